/*
 * Draws one country row of the picker. Only the flag and name form the button, and a tap passes
 * the country's dial code to onPick. The dial code at the right is plain text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, LETTER_BAR_ROOM, Pressable, Text } from '../../../components';
import type { CountryCodeRecord } from '../../../types';
import { px } from '../../../utils';

const ROW_TEXT_SIZE = px(16);

export interface CountryRowProps {
  country: CountryCodeRecord;
  /**
   * Receives the code alone, so countries sharing one, such as two with +1, look the same to the
   * caller.
   */
  onPick: (dialCode: string) => void;
}

/** One country: flag and name to tap, its dial code at the right. */
export function CountryRow({ country, onPick }: CountryRowProps) {
  // The flag may be missing or empty; the name then stands without a leading space.
  const { flag, name, dial_code: dialCode } = country;
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      backgroundColor="surface"
      paddingLeft="x5"
      columnGap="x3"
      // The letter bar lies over the row's right end.
      style={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onPick(dialCode)}
        style={styles.name}
      >
        <Text
          color="primaryText"
          numberOfLines={2}
          style={{ fontSize: ROW_TEXT_SIZE }}
        >
          {flag ? `${flag} ${name}` : name}
        </Text>
      </Pressable>
      <Text color="gray300" style={{ fontSize: ROW_TEXT_SIZE }}>
        {dialCode}
      </Text>
    </Box>
  );
}

/**
 * The name takes the free width, which pushes the dial code to the right, short of the letter bar.
 */
const styles = StyleSheet.create({
  row: { paddingRight: LETTER_BAR_ROOM },
  name: { flex: 1 },
});
