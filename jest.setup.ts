// Installs the libraries' own jest mocks once, and small in-memory stand-ins
// where a library ships none. Protocol doubles (server, BLE device) live in test/.
import React from 'react';

require('./test/testIsolation').isolateTests();
require('react-native-reanimated').setUpTests();
require('./test/actWarnings').failOnActWarnings();
// A full parallel run keeps every core busy, and a round trip through the test
// server can then take longer than the library's one-second default. It stays
// well below the test timeout (jest.config.js), so a wait that fails reports
// what it waited for instead of a bare time-out.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

type Factory = () => unknown;
const mock = (name: string, factory: Factory) => jest.mock(name, factory);
const esm = <T extends object>(o: T) => ({
  __esModule: true,
  default: o,
  ...o,
});
const PassView = (props: object) =>
  React.createElement(require('react-native').View, props);

mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
mock('react-native-audio-api', () => require('react-native-audio-api/mock'));
// The dev-only LogBox overlay updates itself on a timer after every mount,
// outside any test's act(); tests never look at it.
mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
mock('react-native-localize', () => require('react-native-localize/mock/jest'));
mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
// The shipped mock, with a sheet that honours its index, its change and close
// callbacks and its backdrop as the library does (test/mocks/bottomSheet.tsx).
mock('@gorhom/bottom-sheet', () => require('./test/mocks/bottomSheet'));
mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(
        `createHybridObject('${name}') under Jest: mock that library`,
      );
    },
  },
}));
mock('react-native-keychain', () => require('./test/mocks/keychain'));
mock('react-native-blob-util', () => require('./test/mocks/blobUtil'));
mock('react-native-pager-view', () => require('./test/mocks/pagerView'));
mock('react-native-config', () => esm(require('./test/config').testConfig));
mock('react-native-vision-camera', () => ({
  useCameraPermission: jest.fn(() => ({
    hasPermission: true,
    requestPermission: jest.fn(async () => true),
  })),
  useCameraDevice: jest.fn(() => undefined),
  useCameraFormat: jest.fn(() => undefined),
  useCodeScanner: jest.fn((options: unknown) => options),
  Camera: () => null,
}));
mock('react-native-bootsplash', () =>
  esm({
    hide: jest.fn().mockResolvedValue(undefined),
    isVisible: jest.fn().mockResolvedValue(false),
    useHideAnimation: jest.fn().mockReturnValue({
      container: {},
      logo: { source: 0 },
      brand: { source: 0 },
    }),
  }),
);
mock('react-native-share', () =>
  esm({
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    Social: { WHATSAPP: 'whatsapp', SMS: 'sms' },
  }),
);
mock('react-native-update', () => ({
  Pushy: jest.fn().mockImplementation(() => ({})),
  UpdateProvider: ({ children }: { children: React.ReactNode }) => children,
  useUpdate: jest.fn(() => ({ checkUpdate: jest.fn() })),
}));
mock('react-native-webview', () => esm({ WebView: PassView }));
mock('react-native-pdf', () => ({ __esModule: true, default: PassView }));
mock('react-native-restart', () =>
  esm({ restart: jest.fn(), Restart: jest.fn() }),
);
mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: {
    getCurrentWifiSSID: jest.fn(async () => 'office-wifi'),
    connectToSSID: jest.fn(async () => undefined),
    connectToProtectedSSID: jest.fn(async () => undefined),
    connectToSSIDPrefix: jest.fn(async () => undefined),
    disconnectFromSSID: jest.fn(async () => undefined),
    isRemoveWifiNetwork: jest.fn(async () => true),
    isEnabled: jest.fn(async () => true),
    setEnabled: jest.fn(),
    connectionStatus: jest.fn(async () => true),
    forceWifiUsageWithOptions: jest.fn(async () => undefined),
    loadWifiList: jest.fn(async () => []),
    reScanAndLoadWifiList: jest.fn(async () => []),
  },
}));
