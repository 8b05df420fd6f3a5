// The examination view: chips, the room's log, the take button, the pet, the
// band options, the history entry and the exit.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import LinearGradient from 'react-native-linear-gradient';
import { ERoute } from '../../../app/routes';
import {
  Box,
  Button,
  Icon,
  IconName,
  ListItem,
  Modal,
  Pressable,
  Text,
} from '../../../components';
import { ETSCRecordType } from '../../../constants/stethoscope';
import { ETSCDeviceEventTypes } from '../../../constants/stethoscope';
import { navigatorActions } from '../../../hooks/navigatorActions';
import i18n, { t } from '../../../i18n';
import { AppLanguage, appConfigAtom } from '../../../store';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { RoomInfo } from '../../../types';
import { px } from '../../../utils/scale';
import { chooseFilteringType, toggleFiltering } from './bandOptions';
import { CollectView } from './CollectView';
import { useDurationSheet } from './durationSheet';
import { PetInfo } from './PetInfo';
import type { RoomLogEntry } from './roomMessages';
import { StatusBar } from './StatusBar';
import type { StethoscopeHomeController } from './StethoscopeHomeController';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

const LOG_TAG = '[stethoscope]';
/**
 * Compared strictly with the configured value, so only the number 1 switches the tag on; true or
 * '1' would not.
 */
const AI_ON = 1;
const AI_TAG = 'AI';
/**
 * Width, height and, halved, the corner radius of an option's circle come from this one value,
 * which keeps it round at any scale.
 */
const CIRCLE = px(50);
const DISABLED_OPACITY = 0.3;

/**
 * Takes the name of the step first and returns the handler for catch. The presses here do not
 * await their work, so a rejection has to end in this handler or it would go unhandled.
 */
const logFailure = (step: string) => (error: unknown) =>
  console.warn(LOG_TAG, step, error);

export interface RoomLogsProps {
  /**
   * May be absent or lack fields: a missing count is read as 0.
   */
  roomInfo?: Partial<RoomInfo>;
  roomLogList: RoomLogEntry[];
}

/** Who else is in the room, who records, and who came and went. */
export function RoomLogsView({ roomInfo, roomLogList }: RoomLogsProps) {
  const { colors } = useAppTheme();
  // The count includes the holder of this phone. Without room info it becomes 0, which hides the
  // block just as 1 does.
  const userCount = roomInfo?.user_count ?? 0;
  // Must stay below the hook call above, since hooks have to run on every render. It also
  // guarantees that the number of others shown below, the count minus one, is at least 1.
  if (userCount < 2) {
    return null;
  }
  // Unlike the participants, recorders are not reduced by one: with 3 in the room and 1 recording,
  // the lines read 2 people and 1 person. At 0 the recording line is left out.
  const recording = roomInfo?.user_recording_count ?? 0;
  // Chinese runs a name into its text; English sets them apart.
  const nameGap = i18n.language === AppLanguage.ZH ? '' : ' ';
  // The block has a fixed height, so a long log scrolls inside it instead of pushing the rest of
  // the screen down. Keys carry the index because one person may come and go several times, and
  // the nickname alone would repeat. An entry of a type other than ROOM_JOIN reads as having left.
  return (
    <Box style={[styles.logs, { backgroundColor: colors.gray700 }]}>
      <Text variant="p3" color="primary">
        {t('views.stethoscope.home.participating_consultation', {
          count: userCount - 1,
        })}
      </Text>
      {recording > 0 ? (
        <Text variant="p3">
          {t('views.stethoscope.home.recording', { count: recording })}
        </Text>
      ) : null}
      <ScrollView nestedScrollEnabled>
        {roomLogList.map((entry, index) => (
          <Text variant="p3" key={`${index}-${entry.data.user_nickname}`}>
            <Text variant="p3" color="primary">
              {entry.data.user_nickname}
            </Text>
            {nameGap}
            {t(
              entry.type === ETSCDeviceEventTypes.ROOM_JOIN
                ? 'views.stethoscope.home.joined_consultation'
                : 'views.stethoscope.home.left_consultation',
            )}
          </Text>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * Feeds the view from the shared model. The view itself takes plain props, so it can be rendered
 * without a controller or a room.
 */
function RoomLogs() {
  const { roomInfo, roomLogList } = useStethoscopeHomeModel();
  return <RoomLogsView roomInfo={roomInfo} roomLogList={roomLogList} />;
}

interface OptionButtonProps {
  label: string;
  /**
   * Only changes the look and the accessibility state; the owner of the state decides what counts
   * as selected.
   */
  selected: boolean;
  /**
   * When false, the press is blocked and the whole button is dimmed, label included.
   */
  enabled: boolean;
  aiTag?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * Draws a round face with the label below it. The face's background follows the selection, but the
 * children are drawn as given, so the caller has to colour them to stand out in both states.
 */
function OptionButton({
  label,
  selected,
  enabled,
  aiTag = false,
  onPress,
  children,
}: OptionButtonProps) {
  const { colors, linearGradient } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      // No label of its own: the button is named by what it shows.
      accessibilityState={{ selected, disabled: !enabled }}
      style={[styles.option, !enabled && styles.disabled]}
    >
      <Box
        style={[
          styles.circle,
          { backgroundColor: selected ? colors.primary : colors.gray50 },
        ]}
      >
        {children}
      </Box>
      <Box flexDirection="row" alignItems="center" gap="x1">
        <Text variant="p3">{label}</Text>
        {aiTag ? (
          <LinearGradient
            colors={[...linearGradient]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.aiTag}
          >
            <Text variant="p3" color="white" style={styles.aiText}>
              {AI_TAG}
            </Text>
          </LinearGradient>
        ) : null}
      </Box>
    </Pressable>
  );
}

/**
 * Turns an asynchronous band action into a press handler. The action receives the controller as an
 * argument, so the bare toggleFiltering and a small wrapper that fixes an index fit the same
 * shape.
 */
function bandPress(
  action: (controller: StethoscopeHomeController) => Promise<void>,
  controller: StethoscopeHomeController,
) {
  return () => {
    // Not awaited: the press returns at once, the button redraws when the model's state changes,
    // and a failure is only logged.
    action(controller).catch(logFailure('band change failed'));
  };
}

/**
 * Heart, lung and filter act on the running auscultation and are disabled without one, as for
 * somebody who only listens. The duration can be chosen at any time, so its button stays enabled
 * and shows the present value, for example 15s.
 */
export function Options() {
  const { colors } = useAppTheme();
  const { controller, state } = useStethoscopeHomeModel();
  const config = useAtomValue(appConfigAtom);
  const openDuration = useDurationSheet();
  // Heart and lung share one index, 0 or 1, so they can never both look selected. The filter is a
  // separate flag and can be lit beside either of them.
  const { auscultationStatus, filteringTypeIndex, filteringEnabled } = state;
  // The configuration is keyed by the record type written as a string. While the configuration has
  // not loaded, or has no entry for the type, the lookup gives undefined and no tag is drawn.
  const aiOn = (type: ETSCRecordType) =>
    config?.ai_analysis_enable?.[String(type)] === AI_ON;
  // The counterpart of the circle's background in OptionButton: white on the primary colour, gray
  // on light gray. Changing one without the other can hide the icon.
  const iconColor = (selected: boolean) =>
    selected ? colors.white : colors.gray500;
  return (
    <Box
      flexDirection="row"
      justifyContent="space-around"
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <OptionButton
        label={t('views.stethoscope.heart')}
        selected={filteringTypeIndex === 0}
        enabled={auscultationStatus}
        aiTag={aiOn(ETSCRecordType.HEART)}
        onPress={bandPress(c => chooseFilteringType(c, 0), controller)}
      >
        <Icon
          name={IconName.Heart}
          color={iconColor(filteringTypeIndex === 0)}
        />
      </OptionButton>
      <OptionButton
        label={t('views.stethoscope.lung')}
        selected={filteringTypeIndex === 1}
        enabled={auscultationStatus}
        aiTag={aiOn(ETSCRecordType.LUNG)}
        onPress={bandPress(c => chooseFilteringType(c, 1), controller)}
      >
        <Icon
          name={IconName.Lung}
          color={iconColor(filteringTypeIndex === 1)}
        />
      </OptionButton>
      <OptionButton
        label={t('views.stethoscope.filter')}
        selected={filteringEnabled}
        enabled={auscultationStatus}
        onPress={bandPress(toggleFiltering, controller)}
      >
        <Icon name={IconName.Filter} color={iconColor(filteringEnabled)} />
      </OptionButton>
      <OptionButton
        label={t('views.stethoscope.duration')}
        selected={false}
        enabled
        onPress={openDuration}
      >
        <Text variant="h3">{`${state.recordDuration}s`}</Text>
      </OptionButton>
    </Box>
  );
}

/** Asks, then stops the auscultation or leaves the consultation without waiting. */
function confirmExit(controller: StethoscopeHomeController) {
  // Opening the dialog changes nothing by itself; all the work hangs on the confirm button.
  Modal.confirm({
    title: t('views.stethoscope.remove_modal.title'),
    content: t('views.stethoscope.remove_modal.content'),
    okText: t('common.confirm'),
    cancelText: t('ui.modal.cancel'),
    onOk: () => {
      // Read when the user confirms, not when the dialog opens, because the examination may end in
      // between. If neither flag is set by then, confirming does nothing more.
      const { auscultationStatus, joinConsultationStatus } = controller.state;
      if (auscultationStatus) {
        // Auscultating takes precedence: with both flags set, only the stop runs from here.
        controller.handleStopAuscultation().catch(logFailure('stop failed'));
      } else if (joinConsultationStatus) {
        // Leaving is not awaited, so the playback below stops right after the call is made, even
        // if leaving later fails.
        controller.handleLeaveConsultation().catch(logFailure('leave failed'));
        // The ref may hold no manager, in which case there is nothing to stop.
        controller.pcmManagerRef.current?.stopPlay();
      }
    },
  });
}

/** The stethoscope screen while this phone auscultates or listens. */
export function Session() {
  const { colors } = useAppTheme();
  const { controller, state } = useStethoscopeHomeModel();
  // RoomLogs takes no space while the holder is alone, since its view then returns null. The exit
  // button's title follows auscultationStatus, the same flag that confirmExit tests first, so the
  // wording and the action agree.
  return (
    <Box flex={1} style={styles.view}>
      <StatusBar />
      <RoomLogs />
      <CollectView />
      <Box style={styles.column}>
        <PetInfo />
        <Options />
        <ListItem
          thumb={<Icon name={IconName.Record} color={colors.primary} />}
          title={t('views.stethoscope.menu.records')}
          arrow="horizontal"
          onPress={() =>
            navigatorActions.navigate(ERoute.StethoscopeRecords, {
              group_id: controller.groupId,
              device_id: controller.deviceId,
            })
          }
        />
        <Button
          type="secondary"
          size="large"
          icon={<Icon name={IconName.Exit} />}
          title={t(
            state.auscultationStatus
              ? 'views.stethoscope.exit_auscultation'
              : 'views.stethoscope.exit_consultation',
          )}
          onPress={() => confirmExit(controller)}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  view: { padding: px(16), gap: px(12) },
  logs: { height: px(110), borderRadius: px(10), padding: px(8), gap: px(2) },
  column: { gap: px(12) },
  card: { borderRadius: px(12), paddingVertical: px(14) },
  option: { alignItems: 'center', gap: px(6) },
  disabled: { opacity: DISABLED_OPACITY },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiTag: { borderRadius: px(4), paddingHorizontal: px(3) },
  aiText: { fontSize: px(9), lineHeight: px(12) },
});
