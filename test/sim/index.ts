export { fakeBle } from './fakeBleAdapter';
export {
  FakeBleCentral,
  LINK_DROPPED_ERROR,
  POWERED_OFF_ERROR,
} from './FakeBleCentral';
export {
  SimulatedStethoscope,
  type SimulatedStethoscopeOptions,
} from './SimulatedStethoscope';
export * from './stethoscopeProtocol';
export { FakeWifi, type FakeWifiOptions } from './FakeWifi';
export {
  SIMULATED_DEVICE_TYPE,
  SIMULATED_PHOTO_BASE64,
  SimulatedOtoscope,
  type SimulatedOtoscopeOptions,
} from './SimulatedOtoscope';
