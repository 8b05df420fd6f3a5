/*
 * Tests the BLE manager against a fake library handle to which simulated stethoscopes are added as
 * peripherals. Each test gets a new manager over the same fake, which is reset before and after
 * it. The first groups follow the manager's own work: events, connection status, shared connect
 * attempts, printing, listeners and blocked devices. The later groups go through the manager's
 * library handle to scan, subscribe and write text commands, whose answers come back as
 * notifications. A session there has a fixed order: connect, discover, subscribe, log in, and then
 * send other commands.
 */
import { ETSCCommand } from '../../constants/tscCommand';
import { testConfig } from '../../../test/config';
import {
  fakeBle,
  GARBAGE_NOTIFICATION,
  SimulatedStethoscope,
  SOUND_PACKET_BYTES,
  StethoscopeBand,
  StethoscopeReply,
} from '../../../test/sim';
import { fakeConnectInfo, fakeStoreDevice } from '../../../test/fixtures';
import { ble } from './bleAdapter';
import {
  BLEManager,
  bleManager,
  BluetoothConnectionStatus,
  BluetoothEvent,
  type BluetoothEventPayload,
} from './BLEManager';
import { BleUtils } from './BleUtils';
import { BleDeviceNotConnectedError } from './errors';
import { BleScanMode, type ScannedDevice } from './types';

// Puts the fake in place of the adapter module, so the shared bleManager and the managers built
// here all use the same handle. The require sits inside the factory because Jest lifts this call
// above the imports.
jest.mock('./bleAdapter', () => require('../../../test/sim/fakeBleAdapter'));

const SERVICE = '0000fff0-0000-1000-8000-00805f9b34fb';
/**
 * RX and TX are named from the device's side: commands are written to RX, and notifications come
 * from TX.
 */
const RX = '0000fff2-0000-1000-8000-00805f9b34fb';
const TX = '0000fff1-0000-1000-8000-00805f9b34fb';
/**
 * The identifier the phone uses for the device. It differs from the MAC address on purpose, so a
 * mix-up of the two would show.
 */
const DEVICE_ID = 'phone-side-id-1';

/**
 * The record carries the same identifiers as the simulated peripheral below, so both describe one
 * device.
 */
const storeDevice = (deviceId = DEVICE_ID) =>
  fakeStoreDevice({
    device: {
      connect_info: fakeConnectInfo({
        bt_device_id: deviceId,
        service_uuid: SERVICE,
        rx_uuid: RX,
        tx_uuid: TX,
      }),
    },
  });

/**
 * Returns the simulated device, so a test can make it fail, drop its link or go out of range.
 * Devices added under other ids share the MAC address and the 2.6 volts.
 */
const addStethoscope = (id = DEVICE_ID) =>
  fakeBle.addPeripheral(
    new SimulatedStethoscope({
      id,
      mac: 'AA:BB:CC:DD:EE:FF',
      serviceUUID: SERVICE,
      rxUUID: RX,
      txUUID: TX,
      volts: 2.6,
    }),
  );

/**
 * Polls every 5 ms in real time and throws after the limit, so a missing event fails with a clear
 * error and does not hang the test. A condition that already holds returns without a pause.
 */
const waitFor = async (condition: () => boolean, timeoutMs = 1000) => {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

/** Records every event of a manager, in order. */
const recordEvents = (manager: BLEManager) => {
  // Only events sent after this call are kept. Tests that care only about a later step start
  // recording after the connection is made.
  const events: Array<[BluetoothEvent, BluetoothEventPayload]> = [];
  Object.values(BluetoothEvent).forEach(event =>
    manager.on(event, payload => {
      events.push([event, payload]);
    }),
  );
  return events;
};

let manager: BLEManager;

beforeEach(() => {
  fakeBle.reset();
  manager = new BLEManager(fakeBle);
  // Keeps the output quiet, and also gives the printing tests the recorded calls they read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fakeBle.reset();
  // Restores the console and any spy set on the shared fake, which would otherwise reach into the
  // next test.
  jest.restoreAllMocks();
});

describe('bleManager', () => {
  it('is one manager over the one library handle', () => {
    expect(bleManager.instance).toBe(ble);
    expect(ble).toBe(fakeBle);
  });
});

describe('connect and disconnect', () => {
  it('reports connecting then connected, with status set before each event', async () => {
    addStethoscope();
    const info = storeDevice();
    const seen: Array<[BluetoothEvent, BluetoothConnectionStatus]> = [];
    // The status is read inside the listener, at the moment of the event. A listener that asks the
    // manager must see the new state and not the one before it.
    manager.on(BluetoothEvent.CONNECTING, p => {
      seen.push([
        BluetoothEvent.CONNECTING,
        manager.getConnectionStatus(p.deviceId),
      ]);
    });
    manager.on(BluetoothEvent.CONNECTED, p => {
      seen.push([
        BluetoothEvent.CONNECTED,
        manager.getConnectionStatus(p.deviceId),
      ]);
    });
    const events = recordEvents(manager);

    await expect(manager.connect(DEVICE_ID, info)).resolves.toBe(DEVICE_ID);

    expect(seen).toEqual([
      [BluetoothEvent.CONNECTING, BluetoothConnectionStatus.CONNECTING],
      [BluetoothEvent.CONNECTED, BluetoothConnectionStatus.CONNECTED],
    ]);
    expect(events.map(([event, payload]) => [event, payload.deviceId])).toEqual(
      [
        [BluetoothEvent.CONNECTING, DEVICE_ID],
        [BluetoothEvent.CONNECTED, DEVICE_ID],
      ],
    );
    const [, connected] = events[1];
    // The listener gets the very record passed to connect, not a copy.
    expect(connected.deviceInfo).toBe(info);
    expect(connected.error).toBeUndefined();
    expect(typeof connected.timestamp).toBe('number');
    expect(manager.isConnected(DEVICE_ID)).toBe(true);
  });

  it('waits for the connected listeners before it resolves', async () => {
    addStethoscope();
    let listenerDone = false;
    // The listener needs 20 ms. If connect did not wait for the promise it returns, the flag would
    // still be false below.
    manager.on(BluetoothEvent.CONNECTED, async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
      listenerDone = true;
    });
    await manager.connect(DEVICE_ID, storeDevice());
    expect(listenerDone).toBe(true);
  });

  it('disconnect on request sets disconnected and reports a not-interrupted drop', async () => {
    addStethoscope();
    const events = recordEvents(manager);
    await manager.connect(DEVICE_ID, storeDevice());

    await manager.disconnect(DEVICE_ID);

    expect(manager.getConnectionStatus(DEVICE_ID)).toBe(
      BluetoothConnectionStatus.DISCONNECTED,
    );
    expect(manager.isConnected(DEVICE_ID)).toBe(false);
    // The status is already set when disconnect resolves, but the event may follow later. Two
    // events come from connecting, so the third is the disconnection.
    await waitFor(() => events.length === 3);
    const [event, payload] = events[2];
    expect(event).toBe(BluetoothEvent.DISCONNECTED);
    expect(payload).toMatchObject({ deviceId: DEVICE_ID, interrupted: false });
    // The key itself must be missing; a key holding undefined would fail here.
    expect(payload).not.toHaveProperty('error');
  });

  it('keeps the status when the library fails to disconnect', async () => {
    const device = addStethoscope();
    await manager.connect(DEVICE_ID, storeDevice());
    device.disconnectFailure = 'GATT busy';

    await expect(manager.disconnect(DEVICE_ID)).rejects.toThrow('GATT busy');
    // The link is still open after a failed request, so the status must not claim otherwise.
    expect(manager.getConnectionStatus(DEVICE_ID)).toBe(
      BluetoothConnectionStatus.CONNECTED,
    );
  });

  // The columns are the case name, the library's error message and the text expected in the event.
  // The event may carry a substitute text, while the caller gets the library's message unchanged.
  it.each([
    ['the library message', 'Connection timed out', 'Connection timed out'],
    ['连接失败 for an empty message', '', '连接失败'],
  ])(
    'a failed connection reports %s and rethrows',
    async (_, failure, text) => {
      const device = addStethoscope();
      device.connectFailure = failure;
      const events = recordEvents(manager);

      const attempt = manager.connect(DEVICE_ID, storeDevice());

      await expect(attempt).rejects.toThrow(Error);
      // toThrow with a string accepts any message that contains it, so the exact message is
      // compared separately.
      await attempt.catch(error =>
        expect((error as Error).message).toBe(failure),
      );
      expect(events.map(([event]) => event)).toEqual([
        BluetoothEvent.CONNECTING,
        BluetoothEvent.CONNECT_FAILED,
      ]);
      expect(events[1][1]).toMatchObject({ deviceId: DEVICE_ID, error: text });
      // A failed attempt must not leave the device marked as connecting.
      expect(manager.getConnectionStatus(DEVICE_ID)).toBe(
        BluetoothConnectionStatus.DISCONNECTED,
      );
    },
  );

  it('a device out of range fails to connect', async () => {
    addStethoscope().inRange = false;
    await expect(manager.connect(DEVICE_ID, storeDevice())).rejects.toThrow(
      'out of range',
    );
  });

  it('uses the identifier the library returns, leaving the asked one not connecting', async () => {
    // The library answers with another identifier than the one asked for. Later calls have to use
    // the returned one, and the asked one must lose the connecting status it was given at the
    // start.
    addStethoscope().linkId = 'returned-id';
    const events = recordEvents(manager);

    await expect(manager.connect(DEVICE_ID, storeDevice())).resolves.toBe(
      'returned-id',
    );

    expect(events[1][1].deviceId).toBe('returned-id');
    expect(manager.getConnectionStatus('returned-id')).toBe(
      BluetoothConnectionStatus.CONNECTED,
    );
    expect(manager.getConnectionStatus(DEVICE_ID)).toBe(
      BluetoothConnectionStatus.DISCONNECTED,
    );
  });

  it('release closes every link on request and survives one that fails to close', async () => {
    addStethoscope();
    addStethoscope('phone-side-id-2').disconnectFailure = 'busy';
    await manager.connect(DEVICE_ID, storeDevice());
    await manager.connect('phone-side-id-2', storeDevice('phone-side-id-2'));
    // Recording starts after both connections, so only what release causes is counted.
    const events = recordEvents(manager);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await manager.release();

    expect(manager.isConnected(DEVICE_ID)).toBe(false);
    expect(manager.getConnectionStatus(DEVICE_ID)).toBe(
      BluetoothConnectionStatus.DISCONNECTED,
    );
    // The second device refuses to close. Release still resolves, leaves that link as it is and
    // closes the other one.
    expect(manager.isConnected('phone-side-id-2')).toBe(true);
    await waitFor(() => events.length === 1);
    expect(events[0][1]).toMatchObject({
      deviceId: DEVICE_ID,
      interrupted: false,
    });
  });

  it('takes the find-and-connect road when asked to scan', async () => {
    const device = addStethoscope();
    device.inRange = false;
    // The device comes into range after 20 ms. A direct connection would have failed by then, as
    // the out-of-range test shows, while the scan waits for it.
    setTimeout(() => {
      device.inRange = true;
    }, 20);
    await expect(
      manager.connect(DEVICE_ID, storeDevice(), { useScan: true }),
    ).resolves.toBe(DEVICE_ID);
    // Out of range again, so the next scan finds nothing and gives up after 30 ms.
    device.inRange = false;
    await manager.disconnect(DEVICE_ID);
    await expect(
      manager.connect(DEVICE_ID, storeDevice(), {
        useScan: true,
        scanTimeout: 30,
      }),
    ).rejects.toThrow('not found');
  });

  it('a dropped link reports an interrupted disconnection with the library text', async () => {
    const device = addStethoscope();
    const info = storeDevice();
    const events = recordEvents(manager);
    await manager.connect(DEVICE_ID, info);

    // The device side ends the link and nobody asked for it, which is what makes the disconnection
    // count as interrupted.
    device.dropLink('Supervision timeout');

    await waitFor(() => events.length === 3);
    expect(events[2]).toEqual([
      BluetoothEvent.DISCONNECTED,
      expect.objectContaining({
        deviceId: DEVICE_ID,
        deviceInfo: info,
        interrupted: true,
        error: 'Supervision timeout',
      }),
    ]);
    expect(manager.getConnectionStatus(DEVICE_ID)).toBe(
      BluetoothConnectionStatus.DISCONNECTED,
    );
    expect(manager.isConnected(DEVICE_ID)).toBe(false);
  });

  it('an interrupted disconnection without library text carries 连接意外中断', async () => {
    const received: BluetoothEventPayload[] = [];
    manager.on(BluetoothEvent.DISCONNECTED, payload => {
      received.push(payload);
    });
    // The handler is called directly with no device present, which lets the test choose the exact
    // arguments the library would pass.
    const handler = manager.createDisconnectHandler(storeDevice());

    await handler(DEVICE_ID, true, undefined);
    // The text given with a requested disconnection is left out of the event, because nothing went
    // wrong.
    await handler(DEVICE_ID, false, 'ignored');

    expect(received.map(p => [p.interrupted, p.error])).toEqual([
      [true, '连接意外中断'],
      [false, undefined],
    ]);
  });

  it('connects a blocked device: only callers skip blocked devices', async () => {
    addStethoscope();
    // Blocking is only a mark that callers can ask about. Connect does not check it, and
    // connecting does not remove it.
    manager.blockDevice(DEVICE_ID);
    await expect(manager.connect(DEVICE_ID, storeDevice())).resolves.toBe(
      DEVICE_ID,
    );
    expect(manager.isDeviceBlocked(DEVICE_ID)).toBe(true);
  });
});

describe('connect calls that overlap', () => {
  it('share one attempt: one connecting, one outcome, one library call', async () => {
    addStethoscope();
    const libraryConnect = jest.spyOn(fakeBle, 'connect');
    const events = recordEvents(manager);

    // Both calls start before either can finish, so the second must join the attempt already
    // running and not open another.
    const [first, second] = await Promise.all([
      manager.connect(DEVICE_ID, storeDevice()),
      manager.connect(DEVICE_ID, storeDevice()),
    ]);

    expect([first, second]).toEqual([DEVICE_ID, DEVICE_ID]);
    expect(libraryConnect).toHaveBeenCalledTimes(1);
    expect(events.map(([event]) => event)).toEqual([
      BluetoothEvent.CONNECTING,
      BluetoothEvent.CONNECTED,
    ]);

    // The shared attempt must be forgotten once it settles. A connection after a disconnect
    // therefore reaches the library again, and the count goes from 1 to 2.
    await manager.disconnect(DEVICE_ID);
    await manager.connect(DEVICE_ID, storeDevice());
    expect(libraryConnect).toHaveBeenCalledTimes(2);
  });

  it('share a failure: both callers reject, listeners hear it once', async () => {
    addStethoscope().connectFailure = 'Connection timed out';
    const events = recordEvents(manager);

    // allSettled keeps both outcomes, where Promise.all would stop at the first rejection and
    // leave the second unchecked.
    const results = await Promise.allSettled([
      manager.connect(DEVICE_ID, storeDevice()),
      manager.connect(DEVICE_ID, storeDevice()),
    ]);

    expect(results.map(result => result.status)).toEqual([
      'rejected',
      'rejected',
    ]);
    expect(events.map(([event]) => event)).toEqual([
      BluetoothEvent.CONNECTING,
      BluetoothEvent.CONNECT_FAILED,
    ]);
  });
});

describe('what the manager prints', () => {
  // On Android the phone-side identifier is the MAC address itself.
  const MAC_ID = 'AA:BB:CC:DD:EE:FF';

  // Joins the arguments of every log and warning into one text, so a single search covers them
  // all.
  const printed = () =>
    JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);

  // Runs a good connection, a disconnection and a failed attempt. The library's failure message
  // contains the MAC address, so the release test also covers text the manager did not write
  // itself.
  const connectAndFail = async () => {
    addStethoscope(MAC_ID);
    await manager.connect(MAC_ID, storeDevice(MAC_ID));
    await manager.disconnect(MAC_ID);
    fakeBle.addPeripheral(
      new SimulatedStethoscope({ id: 'other', mac: MAC_ID }),
    ).connectFailure = `Device ${MAC_ID} refused`;
    // The rejection is expected and swallowed; only what gets printed matters here.
    await manager.connect('other', storeDevice(MAC_ID)).catch(() => undefined);
    await waitFor(() => jest.mocked(console.warn).mock.calls.length > 0);
  };

  afterEach(() => {
    // The settings object is shared by all tests, so the debug flag is put back. It is a text, not
    // a boolean.
    testConfig.ENV_DEBUG = 'false';
  });

  it('prints no device record and no MAC address in a release build', async () => {
    testConfig.ENV_DEBUG = 'false';
    await connectAndFail();
    // A release build logs nothing, but still warns about the failed attempt. The warning has to
    // leave the address out.
    expect(console.log).not.toHaveBeenCalled();
    expect(printed()).not.toContain(MAC_ID);
  });

  it('prints event names and device ids, never the record, in a debug build', async () => {
    testConfig.ENV_DEBUG = 'true';
    await connectAndFail();
    // In a debug build the device id is printed even where it equals the MAC address.
    expect(console.log).toHaveBeenCalledWith(
      expect.any(String),
      BluetoothEvent.CONNECTED,
      MAC_ID,
    );
    expect(printed()).not.toContain('Ward stethoscope');
  });
});

describe('listeners, status and blocked set', () => {
  it('reads an unseen device as disconnected', () => {
    expect(manager.getConnectionStatus('never-seen')).toBe(
      BluetoothConnectionStatus.DISCONNECTED,
    );
  });

  it('holds a listener once per event and removes it harmlessly twice', async () => {
    const listener = jest.fn();
    const remove = manager.on(BluetoothEvent.CONNECTING, listener);
    // Adding the same listener again has no effect, so the first emit calls it once and not twice.
    manager.on(BluetoothEvent.CONNECTING, listener);
    const payload = { deviceId: 'x', deviceInfo: storeDevice(), timestamp: 1 };

    await manager.emit(BluetoothEvent.CONNECTING, payload);
    remove();
    // A second removal, and the removal from an event it was never added to, must pass without an
    // error. The second emit then reaches nobody, so the total stays at one call.
    remove();
    manager.off(BluetoothEvent.CONNECTED, listener);
    await manager.emit(BluetoothEvent.CONNECTING, payload);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(payload);
  });

  it('a failing listener neither stops the others nor the connection', async () => {
    addStethoscope();
    const order: string[] = [];
    // One listener throws at once and the next returns a rejected promise. These fail in different
    // ways, and the manager has to contain both.
    manager.on(BluetoothEvent.CONNECTED, () => {
      order.push('throws');
      throw new Error('listener bug');
    });
    manager.on(BluetoothEvent.CONNECTED, async () => {
      order.push('rejects');
      throw new Error('async listener bug');
    });
    manager.on(BluetoothEvent.CONNECTED, () => {
      order.push('runs');
    });

    await expect(manager.connect(DEVICE_ID, storeDevice())).resolves.toBe(
      DEVICE_ID,
    );
    // Listeners start in the order they were added, and the last one runs although both before it
    // failed.
    expect(order).toEqual(['throws', 'rejects', 'runs']);
  });

  it('blocks and unblocks devices', () => {
    manager.blockDevice('a');
    // Blocking twice still needs only one unblock, and unblocking a device that was never blocked
    // changes nothing.
    manager.blockDevice('a');
    manager.unblockDevice('b');
    expect(manager.isDeviceBlocked('a')).toBe(true);
    manager.unblockDevice('a');
    expect(manager.isDeviceBlocked('a')).toBe(false);
  });

  it('isConnected follows the library, not the status map', async () => {
    addStethoscope();
    await manager.connect(DEVICE_ID, storeDevice());
    // Sets the map against the real link on purpose. The answer stays true because isConnected
    // asks the library.
    manager.connectionStatus.set(
      DEVICE_ID,
      BluetoothConnectionStatus.DISCONNECTED,
    );
    expect(manager.isConnected(DEVICE_ID)).toBe(true);
  });
});

describe('scanning through the library handle', () => {
  it('reports the MAC in the first manufacturer block, once per device, until stopped', async () => {
    addStethoscope();
    const found: ScannedDevice[] = [];
    const onError = jest.fn();
    const options = { scanMode: BleScanMode.BALANCED, allowDuplicates: false };

    // The service is asked for in upper case while the device has it in lower case, so the match
    // must not depend on case.
    manager.instance.startScan(
      [SERVICE.toUpperCase()],
      options,
      d => found.push(d),
      onError,
    );
    await waitFor(() => found.length === 1);
    // Added while the scan runs: a new device is still reported, and the first one is not
    // repeated.
    addStethoscope('phone-side-id-2');
    await waitFor(() => found.length === 2);

    expect(manager.instance.isScanning()).toBe(true);
    expect(fakeBle.scanOptions).toEqual(options);
    // The first manufacturer block holds the six address bytes, so AA:BB:CC:DD:EE:FF reads as
    // aabbccddeeff.
    expect(BleUtils.bytesToHex(found[0].manufacturerData[0])).toBe(
      'aabbccddeeff',
    );
    manager.instance.stopScan();
    expect(manager.instance.isScanning()).toBe(false);
    addStethoscope('phone-side-id-3');
    // Leaves the third device time to be reported, so its absence shows that the scan has really
    // stopped.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(found.map(d => d.id)).toEqual([DEVICE_ID, 'phone-side-id-2']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('ends the scan with an error when the adapter goes off', async () => {
    const onError = jest.fn();
    manager.instance.startScan(
      [SERVICE],
      { scanMode: BleScanMode.BALANCED, allowDuplicates: false },
      () => undefined,
      onError,
    );
    // Nobody calls stopScan here. Switching the adapter off has to end the scan by itself and tell
    // the caller once.
    fakeBle.setEnabled(false);
    await waitFor(() => onError.mock.calls.length === 1);
    await expect(manager.instance.isEnabled()).resolves.toBe(false);
    expect(manager.instance.isScanning()).toBe(false);
  });
});

describe('a session with the simulated stethoscope', () => {
  const commandBytes = (text: string) => BleUtils.stringToByteArray(text);

  // Opens a link and listens for answers. The services are discovered before subscribing, and
  // subscribing comes before the first write so that no answer is missed.
  const openSession = async () => {
    const device = addStethoscope();
    const linkId = await manager.connect(DEVICE_ID, storeDevice());
    await manager.instance.discoverServicesAndCharacteristics(linkId);
    const notifications: Uint8Array[] = [];
    const subscription = await manager.instance.subscribe(
      linkId,
      SERVICE,
      TX,
      (_, bytes) => notifications.push(bytes),
    );
    const write = (text: string) =>
      manager.instance.write(linkId, SERVICE, RX, commandBytes(text));
    // Decodes the list anew on each call, so it always shows what has arrived so far.
    const texts = () => notifications.map(n => BleUtils.bytesToString(n));
    return { device, linkId, notifications, subscription, write, texts };
  };

  it('logs in and answers the battery query with the voltage', async () => {
    const { device, write, texts } = await openSession();

    const returned = await write(ETSCCommand.USER_LOGIN);
    await write(ETSCCommand.QUERY_BATTERY);

    // The write resolves with the command's own bytes. The device's answer comes separately, as a
    // notification.
    expect(BleUtils.bytesToString(returned)).toBe(ETSCCommand.USER_LOGIN);
    await waitFor(() => texts().length === 2);
    expect(texts()).toEqual([
      `${StethoscopeReply.loginOk}\r\n`,
      `${StethoscopeReply.battery(2.6)}\r\n`,
    ]);
    // The voltage is the second word of the answer, and a reader of the battery level splits the
    // text in the same way.
    expect(texts()[1].trim().split(' ')[1]).toMatch(/^2\.6/);
    // The device keeps each command without its line ending.
    expect(device.commands).toEqual(['UserLogin 4816', 'Battery']);
  });

  it('refuses commands before the login', async () => {
    const { write, texts } = await openSession();
    // The write itself succeeds; the refusal comes back as an answer, so a caller has to read the
    // notification to notice it.
    await write(ETSCCommand.QUERY_BATTERY);
    await waitFor(() => texts().length === 1);
    expect(texts()[0]).toContain(StethoscopeReply.notLoggedIn);
  });

  it('answers the setting queries and keeps what the setters write', async () => {
    const { write, texts } = await openSession();
    // The login and four setters come first and the four queries last. Each command gets one
    // answer in the same order, so answers 5 to 8 belong to the queries.
    const commands = [
      ETSCCommand.USER_LOGIN,
      ETSCCommand.BLUETOOTH_OFF,
      'AutoOffTime 600\r',
      'ModeSeq 3\r',
      'DefaultVolume 11\r',
      ETSCCommand.QUERY_BT_DEFAULT_OPEN,
      ETSCCommand.QUERY_AUTO_SHUTDOWN,
      ETSCCommand.QUERY_MODE_SEQ,
      ETSCCommand.QUERY_DEFAULT_VOLUME,
    ];
    for (const command of commands) {
      await write(command);
    }
    await waitFor(() => texts().length === commands.length);
    expect(
      texts()
        .slice(5)
        .map(text => text.trim()),
    ).toEqual([
      'AdvStartOn=0',
      'AutoOffTime 600',
      'ModeSeq 3',
      'DefaultVolume 5',
    ]);
    // Answer 4 belongs to the volume setter, which refuses 11. The later query therefore still
    // reads 5, while 600 and 3 were accepted and kept.
    expect(texts()[4].trim()).toBe(StethoscopeReply.invalidValue);
  });

  it('streams sound from start to stop', async () => {
    const { device, write, notifications } = await openSession();
    await write(ETSCCommand.USER_LOGIN);
    await write(ETSCCommand.RECORD_HEART);
    expect(device.streaming).toBe(StethoscopeBand.HEART);
    // Waits for three packets, so the stream is known to repeat and not to send just one.
    await waitFor(() => device.soundPacketsSent >= 3);

    await write(ETSCCommand.STOP_RECORD);
    // The count is taken after the stop. The 40 ms pause that follows would let further packets
    // raise it.
    const sent = device.soundPacketsSent;
    await new Promise(resolve => setTimeout(resolve, 40));

    expect(device.streaming).toBeNull();
    expect(device.soundPacketsSent).toBe(sent);
    // Sound packets have a fixed length, which tells them apart from the text answers in the same
    // list. Every packet sent must have arrived.
    const sound = notifications.filter(n => n.length === SOUND_PACKET_BYTES);
    expect(sound.length).toBe(sent);
  });

  it('a write to a device not connected through the manager rejects clearly', async () => {
    // The device exists and is in range, but connect was never called for it.
    addStethoscope();
    const write = manager.instance.write(
      DEVICE_ID,
      SERVICE,
      RX,
      commandBytes('Battery\r'),
    );
    // Callers can recognise this case by the error's class, without reading its message. The same
    // promise is checked twice, so only one write is made.
    await expect(write).rejects.toBeInstanceOf(BleDeviceNotConnectedError);
    await expect(write).rejects.toThrow(
      `BLE device ${DEVICE_ID} is not connected`,
    );
  });

  it('a dropped link ends the stream, fails later writes and reconnects to a working session', async () => {
    const { device, linkId, write, texts, notifications } = await openSession();
    await write(ETSCCommand.USER_LOGIN);
    await write(ETSCCommand.RECORD_LUNG);
    await waitFor(() => device.soundPacketsSent >= 1);

    device.dropLink();
    // The manager learns of the drop a little later than the device, so the test waits until the
    // library reports the link as gone.
    await waitFor(() => !manager.isConnected(linkId));

    expect(device.streaming).toBeNull();
    await expect(write(ETSCCommand.QUERY_BATTERY)).rejects.toBeInstanceOf(
      BleDeviceNotConnectedError,
    );

    // Emptied in place, because the subscription and texts both hold this same array.
    notifications.length = 0;
    // Connects, discovers and logs in again but does not subscribe again. The callback from the
    // first session still receives both answers.
    await manager.connect(DEVICE_ID, storeDevice());
    await manager.instance.discoverServicesAndCharacteristics(linkId);
    await write(ETSCCommand.USER_LOGIN);
    await write(ETSCCommand.QUERY_BATTERY);
    await waitFor(() => texts().length === 2);
    expect(texts()[1]).toContain('voltage');
  });

  it('a link that drops while a reply is late delivers nothing afterwards', async () => {
    const { device, write, notifications } = await openSession();
    // The answer is due 30 ms after the login, the link drops before that, and the 60 ms pause
    // runs past the time it would have come.
    device.replyDelayMs = 30;
    await write(ETSCCommand.USER_LOGIN);
    device.dropLink();
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(notifications).toEqual([]);
  });

  it('garbage, truncated and silent replies leave the link working', async () => {
    const { device, write, notifications } = await openSession();
    const marker = BleUtils.stringToByteArray('voltage');
    // Reads only notifications that contain the word voltage, so garbage and login answers are
    // skipped. The second word becomes the number, and a text cut off before it gives NaN.
    const batteryVolts = () =>
      notifications
        .filter(n => BleUtils.containsBytes(n, marker))
        .map(n =>
          Number.parseFloat(BleUtils.bytesToString(n).trim().split(' ')[1]),
        );
    await write(ETSCCommand.USER_LOGIN);

    device.sendGarbage();
    // An empty notification must also be harmless.
    device.sendRaw([]);
    device.truncateReplies = true;
    await write(ETSCCommand.QUERY_BATTERY);
    device.truncateReplies = false;
    device.silent = true;
    await write(ETSCCommand.QUERY_BATTERY);
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(notifications.map(n => Array.from(n))).toContainEqual([
      ...GARBAGE_NOTIFICATION,
    ]);
    // Of the two queries, the cut-off one gives NaN and the silent one gives nothing, so one entry
    // is expected and not two.
    expect(batteryVolts()).toEqual([Number.NaN]);

    device.silent = false;
    await write(ETSCCommand.QUERY_BATTERY);
    await waitFor(() => batteryVolts().length === 2);
    // The broken answer stays first in the list, so the good one is the second entry, and it reads
    // exactly 2.6.
    expect(batteryVolts()[1]).toBe(2.6);
    expect(manager.isConnected(DEVICE_ID)).toBe(true);
  });

  it('a removed subscription receives nothing more', async () => {
    const { subscription, write, notifications } = await openSession();
    // Removing the subscription stops only the notifications. The link stays open, and the login
    // below is still written without an error.
    subscription.remove();
    await write(ETSCCommand.USER_LOGIN);
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(notifications).toEqual([]);
  });
});
