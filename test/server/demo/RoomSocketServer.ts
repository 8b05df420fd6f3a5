// The demo's websocket on 127.0.0.1: each signed-in phone keeps one socket;
// the server sends room and device messages over it and passes the holder's
// live sound and filter setting on to the listeners of the holder's room.
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import { ETSCDeviceEventTypes } from '../../../src/constants/stethoscope';
import type { WsMessage } from '../../../src/types/ws';
import type { DemoWorld } from './DemoWorld';

/** Closes a socket whose token belongs to no one. */
const UNAUTHORISED_CLOSE = 4401;
const GOING_AWAY_CLOSE = 1001;
const TOKEN_PARAMETER = 'token';

/** The holder's messages that the listeners receive as they are. */
const RELAYED_TYPES: readonly string[] = [
  ETSCDeviceEventTypes.PCM_SYNC,
  ETSCDeviceEventTypes.SETTING,
];

function tokenOf(request: IncomingMessage): string {
  const url = new URL(request.url ?? '', 'ws://127.0.0.1');
  return url.searchParams.get(TOKEN_PARAMETER) ?? '';
}

function parseMessage(data: WebSocket.RawData): WsMessage | null {
  try {
    const message: unknown = JSON.parse(data.toString());
    return typeof message === 'object' &&
      message !== null &&
      typeof (message as WsMessage).type === 'string'
      ? (message as WsMessage)
      : null;
  } catch {
    return null;
  }
}

export class RoomSocketServer {
  private readonly sockets = new Map<number, Set<WebSocket>>();

  private constructor(
    private readonly server: WebSocketServer,
    private readonly world: DemoWorld,
  ) {
    server.on('connection', (socket, request) => this.accept(socket, request));
  }

  static async start(world: DemoWorld): Promise<RoomSocketServer> {
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>(resolve => server.once('listening', resolve));
    return new RoomSocketServer(server, world);
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Whether a socket of `userId` is open now. */
  isConnected(userId: number): boolean {
    return [...(this.sockets.get(userId) ?? [])].some(
      socket => socket.readyState === WebSocket.OPEN,
    );
  }

  sendTo(userIds: Iterable<number>, message: WsMessage): void {
    const text = JSON.stringify(message);
    for (const userId of userIds) {
      this.sockets.get(userId)?.forEach(socket => {
        if (socket.readyState === WebSocket.OPEN) {
          socket.send(text);
        }
      });
    }
  }

  sendToAll(message: WsMessage): void {
    this.sendTo(this.sockets.keys(), message);
  }

  /**
   * Closes every phone's socket, as a server restart would; a closing
   * handshake, so the preview's forwarder sees no reset connection.
   */
  disconnectAll(): void {
    this.server.clients.forEach(socket => socket.close(GOING_AWAY_CLOSE));
    this.sockets.clear();
  }

  async stop(): Promise<void> {
    this.server.clients.forEach(socket => socket.terminate());
    await new Promise<void>((resolve, reject) =>
      this.server.close(error => (error ? reject(error) : resolve())),
    );
  }

  private accept(socket: WebSocket, request: IncomingMessage): void {
    const userId = this.world.userIdOf(tokenOf(request));
    if (userId === null) {
      socket.close(UNAUTHORISED_CLOSE, 'Unknown token');
      return;
    }
    const own = this.sockets.get(userId) ?? new Set<WebSocket>();
    own.add(socket);
    this.sockets.set(userId, own);
    socket.on('close', () => own.delete(socket));
    socket.on('message', (data, isBinary) => {
      const message = isBinary ? null : parseMessage(data);
      if (message) {
        this.relay(userId, message);
      }
    });
  }

  private relay(senderId: number, message: WsMessage): void {
    if (!RELAYED_TYPES.includes(message.type)) {
      return;
    }
    const room = this.world.roomHeldBy(senderId);
    if (room) {
      this.sendTo(room.listenerIds, message);
    }
  }
}
