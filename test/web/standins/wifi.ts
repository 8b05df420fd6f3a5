// Wi-Fi on the web preview: the phone sits on the office network and can join
// the demo otoscope's hotspot, which is always in reach.
import { DEMO_OTOSCOPE } from '../../sim/demoFixtures';

const OFFICE_NETWORK = 'velmio-office';
const SIGNAL_DBM = -48;
const FREQUENCY_MHZ = 2437;

let currentSSID = OFFICE_NETWORK;

const hotspots = [OFFICE_NETWORK, DEMO_OTOSCOPE.ssid];

function join(ssid: string): void {
  const found = hotspots.find(name => name === ssid || name.startsWith(ssid));
  if (!found) {
    throw new Error(`Network "${ssid}" is not in range`);
  }
  currentSSID = found;
}

function leave(ssid: string): boolean {
  if (!currentSSID.startsWith(ssid)) {
    return false;
  }
  currentSSID = OFFICE_NETWORK;
  return true;
}

const wifiEntry = (SSID: string) => ({
  SSID,
  BSSID: '02:00:00:00:00:00',
  capabilities: SSID === OFFICE_NETWORK ? '[WPA2-PSK-CCMP]' : '[ESS]',
  frequency: FREQUENCY_MHZ,
  level: SIGNAL_DBM,
  timestamp: Date.now(),
});

const WifiManager = {
  getCurrentWifiSSID: async () => currentSSID,
  connectToSSID: async (ssid: string) => join(ssid),
  connectToSSIDPrefix: async (prefix: string) => join(prefix),
  connectToProtectedSSID: async (ssid: string) => join(ssid),
  connectToProtectedWifiSSID: async ({ ssid }: { ssid: string }) => join(ssid),
  disconnectFromSSID: async (ssid: string) => {
    leave(ssid);
  },
  isRemoveWifiNetwork: async (ssid: string) => leave(ssid),
  disconnect: async () => leave(currentSSID),
  loadWifiList: async () => hotspots.map(wifiEntry),
  reScanAndLoadWifiList: async () => hotspots.map(wifiEntry),
  isEnabled: async () => true,
  setEnabled: (_enabled: boolean) => undefined,
  connectionStatus: async () => true,
  forceWifiUsage: async (_useWifi: boolean) => undefined,
  forceWifiUsageWithOptions: async (_useWifi: boolean, _options: unknown) =>
    undefined,
  getBSSID: async () => wifiEntry(currentSSID).BSSID,
  getCurrentSignalStrength: async () => SIGNAL_DBM,
  getFrequency: async () => FREQUENCY_MHZ,
  getIP: async () => '192.168.1.23',
};

export default WifiManager;
