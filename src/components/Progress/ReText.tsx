import React from 'react';
import { StyleSheet, TextInput, TextInputProps } from 'react-native';
import Animated, {
  SharedValue,
  useAnimatedProps,
} from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface ReTextProps extends Omit<TextInputProps, 'value'> {
  /** Set on the UI thread; the view is never drawn again for a new text. */
  text: SharedValue<string>;
}

// A read-only input whose native `text` prop is written from the UI thread.
export function ReText({ text, style, ...props }: ReTextProps) {
  const animatedProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as TextInputProps,
  );
  return (
    <AnimatedTextInput
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      editable={false}
      {...props}
      style={[styles.text, style]}
      animatedProps={animatedProps}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: 'black' },
});
