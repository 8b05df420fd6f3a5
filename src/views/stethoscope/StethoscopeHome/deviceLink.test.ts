/*
 * Runs DeviceLink against a simulated stethoscope through the real bleManager, with only the
 * adapter below it replaced. Each test takes link steps, moves a fake clock past the login delay,
 * and then checks the commands the device received, the replies that came back and the number of
 * subscriptions. The last table checks the battery reply parser by itself.
 */
import { bleManager } from '../../../components/ble';
import { fakeStoreDevice } from '../../../../test/fixtures';
import {
  DEFAULT_GATT,
  fakeBle,
  SimulatedStethoscope,
} from '../../../../test/sim';
import { DeviceLink, LOGIN_DELAY_MS, type LinkTarget } from './deviceLink';
import { batteryVoltsOf } from '../deviceReplies';

jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const ID = 'tsc-link';
const target: LinkTarget = {
  linkId: ID,
  serviceUuid: DEFAULT_GATT.serviceUUID,
  rxUuid: DEFAULT_GATT.rxUUID,
  txUuid: DEFAULT_GATT.txUUID,
};

let device: SimulatedStethoscope;
let link: DeviceLink;
/**
 * One array serves all tests, so it is emptied in place before each; the link's callback keeps
 * pushing to the same one.
 */
const notifications: string[] = [];
const loggedIn = jest.fn();

beforeEach(async () => {
  fakeBle.reset();
  notifications.length = 0;
  loggedIn.mockClear();
  device = fakeBle.addPeripheral(
    new SimulatedStethoscope({ id: ID, mac: 'C0:FF:EE:00:00:01', volts: 2.6 }),
  );
  await bleManager.connect(ID, fakeStoreDevice());
  link = new DeviceLink({
    onNotification: bytes =>
      notifications.push(String.fromCharCode(...bytes).trim()),
    onLoggedIn: loggedIn,
  });
  // Switched on only after the connection is made, so connecting runs on real timers and the login
  // delay on the fake clock.
  jest.useFakeTimers();
});

/** Lets the simulated library's own callbacks (due at once) run. */
async function settled<T>(step: Promise<T>): Promise<T> {
  // 5 ms is enough for callbacks due at once, yet far below the 800 ms delay, so settling a step
  // doesn't set off its login.
  await jest.advanceTimersByTimeAsync(5);
  return step;
}

afterEach(() => {
  link.close();
  jest.useRealTimers();
});

describe('a link step', () => {
  it('logs in and asks for the battery 800 ms after subscribing, never before', async () => {
    await settled(link.start(target));
    // The login timer starts within the 5 ms of `settled`, so it is due between 800 and 805 ms.
    // The clock stands at 795 here and at 815 after the next advance.
    await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS - 10);
    expect(device.commands).toEqual([]);

    await jest.advanceTimersByTimeAsync(20);
    expect(device.commands).toEqual(['UserLogin 4816', 'Battery']);
    expect(notifications).toEqual(['UserLogin OK', 'voltage 2.60V']);
    expect(loggedIn).toHaveBeenCalledTimes(1);
  });

  it('run twice, even overlapping, keeps one subscription and logs in each time', async () => {
    // The first two calls share one pending subscribe request and the third finds the subscription
    // standing, but each call sets its own login timer, hence three logins.
    await settled(Promise.all([link.start(target), link.start(target)]));
    await settled(link.start(target));
    await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS + 10);
    expect(fakeBle.subscriptionCount(ID)).toBe(1);
    expect(device.commands.filter(c => c.startsWith('UserLogin'))).toHaveLength(
      3,
    );
    // Each reply arrives once.
    expect(notifications.filter(n => n === 'UserLogin OK')).toHaveLength(3);
  });

  it('after the link drops subscribes again, so replies come back once', async () => {
    await settled(link.start(target));
    device.dropLink();
    link.drop();
    // `drop` has cleared the waiting login timer, so moving past the delay writes nothing to the
    // lost link.
    await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS + 10);
    expect(fakeBle.subscriptionCount(ID)).toBe(0);

    await settled(bleManager.connect(ID, fakeStoreDevice()));
    notifications.length = 0;
    await settled(link.start(target));
    await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS + 10);
    expect(fakeBle.subscriptionCount(ID)).toBe(1);
    expect(notifications).toEqual(['UserLogin OK', 'voltage 2.60V']);
  });

  it('ends with close: no login is written afterwards', async () => {
    await settled(link.start(target));
    // Closed while the login is still waiting: the timer goes together with the subscription.
    link.close();
    await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS + 10);
    expect(device.commands).toEqual([]);
    expect(fakeBle.subscriptionCount(ID)).toBe(0);
  });
});

describe('battery replies', () => {
  // Surrounding white space and a missing V are accepted, but the word must come first and a
  // number must follow it.
  it.each([
    ['voltage 2.60V\r\n', 2.6],
    ['  voltage 3.5\r\n', 3.5],
    ['xx voltage 1.8V', null],
    ['voltage', null],
    ['voltage abc', null],
    ['Battery OK', null],
  ])('%j gives %p volts', (text, volts) => {
    expect(batteryVoltsOf(Uint8Array.from(text, c => c.charCodeAt(0)))).toBe(
      volts,
    );
  });
});
