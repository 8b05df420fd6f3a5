import { useTheme as useRestyleTheme } from '@shopify/restyle';
import type { KitTheme } from '../../theme';

/** The theme the provider holds, as the kit reads it. */
export const useTheme = (): KitTheme => useRestyleTheme<KitTheme>();
