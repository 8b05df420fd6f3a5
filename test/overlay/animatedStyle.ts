import { screen } from '@testing-library/react-native';

export interface AnimatedStyle {
  opacity?: number;
  transform?: Array<{ translateY?: number; scale?: number }>;
}

/** The style reanimated last computed for the view of `testID`. */
export const animatedStyleOf = (testID: string): AnimatedStyle =>
  screen.UNSAFE_root.find(
    node => node.props.testID === testID && 'jestAnimatedStyle' in node.props,
  ).props.jestAnimatedStyle.value;
