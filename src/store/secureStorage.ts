import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { SyncStringStorage } from './storage';

// One keystore service per value, so each secret is read, replaced and erased alone.
const SERVICE_PREFIX = 'app-state.';
// The keystore pairs every secret with an account name; ours carries no meaning.
const ACCOUNT_NAME = 'app';

const serviceFor = (key: string) => ({ service: `${SERVICE_PREFIX}${key}` });

const cache = new Map<string, string>();
// Values written during this run win over whatever the keystore still held at start.
const writtenThisRun = new Set<string>();
// Keystore calls are asynchronous: chaining them per key keeps the last write last.
const pendingWrites = new Map<string, Promise<void>>();

function persistInBackground(key: string, write: () => Promise<unknown>): void {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.then(write).then(
    () => undefined,
    (error: unknown) => {
      // The in-memory value stays; only its copy for the next launch is missing.
      console.warn(`Keystore write of "${key}" failed`, error);
    },
  );
  pendingWrites.set(key, next);
}

/**
 * Synchronous storage over the platform keystore: reads and writes hit the
 * in-memory cache at once, the keystore follows in the background.
 */
export const secureStringStorage: SyncStringStorage = {
  getItem: key => cache.get(key) ?? null,
  setItem: (key, value) => {
    writtenThisRun.add(key);
    if (cache.get(key) === value) {
      return;
    }
    cache.set(key, value);
    persistInBackground(key, () =>
      setGenericPassword(ACCOUNT_NAME, value, serviceFor(key)),
    );
  },
  removeItem: key => {
    writtenThisRun.add(key);
    cache.delete(key);
    persistInBackground(key, () => resetGenericPassword(serviceFor(key)));
  },
};

export const hasSecureEntry = (key: string): boolean => cache.has(key);

/** Fills the cache from the keystore; a value unreadable there keeps its default. */
export async function loadSecureEntries(
  keys: readonly string[],
): Promise<void> {
  await Promise.all(
    keys.map(async key => {
      try {
        const credentials = await getGenericPassword(serviceFor(key));
        if (credentials && !writtenThisRun.has(key)) {
          cache.set(key, credentials.password);
        }
      } catch (error: unknown) {
        console.warn(`Keystore read of "${key}" failed`, error);
      }
    }),
  );
}

/** Resolves once every keystore write asked for so far has been tried. */
export async function flushSecureWrites(): Promise<void> {
  await Promise.all(pendingWrites.values());
}
