/*
 * Draws one recording of the history as a card and hands presses to its parent, keeping no state
 * of its own. The pet row, the type and mark line and the presses the player passes out all open
 * the record. The pet line, the mark, the avatar colours and the AI tag are worked out by the
 * recordCard helpers, and the card only lays them out. On the shared tab the footer shows the
 * collector's remark, or just the time when there is none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  Avatar,
  Box,
  Divider,
  Flex,
  Icon,
  IconName,
  Pressable,
  Text,
} from '../../../components';
import { PetTypeMap } from '../../../constants/labelMaps';
import { ETSCRecordType } from '../../../constants/stethoscope';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { AuscultationRecord } from '../../../types';
import { px } from '../../../utils/scale';
import { AudioPlayer } from '../AudioPlayer';
import {
  avatarGradient,
  markAgreesWithAi,
  petLine,
  shownMark,
} from './recordCard';

const AVATAR_SIZE = px(40);
const PANEL_LINE_HEIGHT = px(40);
const ICON_SIZE = px(18);
/**
 * Gradient points are fractions of the box, so these two run from the top left corner to the
 * bottom right. The avatar and the AI tag both use them.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

export interface RecordCardProps {
  /**
   * The id is also the player's key, so a card that is given another recording mounts a fresh
   * player instead of carrying over the state of the old one.
   */
  record: AuscultationRecord;
  /** The shared tab: the collector instead of the delete icon. */
  shared: boolean;
  /**
   * Gets the whole record, so one handler can serve every card of a list.
   */
  onOpen: (record: AuscultationRecord) => void;
  /**
   * Called from the delete icon, which is drawn only when shared is false. The card neither asks
   * for confirmation nor removes itself: it stays until the parent drops the record.
   */
  onDelete: (record: AuscultationRecord) => void;
}

/** One recording of the history: the pet, the type and mark, the player and the time. */
export function RecordCard({
  record,
  shared,
  onOpen,
  onDelete,
}: RecordCardProps) {
  const { colors } = useAppTheme();
  // Can be null at run time, as the history test shows with a petless record. Hence the optional
  // reads below: the name stays blank, the number badge is left out and the avatar title falls
  // back to empty text.
  const pet = record.pet_info;
  const open = () => onOpen(record);
  return (
    <Box
      backgroundColor="surface"
      borderRadius="x4"
      padding="x4"
      marginBottom="x3"
      testID={`record-card-${record.id}`}
    >
      <Flex gap="x3">
        {/* The kit's avatar is a control of its own: kept beside the open area. */}
        <Avatar
          size={AVATAR_SIZE}
          title={PetTypeMap[pet?.type] ?? ''}
          linearGradientProps={{
            colors: [...avatarGradient(pet?.type, colors.petAvatar)],
            start: GRADIENT_START,
            end: GRADIENT_END,
          }}
        />
        <Pressable onPress={open} style={styles.petRow}>
          <Flex gap="x3">
            <Box flex={1}>
              <Text variant="h3" color="text" numberOfLines={1}>
                {pet?.name}
              </Text>
              <Text variant="p3" color="gray400">
                {petLine(record)}
              </Text>
            </Box>
            {pet?.sn ? (
              <Box
                backgroundColor="background"
                borderRadius="x2"
                paddingHorizontal="x2"
              >
                <Text variant="p3" color="gray400">
                  {pet.sn}
                </Text>
              </Box>
            ) : null}
          </Flex>
        </Pressable>
      </Flex>
      <Box
        backgroundColor="background"
        borderRadius="x3"
        marginTop="x3"
        paddingHorizontal="x3"
      >
        <Pressable onPress={open}>
          <Flex
            height={PANEL_LINE_HEIGHT}
            justifyContent="space-between"
            gap="x3"
          >
            {/* The type stays whole; a long mark gives way with an ellipsis. */}
            <Text
              variant="p2"
              color="text"
              style={styles.keep}
              tx={
                record.audio_type === ETSCRecordType.HEART
                  ? 'views.stethoscope.heart'
                  : 'views.stethoscope.lung'
              }
            />
            <Flex gap="x1" justifyContent="flex-end" style={styles.markSide}>
              <Text
                variant="p2"
                color="text"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.mark}
                testID={`record-mark-${record.id}`}
              >
                {shownMark(record)}
              </Text>
              {markAgreesWithAi(record) ? (
                <LinearGradient
                  colors={[...colors.linearGradient]}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={[styles.aiTag, styles.keep]}
                >
                  <Text
                    variant="p3"
                    color="white"
                    tx="views.stethoscope.pet_mark_modal.ai_diagnosis"
                  />
                </LinearGradient>
              ) : null}
            </Flex>
          </Flex>
        </Pressable>
        <Divider />
        <AudioPlayer
          key={record.id}
          src={record.audio_url}
          backgroundColor={colors.transparent}
          onPressOutside={open}
        />
      </Box>
      <Flex justifyContent="space-between" marginTop="x3">
        <Text variant="p3" color="gray400">
          {record.created_at}
        </Text>
        {shared ? (
          record.extra?.user_remark ? (
            <Text variant="p3" color="gray400">
              {`${t('views.stethoscope.records.collector')}${record.extra.user_remark}`}
            </Text>
          ) : null
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('views.stethoscope.controls.delete')}
            onPress={() => onDelete(record)}
          >
            <Icon name={IconName.Delete} size={ICON_SIZE} />
          </Pressable>
        )}
      </Flex>
    </Box>
  );
}

/**
 * keep and mark work as a pair on the panel line. The type and the AI tag have flexShrink 0 and
 * hold their width, while the mark has flexShrink 1 and gives up space first. markSide takes the
 * rest of the line, and its minWidth of 0 allows it to become narrower than its content.
 */
const styles = StyleSheet.create({
  aiTag: { borderRadius: px(4), paddingHorizontal: px(4) },
  keep: { flexShrink: 0 },
  mark: { flexShrink: 1, textAlign: 'right' },
  markSide: { flex: 1, minWidth: 0 },
  petRow: { flex: 1 },
});
