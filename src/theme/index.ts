export { theme, ThemeMode } from './kitTheme';
export type {
  ColorKey,
  KitColors,
  KitTheme,
  ScaleKey,
  TextVariant,
  TextVariantKey,
} from './kitTheme';
export { darkTheme, lightTheme } from './appTheme';
export type {
  AppColors,
  AppTheme,
  ColorSets,
  GradientPair,
  GroupItemColors,
  RoleColors,
  StyleTheme,
} from './appTheme';
export { useAppTheme } from './useAppTheme';
