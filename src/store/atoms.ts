import { atom } from 'jotai';
import { atomWithStorage, createJSONStorage } from 'jotai/utils';
import type {
  AppConfigRecord,
  CryptoUserKey,
  PetInfoRecord,
  StoreDeviceRecord,
  UserRecord,
} from '../types';
import type { WsClient } from '../types/ws';
import {
  secureStringStorage,
  hasSecureEntry,
  loadSecureEntries,
} from './secureStorage';
import { StorageKey, mmkvStringStorage } from './storage';
import type { SyncStringStorage } from './storage';
import { appStore } from './store';

export const AppLanguage = { ZH: 'zh', EN: 'en' } as const;
export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

export const ThemeName = {
  LIGHT: 'light',
  DARK: 'dark',
  SYSTEM: 'system',
} as const;
export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName];

const jsonStorageOver = <Value>(stringStorage: SyncStringStorage) =>
  createJSONStorage<Value>(() => stringStorage);

const persistedAtom = <Value>(
  key: StorageKey,
  initialValue: Value,
  jsonStorage: ReturnType<typeof jsonStorageOver<Value>>,
) =>
  // Read at creation, so code outside React sees the stored value at once.
  atomWithStorage<Value>(key, initialValue, jsonStorage, { getOnInit: true });

const storedAtom = <Value>(key: StorageKey, initialValue: Value) =>
  persistedAtom(key, initialValue, jsonStorageOver<Value>(mmkvStringStorage));

// Secrets start at their defaults and take their stored values in `hydrateSecureState`.
const secureKeys: StorageKey[] = [];
const secureRefreshers: Array<() => void> = [];

const secureAtom = <Value>(key: StorageKey, initialValue: Value) => {
  const jsonStorage = jsonStorageOver<Value>(secureStringStorage);
  const valueAtom = persistedAtom(key, initialValue, jsonStorage);
  secureKeys.push(key);
  secureRefreshers.push(() => {
    if (hasSecureEntry(key)) {
      appStore.set(valueAtom, jsonStorage.getItem(key, initialValue));
    }
  });
  return valueAtom;
};

// Persisted values.
export const userInfoAtom = storedAtom<UserRecord | null>(
  StorageKey.USER_INFO,
  null,
);
export const tokenAtom = secureAtom<string>(StorageKey.TOKEN, '');
export const cryptoUserKeyAtom = secureAtom<CryptoUserKey | null>(
  StorageKey.CRYPTO_USER_KEY,
  null,
);
export const confirmedAtom = storedAtom<boolean>(StorageKey.CONFIRMED, false);
/** Empty once the choice is cleared: the device's locale then decides at start. */
export const languageAtom = storedAtom<AppLanguage | ''>(
  StorageKey.LANGUAGE,
  AppLanguage.ZH,
);
export const themeAtom = storedAtom<ThemeName>(
  StorageKey.THEME,
  ThemeName.LIGHT,
);
export const appConfigAtom = storedAtom<AppConfigRecord | null>(
  StorageKey.APP_CONFIG,
  null,
);
export const petNameHistoryListAtom = storedAtom<string[]>(
  StorageKey.PET_NAME_HISTORY_LIST,
  [],
);
export const signedInAtom = storedAtom<boolean>(StorageKey.SIGNED_IN, false);
export const isGroupAdminAtom = storedAtom<boolean>(
  StorageKey.IS_GROUP_ADMIN,
  false,
);

// Memory values, at their defaults at every start.
export const websocketInstanceAtom = atom<WsClient | null>(null);
export const currentPetInfoAtom = atom<PetInfoRecord | null>(null);
export const deviceListAtom = atom<StoreDeviceRecord[]>([]);
export const lastOtoscopeDeviceSSIDAtom = atom<string | null>(null);
export const blePermissionStatusAtom = atom<boolean>(false);
export const bleEnabledAtom = atom<boolean>(false);

/** The otoscope's state as its native module last reported it. */
export interface OtoscopeDeviceInfo {
  isMonitoring: boolean;
  isConnected: boolean;
  /** Signed byte: the sign bit means charging, the low seven bits are the percentage. */
  battery: number;
  deviceType: string;
  /** Mirrored means the left ear. */
  isMirror: boolean;
}

/** One photo of an otoscope examination. */
export interface CapturedPhoto {
  /** The JPEG as a data URL. */
  url: string;
  angle: number;
  is_mirror: boolean;
}

const INITIAL_OTOSCOPE_DEVICE_INFO: OtoscopeDeviceInfo = {
  isMonitoring: false,
  isConnected: false,
  battery: 0,
  deviceType: 'Unknown',
  isMirror: false,
};

export const otoscopeDeviceInfoAtom = atom<OtoscopeDeviceInfo>(
  INITIAL_OTOSCOPE_DEVICE_INFO,
);
export const capturedPhotosAtom = atom<CapturedPhoto[]>([]);

let secureHydration: Promise<void> | undefined;

/** Loads the token and the per-user key from the keystore; run once before the first screen. */
export function hydrateSecureState(): Promise<void> {
  secureHydration ??= loadSecureEntries(secureKeys).then(() =>
    secureRefreshers.forEach(refresh => refresh()),
  );
  return secureHydration;
}

export const PET_NAME_HISTORY_LIMIT = 20;

/**
 * The history after a submit with `name`: its first equal entry moves to the
 * front; with the history full, the oldest entry gives way. An empty name
 * leaves the history as it is.
 */
export function pushPetNameHistory(history: string[], name: string): string[] {
  if (name === '') {
    return history;
  }
  const remaining = [...history];
  const existing = remaining.indexOf(name);
  if (existing !== -1) {
    remaining.splice(existing, 1);
  }
  if (remaining.length >= PET_NAME_HISTORY_LIMIT) {
    remaining.pop();
  }
  return [name, ...remaining];
}
