// The adapter against a stand-in for the library's manager (the real one
// needs the native module): caching, base64, and the disconnect watch.
import { BleDeviceNotConnectedError } from './errors';
import type { BleCentral, NotificationListener } from './types';

type LibraryListener = (error: Error | null, value: unknown) => void;

class MockLibraryManager {
  static last: MockLibraryManager | null = null;
  stateListener: ((state: string) => void) | null = null;
  disconnectListeners = new Map<string, Set<LibraryListener>>();
  /** Links the system holds from before this manager was made. */
  heldLinks = new Set<string>();
  connectCalls: string[] = [];
  monitors: Array<{ listener: LibraryListener; removed: boolean }> = [];
  written: string[] = [];
  currentState = 'PoweredOn';

  constructor() {
    MockLibraryManager.last = this;
  }

  onStateChange(listener: (state: string) => void) {
    this.stateListener = listener;
    return { remove: () => undefined };
  }
  async state() {
    return this.currentState;
  }
  async isDeviceConnected(id: string) {
    return this.heldLinks.has(id);
  }
  async connectToDevice(id: string) {
    this.connectCalls.push(id);
    return { id };
  }
  async cancelDeviceConnection(id: string) {
    this.fireDisconnect(id, null);
    return { id };
  }
  onDeviceDisconnected(id: string, listener: LibraryListener) {
    const set = this.disconnectListeners.get(id) ?? new Set();
    set.add(listener);
    this.disconnectListeners.set(id, set);
    return { remove: () => set.delete(listener) };
  }
  fireDisconnect(id: string, error: Error | null) {
    [...(this.disconnectListeners.get(id) ?? [])].forEach(l =>
      l(error, { id }),
    );
  }
  async discoverAllServicesAndCharacteristicsForDevice(id: string) {
    return { id };
  }
  async characteristicsForDevice() {
    return [{ uuid: 'ABCD' }];
  }
  monitorCharacteristicForDevice(
    _id: string,
    _service: string,
    _characteristic: string,
    listener: LibraryListener,
  ) {
    const monitor = { listener, removed: false };
    this.monitors.push(monitor);
    return { remove: () => (monitor.removed = true) };
  }
  async writeCharacteristicWithResponseForDevice(
    _id: string,
    _service: string,
    _characteristic: string,
    value: string,
  ) {
    this.written.push(value);
    return { value };
  }
  liveMonitors() {
    return this.monitors.filter(m => !m.removed);
  }
}

jest.mock('react-native-ble-plx', () => ({
  ...jest.requireActual('react-native-ble-plx'),
  BleManager: MockLibraryManager,
}));

let ble: BleCentral;
let firstStateWaitMs: number;
const library = () => {
  if (!MockLibraryManager.last) {
    throw new Error('library manager not made');
  }
  return MockLibraryManager.last;
};
const connectOptions = (onDisconnected = jest.fn()) => ({
  autoConnectAndroid: false,
  onDisconnected,
});

beforeEach(() => {
  jest.isolateModules(() => {
    ({ ble, FIRST_STATE_WAIT_MS: firstStateWaitMs } = require('./bleAdapter'));
  });
  MockLibraryManager.last = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Whether a promise has settled after the pending callbacks ran. */
const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise(resolve => setImmediate(resolve));
  return settled;
};

describe('the adapter state', () => {
  it('makes the library on first use and answers once the adapter has really reported', async () => {
    expect(ble.isConnected('x')).toBe(false);
    expect(MockLibraryManager.last).toBeNull();
    const first = ble.isEnabled();
    library().stateListener?.('Unknown');
    expect(await settledYet(first)).toBe(false);

    library().stateListener?.('PoweredOn');
    await expect(first).resolves.toBe(true);
    library().stateListener?.('PoweredOff');
    await expect(ble.isEnabled()).resolves.toBe(false);
    expect(await ble.refreshEnabled()).toBe(true);
    await expect(ble.isEnabled()).resolves.toBe(true);
  });

  it.each([
    ['PoweredOn', true, true],
    ['PoweredOff', false, true],
    ['Unauthorized', false, false],
  ])(
    'reads adapter and permission only after the start-up "Unknown" (then %s)',
    async (state, enabled, authorized) => {
      const answers = Promise.all([ble.refreshEnabled(), ble.isAuthorized()]);
      library().currentState = 'Unknown';
      library().stateListener?.('Unknown');
      expect(await settledYet(answers)).toBe(false);

      library().currentState = state;
      library().stateListener?.(state);
      await expect(answers).resolves.toEqual([enabled, authorized]);
    },
  );

  it('answers "off" when the adapter stays silent', async () => {
    jest.useFakeTimers();
    try {
      const first = ble.isEnabled();
      await jest.advanceTimersByTimeAsync(firstStateWaitMs);
      await expect(first).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('takes over a link the system still holds after a restart, without connecting again', async () => {
  const onDisconnected = jest.fn();
  const enabled = ble.isEnabled();
  library().stateListener?.('PoweredOn');
  await enabled;
  library().heldLinks.add('held');

  await expect(
    ble.connect('held', connectOptions(onDisconnected)),
  ).resolves.toBe('held');
  await ble.connect('fresh', connectOptions());

  expect(library().connectCalls).toEqual(['fresh']);
  expect(ble.isConnected('held')).toBe(true);
  await expect(ble.write('held', 'S', 'R', [1])).resolves.toBeDefined();
  library().fireDisconnect('held', new Error('gone'));
  expect(ble.isConnected('held')).toBe(false);
  await Promise.resolve();
  expect(onDisconnected).toHaveBeenCalledWith('held', true, 'gone');
});

it('watches each link once and drops the watch after it fires', async () => {
  const onDisconnected = jest.fn();
  await ble.connect('dev', connectOptions(onDisconnected));
  await ble.connect('dev', connectOptions(onDisconnected));
  expect(library().disconnectListeners.get('dev')?.size).toBe(1);

  library().fireDisconnect('dev', new Error('Device dev was disconnected'));

  expect(library().disconnectListeners.get('dev')?.size).toBe(0);
  expect(ble.isConnected('dev')).toBe(false);
  await Promise.resolve();
  expect(onDisconnected).toHaveBeenCalledWith(
    'dev',
    true,
    'Device dev was disconnected',
  );
});

it('reports a requested disconnect as not interrupted', async () => {
  const onDisconnected = jest.fn();
  await ble.connect('dev', connectOptions(onDisconnected));
  await ble.disconnect('dev');
  await Promise.resolve();
  expect(onDisconnected).toHaveBeenCalledWith('dev', false, undefined);
  expect(ble.isConnected('dev')).toBe(false);
});

it('writes base64 only to a connected device and resolves with the bytes', async () => {
  await expect(ble.write('dev', 'S', 'R', [1])).rejects.toThrow(
    new BleDeviceNotConnectedError('dev').message,
  );
  await ble.connect('dev', connectOptions());
  const bytes = await ble.write('dev', 'S', 'R', [66, 97, 13]);
  expect(library().written).toEqual(['QmEN']);
  expect(Array.from(bytes)).toEqual([66, 97, 13]);
});

it('decodes notifications, skips unreadable ones and re-arms after a new link', async () => {
  const received: number[][] = [];
  const onData: NotificationListener = (_, bytes) =>
    received.push(Array.from(bytes));
  await ble.connect('dev', connectOptions());
  const first = await ble.subscribe('dev', 'S', 'abcd', onData);
  const second = await ble.subscribe('dev', 'S', 'ABCD', () => {
    throw new Error('listener bug');
  });
  expect(library().liveMonitors()).toHaveLength(1);
  const [monitor] = library().liveMonitors();

  monitor.listener(null, { value: 'qrs=' });
  monitor.listener(null, { value: '%%' });
  monitor.listener(null, { value: null });
  expect(received).toEqual([[0xaa, 0xbb]]);

  library().fireDisconnect('dev', new Error('gone'));
  expect(library().liveMonitors()).toHaveLength(0);
  await ble.connect('dev', connectOptions());
  await ble.discoverServicesAndCharacteristics('dev');
  expect(library().liveMonitors()).toHaveLength(1);

  second.remove();
  first.remove();
  expect(library().liveMonitors()).toHaveLength(0);
});

it('refuses a subscription to a missing characteristic', async () => {
  await ble.connect('dev', connectOptions());
  await expect(ble.subscribe('dev', 'S', 'ffff', jest.fn())).rejects.toThrow(
    'missing',
  );
});
