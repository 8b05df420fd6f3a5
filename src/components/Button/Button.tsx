/*
 * Renders a button as an outer container around a pressable row holding a spinner or icon and a
 * title. The styles, colours and press handler come from the hook; what is left here is choosing
 * which content to show.
 */
import React from 'react';
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { UIActivityIndicator } from '../Indicator/UIActivityIndicator';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../Text';
import { ButtonContainerProps, ButtonProps, useButton } from './useButton';

const TITLE_WEIGHT = '600';

function ButtonContainer({
  style,
  gradient,
  children,
}: ButtonContainerProps & { children: React.ReactNode }) {
  // The style follows the spread, so the computed one wins over a style inside the gradient
  // settings.
  return gradient ? (
    <LinearGradient {...gradient} style={style}>
      {children}
    </LinearGradient>
  ) : (
    <View style={style}>{children}</View>
  );
}

/** The kit's one button: primary, secondary or on the brand gradient. */
export function Button(props: ButtonProps) {
  const { title, loading, loadingText, icon, textStyle } = props;
  const {
    textVariant,
    textColor,
    spinnerColor,
    spinnerSize,
    pressableProps,
    containerProps,
  } = useButton(props);
  // Numbers count as text too, since React Native cannot draw a bare number outside a text
  // element.
  const isTextTitle = typeof title === 'string' || typeof title === 'number';
  // An empty loading text is falsy, so the title stays. The result is used only for text titles.
  const shownTitle = loading && loadingText ? loadingText : title;

  return (
    <ButtonContainer {...containerProps}>
      <Pressable {...pressableProps}>
        {loading ? (
          <UIActivityIndicator
            size={spinnerSize}
            color={spinnerColor}
            animating
          />
        ) : (
          icon
        )}
        {isTextTitle ? (
          <Text
            variant={textVariant}
            color={textColor}
            fontWeight={TITLE_WEIGHT}
            // A label that wraps keeps its lines in the middle of the button.
            textAlign="center"
            style={textStyle}
          >
            {shownTitle}
          </Text>
        ) : (
          title
        )}
      </Pressable>
    </ButtonContainer>
  );
}
