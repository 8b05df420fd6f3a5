// The adapter against a stand-in for the library's manager (the real one
// needs the native module): caching, base64, the disconnect watch, and the
// Android enable request.
import { Linking, Platform } from 'react-native';
import { BleDeviceNotConnectedError } from './errors';
import { driveAppState } from '../../../test/appStateDriver';
import type { BleCentral, NotificationListener } from './types';
import type { FakePlxManager as LibraryDouble } from '../../../test/sim/FakePlxManager';

// Only the manager class is replaced; the library's other exports stay real, so the adapter works
// with the genuine constants and types of error.
jest.mock('react-native-ble-plx', () => ({
  ...jest.requireActual('react-native-ble-plx'),
  BleManager: require('../../../test/sim/FakePlxManager').FakePlxManager,
}));

let ble: BleCentral;
/** The double the adapter of this test was loaded with (modules are isolated per test). */
let FakePlxManager: typeof LibraryDouble;
/**
 * The waits are read from the loaded adapter, so the fake-timer tests keep working when those
 * constants change.
 */
let firstStateWaitMs: number;
let answerWaitMs: number;
let settleWaitMs: number;
/**
 * The adapter makes its manager on first use, so a test must call something on `ble` that needs
 * the library before it calls this.
 */
const library = () => {
  if (!FakePlxManager.last) {
    throw new Error('library manager not made');
  }
  return FakePlxManager.last;
};
/**
 * Each call makes a new mock by default; tests that check the callback pass in their own.
 */
const connectOptions = (onDisconnected = jest.fn()) => ({
  autoConnectAndroid: false,
  onDisconnected,
});

beforeEach(() => {
  // The adapter keeps its manager and cached state at module level, so every test loads a new
  // copy. The double has to come from the same isolated registry, otherwise `FakePlxManager.last`
  // would belong to a different class than the one the adapter instantiated.
  jest.isolateModules(() => {
    ({
      ble,
      FIRST_STATE_WAIT_MS: firstStateWaitMs,
      ENABLE_ANSWER_WAIT_MS: answerWaitMs,
      ENABLE_SETTLE_WAIT_MS: settleWaitMs,
    } = require('./bleAdapter'));
    ({ FakePlxManager } = require('../../../test/sim/FakePlxManager'));
  });
  // At start-up the library reports "Unknown" until the adapter has spoken.
  FakePlxManager.initialState = 'Unknown';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test that left the adapter silent leaves the adapter's wait for its
  // first state running on a real timer: the adapter speaks, which ends it.
  FakePlxManager.last?.stateListener('PoweredOff');
  jest.restoreAllMocks();
});

/** Whether a promise has settled after the pending callbacks ran. */
const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  // Both handlers are given so that a rejection also counts as settled and does not surface as
  // unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // `setImmediate` fires after the queued promise callbacks have run. This needs real timers,
  // since under fake ones the wait would not end by itself.
  await new Promise(resolve => setImmediate(resolve));
  return settled;
};

describe('the adapter state', () => {
  it('makes the library on first use and answers once the adapter has really reported', async () => {
    // Asking about a link must not create the manager; the first call that needs the adapter state
    // does.
    expect(ble.isConnected('x')).toBe(false);
    expect(FakePlxManager.last).toBeNull();
    const first = ble.isEnabled();
    // "Unknown" is not an answer, so the pending question has to stay open until a definite state
    // arrives.
    library().stateListener?.('Unknown');
    expect(await settledYet(first)).toBe(false);

    library().stateListener?.('PoweredOn');
    await expect(first).resolves.toBe(true);
    library().stateListener?.('PoweredOff');
    await expect(ble.isEnabled()).resolves.toBe(false);
    // The state changes here without notifying the listener, so only `refreshEnabled`, which asks
    // the library again, can notice it. The following `isEnabled` shows that the fresh answer
    // replaces the remembered one.
    library().currentState = 'PoweredOn';
    expect(await ble.refreshEnabled()).toBe(true);
    await expect(ble.isEnabled()).resolves.toBe(true);
  });

  // The columns are the state, whether Bluetooth is on, and whether it is permitted. An adapter
  // that is merely switched off still counts as permitted; "Unauthorized" is neither.
  it.each([
    ['PoweredOn', true, true],
    ['PoweredOff', false, true],
    ['Unauthorized', false, false],
  ])(
    'reads adapter and permission only after the start-up "Unknown" (then %s)',
    async (state, enabled, authorized) => {
      // Both questions are asked before any state is known, and neither may take the start-up
      // "Unknown" for a refusal.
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
      // The async variant also runs promise callbacks between timers, which the adapter needs to
      // get from its timeout to its answer.
      await jest.advanceTimersByTimeAsync(firstStateWaitMs);
      await expect(first).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('takes over a link the system still holds after a restart, without connecting again', async () => {
  const onDisconnected = jest.fn();
  // Asking for the state first brings the manager into being, so that a held link can be placed in
  // it before `connect` runs.
  const enabled = ble.isEnabled();
  library().stateListener?.('PoweredOn');
  await enabled;
  library().heldLinks.add('held');

  await expect(
    ble.connect('held', connectOptions(onDisconnected)),
  ).resolves.toBe('held');
  await ble.connect('fresh', connectOptions());

  // Only "fresh" reached the library's connect; "held" was adopted, yet the checks below show that
  // it accepts writes and reports its disconnect like any other link.
  expect(library().connectCalls).toEqual(['fresh']);
  expect(ble.isConnected('held')).toBe(true);
  await expect(ble.write('held', 'S', 'R', [1])).resolves.toBeDefined();
  library().fireDisconnect('held', new Error('gone'));
  expect(ble.isConnected('held')).toBe(false);
  // The link already counts as closed when the library reports the loss, but the callback comes
  // one microtask later, hence this wait.
  await Promise.resolve();
  expect(onDisconnected).toHaveBeenCalledWith('held', true, 'gone');
});

it('watches each link once and drops the watch after it fires', async () => {
  const onDisconnected = jest.fn();
  await ble.connect('dev', connectOptions(onDisconnected));
  // Connecting again to a linked device must not add a second watch, or one loss would be reported
  // twice.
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
  // The callback also runs for a disconnect the app asked for, with `interrupted` false and no
  // error text; `BLEManager` relies on that flag to decide whether to attach an error.
  await ble.disconnect('dev');
  await Promise.resolve();
  expect(onDisconnected).toHaveBeenCalledWith('dev', false, undefined);
  expect(ble.isConnected('dev')).toBe(false);
});

it('writes base64 only to a connected device and resolves with the bytes', async () => {
  // The write is refused before anything is sent, because "dev" has not been connected yet.
  await expect(ble.write('dev', 'S', 'R', [1])).rejects.toThrow(
    new BleDeviceNotConnectedError('dev').message,
  );
  await ble.connect('dev', connectOptions());
  const bytes = await ble.write('dev', 'S', 'R', [66, 97, 13]);
  // "QmEN" is the base64 form of the bytes 66, 97 and 13; callers pass and receive raw bytes and
  // do not see the encoding.
  expect(library().written).toEqual(['QmEN']);
  expect(Array.from(bytes)).toEqual([66, 97, 13]);
});

it('decodes notifications, skips unreadable ones and re-arms after a new link', async () => {
  const received: number[][] = [];
  const onData: NotificationListener = (_, bytes) =>
    received.push(Array.from(bytes));
  await ble.connect('dev', connectOptions());
  const first = await ble.subscribe('dev', 'S', 'abcd', onData);
  // The identifier differs from the first only in letter case, so both subscriptions must share
  // one library monitor. This listener throws to show that its error neither reaches the library
  // nor costs the other listener its data.
  const second = await ble.subscribe('dev', 'S', 'ABCD', () => {
    throw new Error('listener bug');
  });
  expect(library().liveMonitors()).toHaveLength(1);
  const [monitor] = library().liveMonitors();

  // "qrs=" decodes to 0xaa 0xbb. The unreadable "%%" and the null value after it must be dropped
  // without ending the monitor.
  monitor.listener(null, { value: 'qrs=' });
  monitor.listener(null, { value: '%%' });
  monitor.listener(null, { value: null });
  expect(received).toEqual([[0xaa, 0xbb]]);

  library().fireDisconnect('dev', new Error('gone'));
  // The monitor ends with the link, but the subscriptions outlive it: after reconnecting and
  // discovering services, one monitor is live again without a new `subscribe`.
  expect(library().liveMonitors()).toHaveLength(0);
  await ble.connect('dev', connectOptions());
  await ble.discoverServicesAndCharacteristics('dev');
  expect(library().liveMonitors()).toHaveLength(1);

  // The shared monitor may go only when its last subscriber does, so both are removed before the
  // count is checked.
  second.remove();
  first.remove();
  expect(library().liveMonitors()).toHaveLength(0);
});

it('refuses a subscription to a missing characteristic', async () => {
  await ble.connect('dev', connectOptions());
  // The promise itself rejects, so a caller learns of the missing characteristic from `subscribe`
  // and not through its listener.
  await expect(ble.subscribe('dev', 'S', 'ffff', jest.fn())).rejects.toThrow(
    'missing',
  );
});

describe('the Android enable request', () => {
  const REQUEST_ENABLE = 'android.bluetooth.adapter.action.REQUEST_ENABLE';
  const sendIntent = jest.mocked(Linking.sendIntent);

  // Must run before the first call on `ble`, because the manager is made then and takes its
  // starting state from `initialState`.
  function onAndroid(apiLevel: number, adapter: string) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    FakePlxManager.initialState = adapter;
    // `mockReset` also drops a rejection set by an earlier test, which clearing the recorded calls
    // would leave in place.
    sendIntent.mockReset();
    sendIntent.mockResolvedValue(undefined);
  }

  // Puts the clock back even when a test fails halfway. It runs before the outer `afterEach`, as
  // Jest runs nested hooks first.
  afterEach(() => jest.useRealTimers());

  // Android 12 is API 31, so 30 and 33 cover both ways of asking; with the adapter on, neither may
  // be used.
  it.each([30, 33])(
    'settles at once with the adapter already on (API %i), asking nothing',
    async apiLevel => {
      onAndroid(apiLevel, 'PoweredOn');
      const answer = ble.requestEnable();
      await expect(answer).resolves.toBe(true);
      expect(library().enableCalls).toEqual([]);
      expect(sendIntent).not.toHaveBeenCalled();
    },
  );

  it('before Android 12 has the library switch an adapter that is off on', async () => {
    onAndroid(30, 'PoweredOff');
    await expect(ble.requestEnable()).resolves.toBe(true);
    // One call to the library's own enable and no intent: the two ways exclude each other.
    expect(library().enableCalls).toHaveLength(1);
    expect(sendIntent).not.toHaveBeenCalled();
  });

  it('from Android 12 shows the system request and reads the answer from the adapter', async () => {
    onAndroid(33, 'PoweredOff');
    const answer = ble.requestEnable();
    // Gives the adapter time to read the state and send the intent, which happens only after some
    // promise steps.
    await new Promise(resolve => setImmediate(resolve));
    expect(sendIntent).toHaveBeenCalledWith(REQUEST_ENABLE);
    // `sendIntent` has resolved by now, but that only means the request was shown; the answer has
    // to come from the adapter's state.
    expect(await settledYet(answer)).toBe(false);

    library().setAdapterState('PoweredOn');
    await expect(answer).resolves.toBe(true);
    expect(library().enableCalls).toEqual([]);
  });

  it('takes a refusal as "off" shortly after the request closes', async () => {
    jest.useFakeTimers();
    const appState = driveAppState('active');
    onAndroid(33, 'PoweredOff');
    const answer = ble.requestEnable();
    // Advancing by 0 runs the pending promise steps, so the request is out and the app state is
    // being watched before it changes below.
    await jest.advanceTimersByTimeAsync(0);
    // Leaving and regaining the foreground stands for the system request opening and closing. The
    // adapter is still off after the settle wait, so the answer is a refusal.
    appState.set('background');
    appState.set('active');
    await jest.advanceTimersByTimeAsync(settleWaitMs);
    await expect(answer).resolves.toBe(false);
    // The app-state listener must be gone once the answer is known, or each request would leave
    // one behind.
    expect(appState.listenerCount()).toBe(0);
  });

  // case, API level, what the system does, library transactions cancelled
  it.each<[string, number, () => void, number]>([
    ['the request is never answered', 33, () => undefined, 0],
    [
      'the request cannot be shown',
      33,
      () => sendIntent.mockRejectedValue(new Error('no activity')),
      0,
    ],
    [
      'the library never hears back',
      30,
      () =>
        // An adapter that stays off sends no broadcast to settle on.
        jest
          .spyOn(FakePlxManager.prototype, 'enable')
          .mockReturnValue(new Promise(() => undefined)),
      1,
    ],
  ])(
    'gives "off" within its bound when %s',
    async (_case, apiLevel, arrange, cancelled) => {
      // Fake timers come first, so that the timeouts started by `requestEnable` run on the clock
      // advanced below.
      jest.useFakeTimers();
      onAndroid(apiLevel, 'PoweredOff');
      // Runs after `onAndroid`, whose reset of `sendIntent` would otherwise wipe out the rejection
      // arranged here.
      arrange();
      const answer = ble.requestEnable();
      // The upper bound for an answer: the wait for the user plus two waits for an adapter state.
      await jest.advanceTimersByTimeAsync(answerWaitMs + 2 * firstStateWaitMs);
      await expect(answer).resolves.toBe(false);
      // Only the library's own enable call leaves a transaction to cancel, hence 1 for API 30 and
      // 0 where an intent was used.
      expect(library().cancelledTransactions).toHaveLength(cancelled);
    },
  );
});
