/*
 * Checks the mark sheet's selection rules as pure functions, without rendering. Most cases start
 * from opened, which builds the state for a record with a given mark and AI mark, and then chain
 * the choosing functions, each taking the selection the one before returned.
 */
import { fakeAuscultationRecord } from '../../../../test/fixtures';
import {
  canConfirm,
  chooseFixed,
  chooseOther,
  chooseType,
  initialMarks,
  showsPathology,
  typeOther,
} from './markSelection';

const fixed = {
  normal: 'Normal Heart Sound',
  abnormal: 'Abnormal Heart Sound',
};
/**
 * Holds the fixed normal text too, so the tests can see it being filtered out of the offered
 * types.
 */
const TYPES = ['Normal Heart Sound', 'Mitral regurgitation', 'Gallop'];

const opened = (mark: string, aiMark?: string) =>
  initialMarks(
    fakeAuscultationRecord({ mark, extra: aiMark ? { ai_mark: aiMark } : {} }),
    TYPES,
    fixed,
  );

// A saved mark wins over the AI mark, which is used only when the mark is empty. A mark that is
// neither a type nor a fixed text opens as free text under the abnormal choice.
describe('opening the mark sheet', () => {
  it.each([
    // mark, AI mark, highlighted fixed choice, mark, free text shown, free text
    ['Gallop', undefined, fixed.abnormal, 'Gallop', false, ''],
    ['Torn valve', undefined, fixed.abnormal, 'Torn valve', true, 'Torn valve'],
    [fixed.normal, undefined, fixed.normal, fixed.normal, false, ''],
    ['正常心音', undefined, fixed.abnormal, '正常心音', true, '正常心音'],
    ['', fixed.abnormal, fixed.abnormal, fixed.abnormal, false, ''],
    ['', undefined, undefined, undefined, false, ''],
  ])(
    'mark %j with AI mark %j',
    (mark, aiMark, normalMark, currentMark, otherVisible, otherMark) => {
      const { selection, aiMark: shownAiMark } = opened(mark, aiMark);
      expect(selection).toEqual({
        currentNormalMark: normalMark,
        currentMark,
        otherMarkVisible: otherVisible,
        otherMark,
      });
      expect(shownAiMark).toBe(aiMark);
      // Comparing with undefined is enough because no row yields an empty currentMark.
      expect(canConfirm(selection)).toBe(currentMark !== undefined);
    },
  );

  it('offers the server’s types without the normal text', () => {
    expect(opened('').markTypeList).toEqual(['Mitral regurgitation', 'Gallop']);
  });

  it('shows the pathology types unless the normal sound is chosen', () => {
    expect(showsPathology(opened('').selection, fixed)).toBe(true);
    expect(showsPathology(opened(fixed.normal).selection, fixed)).toBe(false);
  });
});

describe('choosing', () => {
  it('a fixed choice becomes the mark and clears the free text', () => {
    const typed = typeOther(chooseOther(opened('').selection), 'Click');
    expect(chooseFixed(fixed.abnormal)).toEqual({
      currentNormalMark: fixed.abnormal,
      currentMark: fixed.abnormal,
      otherMarkVisible: false,
      otherMark: '',
    });
    expect(showsPathology(chooseFixed(fixed.normal), fixed)).toBe(false);
    expect(typed.currentMark).toBe('Click');
  });

  it('pressing the chosen type again goes back to the abnormal text', () => {
    const chosen = chooseType(opened('').selection, 'Gallop', fixed);
    expect(chosen.currentMark).toBe('Gallop');
    const again = chooseType(chosen, 'Gallop', fixed);
    expect(again.currentMark).toBe(fixed.abnormal);
    // Choosing a type changes the mark but not the highlighted fixed choice, which was unset when
    // this sheet opened.
    expect(again.currentNormalMark).toBeUndefined();
  });

  it('pressing the free text again clears the mark but keeps the typed text', () => {
    const typed = typeOther(chooseOther(chooseFixed(fixed.abnormal)), 'Click');
    const again = chooseOther(typed);
    // The mark is cleared although 'Click' is still in the input, so confirming needs a new edit
    // or another choice.
    expect(again.currentMark).toBeUndefined();
    expect(again.otherMark).toBe('Click');
    expect(canConfirm(again)).toBe(false);
  });

  it('takes at most 80 characters of free text', () => {
    // The 81st character is cut off by typeOther itself, independent of the input's own limit.
    const typed = typeOther(chooseOther(opened('').selection), 'x'.repeat(81));
    expect(typed.otherMark).toHaveLength(80);
  });
});
