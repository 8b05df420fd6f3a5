// The only module that imports the BLE central library. It adds what the
// library lacks for this app: synchronous connection, adapter and scan
// queries (cached from the library's callbacks), bytes instead of base64,
// and notification subscriptions that survive a dropped link.
import { AppState, Linking, Platform } from 'react-native';
import {
  BleManager,
  ScanMode,
  State,
  type Characteristic,
  type Subscription,
} from 'react-native-ble-plx';
import { manufacturerDataBlocks } from './advertisement';
import { settleWithin } from './timeLimit';
import { bleDebug, bleWarn } from './bleLog';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import {
  BleCharacteristicMissingError,
  BleDeviceNotConnectedError,
} from './errors';
import {
  BleScanMode,
  type BleCentral,
  type BleConnectOptions,
  type BleFindAndConnectOptions,
  type BleScanOptions,
  type BleSubscription,
  type DisconnectCallback,
  type NotificationListener,
  type NotificationSource,
  type ScanErrorListener,
  type ScanListener,
} from './types';

const LOG_TAG = '[BLE adapter]';
const ANDROID_BLUETOOTH_SETTINGS = 'android.settings.BLUETOOTH_SETTINGS';
const ANDROID_REQUEST_ENABLE =
  'android.bluetooth.adapter.action.REQUEST_ENABLE';
/**
 * From Android 12 the library's `enable()` shows nothing (it holds the
 * application context, not an activity) and waits for an adapter change that
 * may never come; the system's request is sent as an intent instead.
 */
const ENABLE_INTENT_API_LEVEL = 31;
const ACTIVE = 'active';
const FIND_SCAN_OPTIONS: BleScanOptions = {
  scanMode: BleScanMode.BALANCED,
  allowDuplicates: false,
};

/** Longest wait for the adapter's first real state before `isEnabled` answers. */
export const FIRST_STATE_WAIT_MS = 3000;
/** Longest wait for the user's answer to the request to switch Bluetooth on. */
export const ENABLE_ANSWER_WAIT_MS = 20000;
/** Once the request's screen has closed, how long the adapter has to report "on". */
export const ENABLE_SETTLE_WAIT_MS = 3000;
// States the library reports before the adapter has told it anything.
const UNSETTLED_STATES: ReadonlySet<State> = new Set([
  State.Unknown,
  State.Resetting,
]);

const LIBRARY_SCAN_MODE: Record<BleScanMode, ScanMode> = {
  [BleScanMode.LOW_POWER]: ScanMode.LowPower,
  [BleScanMode.BALANCED]: ScanMode.Balanced,
  [BleScanMode.LOW_LATENCY]: ScanMode.LowLatency,
};

/** The Android API level; 0 elsewhere. Read at each call, so tests can move it. */
function androidApiLevel(): number {
  if (Platform.OS !== 'android') {
    return 0;
  }
  const level = parseInt(String(Platform.Version), 10);
  return Number.isNaN(level) ? 0 : level;
}

const sameUUID = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const channelKey = ({
  deviceId,
  serviceUUID,
  characteristicUUID,
}: NotificationSource) =>
  [deviceId, serviceUUID, characteristicUUID].join('|').toLowerCase();

/** Bytes of a library value; unreadable values yield nothing. */
function valueBytes(characteristic: Characteristic | null): Uint8Array | null {
  if (!characteristic?.value) {
    return null;
  }
  try {
    return base64ToBytes(characteristic.value);
  } catch (error) {
    bleWarn(LOG_TAG, 'unreadable characteristic value', error);
    return null;
  }
}

/** One library monitor per characteristic, shared by every subscriber. */
interface NotificationChannel {
  source: NotificationSource;
  listeners: Set<NotificationListener>;
  monitor: Subscription | null;
}

class PlxCentral implements BleCentral {
  private manager: BleManager | null = null;
  private poweredOn = false;
  private firstState: Promise<void> = Promise.resolve();
  private scanning = false;
  private readonly connected = new Set<string>();
  private readonly closingOnRequest = new Set<string>();
  private readonly disconnectWatches = new Map<string, Subscription>();
  private readonly channels = new Map<string, NotificationChannel>();
  private enableRequests = 0;

  async connect(
    deviceId: string,
    { autoConnectAndroid, onDisconnected }: BleConnectOptions,
  ): Promise<string> {
    // A link the system still holds (the JavaScript side restarted under it)
    // is taken over as it stands rather than dropped and made again.
    const linkId = (await this.heldBySystem(deviceId))
      ? deviceId
      : (
          await this.library().connectToDevice(deviceId, {
            autoConnect: autoConnectAndroid,
          })
        ).id;
    this.closingOnRequest.delete(linkId);
    this.connected.add(linkId);
    this.watchDisconnect(linkId, onDisconnected);
    return linkId;
  }

  async findAndConnect(
    deviceId: string,
    { scanTimeout, ...options }: BleFindAndConnectOptions,
  ): Promise<string> {
    await this.findDevice(deviceId, scanTimeout);
    return this.connect(deviceId, options);
  }

  async disconnect(deviceId: string): Promise<void> {
    this.closingOnRequest.add(deviceId);
    try {
      await this.library().cancelDeviceConnection(deviceId);
    } catch (error) {
      this.closingOnRequest.delete(deviceId);
      throw error;
    }
    this.linkDown(deviceId);
  }

  isConnected(deviceId: string): boolean {
    return this.connected.has(deviceId);
  }

  /**
   * Asks only while the adapter is off: the library's `enable()` waits for an
   * adapter change, which never comes for an adapter already on. Every wait is
   * bounded, and the answer is read from the adapter afterwards.
   */
  async requestEnable(): Promise<boolean> {
    if (Platform.OS === 'android' && !(await this.refreshEnabled())) {
      try {
        await (androidApiLevel() >= ENABLE_INTENT_API_LEVEL
          ? this.askThroughSystem()
          : this.enableThroughLibrary());
      } catch (error) {
        bleWarn(LOG_TAG, 'enable request failed', error);
      }
    }
    return this.refreshEnabled();
  }

  async isEnabled(): Promise<boolean> {
    this.library();
    await this.firstState;
    return this.poweredOn;
  }

  async isAuthorized(): Promise<boolean> {
    return (await this.settledState()) !== State.Unauthorized;
  }

  async refreshEnabled(): Promise<boolean> {
    this.poweredOn = (await this.settledState()) === State.PoweredOn;
    return this.poweredOn;
  }

  async openSettings(): Promise<void> {
    if (Platform.OS === 'android') {
      await Linking.sendIntent(ANDROID_BLUETOOTH_SETTINGS);
      return;
    }
    await Linking.openSettings();
  }

  isScanning(): boolean {
    return this.scanning;
  }

  startScan(
    serviceUUIDs: string[],
    { scanMode, allowDuplicates }: BleScanOptions,
    onDevice: ScanListener,
    onError: ScanErrorListener,
  ): void {
    const failed = (error: Error) => {
      this.scanning = false;
      onError(error);
    };
    this.scanning = true;
    this.library()
      .startDeviceScan(
        serviceUUIDs.length > 0 ? serviceUUIDs : null,
        { scanMode: LIBRARY_SCAN_MODE[scanMode], allowDuplicates },
        (error, device) => {
          if (error) {
            failed(error);
          } else if (device) {
            onDevice({
              id: device.id,
              name: device.name,
              manufacturerData: manufacturerDataBlocks(device.manufacturerData),
            });
          }
        },
      )
      .catch(failed);
  }

  stopScan(): void {
    this.scanning = false;
    this.manager
      ?.stopDeviceScan()
      .catch(error => bleWarn(LOG_TAG, 'stop scan failed', error));
  }

  async discoverServicesAndCharacteristics(deviceId: string): Promise<void> {
    const device =
      await this.library().discoverAllServicesAndCharacteristicsForDevice(
        deviceId,
      );
    bleDebug(LOG_TAG, 'discovered', device.id);
    this.armChannels(deviceId);
  }

  async subscribe(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    onData: NotificationListener,
  ): Promise<BleSubscription> {
    this.assertConnected(deviceId);
    await this.assertCharacteristic(deviceId, serviceUUID, characteristicUUID);
    const source = { deviceId, serviceUUID, characteristicUUID };
    const key = channelKey(source);
    let channel = this.channels.get(key);
    if (!channel) {
      channel = { source, listeners: new Set(), monitor: null };
      this.channels.set(key, channel);
    }
    channel.listeners.add(onData);
    if (!channel.monitor) {
      this.startMonitor(channel);
    }
    const subscribed = channel;
    return {
      remove: () => {
        subscribed.listeners.delete(onData);
        if (
          subscribed.listeners.size === 0 &&
          this.channels.get(key) === subscribed
        ) {
          subscribed.monitor?.remove();
          this.channels.delete(key);
        }
      },
    };
  }

  async write(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    data: readonly number[],
  ): Promise<Uint8Array> {
    this.assertConnected(deviceId);
    const characteristic =
      await this.library().writeCharacteristicWithResponseForDevice(
        deviceId,
        serviceUUID,
        characteristicUUID,
        bytesToBase64(data),
      );
    return valueBytes(characteristic) ?? new Uint8Array(0);
  }

  /** The library's state once the adapter has spoken: at start-up it says "Unknown" for a while. */
  private async settledState(): Promise<State> {
    const manager = this.library();
    await this.firstState;
    return settleWithin(manager.state(), FIRST_STATE_WAIT_MS, State.Unknown);
  }

  /** Before Android 12 the library switches the adapter on itself. */
  private async enableThroughLibrary(): Promise<void> {
    const manager = this.library();
    const transactionId = `enable-${++this.enableRequests}`;
    const answered = await settleWithin(
      manager.enable(transactionId).then(() => true),
      ENABLE_ANSWER_WAIT_MS,
      false,
    );
    if (!answered) {
      manager
        .cancelTransaction(transactionId)
        .catch(error => bleWarn(LOG_TAG, 'enable cancel failed', error));
    }
  }

  /**
   * Shows the system's request and waits for the adapter to come on, at most
   * a short while after the request's screen has closed (a refusal changes
   * nothing) and never longer than the answer wait.
   */
  private async askThroughSystem(): Promise<void> {
    const manager = this.library();
    let finish = () => {};
    const answered = new Promise<void>(resolve => {
      finish = resolve;
    });
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    let left = false;
    const adapterWatch = manager.onStateChange(state => {
      if (state === State.PoweredOn) {
        finish();
      }
    }, false);
    const appWatch = AppState.addEventListener('change', state => {
      if (state !== ACTIVE) {
        left = true;
      } else if (left) {
        timers.push(setTimeout(finish, ENABLE_SETTLE_WAIT_MS));
      }
    });
    timers.push(setTimeout(finish, ENABLE_ANSWER_WAIT_MS));
    try {
      await Promise.race([
        Linking.sendIntent(ANDROID_REQUEST_ENABLE).then(() => answered),
        answered,
      ]);
    } finally {
      timers.forEach(clearTimeout);
      adapterWatch.remove();
      appWatch.remove();
    }
  }

  private library(): BleManager {
    if (!this.manager) {
      const manager = new BleManager();
      let settle = () => {};
      const settled = new Promise<void>(resolve => {
        settle = resolve;
      });
      manager.onStateChange(state => {
        this.poweredOn = state === State.PoweredOn;
        if (!UNSETTLED_STATES.has(state)) {
          settle();
        }
      }, true);
      this.firstState = new Promise<void>(resolve => {
        const timer = setTimeout(resolve, FIRST_STATE_WAIT_MS);
        settled.then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      this.manager = manager;
    }
    return this.manager;
  }

  private async heldBySystem(deviceId: string): Promise<boolean> {
    if (this.connected.has(deviceId)) {
      return false;
    }
    try {
      return await this.library().isDeviceConnected(deviceId);
    } catch (error) {
      // An identifier the library does not know yet is simply not held.
      bleWarn(LOG_TAG, 'link check failed', error);
      return false;
    }
  }

  private watchDisconnect(
    deviceId: string,
    onDisconnected: DisconnectCallback,
  ) {
    this.disconnectWatches.get(deviceId)?.remove();
    const watch = this.library().onDeviceDisconnected(deviceId, error => {
      watch.remove();
      if (this.disconnectWatches.get(deviceId) === watch) {
        this.disconnectWatches.delete(deviceId);
      }
      const interrupted = !this.closingOnRequest.delete(deviceId);
      this.linkDown(deviceId);
      Promise.resolve(
        onDisconnected(deviceId, interrupted, error?.message || undefined),
      ).catch(failure =>
        bleWarn(LOG_TAG, 'disconnect handler failed', failure),
      );
    });
    this.disconnectWatches.set(deviceId, watch);
  }

  private linkDown(deviceId: string) {
    this.connected.delete(deviceId);
    for (const channel of this.channels.values()) {
      if (channel.source.deviceId === deviceId) {
        channel.monitor?.remove();
        channel.monitor = null;
      }
    }
  }

  private armChannels(deviceId: string) {
    for (const channel of this.channels.values()) {
      if (channel.source.deviceId === deviceId && !channel.monitor) {
        this.startMonitor(channel);
      }
    }
  }

  private startMonitor(channel: NotificationChannel) {
    const { deviceId, serviceUUID, characteristicUUID } = channel.source;
    const monitor = this.library().monitorCharacteristicForDevice(
      deviceId,
      serviceUUID,
      characteristicUUID,
      (error, characteristic) => {
        if (error) {
          // The library ends a monitor on error; the next discovery re-arms it.
          bleWarn(LOG_TAG, 'notifications stopped', error);
          if (channel.monitor === monitor) {
            channel.monitor = null;
          }
          return;
        }
        const bytes = valueBytes(characteristic);
        if (!bytes) {
          return;
        }
        for (const listener of [...channel.listeners]) {
          try {
            listener(channel.source, bytes);
          } catch (failure) {
            bleWarn(LOG_TAG, 'notification listener failed', failure);
          }
        }
      },
    );
    channel.monitor = monitor;
  }

  private assertConnected(deviceId: string) {
    if (!this.connected.has(deviceId)) {
      throw new BleDeviceNotConnectedError(deviceId);
    }
  }

  private async assertCharacteristic(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ) {
    const characteristics = await this.library().characteristicsForDevice(
      deviceId,
      serviceUUID,
    );
    if (!characteristics.some(c => sameUUID(c.uuid, characteristicUUID))) {
      throw new BleCharacteristicMissingError(serviceUUID, characteristicUUID);
    }
  }

  private findDevice(deviceId: string, timeout: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.stopScan();
        reject(new Error(`BLE device ${deviceId} was not found`));
      }, timeout);
      this.startScan(
        [],
        FIND_SCAN_OPTIONS,
        device => {
          if (device.id === deviceId) {
            clearTimeout(timer);
            this.stopScan();
            resolve();
          }
        },
        error => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

/** The app's one BLE central; the library manager is made on first use. */
export const ble: BleCentral = new PlxCentral();
