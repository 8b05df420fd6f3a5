// The pet form's record and the pet-name history, as plain functions.
import { EPetGender, EPetType } from '../../../constants/pet';
import type { PetInfoRecord } from '../../../types';

export const PET_NAME_HISTORY_LIMIT = 20;

/** What the form holds: the record's fields without the server's case number. */
export type PetForm = Omit<PetInfoRecord, 'sn' | 'breed'> & {
  age?: number;
  weight?: number;
};

export const INITIAL_PET_FORM: PetForm = {
  name: '',
  type: EPetType.DOG,
  gender: EPetGender.MALE,
};

const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** A typed age or weight: a decimal number, or absent for an empty or unreadable text. */
export function decimalFieldOf(text: string): number | undefined {
  return DECIMAL.test(text) ? parseFloat(text) : undefined;
}

/** The record as sent: in field order, with absent fields left out entirely. */
export function petRecordOf(form: PetForm): PetInfoRecord {
  const { name, type, gender, age, weight } = form;
  return {
    name,
    type,
    gender,
    ...(age === undefined ? {} : { age }),
    ...(weight === undefined ? {} : { weight }),
  };
}

/** The history with `name` first, once, and at most 20 entries. */
export function rememberPetName(history: readonly string[], name: string) {
  const next = [...history];
  const known = next.indexOf(name);
  if (known !== -1) {
    next.splice(known, 1);
  }
  if (next.length >= PET_NAME_HISTORY_LIMIT) {
    next.splice(PET_NAME_HISTORY_LIMIT - 1);
  }
  return [name, ...next];
}
