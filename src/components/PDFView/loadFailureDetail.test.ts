/*
 * Checks the text shown for a thrown load failure: the app's own message passes through, while
 * network and engine errors become translated words.
 */
import i18n, { t } from '../../i18n';
import { loadFailureDetail } from './loadFailureDetail';

beforeAll(() => i18n.changeLanguage('en'));

// Expected texts are functions because the table is built before beforeAll sets the language.
it.each<[string, unknown, () => string]>([
  ['a failure of its own', new Error('Disk full'), () => 'Disk full'],
  [
    'a network failure, even raised by the engine',
    new TypeError('Network request failed'),
    () => t('request.errors.connection_failed'),
  ],
  [
    "an engine error's own words",
    new TypeError("Cannot read properties of undefined (reading 'path')"),
    () => t('request.errors.unknown'),
  ],
])('tells %s', (_case, failure, shown) => {
  expect(loadFailureDetail(failure)).toBe(shown());
});
