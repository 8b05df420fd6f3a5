// The BLE library on the web preview, backed by the simulated stethoscopes
// around the phone. It keeps the library's habits the app relies on: results
// arrive later, monitors end with an error when the link drops, and writes
// and subscriptions need a link.
import { bytesToBase64, base64ToBytes } from '../../../src/utils/base64';
import type { SimulatedStethoscope } from '../../sim/SimulatedStethoscope';
import { bluetoothAdapter, nearbyStethoscopes } from '../simulatedDevices';

/**
 * The manager below reports just PoweredOn and PoweredOff, the two states the simulated adapter
 * can be in.
 */
export enum State {
  Unknown = 'Unknown',
  Resetting = 'Resetting',
  Unsupported = 'Unsupported',
  Unauthorized = 'Unauthorized',
  PoweredOff = 'PoweredOff',
  PoweredOn = 'PoweredOn',
}

export enum ScanMode {
  Opportunistic = -1,
  LowPower = 0,
  Balanced = 1,
  LowLatency = 2,
}

export interface Subscription {
  remove(): void;
}

interface DeviceInfo {
  id: string;
  name: string | null;
  manufacturerData: string | null;
  serviceUUIDs: string[];
}

interface CharacteristicInfo {
  uuid: string;
  serviceUUID: string;
  deviceID: string;
  value: string | null;
}

/**
 * A failure comes as an error with a null value. Disconnect watches differ: they get the device
 * each time, and a null error when the app itself asked to disconnect.
 */
type Callback<Value> = (error: Error | null, value: Value | null) => void;

interface Monitor {
  characteristicUUID: string;
  listener: Callback<CharacteristicInfo>;
}

/**
 * Monitors belong to one connection, so a device that links again starts with none.
 */
interface Link {
  peripheral: SimulatedStethoscope;
  monitors: Set<Monitor>;
}

interface Scan {
  serviceUUIDs: string[] | null;
  listener: Callback<DeviceInfo>;
}

const LINK_DROPPED = 'Device was disconnected';
const POWERED_OFF = 'Bluetooth is powered off';
/**
 * Reads the adapter when called, so a delayed listener hears the state at delivery, not the one at
 * scheduling.
 */
const adapterState = () =>
  bluetoothAdapter.poweredOn ? State.PoweredOn : State.PoweredOff;
const sameUUID = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * Waits for a timer, not just a resolved promise. Methods check links and the adapter after this
 * wait, so they see changes made meanwhile.
 */
const later = () => new Promise<void>(resolve => setTimeout(resolve, 0));

function deviceInfo(peripheral: SimulatedStethoscope): DeviceInfo {
  const { id, name, manufacturerData, serviceUUIDs } = peripheral.advertisement;
  return { id, name, manufacturerData, serviceUUIDs };
}

export class BleManager {
  private readonly links = new Map<string, Link>();
  /**
   * Kept apart from the links, so a watch can be set before connecting and outlives each
   * disconnect.
   */
  private readonly disconnectWatches = new Map<
    string,
    Set<Callback<DeviceInfo>>
  >();
  /**
   * Holds one scan at most; starting another replaces it.
   */
  private scan: Scan | null = null;

  onStateChange(
    listener: (state: State) => void,
    emitCurrentState = false,
  ): Subscription {
    if (emitCurrentState) {
      setTimeout(() => listener(adapterState()), 0);
    }
    // A new closure per call: a listener registered twice is called twice, and each subscription
    // removes only its own entry.
    const onChange = () => listener(adapterState());
    bluetoothAdapter.listeners.add(onChange);
    return { remove: () => bluetoothAdapter.listeners.delete(onChange) };
  }

  async state(): Promise<State> {
    return adapterState();
  }

  async enable(): Promise<this> {
    return this;
  }

  async isDeviceConnected(deviceId: string): Promise<boolean> {
    await later();
    return this.links.has(deviceId);
  }

  async connectToDevice(deviceId: string): Promise<DeviceInfo> {
    await later();
    if (!bluetoothAdapter.poweredOn) {
      throw new Error(POWERED_OFF);
    }
    const peripheral = nearbyStethoscopes.get(deviceId);
    // An unknown identifier and a known device out of range fail alike.
    if (!peripheral?.inRange) {
      throw new Error(`Device ${deviceId} is not in range`);
    }
    if (peripheral.connectFailure !== null) {
      throw new Error(peripheral.connectFailure);
    }
    const link: Link = { peripheral, monitors: new Set() };
    // Stored before attaching, so the link can already be found by the time the peripheral has
    // callbacks to use.
    this.links.set(deviceId, link);
    peripheral.attach({
      notify: bytes => this.deliver(link, bytes),
      // Deferred so listeners run after the code that dropped the link has finished. The fallback
      // text keeps the error non-null, which marks the drop as unrequested.
      drop: error =>
        setTimeout(() => this.linkDown(deviceId, error ?? LINK_DROPPED), 0),
    });
    return deviceInfo(peripheral);
  }

  async cancelDeviceConnection(deviceId: string): Promise<DeviceInfo> {
    await later();
    const link = this.linkOf(deviceId);
    // Detaches first, then ends the link with a null error: watches see a requested disconnect,
    // while monitors still end with an error.
    link.peripheral.detach();
    this.linkDown(deviceId, null);
    return deviceInfo(link.peripheral);
  }

  onDeviceDisconnected(
    deviceId: string,
    listener: Callback<DeviceInfo>,
  ): Subscription {
    const watches = this.disconnectWatches.get(deviceId) ?? new Set();
    watches.add(listener);
    this.disconnectWatches.set(deviceId, watches);
    return { remove: () => watches.delete(listener) };
  }

  async startDeviceScan(
    serviceUUIDs: string[] | null,
    _options: unknown,
    listener: Callback<DeviceInfo>,
  ): Promise<void> {
    // With the adapter off the promise still resolves; the failure reaches the caller through the
    // listener.
    if (!bluetoothAdapter.poweredOn) {
      setTimeout(() => listener(new Error(POWERED_OFF), null), 0);
      return;
    }
    const scan: Scan = { serviceUUIDs, listener };
    this.scan = scan;
    nearbyStethoscopes.forEach(peripheral => {
      const advertised = peripheral.advertisement.serviceUUIDs;
      // A null filter matches every device, an empty list none; otherwise one shared service is
      // enough.
      const wanted =
        serviceUUIDs === null ||
        serviceUUIDs.some(uuid => advertised.some(own => sameUUID(uuid, own)));
      if (peripheral.inRange && wanted) {
        setTimeout(() => {
          // Compares the scan object itself, so stopping, or starting another scan, silences
          // results still waiting. A listener that stops at its first device gets no second one.
          if (this.scan === scan) {
            listener(null, deviceInfo(peripheral));
          }
        }, 0);
      }
    });
  }

  async stopDeviceScan(): Promise<void> {
    this.scan = null;
  }

  async discoverAllServicesAndCharacteristicsForDevice(
    deviceId: string,
  ): Promise<DeviceInfo> {
    await later();
    return deviceInfo(this.linkOf(deviceId).peripheral);
  }

  async characteristicsForDevice(
    deviceId: string,
    serviceUUID: string,
  ): Promise<CharacteristicInfo[]> {
    await later();
    const { peripheral } = this.linkOf(deviceId);
    if (!sameUUID(serviceUUID, peripheral.serviceUUID)) {
      return [];
    }
    return [peripheral.rxUUID, peripheral.txUUID].map(uuid => ({
      uuid,
      serviceUUID,
      deviceID: deviceId,
      value: null,
    }));
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    _serviceUUID: string,
    characteristicUUID: string,
    listener: Callback<CharacteristicInfo>,
  ): Subscription {
    // Having no link is reported through the listener after this method returns, so the caller
    // already holds its subscription.
    const link = this.links.get(deviceId);
    if (!link) {
      setTimeout(() => listener(new Error(LINK_DROPPED), null), 0);
      return { remove: () => undefined };
    }
    const monitor: Monitor = { characteristicUUID, listener };
    link.monitors.add(monitor);
    return { remove: () => link.monitors.delete(monitor) };
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<CharacteristicInfo> {
    await later();
    const { peripheral } = this.linkOf(deviceId);
    // Only the receiving characteristic takes writes; UUID case does not matter.
    if (
      !sameUUID(serviceUUID, peripheral.serviceUUID) ||
      !sameUUID(characteristicUUID, peripheral.rxUUID)
    ) {
      throw new Error(`Characteristic ${characteristicUUID} not found`);
    }
    // Writing "AQI=" hands the peripheral the bytes 1 and 2. The result echoes the written value;
    // the device's replies arrive through `deliver`.
    peripheral.receive(base64ToBytes(base64Value));
    return {
      uuid: characteristicUUID,
      serviceUUID,
      deviceID: deviceId,
      value: base64Value,
    };
  }

  private linkOf(deviceId: string): Link {
    const link = this.links.get(deviceId);
    if (!link) {
      throw new Error(`Device ${deviceId} is not connected`);
    }
    return link;
  }

  private deliver(link: Link, bytes: Uint8Array): void {
    const value = bytesToBase64(bytes);
    link.monitors.forEach(({ characteristicUUID, listener }) => {
      // Notifications come from the transmitting characteristic alone, so a monitor on another one
      // stays silent until the link ends.
      if (sameUUID(characteristicUUID, link.peripheral.txUUID)) {
        listener(null, {
          uuid: characteristicUUID,
          serviceUUID: link.peripheral.serviceUUID,
          deviceID: link.peripheral.id,
          value,
        });
      }
    });
  }

  /** A dropped link ends its monitors with an error, as the library does. */
  private linkDown(deviceId: string, error: string | null): void {
    // Whichever of a drop and a cancel comes second finds no link, so listeners are told once.
    const link = this.links.get(deviceId);
    if (!link) {
      return;
    }
    // Removed before any listener runs, so one that asks about the device finds it disconnected.
    this.links.delete(deviceId);
    link.monitors.forEach(({ listener }) =>
      listener(new Error(LINK_DROPPED), null),
    );
    link.monitors.clear();
    const device = deviceInfo(link.peripheral);
    // Iterates over a copy, so watches added or removed by a listener do not change this round.
    [...(this.disconnectWatches.get(deviceId) ?? [])].forEach(listener =>
      listener(error === null ? null : new Error(error), device),
    );
  }
}
