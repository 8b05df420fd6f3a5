/*
 * Draws the store list screen: a pull-to-refresh scroll view with one card per store, and the add
 * button after it. It keeps no state of its own; `useGroupsList` supplies the stores, the refresh
 * flag and both handlers. The button sits outside the scroll view, so it does not scroll with the
 * cards and is there for an empty list too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, PullRefreshScrollView, Text } from '../../../components';
import { Container } from '../../../components/Container';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { BottomButton } from '../BottomButton';
import { GroupItem } from './GroupItem';
import { useGroupsList } from './useGroupsList';

/** Every store of the user, and the button that adds one. */
export function GroupsList() {
  const { stores, refreshing, onRefresh, addStore } = useGroupsList();
  return (
    <Container>
      <PullRefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      >
        <Box gap="x3">
          {stores.map(store => (
            <GroupItem key={store.id} data={store} />
          ))}
        </Box>
      </PullRefreshScrollView>
      <BottomButton
        icon={
          <Text variant="h2" color="text">
            +
          </Text>
        }
        title={t('views.groups.create.prompt.title')}
        onPress={addStore}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: px(12) } });
