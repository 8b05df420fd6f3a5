/*
 * Checks the order of a language change: the choice is stored, the texts switch, and only then
 * does the app restart. The tests share one i18next instance, the app's store and a mocked
 * restart, so the hooks around each test put all three back. Order is proved by mocks that record
 * the state at the moment of the restart, and cache behaviour by counting the lookups that reach
 * i18next.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Platform } from 'react-native';
import RNRestart from 'react-native-restart';
import { AppLanguage, languageAtom } from '../store/atoms';
import { StorageKey, appStateStorage } from '../store/storage';
import { appStore, getAtom, resetAtom, setAtom } from '../store/store';
import i18n, {
  changeLanguage,
  getLanguage,
  t,
  useSelectedLanguage,
} from './index';

const restart = jest.mocked(RNRestart.restart);
/**
 * Kept because the platform test overwrites Platform.OS; the tests that leave it alone need a
 * phone platform here, or restart would not run.
 */
const originalOS = Platform.OS;
let facility: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage(AppLanguage.ZH);
  restart.mockReset();
  // Counts lookups that reach i18next; a text that t answers from its cache adds no call.
  facility = jest.spyOn(i18n, 't');
});

afterEach(() => {
  // Undoing the spies lets the next beforeEach switch with the real changeLanguage.
  jest.restoreAllMocks();
  Platform.OS = originalOS;
  resetAtom(languageAtom);
});

describe('changeLanguage', () => {
  it.each([
    ['ios', 1, 0],
    ['android', 1, 0],
    ['web', 0, 1],
  ] as const)(
    'on %s switches the texts, then restarts %p time(s) and reloads the page %p time(s)',
    async (os, restarts, reloads) => {
      Platform.OS = os;
      // Both restart routes push to this one list, so a result of ['en'] shows one restart in
      // total, and that the switch came before it.
      const languageAtRestart: string[] = [];
      const atRestart = () => languageAtRestart.push(i18n.language);
      restart.mockImplementation(atRestart);
      const reload = jest.fn(atRestart);
      const page = globalThis as { location?: { reload(): void } };
      const location = page.location;
      page.location = { reload };
      // The fake page must go even when the change throws, or later tests would see it.
      try {
        await changeLanguage(AppLanguage.EN);
      } finally {
        page.location = location;
      }

      expect(t('common.cancel')).toBe('Cancel');
      expect(restart).toHaveBeenCalledTimes(restarts);
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(languageAtRestart).toEqual(['en']);
    },
  );

  it('still switches, empties the cache and restarts for the active language', async () => {
    const switchTo = jest.spyOn(i18n, 'changeLanguage');
    // Puts the text in the cache, so that the lookup after the switch can show whether the cache
    // was emptied.
    t('common.cancel');

    await changeLanguage(AppLanguage.ZH);

    expect(switchTo).toHaveBeenCalledWith('zh');
    expect(restart).toHaveBeenCalledTimes(1);
    // The text is the same before and after, so only the call count can tell a fresh lookup from a
    // cached one; earlier calls must not count.
    facility.mockClear();
    expect(t('common.cancel')).toBe('取消');
    expect(facility).toHaveBeenCalledTimes(1);
  });

  it('rejects before emptying the cache or restarting when the switch fails', async () => {
    jest
      .spyOn(i18n, 'changeLanguage')
      .mockRejectedValueOnce(new Error('switch failed'));
    t('common.cancel');

    await expect(changeLanguage(AppLanguage.EN)).rejects.toThrow(
      'switch failed',
    );

    expect(restart).not.toHaveBeenCalled();
    facility.mockClear();
    expect(t('common.cancel')).toBe('取消');
    // No call means the text still came from the cache filled before the failed switch.
    expect(facility).not.toHaveBeenCalled();
  });
});

describe('useSelectedLanguage', () => {
  // Gives the hook the app's own store, so a setAtom made outside React reaches it.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );

  it('follows the stored language', () => {
    const { result, unmount } = renderHook(useSelectedLanguage, { wrapper });
    expect(result.current.language).toBe('zh');

    act(() => setAtom(languageAtom, AppLanguage.EN));

    expect(result.current.language).toBe('en');
    expect(getLanguage()).toBe('en');
    unmount();
  });

  it('stores the choice durably before switching and restarting', async () => {
    const storedAtRestart: Array<string | undefined> = [];
    // Reads the storage while the restart runs; a check after setLanguage returned could not tell
    // whether the write came first.
    restart.mockImplementation(() =>
      storedAtRestart.push(appStateStorage.getString(StorageKey.LANGUAGE)),
    );
    const { result, unmount } = renderHook(useSelectedLanguage, { wrapper });

    await act(() => result.current.setLanguage(AppLanguage.EN));

    expect(storedAtRestart).toEqual([JSON.stringify('en')]);
    expect(result.current.language).toBe('en');
    expect(i18n.language).toBe('en');
    unmount();
  });

  it('without a language stores the empty value and neither switches nor restarts', async () => {
    const switchTo = jest.spyOn(i18n, 'changeLanguage');
    const { result, unmount } = renderHook(useSelectedLanguage, { wrapper });

    // With no argument, next ?? '' stores the empty string, and the falsy next then skips the
    // switch and with it the restart.
    await act(() => result.current.setLanguage());

    expect(getAtom(languageAtom)).toBe('');
    expect(appStateStorage.getString(StorageKey.LANGUAGE)).toBe(
      JSON.stringify(''),
    );
    expect(switchTo).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    unmount();
  });

  it('passes a failed switch on, with the choice already stored', async () => {
    jest
      .spyOn(i18n, 'changeLanguage')
      .mockRejectedValueOnce(new Error('switch failed'));
    const { result, unmount } = renderHook(useSelectedLanguage, { wrapper });

    await expect(
      act(() => result.current.setLanguage(AppLanguage.EN)),
    ).rejects.toThrow('switch failed');

    // The choice is written before the switch is awaited, so a rejection leaves 'en' stored, while
    // the restart after it is never reached.
    expect(getLanguage()).toBe('en');
    expect(restart).not.toHaveBeenCalled();
    unmount();
  });
});
