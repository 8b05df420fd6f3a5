import React from 'react';
import { View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from 'react-native-linear-gradient';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../Text';
import { Image } from './Image';
import { AvatarShape, useAvatar } from './useAvatar';

export interface AvatarProps extends AvatarShape {
  /** A remote address or a packed asset. */
  url?: string | number;
  /** Shown on the disc when there is no `url`. */
  title?: string;
  /** A plain colour value; the theme's white when not given. */
  backgroundColor?: ColorValue;
  /** Paints the disc with this gradient. */
  linearGradientProps?: LinearGradientProps;
  /** Without it the avatar takes no press. */
  onPress?: () => void;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_ACTIVE_OPACITY = 0.6;
const DISC_SHADOW = `0px ${px(3)}px ${px(7)}px rgba(55,62,125,0.16)`;

/** A user, store or pet picture, or a short title on a disc. */
export function Avatar({
  url,
  title,
  size,
  circular,
  borderRadius,
  backgroundColor,
  linearGradientProps,
  onPress,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  containerStyle,
  textStyle,
}: AvatarProps) {
  const { colors } = useAppTheme();
  const metrics = useAvatar({ size, circular, borderRadius });
  const discStyle: StyleProp<ViewStyle> = [
    {
      position: 'relative',
      ...metrics,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: linearGradientProps
        ? colors.transparent
        : (backgroundColor ?? colors.white),
      boxShadow: DISC_SHADOW,
    },
    containerStyle,
  ];

  let content: React.ReactNode = null;
  if (url) {
    content = (
      <Image
        source={typeof url === 'string' ? { uri: url } : url}
        resizeMode="cover"
        style={metrics}
      />
    );
  } else if (title) {
    content = (
      <Text variant="p0" color="white" textAlign="center" style={textStyle}>
        {title}
      </Text>
    );
  }

  const pressArea = (style: StyleProp<ViewStyle>) => (
    <Pressable
      style={style}
      activeOpacity={activeOpacity}
      disabled={!onPress}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );

  if (linearGradientProps) {
    return (
      <LinearGradient {...linearGradientProps} style={discStyle}>
        {pressArea({
          ...metrics,
          alignItems: 'center',
          justifyContent: 'center',
        })}
      </LinearGradient>
    );
  }
  // The pressable draws nothing without content; the empty disc still shows.
  return content ? pressArea(discStyle) : <View style={discStyle} />;
}
