// Fixed facts of the demo that the server side and the simulated phone side
// both read, so they always agree: the devices of the demo store (one
// stethoscope in range of the phone, one otoscope hotspot, one stethoscope
// still in its box) and the code the simulated WeChat hands out.
import { DEFAULT_GATT } from './stethoscopeProtocol';

export const DEMO_STETHOSCOPE = {
  deviceId: 101,
  /** The serial number its QR code carries: "ST" and its MAC address. */
  sn: 'STC0FFEE001001',
  /** The identifier the phone's BLE library gives the stethoscope. */
  bleId: 'demo-stethoscope',
  mac: 'C0:FF:EE:00:10:01',
  model: 'TSC-1',
  remark: 'Stethoscope',
  ...DEFAULT_GATT,
} as const;

export const DEMO_OTOSCOPE = {
  deviceId: 102,
  sn: 'VMOTO0000102',
  model: 'OTO-1',
  remark: 'Otoscope',
  /** The name of the otoscope's own hotspot. */
  ssid: 'vm_otoscope-DEMO0102',
} as const;

/** A stethoscope in its box: bound to no store, out of the phone's range. */
export const DEMO_SPARE_STETHOSCOPE = {
  deviceId: 103,
  sn: 'STC0FFEE001003',
  mac: 'C0:FF:EE:00:10:03',
  model: 'TSC-1',
  remark: 'Stethoscope 2',
  ...DEFAULT_GATT,
} as const;

/** The authorisation code the simulated WeChat hands out. */
export const SIMULATED_WECHAT_CODE = 'simulated-wechat-code';
