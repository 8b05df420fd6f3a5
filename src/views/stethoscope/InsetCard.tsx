import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from '../../components';
import { px } from '../../utils/scale';

type InsetCardProps = Pick<BoxProps, 'backgroundColor' | 'children'>;

/** A rounded card set in from the screen's edges, as the record and settings screens stack them. */
export function InsetCard({ backgroundColor, children }: InsetCardProps) {
  return (
    <Box
      marginHorizontal="x4"
      marginTop="x4"
      backgroundColor={backgroundColor}
      style={styles.card}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: px(12), overflow: 'hidden' },
});
