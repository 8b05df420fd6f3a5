import { useTheme } from '@shopify/restyle';
import type { AppTheme, StyleTheme } from './appTheme';

/** The app theme the provider holds. */
export const useAppTheme = (): AppTheme =>
  // The theming layer types its themes with single colours only; the object
  // it holds is an app theme, colour sets under `colors` included.
  useTheme<StyleTheme>() as AppTheme;
