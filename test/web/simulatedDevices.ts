// The devices the phone can reach on the web preview.
import { DEMO_STETHOSCOPE } from '../sim/demoFixtures';
import { SimulatedStethoscope } from '../sim/SimulatedStethoscope';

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
