import { createMMKV } from 'react-native-mmkv';

/** Keys of the values kept across launches. */
export const StorageKey = {
  USER_INFO: 'userInfo',
  SIGNED_IN: 'signedIn',
  TOKEN: 'token',
  CRYPTO_USER_KEY: 'cryptoUserKey',
  IS_GROUP_ADMIN: 'isGroupAdmin',
  CONFIRMED: 'confirmed',
  LANGUAGE: 'language',
  THEME: 'theme',
  APP_CONFIG: 'appConfig',
  PET_NAME_HISTORY_LIST: 'petNameHistoryList',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

const APP_STATE_STORAGE_ID = 'app-state';

/** The on-device key-value store behind the persisted state values. */
export const appStateStorage = createMMKV({ id: APP_STATE_STORAGE_ID });

/** The synchronous string storage shape jotai's JSON storage is built on. */
export interface SyncStringStorage {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

/** Synchronous, so reads outside React see stored values at once. */
export const mmkvStringStorage: SyncStringStorage = {
  getItem: key => appStateStorage.getString(key) ?? null,
  setItem: (key, value) => appStateStorage.set(key, value),
  removeItem: key => {
    appStateStorage.remove(key);
  },
};
