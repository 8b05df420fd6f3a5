// Recordings as the server lists them, checked where they enter the history:
// an entry that is not a record is dropped, a missing field gets its default.
import { ETSCRecordType } from '../../../constants/stethoscope';
import type {
  AuscultationExtra,
  AuscultationRecord,
  PetInfoRecord,
} from '../../../types';
import { isRecord } from '../../../utils/typeChecks';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const amount = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function petOf(value: unknown): PetInfoRecord {
  const pet = isRecord(value) ? value : {};
  const optional = {
    breed: optionalText(pet.breed),
    age: amount(pet.age),
    weight: amount(pet.weight),
    sn: optionalText(pet.sn),
  };
  return {
    name: text(pet.name),
    type: whole(pet.type, 0),
    gender: whole(pet.gender, 0),
    ...Object.fromEntries(
      Object.entries(optional).filter(([, field]) => field !== undefined),
    ),
  };
}

/** The entry as a record, or null when it is not one (no numeric id). */
export function recordFrom(entry: unknown): AuscultationRecord | null {
  if (!isRecord(entry) || typeof entry.id !== 'number') {
    return null;
  }
  return {
    id: entry.id,
    user_group_id: whole(entry.user_group_id, 0),
    device_id: whole(entry.device_id, 0),
    audio_url: text(entry.audio_url),
    audio_type: whole(entry.audio_type, ETSCRecordType.HEART),
    created_at: text(entry.created_at),
    mark: text(entry.mark),
    diagnosis: text(entry.diagnosis),
    note: text(entry.note),
    pet_info: petOf(entry.pet_info),
    // The extra's own fields are read with care where they are shown.
    extra: isRecord(entry.extra) ? (entry.extra as AuscultationExtra) : {},
  };
}

/** The records of a listed page, in order; anything else is left out. */
export const recordsFrom = (entries: unknown): AuscultationRecord[] =>
  (Array.isArray(entries) ? entries : [])
    .map(recordFrom)
    .filter((record): record is AuscultationRecord => record !== null);
