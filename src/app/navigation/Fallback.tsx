/*
 * Centres a large spinner above a translated loading text on a page without a header; it takes no
 * props and holds no state, so the spinner turns for as long as it stays mounted.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box, Text } from '../../components';
import { Container } from '../../components/Container';
import { useAppTheme } from '../../theme';

/** Shown by the navigation container while it resolves the launch link. */
export function Fallback() {
  const { colors } = useAppTheme();
  return (
    <Container hasHeader={false}>
      <Box flex={1} justifyContent="center" alignItems="center" gap="x2">
        <ActivityIndicator size="large" color={colors.primary200} animating />
        <Text tx="common.page_loading" />
      </Box>
    </Container>
  );
}
