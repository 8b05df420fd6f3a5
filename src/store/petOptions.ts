import { atom } from 'jotai';
import { EPetGender, EPetType } from '../constants/pet';
import i18n from '../i18n';
import type { TranslationKey } from '../i18n';
import { languageAtom } from './atoms';

export interface PetOption<V extends number> {
  label: string;
  value: V;
}

type OptionKeys<V extends number> = ReadonlyArray<readonly [TranslationKey, V]>;

const PET_TYPE_OPTION_KEYS: OptionKeys<EPetType> = [
  ['common.cat', EPetType.CAT],
  ['common.dog', EPetType.DOG],
  ['common.other', EPetType.OTHER],
];

const PET_GENDER_OPTION_KEYS: OptionKeys<EPetGender> = [
  ['common.male', EPetGender.MALE],
  ['common.female', EPetGender.FEMALE],
];

// Labels follow the stored language itself, so the lists are right even when
// the stored value changes before the translation facility switches.
const optionListAtom = <V extends number>(keys: OptionKeys<V>) =>
  atom<ReadonlyArray<PetOption<V>>>(get => {
    const lng = get(languageAtom);
    return keys.map(([key, value]) => ({ label: i18n.t(key, { lng }), value }));
  });

/** Pet type choices of the pet form: Cat, Dog, Other. */
export const petTypeListAtom = optionListAtom(PET_TYPE_OPTION_KEYS);

/** Pet gender choices of the pet form: Male, Female. */
export const petGenderListAtom = optionListAtom(PET_GENDER_OPTION_KEYS);
