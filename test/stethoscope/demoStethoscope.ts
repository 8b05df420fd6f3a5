// The demo stethoscope behind the fake BLE central. A test file using it must
// mock the BLE adapter with test/sim/fakeBleAdapter.
import { bleManager } from '../../src/components/ble';
import { EDeviceSwitchStatus } from '../../src/constants/device';
import { DeviceService } from '../../src/services/DeviceService';
import type { StoreDeviceRecord } from '../../src/types';
import {
  fakeBle,
  SimulatedStethoscope,
  type SimulatedStethoscopeOptions,
} from '../sim';
import { DEMO_STETHOSCOPE } from '../sim/demoFixtures';
import { deviceParams } from './demoStack';

/** A fresh central holding only the demo stethoscope, streaming sound fast. */
export function addDemoStethoscope(
  options: Omit<SimulatedStethoscopeOptions, 'id' | 'mac'> = {
    soundIntervalMs: 1,
  },
): SimulatedStethoscope {
  fakeBle.reset();
  return fakeBle.addPeripheral(
    new SimulatedStethoscope({
      id: DEMO_STETHOSCOPE.bleId,
      mac: DEMO_STETHOSCOPE.mac,
      ...options,
    }),
  );
}

/** Links the device the way Home's automatic connection does and reports it. */
export async function linkDemoStethoscope(): Promise<StoreDeviceRecord> {
  await bleManager.connect(
    DEMO_STETHOSCOPE.bleId,
    await DeviceService.getDeviceDetail(deviceParams),
  );
  return reportDemoLink(EDeviceSwitchStatus.ON);
}

/** The holder's phone reports its link, as Home does when it checks or links the device. */
export const reportDemoLink = (
  status: EDeviceSwitchStatus,
): Promise<StoreDeviceRecord> =>
  DeviceService.updateBLEDeviceStatus({
    ...deviceParams,
    bt_device_id: DEMO_STETHOSCOPE.bleId,
    status,
  });
