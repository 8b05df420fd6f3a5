/*
 * Pins down how a report's route params become a local path and a remote address, and what text a
 * failed load shows. The path cases run the naming and the storage function together, as a
 * download does. The failure cases compare with the English strings, so the language is set first.
 */
import i18n from '../../i18n';
import { en } from '../../i18n/en';
import { DownloadError } from '../../utils/files';
import { loadFailureDetail } from './loadFailureDetail';
import { pdfFileNameOf, pdfSourceOf } from './pdfDocument';
import { storedPdfPath } from './pdfStorage';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The query takes part in the address but not in the readable end of the stored name, which is
 * abc.pdf.
 */
const URL = 'https://cdn.test/r/abc.pdf?sign=1';
/**
 * The print copy's local name does not come from this address: it is the main name with "_print"
 * before the extension, hence abc_print.pdf and not abc-print.pdf.
 */
const PRINT = 'https://cdn.test/r/abc-print.pdf';

describe('the stored file of a report', () => {
  it.each([
    ['the address', { url: URL }, false, '/docs/214a688b-abc.pdf', URL],
    [
      'an empty name',
      { url: URL, fileName: '' },
      false,
      '/docs/214a688b-abc.pdf',
      URL,
    ],
    [
      'its name',
      { url: URL, fileName: 'Tom.pdf' },
      false,
      '/docs/Tom.pdf',
      URL,
    ],
    ['no print version', { url: URL }, true, '/docs/214a688b-abc.pdf', URL],
    [
      'an empty print address',
      { url: URL, printPdfFile: '' },
      true,
      '/docs/214a688b-abc.pdf',
      URL,
    ],
    [
      'the print version',
      { url: URL, printPdfFile: PRINT },
      true,
      '/docs/214a688b-abc_print.pdf',
      PRINT,
    ],
    [
      'the print version of a name without extension',
      { url: URL, printPdfFile: PRINT, fileName: 'report' },
      true,
      '/docs/report_print',
      PRINT,
    ],
    [
      'a name climbing out of the folder',
      { url: URL, fileName: '../../../etc/passwd' },
      false,
      '/docs/_._._etc_passwd',
      URL,
    ],
    ['a dot name', { url: URL, fileName: '..' }, false, '/docs/file', URL],
  ])('follows %s', (_name, params, print, path, source) => {
    // Name and source are checked with the same params and flag because they must agree: a print
    // name holding the normal version's content would later be opened as the print version.
    expect(storedPdfPath(pdfFileNameOf(params, print))).toBe(path);
    expect(pdfSourceOf(params, print)).toBe(source);
  });
});

// Covers equal last segments in different folders, addresses differing only in their query, and
// addresses ending in a slash. A shared name would open one report's stored copy for another.
it('gives reports whose addresses end alike names of their own', () => {
  const names = [
    'https://cdn.test/1/report.pdf',
    'https://cdn.test/2/report.pdf',
    'https://cdn.test/2/report.pdf?v=2',
    'https://cdn.test/2/',
    'https://cdn.test/3/',
  ].map(url => storedPdfPath(pdfFileNameOf({ url }, false)));
  expect(new Set(names).size).toBe(names.length);
  expect(names[0]).toMatch(/^\/docs\/[0-9a-f]{8}-report\.pdf$/);
});

// Order matters for "Connection timeout": it holds both words, and the connection check runs
// before the time-out check.
describe('loadFailureDetail', () => {
  it.each<[string, unknown, string]>([
    ['an error status', new DownloadError(404), en.request.errors.unknown],
    [
      'a network failure',
      new Error('Network request failed'),
      en.request.errors.connection_failed,
    ],
    [
      'a connection time-out',
      new Error('Connection timeout'),
      en.request.errors.connection_failed,
    ],
    [
      'a time-out',
      new Error('timeout of 120000ms exceeded'),
      en.request.errors.timeout,
    ],
    ['another message', new Error('Disk full'), 'Disk full'],
    ['a bare text', 'No space', 'No space'],
    ['no failure value', undefined, en.request.errors.unknown],
    ['an error without message', new Error(''), en.request.errors.unknown],
  ])('tells %s', (_name, failure, expected) => {
    expect(loadFailureDetail(failure)).toBe(expected);
  });

  it('writes out any other failure value as indented JSON', () => {
    expect(loadFailureDetail({ code: 7 })).toBe('{\n  "code": 7\n}');
  });
});
