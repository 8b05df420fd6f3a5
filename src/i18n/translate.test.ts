/*
 * Exercises `t` with a spy on `i18n.t`, whose call count tells a cache miss from a hit. The cache
 * belongs to the module, so it outlasts a single test. Switching to Chinese before each test fires
 * `languageChanged`, which empties it, and the counts start from nothing.
 */
import i18n, { t } from './index';
import { TRANSLATION_CACHE_LIMIT } from './translate';

let facility: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('zh');
  facility = jest.spyOn(i18n, 't');
});

afterEach(() => facility.mockRestore());

describe('t', () => {
  it.each([
    ['en', 1, '1 store'],
    ['en', 0, '0 stores'],
    ['en', 2, '2 stores'],
    ['zh', 1, '1个门店'],
    ['zh', 2, '2个门店'],
  ])(
    'in %s with count %p picks the right plural form',
    async (language, count, text) => {
      await i18n.changeLanguage(language);
      expect(t('views.my.group_extra', { count })).toBe(text);
    },
  );

  it('reads a list element by its index', async () => {
    const key = 'views.auth.sign_in.agree_agreement_and_privacy.3';
    expect(t(key)).toBe('《隐私政策》');
    await i18n.changeLanguage('en');
    expect(t(key)).toBe('《Privacy Policy》');
  });

  it('fills every placeholder with the value as it is', async () => {
    await i18n.changeLanguage('en');
    // Holds while escaping is off; i18next's default would turn `<` into `&lt;`.
    expect(
      t('ui.app_update.hot_update_content', {
        version: '1.2.0',
        description: 'Faster <b>sync</b> & "fixes"',
      }),
    ).toBe(
      'Check for new version 1.2.0, whether to download?\nFaster <b>sync</b> & "fixes"',
    );
  });

  it('asks the facility once per key and value set, member order included', () => {
    const key = 'views.change_phone.verify_title';
    const phone = { phone: '13800001234' };
    const reads: Array<[string, number]> = [];
    const read = (values?: Record<string, unknown>) => {
      // Elements are evaluated left to right, so the count already includes this read.
      reads.push([t(key, values), facility.mock.calls.length]);
    };
    read(phone);
    read(phone);
    read({ phone: '13900005678' });
    read({ phone: '13800001234', type: 'x' });
    // Same members as the read before, in another order: `JSON.stringify` keeps that order, so the
    // cache key differs and the calls go from 3 to 4.
    read({ type: 'x', phone: '13800001234' });
    read();
    const withFirstPhone =
      '当前绑定手机号为：13800001234，请您输入该手机号验证码继续';
    expect(reads).toEqual([
      [withFirstPhone, 1],
      [withFirstPhone, 1],
      ['当前绑定手机号为：13900005678，请您输入该手机号验证码继续', 2],
      [withFirstPhone, 3],
      [withFirstPhone, 4],
      ['当前绑定手机号为：{{phone}}，请您输入该手机号验证码继续', 5],
    ]);
  });

  it('keeps a bounded number of texts, dropping the least recently used', () => {
    const key = 'views.groups.device_count';
    for (let count = 0; count < TRANSLATION_CACHE_LIMIT; count++) {
      t(key, { count });
    }
    // This hit re-inserts count 0 at the end, leaving count 1 the oldest, so the next new key
    // evicts 1. Calls so far: 2000 misses, then one more, 2001.
    t(key, { count: 0 });
    t(key, { count: TRANSLATION_CACHE_LIMIT });
    expect(facility).toHaveBeenCalledTimes(TRANSLATION_CACHE_LIMIT + 1);

    facility.mockClear();
    expect(t(key, { count: 0 })).toBe('设备0台');
    expect(facility).not.toHaveBeenCalled();
    expect(t(key, { count: 1 })).toBe('设备1台');
    expect(facility).toHaveBeenCalledTimes(1);
  });

  it('takes only keys of the tables', () => {
    const reads = () => [
      t('views.auth.sign_in.agree_agreement_and_privacy.3'),
      // @ts-expect-error a misspelt key
      t('common.cancle'),
      // @ts-expect-error a section is not a text
      t('common.pet'),
      // @ts-expect-error past the end of a list
      t('views.auth.sign_in.agree_agreement_and_privacy.4'),
      // @ts-expect-error plural forms are reached through count
      t('views.my.group_extra_other', { count: 2 }),
    ];
    // The compiler does the checking; at run time only the real key has a text.
    expect(reads()[0]).toBe('《隐私政策》');
  });

  it('forgets its texts when the language changes', async () => {
    // Caches the Chinese text under a key that holds no language; without the clearing, the last
    // read would return it again.
    expect(t('common.cancel')).toBe('取消');
    await i18n.changeLanguage('en');
    expect(t('common.cancel')).toBe('Cancel');
  });
});
