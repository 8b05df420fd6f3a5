import { createTheme } from '@shopify/restyle';
import { px } from '../utils/scale';

export enum ThemeMode {
  Light = 'light',
  Dark = 'dark',
}

const SPACING_STEP = 4;
const SCALE_KEYS = [
  'x0',
  'x1',
  'x2',
  'x3',
  'x4',
  'x5',
  'x6',
  'x7',
  'x8',
  'x9',
  'x10',
] as const;
export type ScaleKey = (typeof SCALE_KEYS)[number];

const scale = Object.fromEntries(
  SCALE_KEYS.map((key, index) => [key, px(index * SPACING_STEP)]),
) as Record<ScaleKey, number>;

const Z_LEVELS = [
  1, 9, 19, 29, 39, 49, 59, 69, 79, 89, 99, 199, 299, 399, 499, 599, 699, 799,
  899, 999,
] as const;
type ZLevel = `${(typeof Z_LEVELS)[number]}`;

const zIndices = Object.fromEntries(
  Z_LEVELS.map(level => [String(level), level]),
) as Record<ZLevel, number>;

const breakpoints = { phone: 0, tablet: 768, largeTablet: 1024 };

const TRANSPARENT = 'transparent';

const baseColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: TRANSPARENT,
  func50: '#FBF5F5',
  func100: '#FFF7E3',
  func200: '#FFD21D',
  func300: '#52C41A',
  func400: '#1E6FFF',
  func500: '#f80',
  func600: '#F4333C',
  func700: TRANSPARENT,
  func800: TRANSPARENT,
  func900: TRANSPARENT,
};

const fillerShades = {
  primary500: TRANSPARENT,
  primary600: TRANSPARENT,
  primary700: TRANSPARENT,
  primary800: TRANSPARENT,
  primary900: TRANSPARENT,
  gray600: 'rgba(0, 0, 0, 0.4)',
  gray700: 'rgba(0, 0, 0, 0.04)',
  gray800: TRANSPARENT,
  gray900: TRANSPARENT,
};

const GRAY_5C = '#5C5E66';

const lightScales = {
  primary: '#CE93F8',
  primary50: '#E5F1FF',
  primary100: '#3AA3FF',
  primary200: '#1E6FFF',
  primary300: 'rgba(0, 93, 255, 0.7)',
  primary400: 'rgba(0, 93, 255, 0.4)',
  ...fillerShades,
  gray50: '#F5F5F5',
  gray100: '#E5E5E5',
  gray200: '#CCCCCC',
  gray300: '#999999',
  gray400: '#666666',
  gray500: '#2E2F33',
  gray5c: GRAY_5C,
};

const darkScales: typeof lightScales = {
  primary: '#CE93F8',
  primary50: 'rgba(0, 93, 255, 0.3)',
  primary100: '#3AA3FF',
  primary200: '#005DFF',
  primary300: 'rgba(0, 93, 255, 0.7)',
  primary400: 'rgba(0, 93, 255, 0.4)',
  ...fillerShades,
  gray50: '#131C22',
  gray100: 'rgba(255, 255, 255, 0.15)',
  gray200: 'rgba(255, 255, 255, 0.25)',
  gray300: 'rgba(255, 255, 255, 0.4)',
  gray400: 'rgba(255, 255, 255, 0.6)',
  gray500: 'rgba(255, 255, 255, 0.8)',
  gray5c: lightScales.gray5c,
};

const lightColors = {
  ...baseColors,
  ...lightScales,
  background: lightScales.gray50,
  mask: lightScales.gray600,
  border: lightScales.gray200,
  icon: lightScales.gray400,
  disabled: lightScales.gray300,
  text: lightScales.gray500,
  textActive: baseColors.white,
  primaryText: baseColors.black,
  primaryBackground: baseColors.white,
  // Cards, fields, dialogs and sheets: whatever carries `text` sits on this.
  surface: baseColors.white,
  // Secondary paragraphs, such as an accordion's answers.
  textMuted: GRAY_5C,
  // The page badge over a document's white paper.
  pageBadge: 'rgba(255, 255, 255, 0.5)',
  // The soft disc behind the take's rings: white at the centre fading to lavender.
  discCentre: baseColors.white,
  discInner: '#F6F0FF',
  discEdge: '#E9DDFF',
};

export type KitColors = typeof lightColors;
export type ColorKey = keyof KitColors;

const darkColors: KitColors = {
  ...baseColors,
  ...darkScales,
  background: darkScales.gray50,
  mask: darkScales.gray600,
  border: darkScales.gray400,
  icon: darkScales.gray300,
  disabled: darkScales.gray300,
  text: darkScales.gray500,
  textActive: baseColors.white,
  primaryText: '#FFFFFF',
  primaryBackground: '#000000',
  // A step above the dark page, so cards stand out while light text stays readable.
  surface: '#1C252C',
  textMuted: darkScales.gray400,
  pageBadge: 'rgba(28, 37, 44, 0.85)',
  // The same disc a step above the dark surface, so the light count reads on it.
  discCentre: '#1C252C',
  discInner: '#262A3D',
  discEdge: '#312C4D',
};

/** One text style of the theme; an empty record leaves the platform defaults. */
export interface TextVariant {
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold' | '700';
  fontSize?: number;
  lineHeight?: number;
}

const textStyle = (
  fontSize: number,
  lineHeight: number,
  extra: Omit<TextVariant, 'fontSize' | 'lineHeight'> = {},
): TextVariant => ({
  ...extra,
  fontSize: px(fontSize),
  lineHeight: px(lineHeight),
});

const BOLD = { fontWeight: 'bold' } as const;
const EMPTY: TextVariant = {};

const kitTextVariants = {
  defaults: EMPTY,
  h0: textStyle(28, 40, BOLD),
  h1: textStyle(18, 26, BOLD),
  h2: textStyle(16, 22, BOLD),
  h3: textStyle(14, 20, BOLD),
  h4: EMPTY,
  h5: EMPTY,
  h6: EMPTY,
  h7: EMPTY,
  h8: EMPTY,
  h9: EMPTY,
  p0: textStyle(16, 22),
  p1: textStyle(15, 20),
  p2: textStyle(14, 20),
  p3: textStyle(13, 18),
  p4: textStyle(12, 16),
  p5: textStyle(10, 14),
  p6: EMPTY,
  p7: EMPTY,
  p8: EMPTY,
  p9: EMPTY,
  d0: textStyle(24, 32, BOLD),
  d1: textStyle(18, 26, BOLD),
  d2: textStyle(12, 20, BOLD),
  d3: EMPTY,
  d4: EMPTY,
  d5: EMPTY,
  d6: EMPTY,
  d7: EMPTY,
  d8: EMPTY,
  d9: EMPTY,
};

export type TextVariantKey = keyof typeof kitTextVariants;
export type TextVariants = Record<TextVariantKey, TextVariant>;

export interface KitTheme {
  spacing: Record<ScaleKey, number>;
  borderRadii: Record<ScaleKey, number>;
  zIndices: Record<ZLevel, number>;
  breakpoints: typeof breakpoints;
  colors: KitColors;
  textVariants: TextVariants;
  theme: ThemeMode;
  /**
   * Opacity of the near-white background pictures of the screen container and
   * the dialogs: whole in the light theme, a faint glow over the dark surfaces.
   */
  backgroundPictureOpacity: number;
}

const DARK_PICTURE_OPACITY = 0.08;

const kitLightTheme: KitTheme = createTheme({
  spacing: scale,
  borderRadii: scale,
  zIndices,
  breakpoints,
  colors: lightColors,
  textVariants: kitTextVariants,
  theme: ThemeMode.Light,
  backgroundPictureOpacity: 1,
});

const kitDarkTheme: KitTheme = createTheme({
  ...kitLightTheme,
  colors: darkColors,
  theme: ThemeMode.Dark,
  backgroundPictureOpacity: DARK_PICTURE_OPACITY,
});

/** The kit's base pair, which the app themes extend. */
export const theme = { lightTheme: kitLightTheme, darkTheme: kitDarkTheme };
