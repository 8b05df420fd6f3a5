// A websocket server on 127.0.0.1 that records who connected and what they sent.
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import type { WsSocket, WsSocketFactory } from '../../../src/types/ws';
import { until } from './until';

export interface WsServerConnection {
  socket: WebSocket;
  /** Path and query the client asked for. */
  requestUrl: string;
  /** Text frames received, in order. */
  frames: string[];
}

export class WsTestServer {
  readonly connections: WsServerConnection[] = [];
  /** When set, every connection is accepted and at once closed with this code. */
  closeOnAccept: number | null = null;

  private constructor(private readonly server: WebSocketServer) {
    server.on('connection', (socket, request) => {
      const connection: WsServerConnection = {
        socket,
        requestUrl: request.url ?? '',
        frames: [],
      };
      socket.on('message', (data, isBinary) => {
        if (!isBinary) {
          connection.frames.push(data.toString());
        }
      });
      this.connections.push(connection);
      if (this.closeOnAccept !== null) {
        socket.close(this.closeOnAccept);
      }
    });
  }

  /** A free port when none is given. */
  static async start(port = 0): Promise<WsTestServer> {
    const server = new WebSocketServer({ host: '127.0.0.1', port });
    await new Promise<void>(resolve => server.once('listening', resolve));
    return new WsTestServer(server);
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The address clients dial, without a query. */
  get url(): string {
    return `ws://127.0.0.1:${this.port}/ws`;
  }

  /** Connections whose socket is still open. */
  get open(): WsServerConnection[] {
    return this.connections.filter(
      ({ socket }) => socket.readyState === WebSocket.OPEN,
    );
  }

  async connectionNumber(count: number): Promise<WsServerConnection> {
    await until(
      () => this.connections.length >= count,
      `websocket connection ${count}`,
    );
    return this.connections[count - 1];
  }

  /** Cuts every client off, as a network drop would. */
  dropAll(): void {
    this.connections.forEach(({ socket }) => socket.terminate());
  }

  /** Cuts every client off and forgets them, for the next test. */
  reset(): void {
    this.dropAll();
    this.connections.length = 0;
  }

  async stop(): Promise<void> {
    this.server.clients.forEach(socket => socket.terminate());
    await new Promise<void>((resolve, reject) =>
      this.server.close(error => (error ? reject(error) : resolve())),
    );
  }
}

/** Node's `ws` client in place of the platform socket; its types differ only in their DOM details. */
export const nodeSocketFactory: WsSocketFactory = url =>
  new WebSocket(url) as unknown as WsSocket;
