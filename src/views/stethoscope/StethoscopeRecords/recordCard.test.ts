/*
 * Checks what a history card derives from a record: which mark it shows, when that mark counts as
 * agreeing with the AI's, and how the pet line leaves out an unknown age or weight.
 */
import i18n from '../../../i18n';
import { fakeAuscultationRecord, fakePet } from '../../../../test/fixtures';
import { markAgreesWithAi, petLine, shownMark } from './recordCard';

// The expected texts are English, and returning the promise makes Jest wait for the language
// before the first case.
beforeAll(() => i18n.changeLanguage('en'));

describe('the mark of a card', () => {
  it.each([
    ['only an AI mark', '', 'X', 'X', false],
    ['a mark equal to the AI mark', 'X', 'X', 'X', true],
    ['a mark of its own', 'Y', 'X', 'Y', false],
    ['no mark at all', '', undefined, 'Not Marked', false],
  ])('%s', (_case, mark, ai_mark, shown, tagged) => {
    const record = fakeAuscultationRecord({ mark, extra: { ai_mark } });
    expect(shownMark(record)).toBe(shown);
    expect(markAgreesWithAi(record)).toBe(tagged);
  });
});

describe('petLine', () => {
  it.each([
    [fakePet({ gender: 1, age: 3, weight: 4.5 }), 'Male/3岁/4.5kg'],
    [fakePet({ gender: 2, age: '', weight: undefined }), 'Female'],
    [fakePet({ gender: 1, age: undefined, weight: 2 }), 'Male/2kg'],
  ])('%j reads %j', (pet_info, line) => {
    expect(petLine(fakeAuscultationRecord({ pet_info }))).toBe(line);
  });
});
