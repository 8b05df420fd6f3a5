import type {
  WsClient as WsClientContract,
  WsClientEventMap,
  WsClientEventName,
  WsClientHandler,
  WsClientOptions,
  WsClientState,
  WsHeartbeatMessage,
  WsMessage,
  WsSocket,
  WsSocketFactory,
} from '../../types/ws';
import { WsClientEvent } from '../../types/ws';

/** First wait before reconnecting; each failed attempt doubles it. */
export const RECONNECT_BASE_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30000;
/** After this many failed attempts in a row the client stops and reports it. */
export const MAX_RECONNECT_ATTEMPTS = 10;
/** A handshake still open after this long is abandoned and counts as a failed attempt. */
export const CONNECT_TIMEOUT_MS = 10000;
/**
 * A line counts as good once it has stayed up this long (or the server has
 * sent something): only then does the back-off start again from the shortest
 * wait, so a server that accepts and drops at once is not hammered.
 */
export const STABLE_CONNECTION_MS = 5000;

const LOG_TAG = '[ws]';
const NORMAL_CLOSURE = 1000;
const POLICY_VIOLATION = 1008;
const APPLICATION_REFUSAL_MIN = 4000;
const APPLICATION_REFUSAL_MAX = 4999;

/** Close codes by which the server says this client is not allowed: retrying cannot help. */
const isRefusalCode = (code: number | undefined): boolean =>
  code !== undefined &&
  (code === POLICY_VIOLATION ||
    (code >= APPLICATION_REFUSAL_MIN && code <= APPLICATION_REFUSAL_MAX));

const INITIAL_STATE: WsClientState = {
  isConnecting: false,
  isConnected: false,
  isReconnecting: false,
  reconnectFailed: false,
  reconnectAttempts: 0,
};

const platformSocket: WsSocketFactory = url => new WebSocket(url);

// Socket errors may quote the address, and with it the token: only the kind is logged.
const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/** The wait before reconnect attempt `attempt` (1 for the first). */
export function reconnectDelay(attempt: number): number {
  return Math.min(
    RECONNECT_BASE_DELAY_MS * 2 ** (attempt - 1),
    RECONNECT_MAX_DELAY_MS,
  );
}

type HandlerSets = {
  [Event in WsClientEventName]: Set<WsClientHandler<Event>>;
};

/**
 * The app's websocket: connects at once, keeps the line alive with a
 * heartbeat, reconnects with a growing wait after every drop it did not ask
 * for, and reports each change of its state.
 */
export class WsClient implements WsClientContract {
  private current: WsClientState = INITIAL_STATE;
  private socket: WsSocket | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private stableTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private readonly handlers: HandlerSets = {
    [WsClientEvent.MESSAGE]: new Set(),
    [WsClientEvent.STATE_CHANGED]: new Set(),
  };
  private readonly openSocket: WsSocketFactory;

  constructor(private readonly options: WsClientOptions) {
    this.openSocket = options.socketFactory ?? platformSocket;
    this.connect();
  }

  get state(): WsClientState {
    return this.current;
  }

  on<Event extends WsClientEventName>(
    event: Event,
    handler: WsClientHandler<Event>,
  ): void {
    this.handlers[event].add(handler);
  }

  off<Event extends WsClientEventName>(
    event: Event,
    handler?: WsClientHandler<Event>,
  ): void {
    if (handler) {
      this.handlers[event].delete(handler);
    } else {
      this.handlers[event].clear();
    }
  }

  /** Sent only while connected: a frame asked for offline would be stale by the time it went. */
  send(message: WsMessage | WsHeartbeatMessage): void {
    if (!this.socket || !this.current.isConnected) {
      this.log('not connected, dropped', message.type);
      return;
    }
    this.socket.send(JSON.stringify(message));
  }

  reconnect(): void {
    if (this.destroyed) {
      return;
    }
    this.clearReconnectTimer();
    this.dropSocket();
    this.setState({ reconnectFailed: false, reconnectAttempts: 0 });
    this.connect();
  }

  destroy(): void {
    if (this.destroyed) {
      return;
    }
    this.destroyed = true;
    this.clearReconnectTimer();
    this.dropSocket();
    this.setState({ ...INITIAL_STATE });
    this.handlers[WsClientEvent.MESSAGE].clear();
    this.handlers[WsClientEvent.STATE_CHANGED].clear();
  }

  private connect(): void {
    this.setState({ isConnecting: true, isConnected: false });
    let socket: WsSocket;
    try {
      socket = this.openSocket(this.options.url);
    } catch (error: unknown) {
      this.log('could not open', errorKind(error));
      this.connectionLost();
      return;
    }
    this.socket = socket;
    this.connectTimer = setTimeout(() => {
      this.connectTimer = undefined;
      this.log('handshake timed out');
      this.dropSocket();
      this.connectionLost();
    }, CONNECT_TIMEOUT_MS);
    socket.onopen = () => {
      if (this.socket !== socket) {
        return;
      }
      this.clearConnectTimer();
      // The attempt count stays until the line has proved itself.
      this.setState({
        isConnecting: false,
        isConnected: true,
        isReconnecting: false,
        reconnectFailed: false,
      });
      this.startHeartbeat();
      this.stableTimer = setTimeout(
        () => this.lineProved(),
        STABLE_CONNECTION_MS,
      );
    };
    socket.onmessage = event => {
      if (this.socket !== socket) {
        return;
      }
      this.lineProved();
      if (typeof event.data === 'string') {
        this.emit(WsClientEvent.MESSAGE, { data: event.data });
      }
    };
    // A failed socket also closes; the close decides what comes next.
    socket.onerror = () => this.log('socket error');
    socket.onclose = event => {
      if (this.socket !== socket) {
        return;
      }
      this.log('closed', event.code);
      this.socket = null;
      this.connectionLost(isRefusalCode(event.code));
    };
  }

  private lineProved(): void {
    this.clearStableTimer();
    if (this.current.reconnectAttempts !== 0) {
      this.setState({ reconnectAttempts: 0 });
    }
  }

  private connectionLost(refused = false): void {
    this.stopHeartbeat();
    this.clearConnectTimer();
    this.clearStableTimer();
    const attempt = this.current.reconnectAttempts + 1;
    if (refused || attempt > MAX_RECONNECT_ATTEMPTS) {
      this.setState({
        isConnecting: false,
        isConnected: false,
        isReconnecting: false,
        reconnectFailed: true,
      });
      return;
    }
    this.setState({
      isConnecting: false,
      isConnected: false,
      isReconnecting: true,
      reconnectAttempts: attempt,
    });
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect();
    }, reconnectDelay(attempt));
  }

  private startHeartbeat(): void {
    const { heartbeat } = this.options;
    this.stopHeartbeat();
    if (!heartbeat) {
      return;
    }
    this.heartbeatTimer = setInterval(
      () => this.send(heartbeat.message),
      heartbeat.interval,
    );
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  private clearReconnectTimer(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private clearConnectTimer(): void {
    clearTimeout(this.connectTimer);
    this.connectTimer = undefined;
  }

  private clearStableTimer(): void {
    clearTimeout(this.stableTimer);
    this.stableTimer = undefined;
  }

  /** Closes the socket without the close counting as a drop. */
  private dropSocket(): void {
    this.stopHeartbeat();
    this.clearConnectTimer();
    this.clearStableTimer();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      // Closing a socket that is still connecting reports an error; it is expected.
      socket.onerror = () => this.log('closed while connecting');
      try {
        socket.close(NORMAL_CLOSURE);
      } catch (error: unknown) {
        this.log('close failed', errorKind(error));
      }
    }
  }

  private setState(patch: Partial<WsClientState>): void {
    this.current = { ...this.current, ...patch };
    this.emit(WsClientEvent.STATE_CHANGED, this.current);
  }

  private emit<Event extends WsClientEventName>(
    event: Event,
    payload: WsClientEventMap[Event],
  ): void {
    this.handlers[event].forEach(handler => {
      try {
        handler(payload);
      } catch (error: unknown) {
        // One failing listener must not keep the others or the client from running.
        console.error(LOG_TAG, `${event} listener failed`, error);
      }
    });
  }

  private log(...details: unknown[]): void {
    if (this.options.debug) {
      console.log(LOG_TAG, ...details);
    }
  }
}
