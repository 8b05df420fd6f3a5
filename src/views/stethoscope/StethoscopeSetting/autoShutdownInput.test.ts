/*
 * Checks how typed minutes become seconds or a refusal, at both ends of the range and for text
 * that is not a number.
 */
import { readAutoShutdownMinutes } from './autoShutdownInput';

const RANGE = { refusal: 'views.stethoscope.setting.auto_shutdown_range' };
/**
 * Only text without a leading number lands here. '-5' does parse, to -300 seconds, and is refused
 * by the range instead.
 */
const INVALID = { refusal: 'views.stethoscope.setting.enter_valid_time' };

describe('readAutoShutdownMinutes', () => {
  it.each([
    ['5', { seconds: 300 }],
    ['1', { seconds: 60 }],
    ['300', { seconds: 18000 }],
    ['12abc', { seconds: 720 }],
    ['', RANGE],
    ['0', RANGE],
    ['301', RANGE],
    ['-5', RANGE],
    ['abc', INVALID],
  ])('%j gives %j', (typed, expected) => {
    expect(readAutoShutdownMinutes(typed)).toEqual(expected);
  });
});
