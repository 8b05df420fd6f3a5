import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { List } from '../../components';
import type { ListItemProps } from '../../components';
import { useAppTheme } from '../../theme';
import { hexToRgba, px } from '../../utils';

const ROW_HEIGHT = px(60);
const CARD_RADIUS = px(16);
const SHADOW_ALPHA = 0.12;

export interface AccountCardProps {
  rows: readonly ListItemProps[];
}

/** The rounded, shadowed card of rows that the My tab and the settings share. */
export function AccountCard({ rows }: AccountCardProps) {
  const { colors } = useAppTheme();
  const cardStyle = useMemo(
    () => [
      styles.card,
      {
        boxShadow: `0px ${px(3)}px ${px(10)}px ${hexToRgba(colors.gray5c, SHADOW_ALPHA)}`,
      },
    ],
    [colors.gray5c],
  );
  return (
    <List
      items={rows.map((row, index) => ({
        ...row,
        // Only the rows between others draw a bottom line.
        bordered: index < rows.length - 1,
      }))}
      itemStyle={styles.row}
      itemBackgroundColor={[colors.cardRowStart, colors.cardRowEnd]}
      containerStyle={cardStyle}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  row: { height: ROW_HEIGHT },
});
