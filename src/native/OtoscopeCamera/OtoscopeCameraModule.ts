import { NativeEventEmitter, NativeModules } from 'react-native';

export const OTOSCOPE_MODULE_NAME = 'OtoscopeCameraModule';

/** The native events, by the names the module sends them under. */
export const EOtoscopeEvent = {
  BatteryUpdate: 'onBatteryUpdate',
  ConnectionChange: 'onConnectionChange',
  ButtonPressed: 'onButtonPressed',
  PhotoCaptured: 'onPhotoCaptured',
} as const;

export type OtoscopeEventName =
  (typeof EOtoscopeEvent)[keyof typeof EOtoscopeEvent];

export interface OtoscopeBatteryEvent {
  /** Signed byte: the sign bit means charging, the low seven bits are the percentage. */
  battery: number;
}

export interface OtoscopeConnectionEvent {
  connected: boolean;
  deviceType: string;
}

export interface OtoscopePhotoEvent {
  success: boolean;
  error?: string;
  /** Base64 JPEG without a data-URL prefix. */
  imageBase64: string;
  captureAngle: number;
  isMirror: boolean;
}

export interface OtoscopeEventPayloads {
  onBatteryUpdate: OtoscopeBatteryEvent;
  onConnectionChange: OtoscopeConnectionEvent;
  onButtonPressed: unknown;
  onPhotoCaptured: OtoscopePhotoEvent;
}

/**
 * An event as listeners get it: always a record, but its fields as the native
 * side sent them (any may be missing or of another kind), for each reader to check.
 */
export type OtoscopeEventReading<Event extends OtoscopeEventName> = {
  readonly [Field in keyof OtoscopeEventPayloads[Event]]?: unknown;
};

export type OtoscopeListener<Event extends OtoscopeEventName> = (
  payload: OtoscopeEventReading<Event>,
) => void;

export interface OtoscopeDeviceStatus {
  battery: number;
  connected: boolean;
  deviceType: string;
  isMonitoring: boolean;
}

/** The app's own native module that drives the otoscope over its hotspot. */
export interface OtoscopeNativeModule {
  startMonitoring(): Promise<boolean>;
  stopMonitoring(): Promise<unknown>;
  getCurrentDeviceStatus(): Promise<OtoscopeDeviceStatus>;
  startPreview(): Promise<unknown>;
  stopPreview(): Promise<unknown>;
  setMirrorMode(isMirror: boolean): Promise<unknown>;
  getBatteryData(): Promise<unknown>;
  capturePhoto(): Promise<unknown>;
  setImageScale(scale: number): Promise<unknown>;
  // The event emitter's bookkeeping on iOS.
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

type NativeMethod = Exclude<
  keyof OtoscopeNativeModule,
  'addListener' | 'removeListeners'
>;

export const MODULE_MISSING_MESSAGE = 'Module not initialized';
/** The longest a monitoring start may go unanswered before it counts as failed. */
export const MONITORING_START_BOUND_MS = 15_000;
export const methodMissingMessage = (name: string): string =>
  `Method ${name} not found`;

// Looked up at each call: a build without the module answers with errors, never a crash.
const nativeModule = (): OtoscopeNativeModule | undefined =>
  NativeModules[OTOSCOPE_MODULE_NAME];

// Forwards the emitter's bookkeeping to the module of the moment, so the
// emitter can be built and subscribed even when the build has no module.
const emitterTarget = {
  addListener: (eventName: string) => nativeModule()?.addListener?.(eventName),
  removeListeners: (count: number) => nativeModule()?.removeListeners?.(count),
};

type AnyListener = (payload: never) => void;

class OtoscopeCameraBridge {
  private readonly subscriptions = new Map<OtoscopeEventName, Set<AnyListener>>(
    Object.values(EOtoscopeEvent).map(event => [event, new Set()]),
  );
  private monitoring = false;
  private monitoringStart: Promise<boolean> | null = null;

  constructor() {
    const emitter = new NativeEventEmitter(emitterTarget);
    Object.values(EOtoscopeEvent).forEach(event =>
      emitter.addListener(event, (payload: unknown) =>
        this.notify(event, payload),
      ),
    );
  }

  notify<Event extends OtoscopeEventName>(
    event: Event,
    payload: unknown,
  ): void {
    // An event sent without a record reads as one without fields.
    const reading = (
      typeof payload === 'object' && payload !== null ? payload : {}
    ) as OtoscopeEventReading<Event>;
    // A copy: a listener that unsubscribes while called does not skip the next one.
    [...(this.subscriptions.get(event) ?? [])].forEach(listener =>
      (listener as OtoscopeListener<Event>)(reading),
    );
  }

  on<Event extends OtoscopeEventName>(
    event: Event,
    listener: OtoscopeListener<Event>,
  ): () => void {
    const listeners = this.subscriptions.get(event);
    listeners?.add(listener as AnyListener);
    return () => {
      listeners?.delete(listener as AnyListener);
    };
  }

  callNative<Name extends NativeMethod>(
    name: Name,
    ...args: Parameters<OtoscopeNativeModule[Name]>
  ): Promise<Awaited<ReturnType<OtoscopeNativeModule[Name]>>> {
    const module = nativeModule();
    if (!module) {
      return Promise.reject(new Error(MODULE_MISSING_MESSAGE));
    }
    const method = module[name] as unknown;
    if (typeof method !== 'function') {
      return Promise.reject(new Error(methodMissingMessage(name)));
    }
    try {
      return Promise.resolve(method.apply(module, args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * True once monitoring has started; a start already under way is shared,
   * not repeated. A start the module leaves unanswered counts as failed after
   * `MONITORING_START_BOUND_MS`, so it cannot hold every later start.
   */
  startMonitoring(): Promise<boolean> {
    if (!this.monitoringStart) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const start = this.callNative('startMonitoring')
        .then(started => {
          this.monitoring = started;
          return started;
        })
        .catch(() => false);
      const unanswered = new Promise<boolean>(resolve => {
        timer = setTimeout(() => resolve(false), MONITORING_START_BOUND_MS);
      });
      const shared: Promise<boolean> = Promise.race([
        start,
        unanswered,
      ]).finally(() => {
        clearTimeout(timer);
        if (this.monitoringStart === shared) {
          this.monitoringStart = null;
        }
      });
      this.monitoringStart = shared;
    }
    return this.monitoringStart;
  }

  async stopMonitoring(): Promise<unknown> {
    try {
      const stopped = await this.callNative('stopMonitoring');
      this.monitoring = false;
      return stopped;
    } catch {
      return false;
    }
  }

  async getStatus(): Promise<OtoscopeDeviceStatus> {
    try {
      return await this.callNative('getCurrentDeviceStatus');
    } catch (error) {
      console.log('[otoscope] status failed', error);
      throw error;
    }
  }

  getBatteryData = () => this.callNative('getBatteryData');
  startPreview = () => this.callNative('startPreview');
  stopPreview = () => this.callNative('stopPreview');
  capturePhoto = () => this.callNative('capturePhoto');
  setMirrorMode = (isMirror: boolean) =>
    this.callNative('setMirrorMode', isMirror);
  setImageScale = (scale: number) => this.callNative('setImageScale', scale);

  /** Whether this build has the native module at all. */
  get isAvailable(): boolean {
    return nativeModule() !== undefined;
  }

  get isMonitoringActive(): boolean {
    return this.monitoring;
  }
}

export type { OtoscopeCameraBridge };

/** The one way to the otoscope's native module, for the whole run. */
export const OtoscopeCameraModule = new OtoscopeCameraBridge();
