/*
 * Checks which store pages are opened, and in what order, for combinations of platform, brand link
 * and failure. Platform.OS, the phone's brand and Linking are replaced, so the recorded openURL
 * calls are the result under test.
 */
import { Linking, Platform } from 'react-native';
import { getBrand } from 'react-native-device-info';
import { openStorePage } from './storePage';

const DEFAULT = 'https://store.test/app';
const BRAND = 'market://details?id=app';

const originalOS = Platform.OS;
/**
 * Must stay configurable, or the next case and the restore in afterEach could not redefine the
 * property.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(getBrand).mockReturnValue('Xiaomi');
  // mockReset also discards recorded calls and a one-time rejection left unused by an earlier
  // case.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  onPlatform(originalOS);
  logged.mockRestore();
});

describe('openStorePage', () => {
  // Columns: name, platform, brand links, whether canOpenURL agrees, whether opening the brand
  // page fails, and the addresses expected in order.
  it.each([
    ['no brand link', 'ios', {}, true, false, [DEFAULT]],
    ['a brand link', 'android', { xiaomi: BRAND }, true, false, [BRAND]],
    [
      'a brand link that cannot open',
      'ios',
      { xiaomi: BRAND },
      false,
      false,
      [],
    ],
    [
      'a brand link that cannot open',
      'android',
      { xiaomi: BRAND },
      false,
      false,
      [DEFAULT],
    ],
    [
      'a brand link failing to open',
      'android',
      { xiaomi: BRAND },
      true,
      true,
      [BRAND, DEFAULT],
    ],
    [
      'a brand link failing to open',
      'ios',
      { xiaomi: BRAND },
      true,
      true,
      [BRAND],
    ],
    [
      'a brand link of a refused scheme',
      'android',
      { xiaomi: 'intent://x' },
      true,
      false,
      [DEFAULT],
    ],
  ] as const)(
    '%s on %s opens the expected pages',
    async (_name, os, brandLinks, canOpen, brandFails, opened) => {
      onPlatform(os);
      jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
      if (brandFails) {
        // Rejects the first openURL call only, so the fallback to the default page on Android
        // succeeds.
        jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'));
      }
      await openStorePage({ link: DEFAULT, ...brandLinks });
      // openStorePage does not wait for the fallback after a failed brand page, but that fallback
      // calls openURL before its first wait, so the call is already recorded here.
      const calls = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
      expect(calls).toEqual(opened);
    },
  );

  it.each([
    ['missing', {}],
    ['plain HTTP', { link: 'http://store.test/app' }],
    ['another scheme', { link: 'intent://store.test/app' }],
  ])('rejects when the default link is %s', async (_name, marketList) => {
    // With no link for the brand the default link is used, and its scheme is checked before
    // anything is opened.
    await expect(openStorePage(marketList)).rejects.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('rejects when the default page fails to open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    await expect(openStorePage({ link: DEFAULT })).rejects.toThrow('no store');
  });
});
