import React from 'react';
import { StyleSheet } from 'react-native';
import { px } from '../../utils/scale';
import { useAppTheme } from '../../theme';
import { IconAbout } from '../Icon';
import { Box, Pressable } from '../primitives';
import { Text } from '../Text';

const ICON_SIZE = px(40);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WEB_VIEW_ERROR_TEST_ID = 'web-view-error';

interface WebViewErrorProps {
  /** The error the web view reports, if any. */
  name?: string;
  /** A tap anywhere on the view; none when there is nothing to retry. */
  onRetry?: () => void;
}

/** Shown in place of a page that failed to load. */
export function WebViewError({ name, onRetry }: WebViewErrorProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={WEB_VIEW_ERROR_TEST_ID}
      style={styles.fill}
      onPress={onRetry}
      disabled={!onRetry}
    >
      <Box flex={1} alignItems="center" justifyContent="center" gap="x3">
        <IconAbout size={ICON_SIZE} color={colors.gray300} />
        <Text
          variant="p1"
          color="text"
          tx="views.others.web_view.error_retry"
        />
        {name ? (
          <Text variant="p3" color="textMuted">
            {name}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
