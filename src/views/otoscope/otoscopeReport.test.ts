import { fakeOtoscopeReport } from '../../../test/fixtures';
import i18n from '../../i18n';
import { reportFileName, reportViewParams } from './otoscopeReport';

beforeAll(() => i18n.changeLanguage('en'));

describe('reportFileName', () => {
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
