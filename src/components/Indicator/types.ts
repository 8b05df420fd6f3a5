import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export const DEFAULT_INDICATOR_COLOR = 'rgb(0, 0, 0)';

export interface IndicatorProps {
  color?: ColorValue;
  size?: number;
  /** Applies to the outer box around the drawing. */
  style?: StyleProp<ViewStyle>;
  animationDuration?: number;
  animating?: boolean;
}

export interface RingIndicatorProps extends IndicatorProps {
  count?: number;
}
