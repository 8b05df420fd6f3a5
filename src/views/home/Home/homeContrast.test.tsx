// Home's own texts as drawn, over the cards, the tile and the picker they sit
// on, in both themes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ERoute } from '../../../app/routes';
import { DevicePath, GroupsPath } from '../../../services/api/paths';
import { setAtom, themeAtom, ThemeName } from '../../../store';
import type { StoreDeviceRecord } from '../../../types';
import { drawnContrast, unreadableTexts } from '../../../../test/drawnContrast';
import {
  fakeOtoscopeDevice,
  fakeStore,
  fakeStoreDevice,
} from '../../../../test/fixtures';
import { signInWithDevices } from '../../../../test/home/homeHarness';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { Home } from './Home';
import { HomeTestID } from './testIDs';

// The real adapter would reach for native Bluetooth code. The simulated one lets Home mount and
// load with BLE devices in its list.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

// WCAG AA for body text.
const BODY = 4.5;

const harness = setUpServiceTests();
/**
 * The two fixtures differ in type, remark and model, so a text found on the screen points to one
 * card. Both belong to store 3, which the picker list below calls North.
 */
const otoscope = fakeStoreDevice({
  id: 1,
  device_id: 1,
  user_group_id: 3,
  device_remark: 'Exam room',
  device: fakeOtoscopeDevice({ id: 1, model: 'OTO-1' }),
});
const stethoscope = fakeStoreDevice({
  id: 2,
  device_id: 2,
  user_group_id: 3,
  device_remark: 'Ward',
  device: { id: 2, model: 'DI-002', mac_address: '00:00:00:00:00:02' },
});

/**
 * Signs in, seeds the replies and waits for the first card. The list must not be empty, because
 * its first remark is what shows that loading is over.
 */
async function showHome(list: StoreDeviceRecord[]) {
  signInWithDevices(harness.server, list);
  harness.server.seed(DevicePath.BT_STATUS_UPDATE, reply.ok({}));
  harness.server.seed(
    GroupsPath.LIST,
    reply.ok([
      fakeStore({ id: 3, name: 'North' }),
      fakeStore({ id: 4, name: 'South', is_owner: 0 }),
    ]),
  );
  const view = renderScreen(Home, { name: ERoute.Tab });
  await screen.findByText(list[0].device_remark);
  return view;
}

/** Each text with `true` when it reads well enough, else its contrast. */
const readable = (texts: ReactTestInstance[]) =>
  texts.map(text => {
    // A readable text gives true, any other its ratio, so a failing comparison prints how far off
    // it is. A ratio of 3.276 shows as 3.28, and 4.496 shows as 4.5 but still fails, since the
    // test is made before rounding.
    const ratio = drawnContrast(text);
    return [
      String(text.props.children),
      ratio >= BODY || Number(ratio.toFixed(2)),
    ];
  });

describe.each([ThemeName.LIGHT, ThemeName.DARK])(
  'Home in the %s theme',
  theme => {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The theme is set before rendering, so the first drawing already uses its colours.
      setAtom(themeAtom, theme);
    });
    afterEach(() => jest.restoreAllMocks());

    it('draws the cards and the large add card readably', async () => {
      // A list with an otoscope and no stethoscope is the case that draws the large add card; the
      // compact tile is tested below with a stethoscope in the list.
      const view = await showHome([otoscope]);
      const texts = [
        'North',
        'Exam room',
        'OTO-1',
        'AI Smart Stethoscope',
        'DI-001',
      ];
      // getByText throws when a text is missing or appears twice, so this also checks that each
      // expected text is drawn exactly once.
      expect(readable(texts.map(text => screen.getByText(text)))).toEqual(
        texts.map(text => [text, true]),
      );
      view.unmount();
    });

    it('draws every text of Home readably', async () => {
      const view = await showHome([otoscope, stethoscope]);
      // Goes through the whole tree instead of a list of names, so a text added to either card
      // later is covered as well.
      expect(unreadableTexts(screen.root)).toEqual([]);
      view.unmount();
    });

    it('draws the compact add tile readably', async () => {
      const view = await showHome([stethoscope]);
      const texts = ['Ward', 'DI-002', '+', 'Add Device'];
      expect(readable(texts.map(text => screen.getByText(text)))).toEqual(
        texts.map(text => [text, true]),
      );
      view.unmount();
    });

    it('draws the store picker readably', async () => {
      const view = await showHome([otoscope]);
      // The store name in the header opens the picker, whose list then has to be awaited.
      fireEvent.press(screen.getByTestId(HomeTestID.StoreName));
      const list = await screen.findByTestId(HomeTestID.PickerList);
      // An empty async act lets pending promises and state updates settle, so that the contrast is
      // measured on the finished drawing.
      await act(async () => {});
      // The first two are searched within the list, where a text elsewhere on Home cannot be taken
      // for them. "Store Management" is searched on the whole screen. South is seeded with
      // is_owner 0, which gives the picker a shared store to show.
      const texts = ['South', 'Shared', 'Store Management'];
      expect(
        readable(
          texts.map(text =>
            text === 'Store Management'
              ? screen.getByText(text)
              : within(list).getByText(text),
          ),
        ),
      ).toEqual(texts.map(text => [text, true]));
      view.unmount();
    });
  },
);
