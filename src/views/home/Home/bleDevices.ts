// Pure rules of Home's automatic connection: which entries are BLE devices,
// what the scan filters on, and which entry an advertisement belongs to.
import { BleUtils } from '../../../components/ble';
import { EDeviceAccessMode } from '../../../constants/device';
import type { StoreDeviceRecord } from '../../../types';
import { isFlagOn } from '../../../utils/wireFlag';

export interface BLEDeviceMap {
  online: StoreDeviceRecord[];
  offline: StoreDeviceRecord[];
  all: StoreDeviceRecord[];
}

export const isBleEntry = (entry: StoreDeviceRecord): boolean =>
  entry.device?.access_mode === EDeviceAccessMode.BLE;

export const hasBleDevice = (list: readonly StoreDeviceRecord[]): boolean =>
  list.some(isBleEntry);

/** The BLE entries in list order, split by the server's online flag. */
export function classifyBleDevices(
  list: readonly StoreDeviceRecord[],
): BLEDeviceMap {
  const all = list.filter(isBleEntry);
  return {
    all,
    online: all.filter(entry => isFlagOn(entry.device.is_online)),
    offline: all.filter(entry => !isFlagOn(entry.device.is_online)),
  };
}

// 16-, 32- or 128-bit, as the library's filter takes them.
const SERVICE_UUID =
  /^([0-9a-f]{4}|[0-9a-f]{8}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/;

/** A service UUID from the server as the scan filter takes it; null when malformed. */
export function normalisedServiceUuid(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const uuid = value.trim().toLowerCase();
  return SERVICE_UUID.test(uuid) ? uuid : null;
}

/** The distinct, well-formed service UUIDs of `entries`, in first-seen order. */
export function scanServiceUuids(
  entries: readonly StoreDeviceRecord[],
): string[] {
  const uuids = new Set<string>();
  for (const entry of entries) {
    const uuid = normalisedServiceUuid(entry.device.connect_info?.service_uuid);
    if (uuid) {
      uuids.add(uuid);
    }
  }
  return [...uuids];
}

/** A MAC address as hex digits alone, lower-case: "AA:bb:CC..." gives "aabbcc...". */
const macKey = (mac: unknown): string =>
  typeof mac === 'string' ? mac.replace(/:/g, '').toLowerCase() : '';

/**
 * The entry an advertisement belongs to: the first whose MAC address equals
 * the first manufacturer-specific block read as hex. An advertisement without
 * that block, and an entry without a MAC address, match nothing.
 */
export function entryForAdvertisement(
  entries: readonly StoreDeviceRecord[],
  manufacturerData: readonly Uint8Array[],
): StoreDeviceRecord | undefined {
  const [firstBlock] = manufacturerData;
  if (!firstBlock || firstBlock.length === 0) {
    return undefined;
  }
  const key = BleUtils.bytesToHex(firstBlock).toLowerCase();
  return entries.find(entry => {
    const mac = macKey(entry.device.mac_address);
    return mac !== '' && mac === key;
  });
}
