/*
 * Opens the country-code picker over the sign-in screen, signed out, and checks its rows, letter
 * bar, loading states, colours and the code it hands back. The fake server gets its usual answers
 * before each test. A test that needs another answer seeds the country-code path again before
 * opening the picker, because the load starts on mount. The scroll tests work with offsets
 * computed from the row heights, so those must agree with the screen's.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import {
  INDEXED_LIST_TEST_ID,
  INDEXED_SPINNER_TEST_ID,
} from '../../../components';
import { MessageKind } from '../../../components/Message/MessageKind';
import { navigationRef } from '../../../hooks';
import { CommonPath } from '../../../services/api/paths';
import { px } from '../../../utils';
import { Protection, reply } from '../../../../test/server';
import {
  COUNTRIES,
  currentRoute,
  messages,
  openOverMy,
  seedAuthServer,
  settle,
} from '../../../../test/auth/signInHarness';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { drawnContrast, unreadableTexts } from '../../../../test/drawnContrast';
import { darkTheme, lightTheme } from '../../../theme';
import { setAtom, themeAtom, ThemeName } from '../../../store';

const harness = setUpServiceTests({ signedIn: false });
beforeEach(() => seedAuthServer(harness.server));

// WCAG AA for body text; the dial code's grey reaches less on either surface.
const BODY = 4.5;
/**
 * The lower bar for the dial code's grey text, held apart so that the country name still has to
 * reach BODY.
 */
const LIGHT_GREY = 2.5;
/**
 * This height and the next repeat the screen's own constants; if they differ, the group offsets
 * below point into the wrong group.
 */
const INDEX_HEIGHT = px(30);
const ITEM_HEIGHT = px(50);
// COUNTRIES file as "#" (one), "C" (one) and "U" (three), in that order.
const C_GROUP_TOP = INDEX_HEIGHT + ITEM_HEIGHT;
/**
 * Before px scaling, "#" fills 0 to 80 (30 for the letter, 50 for its row), C fills 80 to 160, and
 * U starts at 160.
 */
const U_GROUP_TOP = C_GROUP_TOP + INDEX_HEIGHT + ITEM_HEIGHT;

/**
 * Sign-in is opened first so that the picker has a caller beneath it to return to. Without
 * `params` the picker falls back to that same screen.
 */
const openPicker = async (params?: { fromName: typeof ERoute.BindPhone }) => {
  await openOverMy(ERoute.SignIn);
  await act(async () => {
    navigationRef.navigate(ERoute.CountryCodes, params);
  });
};
/**
 * One known row stands for the whole list having been loaded and drawn.
 */
const listed = () => screen.queryByText('🇺🇸 United States') !== null;
const letter = (name: string) => screen.getByRole('button', { name });
const list = () => screen.getByTestId(INDEXED_LIST_TEST_ID);
/**
 * Sends the scroll event by hand; `y` is the offset the bar uses to work out the current group.
 */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
/**
 * Reads the selection from the accessibility state, and keeps bar order, so a result can be
 * compared with a plain array.
 */
const selectedLetters = () =>
  ['#', 'C', 'U'].filter(
    name => letter(name).props.accessibilityState?.selected === true,
  );

describe('CountryCodes', () => {
  it('lists the codes under their letters, one bar letter per group', async () => {
    await openPicker();
    await settle(listed, 'countries listed');
    ['#', 'C', 'U'].forEach(name => expect(letter(name)).toBeOnTheScreen());
    expect(screen.getByText('🇨🇳 中国大陆 China')).toBeOnTheScreen();
    // Two countries share +1, so a single-match query would throw here.
    expect(screen.getAllByText('+1')).toHaveLength(2);
    // Before a press or a scroll no letter is highlighted, not even the first.
    expect(selectedLetters()).toEqual([]);
  });

  it('highlights the pressed letter and holds it until a fling has ended', async () => {
    await openPicker();
    await settle(listed, 'countries listed');

    await act(async () => {
      fireEvent.press(letter('U'));
    });
    expect(selectedLetters()).toEqual(['U']);
    // One pixel into C would normally select C. U stays selected because the press still holds it
    // while the list travels.
    await scrollTo(C_GROUP_TOP + 1);
    expect(selectedLetters()).toEqual(['U']);

    // The end of the momentum scroll releases the hold, so the same offset selects C from now on.
    await act(async () => {
      fireEvent(list(), 'momentumScrollEnd');
    });
    await scrollTo(C_GROUP_TOP + 1);
    expect(selectedLetters()).toEqual(['C']);
    // The exact top of a group already belongs to that group, not to the one before.
    await scrollTo(U_GROUP_TOP);
    expect(selectedLetters()).toEqual(['U']);
    await scrollTo(0);
    expect(selectedLetters()).toEqual(['#']);
  });

  it('shows only a spinner while the first load runs', async () => {
    // The request stays unanswered, which keeps `loading` true with no countries yet.
    harness.server.seed(
      CommonPath.COUNTRY_CODES,
      reply.hang(),
      Protection.Codec,
    );
    await openPicker();
    // Waits for the request so that the spinner is known to belong to a running load.
    await settle(
      () => harness.server.requestsTo(CommonPath.COUNTRY_CODES).length === 1,
      'load asked for',
    );
    expect(screen.getByTestId(INDEXED_SPINNER_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(INDEXED_LIST_TEST_ID)).toBeNull();
  });

  it('keeps an empty list after a failed load, and a pull loads again', async () => {
    harness.server.seed(
      CommonPath.COUNTRY_CODES,
      reply.error(503, { message: 'Service busy' }),
      Protection.Codec,
    );
    await openPicker();
    await settle(
      () => messages().texts(MessageKind.Banner).length === 1,
      'banner',
    );
    expect(messages().texts(MessageKind.Banner)).toEqual(['Service busy']);
    // The failed load leaves the list at its initial empty array.
    expect(listed()).toBe(false);

    // The server now answers properly, so the pull below can succeed where the first load failed.
    harness.server.seed(
      CommonPath.COUNTRY_CODES,
      reply.ok(COUNTRIES),
      Protection.Codec,
    );
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await settle(listed, 'countries listed');
  });

  it('leaves out entries it cannot show or hand back', async () => {
    // One good entry and three to drop: an empty name, a numeric dial code and a null. The null
    // also checks that the filter tests for a record before reading fields.
    harness.server.seed(
      CommonPath.COUNTRY_CODES,
      reply.ok([
        ...COUNTRIES.slice(0, 1),
        { name: '', flag: '', dial_code: '+7' },
        { name: 'Nowhere', flag: '', dial_code: 7 },
        null,
      ]),
      Protection.Codec,
    );
    await openPicker();
    await settle(listed, 'countries listed');
    expect(screen.queryByText('Nowhere')).toBeNull();
    // One U in the bar shows that the good entry survived and its group was not repeated.
    expect(screen.getAllByRole('button', { name: 'U' })).toHaveLength(1);
  });

  it.each([ThemeName.LIGHT, ThemeName.DARK])(
    'draws a row readably in the %s theme',
    async theme => {
      // The theme is set before the screen opens, so its first drawing already uses it.
      setAtom(themeAtom, theme);
      await openPicker();
      await settle(listed, 'countries listed');
      const row = screen.getByText('🇺🇸 United States');
      const dialCode = screen.getAllByText('+1')[0];
      expect(drawnContrast(row)).toBeGreaterThanOrEqual(BODY);
      // The code's grey is the list's own, lighter by design.
      expect(drawnContrast(dialCode)).toBeGreaterThanOrEqual(LIGHT_GREY);
    },
  );

  it.each([
    [ThemeName.LIGHT, lightTheme],
    [ThemeName.DARK, darkTheme],
  ])(
    "draws the bar's letters on discs of the %s theme",
    async (theme, { colors }) => {
      setAtom(themeAtom, theme);
      await openPicker();
      await settle(listed, 'countries listed');
      fireEvent.press(letter('C'));
      // Host elements have a string `type`; the first of them with a background colour is the
      // letter's disc.
      const disc = (name: string) =>
        letter(name)
          .findAll(node => typeof node.type === 'string')
          .map(node => StyleSheet.flatten(node.props.style)?.backgroundColor)
          .find(color => color !== undefined);
      // C was pressed and takes the stronger colour, while "#" keeps the resting one.
      expect([disc('#'), disc('C')]).toEqual([
        colors.primaryBackground,
        colors.primary200,
      ]);
      expect(unreadableTexts(letter('#'))).toEqual([]);
      expect(unreadableTexts(letter('C'))).toEqual([]);
    },
  );

  it('opened without a caller, hands the code back to the sign-in', async () => {
    await openPicker();
    await settle(listed, 'countries listed');
    await act(async () => {
      fireEvent.press(screen.getByText('🇬🇧 United Kingdom'));
    });
    expect(currentRoute()).toBe(ERoute.SignIn);
    expect(screen.getByText('+44')).toBeOnTheScreen();
    // The picker is gone and sign-in appears once: the code went back to the existing screen
    // instead of opening a second one.
    expect(
      navigationRef.getRootState()?.routes.map(route => route.name),
    ).toEqual([ERoute.Tab, ERoute.SignIn]);
  });
});
