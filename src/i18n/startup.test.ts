/*
 * Checks which language the app starts in for a given stored value and device match. The
 * localisation reads both while it loads, so launch prepares them first and then requires the
 * module in a fresh registry for each case. Only the disk is shared between launches, and it is
 * cleared at the start of each.
 */
import { createMMKV } from 'react-native-mmkv';
import { StorageKey } from '../store/storage';

type I18nModule = typeof import('./index');
type DeviceMatch = { languageTag: string; isRTL: boolean } | undefined;

// The phone's storage, shared by every simulated launch.
const disk = createMMKV({ id: 'i18n-launch-disk' });

interface Launch {
  /** The stored language; undefined means nothing stored yet. */
  stored?: unknown;
  match: DeviceMatch;
}

/** Loads the localisation afresh, as a new process does. */
function launch({ stored, match }: Launch) {
  disk.clearAll();
  // Compares with undefined rather than testing for falsy, because '' and null are values that
  // some cases need on the disk.
  if (stored !== undefined) {
    disk.set(StorageKey.LANGUAGE, JSON.stringify(stored));
  }
  let loaded: I18nModule | undefined;
  let device: {
    findBestLanguageTag: jest.Mock;
    allowRTL: jest.SpyInstance;
    forceRTL: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so its factory can use disk; the store loaded below
    // then reads the value just written.
    jest.doMock('react-native-mmkv', () => ({ createMMKV: () => disk }));
    // Required inside the isolated registry, so that the mocked match and the spies sit on the
    // same copies that ./index loads.
    const localize: typeof import('react-native-localize') = require('react-native-localize');
    const { I18nManager } = require('react-native');
    device = {
      findBestLanguageTag: jest
        .mocked(localize.findBestLanguageTag)
        .mockReturnValue(match),
      allowRTL: jest.spyOn(I18nManager, 'allowRTL'),
      forceRTL: jest.spyOn(I18nManager, 'forceRTL'),
    };
    // Comes last: loading asks for the device's match and sets the layout direction at once, so
    // mocks installed later would miss both calls.
    loaded = require('./index');
  });
  // isolateModules runs its callback synchronously, so both variables are set here, though the
  // compiler can't see it.
  return { ...loaded!, device: device! };
}

const ENGLISH = { languageTag: 'en', isRTL: false };
const CHINESE = { languageTag: 'zh', isRTL: false };

describe('start-up language', () => {
  // Each row gives a name, the launch, the expected i18n.languages and a sample text. Stored 'en'
  // on a Chinese device gives lng 'en' and fallback 'zh', hence ['en', 'zh']; a stored '' falls
  // through to the match, so both are the same language and it is listed once.
  it.each<[string, Launch, string[], string]>([
    [
      'first start on an English device',
      { match: ENGLISH },
      ['zh', 'en'],
      '简体中文',
    ],
    [
      'stored English on a Chinese device',
      { stored: 'en', match: CHINESE },
      ['en', 'zh'],
      'Simplified Chinese',
    ],
    [
      'stored empty, device matches neither',
      { stored: '', match: undefined },
      ['zh'],
      '简体中文',
    ],
    [
      'stored empty on an English device',
      { stored: '', match: ENGLISH },
      ['en'],
      'Simplified Chinese',
    ],
  ])('%s', (_, setup, languages, text) => {
    const { default: i18n, t, getLanguage } = launch(setup);
    // Start language first, then the fallback from the device's match.
    expect(i18n.languages).toEqual(languages);
    expect(t('views.setting.language_options.zh')).toBe(text);
    // With nothing stored the setting reads as 'zh'; ?? keeps a stored '' as it is.
    expect(getLanguage()).toBe(setup.stored ?? 'zh');
  });

  // Another kind of value than a language counts as none stored: the app still starts.
  it.each<[string, unknown]>([
    ['a list', ['en']],
    ['a record', { lng: 'en' }],
    ['a number', 5],
    ['null', null],
    ['a language the app has no table for', 'fr'],
  ])('stored %s on an English device', (_, stored) => {
    const {
      default: i18n,
      t,
      getLanguage,
    } = launch({
      stored,
      match: ENGLISH,
    });
    expect(i18n.languages).toEqual(['zh', 'en']);
    expect(t('views.setting.language_options.zh')).toBe('简体中文');
    expect(getLanguage()).toBe('zh');
  });

  it('asks the device for Chinese first, then English, and keeps the layout left to right', () => {
    const { device } = launch({ match: CHINESE });
    expect(device.findBestLanguageTag).toHaveBeenLastCalledWith(['zh', 'en']);
    expect(device.allowRTL).toHaveBeenCalledWith(false);
    expect(device.forceRTL).toHaveBeenCalledWith(false);
  });
});
