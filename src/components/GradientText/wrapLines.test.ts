/*
 * Checks the line breaking by exact output, with "\n" marking each break.
 */
import { wrapLines } from './wrapLines';

describe('wrapLines', () => {
  it.each([
    [
      'a text that fits stays one line',
      'AI analyzing...',
      17,
      'AI analyzing...',
    ],
    [
      'a long text breaks at spaces',
      'AI analysis failed, please try again',
      17,
      'AI analysis failed, please\ntry again',
    ],
    [
      'Chinese breaks between characters',
      '分析失败请重新采集音频',
      5,
      '分析失败请\n重新采集音\n频',
    ],
    [
      'a word longer than a line keeps its own line',
      'Supercalifragilistic ok',
      5,
      'Supercalifragilistic\nok',
    ],
    ['given line breaks stay', 'a\nb', 17, 'a\nb'],
  ])('%s', (_case, text, maxEms, lines) => {
    // In the second case "AI analysis failed, please" is 26 narrow characters, 26 * 0.6 = 15.6
    // ems; adding " try" makes 30 and 18 ems, over 17.
    expect(wrapLines(text, maxEms)).toBe(lines);
  });
});
