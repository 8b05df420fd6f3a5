import { useTheme } from '@shopify/restyle';
import type { AppTheme } from './appTheme';

/** The app theme the provider holds. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
