/*
 * Puts the member screen together from GroupMemberModel: the Provider wraps the content, which
 * shows the gone notice, nothing, or the card, menu and remove button. The card and the menu read
 * the same model by themselves.
 */
import React from 'react';
import { Box } from '../../../components';
import { Container } from '../../../components/Container';
import { ItemGone } from '../../../components/ScreenFailure';
import { t } from '../../../i18n';
import { BottomButton } from '../BottomButton';
import { CardScreen } from '../CardScreen';
import { GroupInfo } from './GroupInfo';
import { GroupMemberModel } from './GroupMemberModel';
import { Menu } from './Menu';

/**
 * The remove button exists only with canManage, so the owner and the viewer's own record get no
 * footer.
 */
function GroupMemberContent() {
  const {
    member,
    gone,
    permissions,
    refreshing,
    handleRefresh,
    handleDeleteMember,
  } = GroupMemberModel.useModel();
  // Tested first because the model keeps the last member when it sets gone.
  if (gone) {
    return <ItemGone />;
  }
  // Blank until the first successful load.
  if (!member) {
    return null;
  }
  return (
    <CardScreen
      refreshing={refreshing}
      onRefresh={handleRefresh}
      footer={
        permissions?.canManage ? (
          <BottomButton
            title={t('views.groups.member.delete')}
            onPress={handleDeleteMember}
          />
        ) : null
      }
    >
      <GroupInfo />
      <Box marginHorizontal="x4">
        <Menu />
      </Box>
    </CardScreen>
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
