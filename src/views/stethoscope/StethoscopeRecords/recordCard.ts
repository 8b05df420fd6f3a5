// What a history card shows of a record.
import { PetGenderMap } from '../../../constants/labelMaps';
import { EPetType } from '../../../constants/pet';
import { t } from '../../../i18n';
import type { PetAvatarColors } from '../../../theme/appTheme';
import type { AuscultationRecord } from '../../../types';
import { formatAge } from '../../../utils/formatAge';

/** The user's mark, else the AI's, else "Not Marked". */
export const shownMark = (record: AuscultationRecord): string =>
  record.mark ||
  record.extra?.ai_mark ||
  t('views.stethoscope.record.not_marked');

/** The user's mark agrees with the AI's. */
export const markAgreesWithAi = (record: AuscultationRecord): boolean =>
  Boolean(record.mark) && record.mark === record.extra?.ai_mark;

const present = (
  value: number | string | undefined,
): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** Gender, then age and weight where known: "Male/3岁/4.5kg". */
export function petLine(record: AuscultationRecord): string {
  const pet = record.pet_info;
  const parts = [PetGenderMap[pet?.gender] ?? ''];
  if (present(pet?.age)) {
    parts.push(formatAge(pet.age));
  }
  if (present(pet?.weight)) {
    parts.push(`${pet.weight}kg`);
  }
  return parts.join('/');
}

export function avatarGradient(
  type: number,
  colors: PetAvatarColors,
): readonly string[] {
  switch (type) {
    case EPetType.CAT:
      return colors.cat;
    case EPetType.DOG:
      return colors.dog;
    default:
      return colors.other;
  }
}
