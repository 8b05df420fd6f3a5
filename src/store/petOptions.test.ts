/*
 * Checks the order and values of the pet option lists, and that their labels follow the language
 * atom in the shared store.
 */
import { EPetGender, EPetType } from '../constants/pet';
import { languageAtom } from './atoms';
import { petGenderListAtom, petTypeListAtom } from './petOptions';
import { appStore, resetAtom, setAtom } from './store';

// The tests share one store, so a language left set would leak into the next test.
afterEach(() => resetAtom(languageAtom));

describe('pet option lists', () => {
  it('list Cat, Dog, Other and Male, Female in the stored language', () => {
    // The labels are Chinese because the language defaults to 'zh'.
    expect(appStore.get(petGenderListAtom)).toEqual([
      { label: '公', value: EPetGender.MALE },
      { label: '母', value: EPetGender.FEMALE },
    ]);
    expect(appStore.get(petTypeListAtom).map(option => option.value)).toEqual([
      EPetType.CAT,
      EPetType.DOG,
      EPetType.OTHER,
    ]);
  });

  it('are computed again when the language changes', () => {
    const seen: string[][] = [];
    const unsubscribe = appStore.sub(petTypeListAtom, () => {
      seen.push(appStore.get(petTypeListAtom).map(option => option.label));
    });
    // The subscriber runs during this call, so one entry is expected right after it.
    setAtom(languageAtom, 'en');
    expect(seen).toEqual([['Cat', 'Dog', 'Other']]);
    expect(appStore.get(petGenderListAtom).map(option => option.label)).toEqual(
      ['Male', 'Female'],
    );
    unsubscribe();
  });
});
