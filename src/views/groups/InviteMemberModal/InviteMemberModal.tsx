/*
 * Draws one sheet for two jobs, inviting someone and changing a member's role; `isChangeRole`
 * switches the title and the confirm label and drops the remark field. `useInviteMember` owns the
 * roles, the choice, the remark and the running request, and the component binds them to rows,
 * input and buttons. The close button, Cancel, the backdrop, a pan down and a finished role change
 * all end in the same `onClose`. One closing can call it twice, first by the press and then by the
 * sheet itself, so the handler must tolerate repeats.
 */
import React, { useCallback } from 'react';
import type { Ref } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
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
import {
  SheetBackground,
  bottomSheetLabels,
} from '../../../components/BottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';
import { RoleRow } from './RoleRow';
import { SheetBackdrop } from './SheetBackdrop';
import { type InviteMemberOptions, useInviteMember } from './useInviteMember';

/**
 * Halved for the border radius in the styles, which keeps the close button a circle: 26 across, 13
 * of radius, before scaling.
 */
const CLOSE_SIZE = px(26);
/** Opens at once: the sheet's first and only position. */
const OPEN_INDEX = 0;

/**
 * Whatever is neither `onClose` nor `ref` is gathered into `options` and handed to
 * `useInviteMember`, so a new invitation option needs no change in this component.
 */
export interface InviteMemberModalProps extends InviteMemberOptions {
  /** Runs the sheet's close handler. */
  onClose: () => void;
  /**
   * Gives the opener the sheet's own `close()`, so it can slide the sheet away before taking it
   * off the overlay host.
   */
  ref?: Ref<BottomSheet>;
}

/** Hides the keyboard on a tap that no control inside takes. */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  // False declines the touch, so this view does not become its responder. The deepest view is
  // asked first, so a press on a row or a button is claimed there and does not reach this handler.
  return false;
};

/** The bottom sheet that invites someone with a role, or changes a member's role. */
export function InviteMemberModal({
  onClose,
  ref,
  ...options
}: InviteMemberModalProps) {
  const { colors } = useAppTheme();
  // `onClose` goes along because a successful role change closes the sheet from inside the hook,
  // while an invitation leaves it open for the next one.
  const sheet = useInviteMember(options, onClose);
  // The height less the top inset caps the sheet: with a window of 800 and an inset of 47 the
  // content gets at most 753, so it stops short of the status bar.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the body's padding, which keeps the buttons clear of the system's
  // area at the screen edge.
  const insets = useSafeAreaInsets();
  // The sheet renders this function as a component, so a new function on each render would unmount
  // and remount the backdrop. It stays the same for as long as the caller passes the same
  // `onClose`.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={onClose} />
    ),
    [onClose],
  );

  // Opened through its index and sized to its content, so it slides up once
  // laid out and its buttons stay in view on small phones and long texts.
  return (
    <BottomSheet
      ref={ref}
      {...bottomSheetLabels().sheet}
      index={OPEN_INDEX}
      enableDynamicSizing
      maxDynamicContentSize={height - insets.top}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      keyboardBlurBehavior="restore"
      onClose={onClose}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView
        style={[styles.body, { paddingBottom: px(16) + insets.bottom }]}
      >
        <View onStartShouldSetResponder={dismissKeyboard}>
          <Box flexDirection="row" alignItems="center" style={styles.header}>
            <Text
              testID="invite-member-title"
              variant="h2"
              color="text"
              style={styles.title}
            >
              {sheet.isChangeRole
                ? t('views.groups.member.update_role')
                : t('views.groups.invite_member')}
            </Text>
            <Pressable
              testID="invite-member-close"
              accessibilityRole="button"
              accessibilityLabel={t('components.header.close')}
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
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The title takes the header's free width, which pushes the close button to the far edge. The body
 * has no bottom padding here because it depends on the inset and is added at render.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16) },
  header: { height: px(56) },
  title: { flex: 1, fontSize: px(17) },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { paddingTop: px(16) },
});
