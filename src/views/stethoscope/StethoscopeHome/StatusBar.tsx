/*
 * Draws the row of connection chips: an online label or a Bluetooth chip, then a websocket chip
 * when there is something to tell. The Bluetooth and websocket states live in objects outside
 * React, so each is read once and then followed through events into local state, with the
 * listeners removed on cleanup. The look functions turn a state into text and colour names, which
 * Chip draws. A press can connect a blocked device or retry the websocket.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useAtomValue } from 'jotai';
import {
  bleManager,
  BluetoothConnectionStatus,
  BluetoothEvent,
} from '../../../components/ble';
import { Box, Icon, IconName, Pressable, Text } from '../../../components';
import { t } from '../../../i18n';
import { websocketInstanceAtom } from '../../../store';
import type { AppColors } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import { WsClientEvent, type WsClientState } from '../../../types/ws';
import { px } from '../../../utils/scale';
import { bluetoothChipLook, wsChipLook, type ChipLook } from './chipLooks';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';
import { isFlagOn } from '../../../utils/wireFlag';

const LOG_TAG = '[stethoscope]';
/**
 * One half of the pulse: fading out takes 500 ms and coming back another 500, so a full beat lasts
 * a second.
 */
const PULSE_MS = 500;

function Chip({
  look,
  icon,
  pulsing = false,
  onPress,
}: {
  look: ChipLook;
  icon?: IconName;
  /**
   * Fades the icon only, so it shows nothing on a chip without one.
   */
  pulsing?: boolean;
  /**
   * Without a handler the chip is disabled and is not announced as a button.
   */
  onPress?: () => void;
}) {
  const { colors } = useAppTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The -1 repeats without end and the true runs every second pass backwards, so the opacity
    // swings from 1 to 0.5 and back without a jump. Assigning a plain 1 replaces the running
    // animation and leaves the icon fully visible.
    opacity.value = pulsing
      ? withRepeat(
          withTiming(0.5, {
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
          }),
          -1,
          true,
        )
      : 1;
  }, [opacity, pulsing]);
  const iconStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // A look names its colours by theme key, so the chip follows a change of theme.
  const color = colors[look.color];
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.chip, { backgroundColor: colors[look.tint] }]}
    >
      {icon ? (
        <Animated.View style={iconStyle}>
          <Icon name={icon} size={px(14)} color={color} />
        </Animated.View>
      ) : null}
      <Text variant="p3" style={{ color }}>
        {t(look.text)}
      </Text>
    </Pressable>
  );
}

/** The device's link as the BLE manager reports it, and whether it is blocked. */
function useBluetoothLink() {
  const { data } = useStethoscopeHomeModel();
  const btId = data?.device?.connect_info?.bt_device_id;
  const deviceId = data?.device_id;
  const [status, setStatus] = useState(BluetoothConnectionStatus.DISCONNECTED);
  const [blocked, setBlocked] = useState(false);

  // Reads the manager's present state, since events tell only of later changes. It depends on data
  // as well as the id, so reloaded device data triggers a fresh reading even when the id is the
  // same.
  useEffect(() => {
    if (btId) {
      setStatus(bleManager.getConnectionStatus(btId));
      setBlocked(bleManager.isDeviceBlocked(btId));
    }
  }, [data, btId]);

  useEffect(() => {
    // Builds the listener for one target status, so four events can share the same device check.
    const follow =
      (next: BluetoothConnectionStatus) =>
      (payload: { deviceInfo?: { device_id?: number } }) => {
        // The manager's events may concern another device; only those for this screen's device
        // count.
        if (payload.deviceInfo?.device_id === deviceId) {
          setStatus(next);
        }
      };
    // Each subscription returns its own remover, kept for the cleanup. A failed attempt is shown
    // as disconnected, the same as a lost link.
    const offs = [
      bleManager.on(
        BluetoothEvent.CONNECTING,
        follow(BluetoothConnectionStatus.CONNECTING),
      ),
      bleManager.on(
        BluetoothEvent.CONNECTED,
        follow(BluetoothConnectionStatus.CONNECTED),
      ),
      bleManager.on(
        BluetoothEvent.DISCONNECTED,
        follow(BluetoothConnectionStatus.DISCONNECTED),
      ),
      bleManager.on(
        BluetoothEvent.CONNECT_FAILED,
        follow(BluetoothConnectionStatus.DISCONNECTED),
      ),
    ];
    return () => offs.forEach(off => off());
  }, [deviceId]);

  const connect = () => {
    // The chip can be pressed in every state, but only a blocked, disconnected device with known
    // data gets past this check. A press while connecting or connected does nothing.
    if (
      !btId ||
      !data ||
      !blocked ||
      status !== BluetoothConnectionStatus.DISCONNECTED
    ) {
      return;
    }
    bleManager.unblockDevice(btId);
    // The events above update the status only, so the local flag has to be cleared by hand. It
    // also makes a second press stop at the check.
    setBlocked(false);
    bleManager
      .connect(btId, data)
      .catch(error => console.warn(LOG_TAG, 'connect failed', error));
  };

  return { status, blocked, connect };
}

function BluetoothChip() {
  // The look depends on both values. Its red colour also selects the crossed-out icon, so a change
  // of colours in the look function changes the icon too.
  const { status, blocked, connect } = useBluetoothLink();
  const look = bluetoothChipLook(status, blocked);
  return (
    <Chip
      look={look}
      icon={
        look.color === 'statusRed' ? IconName.BluetoothOff : IconName.Bluetooth
      }
      onPress={connect}
    />
  );
}

const NO_WS_STATE: WsClientState = {
  isConnecting: false,
  isConnected: false,
  isReconnecting: false,
  reconnectFailed: false,
  reconnectAttempts: 0,
};

function WsStatus() {
  const client = useAtomValue(websocketInstanceAtom);
  const [state, setState] = useState<WsClientState>(NO_WS_STATE);
  useEffect(() => {
    if (!client) {
      return undefined;
    }
    // The client may have connected before this mounted and would not announce it again. Copying
    // gives React a new object each time, so it redraws even if the client keeps changing one and
    // the same state object.
    setState({ ...client.state });
    const onChange = (next: WsClientState) => setState({ ...next });
    client.on(WsClientEvent.STATE_CHANGED, onChange);
    // Must receive the very function passed to on, or the listener would stay attached.
    return () => client.off(WsClientEvent.STATE_CHANGED, onChange);
  }, [client]);
  const look = client ? wsChipLook(state) : null;
  // Either there is no client yet or its state calls for no chip. The hooks above have already
  // run, so returning here keeps their order.
  if (!client || !look) {
    return null;
  }
  return (
    <Chip
      look={look}
      pulsing={look.pulsing}
      icon={look.pulsing ? IconName.Waveform : undefined}
      onPress={look.retry ? () => client.reconnect() : undefined}
    />
  );
}

/** The connection chips of the stethoscope screen. */
export function StatusBar() {
  const { colors } = useAppTheme();
  const { data, isConnectedUser } = useStethoscopeHomeModel();
  // The online label replaces the Bluetooth chip only while the device is online and the model
  // does not count this user as the connected one; otherwise the phone's own link is shown.
  const online = isFlagOn(data?.device?.is_online);
  // Typed as a theme key, so one name serves both the icon's colour lookup and the text's colour
  // prop.
  const onlineColor: keyof AppColors = 'statusGreen';
  return (
    <Box flexDirection="row" flexWrap="wrap" style={styles.row}>
      {online && !isConnectedUser ? (
        <Box style={[styles.chip, { backgroundColor: colors.statusBlueTint }]}>
          <Icon
            name={IconName.Online}
            size={px(14)}
            color={colors[onlineColor]}
          />
          <Text variant="p3" color={onlineColor}>
            {t('common.device_online')}
          </Text>
        </Box>
      ) : (
        <BluetoothChip />
      )}
      <WsStatus />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { gap: px(8), justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(4),
    paddingHorizontal: px(10),
    paddingVertical: px(4),
    borderRadius: px(12),
  },
});
