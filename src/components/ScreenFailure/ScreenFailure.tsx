import React from 'react';
import { StyleSheet } from 'react-native';
import { px } from '../../utils/scale';
import { Button } from '../Button/Button';
import { Box } from '../primitives/Box';
import { Text } from '../Text';
import { useLeaveScreen } from './useLeaveScreen';

const BUTTON_WIDTH = px(200);

export interface ScreenFailureProps {
  title: string;
  message: string;
  /** Offered on a first screen, which has no way back. */
  onRetry?: () => void;
}

/** In place of a screen that cannot show what it was opened for: what happened, and the way back. */
export function ScreenFailure({ title, message, onRetry }: ScreenFailureProps) {
  const way = useLeaveScreen(onRetry);
  return (
    <Box
      testID="screen-failure"
      flex={1}
      justifyContent="center"
      alignItems="center"
      gap="x3"
      style={styles.frame}
    >
      <Text variant="h2" color="text" style={styles.centred}>
        {title}
      </Text>
      <Text variant="p3" color="textMuted" style={styles.centred}>
        {message}
      </Text>
      {way ? (
        <Box marginTop="x3">
          <Button
            type="secondary"
            width={BUTTON_WIDTH}
            title={way.title}
            onPress={way.leave}
          />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: px(32) },
  centred: { textAlign: 'center' },
});
