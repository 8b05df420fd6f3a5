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
import { isBoolean, isRecord, isString } from '../utils/typeChecks';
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

/**
 * Reads a stored value back: the value itself when it has the expected kind,
 * `undefined` otherwise, so an entry of another kind counts as absent.
 */
type ReadBack<Value> = (stored: unknown) => Value | undefined;

const jsonStorageOver = <Value>(
  stringStorage: SyncStringStorage,
  readBack: ReadBack<Value>,
) => {
  const json = createJSONStorage<Value>(() => stringStorage);
  return {
    ...json,
    getItem: (key: string, initialValue: Value): Value =>
      readBack(json.getItem(key, initialValue)) ?? initialValue,
  };
};

const persistedAtom = <Value>(
  key: StorageKey,
  initialValue: Value,
  jsonStorage: ReturnType<typeof jsonStorageOver<Value>>,
) =>
  // Read at creation, so code outside React sees the stored value at once.
  atomWithStorage<Value>(key, initialValue, jsonStorage, { getOnInit: true });

const storedAtom = <Value>(
  key: StorageKey,
  initialValue: Value,
  readBack: ReadBack<Value>,
) =>
  persistedAtom(
    key,
    initialValue,
    jsonStorageOver<Value>(mmkvStringStorage, readBack),
  );

// Secrets start at their defaults and take their stored values in `hydrateSecureState`.
const secureKeys: StorageKey[] = [];
const secureRefreshers: Array<() => void> = [];

const secureAtom = <Value>(
  key: StorageKey,
  initialValue: Value,
  readBack: ReadBack<Value>,
) => {
  const jsonStorage = jsonStorageOver<Value>(secureStringStorage, readBack);
  const valueAtom = persistedAtom(key, initialValue, jsonStorage);
  secureKeys.push(key);
  secureRefreshers.push(() => {
    if (hasSecureEntry(key)) {
      appStore.set(valueAtom, jsonStorage.getItem(key, initialValue));
    }
  });
  return valueAtom;
};

const oneOf =
  <Value>(values: readonly Value[]): ReadBack<Value> =>
  stored =>
    values.find(value => value === stored);

const booleanValue: ReadBack<boolean> = stored =>
  isBoolean(stored) ? stored : undefined;

const textValue: ReadBack<string> = stored =>
  isString(stored) ? stored : undefined;

/** A record, or the stored "none"; anything else is absent. */
const recordOrNull =
  <Value>(isValue: (stored: Record<string, unknown>) => boolean) =>
  (stored: unknown): Value | null | undefined => {
    if (stored === null) {
      return null;
    }
    return isRecord(stored) && isValue(stored) ? (stored as Value) : undefined;
  };

const userValue = recordOrNull<UserRecord>(user => typeof user.id === 'number');

const cryptoUserKeyValue = recordOrNull<CryptoUserKey>(
  key =>
    isString(key.encrypt_key) &&
    isString(key.iv) &&
    (typeof key.version === 'number' || isString(key.version)) &&
    typeof key.expire_time === 'number' &&
    (key.token_digest === undefined || isString(key.token_digest)),
);

const appConfigValue = recordOrNull<AppConfigRecord>(() => true);

// A list keeps its names; entries of another kind are dropped, not the whole history.
const petNameHistoryValue: ReadBack<string[]> = stored =>
  Array.isArray(stored)
    ? stored.filter((name): name is string => isString(name) && name !== '')
    : undefined;

// Persisted values.
export const userInfoAtom = storedAtom<UserRecord | null>(
  StorageKey.USER_INFO,
  null,
  userValue,
);
export const tokenAtom = secureAtom<string>(StorageKey.TOKEN, '', textValue);
export const cryptoUserKeyAtom = secureAtom<CryptoUserKey | null>(
  StorageKey.CRYPTO_USER_KEY,
  null,
  cryptoUserKeyValue,
);
export const confirmedAtom = storedAtom<boolean>(
  StorageKey.CONFIRMED,
  false,
  booleanValue,
);
/** Empty once the choice is cleared: the device's locale then decides at start. */
export const languageAtom = storedAtom<AppLanguage | ''>(
  StorageKey.LANGUAGE,
  AppLanguage.ZH,
  oneOf<AppLanguage | ''>([AppLanguage.ZH, AppLanguage.EN, '']),
);
export const themeAtom = storedAtom<ThemeName>(
  StorageKey.THEME,
  ThemeName.LIGHT,
  oneOf<ThemeName>(Object.values(ThemeName)),
);
export const appConfigAtom = storedAtom<AppConfigRecord | null>(
  StorageKey.APP_CONFIG,
  null,
  appConfigValue,
);
export const petNameHistoryListAtom = storedAtom<string[]>(
  StorageKey.PET_NAME_HISTORY_LIST,
  [],
  petNameHistoryValue,
);
export const signedInAtom = storedAtom<boolean>(
  StorageKey.SIGNED_IN,
  false,
  booleanValue,
);
export const isGroupAdminAtom = storedAtom<boolean>(
  StorageKey.IS_GROUP_ADMIN,
  false,
  booleanValue,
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
