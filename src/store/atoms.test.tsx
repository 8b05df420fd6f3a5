/*
 * Tests the state atoms against a key-value store and a mocked keystore that both live in memory
 * for the whole run. Each launch evaluates the state modules again over that same data, so one
 * test can play several app starts. The usual path is to write through one launch, wait for the
 * background keystore writes, then read through the next. Tests of damaged data plant an entry
 * first and launch afterwards, because persisted atoms read their value when they are created. The
 * name history function is pure and is called directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import * as Keychain from 'react-native-keychain';
import { createMMKV } from 'react-native-mmkv';
import type { Atom } from 'jotai';
import type { CryptoUserKey } from '../types';
import type { StorageKey } from './storage';
import { fakeUser } from '../../test/fixtures';
import { pushPetNameHistory } from './atoms';

/**
 * These aliases are types only and load nothing; launch decides when the modules behind an App are
 * evaluated.
 */
type AtomsModule = typeof import('./atoms');
type StoreModule = typeof import('./store');
type SecureModule = typeof import('./secureStorage');
interface App extends AtomsModule, StoreModule, SecureModule {}

// The phone's storage outlives every launch of the app.
const disk = createMMKV({ id: 'disk' });
/**
 * The mock's own map of entries, one per service. The cast is needed because the library's typings
 * do not declare it.
 */
const keystore = (Keychain as unknown as { __entries: Map<string, unknown> })
  .__entries;

/** Evaluates the state modules afresh over the same stored data, as a new launch does. */
function launch(): App {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned and the non-null assertion holds.
  let app: App | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can close over the shared disk. It has to run before
    // the require calls below, which pick the mocks up.
    jest.doMock('react-native-mmkv', () => ({ createMMKV: () => disk }));
    // Hands the isolated modules the very mock this file imported. A fresh one would have its own
    // entries and call counts, and the tests could neither plant secrets nor count writes.
    jest.doMock('react-native-keychain', () => Keychain);
    // All three requires run in one isolated registry, so the atoms, the store and the secret
    // cache of an App belong together. Atoms of one launch must not be used with the functions of
    // another.
    app = {
      ...(require('./atoms') as AtomsModule),
      ...(require('./store') as StoreModule),
      ...(require('./secureStorage') as SecureModule),
    };
  });
  return app!;
}

/**
 * Secrets read as their defaults until hydration resolves, so tests that look at them start here.
 */
async function launchHydrated(): Promise<App> {
  const app = launch();
  await app.hydrateSecureState();
  return app;
}

const USER = fakeUser();
/**
 * Passes the read-back check as it stands: the version may be a number or text, and the absent
 * token_digest is optional.
 */
const USER_KEY: CryptoUserKey = {
  encrypt_key: 'k'.repeat(24),
  iv: 'i'.repeat(16),
  version: 2,
  expire_time: 1900000000,
};
const TOKEN = 'bearer-token-abc';

// Clearing mocks resets the call counts but keeps the implementations, so the exact counts below
// cover a single test.
beforeEach(() => {
  disk.clearAll();
  keystore.clear();
  jest.clearAllMocks();
});

describe('state values', () => {
  it('hold their defaults on a fresh install', async () => {
    const app = await launchHydrated();
    const { getAtom } = app;
    expect({
      language: getAtom(app.languageAtom),
      theme: getAtom(app.themeAtom),
      confirmed: getAtom(app.confirmedAtom),
      token: getAtom(app.tokenAtom),
      cryptoUserKey: getAtom(app.cryptoUserKeyAtom),
      userInfo: getAtom(app.userInfoAtom),
      signedIn: getAtom(app.signedInAtom),
      isGroupAdmin: getAtom(app.isGroupAdminAtom),
      appConfig: getAtom(app.appConfigAtom),
      history: getAtom(app.petNameHistoryListAtom),
      websocket: getAtom(app.websocketInstanceAtom),
      pet: getAtom(app.currentPetInfoAtom),
      devices: getAtom(app.deviceListAtom),
      ssid: getAtom(app.lastOtoscopeDeviceSSIDAtom),
      blePermission: getAtom(app.blePermissionStatusAtom),
      bleEnabled: getAtom(app.bleEnabledAtom),
      otoscope: getAtom(app.otoscopeDeviceInfoAtom),
      photos: getAtom(app.capturedPhotosAtom),
    }).toEqual({
      language: 'zh',
      theme: 'light',
      confirmed: false,
      token: '',
      cryptoUserKey: null,
      userInfo: null,
      signedIn: false,
      isGroupAdmin: false,
      appConfig: null,
      history: [],
      websocket: null,
      pet: null,
      devices: [],
      ssid: null,
      blePermission: false,
      bleEnabled: false,
      otoscope: {
        isMonitoring: false,
        isConnected: false,
        battery: 0,
        deviceType: 'Unknown',
        isMirror: false,
      },
      photos: [],
    });
  });

  it('keep persisted values across a restart, secrets once hydrated', async () => {
    const first = await launchHydrated();
    first.setAtom(first.confirmedAtom, true);
    first.setAtom(first.languageAtom, 'en');
    first.setAtom(first.userInfoAtom, USER);
    first.setAtom(first.tokenAtom, TOKEN);
    first.setAtom(first.cryptoUserKeyAtom, USER_KEY);
    first.setAtom(first.petNameHistoryListAtom, ['Mimi']);
    // The device list and the Bluetooth flag are plain memory atoms, written here so that the next
    // launch can show that the flag is not kept.
    first.setAtom(first.deviceListAtom, []);
    first.setAtom(first.bleEnabledAtom, true);
    // Keystore writes run in the background; without this wait the second launch could read before
    // they have landed.
    await first.flushSecureWrites();

    const second = launch();
    // Key-value entries are there before anything renders or awaits.
    expect(second.getAtom(second.confirmedAtom)).toBe(true);
    expect(second.getAtom(second.languageAtom)).toBe('en');
    expect(second.getAtom(second.userInfoAtom)).toEqual(USER);
    expect(second.getAtom(second.petNameHistoryListAtom)).toEqual(['Mimi']);
    expect(second.getAtom(second.bleEnabledAtom)).toBe(false);

    // Hydration sets each secret atom through its storage, but setItem returns early when the
    // cache already holds the same text. The two keystore writes counted below are therefore those
    // of the first launch.
    await second.hydrateSecureState();
    expect(second.getAtom(second.tokenAtom)).toBe(TOKEN);
    expect(second.getAtom(second.cryptoUserKeyAtom)).toEqual(USER_KEY);
    // Hydration itself writes nothing back to the keystore.
    expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(2);
  });

  it('make a write visible to the next read at once', async () => {
    const app = await launchHydrated();
    // Nothing is awaited between write and read: the atom changes at once while the keystore write
    // is still pending.
    app.setAtom(app.tokenAtom, TOKEN);
    expect(app.getAtom(app.tokenAtom)).toBe(TOKEN);
    app.setAtom(app.petNameHistoryListAtom, list => [...list, 'Bao']);
    expect(app.getAtom(app.petNameHistoryListAtom)).toEqual(['Bao']);
  });

  it('never put the token or the per-user key into the key-value store', async () => {
    const app = await launchHydrated();
    app.setAtom(app.tokenAtom, TOKEN);
    app.setAtom(app.cryptoUserKeyAtom, USER_KEY);
    await app.flushSecureWrites();

    // Searches the stored texts as well as the key names, so a secret saved under some other key
    // would also be found.
    const storedTexts = disk.getAllKeys().map(key => disk.getString(key));
    expect(disk.getAllKeys()).not.toContain('token');
    expect(disk.getAllKeys()).not.toContain('cryptoUserKey');
    expect(storedTexts.join()).not.toContain(TOKEN);
    expect(storedTexts.join()).not.toContain(USER_KEY.encrypt_key);
    // Two entries show that both secrets did reach the keystore and were not simply dropped.
    expect(keystore.size).toBe(2);
  });

  it('on sign-out remove the entries and keep consent, language and history', async () => {
    const first = await launchHydrated();
    first.setAtom(first.confirmedAtom, true);
    first.setAtom(first.languageAtom, 'en');
    first.setAtom(first.petNameHistoryListAtom, ['Mimi']);
    first.setAtom(first.userInfoAtom, USER);
    first.setAtom(first.signedInAtom, true);
    first.setAtom(first.tokenAtom, TOKEN);
    first.setAtom(first.cryptoUserKeyAtom, USER_KEY);

    // The same four resets that clearSignIn performs. A reset removes the stored entry instead of
    // saving the default, which is why the keys are gone afterwards.
    first.resetAtom(first.userInfoAtom);
    first.resetAtom(first.signedInAtom);
    first.resetAtom(first.tokenAtom);
    first.resetAtom(first.cryptoUserKeyAtom);
    expect(first.getAtom(first.tokenAtom)).toBe('');
    // The secrets were set and reset without a wait, so each key has a write and then an erase
    // queued. Chaining per key runs the erase last and leaves the keystore empty.
    await first.flushSecureWrites();
    expect(disk.contains('userInfo')).toBe(false);
    expect(disk.contains('signedIn')).toBe(false);
    expect(keystore.size).toBe(0);

    const second = await launchHydrated();
    expect(second.getAtom(second.userInfoAtom)).toBeNull();
    expect(second.getAtom(second.tokenAtom)).toBe('');
    expect(second.getAtom(second.cryptoUserKeyAtom)).toBeNull();
    expect(second.getAtom(second.websocketInstanceAtom)).toBeNull();
    expect(second.getAtom(second.confirmedAtom)).toBe(true);
    expect(second.getAtom(second.languageAtom)).toBe('en');
    expect(second.getAtom(second.petNameHistoryListAtom)).toEqual(['Mimi']);
  });

  it('read an unreadable stored entry as the default', async () => {
    // JSON cut off in the middle: parsing fails and the atom falls back to its default.
    disk.set('appConfig', '{"ai_analysis_enable":');
    disk.set('language', 'not json');
    const app = await launchHydrated();
    expect(app.getAtom(app.appConfigAtom)).toBeNull();
    expect(app.getAtom(app.languageAtom)).toBe('zh');
  });

  // Columns are the case label, storage key, stored value, atom name and expected value. These
  // entries parse well but fail the atom's kind check. The history is the exception to all or
  // nothing: of its six mixed entries only the non-empty texts 'Mimi' and 'Bao' remain.
  it.each<[string, StorageKey, unknown, keyof AtomsModule, unknown]>([
    ['consent as text', 'confirmed', 'no', 'confirmedAtom', false],
    ['consent as a number', 'confirmed', 1, 'confirmedAtom', false],
    ['sign-in flag as text', 'signedIn', 'true', 'signedInAtom', false],
    ['admin flag as a list', 'isGroupAdmin', [true], 'isGroupAdminAtom', false],
    ['language as a list', 'language', ['en'], 'languageAtom', 'zh'],
    ['language as a record', 'language', { en: 1 }, 'languageAtom', 'zh'],
    ['language without a table', 'language', 'fr', 'languageAtom', 'zh'],
    ['theme as a number', 'theme', 2, 'themeAtom', 'light'],
    ['theme unknown', 'theme', 'sepia', 'themeAtom', 'light'],
    ['user as text', 'userInfo', 'Mimi', 'userInfoAtom', null],
    [
      'user without a numeric id',
      'userInfo',
      { id: '7' },
      'userInfoAtom',
      null,
    ],
    ['user as a list', 'userInfo', [USER], 'userInfoAtom', null],
    ['configuration as a list', 'appConfig', [1], 'appConfigAtom', null],
    ['configuration as text', 'appConfig', 'on', 'appConfigAtom', null],
    [
      'history as text',
      'petNameHistoryList',
      'Mimi',
      'petNameHistoryListAtom',
      [],
    ],
    [
      'history as a record',
      'petNameHistoryList',
      { 0: 'Mimi' },
      'petNameHistoryListAtom',
      [],
    ],
    [
      'history with entries of other kinds',
      'petNameHistoryList',
      ['Mimi', 5, null, { name: 'Bao' }, '', 'Bao'],
      'petNameHistoryListAtom',
      ['Mimi', 'Bao'],
    ],
  ])('read %s as absent', async (_case, key, stored, name, expected) => {
    // Stored as JSON, just as the atoms store it, so that the kind check and not the parser turns
    // the value down.
    disk.set(key, JSON.stringify(stored));
    const app = await launchHydrated();
    expect(app.getAtom(app[name] as Atom<unknown>)).toEqual(expected);
  });

  // The same check for secrets. Setting iv to undefined makes JSON.stringify leave the field out,
  // so the stored key really lacks it.
  it.each<[string, StorageKey, unknown, keyof AtomsModule, unknown]>([
    ['token as a number', 'token', 42, 'tokenAtom', ''],
    ['token as a record', 'token', { value: TOKEN }, 'tokenAtom', ''],
    ['payload key as text', 'cryptoUserKey', 'k', 'cryptoUserKeyAtom', null],
    [
      'payload key without its iv',
      'cryptoUserKey',
      { ...USER_KEY, iv: undefined },
      'cryptoUserKeyAtom',
      null,
    ],
    [
      'payload key with a text expiry',
      'cryptoUserKey',
      { ...USER_KEY, expire_time: '1900000000' },
      'cryptoUserKeyAtom',
      null,
    ],
  ])(
    'read a secret %s as absent',
    async (_case, key, stored, name, expected) => {
      // Writes under the service name that the secure storage builds, such as app-state.token.
      // Only the password is read back; the account name plays no part.
      await Keychain.setGenericPassword('app', JSON.stringify(stored), {
        service: `app-state.${key}`,
      });
      // Hydration does cache the planted text, but the check rejects it: 42 is not a string, so
      // the token becomes ''.
      const app = await launchHydrated();
      expect(app.getAtom(app[name] as Atom<unknown>)).toEqual(expected);
    },
  );

  it('keep a secret written during hydration over the older stored one', async () => {
    await Keychain.setGenericPassword('app', JSON.stringify('old-token'), {
      service: 'app-state.token',
    });
    const app = launch();
    // Deliberately not awaited: the keystore read is under way, and its result cannot be handled
    // before the synchronous write on the next line.
    const hydration = app.hydrateSecureState();
    // Marks the key as written in this run, so the load drops 'old-token' when it arrives.
    app.setAtom(app.tokenAtom, TOKEN);
    await hydration;
    await app.flushSecureWrites();
    expect(app.getAtom(app.tokenAtom)).toBe(TOKEN);
    // A further launch shows that the keystore, and not just memory, holds the newer token.
    const next = await launchHydrated();
    expect(next.getAtom(next.tokenAtom)).toBe(TOKEN);
  });

  it('keep the value in memory when the keystore refuses a write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .mocked(Keychain.setGenericPassword)
      .mockRejectedValueOnce(new Error('keystore locked'));
    const app = await launchHydrated();
    app.setAtom(app.tokenAtom, TOKEN);
    // Resolves despite the refused write, because the failure is caught and logged inside the
    // queue.
    await app.flushSecureWrites();
    expect(app.getAtom(app.tokenAtom)).toBe(TOKEN);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning may name the key but must not carry the secret.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    warn.mockRestore();
  });

  it('redraw a screen that follows a value written from outside', async () => {
    const app = await launchHydrated();
    // Declared inside the test because it has to read the atom of this particular launch.
    function LanguageLabel() {
      return <Text>{useAtomValue(app.languageAtom)}</Text>;
    }
    // Without this Provider the label would follow Jotai's default store and miss writes made
    // through setAtom.
    const view = render(
      <Provider store={app.appStore}>
        <LanguageLabel />
      </Provider>,
    );
    expect(screen.getByText('zh')).toBeTruthy();
    act(() => app.setAtom(app.languageAtom, 'en'));
    expect(screen.getByText('en')).toBeTruthy();
    view.unmount();
  });
});

describe('pushPetNameHistory', () => {
  // Exactly the history limit: pet0 is the newest entry and pet19 the oldest.
  const twenty = Array.from({ length: 20 }, (_, i) => `pet${i}`);

  // With ['a', 'b', 'a'] and 'a', the entry at index 0 goes, leaving ['b', 'a'], and 'a' is put in
  // front again. Moving pet19 first shrinks the list to 19, below the limit, so nothing else is
  // pushed out.
  it.each([
    ['puts a new name first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['moves a known name to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [
      'removes only the first equal entry',
      ['a', 'b', 'a'],
      'a',
      ['a', 'b', 'a'],
    ],
    ['compares names exactly', ['Mimi'], 'mimi', ['mimi', 'Mimi']],
    ['starts an empty history', [], 'a', ['a']],
    ['leaves the history alone for an empty name', ['a'], '', ['a']],
    [
      'pushes out the oldest of 20',
      twenty,
      'new',
      ['new', ...twenty.slice(0, 19)],
    ],
    [
      'keeps 20 when a known name of 20 moves',
      twenty,
      'pet19',
      ['pet19', ...twenty.slice(0, 19)],
    ],
  ])('%s', (_case, history, name, expected) => {
    expect(pushPetNameHistory(history, name)).toEqual(expected);
  });
});
