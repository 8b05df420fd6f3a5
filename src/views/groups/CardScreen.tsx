import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, PullRefreshScrollView } from '../../components';
import { px } from '../../utils/scale';

export interface CardScreenProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Pinned under the scrolling cards, e.g. a `BottomButton`. */
  footer?: React.ReactNode;
  children: React.ReactNode;
}

/** A store screen's cards, pulled down to reload, over an optional footer. */
export function CardScreen({
  refreshing,
  onRefresh,
  footer,
  children,
}: CardScreenProps) {
  return (
    <>
      <PullRefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
      >
        <Box gap="x3">{children}</Box>
      </PullRefreshScrollView>
      {footer}
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: px(12) } });
