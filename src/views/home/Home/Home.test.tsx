/*
 * Drives the whole Home screen against a fake server and a simulated Bluetooth adapter, checking
 * what it draws, where presses lead and which requests go out. A test first seeds the user,
 * devices and replies, then calls renderHome, because loading starts with the render. Bluetooth
 * state is reset before each test, and each test unmounts its own view at the end.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ERoute } from '../../../app/routes';
import { bleManager } from '../../../components/ble';
import { ModalTestID } from '../../../components/ModalView/types';
import { cleanupBle } from '../../../components/ble/bleSetup';
import { navigationRef } from '../../../hooks';
import { DevicePath, GroupsPath, UserPath } from '../../../services/api/paths';
import { setAtom, userInfoAtom } from '../../../store';
import type { StoreDeviceRecord, UserRecord, WireFlag } from '../../../types';
import {
  fakeOtoscopeDevice,
  fakeStore,
  fakeStoreDevice,
  fakeUser,
} from '../../../../test/fixtures';
import {
  HOME_USER,
  signInWithDevices,
} from '../../../../test/home/homeHarness';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { fakeBle, SimulatedStethoscope } from '../../../../test/sim';
import { deferred } from '../../../../test/deferred';
import { installBackKey } from '../../../../test/overlay';
import { HomeTestID } from './testIDs';
import { Home } from './Home';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const harness = setUpServiceTests();
const ADAPTER_OFF =
  'Bluetooth adapter is not enabled, and devices cannot be connected. Click to go to settings.';

const otoscope = (id: number) =>
  fakeStoreDevice({
    id,
    device_id: id,
    user_group_id: 3,
    device_remark: `Oto ${id}`,
    device: fakeOtoscopeDevice({ id }),
  });
/**
 * The id also ends the MAC, padded to two digits: id 2 gives 02, which the scanning test's
 * simulated device matches. Without a colour the record has no attr at all.
 */
const stethoscope = (id: number, color?: string, online: WireFlag = false) =>
  fakeStoreDevice({
    id,
    device_id: id,
    user_group_id: 3,
    device_remark: `Steth ${id}`,
    device: {
      id,
      is_online: online,
      mac_address: `00:00:00:00:00:${String(id).padStart(2, '0')}`,
      extra: color === undefined ? {} : { attr: { color } },
    },
  });

const signIn = (record: UserRecord, list: StoreDeviceRecord[]) =>
  signInWithDevices(harness.server, list, record);

async function renderHome() {
  const view = renderScreen(Home, { name: ERoute.Tab });
  // Lets promises that are already settled deliver their state updates. It does not guarantee that
  // server replies have arrived, so the tests still wait for what they need.
  await act(async () => {});
  return view;
}

/** Accessible elements holding the given one: two would nest a button in a button. */
function pressTargetsAround(element: ReactTestInstance): number {
  let count = 0;
  // Climbs from the element to the root. Only host elements, whose type is a string, count; a
  // component that passes accessible down to its host would otherwise be counted twice.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible === true) {
      count += 1;
    }
  }
  return count;
}

/**
 * North comes second in the scrolling test's list, so its row starts below one row of height 50.
 */
const ROW_TOP = 50;

/**
 * Passes on exactly one request, so it suits the first load; tests of a reload wait for two.
 */
const listLoaded = () =>
  waitFor(() =>
    expect(harness.server.requestsTo(DevicePath.LIST)).toHaveLength(1),
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeBle.reset();
  // The Bluetooth state lives outside the rendered tree, so a connection made in one test could
  // otherwise show up in the next.
  cleanupBle();
  bleManager.connectionStatus.clear();
  harness.server.seed(DevicePath.BT_STATUS_UPDATE, reply.ok({}));
  harness.server.seed(DevicePath.BT_ONLINE_VERIFICATION, reply.ok(null));
});
afterEach(() => {
  fakeBle.reset();
  jest.restoreAllMocks();
});

it('signed out shows only the invitation to sign in, which opens sign-in', async () => {
  const view = await renderHome();
  expect(screen.getByText('Open Your Pet Smart Store')).toBeTruthy();
  expect(screen.queryByTestId(HomeTestID.StoreName)).toBeNull();
  // Signed out, Home must not ask the server for anything, the device list included.
  expect(harness.server.requests).toHaveLength(0);

  fireEvent.press(screen.getByText('Login to Experience More'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.SignIn),
  );
  view.unmount();
});

it('draws one card per known device type, each stethoscope in its colour', async () => {
  signIn(HOME_USER, [
    otoscope(1),
    stethoscope(2, '2', true),
    stethoscope(3, '3'),
    stethoscope(4, '4'),
    // Offline, sent as text.
    stethoscope(5, undefined, '0'),
    stethoscope(6, '9'),
    fakeStoreDevice({ id: 7, device: { type: { code: 'XYZ' } } }),
  ]);
  const view = await renderHome();
  await listLoaded();
  await screen.findByText('Steth 2');

  expect(screen.getByText('North')).toBeTruthy();
  expect(screen.getByText('Oto 1')).toBeTruthy();
  expect(screen.getByTestId('otoscope/product')).toBeTruthy();
  expect(
    ['product-small-red', 'product-small-purple', 'product-small-blue'].map(
      id => screen.getAllByTestId(id).length,
    ),
  ).toEqual([1, 1, 1]);
  // A missing and an unknown colour are drawn black.
  expect(screen.getAllByTestId('product-small-black')).toHaveLength(2);
  expect(screen.getAllByText('Online')).toHaveLength(1);
  // Stethoscopes 3, 4, 5 and 6 make the four; number 5 proves that the text '0' reads as off. The
  // otoscope shows no state.
  expect(screen.getAllByText('Offline')).toHaveLength(4);
  // Seven records give six cards: one otoscope and five stethoscopes. The type code XYZ is unknown
  // and draws none.
  expect(screen.getAllByText('Enter Device')).toHaveLength(6);
  // A store with a stethoscope gets the compact tile, not the large card.
  expect(screen.queryByText('DI-001')).toBeNull();
  expect(screen.getByText('Add Device')).toBeTruthy();

  // Index 1 is the second card in list order, stethoscope 2, as the route's device_id confirms.
  fireEvent.press(screen.getAllByText('Enter Device')[1]);
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ERoute.StethoscopeHome,
      params: { device_id: 2, group_id: 3 },
    }),
  );
  view.unmount();
});

it('a store of otoscopes only shows the large add card and asks for no Bluetooth', async () => {
  const enable = jest.spyOn(fakeBle, 'requestEnable');
  // With the adapter on, the missing notice and enable request below would prove nothing.
  fakeBle.setEnabled(false);
  signIn(HOME_USER, [otoscope(1)]);
  const view = await renderHome();
  await listLoaded();
  await screen.findByText('Oto 1');
  expect(screen.getByText('AI Smart Stethoscope')).toBeTruthy();
  expect(screen.getByText('DI-001')).toBeTruthy();
  expect(screen.queryByText(ADAPTER_OFF)).toBeNull();
  expect(enable).not.toHaveBeenCalled();

  // The card is the one press target: its button is only a picture.
  expect(pressTargetsAround(screen.getByText('Add Device'))).toBe(1);

  // Pressing the subtitle, not the button, shows that the whole card takes the press.
  fireEvent.press(screen.getByText('DI-001'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.AddDevice),
  );
  view.unmount();
});

it('shows the notice bar of a store with a stethoscope while the adapter is off', async () => {
  fakeBle.setEnabled(false);
  // The refused request keeps the adapter off, so the notice has a reason to stay.
  fakeBle.acceptsEnableRequest = false;
  signIn(HOME_USER, [stethoscope(2)]);
  const view = await renderHome();
  expect((await screen.findAllByText(ADAPTER_OFF)).length).toBeGreaterThan(0);
  view.unmount();
});

it('a store without a name shows "No store name"', async () => {
  // The same record goes into the atom and the server's reply, so fetching the user again does not
  // bring in a named store.
  const unnamed = fakeUser({ default_group: { id: 3, name: '' } });
  setAtom(userInfoAtom, unnamed);
  harness.server.seed(UserPath.INFO, reply.ok(unnamed));
  const view = await renderHome();
  expect(await screen.findByText('No store name')).toBeTruthy();
  expect(await screen.findByText('Set Store Name')).toBeTruthy();
  expect(harness.server.requestsTo(DevicePath.LIST)).toHaveLength(0);
  view.unmount();
});

it('tells of a revoked account cancellation on every load, however the alert was closed', async () => {
  const backKey = installBackKey();
  signIn(fakeUser({ extra: { delete_apply_at: '2026-03-01 10:00:00' } }), []);
  const view = await renderHome();
  const title = 'Account Cancellation Terminated';
  // Leaving for another route and coming back gives Home the focus again, which makes it load.
  const reload = async () => {
    act(() => navigationRef.navigate(ERoute.About));
    act(() => navigationRef.goBack());
    return screen.findByText(title);
  };
  expect(await screen.findByText(title)).toBeTruthy();

  fireEvent.press(screen.getByText('I know'));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  expect(await reload()).toBeTruthy();

  // This time the alert closes by the back key instead of its button, and it must still return on
  // the next load.
  expect(backKey.press()).toBe(true);
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  expect(await reload()).toBeTruthy();
  // After three loads there is one alert, so they do not pile up.
  expect(screen.getAllByText(title)).toHaveLength(1);
  backKey.restore();
  view.unmount();
});

describe('the store picker', () => {
  it('lists the stores, marks the shared one, and makes the picked one the default', async () => {
    signIn(HOME_USER, []);
    harness.server.seed(
      GroupsPath.LIST,
      reply.ok([
        fakeStore({ id: 3, name: 'North' }),
        fakeStore({ id: 4, name: 'South', is_owner: 0 }),
        fakeStore({ id: 5, name: 'East', is_owner: '0' }),
      ]),
    );
    harness.server.seed(GroupsPath.DEFAULT, reply.ok(null));
    const view = await renderHome();
    await listLoaded();

    fireEvent.press(screen.getByTestId(HomeTestID.StoreName));
    expect(await screen.findByText('South')).toBeTruthy();
    // South sends its owner flag as the number 0 and East as the text '0'; both read as not owned,
    // which makes two.
    expect(screen.getAllByText('Shared')).toHaveLength(2);
    expect(screen.getByText('Store Management')).toBeTruthy();

    fireEvent.press(screen.getByText('South'));
    await waitFor(() =>
      expect(harness.server.lastRequest(GroupsPath.DEFAULT)?.payload).toEqual({
        id: 4,
      }),
    );
    // The first load made one request, so the second shows that picking a store reloads the
    // devices.
    await waitFor(() =>
      expect(harness.server.requestsTo(DevicePath.LIST)).toHaveLength(2),
    );
    view.unmount();
  });

  it('a second tap on the fading picker changes the store once', async () => {
    signIn(HOME_USER, []);
    harness.server.seed(
      GroupsPath.LIST,
      reply.ok([
        fakeStore({ id: 3, name: 'North' }),
        fakeStore({ id: 4, name: 'South' }),
      ]),
    );
    harness.server.seed(GroupsPath.DEFAULT, reply.ok(null));
    const view = await renderHome();
    await listLoaded();
    fireEvent.press(screen.getByTestId(HomeTestID.StoreName));
    const south = await screen.findByText('South');
    fireEvent.press(south);
    // The overlay host redraws the picker as closing before the next tap.
    await act(async () => {});
    fireEvent.press(south);
    await waitFor(() =>
      expect(harness.server.requestsTo(DevicePath.LIST)).toHaveLength(2),
    );
    // Counted after the reload, when the first change has gone through; a second tap that got past
    // the closing picker would make it two.
    expect(harness.server.requestsTo(GroupsPath.DEFAULT)).toHaveLength(1);
    view.unmount();
  });

  it('scrolls to the default store at every opening', async () => {
    signIn(HOME_USER, []);
    harness.server.seed(
      GroupsPath.LIST,
      reply.ok([
        fakeStore({ id: 4, name: 'South' }),
        fakeStore({ id: 3, name: 'North' }),
      ]),
    );
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = await renderHome();
    await listLoaded();
    // Both rounds select the same store. If show did not clear the selection, the second round
    // would change no state and would not scroll.
    for (const opening of [1, 2]) {
      fireEvent.press(screen.getByTestId(HomeTestID.StoreName));
      // Rows report where they sit as each fresh list lays out.
      await waitFor(() => {
        const list = screen.getByTestId(HomeTestID.PickerList);
        // Jest computes no layout, so the test reports the row's offset itself, again on each
        // retry until the picker has scrolled.
        fireEvent(within(list).getByText('North'), 'layout', {
          nativeEvent: { layout: { x: 0, y: ROW_TOP, width: 250, height: 50 } },
        });
        // The spy keeps its calls across openings, so the first round expects one match and the
        // second two. Filtering by y leaves out other scrolls.
        expect(
          scrollTo.mock.calls.filter(
            ([to]) => typeof to === 'object' && to.y === ROW_TOP,
          ),
        ).toHaveLength(opening);
      });
      fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    }
    view.unmount();
  });

  it('ends its spinner when the list cannot be fetched', async () => {
    signIn(HOME_USER, []);
    const answer = deferred();
    // The reply is held until the test resolves it, so that the spinner can be seen before the
    // failure arrives.
    harness.server.seed(GroupsPath.LIST, async () => {
      await answer.promise;
      return reply.error(500, { message: 'down' });
    });
    const view = await renderHome();
    await listLoaded();
    fireEvent.press(screen.getByTestId(HomeTestID.StoreName));
    expect(await screen.findByTestId(HomeTestID.PickerLoading)).toBeTruthy();
    answer.resolve();
    // The failed reply passes the whole pipeline, which takes a while on a busy machine.
    await waitFor(
      () => expect(screen.queryByTestId(HomeTestID.PickerLoading)).toBeNull(),
      { timeout: 5000 },
    );
    expect(await screen.findByText('down')).toBeTruthy();
    view.unmount();
  });
});

it('connects the known stethoscope by scanning and shows it online', async () => {
  fakeBle.addPeripheral(
    new SimulatedStethoscope({ id: 'near', mac: '00:00:00:00:00:02' }),
  );
  // The record itself says offline, so the Online found below comes from the connection and not
  // from the device list.
  signIn(HOME_USER, [stethoscope(2)]);
  const view = await renderHome();
  expect(await screen.findByText('Online')).toBeTruthy();
  expect(fakeBle.isConnected('near')).toBe(true);
  // The request pairs the server's id 2 with the peripheral's id 'near', which shows that the scan
  // matched the two by their MAC.
  expect(
    harness.server.requestsTo(DevicePath.BT_STATUS_UPDATE)[0].payload,
  ).toEqual({ device_id: 2, bt_device_id: 'near', group_id: 3, status: 1 });
  view.unmount();
});
