import React from 'react';
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ButtonProps, Text, useButton } from '../../../components';

const TITLE_WEIGHT = '600';

/** The kit button's look without its press target: a button inside a button is no button. */
export function ButtonPicture(props: ButtonProps & { title: string }) {
  const { textVariant, textColor, pressableProps, containerProps } =
    useButton(props);
  const { gradient, style } = containerProps;
  const face = (
    <View style={pressableProps.style}>
      <Text variant={textVariant} color={textColor} fontWeight={TITLE_WEIGHT}>
        {props.title}
      </Text>
    </View>
  );
  return gradient ? (
    <LinearGradient {...gradient} style={style}>
      {face}
    </LinearGradient>
  ) : (
    <View style={style}>{face}</View>
  );
}
