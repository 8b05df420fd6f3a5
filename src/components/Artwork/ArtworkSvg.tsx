import React from 'react';
import Svg from 'react-native-svg';
import { px } from '../../utils/scale';
import type { ArtworkProps } from './types';

export interface ArtworkSvgProps extends ArtworkProps {
  /** Width and height of the drawing's design box. */
  design: readonly [number, number];
  children: React.ReactNode;
}

/** The box of a picture: the design box scaled into the caller's size. */
export function artworkSize(
  [designWidth, designHeight]: readonly [number, number],
  width?: number,
  height?: number,
): { width: number; height: number } {
  if (width !== undefined && height !== undefined) {
    return { width, height };
  }
  if (width !== undefined) {
    return { width, height: (width * designHeight) / designWidth };
  }
  if (height !== undefined) {
    return { width: (height * designWidth) / designHeight, height };
  }
  return { width: px(designWidth), height: px(designHeight) };
}

/** The drawing surface every picture shares. */
export function ArtworkSvg({
  design,
  width,
  height,
  testID,
  children,
}: ArtworkSvgProps) {
  const size = artworkSize(design, width, height);
  return (
    <Svg
      testID={testID}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${design[0]} ${design[1]}`}
    >
      {children}
    </Svg>
  );
}
