// The typed face of the BLE central library. Everything outside the adapter
// module talks to the library through this interface only.

/** Android scan modes; iOS ignores them. */
export enum BleScanMode {
  LOW_POWER = 0,
  BALANCED = 1,
  LOW_LATENCY = 2,
}

export interface BleScanOptions {
  scanMode: BleScanMode;
  allowDuplicates: boolean;
}

export interface ScannedDevice {
  /** The phone-side identifier the device is connected by. */
  id: string;
  name: string | null;
  /** The data bytes of each manufacturer-specific block of the advertisement, in order. */
  manufacturerData: Uint8Array[];
}

export type ScanListener = (device: ScannedDevice) => void;
export type ScanErrorListener = (error: Error) => void;

/**
 * Called by the library when a link made by `connect` goes down.
 * `interrupted` is false when the link was closed on request.
 */
export type DisconnectCallback = (
  deviceId: string,
  interrupted: boolean,
  error?: string,
) => void | Promise<void>;

export interface BleConnectOptions {
  autoConnectAndroid: boolean;
  onDisconnected: DisconnectCallback;
}

export interface BleFindAndConnectOptions extends BleConnectOptions {
  /** Milliseconds to look for the device before giving up. */
  scanTimeout: number;
}

export interface NotificationSource {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
}

export type NotificationListener = (
  source: NotificationSource,
  bytes: Uint8Array,
) => void;

export interface BleSubscription {
  remove(): void;
}

export interface BleCentral {
  /**
   * Resolves to the identifier of the connected device. A link the system
   * still holds (after the JavaScript side restarted) is taken over.
   */
  connect(deviceId: string, options: BleConnectOptions): Promise<string>;
  findAndConnect(
    deviceId: string,
    options: BleFindAndConnectOptions,
  ): Promise<string>;
  disconnect(deviceId: string): Promise<void>;
  isConnected(deviceId: string): boolean;

  /** Android shows the system request; resolves to whether the adapter is on. */
  requestEnable(): Promise<boolean>;
  /**
   * Whether the adapter is on. The first call waits for the library's first
   * real report of the adapter, so it never answers from a guess.
   */
  isEnabled(): Promise<boolean>;
  /** Whether the system lets the app use Bluetooth; iOS reports it through the adapter state. */
  isAuthorized(): Promise<boolean>;
  /** Asks the library for the adapter state and updates what `isEnabled` reads. */
  refreshEnabled(): Promise<boolean>;
  openSettings(): Promise<void>;

  isScanning(): boolean;
  startScan(
    serviceUUIDs: string[],
    options: BleScanOptions,
    onDevice: ScanListener,
    onError: ScanErrorListener,
  ): void;
  stopScan(): void;

  discoverServicesAndCharacteristics(deviceId: string): Promise<void>;
  /**
   * The subscription outlives a dropped link: it delivers again once the
   * device is reconnected and its services are discovered.
   */
  subscribe(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    onData: NotificationListener,
  ): Promise<BleSubscription>;
  /**
   * Resolves once the device acknowledged the write, with the bytes written.
   * Rejects with `BleDeviceNotConnectedError` unless the device was
   * connected through this central.
   */
  write(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    data: readonly number[],
  ): Promise<Uint8Array>;
}
