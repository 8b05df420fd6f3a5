/*
 * Lays out the My tab from a single useMyModel call: a header without a left part, then the user
 * block above the menu. The same content goes into one of two scroll containers, and whether a
 * user is stored decides which one.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  Container,
  PullRefreshScrollView,
  WhiteSpace,
} from '../../../components';
import { CustomHeader } from '../../../app/navigation/CustomHeader';
import { px } from '../../../utils';
import { Menu } from './Menu';
import { UserInfo } from './UserInfo';
import { useMyModel } from './useMyModel';

const CONTENT_TOP = px(40);

/** The My tab: the user, the stores entry and the menu. */
export function My() {
  const model = useMyModel();
  // Built once so that both branches below show the same children. Menu receives the whole model,
  // so a field renamed in useMyModel changes its props too.
  const content = (
    <>
      <UserInfo user={model.user} pressUser={model.pressUser} />
      <WhiteSpace size="x7" />
      <Menu {...model} />
    </>
  );
  return (
    <Container hasBlurBackground inTab>
      <CustomHeader headerLeft={null} />
      {model.user ? (
        <PullRefreshScrollView
          refreshing={model.refreshing}
          onRefresh={model.refresh}
          contentContainerStyle={styles.content}
        >
          {content}
        </PullRefreshScrollView>
      ) : (
        // Signed out there is nothing to refresh, so nothing to pull.
        <ScrollView contentContainerStyle={styles.content}>
          {content}
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * flexGrow lets content shorter than the screen fill the scroll view; longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: CONTENT_TOP },
});
