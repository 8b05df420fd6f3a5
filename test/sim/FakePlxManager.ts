// A stand-in for the BLE library's manager (the real one needs its native
// module), for tests of the one adapter that imports the library:
//   jest.mock('react-native-ble-plx', () => ({
//     ...jest.requireActual('react-native-ble-plx'),
//     BleManager: require('<path>/test/sim/FakePlxManager').FakePlxManager,
//   }));
import { Platform } from 'react-native';

type LibraryListener = (error: Error | null, value: unknown) => void;
type StateListener = (state: string) => void;
type ScanCallback = (error: Error | null, device: unknown) => void;

const POWERED_ON = 'PoweredOn';
const ENABLE_INTENT_API_LEVEL = 31;

/** The library's own error for a cancelled transaction. */
export const CANCELLED_ERROR = 'Operation was cancelled';

interface PendingEnable {
  transactionId: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

export class FakePlxManager {
  static last: FakePlxManager | null = null;
  /** The adapter state a new manager finds. */
  static initialState = POWERED_ON;
  stateListeners = new Set<StateListener>();
  disconnectListeners = new Map<string, Set<LibraryListener>>();
  /** Links the system holds from before this manager was made. */
  heldLinks = new Set<string>();
  connectCalls: string[] = [];
  monitors: Array<{ listener: LibraryListener; removed: boolean }> = [];
  written: string[] = [];
  currentState = FakePlxManager.initialState;
  enableCalls: string[] = [];
  cancelledTransactions: string[] = [];
  scans: Array<{ uuids: string[] | null; callback: ScanCallback }> = [];
  private pendingEnables: PendingEnable[] = [];

  constructor() {
    FakePlxManager.last = this;
  }

  /** As the library's src/BleManager.js: the current state follows a subscription asking for it. */
  onStateChange(listener: StateListener, emitCurrentState = false) {
    this.stateListeners.add(listener);
    let cancelled = false;
    if (emitCurrentState) {
      this.state().then(state => {
        if (!cancelled) {
          listener(state);
        }
      });
    }
    return {
      remove: () => {
        cancelled = true;
        this.stateListeners.delete(listener);
      },
    };
  }
  /** Tells the state listeners without changing what `state()` answers. */
  stateListener(state: string) {
    [...this.stateListeners].forEach(listener => listener(state));
  }
  async state() {
    return this.currentState;
  }
  /** The system's adapter broadcast: every state listener hears it. */
  setAdapterState(state: string) {
    this.currentState = state;
    [...this.pendingEnables].forEach(pending => {
      this.pendingEnables = this.pendingEnables.filter(p => p !== pending);
      pending.resolve();
    });
    [...this.stateListeners].forEach(listener => listener(state));
  }

  /**
   * As `changeAdapterState` in the library's
   * android/src/main/java/com/bleplx/adapter/BleModule.java: the promise
   * settles only on the next adapter-state broadcast (or a cancel). From
   * Android 12 the module holds the application context, not an activity,
   * so no request is shown; before it, `BluetoothAdapter.enable()` returns
   * true for an adapter already on, so no broadcast follows. Only an adapter
   * that is off before Android 12 is switched on.
   */
  enable(transactionId: string): Promise<this> {
    this.enableCalls.push(transactionId);
    const apiLevel = Number(Platform.Version);
    const turnsOn =
      apiLevel < ENABLE_INTENT_API_LEVEL && this.currentState !== POWERED_ON;
    return new Promise<this>((resolve, reject) => {
      this.pendingEnables.push({
        transactionId,
        resolve: () => resolve(this),
        reject,
      });
      if (turnsOn) {
        setTimeout(() => this.setAdapterState(POWERED_ON), 0);
      }
    });
  }
  async cancelTransaction(transactionId: string) {
    this.cancelledTransactions.push(transactionId);
    const cancelled = this.pendingEnables.filter(
      p => p.transactionId === transactionId,
    );
    this.pendingEnables = this.pendingEnables.filter(
      p => p.transactionId !== transactionId,
    );
    cancelled.forEach(p => p.reject(new Error(CANCELLED_ERROR)));
  }
  pendingEnableCount() {
    return this.pendingEnables.length;
  }

  async startDeviceScan(
    uuids: string[] | null,
    _options: unknown,
    callback: ScanCallback,
  ) {
    this.scans.push({ uuids, callback });
  }
  async stopDeviceScan() {}

  async isDeviceConnected(id: string) {
    return this.heldLinks.has(id);
  }
  async connectToDevice(id: string) {
    this.connectCalls.push(id);
    return { id };
  }
  async cancelDeviceConnection(id: string) {
    this.fireDisconnect(id, null);
    return { id };
  }
  onDeviceDisconnected(id: string, listener: LibraryListener) {
    const set = this.disconnectListeners.get(id) ?? new Set();
    set.add(listener);
    this.disconnectListeners.set(id, set);
    return { remove: () => set.delete(listener) };
  }
  fireDisconnect(id: string, error: Error | null) {
    [...(this.disconnectListeners.get(id) ?? [])].forEach(l =>
      l(error, { id }),
    );
  }
  async discoverAllServicesAndCharacteristicsForDevice(id: string) {
    return { id };
  }
  async characteristicsForDevice() {
    return [{ uuid: 'ABCD' }];
  }
  monitorCharacteristicForDevice(
    _id: string,
    _service: string,
    _characteristic: string,
    listener: LibraryListener,
  ) {
    const monitor = { listener, removed: false };
    this.monitors.push(monitor);
    return { remove: () => (monitor.removed = true) };
  }
  async writeCharacteristicWithResponseForDevice(
    _id: string,
    _service: string,
    _characteristic: string,
    value: string,
  ) {
    this.written.push(value);
    return { value };
  }
  liveMonitors() {
    return this.monitors.filter(m => !m.removed);
  }
}
