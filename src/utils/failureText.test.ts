/*
 * Checks which caught failures yield a text for the user and how that text is joined to a heading.
 */
import { RequestError } from '../services/request/RequestError';
import { errorMessageOf, joinFailureText } from './failureText';

it.each([
  [
    'a request failure',
    new RequestError(500, 'Store list down'),
    'Store list down',
  ],
  ['a thrown text', 'Refused', 'Refused'],
  [
    'a failure of the app',
    new Error('The remark is empty'),
    'The remark is empty',
  ],
  [
    'a null entry read',
    new TypeError("Cannot read properties of null (reading 'device')"),
    '',
  ],
  ['an unknown name', new ReferenceError('x is not defined'), ''],
  ['nothing useful', { code: 1 }, ''],
])('the shown message of %s', (_case, error, shown) => {
  // Engine errors do carry a message, but it must come back empty, unlike that of a plain Error.
  expect(errorMessageOf(error)).toBe(shown);
});

it.each([
  ['Create failed', 'No', 'Create failed, No'],
  ['连接失败：', 'No', '连接失败：No'],
  ['Create failed', '', 'Create failed'],
])('joins %s and %s', (text, message, joined) => {
  // The full-width colon already separates, so no comma is added.
  expect(joinFailureText(text, message)).toBe(joined);
});
