// What happens to one notification of the device's notify characteristic:
// while auscultating it goes to the sound engine and, with listeners in the
// room, to them; a battery reply sets the battery level.
import { ETSCDeviceEventTypes } from '../../../constants/stethoscope';
import type { TscPcmManager } from '../../../native/TscPcmManager';
import type { WsMessage } from '../../../types/ws';
import { batteryVoltsOf } from '../deviceReplies';

export interface NotificationRoute {
  /** Only while auscultating; made on first use. */
  engine: (() => TscPcmManager) | null;
  /** Only while others are in the room and the websocket is up. */
  relay: ((message: WsMessage<{ pcm_sync: number[] }>) => void) | null;
  onBattery(volts: number): void;
}

export function routeNotification(
  bytes: Uint8Array,
  { engine, relay, onBattery }: NotificationRoute,
): void {
  if (engine) {
    engine().processData(bytes);
    relay?.({
      type: ETSCDeviceEventTypes.PCM_SYNC,
      data: { pcm_sync: Array.from(bytes) },
    });
  }
  const volts = batteryVoltsOf(bytes);
  if (volts !== null) {
    onBattery(volts);
  }
}
