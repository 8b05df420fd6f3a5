import type { StoreDeviceRecord } from '../../types';
import { errorMessageOf } from '../../utils/failureText';
import { ble } from './bleAdapter';
import { bleDebug, bleWarn } from './bleLog';
import type { BleCentral, DisconnectCallback } from './types';

export enum BluetoothEvent {
  CONNECTING = 'connecting',
  CONNECTED = 'connected',
  CONNECT_FAILED = 'connect_failed',
  DISCONNECTED = 'disconnected',
}

export enum BluetoothConnectionStatus {
  DISCONNECTED = 'disconnected',
  CONNECTING = 'connecting',
  CONNECTED = 'connected',
}

export interface BluetoothEventPayload {
  deviceId: string;
  deviceInfo: StoreDeviceRecord;
  /** Milliseconds since the Unix epoch, taken when the event is raised. */
  timestamp: number;
  /** Always on `CONNECT_FAILED`; on `DISCONNECTED` only when the link broke. */
  error?: string;
  /** `DISCONNECTED` only. */
  interrupted?: boolean;
}

export type BluetoothEventListener = (
  payload: BluetoothEventPayload,
) => void | Promise<void>;

export interface ConnectOptions {
  /** Look for the device before connecting, for at most `scanTimeout`. */
  useScan?: boolean;
  /** Milliseconds; absent or 0 means `DEFAULT_SCAN_TIMEOUT`. */
  scanTimeout?: number;
  autoConnectAndroid?: boolean;
}

export const DEFAULT_SCAN_TIMEOUT = 60000;
export const CONNECT_FAILED_TEXT = '连接失败';
export const CONNECTION_INTERRUPTED_TEXT = '连接意外中断';

const LOG_TAG = '[BLE]';

/**
 * The app's one BLE connection manager: per-device status, connection
 * events, and the devices automatic connection must leave alone. Scanning,
 * subscriptions and writes go straight to `instance`.
 */
export class BLEManager {
  readonly connectionStatus = new Map<string, BluetoothConnectionStatus>();
  readonly eventListeners = new Map<
    BluetoothEvent,
    Set<BluetoothEventListener>
  >();
  readonly blockedDeviceIds = new Set<string>();
  readonly instance: BleCentral;
  /** The running attempt per asked identifier: a second `connect` joins it. */
  private readonly attempts = new Map<string, Promise<string>>();

  constructor(instance: BleCentral) {
    this.instance = instance;
  }

  getConnectionStatus(deviceId: string): BluetoothConnectionStatus {
    return (
      this.connectionStatus.get(deviceId) ??
      BluetoothConnectionStatus.DISCONNECTED
    );
  }

  on(event: BluetoothEvent, listener: BluetoothEventListener): () => void {
    let listeners = this.eventListeners.get(event);
    if (!listeners) {
      listeners = new Set();
      this.eventListeners.set(event, listeners);
    }
    listeners.add(listener);
    return () => this.off(event, listener);
  }

  off(event: BluetoothEvent, listener: BluetoothEventListener): void {
    this.eventListeners.get(event)?.delete(listener);
  }

  async emit(
    event: BluetoothEvent,
    payload: BluetoothEventPayload,
  ): Promise<void> {
    bleDebug(LOG_TAG, event, payload.deviceId);
    const listeners = this.eventListeners.get(event);
    if (!listeners) {
      return;
    }
    // Snapshot, so a listener that removes itself does not skip another.
    const runs = [...listeners].map(async listener => {
      try {
        await listener(payload);
      } catch (error) {
        bleWarn(LOG_TAG, `listener of ${event} failed`, error);
      }
    });
    await Promise.all(runs);
  }

  blockDevice(deviceId: string): void {
    this.blockedDeviceIds.add(deviceId);
  }

  unblockDevice(deviceId: string): void {
    this.blockedDeviceIds.delete(deviceId);
  }

  isDeviceBlocked(deviceId: string): boolean {
    return this.blockedDeviceIds.has(deviceId);
  }

  /**
   * Connects and tells every listener how it went. A call made while an
   * attempt for the same device runs shares that attempt, so listeners hear
   * one "connecting" and one outcome.
   */
  connect(
    deviceId: string,
    deviceInfo: StoreDeviceRecord,
    options?: ConnectOptions,
  ): Promise<string> {
    const running = this.attempts.get(deviceId);
    if (running) {
      return running;
    }
    const attempt = this.attemptConnection(deviceId, deviceInfo, options);
    this.attempts.set(deviceId, attempt);
    const done = () => {
      if (this.attempts.get(deviceId) === attempt) {
        this.attempts.delete(deviceId);
      }
    };
    attempt.then(done, done);
    return attempt;
  }

  async disconnect(deviceId: string): Promise<void> {
    await this.instance.disconnect(deviceId);
    this.connectionStatus.set(deviceId, BluetoothConnectionStatus.DISCONNECTED);
  }

  createDisconnectHandler(deviceInfo: StoreDeviceRecord): DisconnectCallback {
    return async (deviceId, interrupted, error) => {
      bleDebug(LOG_TAG, 'disconnected', deviceId, interrupted, error);
      this.connectionStatus.set(
        deviceId,
        BluetoothConnectionStatus.DISCONNECTED,
      );
      const payload: BluetoothEventPayload = {
        deviceId,
        deviceInfo,
        timestamp: Date.now(),
        interrupted,
      };
      if (interrupted) {
        payload.error = error || CONNECTION_INTERRUPTED_TEXT;
      }
      await this.emit(BluetoothEvent.DISCONNECTED, payload);
    };
  }

  isConnected(deviceId: string): boolean {
    return this.instance.isConnected(deviceId);
  }

  private async attemptConnection(
    deviceId: string,
    deviceInfo: StoreDeviceRecord,
    options?: ConnectOptions,
  ): Promise<string> {
    bleDebug(LOG_TAG, 'connect', deviceId);
    try {
      this.connectionStatus.set(deviceId, BluetoothConnectionStatus.CONNECTING);
      await this.emit(BluetoothEvent.CONNECTING, {
        deviceId,
        deviceInfo,
        timestamp: Date.now(),
      });
      const connectedId = await this.connectThroughLibrary(
        deviceId,
        deviceInfo,
        options,
      );
      const timestamp = Date.now();
      if (connectedId !== deviceId) {
        // Linked under the returned id: the asked one must not look busy forever.
        this.connectionStatus.delete(deviceId);
      }
      this.connectionStatus.set(
        connectedId,
        BluetoothConnectionStatus.CONNECTED,
      );
      await this.emit(BluetoothEvent.CONNECTED, {
        deviceId: connectedId,
        deviceInfo,
        timestamp,
      });
      return connectedId;
    } catch (error) {
      bleWarn(LOG_TAG, 'connect failed', error);
      this.connectionStatus.set(
        deviceId,
        BluetoothConnectionStatus.DISCONNECTED,
      );
      await this.emit(BluetoothEvent.CONNECT_FAILED, {
        deviceId,
        deviceInfo,
        timestamp: Date.now(),
        error: errorMessageOf(error) || CONNECT_FAILED_TEXT,
      });
      throw error;
    }
  }

  /** Closes every link made through `connect`; a link that fails to close is logged. */
  async release(): Promise<void> {
    const linked = [...this.connectionStatus]
      .filter(([, status]) => status === BluetoothConnectionStatus.CONNECTED)
      .map(([deviceId]) => deviceId);
    await Promise.all(
      linked.map(deviceId =>
        this.disconnect(deviceId).catch(error =>
          bleWarn(LOG_TAG, 'release failed', error),
        ),
      ),
    );
  }

  private connectThroughLibrary(
    deviceId: string,
    deviceInfo: StoreDeviceRecord,
    options?: ConnectOptions,
  ): Promise<string> {
    const connectOptions = {
      autoConnectAndroid: options?.autoConnectAndroid ?? false,
      onDisconnected: this.createDisconnectHandler(deviceInfo),
    };
    if (!options?.useScan) {
      return this.instance.connect(deviceId, connectOptions);
    }
    return this.instance.findAndConnect(deviceId, {
      ...connectOptions,
      scanTimeout: options.scanTimeout || DEFAULT_SCAN_TIMEOUT,
    });
  }
}

export const bleManager = new BLEManager(ble);
