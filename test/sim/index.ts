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
