// Stands in for src/components/ble/bleAdapter in tests:
//   jest.mock('<path>/src/components/ble/bleAdapter', () => require('<path>/test/sim/fakeBleAdapter'));
import type { BleCentral } from '../../src/components/ble/types';
import { FakeBleCentral } from './FakeBleCentral';

export const fakeBle = new FakeBleCentral();
export const ble: BleCentral = fakeBle;
