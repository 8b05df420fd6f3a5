/*
 * Checks the kit pair and the app pair of themes, which are built once when their modules load.
 * The first block reads those shared objects to pin the scales, the order in which brand colours
 * and dark overrides cover the kit's values, and the text variants that survive the merge. The
 * second block loads the app theme again under a mocked platform, because the display font is
 * chosen during module evaluation.
 */
import { px } from '../utils/scale';
import { darkTheme, lightTheme, theme, ThemeMode } from './index';
import type { StyleTheme } from './index';

const SCALE_KEYS = Array.from({ length: 11 }, (_, i) => `x${i}`);

describe('themes', () => {
  const all = [
    ['kit light', theme.lightTheme, ThemeMode.Light],
    ['kit dark', theme.darkTheme, ThemeMode.Dark],
    ['app light', lightTheme, ThemeMode.Light],
    ['app dark', darkTheme, ThemeMode.Dark],
  ] as const;

  it.each(all)('%s has the scales, levels and its mode', (_, t, mode) => {
    expect(t.theme).toBe(mode);
    // Comparing the key lists as arrays also fixes their order, from x0 up to x10.
    expect(Object.keys(t.spacing)).toEqual(SCALE_KEYS);
    SCALE_KEYS.forEach((key, i) => {
      // Each step adds 4 before scaling, so x3 is px(12) and x10 is px(40).
      expect(t.spacing[key as keyof typeof t.spacing]).toBe(px(i * 4));
    });
    expect(t.borderRadii).toEqual(t.spacing);
    expect(t.zIndices['99']).toBe(99);
    expect(t.zIndices['19']).toBe(19);
    expect(Object.keys(t.zIndices)).toHaveLength(20);
    expect(t.breakpoints).toEqual({ phone: 0, tablet: 768, largeTablet: 1024 });
    expect(t.textVariants.defaults).toEqual({});
  });

  it('derives the kit semantic colours from each scale', () => {
    expect(theme.lightTheme.colors.text).toBe('#2E2F33');
    expect(theme.lightTheme.colors.border).toBe('#CCCCCC');
    expect(theme.darkTheme.colors.text).toBe('rgba(255, 255, 255, 0.8)');
    // The dark border takes gray400 where the light one takes gray200, so the two themes do not
    // share a step here.
    expect(theme.darkTheme.colors.border).toBe('rgba(255, 255, 255, 0.6)');
    expect(theme.darkTheme.colors.background).toBe('#131C22');
    expect(theme.darkTheme.colors.gray5c).toBe('#5C5E66');
    expect(theme.darkTheme.colors.primaryBackground).toBe('#000000');
  });

  it('lays the brand colours over both kit themes', () => {
    expect(lightTheme.colors.background).toBe('#F8F9FF');
    expect(lightTheme.colors.smsIconBg).toBe('#1E6FFF');
    expect(darkTheme.colors.smsIconBg).toBe('#005DFF');
    // Brand values are spread after the kit's, so the kit's dark border, 60% white, gives way to
    // the brand's.
    expect(darkTheme.colors.border).toBe('#DFE4EE');
    expect(darkTheme.colors.icon).toBe('#5C5E66');
    expect(darkTheme.colors.mask).toBe('rgba(0,0,0,0.6)');
    expect(darkTheme.colors.text).toBe('rgba(255, 255, 255, 0.8)');
    expect(darkTheme.linearGradient).toEqual(['#99C5FF', '#D28BF7', '#C2AEFF']);
    // Identity, not just equality: both themes hold the same object, so changing it through one
    // would change the other.
    expect(darkTheme.groupItem).toBe(lightTheme.groupItem);
    expect(lightTheme.groupItem.member).toEqual({
      bg: ['#D8F3FF', '#F7FCFE'],
      tag: ['#74BAFD', '#3FA1FA'],
    });
  });

  it('keeps the dark page background dark so its light text stays readable', () => {
    // This holds only because the dark overrides are spread after the brand colours, whose
    // background is #F8F9FF.
    expect(darkTheme.colors.background).toBe(theme.darkTheme.colors.background);
  });

  it('draws text-bearing surfaces white in the light theme and dark in the dark one', () => {
    expect(lightTheme.colors.surface).toBe(lightTheme.colors.white);
    expect(lightTheme.colors.textMuted).toBe(lightTheme.colors.gray5c);
    expect(lightTheme.colors.pageBadge).toBe('rgba(255, 255, 255, 0.5)');
    expect(lightTheme.backgroundPictureOpacity).toBe(1);
    expect(darkTheme.colors.surface).not.toBe(darkTheme.colors.white);
    expect(darkTheme.backgroundPictureOpacity).toBeLessThan(0.2);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('reads the %s colour sets under colors as well', (_, appTheme) => {
    expect(appTheme.colors.groupItem).toBe(appTheme.groupItem);
    expect(appTheme.colors.groupItem.owner.bg).toEqual(['#F2E1FF', '#FBF8FD']);
    expect(appTheme.colors.linearGradient).toEqual([
      '#99C5FF',
      '#D28BF7',
      '#C2AEFF',
    ]);
    // @ts-expect-error a colour set is never a colour key of a themed property
    const key: keyof StyleTheme['colors'] = 'groupItem';
    // The type checker does the real work: were the assignment above to become legal, the unused
    // directive would itself be an error.
    expect(key).toBe('groupItem');
  });

  it('replaces only the app text variants and keeps the kit ones', () => {
    expect(lightTheme.textVariants.p4).toEqual({
      fontSize: px(12),
      lineHeight: px(16),
    });
    expect(lightTheme.textVariants.h1).toEqual({
      fontWeight: 'bold',
      fontSize: px(20),
      lineHeight: px(30),
    });
    // Extending makes a new variants record, so the kit's own h1 keeps 18 while the app's has 20.
    expect(theme.lightTheme.textVariants.h1.fontSize).toBe(px(18));
    expect(darkTheme.textVariants).toEqual(lightTheme.textVariants);
  });
});

describe('display fonts', () => {
  // Without an emptied module registry, the second case would get the theme already built for the
  // first platform.
  beforeEach(() => jest.resetModules());

  it.each([
    ['android', 'Roboto'],
    ['ios', undefined],
  ])('on %s names the family %s', (os, family) => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the case's platform; it must run
    // before the require below.
    jest.doMock('../utils/platform', () => ({ isAndroid: os === 'android' }));
    const { lightTheme: themed } = require('./appTheme');
    expect(themed.textVariants.d0.fontFamily).toBe(family);
    expect(themed.textVariants.d0.fontWeight).toBe('700');
  });
});
