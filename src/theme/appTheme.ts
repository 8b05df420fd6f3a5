import { isAndroid } from '../utils/platform';
import {
  KitColors,
  KitTheme,
  TextVariant,
  TextVariants,
  theme as kitTheme,
} from './kitTheme';
import { px } from '../utils/scale';

/** The two colours of a gradient, start first. */
export type GradientPair = readonly [string, string];

export interface RoleColors {
  bg: GradientPair;
  tag: GradientPair;
}

export interface GroupItemColors {
  owner: RoleColors;
  admin: RoleColors;
  member: RoleColors;
}

export interface PetAvatarColors {
  cat: GradientPair;
  dog: GradientPair;
  other: GradientPair;
}

const brandColors = {
  iconBg: 'rgba(255,255,255,0.3)',
  icon: '#5C5E66',
  mask: 'rgba(0,0,0,0.6)',
  tabActive: '#C6E1FD',
  background: '#F8F9FF',
  wechat: '#1AAD19',
  placeholder: '#B9BECD',
  border: '#DFE4EE',
  border2: '#EFF1F6',
  wxIconBg: '#1AAD19',
  appleIconBg: 'rgb(0,0,0)',
  primary: '#CE93F8',
  gray5c: '#5C5E66',
  linkIconBg: '#F94C3B',
  // Rows of the account cards fade from a lavender tint to white.
  cardRowStart: '#FBF8FF',
  cardRowEnd: '#FFFFFF',
  // Permission states, from granted to unusable.
  permissionGranted: '#52c41a',
  permissionDenied: '#faad14',
  permissionBlocked: '#ff4d4f',
  permissionLimited: '#1890ff',
  permissionUnavailable: '#d9d9d9',
  // The otoscope's camera and analysis pages are dark in both themes.
  otoscopeCaptureBg: '#141629',
  otoscopeAnalysisBg: '#040109',
  // The grey of the secondary lines on those dark pages, in both themes.
  otoscopeMutedText: '#999999',
  // Pet avatars of the otoscope cases, by pet type.
  catAvatarStart: '#F4AAFF',
  catAvatarEnd: '#E472FF',
  dogAvatarStart: '#74BAFD',
  dogAvatarEnd: '#3FA1FA',
  otherPetAvatarStart: '#FFD46E',
  otherPetAvatarEnd: '#FF950F',
  bradycardia: '#4DABF7',
  tachycardia: '#FF6B6B',
  statusRed: '#F94C3B',
  statusRedTint: 'rgba(249,76,59,0.08)',
  statusBlue: '#3B97F9',
  statusBlueTint: 'rgba(59,151,249,0.08)',
  statusGreen: '#3BBE79',
  productBlack: '#2E2F33',
  productRed: '#E5484D',
  productPurple: '#9B6BDF',
  productBlue: '#3B82F6',
};

export type AppColors = KitColors & typeof brandColors & { smsIconBg: string };

/** The colour lists and records of the app themes. */
export type ColorSets = {
  /** The brand gradient. */
  linearGradient: readonly string[];
  /** Card and tag gradients of the store roles. */
  groupItem: GroupItemColors;
  /** Avatar gradients of the pet types. */
  petAvatar: PetAvatarColors;
};

/**
 * The app theme as themed properties see it: every colour key names one
 * colour, so a colour set can never be given as a colour key.
 */
export interface StyleTheme extends KitTheme, ColorSets {
  colors: AppColors;
}

/** The app theme as code reads it: the colour sets also under `colors`. */
export interface AppTheme extends StyleTheme {
  colors: AppColors & ColorSets;
}

const linearGradient = ['#99C5FF', '#D28BF7', '#C2AEFF'] as const;

const groupItem: GroupItemColors = {
  owner: { bg: ['#F2E1FF', '#FBF8FD'], tag: ['#F4AAFF', '#E472FF'] },
  admin: { bg: ['#FFF0D1', '#FFF9E9'], tag: ['#FFD46E', '#FF950F'] },
  member: { bg: ['#D8F3FF', '#F7FCFE'], tag: ['#74BAFD', '#3FA1FA'] },
};

// iOS ships no Roboto; naming it there only logs "Unrecognized font family".
const DISPLAY_FAMILY = isAndroid ? { fontFamily: 'Roboto' } : {};

const appTextStyle = (
  fontSize: number,
  lineHeight: number,
  extra: Omit<TextVariant, 'fontSize' | 'lineHeight'>,
): TextVariant => ({
  ...extra,
  fontSize: px(fontSize),
  lineHeight: px(lineHeight),
});

const appTextVariants: Partial<TextVariants> = {
  h0: appTextStyle(28, 40, { fontWeight: 'bold' }),
  h1: appTextStyle(20, 30, { fontWeight: 'bold' }),
  h2: appTextStyle(16, 22, { fontWeight: 'bold' }),
  h3: appTextStyle(14, 20, { fontWeight: 'bold' }),
  p0: appTextStyle(16, 22, { fontWeight: 'normal' }),
  p1: appTextStyle(15, 21, { fontWeight: 'normal' }),
  p2: appTextStyle(14, 20, { fontWeight: 'normal' }),
  p3: appTextStyle(13, 18, { fontWeight: 'normal' }),
  d0: appTextStyle(24, 32, { ...DISPLAY_FAMILY, fontWeight: '700' }),
  d1: appTextStyle(18, 26, { ...DISPLAY_FAMILY, fontWeight: 'bold' }),
  d2: appTextStyle(12, 20, { ...DISPLAY_FAMILY, fontWeight: 'bold' }),
};

const petAvatar: PetAvatarColors = {
  cat: ['#F4AAFF', '#E472FF'],
  dog: ['#74BAFD', '#3FA1FA'],
  other: ['#FFD46E', '#FF950F'],
};

const colorSets: ColorSets = { linearGradient, groupItem, petAvatar };

const extendKitTheme = (
  base: KitTheme,
  overrides: Partial<AppColors> = {},
): AppTheme => ({
  ...base,
  ...colorSets,
  colors: {
    ...base.colors,
    ...brandColors,
    smsIconBg: base.colors.primary200,
    ...overrides,
    ...colorSets,
  },
  textVariants: { ...base.textVariants, ...appTextVariants },
});

export const lightTheme = extendKitTheme(kitTheme.lightTheme);

// Where the dark theme departs from the brand's shared values (each also
// listed with the text colours the contrast checks leave out, in
// test/namedColours.ts):
// - `background`: the brand gives "#F8F9FF" to both themes; under the dark
//   theme's light text it would be unreadable, so the dark theme keeps the
//   kit's dark page background.
// - `cardRowStart`, `cardRowEnd`: the account card rows fade between dark
//   shades, as white rows would hide the light text.
// Cards, sheets and dialogs draw on `surface` and secondary texts take
// `textMuted` (not the fixed `gray5c`), so both change with the theme.
export const darkTheme = extendKitTheme(kitTheme.darkTheme, {
  background: kitTheme.darkTheme.colors.background,
  cardRowStart: kitTheme.darkTheme.colors.gray100,
  cardRowEnd: kitTheme.darkTheme.colors.gray700,
});
