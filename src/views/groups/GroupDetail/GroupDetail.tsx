/*
 * Puts one store's detail screen together from the state in GroupDetailModel. GroupDetail mounts
 * the Provider, and the content beneath it chooses between the gone notice, nothing, and the full
 * card screen. The card and the member list take no props, because they read the same model.
 */
import React from 'react';
import { Container } from '../../../components/Container';
import { ItemGone } from '../../../components/ScreenFailure';
import { t } from '../../../i18n';
import { BottomButton } from '../BottomButton';
import { CardScreen } from '../CardScreen';
import { GroupDetailModel } from './GroupDetailModel';
import { GroupInfo } from './GroupInfo';
import { GroupMember } from './GroupMember';

function GroupDetailContent() {
  const {
    groupInfo,
    gone,
    isOwner,
    refreshing,
    handleRefresh,
    handleLeaveGroup,
  } = GroupDetailModel.useModel();
  // Tested before the record: a failed load leaves the last record in place, so testing groupInfo
  // first would keep showing a store that is gone.
  if (gone) {
    return <ItemGone />;
  }
  // Blank until the first load has delivered a record.
  if (!groupInfo) {
    return null;
  }
  return (
    <CardScreen
      refreshing={refreshing}
      onRefresh={handleRefresh}
      footer={
        <BottomButton
          title={
            isOwner
              ? t('views.groups.delete.title')
              : t('views.groups.leave.title')
          }
          onPress={handleLeaveGroup}
        />
      }
    >
      <GroupInfo />
      <GroupMember />
    </CardScreen>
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
