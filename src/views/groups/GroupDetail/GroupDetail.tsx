import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, PullRefreshScrollView } from '../../../components';
import { Container } from '../../../components/Container';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { BottomButton } from '../BottomButton';
import { GroupDetailModel } from './GroupDetailModel';
import { GroupInfo } from './GroupInfo';
import { GroupMember } from './GroupMember';

function GroupDetailContent() {
  const { groupInfo, isOwner, refreshing, handleRefresh, handleLeaveGroup } =
    GroupDetailModel.useModel();
  if (!groupInfo) {
    return null;
  }
  return (
    <>
      <PullRefreshScrollView
        refreshing={refreshing}
        onRefresh={handleRefresh}
        contentContainerStyle={styles.content}
      >
        <Box gap="x3">
          <GroupInfo />
          <GroupMember />
        </Box>
      </PullRefreshScrollView>
      <BottomButton
        title={
          isOwner
            ? t('views.groups.delete.title')
            : t('views.groups.leave.title')
        }
        onPress={handleLeaveGroup}
      />
    </>
  );
}

/** One store: its card, its members, and leaving or deleting it. */
export function GroupDetail() {
  return (
    <Container>
      <GroupDetailModel.Provider>
        <GroupDetailContent />
      </GroupDetailModel.Provider>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: px(12) } });
