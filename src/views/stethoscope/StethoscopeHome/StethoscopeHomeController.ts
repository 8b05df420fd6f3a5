// Everything the stethoscope screen does, as one object per open screen: it
// loads the device, links to it, auscultates or listens, talks to the
// consultation room and runs the takes. Its members are stable and always
// read the newest state, so the views and the long-lived callbacks (engine,
// timers, BLE and websocket handlers) may hold on to them.
import { ERoute } from '../../../app/routes';
import {
  bleManager,
  BluetoothEvent,
  type BluetoothEventPayload,
} from '../../../components/ble';
import {
  EDeviceEventTypes,
  EDeviceSwitchStatus,
} from '../../../constants/device';
import { EPetType } from '../../../constants/pet';
import {
  ETSCAuscultationStatus,
  ETSCConsultationStatus,
  ETSCDeviceEventTypes,
  ETSCRecordingStatus,
} from '../../../constants/stethoscope';
import { ETSCCommand } from '../../../constants/tscCommand';
import { navigatorActions } from '../../../hooks/navigatorActions';
import { t } from '../../../i18n';
import { TscPcmManager } from '../../../native/TscPcmManager';
import { WAV_HEADER_BYTES } from '../../../native/wav';
import { DeviceService } from '../../../services/DeviceService';
import { isNotFound } from '../../../services/request';
import { StethoscopeService } from '../../../services/StethoscopeService';
import {
  appConfigAtom,
  currentPetInfoAtom,
  getAtom,
  setAtom,
  websocketInstanceAtom,
} from '../../../store';
import type {
  AuscultationRecord,
  ConnectInfo,
  PetInfoRecord,
  StoreDeviceRecord,
} from '../../../types';
import {
  WsClientEvent,
  type WsMessage,
  type WsMessageEvent,
} from '../../../types/ws';
import type { WsClient } from '../../../types/ws';
import { errorMessageOf } from '../../../utils/failureText';
import { hideLoading, showLoading, showToast } from '../../../utils/message';
import { sleep } from '../../../utils/sleep';
import { DeviceLink } from './deviceLink';
import {
  currentFilteringType,
  currentModeCommand,
  INITIAL_HOME_SNAPSHOT,
  isLive,
  type HomeSnapshot,
  type HomeState,
} from './homeState';
import { routeNotification } from './notificationPath';
import { PendingTake } from './pendingTake';
import { parseRoomMessage, type RoomMessage } from './roomMessages';
import { promptRemark } from '../remarkPrompt';
import { takeFileName } from './takeFileName';
import { coalescedRun } from './coalescedRun';
import { idValue } from './idValue';
import { isFlagOn } from '../../../utils/wireFlag';

/** A reload this long after the device's link came up or went down. */
const RELOAD_AFTER_LINK_CHANGE_MS = 500;
/** "Device online" messages closer together than this share one reload. */
const STATUS_RELOAD_QUIET_MS = 1000;
/** After a take's time-out toast has gone, the modal stays this long. */
const TIMEOUT_MODAL_HOLD_MS = 2000;
/**
 * Pause between storing the report link in the state and opening the PDF view; the screen may
 * close during it, so handlePetMarkSuccess checks `mounted` again afterwards.
 */
const REPORT_OPEN_DELAY_MS = 600;

const LOG_TAG = '[stethoscope]';
/** A link that went down on its own reports an error with this word; it causes no reload. */
const LOST_LINK_WORD = 'lost';
/**
 * Compared with `===` against the app configuration, so a switch that arrives as `true` or as the
 * text "1" does not count as on.
 */
const AI_SWITCH_ON = 1;

/**
 * Route parameters may carry ids as numbers or as text; the constructor turns both into numbers
 * through idValue before anything uses them.
 */
export interface StethoscopeHomeParams {
  device_id: number | string;
  group_id: number | string;
}

/**
 * Has the shape of a React ref, so a view can fill it. It holds null until then, which is why
 * calls through it use `?.` and do nothing when no view is attached.
 */
export interface Handle<T> {
  current: T | null;
}

export interface PetFormHandle {
  show(): void;
  hide(): void;
}

export interface CollectModalHandle {
  show(): void;
  close(): void;
  isShow(): boolean;
}

/**
 * Filled by the result sheet. The controller shows it after a save when AI analysis is off for
 * that kind of sound, and drives its report button while generateReport runs.
 */
export interface ResultModalHandle {
  /** Without a title the sheet names the record's type. */
  show(title?: string): void;
  close(): void;
  isShow(): boolean;
  setGenerateReportLoading(loading: boolean): void;
}

export interface AiAnalysisModalHandle {
  show(recordId: number): void;
  close(): void;
}

export interface PetMarkModalHandle {
  show(options?: { title?: string; showAiTips?: boolean }): void;
  close(): void;
}

export type LoadingSetter = (loading: boolean) => void;

/**
 * Takes the step's name first and returns the handler, so it fits straight into `.catch(...)`. It
 * logs and swallows the error, which means the promise after it resolves.
 */
const logFailure = (step: string) => (error: unknown) =>
  console.warn(LOG_TAG, step, errorMessageOf(error));

/**
 * Views read one immutable snapshot and subscribe to its changes; methods change it through
 * `update`. Since most work awaits the server or the device, code after an await checks again what
 * may have changed: `mounted` for the screen, `takeSerial` for a take and `roomSerial` for a room.
 * Ending a session therefore means raising a counter first, then clearing state and closing
 * modals.
 */
export class StethoscopeHomeController {
  /**
   * Falls back to 0 when the parameter gives no id. In that case `deviceMissing` is set too, and
   * mount and fetchData return before they would send the 0 to the server.
   */
  readonly groupId: number;
  readonly deviceId: number;
  readonly deviceConnectInfoRef: Handle<ConnectInfo> = { current: null };
  readonly pcmManagerRef: Handle<TscPcmManager> = { current: null };
  readonly petInfoFormModalRef: Handle<PetFormHandle> = { current: null };
  readonly collectModalRef: Handle<CollectModalHandle> = { current: null };
  readonly aiAnalysisModalRef: Handle<AiAnalysisModalHandle> = {
    current: null,
  };
  readonly resultModalRef: Handle<ResultModalHandle> = { current: null };
  readonly petMarkModalRef: Handle<PetMarkModalHandle> = { current: null };

  /**
   * Replaced as a whole at each change and not edited in place, so a view can tell by reference
   * that something changed.
   */
  private snapshot: HomeSnapshot = INITIAL_HOME_SNAPSHOT;
  private readonly listeners = new Set<() => void>();
  private link: DeviceLink | null = null;
  private websocket: WsClient | null = null;
  private readonly cleanups: Array<() => void> = [];
  /**
   * Holds just the timeouts made by `later`. The waits done with `sleep` are not in here and
   * cannot be cancelled by unmount, so the code after them does its own check.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pendingTake = new PendingTake();
  /** Counts takes, so a late callback of an ended take does nothing. */
  private takeSerial = 0;
  /**
   * Set once a take has reached its full length, so further progress callbacks do not stop and
   * save it a second time. onRecordStart clears it for the next take.
   */
  private takeKept = false;
  /** A load that ends after the screen closed changes nothing. */
  private mounted = false;
  /** Aborts as the screen leaves: a failed save is not sent again after it. */
  private leaving = new AbortController();
  /**
   * `saving` and `analysing` are two separate reasons to be busy; setBusy joins them into the one
   * `isTakeBusy` that the views and the guards read.
   */
  private saving = false;
  private analysing = false;
  /**
   * The join in progress, shared by repeated taps; null when none runs.
   */
  private joining: Promise<void> | null = null;
  /** Counts room resets, so a room load begun before one changes nothing. */
  private roomSerial = 0;
  /**
   * After the room ended, counts make no room until one is known again or
   * this phone starts the next examination.
   */
  private roomEnded = false;
  /**
   * Repeated "device online" messages share reloads: one at once, and one
   * after they have stopped for a while, so a device that keeps announcing
   * itself is not reloaded (and logged in again) at each message.
   */
  private readonly reloadForStatus = coalescedRun(
    () => this.fetchData().catch(logFailure('reload failed')),
    STATUS_RELOAD_QUIET_MS,
  );

  constructor(params: Partial<StethoscopeHomeParams> | undefined) {
    const groupId = idValue(params?.group_id);
    const deviceId = idValue(params?.device_id);
    this.groupId = groupId ?? 0;
    this.deviceId = deviceId ?? 0;
    // Either id missing is enough: without both of them no request can name the device.
    if (groupId === null || deviceId === null) {
      this.snapshot = { ...this.snapshot, deviceMissing: true };
    }
  }

  // State

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next update, which a store hook such as useSyncExternalStore
   * needs to avoid rendering endlessly.
   */
  getSnapshot = (): HomeSnapshot => this.snapshot;

  /** The newest examination state. */
  get state(): HomeState {
    return this.snapshot.state;
  }

  get isConnectedUser(): boolean {
    return isFlagOn(
      this.snapshot.data?.device?.connect_info?.is_connected_user,
    );
  }

  /**
   * Merges shallowly into the examination state: fields left out of the patch keep their values,
   * while a field given as `undefined` is cleared, as currentRecordInfo is in resetLiveState.
   */
  setState = (patch: Partial<HomeState>): void =>
    this.update({ state: { ...this.snapshot.state, ...patch } });

  setData = (
    next:
      | StoreDeviceRecord
      | ((previous: StoreDeviceRecord | undefined) => StoreDeviceRecord),
  ): void =>
    this.update({
      data: typeof next === 'function' ? next(this.snapshot.data) : next,
    });

  /**
   * The new snapshot is in place before the listeners run, and they run synchronously, so a caller
   * can read the changed state on its very next line.
   */
  private update(patch: Partial<HomeSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    this.listeners.forEach(listener => listener());
  }

  // Screen lifecycle

  mount = (): void => {
    if (this.snapshot.deviceMissing) {
      // Nothing to load or link: the screen shows its failure view.
      return;
    }
    // Must be set before fetchData starts, because the load drops its result when `mounted` is
    // false.
    this.mounted = true;
    // An aborted controller cannot be used again, so a mount after an unmount needs a new one;
    // otherwise saves would start with a signal that has already fired.
    this.leaving = new AbortController();
    this.link = new DeviceLink({
      onNotification: this.handleNotification,
      onLoggedIn: this.resumeStreamAfterLogin,
    });
    this.fetchData().catch(logFailure('load failed'));
    // The socket is taken once, here, and kept in a field, so unmount removes the handler from the
    // same instance even if the store holds another one by then.
    const websocket = getAtom(websocketInstanceAtom);
    if (websocket) {
      websocket.on(WsClientEvent.MESSAGE, this.handleWsMessage);
      this.websocket = websocket;
    }
    this.cleanups.push(
      bleManager.on(BluetoothEvent.CONNECTED, this.onLinkUp),
      bleManager.on(BluetoothEvent.DISCONNECTED, this.onLinkDown),
    );
  };

  unmount = (): void => {
    // The flag and the take counter change first, so that whatever the following steps trigger,
    // and any request still under way, already finds the screen closed.
    this.mounted = false;
    this.takeSerial++;
    // `splice(0)` empties the list while handing out its entries, so a second unmount does not run
    // the same clean-ups twice.
    this.cleanups.splice(0).forEach(cleanup => cleanup());
    this.websocket?.off(WsClientEvent.MESSAGE, this.handleWsMessage);
    this.websocket = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.reloadForStatus.cancel();
    this.leaving.abort();
    this.link?.close();
    this.link = null;
    this.destroyEngine();
  };

  /**
   * Use this instead of a bare setTimeout for work on this screen: the timer removes itself when
   * it fires, and unmount clears those still waiting.
   */
  private later(task: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Before the device is loaded there is no Bluetooth id and the answer is false; the explicit
   * check keeps two undefined ids from counting as a match.
   */
  private isThisDevice(payload: BluetoothEventPayload): boolean {
    const btId = this.deviceConnectInfoRef.current?.bt_device_id;
    return Boolean(btId) && payload.deviceId === btId;
  }

  private onLinkUp = (payload: BluetoothEventPayload): void => {
    if (this.isThisDevice(payload)) {
      this.later(this.reload, RELOAD_AFTER_LINK_CHANGE_MS);
    }
  };

  private onLinkDown = (payload: BluetoothEventPayload): void => {
    if (!this.isThisDevice(payload)) {
      return;
    }
    // The stream and the subscription end with the link; the next link step
    // subscribes again and the stream is asked for again after the login.
    this.link?.drop();
    if (this.state.pcmSyncStatus) {
      this.setState({ pcmSyncStatus: false });
    }
    // A disconnection that carries no error also passes this test and is followed by a reload;
    // only an error text containing the word holds it back.
    if (!payload.error?.includes(LOST_LINK_WORD)) {
      this.later(this.reload, RELOAD_AFTER_LINK_CHANGE_MS);
    }
  };

  private reload = (): void => {
    this.fetchData().catch(logFailure('reload failed'));
  };

  // Loading

  fetchData = async (): Promise<void> => {
    if (this.snapshot.deviceMissing) {
      return;
    }
    const begun = this.state;
    // Read before the request, because the offline branch below calls resetLiveState, which clears
    // both flags. True means an examination was running whose stream had stopped, so the mode
    // command is written again at the end.
    const streamWanted = begun.auscultationStatus && !begun.pcmSyncStatus;
    let record: StoreDeviceRecord;
    try {
      record = await DeviceService.getDeviceDetail({
        device_id: this.deviceId,
        group_id: this.groupId,
      });
    } catch (error) {
      // The pipeline shows no banner for a 404: the screen says the device is
      // gone, at the first load or any later one (removed from the store
      // elsewhere), and what ran on it ends with it.
      if (this.mounted && isNotFound(error)) {
        // At a first load nothing has run yet, so there is nothing to end; with data present a
        // take, a room or an examination may be live.
        if (this.snapshot.data) {
          this.resetLiveState();
        }
        this.update({ deviceMissing: true });
        return;
      }
      // Other failures go to the caller. The callers in this class log them and leave the data
      // loaded earlier on the screen.
      throw error;
    }
    if (!this.mounted) {
      return;
    }
    this.setData(record);
    const info = record.device?.connect_info;
    // isThisDevice and writeCommand work from this reference. Until the first load has filled it,
    // Bluetooth events are ignored and writes are rejected.
    this.deviceConnectInfoRef.current = info ?? null;
    const btId = info?.bt_device_id;
    const holder = isFlagOn(info?.is_connected_user);
    if (isFlagOn(record.device?.is_online)) {
      this.loadRoomInfo();
      if (btId && holder) {
        // An existing connection is reused, a blocked device is left alone, and otherwise a
        // connection is attempted. The link step is skipped when no id comes out of this.
        const linkId = bleManager.isConnected(btId)
          ? btId
          : bleManager.isDeviceBlocked(btId)
            ? null
            : await bleManager.connect(btId, record);
        if (linkId) {
          this.startDeviceLink(linkId, info);
        }
      }
    } else {
      // The server calls the device offline while this phone holds a Bluetooth connection to it,
      // so the server is told it is on and its answer replaces the record just loaded.
      if (btId && bleManager.isConnected(btId)) {
        this.setData(
          await DeviceService.updateBLEDeviceStatus({
            device_id: record.device.id,
            bt_device_id: btId,
            group_id: record.user_group_id,
            status: EDeviceSwitchStatus.ON,
          }),
        );
      } else if (btId && !bleManager.isDeviceBlocked(btId)) {
        // Not awaited, unlike in the online branch: the reset below should not wait for a
        // connection attempt to a device that may be out of reach.
        bleManager
          .connect(btId, record)
          .then(linkId => linkId && this.startDeviceLink(btId, info))
          .catch(logFailure('connect failed'));
      }
      this.resetLiveState();
    }
    if (streamWanted && holder && btId && bleManager.isConnected(btId)) {
      this.writeCommand(currentModeCommand(this.state)).catch(
        logFailure('stream write failed'),
      );
    }
  };

  private loadRoomInfo(): void {
    // Remembers which room period the request belongs to. Say it is 3 here and the room is
    // disbanded while the server answers: resetLiveState makes it 4, and the late reply no longer
    // matches and is dropped.
    const serial = this.roomSerial;
    StethoscopeService.getRoomInfo({
      group_id: this.groupId,
      device_id: this.deviceId,
    }).then(roomInfo => {
      if (this.mounted && serial === this.roomSerial) {
        this.setRoomInfo(roomInfo ?? undefined);
      }
    });
  }

  private setRoomInfo(roomInfo: HomeSnapshot['roomInfo']): void {
    // A known room lifts the block set by resetLiveState. An empty reply does not, so late join
    // and leave messages stay ignored.
    if (roomInfo) {
      this.roomEnded = false;
    }
    this.update({ roomInfo });
  }

  /** Administrators rename the device for the store. */
  handleEditRemark = (): void => {
    const data = this.snapshot.data;
    // The check is repeated here, so a call from a view that shows the button to others still
    // opens no prompt.
    if (!data || !isFlagOn(data.is_admin)) {
      return;
    }
    promptRemark(data.device_remark, async device_remark => {
      this.setData(
        await DeviceService.updateDeviceSettings({
          group_id: this.groupId,
          device_id: this.deviceId,
          device_remark,
        }),
      );
    });
  };

  // The device link

  startDeviceLink(linkId: string, info: ConnectInfo): void {
    // After unmount the link is null and this does nothing, which covers a connection that
    // completes once the screen has closed.
    this.link
      ?.start({
        linkId,
        serviceUuid: info.service_uuid,
        rxUuid: info.rx_uuid,
        txUuid: info.tx_uuid,
      })
      .catch(logFailure('link step failed'));
  }

  /** Writes through the app's one command queue to the loaded device. */
  writeCommand(command: string | string[]): Promise<unknown> {
    // Rejects instead of throwing, so that callers which only attach `.catch` handle an unloaded
    // device like any failed write.
    const info = this.deviceConnectInfoRef.current;
    if (!info) {
      return Promise.reject(new Error('The device is not loaded'));
    }
    const target = {
      deviceId: info.bt_device_id,
      serviceUuid: info.service_uuid,
      rxUuid: info.rx_uuid,
    };
    // Both branches make the same call; the check narrows `command` to a list or a single string
    // for the type checker.
    return Array.isArray(command)
      ? StethoscopeService.applyCommand({ ...target, command })
      : StethoscopeService.applyCommand({ ...target, command });
  }

  /** After a reconnection the device streams again once it has taken the login. */
  private resumeStreamAfterLogin = (): void => {
    // Runs after each login the link reports, including the first, when there is usually no
    // examination. Both flags are needed: one says sound is wanted, the other that it is not
    // flowing.
    const { auscultationStatus, pcmSyncStatus } = this.state;
    if (auscultationStatus && !pcmSyncStatus) {
      this.writeCommand(currentModeCommand(this.state))
        .then(() => this.setState({ pcmSyncStatus: true }))
        .catch(logFailure('stream write failed'));
    }
  };

  handleNotification = (bytes: Uint8Array): void => {
    const { state, roomInfo } = this.snapshot;
    const websocket = this.websocket;
    // The holder counts as a user, so with a count of 1 there is nobody to relay to; from 2 on the
    // frames go out, provided the socket is connected. A count not yet known is taken as 0.
    const relaying =
      (roomInfo?.user_count ?? 0) > 1 && websocket?.state.isConnected;
    // The engine is passed as a function, not as an instance, so it is created only if routing a
    // notification asks for it. Without an examination no engine is offered at all.
    routeNotification(bytes, {
      engine: state.auscultationStatus ? this.ensurePcmManager : null,
      relay: relaying ? message => websocket.send(message) : null,
      onBattery: volts => {
        StethoscopeService.calculateBattery(volts).then(battery =>
          this.update({ deviceParams: { battery } }),
        );
      },
    });
  };

  /**
   * Creates the engine at first use and returns the same one until destroyEngine drops it; the
   * next call then builds a fresh one. Use `pcmManagerRef.current?.` instead where a missing
   * engine should stay missing.
   */
  ensurePcmManager = (): TscPcmManager => {
    this.pcmManagerRef.current ??= new TscPcmManager({
      onLoss: missing => console.warn(LOG_TAG, 'sound frames lost', missing),
      onRealtimeStopped: () => console.log(LOG_TAG, 'live stream ended'),
      onRecordStart: this.onDeviceRecordStart,
      onRecordStop: this.onDeviceRecordStop,
    });
    return this.pcmManagerRef.current;
  };

  private destroyEngine(): void {
    this.pcmManagerRef.current?.destroy();
    this.pcmManagerRef.current = null;
  }

  // Examination

  handleStartAuscultation = async ({
    form,
    setLoading,
  }: {
    form: PetInfoRecord;
    setLoading: LoadingSetter;
  }): Promise<void> => {
    showLoading();
    setLoading(true);
    // Tells the two kinds of failure apart. If the server refused, there is nothing to undo; if it
    // accepted and the device write then failed, the examination it opened has to be stopped
    // again.
    let accepted = false;
    try {
      await StethoscopeService.auscultation({
        group_id: this.groupId,
        device_id: this.deviceId,
        status: ETSCAuscultationStatus.AUSCULTATION_START,
        pet_info: form,
      });
      accepted = true;
      // The server opened a new room: its first join makes the room known.
      this.roomEnded = false;
      await this.writeCommand(currentModeCommand(this.state));
      if (!this.mounted) {
        // The screen closed meanwhile: nobody auscultates on this room.
        hideLoading();
        this.tellServerStopped().catch(logFailure('silent stop failed'));
        return;
      }
      this.setState({ auscultationStatus: true, pcmSyncStatus: true });
      this.petInfoFormModalRef.current?.hide();
      hideLoading();
    } catch (error) {
      showToast(errorMessageOf(error));
      // Leaves `auscultationStatus` as it was; it is set only once both the server and the device
      // have agreed.
      this.setState({ pcmSyncStatus: false });
      if (accepted) {
        // The server holds a room the device never streams to.
        this.tellServerStopped().catch(logFailure('silent stop failed'));
      }
    } finally {
      setLoading(false);
    }
  };

  private tellServerStopped(silent = true): Promise<unknown> {
    return StethoscopeService.auscultation(
      {
        group_id: this.groupId,
        device_id: this.deviceId,
        status: ETSCAuscultationStatus.AUSCULTATION_STOP,
      },
      silent,
    );
  }

  /**
   * Ends the take first, then the device's stream, then the server's examination. Each step runs
   * even if the one before failed, and the failures are gathered into one toast.
   */
  handleStopAuscultation = async (): Promise<void> => {
    this.endRunningTake();
    let failed = false;
    const btId = this.deviceConnectInfoRef.current?.bt_device_id;
    // A device that is not connected does not count as a failure: there is no stream to stop, and
    // the server can still be told.
    if (btId && bleManager.isConnected(btId)) {
      try {
        await this.writeCommand(ETSCCommand.STOP_RECORD);
      } catch (error) {
        logFailure('stop write failed')(error);
        failed = true;
      }
    }
    // The server hears of the stop even when the device did not.
    try {
      await this.tellServerStopped(false);
    } catch (error) {
      logFailure('stop failed')(error);
      failed = true;
    }
    // On failure the examination stays marked as running, so the user can press stop again. The
    // take has already been ended by then and does not come back.
    if (failed) {
      showToast(t('views.stethoscope.stop_auscultation_failed'));
      return;
    }
    this.setState({ auscultationStatus: false, pcmSyncStatus: false });
    this.ensurePcmManager().pauseRecord();
  };

  /** A second tap while the first join runs joins nothing more. */
  handleJoinConsultation = (): Promise<void> => {
    if (this.state.joinConsultationStatus) {
      return Promise.resolve();
    }
    // Cleared in `finally`, so a join that failed does not block the next tap.
    this.joining ??= this.join().finally(() => {
      this.joining = null;
    });
    return this.joining;
  };

  private async join(): Promise<void> {
    const reply = await StethoscopeService.consultation({
      group_id: this.groupId,
      device_id: this.deviceId,
      status: ETSCConsultationStatus.CONSULTATION_START,
    });
    if (!this.mounted) {
      // The server counted this phone in after the screen had closed, so it is told at once that
      // the listener left.
      if (reply) {
        this.tellServerLeft();
      }
      return;
    }
    // No reply means the join did not happen; reloading refreshes what the screen shows about the
    // device and its room.
    if (!reply) {
      this.reload();
      return;
    }
    this.setState({ joinConsultationStatus: true });
    setAtom(currentPetInfoAtom, reply.pet_info ?? null);
    this.ensurePcmManager().startPlay();
  }

  private tellServerLeft(): Promise<unknown> {
    return StethoscopeService.consultation({
      group_id: this.groupId,
      device_id: this.deviceId,
      status: ETSCConsultationStatus.CONSULTATION_STOP,
    });
  }

  handleLeaveConsultation = async (): Promise<void> => {
    this.endRunningTake();
    await this.tellServerLeft();
    // Set only after the server has answered. If that call rejects, the phone still counts as
    // joined and the user can leave again.
    this.setState({ joinConsultationStatus: false });
  };

  resetLiveState = (): void => {
    // Has to come before the setState below: it looks at `recordStatus` to see whether a take
    // runs, and would find STOPPED otherwise. It also needs the engine, which is destroyed further
    // down.
    this.endRunningTake();
    this.setState({
      recordStatus: ETSCRecordingStatus.STOPPED,
      currentRecordInfo: undefined,
      pcmSyncStatus: false,
      auscultationStatus: false,
      joinConsultationStatus: false,
    });
    this.setBusy({ analysing: false });
    // Makes any room load still under way stale before the room is cleared, so its reply cannot
    // bring the ended room back.
    this.roomSerial++;
    this.roomEnded = true;
    this.update({ roomLogList: [], roomInfo: undefined });
    this.destroyEngine();
    this.petInfoFormModalRef.current?.hide();
    this.collectModalRef.current?.close();
    this.aiAnalysisModalRef.current?.close();
    this.resultModalRef.current?.close();
    this.petMarkModalRef.current?.close();
  };

  /**
   * A session that ends takes its take with it: one still being started, one
   * running (the room hears of it) and one kept for another save.
   */
  private endRunningTake(): void {
    // Raised even when `recordStatus` is STOPPED, because a take whose request is still with the
    // server has that status too; onRecordStart then sees the changed number and gives up.
    this.takeSerial++;
    this.dropKeptTake();
    if (this.state.recordStatus !== ETSCRecordingStatus.STOPPED) {
      // With `true` this method contains no await that is reached, so the engine is stopped and
      // the room informed before the next line runs.
      this.onRecordStop(true).catch(logFailure('take stop failed'));
      this.collectModalRef.current?.close();
    }
  }

  private dropKeptTake(): void {
    this.pendingTake.discard();
    if (this.snapshot.hasUnsavedTake) {
      this.update({ hasUnsavedTake: false });
    }
  }

  // The consultation room

  handleWsMessage = (event: WsMessageEvent): void => {
    const parsed = parseRoomMessage(event?.data);
    if (!parsed) {
      return;
    }
    // A message that names no device is accepted as meant for this one; only one naming a
    // different device is dropped.
    if (parsed.deviceId !== undefined && parsed.deviceId !== this.deviceId) {
      return;
    }
    if (!this.mounted) {
      return;
    }
    this.applyRoomMessage(parsed.message);
  };

  private applyRoomMessage(message: RoomMessage): void {
    const { roomInfo, state } = this.snapshot;
    switch (message.type) {
      case ETSCDeviceEventTypes.ROOM_INFO:
        this.setRoomInfo(message.data);
        return;
      case ETSCDeviceEventTypes.PCM_SYNC:
        // Relayed sound is for listeners. The phone that examines feeds its engine from the
        // device's own notifications instead.
        if (state.joinConsultationStatus) {
          this.ensurePcmManager().processData(message.data.pcm_sync);
        }
        return;
      case ETSCDeviceEventTypes.ROOM_JOIN:
      case ETSCDeviceEventTypes.ROOM_LEAVE:
        // With no room known but `roomEnded` false, for example just after an examination started,
        // the count is allowed to create the room entry.
        if (!roomInfo && this.roomEnded) {
          // A late message of a room that is gone.
          return;
        }
        this.update({
          roomLogList: [message],
          roomInfo: { ...roomInfo, user_count: message.data.user_count },
        });
        if (message.type === ETSCDeviceEventTypes.ROOM_JOIN) {
          this.sendSettingOnJoin();
        }
        return;
      case ETSCDeviceEventTypes.RECORDING:
        if (!roomInfo && this.roomEnded) {
          return;
        }
        this.update({
          roomInfo: {
            ...roomInfo,
            user_recording_count: message.data.user_recording_count,
          },
        });
        return;
      case ETSCDeviceEventTypes.ROOM_DISBAND:
        showToast(t('views.stethoscope.home.consultation_ended'));
        this.resetLiveState();
        return;
      case ETSCDeviceEventTypes.SETTING:
        // Only a listener takes over the holder's band.
        if (state.joinConsultationStatus) {
          this.setState(message.data);
        }
        return;
      case EDeviceEventTypes.STATUS:
        this.applyDeviceStatus(message.data.is_online);
    }
  }

  private sendSettingOnJoin(): void {
    const websocket = this.websocket;
    const { auscultationStatus, filteringEnabled, filteringTypeIndex } =
      this.state;
    // Newcomers get the filter settings from the phone that examines; a listener stays silent so
    // as not to announce its own.
    if (auscultationStatus && websocket) {
      const setting: WsMessage = {
        type: ETSCDeviceEventTypes.SETTING,
        data: { filteringEnabled, filteringTypeIndex },
      };
      websocket.send(setting);
    }
  }

  private applyDeviceStatus(isOnline: unknown): void {
    // Only a literal `false` means offline; a message without the value counts as online and leads
    // to a reload, which fetches the real status.
    const online = isOnline !== false;
    const data = this.snapshot.data;
    if (data) {
      this.setData({
        ...data,
        device: { ...data.device, is_online: online ? 1 : 0 },
      });
    }
    if (online) {
      this.reloadForStatus();
      return;
    }
    // Checked before resetLiveState, which clears the flag; in the other order the server would
    // not hear of the departure.
    if (this.state.joinConsultationStatus) {
      // The room went with the device: the server hears that this listener left.
      this.tellServerLeft();
    }
    this.resetLiveState();
  }

  // Takes

  onRecordStart = async (): Promise<void> => {
    if (this.snapshot.isTakeBusy || !this.mounted) {
      return;
    }
    // The number identifies this take. Suppose it is 5 and Stop Collection is pressed while the
    // server is asked: the counter becomes 6, the comparison below fails, and the recording is
    // reported as stopped instead of started.
    const serial = ++this.takeSerial;
    const accepted = await StethoscopeService.recording({
      group_id: this.groupId,
      device_id: this.deviceId,
      status: ETSCRecordingStatus.RECORDING,
    });
    if (!accepted) {
      return;
    }
    if (serial !== this.takeSerial || !this.mounted || !isLive(this.state)) {
      // Ended while the server was asked (Stop Collection, the room's end, the
      // screen closing): nothing records, and the room does not count it.
      this.reportRecordingStopped();
      return;
    }
    // Fixed at the start, so changing the chosen duration during a take alters neither the
    // engine's limit nor the test for completion.
    const duration = this.state.recordDuration;
    this.takeKept = false;
    this.setState({
      recordStatus: ETSCRecordingStatus.RECORDING,
      recordProgress: 0,
      currentRecordDuration: 0,
    });
    this.ensurePcmManager().startRecord(
      duration,
      (fraction, seconds) => {
        if (serial !== this.takeSerial) {
          return;
        }
        // The engine reports a fraction and the state holds a percentage: 0.25 is stored as 25.
        this.setState({
          recordProgress: fraction * 100,
          currentRecordDuration: seconds,
        });
        // Reaching the full length saves the take without a tap. For a 15 second take, the first
        // callback with 15 or more triggers the save, and `takeKept` makes later ones pass by.
        if (seconds >= duration && !this.takeKept) {
          this.takeKept = true;
          this.onRecordStop().catch(logFailure('take save failed'));
        }
      },
      () => this.onRecordTimeout(serial),
    );
  };

  private async onRecordTimeout(serial: number): Promise<void> {
    await showToast(t('views.stethoscope.home.record_timeout'));
    await sleep(TIMEOUT_MODAL_HOLD_MS);
    // The toast and the wait leave time for the user to stop this take or for the session to end;
    // in that case the clean-up has been done and must not touch a newer take.
    if (serial !== this.takeSerial) {
      return;
    }
    await this.onRecordStop(true);
    this.collectModalRef.current?.close();
    this.setState({
      currentRecordInfo: undefined,
      currentRecordDuration: 0,
      recordProgress: 0,
    });
    if (this.state.joinConsultationStatus) {
      this.pcmManagerRef.current?.resumePlay();
    }
  }

  /**
   * Ends a take in one of two ways: `discard` throws the sound away, while the default keeps and
   * saves it. Either way the state, the device and the room are told before any saving begins.
   */
  onRecordStop = async (discard = false): Promise<void> => {
    const engine = this.pcmManagerRef.current;
    if (discard) {
      this.takeSerial++;
      engine?.stopRecord();
    } else {
      // Only paused, because saveTake still has to export the recorded sound from the engine; it
      // stops the engine itself afterwards.
      engine?.pauseRecord();
    }
    this.setState({ recordStatus: ETSCRecordingStatus.STOPPED });
    if (this.state.isDeviceRecording) {
      this.returnDeviceToStream();
    }
    this.reportRecordingStopped();
    if (!discard) {
      this.setBusy({ saving: true });
      try {
        await this.saveTake();
      } finally {
        // In `finally`, so a save that throws does not leave the take controls locked.
        this.setBusy({ saving: false });
      }
    }
  };

  private reportRecordingStopped(): void {
    StethoscopeService.recording({
      group_id: this.groupId,
      device_id: this.deviceId,
      status: ETSCRecordingStatus.STOPPED,
    });
  }

  /**
   * While a take is saved or analysed nothing starts another one; the take
   * modal's left button is disabled on `isTakeBusy`.
   */
  private setBusy(change: { saving?: boolean; analysing?: boolean }): void {
    // A field left out keeps its value. If analysis begins before saving has finished, ending the
    // save gives false and true, so `isTakeBusy` stays true until the analysis ends as well.
    this.saving = change.saving ?? this.saving;
    this.analysing = change.analysing ?? this.analysing;
    const isTakeBusy = this.saving || this.analysing;
    if (isTakeBusy !== this.snapshot.isTakeBusy) {
      this.update({ isTakeBusy });
    }
  }

  /** The AI analysis of the saved take runs (true) or has ended (false). */
  setAnalysing = (analysing: boolean): void => this.setBusy({ analysing });

  /**
   * Leaves `takeSerial` alone: a paused take is still the same take, and its callbacks must work
   * again after onRecordResume.
   */
  onRecordPause = (): void => {
    this.pcmManagerRef.current?.pauseRecord();
    this.setState({ recordStatus: ETSCRecordingStatus.PAUSED });
  };

  onRecordResume = (): void => {
    this.pcmManagerRef.current?.resumeRecord();
    this.setState({ recordStatus: ETSCRecordingStatus.RECORDING });
  };

  onPressPauseResume = (): void => {
    if (this.snapshot.isTakeBusy) {
      return;
    }
    // While the device's own record control runs the take, the screen's button only shows a tip,
    // so that the two do not work against each other.
    if (this.state.isDeviceRecording) {
      showToast(t('views.stethoscope.home.device_recording_tips'));
      return;
    }
    switch (this.state.recordStatus) {
      case ETSCRecordingStatus.STOPPED:
        // A new take replaces the one kept after a failed save.
        this.dropKeptTake();
        // Opens the take modal only; no recording is started from here.
        this.collectModalRef.current?.show();
        return;
      case ETSCRecordingStatus.RECORDING:
        this.onRecordPause();
        return;
      case ETSCRecordingStatus.PAUSED:
        this.onRecordResume();
    }
  };

  /** The take modal's Stop Collection (and its back key): nothing is saved. */
  stopCollection = (): void => {
    // Called whatever the status, unlike in endRunningTake: the discard also raises the take
    // counter and so cancels a start that is still waiting for the server.
    this.onRecordStop(true).catch(logFailure('take stop failed'));
    this.dropKeptTake();
    this.collectModalRef.current?.close();
    if (this.state.joinConsultationStatus) {
      this.pcmManagerRef.current?.resumePlay();
    }
  };

  private onDeviceRecordStart = (): void => {
    if (!this.state.auscultationStatus) {
      return;
    }
    this.setState({ isDeviceRecording: true });
    switch (this.state.recordStatus) {
      case ETSCRecordingStatus.STOPPED:
        // A take begun on the device opens the modal only when nothing is being saved or analysed
        // and neither sheet is open. Otherwise the user sees a tip and the device is sent back to
        // streaming.
        if (
          !this.snapshot.isTakeBusy &&
          !this.collectModalRef.current?.isShow() &&
          !this.resultModalRef.current?.isShow()
        ) {
          this.collectModalRef.current?.show();
          return;
        }
        showToast(t('views.stethoscope.home.unfinished_operation'));
        this.returnDeviceToStream();
        return;
      case ETSCRecordingStatus.PAUSED:
        // The device's start control also continues a paused take; with a take already running, no
        // case applies and nothing more happens.
        this.onRecordResume();
    }
  };

  /** Pauses a running take; with none running there is nothing to pause. */
  private onDeviceRecordStop = (): void => {
    const { auscultationStatus, recordStatus } = this.state;
    if (auscultationStatus && recordStatus === ETSCRecordingStatus.RECORDING) {
      this.onRecordPause();
    }
  };

  private returnDeviceToStream(): void {
    // The order matters: the device's recording is ended first, then the current mode is
    // requested, so that live sound continues in the filter band chosen on the screen.
    this.writeCommand([ETSCCommand.STOP_RECORD, currentModeCommand(this.state)])
      .then(() =>
        this.setState({ isDeviceRecording: false, pcmSyncStatus: true }),
      )
      .catch(error => {
        logFailure('stream write failed')(error);
        // The device's take is over either way; the stream is asked for
        // again once the link is back.
        this.setState({ isDeviceRecording: false, pcmSyncStatus: false });
      });
  }

  private async saveTake(): Promise<void> {
    const engine = this.pcmManagerRef.current;
    // Exported before stopRecord, which ends the engine's take; the bytes are held here from then
    // on.
    const bytes = engine?.exportWav();
    engine?.stopRecord();
    // A file no longer than the WAV header contains no sound, so it is treated as a failed take
    // and nothing is kept or uploaded.
    if (!bytes || bytes.length <= WAV_HEADER_BYTES) {
      await showToast(t('views.stethoscope.home.record_error'));
      this.setState({ currentRecordDuration: 0, recordProgress: 0 });
      this.collectModalRef.current?.close();
      return;
    }
    const recordType = currentFilteringType(this.state).recordType;
    // Sound type, file name and consultation role are fixed now, so a later retry stores the take
    // as it was made even if the filter, the pet or the room has changed since. Without a known
    // pet the type is OTHER.
    this.pendingTake.keep({
      bytes,
      recordType,
      fileName: takeFileName(
        getAtom(currentPetInfoAtom)?.type ?? EPetType.OTHER,
        recordType,
        this.deviceId,
        Date.now(),
      ),
      isConsultation: this.state.joinConsultationStatus
        ? ETSCConsultationStatus.CONSULTATION_START
        : ETSCConsultationStatus.CONSULTATION_STOP,
    });
    await this.storePendingTake();
  }

  /** Stores the kept take; a failed step is tried again next time. */
  retrySaveTake = async (): Promise<void> => {
    if (this.snapshot.isTakeBusy) {
      return;
    }
    // Marks the controller busy before the first await, so a second tap on retry returns at the
    // guard above.
    this.setBusy({ saving: true });
    try {
      await this.storePendingTake();
    } finally {
      this.setBusy({ saving: false });
    }
  };

  private async storePendingTake(): Promise<void> {
    const record = await this.pendingTake.store(
      { group_id: this.groupId, device_id: this.deviceId },
      this.leaving.signal,
    );
    if (record) {
      this.takeSaved(record);
    } else {
      // Without a record, the pending take itself says whether something is left to retry; if not,
      // the mark for an unsaved take is cleared.
      this.update({ hasUnsavedTake: this.pendingTake.pending });
    }
  }

  private takeSaved(record: AuscultationRecord): void {
    this.update({ hasUnsavedTake: false });
    this.setState({
      currentRecordInfo: record,
      currentRecordDuration: 0,
      recordProgress: 0,
    });
    this.pcmManagerRef.current?.pausePlay();
    this.collectModalRef.current?.close();
    // The switches are kept per kind of sound, keyed by `audio_type` as text. A missing
    // configuration or key counts as off, and the result sheet opens directly.
    const aiOn =
      getAtom(appConfigAtom)?.ai_analysis_enable?.[
        String(record.audio_type)
      ] === AI_SWITCH_ON;
    if (aiOn) {
      this.aiAnalysisModalRef.current?.show(record.id);
    } else {
      this.resultModalRef.current?.show();
    }
  }

  handlePetMarkSuccess = async (
    result: AuscultationRecord | string,
  ): Promise<void> => {
    // A result that is plain text has no sound type to look up, so it leads to no report and the
    // sheet just closes.
    const reportOn =
      typeof result !== 'string' &&
      getAtom(appConfigAtom)?.ai_report_enable?.[String(result.audio_type)] ===
        AI_SWITCH_ON;
    // Captured before the awaits below, so the reply can be compared with the record shown by
    // then; if the user has moved on to another take, its entry is not given this report.
    const current = this.state.currentRecordInfo;
    if (!reportOn || !current) {
      this.resultModalRef.current?.close();
      return;
    }
    this.resultModalRef.current?.setGenerateReportLoading(true);
    // The tips and the request's loading message share one slot: the tips go first.
    await showToast(t('views.stethoscope.home.generating_report_tips'));
    // The screen may have closed while the tips were shown; then no report is requested, and the
    // null reply ends the method further down.
    const reply = this.mounted
      ? await StethoscopeService.generateReport({
          group_id: this.groupId,
          device_id: this.deviceId,
          case_id: current.id,
        })
      : null;
    // Reset before the reply is examined, so the button is released when no report came back as
    // well.
    this.resultModalRef.current?.setGenerateReportLoading(false);
    const reportUrl = reply?.extra?.report_url;
    if (
      !reportUrl ||
      !this.mounted ||
      this.state.currentRecordInfo?.id !== current.id
    ) {
      return;
    }
    // Copies the record and its `extra` with the link added, leaving the other fields as they
    // were; the record in the earlier snapshot is not altered.
    this.setState({
      currentRecordInfo: {
        ...current,
        extra: { ...current.extra, report_url: reportUrl },
      },
    });
    await sleep(REPORT_OPEN_DELAY_MS);
    if (!this.mounted) {
      return;
    }
    navigatorActions.navigate(ERoute.PDFView, {
      url: reportUrl,
      title: t('views.stethoscope.home.report_view'),
    });
  };
}
