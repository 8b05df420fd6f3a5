// Puts the simulated otoscope and the fake Wi-Fi behind the libraries the app
// imports under Jest. Call in `beforeEach`; the Wi-Fi library's own Jest mock
// is then driven by the fake.
import { NativeModules } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';
import { OTOSCOPE_MODULE_NAME } from '../../src/native/OtoscopeCamera/OtoscopeCameraModule';
import { FakeWifi } from './FakeWifi';
import { SimulatedOtoscope } from './SimulatedOtoscope';

type WifiMock = Record<string, jest.Mock>;

export function installFakeWifi(fake: FakeWifi): FakeWifi {
  const mocked = WifiManager as unknown as WifiMock;
  const members = fake as unknown as Record<string, unknown>;
  Object.keys(mocked).forEach(name => {
    const member = members[name];
    if (typeof member === 'function') {
      mocked[name].mockImplementation((...args: unknown[]) =>
        (member as (...a: unknown[]) => unknown)(...args),
      );
    }
  });
  return fake;
}

export function installSimulatedOtoscope(
  otoscope: SimulatedOtoscope,
): SimulatedOtoscope {
  NativeModules[OTOSCOPE_MODULE_NAME] = otoscope;
  return otoscope;
}

export function removeSimulatedOtoscope(): void {
  delete NativeModules[OTOSCOPE_MODULE_NAME];
}
