/*
 * Draws the bottom sheet in which a user marks a recording. State and actions come from
 * usePetMarkModal, while the rules for what is selected, shown or confirmable come from
 * markSelection, so this component keeps no state of its own. A parent opens and closes it through
 * the ref; presses go to the hook's actions, and the changed selection comes back as highlighted
 * tags. The cancel button runs sheet.cancel, which also tells the caller, whereas the close button
 * and the modal's onClose run sheet.close, which does not call onCancel.
 */
import React, { useImperativeHandle } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import {
  Box,
  Button,
  Divider,
  Icon,
  IconName,
  Input,
  Modal,
  Pressable,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { SheetCloseButton } from '../SheetCloseButton';
import { hasAbnormalMurmur } from '../aiResult';
import {
  canConfirm,
  MAX_OTHER_MARK_LENGTH,
  showsPathology,
} from './markSelection';
import {
  fixedMarks,
  usePetMarkModal,
  type PetMarkModalHandle,
  type PetMarkModalProps,
} from './usePetMarkModal';

/**
 * Inputs of one choice tag. The tag holds no selection itself: the parent works out selected from
 * the sheet's selection on each render, so a press shows only through the state it changes.
 */
interface MarkTagProps {
  text: string;
  selected: boolean;
  /**
   * Small label over the tag's top right corner; undefined or an empty text draws none. It is
   * independent of selected, so the AI's suggestion stays labelled after the user chooses
   * something else.
   */
  badge?: string;
  onPress: () => void;
}

/**
 * Used for the fixed choices, the server's types and the free-text choice alike. The selected
 * state is given to accessibility as well as shown by colour; screen readers rely on it, and so do
 * tests that look a tag up as a button and check that it is selected.
 */
function MarkTag({ text, selected, badge, onPress }: MarkTagProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.tag,
        {
          backgroundColor: selected ? colors.primary : colors.gray50,
        },
      ]}
    >
      <Text variant="p2" color={selected ? 'white' : 'gray500'}>
        {text}
      </Text>
      {badge ? (
        <Box style={[styles.badge, { backgroundColor: colors.func500 }]}>
          <Text variant="p3" color="white" style={styles.badgeText}>
            {badge}
          </Text>
        </Box>
      ) : null}
    </Pressable>
  );
}

/** Marks a recording normal, or abnormal with a pathology type or a free text. */
export function PetMarkModal({
  ref,
  ...props
}: PetMarkModalProps & { ref?: React.Ref<PetMarkModalHandle> }) {
  const { colors } = useAppTheme();
  // The whole props object goes to the hook, which keeps the newest one for its actions. The ref
  // was taken out above, so it does not reach the hook.
  const sheet = usePetMarkModal(props);
  // Without a dependency list the handle is rebuilt after each render, so the parent's ref holds
  // the current show and close. Nothing else of the sheet is exposed: choosing and confirming
  // happen only through its own controls.
  useImperativeHandle(ref, () => ({ show: sheet.show, close: sheet.close }));
  const record = props.recordInfo;
  // Read on each render so the texts follow the current translation. They are more than labels:
  // the same strings serve as keys and are compared with the selection and the AI mark, so the
  // text on a tag is also the value that gets chosen.
  const fixed = fixedMarks();
  const { selection } = sheet;
  // Comes straight from the record and not from the loaded types, so the AI banner can show before
  // the type list arrives and changes as soon as the parent passes another record.
  const aiResult = record?.extra?.ai_result;

  // Without a record the modal's body stays empty. Example: a record marked 'Gallop', with Gallop
  // among the types, lights two tags, the abnormal one through currentNormalMark and Gallop
  // through currentMark. A type tag also requires the free-text choice to be off; otherwise typing
  // 'Gallop' would light that type beside the free-text tag. The AI badge needs an AI mark equal
  // to a fixed text, so another AI mark shows no badge. showAiTips switches both the warning line
  // and the confirm button's title.
  return (
    <Modal
      visible={sheet.visible}
      position="bottom"
      onClose={sheet.close}
      bodyContainerStyle={[styles.body, { backgroundColor: colors.surface }]}
    >
      {record ? (
        <KeyboardAvoidingView behavior="padding">
          {/* A tap that no choice or button takes closes the keyboard. */}
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <Box
              flexDirection="row"
              alignItems="center"
              style={styles.titleRow}
            >
              <Text variant="h2" style={styles.title}>
                {sheet.title}
              </Text>
              <SheetCloseButton onPress={sheet.close} />
            </Box>
            {aiResult ? (
              <Box
                flexDirection="row"
                alignItems="center"
                style={[styles.banner, { backgroundColor: colors.primary50 }]}
              >
                <Icon name={IconName.Ai} size={px(18)} color={colors.primary} />
                <Text variant="p2">
                  {t('views.stethoscope.pet_mark_modal.ai_prediction')}
                  {t(
                    hasAbnormalMurmur(aiResult)
                      ? 'views.stethoscope.pet_mark_modal.abnormal_murmur_detected'
                      : 'views.stethoscope.pet_mark_modal.no_abnormal_murmur',
                  )}
                </Text>
              </Box>
            ) : null}
            <Box style={styles.tags}>
              {[fixed.normal, fixed.abnormal].map(text => (
                <MarkTag
                  key={text}
                  text={text}
                  selected={selection.currentNormalMark === text}
                  badge={
                    sheet.aiMark === text
                      ? t('views.stethoscope.pet_mark_modal.ai_diagnosis')
                      : undefined
                  }
                  onPress={() => sheet.chooseFixed(text)}
                />
              ))}
            </Box>
            {showsPathology(selection, fixed) ? (
              <>
                <Divider
                  text={t(
                    'views.stethoscope.pet_mark_modal.optional_pathology',
                  )}
                />
                <Box style={styles.tags}>
                  {sheet.markTypeList.map(type => (
                    <MarkTag
                      key={type}
                      text={type}
                      selected={
                        !selection.otherMarkVisible &&
                        selection.currentMark === type
                      }
                      onPress={() => sheet.chooseType(type)}
                    />
                  ))}
                  <MarkTag
                    text={t('views.stethoscope.pet_mark_modal.other_abnormal')}
                    selected={selection.otherMarkVisible}
                    onPress={sheet.chooseOther}
                  />
                </Box>
                {selection.otherMarkVisible ? (
                  <Input
                    value={selection.otherMark}
                    onChange={sheet.typeOther}
                    maxLength={MAX_OTHER_MARK_LENGTH}
                    placeholder={t(
                      'views.stethoscope.pet_mark_modal.enter_other_type',
                    )}
                  />
                ) : null}
              </>
            ) : null}
            {sheet.showAiTips ? (
              <Box flexDirection="row" alignItems="center" style={styles.tips}>
                <Icon
                  name={IconName.Warning}
                  size={px(16)}
                  color={colors.func500}
                />
                <Text
                  variant="p3"
                  style={[styles.tipsText, { color: colors.func500 }]}
                >
                  {t('views.stethoscope.pet_mark_modal.ai_tips')}
                </Text>
              </Box>
            ) : null}
            <Box flexDirection="row" style={styles.buttons}>
              <Box flex={1}>
                <Button
                  type="secondary"
                  title={t('common.cancel')}
                  onPress={sheet.cancel}
                />
              </Box>
              <Box flex={1}>
                <Button
                  isPresetGradient
                  disabled={!canConfirm(selection)}
                  loading={sheet.saving}
                  title={t(
                    sheet.showAiTips
                      ? 'views.stethoscope.pet_mark_modal.generate_report_now'
                      : 'common.confirm',
                  )}
                  onPress={sheet.confirm}
                />
              </Box>
            </Box>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </Modal>
  );
}

/**
 * Sizes pass through px. The badge is positioned absolutely with negative offsets, so it overhangs
 * the tag's corner without changing the tag's size or the wrapping of the row.
 */
const styles = StyleSheet.create({
  body: {
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    padding: px(16),
    paddingBottom: px(32),
  },
  titleRow: { marginBottom: px(12) },
  title: { flex: 1 },
  banner: { gap: px(6), padding: px(10), borderRadius: px(8) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: px(10),
    marginVertical: px(12),
  },
  tag: {
    paddingHorizontal: px(14),
    paddingVertical: px(8),
    borderRadius: px(8),
  },
  badge: {
    position: 'absolute',
    top: -px(8),
    right: -px(6),
    borderRadius: px(6),
    paddingHorizontal: px(4),
  },
  badgeText: { fontSize: px(10), lineHeight: px(14) },
  tips: { gap: px(6), marginTop: px(12) },
  tipsText: { flex: 1 },
  buttons: { gap: px(12), marginTop: px(16) },
});
