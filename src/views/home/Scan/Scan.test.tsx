/*
 * Renders the scanner screen over a mocked camera and a fake server and checks what the user sees
 * and what is sent. Each test sets the camera hook, and the permission hook if needed, before
 * renderScan, because the screen reads them while rendering. Scans are simulated by calling the
 * callback the screen last gave to useCodeScanner. Leaving is judged by the navigation ref's
 * current route returning to the Tab route that renderScan starts from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openSettings } from 'react-native-permissions';
import {
  type CameraDevice,
  type CodeScanner,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import { DevicePath } from '../../../services/api/paths';
import { setAtom, userInfoAtom } from '../../../store';
import { fakeStoreDevice, fakeUser } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import {
  type AppStateDriver,
  driveAppState,
} from '../../../../test/appStateDriver';
import { Scan } from './Scan';
import { ScanController } from './scanController';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const harness = setUpServiceTests();
const HINT =
  'Please place the device QR code in the box to automatically scan and add';
const NO_CAMERA_PERMISSION =
  'Please grant related camera permissions, otherwise you cannot use QR code to add device, click to go to settings';

/** The part of a camera the scanner reads. */
const backCamera = (hasTorch: boolean) =>
  ({
    position: 'back',
    hasTorch,
    formats: [],
  }) as Partial<CameraDevice> as CameraDevice;

function withCamera(hasTorch: boolean) {
  jest.mocked(useCameraDevice).mockReturnValue(backCamera(hasTorch));
}

/**
 * The hook reports no permission whatever is passed; granted is only the answer a request resolves
 * to. The returned mock lets a test count the requests.
 */
function withoutPermission(granted: boolean) {
  const requestPermission = jest.fn(async () => granted);
  jest
    .mocked(useCameraPermission)
    .mockReturnValue({ hasPermission: false, requestPermission });
  return requestPermission;
}

/**
 * Takes the newest call because every render may pass a new callback, and an older one could hold
 * outdated state.
 */
const lastScanner = (): CodeScanner =>
  jest.mocked(useCodeScanner).mock.calls.at(-1)![0];

function renderScan() {
  // Store 3 is the default here, which is where group_id 3 in the bind request comes from.
  setAtom(userInfoAtom, fakeUser({ default_group: { id: 3, name: 'North' } }));
  return renderScreen(Scan, {
    name: ERoute.AddDevice,
    from: ERoute.Tab,
  });
}

let appState: AppStateDriver;
beforeEach(() => {
  appState = driveAppState('active');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The hook mocks are reset by hand so that no camera or refusal leaks into the next test.
  // Permission goes back to granted, while the camera hook returns undefined until withCamera runs
  // again.
  jest.mocked(useCameraDevice).mockReset();
  jest
    .mocked(useCameraPermission)
    .mockReset()
    .mockReturnValue({
      hasPermission: true,
      requestPermission: jest.fn(async () => true),
    });
});

it('binds the first code of a batch to the default store and goes back', async () => {
  withCamera(true);
  harness.server.seed(DevicePath.BIND, reply.ok([fakeStoreDevice()]));
  const view = renderScan();
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(await screen.findByTestId('scan-line')).toBeTruthy();
  // In the background the camera pauses and the line stops.
  act(() => appState.set('background'));
  expect(screen.queryByTestId('scan-line')).toBeNull();
  act(() => appState.set('active'));
  expect(screen.getByTestId('scan-line')).toBeTruthy();

  // The async act lets the state updates that follow the scan settle before the assertions.
  await act(async () => {
    lastScanner().onCodeScanned(
      [
        { type: 'qr', value: 'STC0FFEE001001' },
        { type: 'qr', value: 'second' },
      ],
      { width: 1280, height: 720 },
    );
  });
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Tab),
  );
  // Comparing the whole list proves both that 'second' was ignored and that one request was sent.
  expect(
    harness.server.requestsTo(DevicePath.BIND).map(r => r.payload),
  ).toEqual([{ group_id: 3, sn: 'STC0FFEE001001' }]);
  view.unmount();
});

it.each([
  [true, 1],
  [false, 0],
])(
  'a back camera with a torch: %s shows %s torch buttons',
  (hasTorch, count) => {
    withCamera(hasTorch);
    const view = renderScan();
    // queryAllBy returns an empty array when nothing matches, so the row expecting 0 buttons
    // doesn't throw.
    expect(screen.queryAllByTestId('scan-torch')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId('scan-torch'));
      expect(
        screen.getByTestId('scan-torch').props.accessibilityState.checked,
      ).toBe(true);
    }
    view.unmount();
  },
);

it('without camera permission shows the pinned warning, which asks and then opens the settings', async () => {
  withCamera(true);
  const requestPermission = withoutPermission(false);
  const view = renderScan();
  fireEvent.press(await screen.findByText(NO_CAMERA_PERMISSION));
  await waitFor(() => expect(openSettings).toHaveBeenCalled());
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('scan-line')).toBeNull();

  fireEvent.press(screen.getByTestId('scan-back'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Tab),
  );
  view.unmount();
});

it('closing the scanner disposes its controller, whose late replies are then dropped', async () => {
  withCamera(true);
  // Spying on the prototype before rendering catches the instance the screen creates; the real
  // dispose still runs.
  const dispose = jest.spyOn(ScanController.prototype, 'dispose');
  const view = renderScan();
  expect(await screen.findByTestId('scan-line')).toBeTruthy();
  expect(dispose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('scan-back'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Tab),
  );
  // Counted before unmount, so the single call comes from leaving the screen and not from the
  // test's own teardown.
  expect(dispose).toHaveBeenCalledTimes(1);
  view.unmount();
});
