/*
 * Simulates a Bluetooth adapter in memory, so code written against BleCentral can scan, connect,
 * subscribe and write to simulated devices. A device is added first, is reported to a matching
 * scan, and becomes a link on connect; discovery on that link must come before subscribing.
 * Written bytes go to the peripheral, and what it notifies comes back through the link to the
 * armed subscriptions. Links and subscriptions are kept apart, because a subscription outlives its
 * link and works again after a reconnect and a new discovery. Most operations wait for a timer
 * first, so state can change between a call and its effect.
 */
import { manufacturerDataBlocks } from '../../src/components/ble/advertisement';
import {
  BleCharacteristicMissingError,
  BleDeviceNotConnectedError,
} from '../../src/components/ble/errors';
import type {
  BleCentral,
  BleConnectOptions,
  BleFindAndConnectOptions,
  BleScanOptions,
  BleSubscription,
  DisconnectCallback,
  NotificationListener,
  NotificationSource,
  ScanErrorListener,
  ScanListener,
  ScannedDevice,
} from '../../src/components/ble/types';
import type { SimulatedStethoscope } from './SimulatedStethoscope';

export const POWERED_OFF_ERROR = 'Bluetooth is powered off';
export const LINK_DROPPED_ERROR = 'Device was disconnected';

/**
 * One open connection. discovered starts false on every connect, so a reconnected device needs
 * discovery again before subscribe succeeds.
 */
interface FakeLink {
  peripheral: SimulatedStethoscope;
  onDisconnected: DisconnectCallback;
  discovered: boolean;
}

/**
 * armed tells whether notifications reach the listener. It turns false when the link closes and
 * true again on the next discovery.
 */
interface FakeSubscription {
  source: NotificationSource;
  listener: NotificationListener;
  armed: boolean;
}

/**
 * reported holds the advertisement ids already passed on, so one scan reports a device once; a new
 * scan starts with an empty set.
 */
interface FakeScan {
  serviceUUIDs: string[];
  onDevice: ScanListener;
  onError: ScanErrorListener;
  reported: Set<string>;
}

const sameUUID = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Library callbacks and results arrive later, never inside the call. */
const later = (ms = 0) => new Promise<void>(resolve => setTimeout(resolve, ms));
const runLater = (task: () => void) => setTimeout(task, 0);

/**
 * A stand-in for the BLE central, backed by simulated devices. It keeps the
 * library's habits that callers depend on: asynchronous results, links that
 * drop, subscriptions that need discovery, writes that need a link.
 */
export class FakeBleCentral implements BleCentral {
  /** The user's answer to the system request to switch Bluetooth on. */
  acceptsEnableRequest = true;
  /** Whether the system lets the app use Bluetooth (what iOS reports). */
  authorized = true;
  settingsOpened = 0;
  /**
   * The options of the latest startScan call, kept after the scan stops and recorded even when
   * Bluetooth is off.
   */
  scanOptions: BleScanOptions | null = null;

  private enabled = true;
  private readonly peripherals = new Map<string, SimulatedStethoscope>();
  private readonly links = new Map<string, FakeLink>();
  private readonly subscriptions = new Set<FakeSubscription>();
  private scan: FakeScan | null = null;

  /**
   * A scan already running hears of the new device too. Adding another peripheral with the same id
   * replaces the earlier one.
   */
  addPeripheral(peripheral: SimulatedStethoscope): SimulatedStethoscope {
    this.peripherals.set(peripheral.id, peripheral);
    this.reportToScan(peripheral);
    return peripheral;
  }

  /** Forgets every device, link, subscription and scan; Bluetooth on. */
  reset(): void {
    // Links are detached without calling onDisconnected, so a reset does not run callbacks left
    // over from an earlier test.
    [...this.links.values()].forEach(link => link.peripheral.detach());
    this.links.clear();
    this.peripherals.clear();
    this.subscriptions.clear();
    this.scan = null;
    this.scanOptions = null;
    this.enabled = true;
    this.acceptsEnableRequest = true;
    this.authorized = true;
    this.settingsOpened = 0;
  }

  /** Switches the adapter; switching off breaks every link. */
  setEnabled(enabled: boolean): void {
    runLater(() => {
      this.enabled = enabled;
      if (!enabled) {
        // Iterates over a copy of the ids, since linkDropped removes entries from the map.
        [...this.links.keys()].forEach(id =>
          this.linkDropped(id, POWERED_OFF_ERROR),
        );
        this.failScan(new Error(POWERED_OFF_ERROR));
      }
    });
  }

  failScan(error: Error): void {
    const scan = this.scan;
    if (!scan) {
      return;
    }
    // Cleared before the error is delivered, so isScanning() is already false inside onError and
    // the handler can start another scan.
    this.scan = null;
    runLater(() => scan.onError(error));
  }

  async connect(deviceId: string, options: BleConnectOptions): Promise<string> {
    await later();
    const peripheral = this.reachable(deviceId);
    if (peripheral.connectFailure !== null) {
      throw new Error(peripheral.connectFailure);
    }
    // The link may go by another id than the one asked for. If 'A' is requested and the
    // peripheral's linkId is 'B', the link is stored under 'B', and later calls must use the
    // returned 'B'.
    const linkId = peripheral.linkId ?? deviceId;
    this.links.set(linkId, {
      peripheral,
      onDisconnected: options.onDisconnected,
      discovered: false,
    });
    // Gives the peripheral its way back to the central: notify hands bytes to the subscriptions of
    // this link, and drop breaks the link on a later timer, with a default error text if none is
    // given.
    peripheral.attach({
      notify: bytes => this.deliver(linkId, peripheral, bytes),
      drop: error =>
        runLater(() => this.linkDropped(linkId, error ?? LINK_DROPPED_ERROR)),
    });
    return linkId;
  }

  /**
   * Polls until the device is present and in range, then connects. Range is checked before time,
   * so with a scanTimeout of 0 a device already in range still connects, while an absent one fails
   * at once.
   */
  async findAndConnect(
    deviceId: string,
    { scanTimeout, ...options }: BleFindAndConnectOptions,
  ): Promise<string> {
    const started = Date.now();
    while (!this.peripherals.get(deviceId)?.inRange) {
      if (Date.now() - started >= scanTimeout) {
        throw new Error(`BLE device ${deviceId} was not found`);
      }
      await later();
    }
    return this.connect(deviceId, options);
  }

  async disconnect(deviceId: string): Promise<void> {
    await later();
    const link = this.links.get(deviceId);
    if (!link) {
      throw new BleDeviceNotConnectedError(deviceId);
    }
    // A simulated failure throws before anything is closed, so the link stays up and isConnected()
    // remains true.
    if (link.peripheral.disconnectFailure !== null) {
      throw new Error(link.peripheral.disconnectFailure);
    }
    this.closeLink(deviceId, link);
    // The false marks a requested disconnect, where linkDropped passes true and an error text. The
    // timer makes the callback run after the returned promise has resolved.
    runLater(() => link.onDisconnected(deviceId, false, undefined));
  }

  isConnected(deviceId: string): boolean {
    return this.links.has(deviceId);
  }

  /** Notification subscriptions standing for the device, armed or not. */
  subscriptionCount(deviceId: string): number {
    return [...this.subscriptions].filter(
      ({ source }) => source.deviceId === deviceId,
    ).length;
  }

  /**
   * A refusal leaves the adapter as it was, so the result is still true if Bluetooth was already
   * on.
   */
  async requestEnable(): Promise<boolean> {
    await later();
    if (this.acceptsEnableRequest) {
      this.enabled = true;
    }
    return this.enabled;
  }

  async isEnabled(): Promise<boolean> {
    await later();
    return this.enabled;
  }

  async isAuthorized(): Promise<boolean> {
    await later();
    return this.authorized;
  }

  async refreshEnabled(): Promise<boolean> {
    await later();
    return this.enabled;
  }

  async openSettings(): Promise<void> {
    await later();
    this.settingsOpened++;
  }

  isScanning(): boolean {
    return this.scan !== null;
  }

  startScan(
    serviceUUIDs: string[],
    options: BleScanOptions,
    onDevice: ScanListener,
    onError: ScanErrorListener,
  ): void {
    this.scanOptions = options;
    if (!this.enabled) {
      runLater(() => onError(new Error(POWERED_OFF_ERROR)));
      return;
    }
    // Replaces any earlier scan without telling it. It must be set before the loop below, because
    // reportToScan reads this.scan.
    this.scan = { serviceUUIDs, onDevice, onError, reported: new Set() };
    this.peripherals.forEach(peripheral => this.reportToScan(peripheral));
  }

  stopScan(): void {
    this.scan = null;
  }

  async discoverServicesAndCharacteristics(deviceId: string): Promise<void> {
    // The link is checked before and after the wait: the first check rejects without delay when
    // there is none, the second catches a link that dropped in the meantime.
    this.linkOf(deviceId);
    await later();
    const link = this.linkOf(deviceId);
    link.discovered = true;
    // Revives the subscriptions left from an earlier link with this id, so their listeners work
    // again without a new subscribe.
    this.subscriptions.forEach(subscription => {
      if (subscription.source.deviceId === deviceId) {
        subscription.armed = true;
      }
    });
  }

  async subscribe(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    onData: NotificationListener,
  ): Promise<BleSubscription> {
    this.linkOf(deviceId);
    await later();
    const link = this.linkOf(deviceId);
    const { peripheral } = link;
    if (
      !link.discovered ||
      !sameUUID(serviceUUID, peripheral.serviceUUID) ||
      !sameUUID(characteristicUUID, peripheral.txUUID)
    ) {
      throw new BleCharacteristicMissingError(serviceUUID, characteristicUUID);
    }
    const subscription: FakeSubscription = {
      source: { deviceId, serviceUUID, characteristicUUID },
      listener: onData,
      armed: true,
    };
    // Each call adds an entry of its own, so subscribing twice delivers every notification twice,
    // and remove() ends only its own entry.
    this.subscriptions.add(subscription);
    return { remove: () => this.subscriptions.delete(subscription) };
  }

  async write(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    data: readonly number[],
  ): Promise<Uint8Array> {
    // Waits as long as the peripheral takes to acknowledge. If the link drops during that time,
    // the next line throws and the peripheral receives nothing.
    await later(this.linkOf(deviceId).peripheral.writeAckDelayMs);
    const { peripheral } = this.linkOf(deviceId);
    if (
      !sameUUID(serviceUUID, peripheral.serviceUUID) ||
      !sameUUID(characteristicUUID, peripheral.rxUUID)
    ) {
      throw new BleCharacteristicMissingError(serviceUUID, characteristicUUID);
    }
    // Copies the data and keeps the low 8 bits of each number, so 300 is sent as 44.
    const bytes = Uint8Array.from(data);
    peripheral.receive(bytes);
    return bytes;
  }

  /**
   * Power is checked before range, so with Bluetooth off even an unknown device gives the
   * powered-off error. Unknown devices otherwise count as out of range.
   */
  private reachable(deviceId: string): SimulatedStethoscope {
    const peripheral = this.peripherals.get(deviceId);
    if (!this.enabled) {
      throw new Error(POWERED_OFF_ERROR);
    }
    if (!peripheral?.inRange) {
      throw new Error(`BLE device ${deviceId} is out of range`);
    }
    return peripheral;
  }

  private linkOf(deviceId: string): FakeLink {
    const link = this.links.get(deviceId);
    if (!link) {
      throw new BleDeviceNotConnectedError(deviceId);
    }
    return link;
  }

  /**
   * Shared by requested and unexpected disconnects; informing onDisconnected is left to the
   * caller. Subscriptions are disarmed, not deleted, so discovery can arm them again.
   */
  private closeLink(linkId: string, link: FakeLink): void {
    this.links.delete(linkId);
    link.peripheral.detach();
    this.subscriptions.forEach(subscription => {
      if (subscription.source.deviceId === linkId) {
        subscription.armed = false;
      }
    });
  }

  private linkDropped(linkId: string, error: string): void {
    const link = this.links.get(linkId);
    // The link may have closed before a delayed drop arrives, as when disconnect() runs first.
    // Returning here keeps onDisconnected from being called a second time.
    if (!link) {
      return;
    }
    this.closeLink(linkId, link);
    link.onDisconnected(linkId, true, error);
  }

  private deliver(
    linkId: string,
    peripheral: SimulatedStethoscope,
    bytes: Uint8Array,
  ) {
    this.subscriptions.forEach(({ source, listener, armed }) => {
      if (
        armed &&
        source.deviceId === linkId &&
        sameUUID(source.characteristicUUID, peripheral.txUUID)
      ) {
        // Each listener gets its own copy, so changing the bytes in one does not affect the
        // others.
        listener(source, Uint8Array.from(bytes));
      }
    });
  }

  private reportToScan(peripheral: SimulatedStethoscope): void {
    const scan = this.scan;
    const advertisement = peripheral.advertisement;
    // An empty filter accepts every device; otherwise one shared service UUID is enough, with case
    // ignored, so 'FFE0' matches 'ffe0'. A device out of range is not marked as reported.
    if (
      !scan ||
      !peripheral.inRange ||
      scan.reported.has(advertisement.id) ||
      (scan.serviceUUIDs.length > 0 &&
        !scan.serviceUUIDs.some(uuid =>
          advertisement.serviceUUIDs.some(own => sameUUID(uuid, own)),
        ))
    ) {
      return;
    }
    scan.reported.add(advertisement.id);
    const device: ScannedDevice = {
      id: advertisement.id,
      name: advertisement.name,
      manufacturerData: manufacturerDataBlocks(advertisement.manufacturerData),
    };
    runLater(() => {
      // Compares the scan object itself, so a device queued for a scan that was stopped or
      // replaced meanwhile is discarded.
      if (this.scan === scan) {
        scan.onDevice(device);
      }
    });
  }
}
