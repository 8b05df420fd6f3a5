/*
 * Checks which edits count as a change by running recordChanged on a saved record and on a copy
 * with one edit spread over it. The pet number edits go through withPetNumber, so the cases also
 * cover how typed text becomes a number or removes its field.
 */
import { fakeAuscultationRecord, fakePet } from '../../../../test/fixtures';
import { recordChanged, withPetNumber } from './recordCopies';

describe('recordChanged', () => {
  const saved = fakeAuscultationRecord({
    pet_info: fakePet({ age: undefined, weight: 5 }),
    mark: 'Murmur',
  });
  // The saved pet was given an age of undefined, while this copy has no age key at all. petKey
  // drops undefined and null values, so both give the same text.
  const petWithoutAge = { ...saved.pet_info };
  delete petWithoutAge.age;

  it.each([
    ['nothing edited', {}, false],
    [
      'the same weight typed over it',
      { pet_info: withPetNumber(saved.pet_info, 'weight', '5') },
      false,
    ],
    [
      'an age it never had cleared',
      { pet_info: withPetNumber(petWithoutAge, 'age', '') },
      false,
    ],
    [
      'the same weight cleared and typed again',
      {
        pet_info: withPetNumber(
          withPetNumber(saved.pet_info, 'weight', ''),
          'weight',
          '5',
        ),
      },
      false,
    ],
    [
      'a new weight',
      { pet_info: withPetNumber(saved.pet_info, 'weight', '5.5') },
      true,
    ],
    [
      'the weight cleared',
      { pet_info: withPetNumber(saved.pet_info, 'weight', '') },
      true,
    ],
    ['a new mark', { mark: 'Gallop' }, true],
    ['a new note', { note: 'Recheck' }, true],
    ['a new diagnosis', { diagnosis: 'MVD' }, true],
    // The report link is not the user's edit.
    ['a new report', { extra: { report_url: 'https://r.test/1.pdf' } }, false],
  ])('%s: %p', (_case, edit, changed) => {
    expect(recordChanged(saved, { ...saved, ...edit })).toBe(changed);
  });

  it('reads a weight the server sent as text as the number typed over it', () => {
    // Both sides end as the number 5 in petKey, the server's text '5' included, so retyping it is
    // no edit.
    const sentAsText = { ...saved, pet_info: fakePet({ weight: '5' }) };
    const retyped = withPetNumber(sentAsText.pet_info, 'weight', '5');
    expect(
      recordChanged(sentAsText, { ...sentAsText, pet_info: retyped }),
    ).toBe(false);
  });
});
