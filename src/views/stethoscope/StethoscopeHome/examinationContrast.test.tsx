// Every text of an examination as drawn, over the pet form, the live view's
// card, the duration sheet, the take modal and the result and mark sheets, in
// both themes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAtom, themeAtom, ThemeName } from '../../../store';
import { unreadableTexts } from '../../../../test/drawnContrast';
import { renderScreen } from '../../../../test/render';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import {
  deviceParams as params,
  setUpDemoStack,
  SLOW,
} from '../../../../test/stethoscope/demoStack';
import {
  addDemoStethoscope,
  linkDemoStethoscope,
} from '../../../../test/stethoscope/demoStethoscope';
import { StethoscopeHome } from '.';

jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../test/mocks/strictBottomSheet'),
);

/**
 * `demo` is a function, called inside the hooks rather than here, so each hook asks for the stack
 * when it runs.
 */
const demo = setUpDemoStack();

beforeEach(async () => {
  as(await signIn(demo().api, '13900001811'));
  addDemoStethoscope();
  await linkDemoStethoscope();
});

// Seeds the device routes again after each test, so that what one examination changed there
// doesn't carry over into the next theme's run.
afterEach(() => seedDeviceRoutes(demo().api, demo().world, demo().room));

/** What reads below 4.5:1 (large 3:1) on the screen now. */
const faint = () => unreadableTexts(screen.root);

describe.each([ThemeName.LIGHT, ThemeName.DARK])('in the %s theme', theme => {
  // Runs after the outer setup and before the test renders, so the screen is drawn in this theme
  // from its first frame.
  beforeEach(() => setAtom(themeAtom, theme));

  it('the pet form, the live view, the duration sheet, the take, the result and the mark sheet read', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    // Collects the unreadable texts step by step and compares them once at the end, so a failure
    // shows every step's faint texts together and not just the first.
    const seen: Record<string, string[]> = {};
    await screen.findByText('75%', {}, SLOW);
    fireEvent.press(screen.getByText('Start Auscultation'));
    const petName = await screen.findByPlaceholderText('Enter pet name');
    seen.petForm = faint();
    fireEvent.changeText(petName, 'Mochi');
    // The same label can be on the screen more than once while the form is open; the last match is
    // the one pressed.
    fireEvent.press(screen.getAllByText('Start Auscultation').at(-1)!);
    await screen.findByText('Exit Auscultation', {}, SLOW);
    seen.liveView = faint();

    fireEvent.press(screen.getByRole('button', { name: /Duration$/ }));
    await screen.findByText('Set recording duration (3-30 seconds)');
    seen.durationSheet = faint();
    // The shortest choice, 3 seconds against the default 10, keeps the wait for the finished take
    // short.
    fireEvent.press(screen.getByText('3s'));
    // Waits until the sheet has gone, so its texts aren't counted in the measurement of the take.
    await waitFor(() =>
      expect(
        screen.queryByText('Set recording duration (3-30 seconds)'),
      ).toBeNull(),
    );

    fireEvent.press(screen.getByText('Collect Audio'));
    await screen.findByText('Collecting Heart, please keep still', {}, SLOW);
    seen.take = faint();

    await screen.findByText('Heart Collection Completed', {}, SLOW);
    seen.result = faint();

    // The mark sheet is reached from the result, so the result has to be measured before this
    // press.
    fireEvent.press(screen.getByText('Generate Report'));
    await screen.findByText('Sample Type Confirmation', {}, SLOW);
    seen.markSheet = faint();
    expect(seen).toEqual({
      petForm: [],
      liveView: [],
      durationSheet: [],
      take: [],
      result: [],
      markSheet: [],
    });
    unmount();
  });
});
