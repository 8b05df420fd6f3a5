// What a browser flow (or a person at the console) can ask of the web
// preview: what a phone user does with the world around the phone, and, for
// the app itself, what a flow needs to reach screens no screen opens yet.
// Types and the global's name only, so flows in Node can import it.
import type { ActionSheetOptions } from '../../src/components/ActionSheet';
import type {
  AlertOptions,
  ConfirmOptions,
  PromptOptions,
} from '../../src/components/Modal';
import type { AppLanguage, ThemeName } from '../../src/store';
import type { StoreDeviceRecord, UserRecord } from '../../src/types';

export const PREVIEW_HOOKS_NAME = 'webPreview';

/** How the otoscope stand-in labels the live image it draws. */
export const OTOSCOPE_LIVE_IMAGE_LABEL = 'Simulated live ear image';

/** Persisted state to put in place before the next start. */
export interface StoredState {
  confirmed?: boolean;
  language?: AppLanguage;
  theme?: ThemeName;
  /** A sign-in: the token and the record the server gave for it. */
  signIn?: { token: string; user: UserRecord };
}

/** A prompt whose field, a kit `Input`, is built in the page from these. */
export interface PromptSample extends Omit<PromptOptions, 'input'> {
  label?: string;
  placeholder?: string;
  defaultValue?: string;
}

export interface DeviceHooks {
  /** Shows `text` to every active code scanner as a QR code; false when none is active. */
  scanCode(text: string): boolean;
  /** Moves a simulated stethoscope in or out of range; out of range drops its link. */
  setStethoscopeInRange(bleId: string, inRange: boolean): boolean;
  /**
   * Switches the phone's Bluetooth as a person does in the system settings:
   * the app goes to the background and comes back.
   */
  setBluetoothAdapter(poweredOn: boolean): void;
  /** Presses the simulated otoscope's own button: it takes a photo. */
  pressOtoscopeButton(): void;
}

export interface AppHooks {
  routeNames(): string[];
  navigate(route: string, params?: object): void;
  goBack(): void;
  currentRoute(): string | undefined;
  alert(options: AlertOptions): void;
  confirm(options: ConfirmOptions): void;
  prompt(options: PromptSample): void;
  actionSheet(options: ActionSheetOptions): void;
  toast(text: string): Promise<void>;
  store(state: StoredState): Promise<void>;
  /**
   * Finds and links the stethoscope through the app's BLE manager, writes each
   * command, collects one reply per command, and unlinks again.
   */
  exchangeWithStethoscope(
    bleId: string,
    deviceInfo: StoreDeviceRecord,
    commands: string[],
  ): Promise<string[]>;
}

export type PreviewHooks = DeviceHooks & AppHooks;
export type PreviewGlobal = { [PREVIEW_HOOKS_NAME]: PreviewHooks };
