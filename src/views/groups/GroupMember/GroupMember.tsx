import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, PullRefreshScrollView } from '../../../components';
import { Container } from '../../../components/Container';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { BottomButton } from '../BottomButton';
import { GroupInfo } from './GroupInfo';
import { GroupMemberModel } from './GroupMemberModel';
import { Menu } from './Menu';

function GroupMemberContent() {
  const { member, permissions, refreshing, handleRefresh, handleDeleteMember } =
    GroupMemberModel.useModel();
  if (!member) {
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
          <Box marginHorizontal="x4">
            <Menu />
          </Box>
        </Box>
      </PullRefreshScrollView>
      {permissions?.canManage ? (
        <BottomButton
          title={t('views.groups.member.delete')}
          onPress={handleDeleteMember}
        />
      ) : null}
    </>
  );
}

/** One member of a store: remark and role, and removing them. */
export function GroupMember() {
  return (
    <Container>
      <GroupMemberModel.Provider>
        <GroupMemberContent />
      </GroupMemberModel.Provider>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: px(12) } });
