// The least of the screen's two views: the idle view with the battery and
// the main button, and the examination view with the room's count, the take
// button and the exit.
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Box,
  Button,
  Icon,
  IconName,
  Pressable,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { DurationButton } from './DurationButton';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

const NO_BATTERY = '--';

/**
 * Gives nothing unless `isConnectedUser` is set and the device is online, since the level is shown
 * only for that connection. A level of 0 is treated as no reading and drawn as "--%"; a level of
 * 80 gives "80%".
 */
function BatteryLine() {
  const { deviceParams, data, isConnectedUser } = useStethoscopeHomeModel();
  if (!isConnectedUser || !data?.device?.is_online) {
    return null;
  }
  const { battery } = deviceParams;
  return (
    <Box flexDirection="row" alignItems="center" gap="x2">
      <Icon name={IconName.Battery} />
      <Text variant="p1">{`${battery === 0 ? NO_BATTERY : battery}%`}</Text>
    </Box>
  );
}

/**
 * The order of the tests decides the button. Online without `isConnectedUser` comes first and
 * splits on `roomInfo`: join the consultation, or a disabled notice when there is no room.
 * Everything else falls through to the start button, which is disabled while the device is offline
 * and opens the pet form when pressed.
 */
function MainButton() {
  const { controller, data, isConnectedUser, roomInfo } =
    useStethoscopeHomeModel();
  const online = Boolean(data?.device?.is_online);
  if (online && !isConnectedUser) {
    return roomInfo ? (
      <Button
        size="large"
        isPresetGradient
        title={t('views.stethoscope.action_button.join_consultation')}
        onPress={controller.handleJoinConsultation}
      />
    ) : (
      <Button
        size="large"
        isPresetGradient
        disabled
        title={t('views.stethoscope.home.no_auscultation')}
      />
    );
  }
  return (
    <Button
      size="large"
      isPresetGradient
      disabled={!online}
      title={t('views.stethoscope.action_button.start_auscultation')}
      onPress={() => controller.petInfoFormModalRef.current?.show()}
    />
  );
}

/**
 * Only the icon depends on `is_admin`; the press calls `handleEditRemark` for everybody.
 */
function Remark() {
  const { controller, data } = useStethoscopeHomeModel();
  return (
    <Pressable onPress={controller.handleEditRemark}>
      <Box flexDirection="row" alignItems="center" gap="x2">
        <Text variant="h2">{data?.device_remark ?? ''}</Text>
        {data?.is_admin ? <Icon name={IconName.Edit} /> : null}
      </Box>
    </Pressable>
  );
}

export function IdleView() {
  return (
    <Box flex={1} alignItems="center" gap="x4" style={styles.view}>
      <BatteryLine />
      <Remark />
      <Box flex={1} />
      <MainButton />
    </Box>
  );
}

/**
 * Shows how many take part and, below it, how many are recording. A missing room and a count of 0
 * both hide the whole line, and a recording count of 0 hides just the second text.
 */
function RoomLine() {
  const { roomInfo } = useStethoscopeHomeModel();
  if (!roomInfo?.user_count) {
    return null;
  }
  return (
    <Box alignItems="center">
      <Text variant="p2">
        {t('views.stethoscope.home.participating_consultation', {
          count: roomInfo.user_count,
        })}
      </Text>
      {roomInfo.user_recording_count ? (
        <Text variant="p2">
          {t('views.stethoscope.home.recording', {
            count: roomInfo.user_recording_count,
          })}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The view during an examination. Its take button opens the collect modal, and its last button
 * leaves in one of two ways, depending on `auscultationStatus`.
 */
export function SessionView() {
  const { colors } = useAppTheme();
  const { controller, state } = useStethoscopeHomeModel();
  // With `auscultationStatus` set, the exit stops the auscultation and does no more here.
  // Otherwise it leaves the consultation, and playback is stopped only after the leave has
  // resolved; without a PCM manager that last step is skipped.
  const exit = () => {
    if (state.auscultationStatus) {
      controller.handleStopAuscultation();
      return;
    }
    controller
      .handleLeaveConsultation()
      .then(() => controller.pcmManagerRef.current?.stopPlay());
  };
  // The exit's title tests the same flag as `exit`, so the two must be changed together for the
  // text to match what the press does.
  return (
    <Box flex={1} alignItems="center" gap="x4" style={styles.view}>
      <BatteryLine />
      <RoomLine />
      <Button
        size="large"
        isPresetGradient
        icon={<Icon name={IconName.Waveform} color={colors.white} />}
        title={t('views.stethoscope.collect.audio')}
        onPress={() => controller.collectModalRef.current?.show()}
      />
      <DurationButton />
      <Box flex={1} />
      <Button
        type="secondary"
        size="large"
        title={t(
          state.auscultationStatus
            ? 'views.stethoscope.exit_auscultation'
            : 'views.stethoscope.exit_consultation',
        )}
        onPress={exit}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  view: { padding: px(24) },
});
