// The screen in the real providers and navigator, against the demo stack and
// the simulated stethoscope: what a holder sees through a whole examination.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import {
  PULL_RESISTANCE,
  REFRESH_HEADER_HEIGHT,
  RefreshTestID,
} from '../../../components/RefreshHeader';
import { ERoute } from '../../../app/routes';
import { EDeviceSwitchStatus } from '../../../constants/device';
import { navigationRef } from '../../../hooks/navigationRef';
import { DevicePath, StethoscopePath } from '../../../services/api/paths';
import { WsClient } from '../../../services/ws';
import {
  setAtom,
  themeAtom,
  ThemeName,
  websocketInstanceAtom,
} from '../../../store';
import { drawnContrast } from '../../../../test/drawnContrast';
import { renderScreen } from '../../../../test/render';
import { nodeSocketFactory } from '../../../../test/flows/support/WsTestServer';
import { until } from '../../../../test/flows/support/until';
import { reply } from '../../../../test/server';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import type { SimulatedStethoscope } from '../../../../test/sim';
import {
  deviceParams as params,
  recordThreeSeconds,
  setUpDemoStack,
  SLOW,
  startAuscultation,
  STORE_ID,
} from '../../../../test/stethoscope/demoStack';
import {
  addDemoStethoscope,
  linkDemoStethoscope,
  reportDemoLink,
} from '../../../../test/stethoscope/demoStethoscope';
import { StethoscopeHome } from '.';

// Jest lifts these mocks above the imports, so each factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../test/mocks/strictBottomSheet'),
);

// WCAG AA for body text.
const BODY_CONTRAST = 4.5;
/**
 * A function, not the stack itself: it is called inside hooks and tests, once the setup has run.
 */
const demo = setUpDemoStack();
let token: string;
let device: SimulatedStethoscope;
/**
 * Every client opened by a test, so that afterEach can close them even when the test fails
 * halfway.
 */
const clients: WsClient[] = [];

/** The phone's websocket to the demo room, as the signed-in app holds it. */
async function connectRoom() {
  const client = new WsClient({
    url: `${demo().room.url}/ws?token=${token}`,
    socketFactory: nodeSocketFactory,
  });
  // Registered before the wait, so a connection that times out is still destroyed afterwards.
  clients.push(client);
  await until(() => client.state.isConnected, 'websocket', SLOW.timeout);
  // Published only once connected, so a screen rendered after this helper starts with a live
  // websocket.
  setAtom(websocketInstanceAtom, client);
}

/** A finger pulls the screen down past the refresh header and lets go. */
async function pullToRefresh() {
  const finger = createGestureController(RefreshTestID.Pull);
  // The header moves by the finger's travel times the resistance, so dividing turns a wanted
  // header distance into finger travel. With a resistance of 0.5, moving the header by 120 takes a
  // drag of 240.
  const at = (distance: number) => ({
    translationY: distance / PULL_RESISTANCE,
  });
  // Twice the header's height, well beyond it, so the release counts as a refresh.
  const past = REFRESH_HEADER_HEIGHT * 2;
  // The gesture has to pass through begin, activate, update and end in this order. It ends at the
  // distance it reached, because letting go further up would not be past the header.
  await act(async () => {
    finger.begin(at(0));
    finger.activate(at(0));
    finger.update(at(past));
    finger.end(at(past));
  });
}

beforeEach(async () => {
  // Signing in comes first because the token is needed to act as this user; the device is then
  // added and only after that linked.
  token = await signIn(demo().api, '13900001801');
  as(token);
  device = addDemoStethoscope();
  await linkDemoStethoscope();
});

afterEach(() => {
  // Taking the clients out with splice empties the list in the same step, so the next test does
  // not destroy them again.
  clients.splice(0).forEach(client => client.destroy());
  // Keeps the next screen from picking up a destroyed client.
  setAtom(websocketInstanceAtom, null);
  // A test that replaced an operation leaves the demo's own behind.
  seedDeviceRoutes(demo().api, demo().world, demo().room);
});

describe('StethoscopeHome', () => {
  it('shows the battery, starts with the pet, records a 3 s take into a record, and exits', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    await startAuscultation();

    // Counted before the take, so the later check asks for exactly one new record whatever the
    // world already holds.
    const before = demo().world.auscultationsOf(STORE_ID).length;
    await recordThreeSeconds();
    await screen.findByText(
      'Please place the stethoscope on the body and keep still',
    );
    await screen.findByText('Collecting Heart, please keep still', {}, SLOW);
    // The ring's centre holds the whole seconds alone, never the kit's raw value.
    expect(screen.queryByTestId('progress-value')).toBeNull();
    // Saving goes on after the ring has finished, so the record is awaited with the longer limit.
    await waitFor(
      () =>
        expect(demo().world.auscultationsOf(STORE_ID)).toHaveLength(before + 1),
      SLOW,
    );
    await waitFor(() =>
      expect(
        screen.queryByText('Collecting Heart, please keep still'),
      ).toBeNull(),
    );

    fireEvent.press(screen.getByText('Exit Auscultation'));
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Start Auscultation', {}, SLOW);
    // The title on screen could change by local state alone; the missing room shows that the exit
    // reached the demo server as well.
    expect(demo().world.room(params.device_id)).toBeUndefined();
    unmount();
  });

  it('lets an administrator rename the device, refusing an empty name', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    // The device's name is itself the button that opens the rename form.
    fireEvent.press(await screen.findByText('Stethoscope', {}, SLOW));
    const field = await screen.findByPlaceholderText(
      'Please enter the remark name',
    );
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Remark name cannot be empty');
    // The refused name must leave the form open, so the same field can be corrected and confirmed
    // again below.
    expect(field).toBeOnTheScreen();
    fireEvent.changeText(field, 'Ward 2');
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Ward 2', {}, SLOW);
    unmount();
  });
  it('opens the pet form after the device went offline and came back while the screen was open', async () => {
    // Connected before rendering, because the device's link reports in this test have to reach the
    // open screen.
    await connectRoom();
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    // Waits for the first load to finish, so the later disappearance of 75% can only come from the
    // link going down.
    await screen.findByText('75%', {}, SLOW);

    // The login after the link comes back reads a new battery: the last step of the reload.
    device.volts = 2.6;
    // The report is started but not awaited yet, so the screen can be watched while it is under
    // way. The promise is awaited afterwards, which lets a failure of the report fail the test.
    const off = reportDemoLink(EDeviceSwitchStatus.OFF);
    // The old reading must be gone before the device returns; otherwise the two reports could
    // overlap and the offline state might never be drawn.
    await waitFor(() => expect(screen.queryByText('75%')).toBeNull(), SLOW);
    await off;
    const on = reportDemoLink(EDeviceSwitchStatus.ON);
    await screen.findByText('50%', {}, SLOW);
    await on;

    fireEvent.press(screen.getByText('Start Auscultation'));
    await screen.findByPlaceholderText('Enter pet name');
    unmount();
  });

  it('draws the battery badge readably in the dark theme', async () => {
    // Set before rendering, so the badge is drawn dark from the start.
    setAtom(themeAtom, ThemeName.DARK);
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    const battery = await screen.findByText('75%', {}, SLOW);
    // Measures the colours actually drawn for the text rather than comparing theme names, so any
    // palette that stays readable passes.
    expect(drawnContrast(battery)).toBeGreaterThanOrEqual(BODY_CONTRAST);
    unmount();
  });

  it('opens the pet form again after an examination ended', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    await startAuscultation();
    fireEvent.press(screen.getByText('Exit Auscultation'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The form of the first examination has to be gone first, or the search at the end could find
    // the old one and prove nothing.
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('Enter pet name')).toBeNull(),
    );

    fireEvent.press(await screen.findByText('Start Auscultation', {}, SLOW));
    await screen.findByPlaceholderText('Enter pet name');
    unmount();
  });

  it('offers no new take from the completed view while the take is being saved', async () => {
    // The save request never gets an answer, which holds the screen in the saving state for as
    // long as the checks need.
    demo().api.seed(StethoscopePath.RECORD, reply.hang());
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    await startAuscultation();
    await recordThreeSeconds();
    await screen.findByText('Collecting Heart, please keep still', {}, SLOW);
    await screen.findByText('Collection completed', {}, SLOW);

    // The left button shows a bare play icon once the take has stopped.
    const again = screen.getByTestId('icon-play');
    expect(again).toBeDisabled();
    // Pressing as well as checking the disabled state shows that no new take starts: its opening
    // prompt stays away.
    fireEvent.press(again);
    expect(
      screen.queryByText(
        'Please place the stethoscope on the body and keep still',
      ),
    ).toBeNull();
    unmount();
  });

  it('shows that the device is gone when a pull to refresh finds it removed, and leaves without asking', async () => {
    // The route given as from lies beneath this screen, so that going back has somewhere to land.
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
      from: ERoute.Tab,
    });
    await startAuscultation();
    // Seeded only after the examination has started: the first load has to succeed, and just the
    // refresh finds the device missing.
    demo().api.seed(DevicePath.DETAIL, reply.error(404));
    await pullToRefresh();
    await screen.findByText('No longer available', {}, SLOW);

    // The examination ended with the device: no exit confirmation holds the way back.
    fireEvent.press(screen.getByText('Go Back'));
    // Reaching the tab route shows that the way back was not held; the check below confirms that
    // no dialog was left open.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Tab),
    );
    expect(screen.queryByText('Confirm')).toBeNull();
    unmount();
  });

  // The first row fails on the id itself, with the server left as it is. The second has a valid id
  // but a 404 for the detail request, so both ways must end in the same message.
  it.each([
    ['an unusable device id', { ...params, device_id: 'abc' }, false],
    ['a device the server no longer has', params, true],
  ])(
    'shows that the device is not there for %s',
    async (_case, given, gone) => {
      if (gone) {
        // Has to be in place before rendering, since the screen asks for the device as it opens.
        demo().api.seed(DevicePath.DETAIL, reply.error(404));
      }
      const { unmount } = renderScreen(StethoscopeHome, {
        name: 'StethoscopeHome',
        params: given,
      });
      await screen.findByText('No longer available', {}, SLOW);
      // The message must replace the loading state, not appear beside it.
      expect(screen.queryByText('Page Loading...')).toBeNull();
      unmount();
    },
  );
});
