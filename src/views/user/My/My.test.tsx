/*
 * Tests the My tab through the rendered app in its two forms, signed out and signed in, and then
 * its pull-to-refresh. openMyTab receives the user to start with, or null for signed out. The
 * server and the WeChat module are fakes, and the outcome is read from the screen, the current
 * route, the recorded requests and the messages shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { ERoute } from '../../../app/routes';
import {
  PULL_RESISTANCE,
  REFRESH_HEADER_HEIGHT,
  RefreshTestID,
} from '../../../components';
import { MessageKind } from '../../../components/Message/MessageKind';
import i18n from '../../../i18n';
import { GroupsPath, UserPath } from '../../../services/api/paths';
import { resetAtom, userInfoAtom } from '../../../store';
import {
  openMyTab,
  messages,
  tap,
} from '../../../../test/account/accountHarness';
import { currentRoute } from '../../../../test/auth/signInHarness';
import { fakeUser } from '../../../../test/fixtures';
import { reply } from '../../../../test/server';
import {
  installFakeWechat,
  removeFakeWechat,
} from '../../../../test/services/FakeWechatSdk';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { testConfig } from '../../../../test/config';
import { USER_PICTURE_TEST_ID } from '../UserPicture';
import { EDIT_MARK_TEST_ID } from './UserInfo';

const harness = setUpServiceTests();

// A fake WeChat module left installed would break the test for a build without one, and a test
// that switches to Chinese would change the labels of the next.
afterEach(async () => {
  removeFakeWechat();
  await i18n.changeLanguage('en');
});

describe('My tab signed out', () => {
  it('offers sign-in and the menu, without the store card', async () => {
    await openMyTab(null);

    expect(screen.getByTestId(USER_PICTURE_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Click to login')).toBeOnTheScreen();
    // The edit mark belongs to a nickname, so it must be missing along with the store card.
    expect(screen.queryByTestId(EDIT_MARK_TEST_ID)).toBeNull();
    expect(screen.queryByText('Store Management')).toBeNull();
    ['About Us', 'Contact Us', 'Setting'].forEach(title =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );

    await tap('Click to login');
    expect(currentRoute()).toBe(ERoute.SignIn);
  });

  // Both rows work without a user.
  it.each([
    ['About Us', ERoute.About],
    ['Setting', ERoute.Setting],
  ])('opens %s', async (title, route) => {
    await openMyTab(null);
    await tap(title);
    expect(currentRoute()).toBe(route);
  });

  it('opens the customer-service chat with the build settings, and only logs a refusal', async () => {
    // Installed before the tab opens, so the tap finds a module to call.
    const wechat = installFakeWechat();
    await openMyTab(null);
    await tap('Contact Us');
    expect(wechat.customerService).toHaveBeenCalledWith({
      corpId: testConfig.WECHAT_CORP_ID,
      url: testConfig.WECHAT_SERVICE_URL,
    });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call is refused; the one before it succeeded.
    wechat.customerService.mockRejectedValueOnce(new Error('no WeChat'));
    await tap('Contact Us');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The refusal goes to the log alone: neither a toast nor a banner was shown.
    expect(messages().shown).toEqual([]);
    warn.mockRestore();
  });

  // No fake is installed here. A missing module is told to the user, unlike a refused call, which
  // is only logged.
  it('says so in a build without the WeChat module', async () => {
    await openMyTab(null);
    await tap('Contact Us');
    expect(messages().texts(MessageKind.Toast)).toEqual([
      'WeChat is not available in this version of the app',
    ]);
  });
});

describe('My tab signed in', () => {
  it('shows the nickname with its edit mark and the store card, which opens the stores', async () => {
    await openMyTab(
      fakeUser({ nickname: 'Dr. Sun', avatar: 'https://example.test/a.png' }),
    );
    expect(screen.getByText('Dr. Sun')).toBeOnTheScreen();
    expect(screen.getByTestId(EDIT_MARK_TEST_ID)).toBeOnTheScreen();
    // The default picture shows even for a user with an avatar of their own.
    expect(screen.getByTestId(USER_PICTURE_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Click to login')).toBeNull();

    // The tap opens a screen that loads its list at once, so the answer has to be ready first.
    harness.server.seed(GroupsPath.LIST, reply.ok([]));
    await tap('Store Management');
    expect(currentRoute()).toBe(ERoute.GroupsList);
    // The store list's own load lands before the test ends.
    await waitFor(() =>
      expect(harness.server.requestsTo(GroupsPath.LIST)).toHaveLength(1),
    );
    // An empty act lets the remaining state updates settle inside the test.
    await act(async () => {});
  });

  // English has a singular for 1 alone, so 0 takes the plural; Chinese uses one form for both
  // counts.
  it.each([
    ['en', 0, '0 stores'],
    ['en', 1, '1 store'],
    ['en', 2, '2 stores'],
    ['zh', 1, '1个门店'],
    ['zh', 2, '2个门店'],
  ])('in %s counts %i stores as "%s"', async (language, count, text) => {
    // Switched before the tab opens because the menu rows are built once, with the texts of that
    // moment.
    await i18n.changeLanguage(language);
    await openMyTab(fakeUser({ join_group_count: count }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the nickname dialog from the nickname', async () => {
    await openMyTab(fakeUser({ nickname: 'Dr. Sun' }));
    await tap('Dr. Sun');
    expect(await screen.findByText('Modify Nickname')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Dr. Sun')).toBeOnTheScreen();
  });

  // Clears the atom directly rather than signing out, which shows that the tab follows the store
  // and not a particular action.
  it('turns to the signed-out form at once when the user is cleared elsewhere', async () => {
    await openMyTab(fakeUser());
    await act(async () => {
      resetAtom(userInfoAtom);
    });
    expect(screen.getByText('Click to login')).toBeOnTheScreen();
    expect(screen.queryByText('Store Management')).toBeNull();
  });
});

/**
 * Plays a complete pull on the gesture: it begins and activates at zero, moves past the threshold
 * and is released there.
 */
const pullDown = () =>
  act(async () => {
    const finger = createGestureController(RefreshTestID.Pull);
    // The finger has to travel further than the header. Multiplied by PULL_RESISTANCE, this
    // distance comes to 1.5 header heights, half a header more than its full height.
    const past = {
      translationY: (REFRESH_HEADER_HEIGHT * 1.5) / PULL_RESISTANCE,
    };
    finger.begin({ translationY: 0 });
    finger.activate({ translationY: 0 });
    finger.update(past);
    finger.end(past);
  });

describe('My tab pull-to-refresh', () => {
  const infoRequests = () => harness.server.requestsTo(UserPath.INFO);

  // The two records differ in nickname and store count, so both the heading and the store card
  // must have redrawn.
  it('loads the user afresh and shows the new record', async () => {
    harness.server.seed(
      UserPath.INFO,
      reply.ok(fakeUser({ nickname: 'Dr. New', join_group_count: 3 })),
    );
    await openMyTab(fakeUser({ nickname: 'Dr. Old' }));
    await pullDown();
    expect(await screen.findByText('Dr. New')).toBeOnTheScreen();
    expect(screen.getByText('3 stores')).toBeOnTheScreen();
  });

  // A failed load must neither clear the record nor leave the refresh running, because a refresh
  // that never ended would block the second pull.
  it('keeps the shown user after a failed load, with only the banner, and can pull again', async () => {
    harness.server.seed(
      UserPath.INFO,
      reply.error(500, { message: 'Server is down' }),
    );
    await openMyTab(fakeUser({ nickname: 'Dr. Old' }));
    await pullDown();
    await waitFor(() =>
      expect(messages().texts(MessageKind.Banner)).toHaveLength(1),
    );
    expect(screen.getByText('Dr. Old')).toBeOnTheScreen();

    // Home, the first tab, loads the user too: count from here.
    const before = infoRequests().length;
    // One more request than before proves that the second pull was accepted.
    await pullDown();
    await waitFor(() => expect(infoRequests()).toHaveLength(before + 1));
  });

  // React throws when an object is rendered as text, so a nickname of the wrong type could take
  // the whole tab down.
  it('draws a user whose nickname is no text, and bounds a long one to a line', async () => {
    harness.server.seed(
      UserPath.INFO,
      reply.ok({ ...fakeUser(), nickname: { first: 'Sun' } }),
    );
    await openMyTab(fakeUser({ nickname: 'Dr. Old' }));
    await pullDown();
    // There is no new text to wait for, so the old nickname's disappearance marks the arrival of
    // the new record.
    await waitFor(() => expect(screen.queryByText('Dr. Old')).toBeNull());
    await act(async () => {});
    // The rest of the tab still draws around the unusable nickname.
    expect(screen.getByTestId(EDIT_MARK_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Store Management')).toBeOnTheScreen();

    const long = 'N'.repeat(10000);
    // Replaces the answer for the next pull, which also shows that the tab still refreshes after
    // the odd record.
    harness.server.seed(UserPath.INFO, reply.ok(fakeUser({ nickname: long })));
    await pullDown();
    // The full text is passed on and only its display is cut: 10000 characters on one line.
    expect(await screen.findByText(long)).toHaveProp('numberOfLines', 1);
    await act(async () => {});
  });

  // Without a user there is no record to load, so the refresh wrapper is not rendered at all.
  it('is not offered signed out', async () => {
    await openMyTab(null);
    expect(screen.queryByTestId(RefreshTestID.Content)).toBeNull();
  });
});
