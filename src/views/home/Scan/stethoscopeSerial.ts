import type { StoreDeviceRecord } from '../../../types';

const SERIAL_PREFIX = 'ST';
const SERIAL_LENGTH = SERIAL_PREFIX.length + 12;

/** The MAC address digits a stethoscope serial carries ("ST" and 12 hex digits), in lower case; null for any other text. */
export function stethoscopeMacOf(serial: string): string | null {
  if (!serial.startsWith(SERIAL_PREFIX) || serial.length !== SERIAL_LENGTH) {
    return null;
  }
  return serial.slice(SERIAL_PREFIX.length).toLowerCase();
}

/** A MAC address as bare lower-case digits; anything but a text has none. */
const macDigits = (mac: unknown): string =>
  typeof mac === 'string' ? mac.replace(/:/g, '').toLowerCase() : '';

/** The store's entry of the stethoscope a serial names; entries without a MAC address never match. */
export function entryOfSerial(
  entries: readonly StoreDeviceRecord[],
  serial: string,
): StoreDeviceRecord | undefined {
  const mac = stethoscopeMacOf(serial);
  if (!mac) {
    return undefined;
  }
  return entries.find(entry => macDigits(entry.device?.mac_address) === mac);
}
