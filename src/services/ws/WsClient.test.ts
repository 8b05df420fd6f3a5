import { createServer, type Server, type Socket } from 'node:net';
import type { WsClientState, WsHeartbeatOptions } from '../../types/ws';
import { WsClientEvent } from '../../types/ws';
import {
  WsTestServer,
  nodeSocketFactory,
} from '../../../test/flows/support/WsTestServer';
import { until, useFakeAppTimers } from '../../../test/flows/support/until';
import {
  CONNECT_TIMEOUT_MS,
  MAX_RECONNECT_ATTEMPTS,
  STABLE_CONNECTION_MS,
  WsClient,
} from './WsClient';

/** The wait before each attempt, written out: doubling from 1 s, capped at 30 s. */
const BACK_OFF_MS = [
  1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000,
];

const HEARTBEAT: WsHeartbeatOptions = {
  interval: 10000,
  message: { type: 'heartbeat', message: 'ping' },
};
const HEARTBEAT_FRAME = JSON.stringify(HEARTBEAT.message);

let server: WsTestServer;
let client: WsClient | undefined;

const open = (url = `${server.url}?token=t`) => {
  client = new WsClient({
    url,
    heartbeat: HEARTBEAT,
    socketFactory: nodeSocketFactory,
  });
  return client;
};

beforeEach(async () => {
  useFakeAppTimers();
  server = await WsTestServer.start();
});

afterEach(async () => {
  client?.destroy();
  client = undefined;
  await server.stop();
  jest.useRealTimers();
});

describe('WsClient', () => {
  it('connects, reports each state, passes text frames on and sends JSON', async () => {
    const states: WsClientState[] = [];
    const ws = open();
    ws.on(WsClientEvent.STATE_CHANGED, state => states.push(state));
    const messages: string[] = [];
    ws.on(WsClientEvent.MESSAGE, ({ data }) => messages.push(data));
    expect(ws.state.isConnecting).toBe(true);

    const connection = await server.connectionNumber(1);
    expect(connection.requestUrl).toBe('/ws?token=t');
    await until(() => ws.state.isConnected, 'connected');
    expect(states.at(-1)).toEqual({
      isConnecting: false,
      isConnected: true,
      isReconnecting: false,
      reconnectFailed: false,
      reconnectAttempts: 0,
    });

    connection.socket.send('{"type":"tsc:room_info","data":{"id":1}}');
    connection.socket.send(Buffer.from([1, 2, 3]), { binary: true });
    connection.socket.send('{"type":"next","data":null}');
    await until(() => messages.length === 2, 'two text frames');
    expect(messages[0]).toBe('{"type":"tsc:room_info","data":{"id":1}}');

    ws.send({ type: 'tsc:join_room', data: { room: 7 } });
    await until(() => connection.frames.length === 1, 'a sent frame');
    expect(JSON.parse(connection.frames[0])).toEqual({
      type: 'tsc:join_room',
      data: { room: 7 },
    });
  });

  it('sends the heartbeat at every interval while connected', async () => {
    const ws = open();
    const connection = await server.connectionNumber(1);
    await until(() => ws.state.isConnected, 'connected');

    jest.advanceTimersByTime(HEARTBEAT.interval - 1);
    await until(() => true);
    expect(connection.frames).toEqual([]);
    jest.advanceTimersByTime(1);
    await until(() => connection.frames.length === 1, 'first heartbeat');
    jest.advanceTimersByTime(HEARTBEAT.interval);
    await until(() => connection.frames.length === 2, 'second heartbeat');
    expect(connection.frames).toEqual([HEARTBEAT_FRAME, HEARTBEAT_FRAME]);
  });

  it('reconnects after a drop and resumes the heartbeat on the new line', async () => {
    const ws = open();
    await server.connectionNumber(1);
    await until(() => ws.state.isConnected, 'connected');

    server.dropAll();
    await until(() => ws.state.isReconnecting, 'reconnecting');
    expect(ws.state).toMatchObject({
      isConnected: false,
      reconnectAttempts: 1,
    });

    jest.advanceTimersByTime(1000);
    const second = await server.connectionNumber(2);
    await until(() => ws.state.isConnected, 'connected again');
    expect(ws.state).toMatchObject({
      isReconnecting: false,
      reconnectAttempts: 1,
    });

    jest.advanceTimersByTime(HEARTBEAT.interval);
    await until(() => second.frames.length === 1, 'heartbeat on new line');
  });

  it.each([
    [
      'it has stayed up a while',
      () => jest.advanceTimersByTime(STABLE_CONNECTION_MS),
    ],
    [
      'the server has sent a frame',
      () => server.connections[1].socket.send('{"type":"a","data":1}'),
    ],
  ])('starts the back-off afresh once %s', async (_, proveLine) => {
    const ws = open();
    await server.connectionNumber(1);
    await until(() => ws.state.isConnected, 'connected');
    server.dropAll();
    await until(() => ws.state.reconnectAttempts === 1, 'first drop');
    jest.advanceTimersByTime(1000);
    await until(() => ws.state.isConnected, 'connected again');
    jest.advanceTimersByTime(STABLE_CONNECTION_MS - 1);
    expect(ws.state.reconnectAttempts).toBe(1);

    proveLine();
    await until(() => ws.state.reconnectAttempts === 0, 'attempts reset');
    server.dropAll();
    await until(() => ws.state.isReconnecting, 'second drop');
    expect(ws.state.reconnectAttempts).toBe(1);
    jest.advanceTimersByTime(999);
    expect(ws.state.isConnecting).toBe(false);
    jest.advanceTimersByTime(1);
    expect(ws.state.isConnecting).toBe(true);
  });

  it('backs off as for refused upgrades when the server accepts and closes at once', async () => {
    server.closeOnAccept = 1000;
    const ws = open();
    for (const [index, delay] of BACK_OFF_MS.slice(0, 4).entries()) {
      await server.connectionNumber(index + 1);
      await until(
        () =>
          ws.state.reconnectAttempts === index + 1 && !ws.state.isConnecting,
        `line ${index + 1} closed`,
      );
      jest.advanceTimersByTime(delay - 1);
      expect(ws.state.isConnecting).toBe(false);
      jest.advanceTimersByTime(1);
      expect(ws.state.isConnecting).toBe(true);
    }
    await server.connectionNumber(5);
  });

  it.each([4001, 4999, 1008])(
    'stops retrying when the server closes with %p (not allowed)',
    async code => {
      server.closeOnAccept = code;
      const ws = open();
      await until(() => ws.state.reconnectFailed, 'given up');
      expect(ws.state).toMatchObject({
        isConnecting: false,
        isConnected: false,
        isReconnecting: false,
      });
      jest.advanceTimersByTime(60000);
      await until(() => true);
      expect(server.connections).toHaveLength(1);
    },
  );

  it('abandons a handshake that never completes and retries under the back-off', async () => {
    const sockets: Socket[] = [];
    const silent: Server = createServer(socket => sockets.push(socket));
    await new Promise<void>(resolve => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    try {
      const ws = open(`ws://127.0.0.1:${port}/ws?token=t`);
      await until(() => sockets.length === 1, 'TCP connection');
      jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
      expect(ws.state.isConnecting).toBe(true);

      jest.advanceTimersByTime(1);
      expect(ws.state).toMatchObject({
        isConnecting: false,
        isReconnecting: true,
        reconnectAttempts: 1,
      });
      jest.advanceTimersByTime(1000);
      await until(() => sockets.length === 2, 'second attempt');
      jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
      expect(ws.state.reconnectAttempts).toBe(2);
    } finally {
      client?.destroy();
      client = undefined;
      sockets.forEach(socket => socket.destroy());
      await new Promise(resolve => silent.close(resolve));
    }
  });

  it('waits 1 s, 2 s, 4 s … up to 30 s between refused attempts, gives up, and starts over on reconnect()', async () => {
    const { port, url } = server;
    await server.stop();
    const ws = open(`${url}?token=t`);
    expect(BACK_OFF_MS).toHaveLength(MAX_RECONNECT_ATTEMPTS);
    for (const [index, delay] of BACK_OFF_MS.entries()) {
      await until(
        () =>
          ws.state.reconnectAttempts === index + 1 && !ws.state.isConnecting,
        `attempt ${index + 1} failed`,
      );
      jest.advanceTimersByTime(delay - 1);
      expect(ws.state.isConnecting).toBe(false);
      jest.advanceTimersByTime(1);
      expect(ws.state.isConnecting).toBe(true);
    }
    await until(() => ws.state.reconnectFailed, 'given up');
    expect(ws.state).toMatchObject({
      isConnecting: false,
      isReconnecting: false,
      isConnected: false,
    });

    server = await WsTestServer.start(port);
    ws.reconnect();
    await until(() => ws.state.isConnected, 'connected after reconnect()');
    expect(ws.state).toMatchObject({
      reconnectFailed: false,
      reconnectAttempts: 0,
    });
  });

  it('drops a connection still being made when asked to reconnect', async () => {
    const ws = open();
    ws.reconnect();
    await until(() => ws.state.isConnected, 'connected');
    await until(() => server.open.length === 1, 'one open line');
  });

  it('stays closed once destroyed: no reconnect, no events, nothing sent', async () => {
    const ws = open();
    const connection = await server.connectionNumber(1);
    await until(() => ws.state.isConnected, 'connected');
    const messages = jest.fn();
    ws.on(WsClientEvent.MESSAGE, messages);

    ws.destroy();
    await until(
      () => connection.socket.readyState === connection.socket.CLOSED,
      'server side closed',
    );
    expect(ws.state).toMatchObject({
      isConnected: false,
      isReconnecting: false,
    });
    ws.send({ type: 'late', data: null });
    jest.advanceTimersByTime(60000);
    await until(() => true);
    expect(server.connections).toHaveLength(1);
    expect(connection.frames).toEqual([]);
    expect(messages).not.toHaveBeenCalled();
  });

  it('removes one handler, or every handler of an event, and survives a failing one', async () => {
    const ws = open();
    const connection = await server.connectionNumber(1);
    await until(() => ws.state.isConnected, 'connected');
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const kept = jest.fn();
    const removed = jest.fn();
    ws.on(WsClientEvent.MESSAGE, () => {
      throw new Error('listener bug');
    });
    ws.on(WsClientEvent.MESSAGE, kept);
    ws.on(WsClientEvent.MESSAGE, removed);
    ws.off(WsClientEvent.MESSAGE, removed);

    connection.socket.send('{"type":"a","data":1}');
    await until(() => kept.mock.calls.length === 1, 'kept handler called');
    expect(removed).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalled();

    ws.off(WsClientEvent.MESSAGE);
    connection.socket.send('{"type":"b","data":2}');
    connection.socket.send('{"type":"c","data":3}');
    await until(() => connection.socket.bufferedAmount === 0);
    jest.advanceTimersByTime(0);
    expect(kept).toHaveBeenCalledTimes(1);
    errorLog.mockRestore();
  });

  it('treats a socket that cannot even be opened as a drop, and never logs the address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const secret = 'secret-token';
    client = new WsClient({
      url: `${server.url}?token=${secret}`,
      debug: true,
      socketFactory: url => {
        throw new TypeError(`Invalid URL: ${url}`);
      },
    });
    expect(client.state).toMatchObject({
      isConnecting: false,
      isReconnecting: true,
      reconnectAttempts: 1,
    });
    jest.advanceTimersByTime(1000);
    expect(client.state.reconnectAttempts).toBe(2);
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    log.mockRestore();
  });
});
