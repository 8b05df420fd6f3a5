import { BuildConfig, isDebugBuild } from '../../constants/buildConfig';
import { WsClient } from '../../services/ws';
import type { WsHeartbeatOptions } from '../../types/ws';

export const HEARTBEAT: WsHeartbeatOptions = {
  interval: 10000,
  message: { type: 'heartbeat', message: 'ping' },
};

/** The socket address of a sign-in; it holds the token, so it is never logged. */
export function websocketUrl(token: string): string {
  return `${BuildConfig.WS_HOST}?token=${encodeURIComponent(token)}`;
}

export function createWebsocketClient(token: string): WsClient {
  return new WsClient({
    url: websocketUrl(token),
    debug: isDebugBuild(),
    heartbeat: HEARTBEAT,
  });
}
