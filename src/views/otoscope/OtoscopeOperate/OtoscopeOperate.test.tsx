/*
 * Drives the examination screen with a simulated otoscope and a fake Wi-Fi, and checks what the
 * user sees, what the store holds and which route is current. Before each test the phone is put on
 * the device's hotspot, with the device monitored and connected both in the simulator and in the
 * store. Button presses and raw device events go in on one side; toasts, photo angles, network
 * state and navigation are read on the other. Time is moved on with advance, which also lets
 * pending promises run between two steps.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  setUpOtoscopeScreenTests,
  showOtoscopeScreen,
  toasts,
} from '../../../../test/otoscope/otoscopeScreenHarness';
import {
  FakeWifi,
  SIMULATED_PHOTO_BASE64,
  SimulatedOtoscope,
} from '../../../../test/sim';
import {
  installFakeWifi,
  installSimulatedOtoscope,
} from '../../../../test/sim/installFakes';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import { EOtoscopeEvent } from '../../../native/OtoscopeCamera/OtoscopeCameraModule';
import {
  capturedPhotosAtom,
  currentPetInfoAtom,
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  otoscopeDeviceInfoAtom,
  setAtom,
} from '../../../store';
import { removePhotoTestID } from './ImageGallery';
import { OtoscopeOperate } from './OtoscopeOperate';

const OFFICE = 'clinic-office';
const HOTSPOT = 'vm_otoscope-A1';

let wifi: FakeWifi;
let otoscope: SimulatedOtoscope;

/**
 * The simulator turns by 90 degrees with each press, so the first photo has 90 and the fourth 360:
 * the angles tell which photos were kept and in what order.
 */
const angles = () => getAtom(capturedPhotosAtom).map(photo => photo.angle);

async function showCapture() {
  await showOtoscopeScreen(OtoscopeOperate, ERoute.OtoscopeOperate);
}

/**
 * Needs a photo taken beforehand, because the start button is disabled without one. The advance
 * after the first press is needed too: the form shows only once the stop of the live image has
 * settled.
 */
async function fillPetForm() {
  fireEvent.press(screen.getByText('Start AI Analysis'));
  await advance(0);
  fireEvent.changeText(screen.getByPlaceholderText('Enter pet name'), 'Bobo');
  fireEvent.press(screen.getByText('Start Analysis'));
  await advance(0);
}

setUpOtoscopeScreenTests();

beforeEach(async () => {
  wifi = installFakeWifi(
    new FakeWifi({ networks: [OFFICE, HOTSPOT], current: HOTSPOT }),
  );
  otoscope = installSimulatedOtoscope(new SimulatedOtoscope());
  // The device as the home screen left it: monitored and connected.
  otoscope.monitoring = true;
  otoscope.connected = true;
  // On submit the screen passes this stored name on when it leaves the hotspot.
  setAtom(lastOtoscopeDeviceSSIDAtom, HOTSPOT);
  // When a viewer or the form closes, the screen reads these flags and not the device, so the
  // store has to agree with the simulator.
  setAtom(otoscopeDeviceInfoAtom, info => ({
    ...info,
    isMonitoring: true,
    isConnected: true,
  }));
});

describe('photos', () => {
  it('keeps two photos of one tick, refuses a fifth and tells about a failed one', async () => {
    await showCapture();
    expect(otoscope.previewing).toBe(true);
    // Both presses fall into one act, before the screen renders again. The second photo survives
    // only if the handler adds to the list in the store instead of the one from the last render.
    act(() => {
      otoscope.pressButton();
      otoscope.pressButton();
    });
    expect(angles()).toEqual([90, 180]);
    // Two photos are stored already, so the third and fourth still fit and the fifth is refused
    // with the first of the toasts below.
    act(() => {
      otoscope.pressButton();
      otoscope.pressButton();
      otoscope.pressButton();
    });
    expect(angles()).toEqual([90, 180, 270, 360]);
    expect(getAtom(capturedPhotosAtom)[0].url).toBe(
      `data:image/jpeg;base64,${SIMULATED_PHOTO_BASE64}`,
    );
    // A failure without a text gets the general message; one with a text shows the device's own
    // words.
    act(() => otoscope.failPhoto());
    act(() => otoscope.failPhoto('Lens fogged'));
    // A "success" without a picture is no photo either.
    act(() =>
      DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, { success: true }),
    );
    expect(toasts()).toEqual([
      'Maximum 4 photos allowed',
      'Photo capture failed',
      'Lens fogged',
      'Photo capture failed',
    ]);
    expect(screen.getAllByTestId(/^remove-photo-/)).toHaveLength(4);
  });

  it.each([
    ['text', 'aGVsbG8gd29ybGQhIGhlbGxvIQ=='],
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB'],
    ['no base64', '<html>not found</html>'],
  ])(
    'refuses a photo that is %s with the capture failure',
    async (_case, imageBase64) => {
      await showCapture();
      // Flag, angle and side are all valid here, so it is the check of the image's first
      // characters that refuses the photo.
      act(() =>
        DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, {
          success: true,
          imageBase64,
          captureAngle: 0,
          isMirror: false,
        }),
      );
      expect(toasts()).toEqual(['Photo capture failed']);
      expect(getAtom(capturedPhotosAtom)).toEqual([]);
    },
  );

  it.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['an angle that is NaN', { captureAngle: Number.NaN }],
    ['an angle that is text', { captureAngle: '90' }],
    ['no angle', { captureAngle: undefined }],
    ['a mirror flag of "yes"', { isMirror: 'yes' }],
    ['no mirror flag', { isMirror: undefined }],
    ['a success of "true"', { success: 'true' }],
  ])(
    'refuses a photo event with %s and keeps the photos taken',
    async (_case, change) => {
      await showCapture();
      act(() => otoscope.pressButton());
      // The change is spread last over a valid payload, so each such row spoils one field. The
      // undefined and null rows stop at the && and are sent as they are.
      act(() =>
        DeviceEventEmitter.emit(
          EOtoscopeEvent.PhotoCaptured,
          change && {
            success: true,
            imageBase64: SIMULATED_PHOTO_BASE64,
            captureAngle: 0,
            isMirror: true,
            ...change,
          },
        ),
      );
      expect(toasts()).toEqual(['Photo capture failed']);
      // The photo taken first must be the only one left. The refused event says isMirror true
      // where it could, so it could not pass for the kept one.
      expect(getAtom(capturedPhotosAtom)).toEqual([
        expect.objectContaining({ angle: 90, is_mirror: false }),
      ]);
    },
  );

  it('removes the pressed photo and keeps the others in order', async () => {
    await showCapture();
    act(() => {
      otoscope.pressButton();
      otoscope.pressButton();
      otoscope.pressButton();
    });
    // Index 1 is the second photo: 180 goes, 90 and 270 stay.
    fireEvent.press(screen.getByTestId(removePhotoTestID(1)));
    expect(angles()).toEqual([90, 270]);
  });

  it('goes back home when a photo arrives after the device went away', async () => {
    await showCapture();
    // The connection is lost in the store first, then the photo arrives. It is still stored, and
    // its thumbnail showing for the first time calls the gallery's onClose, where the screen finds
    // the device gone and goes home.
    act(() => {
      setAtom(otoscopeDeviceInfoAtom, info => ({
        ...info,
        isConnected: false,
      }));
      DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, {
        success: true,
        imageBase64: SIMULATED_PHOTO_BASE64,
        captureAngle: 0,
        isMirror: false,
      });
    });
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeHome);
  });
});

describe('ear side', () => {
  it('changes the label only once the device accepts the mirror setting', async () => {
    await showCapture();
    expect(screen.getByText('Right Ear')).toBeTruthy();
    // The first press is refused and the label must stay; the second is accepted and it changes.
    // So the label follows the device's mirror flag and not the press itself.
    otoscope.refusesMirror = true;
    fireEvent.press(screen.getByText('Right Ear'));
    await advance(0);
    expect(screen.getByText('Right Ear')).toBeTruthy();
    otoscope.refusesMirror = false;
    fireEvent.press(screen.getByText('Right Ear'));
    await advance(0);
    expect(screen.getByText('Left Ear')).toBeTruthy();
  });
});

describe('the pet form', () => {
  it('opens only with a photo, stopping the live image, and restarts it on close', async () => {
    await showCapture();
    // With no photo the button is disabled, so this press must open nothing.
    fireEvent.press(screen.getByText('Start AI Analysis'));
    await advance(0);
    expect(screen.queryByPlaceholderText('Enter pet name')).toBeNull();

    act(() => otoscope.pressButton());
    fireEvent.press(screen.getByText('Start AI Analysis'));
    await advance(0);
    expect(screen.getByPlaceholderText('Enter pet name')).toBeTruthy();
    // The stop is awaited before the form is shown, so a visible form means the preview is already
    // off.
    expect(otoscope.previewing).toBe(false);
    // Cancelling runs the close handler, which restarts the image because the store still says
    // monitored and connected.
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    expect(otoscope.previewing).toBe(true);
  });

  it('on submit stops the device, leaves the hotspot and hands over to the analysis', async () => {
    await showCapture();
    act(() => otoscope.pressButton());
    await fillPetForm();
    expect(screen.getByText('please wait...')).toBeTruthy();
    // The last 1000 are the screen's own LEAVE_SETTLE_MS; the 3000 before them cover stopping the
    // device and leaving the hotspot.
    await advance(3000 + 1000);

    expect(otoscope.monitoring).toBe(false);
    // The fake knows just two networks, so being on the office one proves that the hotspot was
    // left.
    expect(wifi.current).toBe(OFFICE);
    expect(wifi.boundWithoutInternet).toBe(false);
    expect(getAtom(currentPetInfoAtom)?.name).toBe('Bobo');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeAnalysis);
  });

  it.each([
    [
      'the hotspot cannot be left',
      () => {
        // The rejected removal ends in the submit handler's catch, which shows the general failure
        // text.
        wifi.isRemoveWifiNetwork = async () => {
          throw new Error('not allowed');
        };
        installFakeWifi(wifi);
      },
      'Operation failed, please try again',
    ],
    [
      'the phone is still on the hotspot afterwards',
      () => {
        // Nothing throws in this case: the disconnect resolves without doing anything and the
        // phone stays where it was. The leave then reports false, and the user is asked to pick a
        // network instead.
        Platform.OS = 'ios';
        wifi.rejoinsAfterRemove = true;
        wifi.disconnectFromSSID = async () => undefined;
        installFakeWifi(wifi);
      },
      'Please manually select a WiFi with internet access',
    ],
  ])('keeps the form open when %s', async (_case, arrange, toast) => {
    await showCapture();
    act(() => otoscope.pressButton());
    // Arranged after the photo, so the screen opens under normal conditions and only the leave
    // meets the trouble.
    arrange();
    await fillPetForm();
    await advance(4000);
    expect(toasts()).toContain(toast);
    // The button has its own text again instead of the waiting one, so the user can submit once
    // more.
    expect(screen.getByText('Start Analysis')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeOperate);
  });

  it('hands over to nothing when the user went back during the leave', async () => {
    // The extra route puts the home screen below this one, which gives goBack a screen to return
    // to.
    await showOtoscopeScreen(
      OtoscopeOperate,
      ERoute.OtoscopeOperate,
      ERoute.OtoscopeHome,
    );
    act(() => otoscope.pressButton());
    await fillPetForm();
    // Going back here unmounts the screen in the middle of the submit. Either the hotspot work
    // ends with the reason 'left' or the unmounted check after the pause returns; both skip the
    // replace that would put the analysis over the home screen.
    act(() => navigationRef.goBack());
    await advance(3000 + 1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeHome);
  });

  it('leaves by the stored name when the current one cannot be read', async () => {
    // With the current name unreadable, the name stored in beforeEach is what is left to go by,
    // and the recorded remove call must carry it.
    wifi.nameUnreadable = true;
    await showCapture();
    act(() => otoscope.pressButton());
    await fillPetForm();
    await advance(4000);
    expect(wifi.calls).toContain(`remove:${HOTSPOT}`);
    expect(wifi.boundToWifi).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeAnalysis);
  });
});
