// The record detail keeps two copies of a record: as last saved and as shown
// with the user's edits. Only the fields the user can edit count as changes.
import type { AuscultationRecord, PetInfoRecord } from '../../../types';

type EditableFields = Pick<
  AuscultationRecord,
  'pet_info' | 'diagnosis' | 'note' | 'mark'
>;

type NumberField = 'age' | 'weight';
const NUMBER_FIELDS: readonly string[] = [
  'age',
  'weight',
] satisfies NumberField[];

/**
 * The pet as text that ignores the order of its fields (a field cleared and
 * typed again comes back last) and reads a number sent as text as its number.
 */
function petKey(pet: PetInfoRecord | undefined): string {
  const fields = Object.entries(pet ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]): [string, unknown] => [
      name,
      NUMBER_FIELDS.includes(name) && value !== '' && !isNaN(Number(value))
        ? Number(value)
        : value,
    ])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(fields);
}

export function recordChanged(
  saved: EditableFields,
  edited: EditableFields,
): boolean {
  return (
    petKey(saved.pet_info) !== petKey(edited.pet_info) ||
    saved.diagnosis !== edited.diagnosis ||
    saved.note !== edited.note ||
    saved.mark !== edited.mark
  );
}

/** The pet with the typed number, or without the field when nothing readable is typed. */
export function withPetNumber(
  pet: PetInfoRecord,
  field: NumberField,
  typed: string,
): PetInfoRecord {
  const value = parseFloat(typed);
  if (typed.trim() === '' || Number.isNaN(value)) {
    const rest = { ...pet };
    delete rest[field];
    return rest;
  }
  return { ...pet, [field]: value };
}

/** A stored number as the field's starting text. */
export const numberText = (value: number | string | undefined): string =>
  value === undefined || value === null ? '' : String(value);
