/*
 * Maps a connection status to the text, colours and flags of a status chip. Both functions are
 * pure: they return translation and theme colour keys, not finished text or colours, so whoever
 * draws the chip resolves them. The Bluetooth chip has a look for every status, while the
 * websocket chip may be null.
 */
import { BluetoothConnectionStatus } from '../../../components/ble';
import type { TranslationKey } from '../../../i18n';
import type { AppColors } from '../../../theme/appTheme';
import type { WsClientState } from '../../../types/ws';

export interface ChipLook {
  text: TranslationKey;
  color: keyof AppColors;
  tint: keyof AppColors;
  pulsing?: boolean;
  /** A tap reconnects. */
  retry?: boolean;
}

/**
 * `as const` keeps the literal key names; widened to string, the spread looks would no longer fit
 * ChipLook.
 */
const RED = { color: 'statusRed', tint: 'statusRedTint' } as const;
const BLUE = { color: 'statusBlue', tint: 'statusBlueTint' } as const;

/** The Bluetooth chip; only a blocked, unlinked device can be tapped to connect. */
export function bluetoothChipLook(
  status: BluetoothConnectionStatus,
  blocked: boolean,
): ChipLook {
  switch (status) {
    case BluetoothConnectionStatus.CONNECTING:
      return { ...BLUE, text: 'common.device_connecting' };
    case BluetoothConnectionStatus.CONNECTED:
      return { ...BLUE, text: 'common.device_connected' };
    // Every status other than connecting and connected ends here; `blocked` changes only the text.
    default:
      return {
        ...RED,
        text: blocked ? 'common.click_to_connect' : 'common.waiting_connection',
      };
  }
}

/** The websocket chip by the first state that holds; none when idle. */
export function wsChipLook(state: WsClientState): ChipLook | null {
  // The order decides when several flags are set: a failed reconnect wins over the rest, and it is
  // the only look with `retry`.
  if (state.reconnectFailed) {
    return {
      ...RED,
      text: 'views.stethoscope.home.ws_status.reconnect_failed',
      retry: true,
    };
  }
  if (state.isReconnecting) {
    return {
      ...BLUE,
      text: 'views.stethoscope.home.ws_status.reconnecting',
      pulsing: true,
    };
  }
  if (state.isConnecting) {
    return {
      ...BLUE,
      text: 'views.stethoscope.home.ws_status.connecting',
      pulsing: true,
    };
  }
  if (state.isConnected) {
    return {
      color: 'statusGreen',
      tint: 'statusBlueTint',
      text: 'views.stethoscope.home.ws_status.connected',
    };
  }
  return null;
}
