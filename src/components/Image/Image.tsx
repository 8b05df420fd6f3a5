import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image as PlatformImage } from 'react-native';
import type {
  ImageErrorEvent,
  ImageProps as PlatformImageProps,
  ImageResizeMode,
} from 'react-native';
import { Pressable } from '../primitives/Pressable';
import {
  convertOnLoad,
  convertResizeMode,
  imageSourceKey,
  ImageSize,
  isLocalImageSource,
  OptionalImageSource,
} from './imageSource';

export interface ImageProps extends Omit<
  PlatformImageProps,
  'source' | 'resizeMode' | 'onLoad'
> {
  /** Without one the placeholder is drawn, or nothing. */
  source: OptionalImageSource;
  resizeMode?: ImageResizeMode;
  /** Draws a packed asset like a remote picture (animated packed pictures). */
  useFastImage?: boolean;
  /** Answers only once the picture has loaded. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Receives the picture's natural size. */
  onLoad?: (size: ImageSize) => void;
}

// The press wrapper gives no visual feedback.
const NO_FEEDBACK = 1;

/**
 * A packed asset or a remote picture. A missing picture, or one that fails to
 * load, shows `defaultSource` in its place.
 */
function KitImage({
  source,
  resizeMode,
  useFastImage = false,
  onPress,
  onLongPress,
  onLoad,
  onLoadEnd,
  onError,
  defaultSource,
  ...props
}: ImageProps) {
  const packed = useMemo(
    () => isLocalImageSource(source) && !useFastImage,
    [source, useFastImage],
  );
  const sourceKey = imageSourceKey(source);
  const [failedKey, setFailedKey] = useState<string | number>();
  const loaded = useRef(false);

  const handleLoad = useMemo(() => convertOnLoad(onLoad), [onLoad]);
  const handleLoadEnd = useCallback(() => {
    loaded.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      setFailedKey(sourceKey);
      onError?.(event);
    },
    [onError, sourceKey],
  );
  const handlePress = useCallback(() => {
    if (loaded.current) {
      onPress?.();
    }
  }, [onPress]);

  const view = (
    <PlatformImage
      {...props}
      source={
        defaultSource && (source == null || failedKey === sourceKey)
          ? defaultSource
          : (source ?? undefined)
      }
      defaultSource={defaultSource}
      resizeMode={packed ? convertResizeMode(resizeMode) : resizeMode}
      onLoad={handleLoad}
      onLoadEnd={handleLoadEnd}
      onError={handleError}
    />
  );
  if (!onPress && !onLongPress) {
    return view;
  }
  return (
    <Pressable
      activeOpacity={NO_FEEDBACK}
      onPress={handlePress}
      onLongPress={onLongPress}
    >
      {view}
    </Pressable>
  );
}

export const Image = memo(KitImage);
