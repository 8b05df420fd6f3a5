/*
 * Drives the scan controller against a fake server and a simulated Bluetooth adapter, on a clock
 * that moves only when a test moves it. Each test seeds the bind reply, feeds in text as the
 * camera would, and then looks at the request sent, the blocked device ids, the toasts and the
 * back callback. The block list belongs to the shared manager, so it is set up before and undone
 * after every test.
 */
import { bleManager } from '../../../components/ble';
import { DevicePath } from '../../../services/api/paths';
import { setAtom, userInfoAtom } from '../../../store';
import {
  fakeConnectInfo,
  fakeOtoscopeDevice,
  fakeStoreDevice,
  fakeUser,
} from '../../../../test/fixtures';
import { reply } from '../../../../test/server';
import { runUntil, useFrameClock } from '../../../../test/services/frameClock';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import {
  ScanController,
  SCAN_BACK_DELAY_MS,
  SCAN_REARM_MS,
} from './scanController';

jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const harness = setUpServiceTests();
const BLOCKED_ID = 'ble-blocked';

/**
 * Without colons and in lower case this address is c0ffee001001, the same digits that the serial
 * STC0FFEE001001 carries after its prefix.
 */
const boundStethoscope = fakeStoreDevice({
  device: {
    mac_address: 'C0:FF:EE:00:10:01',
    connect_info: fakeConnectInfo({ bt_device_id: BLOCKED_ID }),
  },
});
const withoutMac = fakeStoreDevice({
  id: 202,
  device: fakeOtoscopeDevice({
    connect_info: fakeConnectInfo({ bt_device_id: 'ble-oto' }),
  }),
});

let goBack: jest.Mock;
let controller: ScanController;

const binds = () => harness.server.requestsTo(DevicePath.BIND);

/**
 * Feeds in one code and moves the clock until the controller's promise settles. For a successful
 * bind this includes the 300 ms before going back; the re-arm timer is still pending afterwards,
 * so the next code is dropped unless the test passes that time too.
 */
async function scan(text: string) {
  const done = controller.onCodeScanned(text);
  let settled = false;
  done.finally(() => (settled = true));
  await runUntil(() => settled);
}

/** Moves the fake clock on by `ms`, a frame at a time. */
async function pass(ms: number) {
  const until = Date.now() + ms;
  await runUntil(() => Date.now() >= until);
}

beforeEach(() => {
  useFrameClock();
  setAtom(userInfoAtom, fakeUser({ default_group: { id: 3, name: 'North' } }));
  // The entry without a MAC address comes first, so the search has to pass over it to reach the
  // stethoscope.
  harness.server.seed(
    DevicePath.BIND,
    reply.ok([withoutMac, boundStethoscope]),
  );
  // Both devices start blocked, so a test can tell a release of the right one from a release of
  // both.
  bleManager.blockDevice(BLOCKED_ID);
  bleManager.blockDevice('ble-oto');
  goBack = jest.fn();
  controller = new ScanController(goBack);
});
afterEach(() => {
  // Disposing clears a re-arm timer that the test left pending, before the real timers return.
  controller.dispose();
  bleManager.unblockDevice(BLOCKED_ID);
  bleManager.unblockDevice('ble-oto');
  jest.useRealTimers();
});

// The request carries the text as it was read, down to the trailing space of the otoscope code.
// Only the release depends on the format: the prefix is case-sensitive, the digits are not, and
// the length must be exactly 14.
it.each([
  ['an upper-case stethoscope serial', 'STC0FFEE001001', true],
  ['a serial with lower-case digits', 'STc0ffee001001', true],
  ['a lower-case prefix', 'stC0FFEE001001', false],
  ['13 characters', 'STC0FFEE00100', false],
  ['15 characters', 'STC0FFEE0010011', false],
  ['an otoscope code', 'VMOTO-0102 ', false],
])(
  '%s (%s) is sent unchanged; releases the stethoscope: %s',
  async (_case, text, released) => {
    await scan(text);
    expect(harness.server.lastRequest(DevicePath.BIND)?.payload).toEqual({
      group_id: 3,
      sn: text,
    });
    expect(bleManager.isDeviceBlocked(BLOCKED_ID)).toBe(!released);
    // A device without a MAC address never matches.
    expect(bleManager.isDeviceBlocked('ble-oto')).toBe(true);
  },
);

it('goes back 300 ms after the reply, with the success toast up', async () => {
  const done = controller.onCodeScanned('STC0FFEE001001');
  // Stops as soon as the toast is up, while the controller is still in its 300 ms sleep, so the
  // callback must not have run yet.
  await runUntil(() => harness.messages.texts().includes('Add successful'));
  expect(goBack).not.toHaveBeenCalled();
  await pass(SCAN_BACK_DELAY_MS);
  await done;
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('drops codes while busy and takes the next one 3000 ms after a failure', async () => {
  harness.server.seed(
    DevicePath.BIND,
    reply.error(422, {
      code: 422,
      message: 'No device has this serial number',
    }),
  );
  await scan('garbage');
  expect(harness.messages.current?.text).toBe(
    'No device has this serial number',
  );
  expect(goBack).not.toHaveBeenCalled();

  // The same code held in view, frame after frame.
  await scan('garbage');
  // The wait counts from the failed attempt: about 2900 ms in, the code is still dropped, and the
  // last 100 ms bring it to the full 3000.
  await pass(SCAN_REARM_MS - 100);
  await scan('garbage');
  expect(binds()).toHaveLength(1);

  await pass(100);
  await scan('garbage');
  expect(binds()).toHaveLength(2);
});

// With no user the optional chain gives undefined, and the fallback sends group 0 instead of
// leaving the field out.
it('sends store 0 for a user without a default store', async () => {
  setAtom(userInfoAtom, null);
  await scan('STC0FFEE001001');
  expect(harness.server.lastRequest(DevicePath.BIND)?.payload).toEqual({
    group_id: 0,
    sn: 'STC0FFEE001001',
  });
});

it.each([
  ['a null entry', [null, boundStethoscope]],
  ['an entry without its device', [{ id: 9, device: null }, boundStethoscope]],
  [
    'a numeric MAC address',
    [
      { ...withoutMac, device: { ...withoutMac.device, mac_address: 12 } },
      boundStethoscope,
    ],
  ],
])(
  'a bind reply with %s still binds, releases the stethoscope and goes back, with no engine error shown',
  async (_case, entries) => {
    harness.server.seed(DevicePath.BIND, reply.ok(entries));
    await scan('STC0FFEE001001');
    // An exception while the entries are searched would end in the controller's catch and add a
    // second toast, so the exact list matters here. A numeric address counts as having no digits
    // and therefore matches nothing.
    expect(harness.messages.texts()).toEqual(['Add successful']);
    expect(bleManager.isDeviceBlocked(BLOCKED_ID)).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['success', reply.ok([boundStethoscope])],
  // A 404 has no banner of the pipeline's, so any text would be the scanner's.
  ['failure', reply.error(404, { code: 404, message: 'Unknown serial' })],
])(
  'a bind whose %s lands after the scanner has left neither navigates nor toasts',
  async (_case, answer) => {
    harness.server.seed(DevicePath.BIND, answer);
    const done = controller.onCodeScanned('STC0FFEE001001');
    let settled = false;
    done.finally(() => (settled = true));
    // The scanner leaves while the request is still open. The bind itself is not cancelled; only
    // what follows the reply is held back.
    controller.dispose();
    await runUntil(() => settled);
    await pass(SCAN_BACK_DELAY_MS);
    expect(goBack).not.toHaveBeenCalled();
    expect(harness.messages.texts()).not.toContain('Unknown serial');
    // A code read after leaving is not sent.
    await scan('STC0FFEE001001');
    // The single request is the one sent before leaving; the later code returns at the first
    // check.
    expect(binds()).toHaveLength(1);
  },
);
