/*
 * Turns a permission status into the translation key and theme colour a row shows. It returns keys
 * and not finished text or colour values, so the caller resolves them with the current language
 * and theme.
 */
import { RESULTS } from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import type { TranslationKey } from '../../../i18n';
import type { AppColors } from '../../../theme';

export interface StatusDisplay {
  textKey: TranslationKey;
  color: keyof AppColors;
}

/**
 * Typed as a Record over PermissionStatus, so a status missing here is a type error.
 */
const DISPLAYS: Record<PermissionStatus, StatusDisplay> = {
  [RESULTS.GRANTED]: {
    textKey: 'views.setting.system_permission_page.status_granted',
    color: 'permissionGranted',
  },
  [RESULTS.DENIED]: {
    textKey: 'views.setting.system_permission_page.status_denied',
    color: 'permissionDenied',
  },
  [RESULTS.BLOCKED]: {
    textKey: 'views.setting.system_permission_page.status_blocked',
    color: 'permissionBlocked',
  },
  [RESULTS.UNAVAILABLE]: {
    textKey: 'views.setting.system_permission_page.status_unavailable',
    color: 'permissionUnavailable',
  },
  [RESULTS.LIMITED]: {
    textKey: 'views.setting.system_permission_page.status_limited',
    color: 'permissionLimited',
  },
};

/**
 * Shares its colour with unavailable; only the text differs.
 */
const UNKNOWN: StatusDisplay = {
  textKey: 'views.setting.system_permission_page.status_unknown',
  color: 'permissionUnavailable',
};

/** The text and colour of a status; one never checked shows as unavailable. */
export function getPermissionStatusDisplay(
  status: string | undefined,
): StatusDisplay {
  if (status === undefined) {
    return DISPLAYS[RESULTS.UNAVAILABLE];
  }
  // Checks own keys only, so a string such as "toString" gives UNKNOWN and not an inherited
  // function.
  return Object.hasOwn(DISPLAYS, status)
    ? DISPLAYS[status as PermissionStatus]
    : UNKNOWN;
}
