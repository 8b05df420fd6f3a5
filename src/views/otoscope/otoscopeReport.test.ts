/*
 * Checks the names given to downloaded reports and the parameters passed to the PDF viewer. Names
 * are built from fixture records and compared whole or by their ending, then run through the print
 * naming as well, because the print copy is the longer of the two and must still fit the byte
 * limit.
 */
import { fakeOtoscopeReport } from '../../../test/fixtures';
import { printFileName } from '../../components/PDFView/pdfDocument';
import i18n from '../../i18n';
import { MAX_FILE_NAME_BYTES } from '../../utils/files';
import { reportFileName, reportViewParams } from './otoscopeReport';

// The expected names contain the English suffix, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('en'));

describe('reportFileName', () => {
  // The short time '2025-3-4 5:06' is padded and given zero seconds: 20250304050600. 'yesterday'
  // cannot be parsed, so the name ends right after the id, 42. Slash and colon become underscores.
  it.each([
    [
      'Bobo',
      '2025-03-04 05:06:07',
      "Bobo's Ear Canal Report_4220250304050607.pdf",
    ],
    ['Bobo', '2025-3-4 5:06', "Bobo's Ear Canal Report_4220250304050600.pdf"],
    [
      'Max/Rex: 2',
      '2025-03-04 05:06:07',
      "Max_Rex_ 2's Ear Canal Report_4220250304050607.pdf",
    ],
    ['Bobo', 'yesterday', "Bobo's Ear Canal Report_42.pdf"],
  ])('names %p of %p', (name, createdAt, expected) => {
    const record = fakeOtoscopeReport({
      id: 42,
      created_at: createdAt,
      pet_info: { name },
    });
    expect(reportFileName(record)).toBe(expected);
  });
});

describe('a long pet name', () => {
  // The limit counts bytes, not characters: 78 of these Chinese characters take 234 bytes.
  const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;
  const caseOf = (id: number, name: string) =>
    fakeOtoscopeReport({
      id,
      created_at: '2025-03-04 05:06:07',
      pet_info: { name },
    });

  // The language is shared by the whole file; a case left in zh would break the English name
  // expected further down.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '78 Chinese characters', '猫'.repeat(78)],
    ['zh', '78 Chinese characters', '猫'.repeat(78)],
    ['en', '230 letters', 'a'.repeat(230)],
    ['en', '10,000 letters', 'a'.repeat(10_000)],
    ['zh', '100 emoji', '🐶'.repeat(100)],
  ])(
    'in %s of %s keeps the case id, time and print mark whole',
    async (language, _, name) => {
      await i18n.changeLanguage(language);
      // Same pet and same time, so the id alone must tell the two names apart.
      const twelve = reportFileName(caseOf(12, name));
      const thirteen = reportFileName(caseOf(13, name));
      expect(twelve.endsWith('_1220250304050607.pdf')).toBe(true);
      expect(thirteen.endsWith('_1320250304050607.pdf')).toBe(true);
      const print = printFileName(twelve);
      expect(print.endsWith('_1220250304050607_print.pdf')).toBe(true);
      expect(utf8Bytes(print)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
      // Shortening cuts the end of the pet's name, never its beginning.
      expect(name.startsWith(twelve.slice(0, 10))).toBe(true);
    },
  );

  it('holding ".pdf" names the print copy after the whole report name', () => {
    // The pet's own ".pdf" must not be taken for the extension: the print mark belongs before the
    // last one.
    const name = reportFileName(caseOf(42, 'Bo.pdf'));
    expect(name).toBe("Bo.pdf's Ear Canal Report_4220250304050607.pdf");
    expect(printFileName(name)).toBe(
      "Bo.pdf's Ear Canal Report_4220250304050607_print.pdf",
    );
  });
});

// The key has to be absent, not present with an undefined value.
it('passes the print version only when the case has one', () => {
  const plain = fakeOtoscopeReport({
    extra: { report_url: 'https://r.test/a.pdf', print_pdf_file: undefined },
  });
  expect(reportViewParams(plain)).not.toHaveProperty('printPdfFile');
  expect(reportViewParams(plain)).toMatchObject({
    url: 'https://r.test/a.pdf',
    title: 'Ear Canal Report',
  });
});
