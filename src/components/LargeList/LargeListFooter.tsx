import React from 'react';
import { px } from '../../utils/scale';
import { UIActivityIndicator } from '../Indicator/UIActivityIndicator';
import { Flex } from '../primitives/Flex';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';

export const FOOTER_SPINNER_SIZE = px(16);
const LOADING_MORE_KEY = 'components.large_list.loading_more';
const NO_MORE_DATA_KEY = 'components.large_list.no_more_data';

export interface LargeListFooterProps {
  loadingMore: boolean;
  /** The end of the data is in and at least one item is shown. */
  showEnd: boolean;
}

/** "Loading more..." with a spinner while the next page loads, "No more data" at the end. */
export function LargeListFooter({
  loadingMore,
  showEnd,
}: LargeListFooterProps) {
  const { colors } = useTheme();
  if (loadingMore) {
    return (
      <Flex justifyContent="center" alignItems="center" gap="x1" padding="x3">
        <UIActivityIndicator
          size={FOOTER_SPINNER_SIZE}
          color={colors.gray300}
        />
        <Text variant="p4" color="textMuted" tx={LOADING_MORE_KEY} />
      </Flex>
    );
  }
  if (showEnd) {
    return (
      <Flex justifyContent="center" alignItems="center" padding="x3">
        <Text variant="p4" color="textMuted" tx={NO_MORE_DATA_KEY} />
      </Flex>
    );
  }
  return null;
}
