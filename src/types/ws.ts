// The websocket client the root keeps per sign-in token.

/** One frame: the JSON text of an object with `type` and `data`. */
export interface WsMessage<Data = unknown> {
  type: string;
  data: Data;
}

/** The client's own keep-alive frame; it has no `data`. */
export interface WsHeartbeatMessage {
  type: 'heartbeat';
  message: 'ping';
}

export interface WsClientState {
  isConnecting: boolean;
  isConnected: boolean;
  isReconnecting: boolean;
  reconnectFailed: boolean;
  reconnectAttempts: number;
}

/** What a "message" handler receives: the frame's text, still unparsed. */
export interface WsMessageEvent {
  data: string;
}

export const WsClientEvent = {
  MESSAGE: 'message',
  STATE_CHANGED: 'state_changed',
} as const;

export interface WsClientEventMap {
  [WsClientEvent.MESSAGE]: WsMessageEvent;
  /** The whole new state. */
  [WsClientEvent.STATE_CHANGED]: WsClientState;
}

export type WsClientEventName = keyof WsClientEventMap;

export type WsClientHandler<Event extends WsClientEventName> = (
  payload: WsClientEventMap[Event],
) => void;

export interface WsHeartbeatOptions {
  /** Milliseconds between two heartbeat frames. */
  interval: number;
  message: WsHeartbeatMessage;
}

/** What the client uses of the platform `WebSocket`. */
export type WsSocket = Pick<
  WebSocket,
  'onopen' | 'onclose' | 'onerror' | 'onmessage' | 'send' | 'close'
>;

/** Opens a socket to the address. */
export type WsSocketFactory = (url: string) => WsSocket;

export interface WsClientOptions {
  /** Full address, token query included. */
  url: string;
  /** Logs state changes and message types (never the address). */
  debug?: boolean;
  heartbeat?: WsHeartbeatOptions;
  /** The platform `WebSocket` when not given. */
  socketFactory?: WsSocketFactory;
}

export interface WsClient {
  readonly state: WsClientState;
  on<Event extends WsClientEventName>(
    event: Event,
    handler: WsClientHandler<Event>,
  ): void;
  /** Without a handler, removes every handler of that event. */
  off<Event extends WsClientEventName>(
    event: Event,
    handler?: WsClientHandler<Event>,
  ): void;
  /** Sends the object as JSON text. */
  send(message: WsMessage | WsHeartbeatMessage): void;
  /** Starts a new connection attempt. */
  reconnect(): void;
  /** Closes the connection for good. */
  destroy(): void;
}
