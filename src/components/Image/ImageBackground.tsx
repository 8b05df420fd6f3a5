import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ImageResizeMode,
  ImageStyle,
  StyleProp,
  ViewProps,
} from 'react-native';
import { Image, ImageProps } from './Image';
import { isLocalImageSource, OptionalImageSource } from './imageSource';

export interface ImageBackgroundProps extends ViewProps {
  /** Without one only the children are drawn. */
  source: OptionalImageSource;
  /** Extra style of the picture layer. */
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Further settings of a remote picture's view. */
  fastImageProps?: Omit<ImageProps, 'source' | 'style' | 'resizeMode'>;
  children?: React.ReactNode;
}

/** Children drawn over a picture that fills the whole component. */
function KitImageBackground({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  fastImageProps,
  children,
  ...props
}: ImageBackgroundProps) {
  const remote = useMemo(() => !isLocalImageSource(source), [source]);
  return (
    <View style={style} {...props}>
      <Image
        {...(remote ? fastImageProps : undefined)}
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}

export const ImageBackground = memo(KitImageBackground);
