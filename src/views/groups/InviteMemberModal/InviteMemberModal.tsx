import React, { useEffect } from 'react';
import type { Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  Box,
  Button,
  Icon,
  IconName,
  Input,
  Pressable,
  Text,
  UIActivityIndicator,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';
import { RoleRow } from './RoleRow';
import { type InviteMemberOptions, useInviteMember } from './useInviteMember';

const SHEET_HEIGHT = px(430);
const SNAP_POINTS = [SHEET_HEIGHT];
const CLOSE_SIZE = px(26);

export interface InviteMemberModalProps extends InviteMemberOptions {
  /** Runs the sheet's close handler. */
  onClose: () => void;
  ref?: Ref<BottomSheet>;
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The bottom sheet that invites someone with a role, or changes a member's role. */
export function InviteMemberModal({
  onClose,
  ref,
  ...options
}: InviteMemberModalProps) {
  const { colors } = useAppTheme();
  const sheet = useInviteMember(options, onClose);

  useEffect(() => {
    if (ref && typeof ref === 'object') {
      ref.current?.expand();
    }
  }, [ref]);

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      keyboardBlurBehavior="restore"
      onClose={onClose}
      backgroundStyle={{ backgroundColor: colors.white }}
    >
      <BottomSheetView style={styles.body}>
        <Pressable onPress={Keyboard.dismiss} style={styles.fill}>
          <Box flexDirection="row" alignItems="center" style={styles.header}>
            <Text variant="h2" color="text" style={styles.title}>
              {sheet.isChangeRole
                ? t('views.groups.member.update_role')
                : t('views.groups.invite_member')}
            </Text>
            <Pressable
              testID="invite-member-close"
              onPress={onClose}
              style={[styles.close, { backgroundColor: colors.background }]}
            >
              <Icon
                name={IconName.Close}
                size={px(14)}
                color={colors.gray400}
              />
            </Pressable>
          </Box>
          {sheet.rolesLoading ? (
            <Box alignItems="center" paddingVertical="x2">
              <UIActivityIndicator size={px(20)} color={colors.gray500} />
            </Box>
          ) : null}
          <Box gap="x2">
            {sheet.roles.map(option => (
              <RoleRow
                key={option.role}
                option={option}
                selected={option.role === sheet.role}
                onSelect={() => sheet.setRole(option.role)}
              />
            ))}
          </Box>
          {sheet.isChangeRole ? null : (
            <Box marginTop="x3">
              <Input
                inBottomSheet
                label={t('views.groups.user_remark.invite_label')}
                labelPosition="top"
                placeholder={t(
                  'views.groups.user_remark.prompt.input_placeholder',
                )}
                value={sheet.remark}
                onChange={sheet.setRemark}
              />
            </Box>
          )}
          <Box flexDirection="row" gap="x3" style={styles.buttons}>
            <Box flex={1}>
              <Button
                type="secondary"
                size="large"
                title={t('ui.modal.cancel')}
                onPress={onClose}
              />
            </Box>
            <Box flex={1}>
              <Button
                isPresetGradient
                size="large"
                loading={sheet.loading}
                title={
                  sheet.isChangeRole
                    ? t('ui.modal.confirm')
                    : t('views.groups.invite_member_button')
                }
                onPress={sheet.submit}
              />
            </Box>
          </Box>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: px(16), paddingBottom: px(16) },
  fill: { flex: 1 },
  header: { height: px(56) },
  title: { flex: 1, fontSize: px(17) },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 'auto', paddingTop: px(16) },
});
