/*
 * Drives the settings screen through the real navigation, from the My tab onwards, against a fake
 * server and fake WeChat and Apple modules. A test seeds the server's answer, opens the screen
 * with a given stored user, presses by visible text, and then checks what is shown, what was sent
 * and what the atoms hold. Seeding comes before the press that sends the request. The groups cover
 * the signed-out form, the account rows, the nickname dialog, binding and unbinding, and logout.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import { MessageKind } from '../../../components/Message/MessageKind';
import { UserPath } from '../../../services/api/paths';
import {
  cryptoUserKeyAtom,
  getAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
} from '../../../store';
import type { UserRecord } from '../../../types';
import {
  dialogClosed,
  messages,
  openMyTab,
  tap,
  tapLast,
} from '../../../../test/account/accountHarness';
import { currentRoute } from '../../../../test/auth/signInHarness';
import { fakeUser } from '../../../../test/fixtures';
import { reply } from '../../../../test/server';
import {
  installFakeWechat,
  removeFakeWechat,
} from '../../../../test/services/FakeWechatSdk';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { mockApple } from '../../../../test/services/FakeAppleAuth';
import { USER_PICTURE_TEST_ID } from '../UserPicture';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The tests steer the same fake through mockApple.
jest.mock(
  '@invertase/react-native-apple-authentication',
  () =>
    jest.requireActual<
      typeof import('../../../../test/services/FakeAppleAuth')
    >('../../../../test/services/FakeAppleAuth').fakeAppleAuthModule,
);

const harness = setUpServiceTests();
/** A dialog opened by a press shows well within this. */
const DIALOG_SHOWS_WITHIN_MS = 1000;
const requests = (path: string) => harness.server.requestsTo(path);

// clearAllMocks forgets recorded calls but not the results a mock was told to give, so each Apple
// test sets both results it depends on. Removing the WeChat fake lets the next test start without
// a module.
afterEach(() => {
  removeFakeWechat();
  jest.clearAllMocks();
});

/**
 * Reaches the screen as a user would, by way of the My tab; null opens it signed out. The route
 * check makes a failed navigation show up here and not as a missing row later.
 */
async function openSetting(user: UserRecord | null) {
  await openMyTab(user);
  await tap('Setting');
  expect(currentRoute()).toBe(ERoute.Setting);
}

/** How many rows carry an arrow. */
const arrows = () => screen.queryAllByTestId('icon-right').length;

describe('Settings signed out', () => {
  it('shows only the language and permission rows', async () => {
    await openSetting(null);
    expect(screen.getByText('Language Setting')).toBeOnTheScreen();
    expect(screen.getByText('Simplified Chinese')).toBeOnTheScreen();
    expect(screen.getByText('System Permission')).toBeOnTheScreen();
    [
      'Nickname',
      'Phone',
      'WeChat',
      'Apple',
      'Cancel Account',
      'Logout',
    ].forEach(title => expect(screen.queryByText(title)).toBeNull());
    // The picture belongs to the signed-in form too, so it has to be gone along with the account
    // rows.
    expect(screen.queryByTestId(USER_PICTURE_TEST_ID)).toBeNull();

    await tap('System Permission');
    expect(currentRoute()).toBe(ERoute.SystemPermission);
  });
});

describe('Settings account rows', () => {
  // Each case gives its name, the platform, the changes to the default user, the texts that must
  // show and the number of arrows. The default user on iOS has all seven arrows; Android loses the
  // Apple row, and WeChat as the only method loses its arrow, which leaves six in either case.
  it.each<[string, typeof Platform.OS, Partial<UserRecord>, string[], number]>([
    // Arrows: nickname, phone, WeChat unless it is the only method, Apple on
    // iOS, language, permissions, cancellation.
    [
      'a bound phone, masked after its dial code',
      'ios',
      {},
      ['+86138****1234', 'Unbound'],
      7,
    ],
    ['a short number unmasked', 'ios', { phone: '12345' }, ['+8612345'], 7],
    ['no phone', 'ios', { phone: '' }, ['Unbound'], 7],
    [
      'WeChat as the only method, without its arrow',
      'ios',
      {
        is_wechat_bound: true,
        login_methods_count: 1,
        extra: { wechat_nickname: 'Sunny' },
      },
      ['Sunny'],
      6,
    ],
    [
      'WeChat bound besides a phone, named "Bound" without a nickname',
      'ios',
      { is_wechat_bound: true, login_methods_count: 2 },
      ['Bound'],
      7,
    ],
    [
      'Apple as the only method, keeping its arrow',
      'ios',
      { is_apple_bound: true, login_methods_count: 1 },
      ['Bound'],
      7,
    ],
    ['no Apple row on Android', 'android', {}, ['+86138****1234'], 6],
  ])('%s', async (_case, os, overrides, texts, arrowCount) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openSetting(fakeUser(overrides));
    // A text such as "Unbound" can stand in several rows at once, and getByText would throw on
    // more than one match.
    texts.forEach(text =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
    // Checked in both directions: the Apple row must be there on iOS and absent elsewhere.
    expect(screen.queryByText('Apple') !== null).toBe(os === 'ios');
    expect(arrows()).toBe(arrowCount);
  });

  it.each([
    ['null', { phone: null, dial_code: null }],
    ['missing', {}],
  ])(
    'a server record whose phone is %s shows it unbound and offers to bind one',
    async (_case, phoneFields) => {
      // Both keys are deleted first, so the "missing" case really sends a record without them,
      // while the "null" case puts them back as null.
      const record: Record<string, unknown> = { ...fakeUser() };
      delete record.phone;
      delete record.dial_code;
      harness.server.seed(
        UserPath.INFO,
        reply.ok({ ...record, ...phoneFields }),
      );
      await openMyTab(fakeUser());
      // The stored user starts with a phone, so this wait ends only once the server's record has
      // replaced it and its null or absent phone has become an empty string, the form phoneRow
      // tests for.
      await waitFor(() => expect(getAtom(userInfoAtom)?.phone).toBe(''));
      await tap('Setting');
      // Catches a null or undefined field that was put into a row's text as a word.
      expect(screen.queryByText(/null|undefined/)).toBeNull();
      await tap('Phone');
      expect(currentRoute()).toBe(ERoute.BindPhone);
    },
  );

  // A stored phone leads to changing it and an empty one to binding. The params are compared as
  // well: hideSkip goes with binding, and the change route gets none.
  it.each([
    ['13800001234', ERoute.ChangePhone, undefined],
    ['', ERoute.BindPhone, { hideSkip: true }],
  ])('the phone row of "%s" opens %s', async (phone, route, params) => {
    await openSetting(fakeUser({ phone }));
    await tap('Phone');
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['WeChat', { is_wechat_bound: true }],
    ['Apple', { is_apple_bound: true }],
  ])('a press on %s as the only method opens nothing', async (title, bound) => {
    // A count of 1 with this method bound makes it the last way to sign in, which must not be
    // offered for unbinding.
    await openSetting(fakeUser({ ...bound, login_methods_count: 1 }));
    await tap(title);
    // Waits as long as a dialog could take to show, and fails if one does.
    await expect(
      screen.findAllByText(/^Unbind|^Confirm Binding/, undefined, {
        timeout: DIALOG_SHOWS_WITHIN_MS,
      }),
    ).rejects.toThrow();
  });
});

describe('Settings nickname', () => {
  // A function, because the field exists only after the dialog has opened and has to be looked up
  // at that moment.
  const field = () => screen.getByPlaceholderText('Please enter your nickname');

  it('sends the current nickname again when OK is pressed untouched', async () => {
    harness.server.seed(
      UserPath.UPDATE,
      reply.ok(fakeUser({ nickname: 'Dr. Lin' })),
    );
    await openSetting(fakeUser({ nickname: 'Dr. Lin' }));
    await tap('Nickname');
    await screen.findByText('Modify Nickname');
    await tapLast('Confirm');
    await dialogClosed('Modify Nickname');
    // An unchanged name is still sent: the dialog does not compare it with the stored one.
    expect(requests(UserPath.UPDATE)[0].payload).toEqual({
      nickname: 'Dr. Lin',
    });
  });

  it('refuses an emptied field with a toast and keeps the dialog open', async () => {
    await openSetting(fakeUser({ nickname: 'Dr. Lin' }));
    await tap('Nickname');
    await screen.findByText('Modify Nickname');
    fireEvent.changeText(field(), '');
    await tapLast('Confirm');
    expect(messages().texts(MessageKind.Toast)).toEqual([
      'Please enter your nickname',
    ]);
    // The toast alone would not show that the input was stopped, so the open dialog and the
    // absence of a request are checked too.
    expect(screen.getByText('Modify Nickname')).toBeOnTheScreen();
    expect(requests(UserPath.UPDATE)).toHaveLength(0);
  });

  it('shows the new nickname everywhere once the server takes it', async () => {
    harness.server.seed(
      UserPath.UPDATE,
      reply.ok(fakeUser({ nickname: '  Dr. Sun' })),
    );
    await openSetting(fakeUser({ nickname: 'Dr. Lin' }));
    await tap('Nickname');
    await screen.findByText('Modify Nickname');
    fireEvent.changeText(field(), '  Dr. Sun');
    await tapLast('Confirm');
    await dialogClosed('Modify Nickname');
    // Sent as typed.
    expect(requests(UserPath.UPDATE)[0].payload).toEqual({
      nickname: '  Dr. Sun',
    });
    // The two leading spaces survive in the stored record as well, so nothing trims the name on
    // the way back.
    expect(getAtom(userInfoAtom)?.nickname).toBe('  Dr. Sun');
  });

  it('keeps the dialog and the text after a refusal', async () => {
    harness.server.seed(
      UserPath.UPDATE,
      reply.error(422, { message: 'Nickname too long' }),
    );
    await openSetting(fakeUser({ nickname: 'Dr. Lin' }));
    await tap('Nickname');
    await screen.findByText('Modify Nickname');
    fireEvent.changeText(field(), 'Dr. Very Long');
    await tapLast('Confirm');
    await waitFor(() =>
      expect(messages().texts(MessageKind.Banner)).toEqual([
        'Nickname too long',
      ]),
    );
    expect(screen.getByDisplayValue('Dr. Very Long')).toBeOnTheScreen();
    // The stored user changes only after a success; a 422 leaves the old nickname in place while
    // the field keeps the typed one.
    expect(getAtom(userInfoAtom)?.nickname).toBe('Dr. Lin');
  });
});

describe('Settings WeChat and Apple', () => {
  it('unbinds WeChat beside another method and shows the new state', async () => {
    harness.server.seed(
      UserPath.UNBIND_WECHAT,
      reply.ok(fakeUser({ is_wechat_bound: false, login_methods_count: 1 })),
    );
    // Two methods are needed here: with a count of 1 the press would open no dialog.
    await openSetting(
      fakeUser({
        is_wechat_bound: true,
        login_methods_count: 2,
        extra: { wechat_nickname: 'Sunny' },
      }),
    );
    // The row is pressed by its right-hand text, which is the WeChat nickname while one is known.
    await tap('Sunny');
    expect(await screen.findByText('Unbind WeChat Account')).toBeOnTheScreen();
    await tapLast('Unbind');
    await dialogClosed('Unbind WeChat Account');
    expect(requests(UserPath.UNBIND_WECHAT)).toHaveLength(1);
    // The user started with 2 and the seeded answer says 1, so the store holds the server's
    // record.
    expect(getAtom(userInfoAtom)?.login_methods_count).toBe(1);
    expect(screen.queryByText('Sunny')).toBeNull();
  });

  it('binds WeChat with the authorisation code', async () => {
    // Has to be in place before the bind is confirmed; without it the app reports that WeChat is
    // not available.
    installFakeWechat();
    harness.server.seed(
      UserPath.BIND_WECHAT,
      reply.ok(
        fakeUser({
          is_wechat_bound: true,
          extra: { wechat_nickname: 'Sunny' },
        }),
      ),
    );
    await openSetting(fakeUser());
    await tap('WeChat');
    await screen.findByText(
      'Will jump to the WeChat authorization page for binding',
    );
    await tapLast('Bind');
    await dialogClosed('Confirm Binding');
    expect(requests(UserPath.BIND_WECHAT)[0].payload).toEqual({
      code: 'wx-code',
    });
    expect(screen.getByText('Sunny')).toBeOnTheScreen();
  });

  // Both cases fail before a code exists, so nothing may reach the server. The first installs the
  // fake and marks the app as absent; the second arranges nothing, since the cleanup after each
  // test has already removed the fake.
  it.each([
    [
      'WeChat is not installed',
      () => {
        installFakeWechat().installed = false;
      },
      'Please install WeChat first',
    ],
    [
      'the build has no WeChat module',
      () => undefined,
      'WeChat is not available in this version of the app',
    ],
  ])(
    'closes the bind dialog with a banner when %s',
    async (_, arrange, banner) => {
      arrange();
      await openSetting(fakeUser());
      await tap('WeChat');
      await screen.findByText('Confirm Binding');
      await tapLast('Bind');
      // Here the dialog closes although the bind failed, unlike the Apple refusal below, which
      // leaves it open.
      await dialogClosed('Confirm Binding');
      expect(messages().texts(MessageKind.Banner)).toEqual([banner]);
      expect(requests(UserPath.BIND_WECHAT)).toHaveLength(0);
    },
  );

  it('says that Apple did not authorise, sends nothing and keeps the dialog', async () => {
    mockApple.performRequest.mockResolvedValue({
      user: 'apple-1',
      identityToken: 'id-token',
    });
    // The request itself succeeds and returns a token; only this credential state, 0 here against
    // 1 in the next test, turns the bind down. A token alone is therefore not enough.
    mockApple.getCredentialStateForUser.mockResolvedValue(0);
    await openSetting(fakeUser());
    await tap('Apple');
    await screen.findByText(
      'Will jump to the Apple authorization page for binding',
    );
    await tapLast('Bind');
    await waitFor(() =>
      expect(messages().texts(MessageKind.Toast)).toEqual([
        'Apple did not authorize the binding',
      ]),
    );
    expect(screen.getByText('Confirm Binding')).toBeOnTheScreen();
    expect(requests(UserPath.BIND_APPLE)).toHaveLength(0);
  });

  it('binds Apple with the identity token of an authorised credential', async () => {
    mockApple.performRequest.mockResolvedValue({
      user: 'apple-1',
      identityToken: 'id-token',
    });
    mockApple.getCredentialStateForUser.mockResolvedValue(1);
    harness.server.seed(
      UserPath.BIND_APPLE,
      reply.ok(fakeUser({ is_apple_bound: true, login_methods_count: 2 })),
    );
    await openSetting(fakeUser());
    await tap('Apple');
    await screen.findByText('Confirm Binding');
    await tapLast('Bind');
    await dialogClosed('Confirm Binding');
    // Only the identity token is sent; the Apple user id from the same response is not part of the
    // payload.
    expect(requests(UserPath.BIND_APPLE)[0].payload).toEqual({
      identity_token: 'id-token',
    });
    expect(getAtom(userInfoAtom)?.is_apple_bound).toBe(true);
  });
});

describe('Settings logout', () => {
  it('signs out locally after the confirmation and stays on the screen in its signed-out form', async () => {
    await openSetting(fakeUser());
    // Counted after the screen has opened, because opening it may already have sent requests.
    const requestsBefore = harness.server.requests.length;
    await tapLast('Logout');
    expect(
      await screen.findByText('Are you sure you want to log out?'),
    ).toBeOnTheScreen();
    // The screen's button and the dialog's confirmation share the text "Logout", and this press
    // has to reach the dialog's.
    await tapLast('Logout');
    await dialogClosed('Are you sure you want to log out?');

    // The user, the signed-in flag, the token and the user key must all be cleared; any one left
    // behind would be a half-finished logout.
    expect(getAtom(userInfoAtom)).toBeNull();
    expect(getAtom(signedInAtom)).toBe(false);
    expect(getAtom(tokenAtom)).toBe('');
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
    expect(currentRoute()).toBe(ERoute.Setting);
    expect(screen.queryByText('Nickname')).toBeNull();
    expect(screen.getByText('Language Setting')).toBeOnTheScreen();
    // The same count as before the first press: signing out told the server nothing.
    expect(harness.server.requests).toHaveLength(requestsBefore);
  });
});
