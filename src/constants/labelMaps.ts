import { t } from '../i18n';
import type { TranslationKey } from '../i18n';
import { EGroupUserRole } from './account';
import { EPetGender, EPetType } from './pet';
import { ETSCModeSeq, ETSCRecordType } from './stethoscope';

/**
 * Enumeration value to display text. Read by value (a value without an entry
 * gives undefined); walking it yields the entries in ascending order of value.
 */
export type LabelMap<E extends number> = Readonly<Record<E, string>> &
  Readonly<Partial<Record<number, string>>>;

/**
 * Each label is translated when it is read, in the language active then, not
 * when this module loads.
 */
const translateLabels = <E extends number>(
  keys: Record<E, TranslationKey>,
): LabelMap<E> => {
  const labels: Partial<Record<number, string>> = {};
  for (const [value, key] of Object.entries<TranslationKey>(keys)) {
    Object.defineProperty(labels, Number(value), {
      enumerable: true,
      get: () => t(key),
    });
  }
  return Object.freeze(labels) as LabelMap<E>;
};

export const GroupUserRoleMap = translateLabels<EGroupUserRole>({
  [EGroupUserRole.OWNER]: 'common.owner',
  [EGroupUserRole.ADMIN]: 'common.admin',
  [EGroupUserRole.OPERATOR]: 'common.operator',
  [EGroupUserRole.MEMBER]: 'common.member',
});

export const PetTypeMap = translateLabels<EPetType>({
  [EPetType.DOG]: 'common.dog',
  [EPetType.CAT]: 'common.cat',
  [EPetType.OTHER]: 'common.other',
});

export const PetGenderMap = translateLabels<EPetGender>({
  [EPetGender.MALE]: 'common.male',
  [EPetGender.FEMALE]: 'common.female',
});

export const StethoscopeRecordTypeMap = translateLabels<ETSCRecordType>({
  [ETSCRecordType.HEART]: 'views.stethoscope.heart',
  [ETSCRecordType.LUNG]: 'views.stethoscope.lung',
});

export const StethoscopeModeSeqMap = translateLabels<ETSCModeSeq>({
  [ETSCModeSeq.HEART]: 'views.stethoscope.setting.heart_mode',
  [ETSCModeSeq.LUNG]: 'views.stethoscope.setting.lung_mode',
  [ETSCModeSeq.FULL]: 'views.stethoscope.setting.full_mode',
});
