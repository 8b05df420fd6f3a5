import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Flex } from '../primitives';
import { DialogText } from './DialogText';
import type { AlertOptions } from './types';

export const DIALOG_CONTENT_TEST_ID = 'dialog-content';

const styles = StyleSheet.create({
  // The part that gives way when the dialog meets the screen's height.
  shrinking: { flexShrink: 1 },
  content: { flexGrow: 0, flexShrink: 1 },
});

/**
 * Icon, title and content of an alert or a confirm. The content scrolls when
 * it is taller than the room the screen leaves, so the title above and the
 * buttons below stay in view.
 */
export function DialogHeader({
  icon,
  title,
  content,
}: Pick<AlertOptions, 'icon' | 'title' | 'content'>) {
  return (
    <Box marginBottom="x5" style={styles.shrinking}>
      {icon ? <Flex justifyContent="center">{icon}</Flex> : null}
      <Box flexDirection="column" alignItems="stretch" marginBottom="x3">
        <DialogText text={title} variant="h1" />
      </Box>
      <ScrollView
        testID={DIALOG_CONTENT_TEST_ID}
        style={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <DialogText text={content} variant="p1" />
      </ScrollView>
    </Box>
  );
}
