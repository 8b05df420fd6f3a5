/*
 * Wraps the shared Button in padding and fixes its type, size and title style, so a caller gives
 * just the title, the press handler and, if wanted, an icon; it keeps no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button } from '../../components';
import { px } from '../../utils/scale';

export interface BottomButtonProps {
  title: string;
  onPress: () => void;
  icon?: React.ReactNode;
}

/** The large secondary button pinned under a store screen's content. */
export function BottomButton({ title, onPress, icon }: BottomButtonProps) {
  return (
    <Box paddingHorizontal="x4" paddingVertical="x3">
      <Button
        type="secondary"
        size="large"
        icon={icon}
        title={title}
        onPress={onPress}
        textStyle={styles.title}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: px(16) },
});
