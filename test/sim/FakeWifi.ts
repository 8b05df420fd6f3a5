// The phone's Wi-Fi as the Wi-Fi library reports it: the networks in range,
// the one the phone is on, and the app's traffic binding. A test sets the
// networks and how joins and leaves go; the web preview runs on it too.
import { OTOSCOPE_SSID_KEYWORD } from '../../src/constants/otoscope';

export interface FakeWifiNetwork {
  SSID: string;
  BSSID: string;
  capabilities: string;
  frequency: number;
  level: number;
  timestamp: number;
}

export interface FakeWifiOptions {
  /** The networks in range. */
  networks?: string[];
  /** The network the phone is on, or null. */
  current?: string | null;
}

const SIGNAL_DBM = -48;
const FREQUENCY_MHZ = 2437;

export class FakeWifi {
  networks: string[];
  current: string | null;
  enabled = true;
  /** A join rejects with this error. */
  joinError: Error | null = null;
  /** A join "succeeds" but the phone lands here instead. */
  joinLandsOn: string | null = null;
  /** After a removal the system puts the phone back on the same network. */
  rejoinsAfterRemove = false;
  /** The name of the current network cannot be read. */
  nameUnreadable = false;
  /** A rescan answers with this text, as the library does on failure. */
  scanError: string | null = null;
  /** `true`: bound to Wi-Fi; `false`: released; null: never touched. */
  boundToWifi: boolean | null = null;
  /** The binding marked the network as without internet. */
  boundWithoutInternet = false;
  readonly calls: string[] = [];

  constructor({ networks = [], current = null }: FakeWifiOptions = {}) {
    this.networks = networks;
    this.current = current;
  }

  getCurrentWifiSSID = async (): Promise<string> => {
    if (!this.enabled || this.current === null || this.nameUnreadable) {
      throw new Error('CouldNotDetectSSID');
    }
    return this.current;
  };

  connectToProtectedSSID = async (ssid: string): Promise<void> => {
    this.calls.push(`join:${ssid}`);
    this.join(this.networks.includes(ssid) ? ssid : undefined, ssid);
  };

  connectToSSIDPrefix = async (prefix: string): Promise<void> => {
    this.calls.push(`joinPrefix:${prefix}`);
    this.join(
      this.networks.find(name => name.startsWith(prefix)),
      prefix,
    );
  };

  connectToSSID = this.connectToProtectedSSID;

  disconnectFromSSID = async (ssid: string): Promise<void> => {
    this.calls.push(`leave:${ssid}`);
    this.leave(ssid);
  };

  isRemoveWifiNetwork = async (ssid: string): Promise<boolean> => {
    this.calls.push(`remove:${ssid}`);
    return this.leave(ssid);
  };

  isEnabled = async (): Promise<boolean> => this.enabled;

  setEnabled = (enabled: boolean): void => {
    this.calls.push(`setEnabled:${enabled}`);
    this.enabled = enabled;
    if (!enabled) {
      this.current = null;
    }
  };

  connectionStatus = async (): Promise<boolean> =>
    this.enabled && this.current !== null;

  forceWifiUsageWithOptions = async (
    useWifi: boolean,
    { noInternet }: { noInternet: boolean },
  ): Promise<void> => {
    this.calls.push(
      `bind:${useWifi}:${noInternet ? 'noInternet' : 'internet'}`,
    );
    this.boundToWifi = useWifi;
    this.boundWithoutInternet = useWifi && noInternet;
  };

  loadWifiList = async (): Promise<FakeWifiNetwork[]> =>
    this.enabled ? this.networks.map(networkEntry) : [];

  reScanAndLoadWifiList = async (): Promise<FakeWifiNetwork[] | string> => {
    this.calls.push('scan');
    if (this.scanError !== null) {
      return this.scanError;
    }
    return this.loadWifiList();
  };

  private join(found: string | undefined, asked: string): void {
    if (this.joinError) {
      throw this.joinError;
    }
    if (!this.enabled) {
      throw new Error('Wi-Fi is off');
    }
    if (this.joinLandsOn !== null) {
      this.current = this.joinLandsOn;
      return;
    }
    if (found === undefined) {
      throw new Error(`Network "${asked}" is not in range`);
    }
    this.current = found;
  }

  private leave(ssid: string): boolean {
    if (this.current === null || !this.current.startsWith(ssid)) {
      return false;
    }
    if (!this.rejoinsAfterRemove) {
      // The system moves on to a known network with internet, if one is in range.
      this.current =
        this.networks.find(name => !name.includes(OTOSCOPE_SSID_KEYWORD)) ??
        null;
    }
    return true;
  }
}

const networkEntry = (SSID: string): FakeWifiNetwork => ({
  SSID,
  BSSID: '02:00:00:00:00:00',
  capabilities: SSID.includes(OTOSCOPE_SSID_KEYWORD)
    ? '[ESS]'
    : '[WPA2-PSK-CCMP]',
  frequency: FREQUENCY_MHZ,
  level: SIGNAL_DBM,
  timestamp: 0,
});
