// The devices the phone can reach on the web preview.
import { DEMO_OTOSCOPE, DEMO_STETHOSCOPE } from '../sim/demoFixtures';
import { SimulatedOtoscope } from '../sim/SimulatedOtoscope';
import { SimulatedStethoscope } from '../sim/SimulatedStethoscope';
import { webWifi } from './standins/wifi';

/** The stethoscopes around the phone, by their BLE identifier. */
export const nearbyStethoscopes = new Map<string, SimulatedStethoscope>();

const stethoscope = new SimulatedStethoscope({
  id: DEMO_STETHOSCOPE.bleId,
  mac: DEMO_STETHOSCOPE.mac,
});
nearbyStethoscopes.set(stethoscope.id, stethoscope);

type AdapterListener = (poweredOn: boolean) => void;

/** The phone's Bluetooth adapter; switching it off drops every link. */
export const bluetoothAdapter = {
  poweredOn: true,
  listeners: new Set<AdapterListener>(),
  set(poweredOn: boolean): void {
    this.poweredOn = poweredOn;
    if (!poweredOn) {
      nearbyStethoscopes.forEach(device =>
        device.dropLink('Bluetooth is powered off'),
      );
    }
    this.listeners.forEach(listener => listener(poweredOn));
  },
};

/** The demo otoscope: it answers while the phone is on its hotspot. */
export const webOtoscope = new SimulatedOtoscope({
  reachable: () => webWifi.current === DEMO_OTOSCOPE.ssid,
});
