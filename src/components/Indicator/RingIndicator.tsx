import React, { useCallback } from 'react';
import type { ColorValue } from 'react-native';
import { Box } from '../primitives/Box';
import { IndicatorBase, IndicatorElementProps } from './IndicatorBase';
import { DEFAULT_INDICATOR_COLOR, RingIndicatorProps } from './types';

export interface RingPieceProps extends IndicatorElementProps {
  size: number;
  color: ColorValue;
}

interface RingIndicatorViewProps extends RingIndicatorProps {
  /** One piece of the ring, drawn `count` times around the centre. */
  piece: React.ComponentType<RingPieceProps>;
  count: number;
}

/** Pieces turned evenly around a square of `size`, animated by the base. */
export function RingIndicator({
  piece: Piece,
  color = DEFAULT_INDICATOR_COLOR,
  count,
  size = 36,
  style,
  ...rest
}: RingIndicatorViewProps) {
  const renderPiece = useCallback(
    (element: IndicatorElementProps) => (
      <Piece {...element} size={size} color={color} />
    ),
    [Piece, size, color],
  );
  return (
    <Box style={style} alignItems="center" justifyContent="center">
      <IndicatorBase
        {...rest}
        style={{ width: size, height: size }}
        count={count}
        renderComponent={renderPiece}
      />
    </Box>
  );
}
