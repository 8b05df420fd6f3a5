// Home's logic without React: loads the user and the default store's
// devices, reconnects known stethoscopes by scanning for them, and reports
// every link change of the app to the server.
import type { RefObject } from 'react';
import {
  BleScanMode,
  BluetoothConnectionStatus,
  BluetoothEvent,
  bleManager,
  initBle,
  type BluetoothEventPayload,
  type FlashMessageRef,
  type ScannedDevice,
} from '../../../components/ble';
import { CONNECT_FAILED_TEXT } from '../../../components/ble/BLEManager';
import { EDeviceSwitchStatus } from '../../../constants/device';
import { t } from '../../../i18n';
import { DeviceService } from '../../../services/DeviceService';
import { GroupsService } from '../../../services/GroupsService';
import { UserService } from '../../../services/UserService';
import {
  addSignOutTask,
  appStore,
  deviceListAtom,
  getAtom,
  setAtom,
  tokenAtom,
  userInfoAtom,
} from '../../../store';
import type { StoreDeviceRecord, StoreRecord } from '../../../types';
import {
  Analytics,
  AnalyticsEventId,
  bleErrorLogData,
} from '../../../utils/analytics';
import { showToast } from '../../../utils/message';
import { GroupActions } from '../../groups/GroupActions/GroupActions';
import {
  classifyBleDevices,
  entryForAdvertisement,
  hasBleDevice,
  scanServiceUuids,
} from './bleDevices';
import { isFlagOn } from '../../../utils/wireFlag';

const LOG_TAG = '[home]';
/** Disconnections the library calls "lost" are left alone: the device comes back by itself. */
const LOST_MARKER = 'lost';

/** What the Home page hands its store picker. */
export interface GroupPickerHandle {
  show(store: { id: number; name: string }): void;
  close(): void;
}

export interface HomeControllerRefs {
  flashMessageRef: FlashMessageRef;
  groupPickerModalRef: RefObject<GroupPickerHandle | null>;
}

type RefreshingListener = (refreshing: boolean) => void;

const logFailure = (what: string) => (error: unknown) =>
  console.warn(LOG_TAG, what, error);

const userNow = () => getAtom(userInfoAtom);
const signedIn = () => getAtom(tokenAtom) !== '';

export class HomeController {
  private refreshingNow = false;
  private readonly refreshingListeners = new Set<RefreshingListener>();
  private manualRefresh = false;
  private namePromptOpen = false;
  /** Counts list loads; only the latest one's reply reaches the cards. */
  private listRequest = 0;
  /** Counts automatic connections; a result of an earlier run is ignored. */
  private runId = 0;
  private scanQueue: Promise<void> = Promise.resolve();
  /** BLE ids with a connection attempt of Home's under way. */
  private readonly attempts = new Set<string>();
  /** Live links by BLE id, with the record they were made for. */
  private readonly links = new Map<string, StoreDeviceRecord>();
  /** Links closed by `releaseLinks`, whose going down it has reported already. */
  private readonly released = new Set<string>();

  constructor(private readonly refs: HomeControllerRefs) {}

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  subscribeRefreshing(listener: RefreshingListener): () => void {
    this.refreshingListeners.add(listener);
    return () => {
      this.refreshingListeners.delete(listener);
    };
  }

  setRefreshing = (refreshing: boolean): void => {
    this.refreshingNow = refreshing;
    this.refreshingListeners.forEach(listener => listener(refreshing));
  };

  /** Starts listening to the BLE manager and to sign-out; the result stops it. */
  attach(): () => void {
    const removers = [
      bleManager.on(BluetoothEvent.DISCONNECTED, this.onDisconnected),
      bleManager.on(BluetoothEvent.CONNECTED, this.onConnected),
      bleManager.on(BluetoothEvent.CONNECT_FAILED, this.onConnectFailed),
      addSignOutTask(this.releaseLinks),
      appStore.sub(tokenAtom, () => {
        if (!signedIn()) {
          // Signed out without the sign-out tasks (a refused token): nothing is reported.
          this.releaseLinks().catch(logFailure('release failed'));
        }
      }),
    ];
    return () => removers.forEach(remove => remove());
  }

  fetchData = async (): Promise<void> => {
    if (!userNow()) {
      return;
    }
    try {
      const user = await UserService.fetchUserInfo();
      const store = user.default_group;
      if (!store?.id) {
        // No store to show devices of.
        setAtom(deviceListAtom, []);
        return;
      }
      if (!store.name) {
        this.askStoreName(store.id);
        return;
      }
      await this.fetchDeviceList(store.id);
    } catch (error) {
      logFailure('load failed')(error);
    }
  };

  fetchDeviceList = async (groupId?: number): Promise<void> => {
    const id = groupId ?? userNow()?.default_group?.id;
    if (!id) {
      return;
    }
    const request = ++this.listRequest;
    const list = await DeviceService.getDeviceList({ group_id: id });
    // A later load, another default store or a sign-out owns the cards now.
    if (request !== this.listRequest || userNow()?.default_group?.id !== id) {
      return;
    }
    setAtom(deviceListAtom, list);
    if (!hasBleDevice(list)) {
      return;
    }
    if (await initBle({ flashMessageRef: this.refs.flashMessageRef })) {
      await this.bleAutoConnect();
    }
  };

  onRefresh = async (): Promise<void> => {
    if (!userNow()) {
      return;
    }
    this.setRefreshing(true);
    this.manualRefresh = true;
    try {
      await this.fetchData();
    } finally {
      this.setRefreshing(false);
    }
  };

  onGroupChange = async (store: StoreRecord): Promise<void> => {
    this.refs.groupPickerModalRef.current?.close();
    try {
      await GroupsService.setDefaultGroup(store.id);
    } catch (error) {
      logFailure('store change failed')(error);
      return;
    }
    this.onRefresh();
  };

  /** Marks every entry of `deviceId` online or offline on the cards. */
  setDeviceOnline(deviceId: number, status: EDeviceSwitchStatus): void {
    const online = status === EDeviceSwitchStatus.ON;
    const list = getAtom(deviceListAtom);
    if (!list.some(entry => entry.device_id === deviceId)) {
      return;
    }
    setAtom(
      deviceListAtom,
      list.map(entry =>
        entry.device_id === deviceId
          ? { ...entry, device: { ...entry.device, is_online: online } }
          : entry,
      ),
    );
  }

  /**
   * Server and phone agree on who holds each device the server calls online.
   * Gives the entries this user holds but this phone has no link to: they
   * were reported off and are looked for again.
   */
  async verifyOnlineDevices(
    online: StoreDeviceRecord[],
  ): Promise<StoreDeviceRecord[]> {
    const heldElsewhere: number[] = [];
    const reportedOff: StoreDeviceRecord[] = [];
    for (const entry of online) {
      const info = entry.device.connect_info;
      if (!info || !isFlagOn(info.is_connected_user)) {
        heldElsewhere.push(entry.device.id);
      } else if (!bleManager.isConnected(info.bt_device_id)) {
        this.report(entry, info.bt_device_id, EDeviceSwitchStatus.OFF);
        this.setDeviceOnline(entry.device_id, EDeviceSwitchStatus.OFF);
        reportedOff.push(entry);
      }
    }
    if (heldElsewhere.length > 0) {
      await DeviceService.verificationBLEDeviceOnline({
        device_id: heldElsewhere,
        group_id: online[0].user_group_id,
      });
    }
    return reportedOff;
  }

  bleAutoConnect = async (): Promise<void> => {
    const run = ++this.runId;
    const { online, offline, all } = classifyBleDevices(
      getAtom(deviceListAtom),
    );
    // A link dropped as "lost" leaves the server calling the device online
    // and held here; once reported off it is looked for in this same run.
    const reportedOff =
      online.length > 0 ? await this.verifyOnlineDevices(online) : [];
    const unlinked = offline.filter(entry => {
      const btId = entry.device.connect_info?.bt_device_id;
      if (!btId || !bleManager.isConnected(btId)) {
        return true;
      }
      this.links.set(btId, entry);
      this.report(entry, btId, EDeviceSwitchStatus.ON);
      this.setDeviceOnline(entry.device_id, EDeviceSwitchStatus.ON);
      return false;
    });
    const serviceUuids = scanServiceUuids([...unlinked, ...reportedOff]);
    if (serviceUuids.length === 0 || run !== this.runId) {
      return;
    }
    const { instance } = bleManager;
    if (instance.isScanning()) {
      instance.stopScan();
    }
    instance.startScan(
      serviceUuids,
      { scanMode: BleScanMode.BALANCED, allowDuplicates: false },
      device => {
        if (run === this.runId) {
          this.scanQueue = this.scanQueue
            .then(() => this.onScanResult(run, device, all))
            .catch(logFailure('scan result failed'));
        }
      },
      error => {
        if (run === this.runId) {
          this.manualRefresh = false;
          logFailure('scan failed')(error);
        }
      },
    );
  };

  /** Clears the cards, stops the scan and closes every link, reporting each while the token lasts. */
  releaseLinks = async (): Promise<void> => {
    this.runId++;
    this.listRequest++;
    setAtom(deviceListAtom, []);
    const { instance } = bleManager;
    if (instance.isScanning()) {
      instance.stopScan();
    }
    const released = [...this.links];
    this.links.clear();
    released.forEach(([btId]) => this.released.add(btId));
    if (signedIn()) {
      await Promise.all(
        released.map(([btId, entry]) =>
          this.send(entry, btId, EDeviceSwitchStatus.OFF),
        ),
      );
    }
    await bleManager.release();
  };

  private async onScanResult(
    run: number,
    device: ScannedDevice,
    entries: StoreDeviceRecord[],
  ): Promise<void> {
    if (run !== this.runId) {
      return;
    }
    const entry = entryForAdvertisement(entries, device.manufacturerData);
    if (entry) {
      if (this.manualRefresh && bleManager.isDeviceBlocked(device.id)) {
        bleManager.unblockDevice(device.id);
      }
      if (this.mayConnect(device.id, entry)) {
        this.attempts.add(device.id);
        try {
          await bleManager.connect(device.id, entry);
        } catch {
          // Told through CONNECT_FAILED.
        } finally {
          this.attempts.delete(device.id);
        }
      }
    }
    this.manualRefresh = false;
  }

  /** One attempt per device at a time, and none for a device that is linked. */
  private mayConnect(btId: string, entry: StoreDeviceRecord): boolean {
    const linkedEntries = [...this.links.values()];
    return (
      !bleManager.isDeviceBlocked(btId) &&
      !this.attempts.has(btId) &&
      !bleManager.isConnected(btId) &&
      bleManager.getConnectionStatus(btId) ===
        BluetoothConnectionStatus.DISCONNECTED &&
      !linkedEntries.some(linked => linked.device_id === entry.device_id)
    );
  }

  private askStoreName(storeId: number): void {
    if (this.namePromptOpen) {
      return;
    }
    this.namePromptOpen = true;
    GroupActions.modify({
      id: storeId,
      title: t('views.groups.create.prompt.set_title'),
    })
      .then(done => (done ? this.fetchDeviceList(storeId) : undefined))
      .catch(logFailure('load after naming failed'))
      .finally(() => {
        this.namePromptOpen = false;
      });
  }

  private send(
    entry: StoreDeviceRecord,
    btId: string,
    status: EDeviceSwitchStatus,
  ): Promise<void> {
    return DeviceService.updateBLEDeviceStatus({
      device_id: entry.device_id,
      bt_device_id: btId,
      group_id: entry.user_group_id,
      status,
    }).then(() => undefined, logFailure('status report failed'));
  }

  /** Sent without waiting; never without a token. */
  private report(
    entry: StoreDeviceRecord,
    btId: string,
    status: EDeviceSwitchStatus,
  ): void {
    if (signedIn()) {
      this.send(entry, btId, status);
    }
  }

  private onDisconnected = ({
    deviceId,
    deviceInfo,
    error,
  }: BluetoothEventPayload): void => {
    // The link is gone whatever the text: forgetting it lets the next scan connect again.
    this.links.delete(deviceId);
    const released = this.released.delete(deviceId);
    if (error?.includes(LOST_MARKER)) {
      return;
    }
    this.setDeviceOnline(deviceInfo.device_id, EDeviceSwitchStatus.OFF);
    if (!released) {
      this.report(deviceInfo, deviceId, EDeviceSwitchStatus.OFF);
    }
  };

  private onConnected = ({
    deviceId,
    deviceInfo,
  }: BluetoothEventPayload): void => {
    this.links.set(deviceId, deviceInfo);
    this.released.delete(deviceId);
    this.setDeviceOnline(deviceInfo.device_id, EDeviceSwitchStatus.ON);
    this.report(deviceInfo, deviceId, EDeviceSwitchStatus.ON);
  };

  private onConnectFailed = (payload: BluetoothEventPayload): void => {
    const error = payload.error || CONNECT_FAILED_TEXT;
    showToast(error);
    try {
      Analytics.sendEventData(
        AnalyticsEventId.BLE_ERROR_LOG,
        bleErrorLogData(
          {
            error,
            deviceInfo: payload.deviceInfo,
            timestamp: payload.timestamp,
          },
          userNow(),
        ),
      );
    } catch (failure) {
      logFailure('analytics failed')(failure);
    }
  };
}
