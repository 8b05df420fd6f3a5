/*
 * Renders the store detail screen in the light and the dark theme against a seeded server reply
 * and measures the contrast of the drawn texts. The theme and the signed-in user are set in their
 * atoms before the render, and the measuring waits until the store's name has appeared, so it
 * judges the loaded screen.
 */
import { screen } from '@testing-library/react-native';
import { ERoute } from '../../app/routes';
import { GroupsPath } from '../../services/api/paths';
import { setAtom, themeAtom, ThemeName, userInfoAtom } from '../../store';
import { drawnContrast, unreadableTexts } from '../../../test/drawnContrast';
import { fakeMember, fakeStore, fakeUser } from '../../../test/fixtures';
import { renderScreen } from '../../../test/render';
import { reply } from '../../../test/server';
import { setUpServiceTests } from '../../../test/services/serviceHarness';
import { GroupDetail } from './GroupDetail';

const harness = setUpServiceTests();
const BODY = 4.5;

describe.each([ThemeName.LIGHT, ThemeName.DARK])('in the %s theme', theme => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAtom(themeAtom, theme);
  });
  afterEach(() => jest.restoreAllMocks());

  // The sheet's surface is drawn by the sheet library, which Jest stands in
  // for; the browser flows show the sheet in the dark theme.
  it("a store's counts and members read at 4.5:1 or better", async () => {
    setAtom(userInfoAtom, fakeUser({ id: 7 }));
    harness.server.seed(
      GroupsPath.DETAIL,
      reply.ok(
        fakeStore({
          id: 5,
          name: 'North',
          users: [
            fakeMember({ user_id: 8, user: { id: 8, nickname: 'Ming' } }),
          ],
        }),
      ),
    );
    const view = renderScreen(GroupDetail, {
      name: ERoute.GroupDetail,
      params: { id: 5 },
    });
    await screen.findByText('North');
    // Comparing with an empty list, not a length, makes a failure print what was found.
    expect(unreadableTexts(screen.root)).toEqual([]);
    for (const text of ['Device 2', 'Store Member 1', 'Ming']) {
      // The text stands beside the boolean in the compared object, so a failure names which of the
      // three fell below 4.5.
      expect({
        text,
        contrast: drawnContrast(screen.getByText(text)) >= BODY,
      }).toEqual({ text, contrast: true });
    }
    view.unmount();
  });
});
