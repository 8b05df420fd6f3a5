import { PetGenderMap, PetTypeMap } from '../../../constants/labelMaps';
import type { PetInfoRecord } from '../../../types';
import { formatAge } from '../../../utils/formatAge';

const SEPARATOR = ' | ';
/** A field the server leaves as a single blank counts as absent. */
const BLANK = ' ';

function fieldText(field: string, value: unknown): string {
  switch (field) {
    case 'age':
      return formatAge(
        typeof value === 'number' || typeof value === 'string' ? value : null,
      );
    case 'weight':
      return `${String(value)}kg`;
    case 'gender':
      return PetGenderMap[Number(value)] ?? String(value);
    case 'type':
      return PetTypeMap[Number(value)] ?? String(value);
    default:
      return String(value);
  }
}

/** The pet's fields in their record's order, as one line. */
export function petInfoLine(pet: PetInfoRecord | null | undefined): string {
  if (!pet) {
    return '';
  }
  return Object.entries(pet)
    .filter(
      ([, value]) =>
        value !== undefined &&
        value !== null &&
        value !== '' &&
        value !== BLANK,
    )
    .map(([field, value]) => fieldText(field, value))
    .filter(text => text !== '')
    .join(SEPARATOR);
}
