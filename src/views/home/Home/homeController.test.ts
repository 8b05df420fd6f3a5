/*
 * Runs HomeController against a simulated Bluetooth adapter and a fake server, and judges it by
 * what leaves it: requests, scans, links, messages and the device list atom. A typical test seeds
 * the server's list, perhaps puts a stethoscope nearby, starts a load and waits for the reports
 * that follow. The BLE manager and the atoms outlive a test, so the setup resets them before a new
 * controller is attached. Work that goes on after a load has returned is awaited by polling, and a
 * short pause gives unwanted extra calls time to show.
 */
import { bleManager } from '../../../components/ble';
import { cleanupBle } from '../../../components/ble/bleSetup';
import { MessageKind } from '../../../components/Message/MessageKind';
import { DevicePath, GroupsPath, UserPath } from '../../../services/api/paths';
import { UserService } from '../../../services/UserService';
import {
  clearSignIn,
  deviceListAtom,
  getAtom,
  setAtom,
  userInfoAtom,
} from '../../../store';
import type { DeviceRecord, StoreDeviceRecord } from '../../../types';
import { Analytics } from '../../../utils/analytics';
import { isFlagOn } from '../../../utils/wireFlag';
import {
  fakeConnectInfo,
  fakeStoreDevice,
  fakeUser,
} from '../../../../test/fixtures';
import { deferred } from '../../../../test/deferred';
import { reply } from '../../../../test/server';
import { waitFor } from '../../../../test/services/async';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { fakeBle, SimulatedStethoscope } from '../../../../test/sim';
import { GroupActions } from '../../groups/GroupActions/GroupActions';
import { HomeController } from './homeController';

// Only the adapter is replaced. The manager above it stays real, so its connection status and its
// blocked ids take part in these tests.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

/**
 * The service that the simulated stethoscopes below advertise. The scan expectation further down
 * shows that fakeConnectInfo uses it too unless told otherwise.
 */
const UUID_A = '0000fff0-0000-1000-8000-00805f9b34fb';
const UUID_B = '0000ffe0-0000-1000-8000-00805f9b34fb';
/**
 * A plain stethoscope(1) is matched to a peripheral with this address, so the fixture's default
 * address has to agree with it.
 */
const MAC = 'C0:FF:EE:00:10:01';
/**
 * The id the phone knows the peripheral by. It is separate from the server's numeric device_id,
 * and a status report carries both.
 */
const BLE_ID = 'ble-near';

const harness = setUpServiceTests();
const user = fakeUser({ id: 7, default_group: { id: 3, name: 'North' } });

/** A stethoscope bound to store 3. */
const stethoscope = (
  id: number,
  device: Partial<DeviceRecord> = {},
): StoreDeviceRecord =>
  fakeStoreDevice({
    id: 200 + id,
    device_id: id,
    user_group_id: 3,
    device: { id, ...device },
  });

let controller: HomeController;
let detach: () => void;

/**
 * Payloads of the on and off reports in the order they were sent, where status 1 means linked and
 * 0 means not linked.
 */
const statusReports = () =>
  harness.server
    .requestsTo(DevicePath.BT_STATUS_UPDATE)
    .map(request => request.payload);

/**
 * Reads the list that Home shows, not the server's reply, so it reveals what the controller
 * changed on the card by itself.
 */
const cardOnline = (deviceId: number) =>
  isFlagOn(
    getAtom(deviceListAtom).find(entry => entry.device_id === deviceId)?.device
      .is_online,
  );

/**
 * Calling it again replaces the earlier reply, which lets a test change what the next load sees.
 */
function serveList(list: StoreDeviceRecord[]) {
  harness.server.seed(DevicePath.LIST, reply.ok(list));
}

function nearbyStethoscope(options: { mac?: string; id?: string } = {}) {
  return fakeBle.addPeripheral(
    new SimulatedStethoscope({
      id: options.id ?? BLE_ID,
      mac: options.mac ?? MAC,
      serviceUUID: UUID_A,
    }),
  );
}

/** Links a device on this phone without the manager's events. */
const linkQuietly = (btId: string) =>
  fakeBle.connect(btId, {
    autoConnectAndroid: false,
    // The empty handler keeps the manager unaware of the link, as the tests need for a device that
    // was linked without it.
    onDisconnected: () => undefined,
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'sendEventData').mockImplementation(() => undefined);
  fakeBle.reset();
  cleanupBle();
  // The manager is one shared object, so a status or a block left by an earlier test would change
  // which devices are connected here.
  bleManager.connectionStatus.clear();
  bleManager.blockedDeviceIds.clear();
  setAtom(userInfoAtom, user);
  harness.server.seed(UserPath.INFO, reply.ok(user));
  harness.server.seed(DevicePath.BT_STATUS_UPDATE, reply.ok({}));
  harness.server.seed(DevicePath.BT_ONLINE_VERIFICATION, reply.ok(null));
  // Built after the user and the replies are in place, so whatever attach or a first load reads is
  // already there.
  controller = new HomeController({
    flashMessageRef: { current: null },
    groupPickerModalRef: { current: null },
  });
  detach = controller.attach();
});

afterEach(async () => {
  // Detaching comes first, so that the controller under test is no longer attached when the
  // simulation is reset.
  detach();
  fakeBle.reset();
  jest.restoreAllMocks();
});

describe('a load of the default store', () => {
  it('sorts each BLE device by who holds it and where it is linked', async () => {
    fakeBle.addPeripheral(
      new SimulatedStethoscope({ id: 'linked-here', mac: '00:00:00:00:00:01' }),
    );
    // Linked before the load, so the controller meets a device the phone already holds while the
    // server still lists it as offline.
    await linkQuietly('linked-here');
    const startScan = jest.spyOn(fakeBle, 'startScan');
    serveList([
      // online, held by another user
      stethoscope(1, { is_online: 1, connect_info: fakeConnectInfo() }),
      // online, held by this user, but not linked on this phone
      stethoscope(2, {
        is_online: 1,
        connect_info: fakeConnectInfo({
          bt_device_id: 'gone',
          is_connected_user: 1,
        }),
      }),
      // offline, but linked on this phone
      stethoscope(3, {
        connect_info: fakeConnectInfo({ bt_device_id: 'linked-here' }),
      }),
      // offline, two sharing one service (one written in capitals), one malformed, one without
      stethoscope(4, {
        connect_info: fakeConnectInfo({ service_uuid: UUID_B }),
      }),
      stethoscope(5, {
        connect_info: fakeConnectInfo({ service_uuid: UUID_B.toUpperCase() }),
      }),
      stethoscope(6, {
        connect_info: fakeConnectInfo({ service_uuid: 'not a uuid' }),
      }),
      stethoscope(7, { connect_info: fakeConnectInfo({ service_uuid: '' }) }),
      // otoscopes never take part
      fakeStoreDevice({
        device_id: 8,
        device: { id: 8, access_mode: 'WiFi', type: { code: 'OTO' } },
      }),
    ]);

    await controller.fetchData();

    // Of the two devices listed online, only device 1 is verified with the server. Device 2 is
    // held by this user, so the phone can judge its link by itself.
    expect(
      harness.server.lastRequest(DevicePath.BT_ONLINE_VERIFICATION)!.payload,
    ).toEqual({ device_id: [1], group_id: 3 });
    // fetchData does not wait for the status reports, hence the polling.
    await waitFor(() => statusReports().length === 2);
    // The two reports may arrive in either order. Together with the length awaited above, this
    // also rules out a report for any other device.
    expect(statusReports()).toEqual(
      expect.arrayContaining([
        { device_id: 2, bt_device_id: 'gone', group_id: 3, status: 0 },
        { device_id: 3, bt_device_id: 'linked-here', group_id: 3, status: 1 },
      ]),
    );
    // Devices 2 and 3 have swapped places compared with the server's flags: 2 has no link here,
    // and 3 has one.
    expect([1, 2, 3, 4].map(cardOnline)).toEqual([true, false, true, false]);
    expect(startScan).toHaveBeenCalledTimes(1);
    // Device 2, reported off, is looked for again with the offline ones.
    expect(startScan.mock.calls[0][0]).toEqual([UUID_B, UUID_A]);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would take device 1 for online and
  // held by this user, and would not look for it.
  it('reads flags sent as text by their value, not as any text', async () => {
    nearbyStethoscope();
    serveList([
      // offline, free: looked for and linked
      stethoscope(1, {
        is_online: '0',
        connect_info: fakeConnectInfo({ is_connected_user: '0' }),
      }),
      // online, held by another user: verified
      stethoscope(2, {
        is_online: '1',
        connect_info: fakeConnectInfo({ is_connected_user: '0' }),
      }),
      // online, held by this user but not linked here: reported off
      stethoscope(3, {
        is_online: '1',
        connect_info: fakeConnectInfo({
          bt_device_id: 'gone',
          is_connected_user: '1',
        }),
      }),
    ]);

    await controller.fetchData();

    // Device 2 alone is online and held by someone else. Reading its "0" as true would leave it
    // out of this request.
    expect(
      harness.server.lastRequest(DevicePath.BT_ONLINE_VERIFICATION)!.payload,
    ).toEqual({ device_id: [2], group_id: 3 });
    await waitFor(() => statusReports().length === 2);
    expect(statusReports()).toEqual(
      expect.arrayContaining([
        { device_id: 3, bt_device_id: 'gone', group_id: 3, status: 0 },
        { device_id: 1, bt_device_id: BLE_ID, group_id: 3, status: 1 },
      ]),
    );
    // Device 1 was switched on by its new link, device 2 keeps the server's flag, and device 3 was
    // switched off because its link is not on this phone.
    expect([1, 2, 3].map(cardOnline)).toEqual([true, true, false]);
  });

  it('starts neither the BLE layer nor a scan without a BLE device', async () => {
    const enable = jest.spyOn(fakeBle, 'requestEnable');
    const startScan = jest.spyOn(fakeBle, 'startScan');
    serveList([fakeStoreDevice({ device: { access_mode: 'WiFi' } })]);
    await controller.fetchData();
    // The card is still shown. What must not happen is a Bluetooth prompt for a user who has no
    // device that needs it.
    expect(getAtom(deviceListAtom)).toHaveLength(1);
    expect(enable).not.toHaveBeenCalled();
    expect(startScan).not.toHaveBeenCalled();
  });

  it('with Bluetooth unusable makes no verification and no scan', async () => {
    fakeBle.authorized = false;
    const startScan = jest.spyOn(fakeBle, 'startScan');
    // Device 1 would call for a verification and device 2 for a scan, so each of the two checks
    // below has something to catch.
    serveList([stethoscope(1, { is_online: 1 }), stethoscope(2)]);
    await controller.fetchData();
    expect(
      harness.server.requestsTo(DevicePath.BT_ONLINE_VERIFICATION),
    ).toHaveLength(0);
    expect(startScan).not.toHaveBeenCalled();
  });

  it('ends the run when the verification fails', async () => {
    harness.server.seed(
      DevicePath.BT_ONLINE_VERIFICATION,
      reply.error(500, { message: 'down' }),
    );
    const startScan = jest.spyOn(fakeBle, 'startScan');
    // Device 2 is offline and would normally be scanned for. The verification comes before the
    // scan, and its failure ends the run there.
    serveList([stethoscope(1, { is_online: 1 }), stethoscope(2)]);
    await controller.fetchData();
    expect(startScan).not.toHaveBeenCalled();
  });

  it('without a default store shows no list and asks nothing', async () => {
    // The stored user still has store 3. The load takes the user from the server first, and that
    // answer has no default store.
    const alone = fakeUser({ default_group: undefined });
    harness.server.seed(UserPath.INFO, reply.ok(alone));
    // A card is put there beforehand, so the empty list below proves that it was cleared and not
    // merely never filled.
    setAtom(deviceListAtom, [stethoscope(1)]);
    await controller.fetchData();
    expect(getAtom(deviceListAtom)).toEqual([]);
    expect(harness.server.requestsTo(DevicePath.LIST)).toHaveLength(0);
  });

  it('opens one naming prompt at a time for a store without a name, and loads the list once it is named', async () => {
    harness.server.seed(
      UserPath.INFO,
      reply.ok(fakeUser({ default_group: { id: 3, name: '' } })),
    );
    serveList([]);
    // Keeps the resolve function of the mocked prompt, so the test decides when the user has
    // finished naming the store.
    let named: (done: boolean) => void = () => undefined;
    const prompt = jest
      .spyOn(GroupActions, 'modify')
      .mockImplementation(() => new Promise(settle => (named = settle)));

    await controller.fetchData();
    // The second load finds the prompt still open and must not put another one on top of it.
    await controller.fetchData();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith({ id: 3, title: 'Set Store Name' });
    expect(harness.server.requestsTo(DevicePath.LIST)).toHaveLength(0);

    named(true);
    await waitFor(
      () => harness.server.requestsTo(DevicePath.LIST).length === 1,
    );
    // The server still sends an empty name, so this load prompts again. That shows the guard is
    // released once the first prompt has ended.
    await controller.fetchData();
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('signed out does nothing', async () => {
    // Without a stored user the refresh stops before its first request, so not even the user
    // record is asked for.
    setAtom(userInfoAtom, null);
    await controller.onRefresh();
    expect(controller.refreshing).toBe(false);
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('automatic connection', () => {
  it('connects the stethoscope whose advertised MAC matches, and reports it', async () => {
    // The peripheral advertises its address in lower case and the record holds it in upper case,
    // so the match must ignore case.
    nearbyStethoscope({ mac: 'c0:ff:ee:00:10:01' });
    serveList([stethoscope(1, { mac_address: MAC })]);
    await controller.fetchData();
    await waitFor(() => statusReports().length === 1);
    expect(statusReports()).toEqual([
      { device_id: 1, bt_device_id: BLE_ID, group_id: 3, status: 1 },
    ]);
    expect(cardOnline(1)).toBe(true);
    expect(fakeBle.isConnected(BLE_ID)).toBe(true);
  });

  it('connects a device once however often scans report it or Home regains focus', async () => {
    nearbyStethoscope();
    const connect = jest.spyOn(fakeBle, 'connect');
    serveList([stethoscope(1)]);
    // Two loads at once stand for a focus event during a running load. A direct call and a load
    // after the link is up then cover the remaining ways to connect twice.
    await Promise.all([controller.fetchData(), controller.fetchData()]);
    await controller.bleAutoConnect();
    await waitFor(() => fakeBle.isConnected(BLE_ID));
    await controller.fetchData();
    // Gives a late second attempt time to show, since there is no event to wait for when nothing
    // should happen.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('skips a blocked device after focus, and releases it on a pull to refresh', async () => {
    nearbyStethoscope();
    // The block is kept under the phone's id for the device, not the server's, so it can take
    // effect once a scan has found the peripheral.
    bleManager.blockDevice(BLE_ID);
    serveList([stethoscope(1)]);
    await controller.fetchData();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(fakeBle.isConnected(BLE_ID)).toBe(false);

    // A pull to refresh is a deliberate act of the user and lifts the block, whereas the load on
    // focus above left it in place.
    await controller.onRefresh();
    await waitFor(() => fakeBle.isConnected(BLE_ID));
    expect(bleManager.isDeviceBlocked(BLE_ID)).toBe(false);
  });
});

describe('link changes', () => {
  async function connected() {
    const peripheral = nearbyStethoscope();
    serveList([stethoscope(1)]);
    await controller.fetchData();
    // Waits for the "on" report, so the tests that use this helper start from exactly one report
    // and a live link.
    await waitFor(() => statusReports().length === 1);
    return peripheral;
  }

  // The text of the drop decides. "Connection lost" sends no report and leaves the card online;
  // another text, or none at all, sends an "off" report and turns the card off.
  it.each([
    ['a drop the library calls lost', 'Connection lost', 1, true],
    ['an interrupted link', 'Device was disconnected', 2, false],
    ['a drop without text', undefined, 2, false],
  ])('%s', async (_case, error, reports, staysOnline) => {
    const peripheral = await connected();
    peripheral.dropLink(error);
    await waitFor(() => !fakeBle.isConnected(BLE_ID));
    // Where one report is expected, the count is already right before the drop is handled. Without
    // this pause the check would pass even if an unwanted second report followed.
    await new Promise(resolve => setTimeout(resolve, 20));
    await waitFor(() => statusReports().length === reports);
    expect(cardOnline(1)).toBe(staysOnline);
    if (reports === 2) {
      expect(statusReports()[1]).toEqual({
        device_id: 1,
        bt_device_id: BLE_ID,
        group_id: 3,
        status: 0,
      });
    }
  });

  it('a device whose link was lost is connected again by the next load', async () => {
    const peripheral = await connected();
    peripheral.dropLink('Connection lost');
    await waitFor(() => !fakeBle.isConnected(BLE_ID));
    // No "off" was sent, so the server still lists it online and held here.
    serveList([
      stethoscope(1, {
        is_online: 1,
        connect_info: fakeConnectInfo({
          bt_device_id: BLE_ID,
          is_connected_user: 1,
        }),
      }),
    ]);

    await controller.fetchData();
    await waitFor(() => fakeBle.isConnected(BLE_ID));
    await waitFor(() => statusReports().length === 3);
    // The 1 is from the first link. The load then finds a device held by this user but not linked
    // here and reports 0, and the scan that follows links it again and reports 1.
    expect(statusReports()).toEqual(
      [1, 0, 1].map(status => expect.objectContaining({ status })),
    );
    expect(cardOnline(1)).toBe(true);
  });

  it('a failed connection shows one toast and logs ids only', async () => {
    nearbyStethoscope().connectFailure = 'GATT error 133';
    serveList([stethoscope(1)]);
    await controller.fetchData();
    await waitFor(() => harness.messages.texts().includes('GATT error 133'));
    expect(harness.messages.texts(MessageKind.Toast)).toEqual([
      'GATT error 133',
    ]);
    // The event carries the error text, numeric ids and a time; exact matching means that an added
    // field, such as a name or an address, would fail here.
    expect(Analytics.sendEventData).toHaveBeenCalledTimes(1);
    expect(Analytics.sendEventData).toHaveBeenCalledWith('BLE_Error_log', {
      error: 'GATT error 133',
      device_id: 1,
      group_id: 3,
      user_id: 7,
      timestamp: expect.any(Number),
    });
    // The link never came up, so the server is told neither "on" nor "off".
    expect(statusReports()).toEqual([]);
  });

  it.each([
    ['an empty failure text', new Error('')],
    [
      "an engine error's text",
      new TypeError("Cannot read properties of undefined (reading 'id')"),
    ],
  ])('%s shows the fallback', async (_case, failure) => {
    nearbyStethoscope();
    // Rejecting from connect itself passes on the very error object, so the TypeError reaches the
    // controller with its class intact.
    jest.spyOn(fakeBle, 'connect').mockRejectedValue(failure);
    serveList([stethoscope(1)]);
    await controller.fetchData();
    // The fallback is Chinese for "connection failed". It replaces an empty text and an engine's
    // own message, while an ordinary library text such as "GATT error 133" is shown as it is.
    await waitFor(() => harness.messages.texts().includes('连接失败'));
    expect(harness.messages.texts()).toEqual(['连接失败']);
  });
});

describe('sign-out', () => {
  it('stops the scan and reports each link down while the token still counts', async () => {
    const peripheral = nearbyStethoscope();
    // A known device out of range keeps the search unfinished, so there is still a scan for the
    // sign-out to stop. Its address differs from the near one, so the near peripheral is matched
    // to device 1 alone.
    fakeBle.addPeripheral(
      new SimulatedStethoscope({ id: 'far', mac: '00:11:22:33:44:55' }),
    ).inRange = false;
    serveList([
      stethoscope(1),
      stethoscope(2, { mac_address: '00:11:22:33:44:55' }),
    ]);
    await controller.fetchData();
    await waitFor(() => statusReports().length === 1);
    expect(fakeBle.isScanning()).toBe(true);

    await UserService.logout();

    expect(fakeBle.isScanning()).toBe(false);
    expect(fakeBle.isConnected(BLE_ID)).toBe(false);
    expect(peripheral.connected).toBe(false);
    const reports = harness.server.requestsTo(DevicePath.BT_STATUS_UPDATE);
    // The "off" report still carries the token, so it has to be sent before the sign-out clears
    // it.
    expect(reports.map(request => [request.payload, request.token])).toEqual([
      [{ device_id: 1, bt_device_id: BLE_ID, group_id: 3, status: 1 }, 'tok-A'],
      [{ device_id: 1, bt_device_id: BLE_ID, group_id: 3, status: 0 }, 'tok-A'],
    ]);
    await new Promise(resolve => setTimeout(resolve, 20));
    // Closing the link also causes a disconnect event, which must not lead to a second "off"
    // report.
    expect(statusReports()).toHaveLength(2);
  });

  it.each([
    ['a sign-out', () => UserService.logout()],
    ['a refused token', () => clearSignIn()],
  ])('after %s no card stays, nor lands late', async (_case, signOut) => {
    serveList([stethoscope(1)]);
    await controller.fetchData();
    expect(getAtom(deviceListAtom)).toHaveLength(1);
    const lateList = deferred();
    // The second list request is held back until the test lets it go, which places the sign-out
    // between the request and its answer.
    harness.server.seed(DevicePath.LIST, async () => {
      await lateList.promise;
      return reply.ok([stethoscope(2)]);
    });
    const late = controller.onRefresh();
    // Waits until the request has really gone out. Signing out earlier could stop the refresh
    // before it asks, and the late answer would not be tested.
    await waitFor(
      () => harness.server.requestsTo(DevicePath.LIST).length === 2,
    );

    await signOut();
    expect(getAtom(deviceListAtom)).toEqual([]);
    lateList.resolve();
    await late;
    // The late answer holds device 2, and it must be dropped although its request was made while
    // the user was signed in.
    expect(getAtom(deviceListAtom)).toEqual([]);
  });

  it('after a refused token releases the links without a report', async () => {
    nearbyStethoscope();
    serveList([stethoscope(1)]);
    await controller.fetchData();
    await waitFor(() => statusReports().length === 1);

    // The sign-in is cleared at once, without the logout call, so no token is left that a report
    // could use.
    clearSignIn();

    await waitFor(() => !fakeBle.isConnected(BLE_ID));
    await new Promise(resolve => setTimeout(resolve, 20));
    // The one report is the "on" from the first link; the release adds none.
    expect(statusReports()).toHaveLength(1);
    expect(fakeBle.isScanning()).toBe(false);
  });
});

describe('stores', () => {
  it('a picked store becomes the default and the page refreshes', async () => {
    const close = jest.fn();
    // This controller replaces the one from beforeEach in order to hold a picker that can be
    // closed. It is not attached, and detach still belongs to the earlier one.
    controller = new HomeController({
      flashMessageRef: { current: null },
      groupPickerModalRef: { current: { show: jest.fn(), close } },
    });
    harness.server.seed(GroupsPath.DEFAULT, reply.ok(null));
    serveList([]);
    await controller.onGroupChange({
      id: 4,
      name: 'South',
      is_owner: 1,
      is_admin: 1,
      created_at: '',
      device_count: 0,
      user_count: 1,
    });
    expect(close).toHaveBeenCalled();
    expect(harness.server.lastRequest(GroupsPath.DEFAULT)!.payload).toEqual({
      id: 4,
    });
    // The page refresh may still be running when onGroupChange returns, so its list request is
    // polled for.
    await waitFor(
      () => harness.server.requestsTo(DevicePath.LIST).length === 1,
    );
  });

  it("drops the old store's list when it answers after another store was picked", async () => {
    const oldList = deferred();
    harness.server.seed(DevicePath.LIST, async request => {
      // The reply depends on the store asked for: store 3 is held back, and any other answers at
      // once. This makes the older request finish last.
      if ((request.payload as { group_id: number }).group_id === 3) {
        await oldList.promise;
        return reply.ok([stethoscope(1)]);
      }
      return reply.ok([{ ...stethoscope(9), user_group_id: 4 }]);
    });
    const first = controller.fetchData();
    await waitFor(
      () => harness.server.requestsTo(DevicePath.LIST).length === 1,
    );
    // From here the server names store 4 as the default, as it would after a pick, so the next
    // load asks for that store's list.
    harness.server.seed(
      UserPath.INFO,
      reply.ok(fakeUser({ id: 7, default_group: { id: 4, name: 'South' } })),
    );
    await controller.fetchData();
    const shown = () => getAtom(deviceListAtom).map(entry => entry.device_id);
    expect(shown()).toEqual([9]);

    // The list of store 3 arrives after that of store 4 is shown. Writing it would put device 1 on
    // the page of the wrong store.
    oldList.resolve();
    await first;
    expect(shown()).toEqual([9]);
  });

  it('a failed store change keeps the store and does not refresh', async () => {
    harness.server.seed(GroupsPath.DEFAULT, reply.error(500, { message: 'x' }));
    await controller.onGroupChange({
      id: 4,
      name: 'South',
      is_owner: 1,
      is_admin: 1,
      created_at: '',
      device_count: 0,
      user_count: 1,
    });
    await new Promise(resolve => setTimeout(resolve, 20));
    // A refresh begins by loading the user record, so the lack of such a request shows that none
    // was started.
    expect(harness.server.requestsTo(UserPath.INFO)).toHaveLength(0);
  });
});
