// The record detail keeps two copies of a record: as last saved and as shown
// with the user's edits. Only the fields the user can edit count as changes.
import type { AuscultationRecord, PetInfoRecord } from '../../../types';

type EditableFields = Pick<
  AuscultationRecord,
  'pet_info' | 'diagnosis' | 'note' | 'mark'
>;

export function recordChanged(
  saved: EditableFields,
  edited: EditableFields,
): boolean {
  return (
    JSON.stringify(saved.pet_info) !== JSON.stringify(edited.pet_info) ||
    saved.diagnosis !== edited.diagnosis ||
    saved.note !== edited.note ||
    saved.mark !== edited.mark
  );
}

type NumberField = 'age' | 'weight';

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
