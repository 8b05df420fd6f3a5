import type {
  OtoscopeImage,
  OtoscopeReportExtra,
  OtoscopeReportRecord,
  PetInfoRecord,
} from '../types';
import { isNumber, isRecord, isString } from '../utils/typeChecks';

/** Shown for a pet's name the server left out. */
const MISSING_TEXT = '-';
/** A code none of the known ones: an unknown pet type or gender, a status shown as failed. */
const UNKNOWN_CODE = -1;

const codeOf = (value: unknown): number =>
  Number.isInteger(value) ? Number(value) : UNKNOWN_CODE;

const isImage = (value: unknown): value is OtoscopeImage =>
  isRecord(value) && isString(value.url);

function petOf(value: unknown): PetInfoRecord {
  const pet = isRecord(value) ? value : {};
  const record: PetInfoRecord = {
    name: isString(pet.name) && pet.name !== '' ? pet.name : MISSING_TEXT,
    type: codeOf(pet.type),
    gender: codeOf(pet.gender),
  };
  if (isNumber(pet.age)) {
    record.age = pet.age;
  }
  if (isNumber(pet.weight)) {
    record.weight = pet.weight;
  }
  if (isString(pet.sn) && pet.sn !== '') {
    record.sn = pet.sn;
  }
  if (isString(pet.breed)) {
    record.breed = pet.breed;
  }
  return record;
}

function extraOf(value: unknown): OtoscopeReportExtra {
  const extra = isRecord(value) ? value : {};
  const record: OtoscopeReportExtra = {
    report_status: codeOf(extra.report_status),
  };
  if (isString(extra.report_url)) {
    record.report_url = extra.report_url;
  }
  if (isString(extra.print_pdf_file)) {
    record.print_pdf_file = extra.print_pdf_file;
  }
  return record;
}

/**
 * A case as the server sent it, with the holes filled: without a numeric id
 * it is no case; a missing pet, photo list or report gets empty defaults.
 */
export function otoscopeRecordOf(
  value: unknown,
): OtoscopeReportRecord | undefined {
  if (!isRecord(value) || !Number.isInteger(value.id)) {
    return undefined;
  }
  return {
    id: Number(value.id),
    created_at: isString(value.created_at) ? value.created_at : '',
    pet_info: petOf(value.pet_info),
    image_list: Array.isArray(value.image_list)
      ? value.image_list.filter(isImage)
      : [],
    extra: extraOf(value.extra),
  };
}

/** The cases of a reply's list; entries that are no case are dropped. */
export const otoscopeRecordsOf = (list: unknown): OtoscopeReportRecord[] =>
  Array.isArray(list)
    ? list
        .map(otoscopeRecordOf)
        .filter(
          (record): record is OtoscopeReportRecord => record !== undefined,
        )
    : [];
