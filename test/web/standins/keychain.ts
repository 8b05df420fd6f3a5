// The platform keystore on the web preview: one session-storage entry per
// service, so a reload keeps the demo sign-in and closing the tab forgets it.
import type {
  BaseOptions,
  GetOptions,
  Result,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain';
import { browser } from '../browser';

const ENTRY_PREFIX = 'keystore.';
const DEFAULT_SERVICE = '';
const STORAGE = 'keychain';

/**
 * Setting, reading and resetting must all build their key here, or they would miss each other's
 * entries. A service named 'auth' is kept under 'keystore.auth'; calls that name no service share
 * one entry.
 */
const entryKey = (options?: BaseOptions) =>
  `${ENTRY_PREFIX}${options?.service ?? DEFAULT_SERVICE}`;

/**
 * Gives false both when nothing is stored and when the stored text can't be used, so callers see a
 * single "no credentials" answer and never an exception from parsing.
 */
function readEntry(options?: BaseOptions): UserCredentials | false {
  const text = browser.sessionStorage.getItem(entryKey(options));
  if (text === null) {
    return false;
  }
  try {
    const { username, password } = JSON.parse(text) as UserCredentials;
    return {
      username,
      password,
      service: options?.service ?? DEFAULT_SERVICE,
      storage: STORAGE,
    };
  } catch {
    // Reached when the text is not JSON, or when it parses to null and can't be destructured.
    return false;
  }
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: SetOptions,
): Promise<Result> {
  browser.sessionStorage.setItem(
    entryKey(options),
    JSON.stringify({ username, password }),
  );
  return { service: options?.service ?? DEFAULT_SERVICE, storage: STORAGE };
}

export async function getGenericPassword(
  options?: GetOptions,
): Promise<UserCredentials | false> {
  return readEntry(options);
}

export async function hasGenericPassword(
  options?: BaseOptions,
): Promise<boolean> {
  // Goes through the same parsing as a read, so an entry that can't be parsed counts as absent
  // here too.
  return readEntry(options) !== false;
}

export async function resetGenericPassword(
  options?: BaseOptions,
): Promise<boolean> {
  browser.sessionStorage.removeItem(entryKey(options));
  // Removing a key that isn't there does nothing in web storage, so the answer is true whether or
  // not an entry existed.
  return true;
}
