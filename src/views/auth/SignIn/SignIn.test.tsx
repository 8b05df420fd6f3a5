/*
 * Drives the sign-in screen by presses and typing against a fake server, a fake WeChat SDK and a
 * fake Apple module, then checks what was posted, what the user was shown and which route is in
 * front. Replies are seeded before the step that asks for them, and the screen is opened over My,
 * so a finished sign-in shows as My being current again. `act` flushes the direct effects of a
 * press, while `settle` waits for results that come later. Timing cases hold a reply back with
 * `deferred` or outwait the model's 500 ms toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import { MessageKind } from '../../../components/Message/MessageKind';
import { t } from '../../../i18n';
import { CommonPath, UserPath } from '../../../services/api/paths';
import { getAtom, tokenAtom, userInfoAtom } from '../../../store';
import { fakeUser } from '../../../../test/fixtures';
import { Protection, reply } from '../../../../test/server';
import {
  button,
  currentRoute,
  messages,
  openOverMy,
  pickCountry,
  pressSend,
  seedAuthServer,
  settle,
  typeCode,
  typePhone,
} from '../../../../test/auth/signInHarness';
import {
  installFakeWechat,
  removeFakeWechat,
  type WechatAnswer,
} from '../../../../test/services/FakeWechatSdk';
import { deferred } from '../../../../test/deferred';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { sleep } from '../../../utils/sleep';
import {
  fakeAppleAuthModule,
  mockApple,
} from '../../../../test/services/FakeAppleAuth';
import { signInMethodTestID } from './ThirdPartyLogin';
import { SignInType } from './SignInModel';

// Jest hoists this call above the imports, so the factory may not use them and loads the fake
// itself. `requireActual` yields the same module instance as the import of `mockApple`, which is
// why answers set on `mockApple` reach the code under test.
jest.mock(
  '@invertase/react-native-apple-authentication',
  () =>
    jest.requireActual<
      typeof import('../../../../test/services/FakeAppleAuth')
    >('../../../../test/services/FakeAppleAuth').fakeAppleAuthModule,
);

/**
 * Each test begins signed out, so a token or user found later comes from the sign-in it ran.
 */
const harness = setUpServiceTests({ signedIn: false });
/**
 * The phone matters: with one, `leaveAfterThirdParty` goes back; without one it replaces the
 * screen with BindPhone.
 */
const USER = fakeUser({ nickname: 'Dr. Sun', phone: '13912345678' });

// Default replies for each test. A test that needs another user, such as one with an empty phone,
// seeds `UserPath.INFO` again before signing in.
beforeEach(() => {
  seedAuthServer(harness.server);
  harness.server.seed(UserPath.INFO, reply.ok(USER));
});
afterEach(() => {
  // Keeps the fake SDK from leaking into the test that expects no WeChat module at all.
  removeFakeWechat();
  // Forgets recorded calls, which the Apple test relies on when it waits for exactly one
  // credential check. Implementations survive this, so `signInWithApple` sets its answers anew
  // each time.
  jest.clearAllMocks();
});

/**
 * Reads the requests recorded so far for one path; an empty list proves that nothing was posted
 * there.
 */
const requests = (path: string) => harness.server.requestsTo(path);
/**
 * Presses piece 0, the label of the checkbox. The box starts unticked, so a single call per test
 * sets it.
 */
const tickAgreement = () =>
  fireEvent.press(
    screen.getByText(t('views.auth.sign_in.agree_agreement_and_privacy.0')),
  );
/**
 * The defaults pass the form's checks, so the sign-in button is enabled unless a test gives other
 * values. The dial code is left at its default, `+86`.
 */
const fillForm = async (mobile = '13912345678', code = '246810') => {
  typePhone(mobile);
  typeCode(code);
};
/**
 * The async `act` flushes the promise work a press starts. The server's answer may still be on its
 * way, so callers follow up with `settle`.
 */
const pressSignIn = () =>
  act(async () => {
    fireEvent.press(button(t('views.auth.sign_in.button')));
  });
/** Answers a sign-in at `path` with `token`. */
const seedSignIn = (path: string, token: string) =>
  harness.server.seed(path, reply.ok({ token }), Protection.Plain);
/**
 * A function, so that `t` runs inside the test and not while the module loads.
 */
const reminder = () => t('views.auth.sign_in.agree_modal_title');
/** A second sign-in sent by a second tap has answered well within this. */
const SECOND_SIGN_IN_WOULD_LAND_MS = 500;
/** A WeChat or Apple sign-in leaves this long after its success toast, and a little more. */
const THIRD_PARTY_LEAVE_MS = 800;

describe('SMS sign-in', () => {
  it('sends a login code, signs in, fetches the user with the new token and closes', async () => {
    seedSignIn(UserPath.LOGIN_SMS, 'tok-sms');
    await openOverMy(ERoute.SignIn);

    typePhone('13912345678');
    await pressSend();
    await settle(() => requests(CommonPath.CAPTCHA).length === 1, 'code sent');
    // Exact equality: an extra or missing field in the posted body fails the test.
    expect(requests(CommonPath.CAPTCHA)[0].payload).toEqual({
      mobile: '13912345678',
      dial_code: '+86',
      type: 0,
    });
    // The pattern accepts whichever second the countdown has reached.
    expect(await screen.findByText(/^Resend\(\d+s\)$/)).toBeOnTheScreen();
    // The list keeps messages already gone, while `current` is the one on show: one spinner
    // appeared and none is left.
    expect(messages().texts(MessageKind.Loading)).toHaveLength(1);
    expect(messages().current).toBeNull();

    typeCode('246810');
    tickAgreement();
    await pressSignIn();
    await settle(() => currentRoute() === ERoute.My, 'back on My');

    expect(requests(UserPath.LOGIN_SMS)[0].payload).toEqual({
      mobile: '13912345678',
      captcha: '246810',
      dial_code: '+86',
    });
    // The user request carries the token just issued, so the token must be in place before the
    // user is fetched.
    expect(requests(UserPath.INFO)[0].token).toBe('tok-sms');
    expect(getAtom(tokenAtom)).toBe('tok-sms');
    expect(getAtom(userInfoAtom)).toEqual(USER);
  });

  it('shows the server message for a wrong code, keeps the form and stays', async () => {
    harness.server.seed(
      UserPath.LOGIN_SMS,
      reply.error(422, { message: 'Wrong verification code' }),
      Protection.Plain,
    );
    await openOverMy(ERoute.SignIn);
    await fillForm('13912345678', '000000');
    tickAgreement();
    await pressSignIn();
    await settle(
      () => messages().texts(MessageKind.Banner).length === 1,
      'banner',
    );

    expect(messages().texts(MessageKind.Banner)).toEqual([
      'Wrong verification code',
    ]);
    // `loginSMS` threw before `whenInFront` was reached, so nothing navigates.
    expect(currentRoute()).toBe(ERoute.SignIn);
    // Enabled again because the `finally` of `onSMSLogin` clears `loading` on failure too.
    expect(button(t('views.auth.sign_in.button'))).toBeEnabled();
    expect(screen.getByDisplayValue('000000')).toBeOnTheScreen();
    expect(getAtom(userInfoAtom)).toBeNull();
  });

  it('checks the number before sending; a failed send starts no countdown', async () => {
    harness.server.seed(
      CommonPath.CAPTCHA,
      reply.error(429, { message: 'Too many codes' }),
      Protection.Plain,
    );
    await openOverMy(ERoute.SignIn);
    // This number fails the phone rule, so the error text appears and no request leaves the app.
    typePhone('0123456');
    await pressSend();
    expect(
      screen.getByText(t('views.auth.sign_in.form_error.phone')),
    ).toBeOnTheScreen();
    expect(requests(CommonPath.CAPTCHA)).toHaveLength(0);

    // This one passes the rule: the error text goes away, the request is sent, and the seeded 429
    // is what fails now.
    typePhone('+4479460000');
    await pressSend();
    await settle(
      () => messages().texts(MessageKind.Banner).length === 1,
      'banner',
    );
    expect(
      screen.queryByText(t('views.auth.sign_in.form_error.phone')),
    ).toBeNull();
    expect(messages().current?.text).toBe('Too many codes');
    // The send label is still there, so no countdown has taken its place.
    expect(screen.getByText(t('ui.count_down.send_text'))).toBeOnTheScreen();
  });

  // Each row varies what decides the outcome: the first pairs a bad number with a filled code, the
  // second a good number with an empty code. The third shows that a single digit is enough as a
  // code, so the button does not check its length.
  it.each([
    ['a number failing the phone rule', false, '0791234567', '1234'],
    ['an empty code', false, '13912345678', ''],
    ['a "+" and 6 digits', true, '+123456', '1'],
    ['a mainland number and a code', true, '13912345678', '246810'],
  ])(
    'with %s the button is enabled: %p',
    async (_case, enabled, mobile, code) => {
      await openOverMy(ERoute.SignIn);
      await fillForm(mobile, code);
      const signIn = button(t('views.auth.sign_in.button'));
      if (enabled) {
        expect(signIn).toBeEnabled();
      } else {
        expect(signIn).toBeDisabled();
      }
    },
  );

  it('reminds of the terms before signing in; cancel leaves them unticked, agree signs in with the same form', async () => {
    seedSignIn(UserPath.LOGIN_SMS, 'tok-sms');
    await openOverMy(ERoute.SignIn);
    await fillForm();

    // The terms are still unticked, so `requestSignIn` opens the reminder and sends nothing.
    await pressSignIn();
    expect(screen.getByText(reminder())).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(
        button(t('views.auth.sign_in.agree_modal_cancel_button')),
      );
    });
    // Waits, since the reminder need not be gone as soon as the press is handled.
    await waitFor(() => expect(screen.queryByText(reminder())).toBeNull());
    expect(requests(UserPath.LOGIN_SMS)).toHaveLength(0);
    expect(screen.getByTestId('icon-unchecked')).toBeOnTheScreen();

    // `agree` is still false after the cancel, so the same press brings the reminder up again.
    await pressSignIn();
    await act(async () => {
      fireEvent.press(
        button(t('views.auth.sign_in.agree_modal_confirm_button')),
      );
    });
    await settle(() => currentRoute() === ERoute.My, 'back on My');
    // Nothing was typed again: `agreeAndSignIn` signs in with the form held in the model, which
    // the reminder never touches.
    expect(requests(UserPath.LOGIN_SMS)[0].payload).toMatchObject({
      mobile: '13912345678',
      captcha: '246810',
    });
  });

  it('a second tap on the fading reminder signs in once and goes back once', async () => {
    seedSignIn(UserPath.LOGIN_SMS, 'tok-sms');
    await openOverMy(ERoute.SignIn);
    await fillForm();
    await pressSignIn();
    // Held from before the first press, so the second press goes to the same button while the
    // reminder is closing.
    const agree = button(t('views.auth.sign_in.agree_modal_confirm_button'));
    await act(async () => {
      fireEvent.press(agree);
    });
    await act(async () => {
      fireEvent.press(agree);
    });
    await settle(() => currentRoute() === ERoute.My, 'back on My');
    // Gives a second sign-in time to reach the server, so that the count of one below means
    // something.
    await act(() => sleep(SECOND_SIGN_IN_WOULD_LAND_MS));
    expect(requests(UserPath.LOGIN_SMS)).toHaveLength(1);
    expect(currentRoute()).toBe(ERoute.My);
  });

  it('opens the documents from the agreement line without ticking it', async () => {
    await openOverMy(ERoute.SignIn);
    await act(async () => {
      fireEvent.press(
        screen.getByText(t('views.auth.sign_in.agree_agreement_and_privacy.1')),
      );
    });
    expect(currentRoute()).toBe(ERoute.Agreement);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    // Opening the document and coming back left `agree` false.
    expect(screen.getByTestId('icon-unchecked')).toBeOnTheScreen();

    // Piece 2 is plain text wrapped in a `Pressable`, so unlike the link before it, it ticks the
    // box.
    await act(async () => {
      fireEvent.press(
        screen.getByText(t('views.auth.sign_in.agree_agreement_and_privacy.2')),
      );
    });
    expect(screen.getByTestId('icon-checked')).toBeOnTheScreen();
  });

  it('keeps the reminder open while a document is read', async () => {
    await openOverMy(ERoute.SignIn);
    await fillForm();
    await pressSignIn();
    await act(async () => {
      fireEvent.press(
        // The reminder's link, drawn over the agreement line's.
        screen
          .getAllByText(
            t('views.auth.sign_in.tips_agree_agreement_and_privacy.3'),
          )
          .at(-1)!,
      );
    });
    expect(currentRoute()).toBe(ERoute.Privacy);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(currentRoute()).toBe(ERoute.SignIn);
    // The link only navigates; `policyConfirmModalVisible` stays true, so the reminder is there on
    // return.
    expect(screen.getByText(reminder())).toBeOnTheScreen();
  });

  it('carries the dial code picked in the list into the send and the sign-in', async () => {
    seedSignIn(UserPath.LOGIN_SMS, 'tok-sms');
    await openOverMy(ERoute.SignIn);
    // Picking a country leads back to the form by itself, with the new dial code showing.
    await pickCountry('🇬🇧 United Kingdom');
    expect(currentRoute()).toBe(ERoute.SignIn);
    expect(screen.getByText('+44')).toBeOnTheScreen();

    typePhone('7946000000');
    await pressSend();
    await settle(() => requests(CommonPath.CAPTCHA).length === 1, 'code sent');
    typeCode('1234');
    tickAgreement();
    await pressSignIn();
    await settle(() => currentRoute() === ERoute.My, 'back on My');
    // Both requests must carry `+44`; a `+86` in either would mean the pick had not reached that
    // call.
    expect(requests(CommonPath.CAPTCHA)[0].payload).toMatchObject({
      dial_code: '+44',
    });
    expect(requests(UserPath.LOGIN_SMS)[0].payload).toMatchObject({
      dial_code: '+44',
    });
  });
});

/**
 * Builds an answer that echoes the request's own `state`. `result` is spread last and so overrides
 * the defaults: `sameState({ errCode: -4 })` answers with code -4, an empty `errStr` and the
 * matching state, while `sameState({ code: 'one-time' })` keeps `errCode` 0.
 */
const sameState =
  (result: object): WechatAnswer =>
  ({ state }) => ({ errCode: 0, errStr: '', state, ...result });

const AppleState = fakeAppleAuthModule.appleAuth.State;
/** Signs in through Apple, whose credential check answers `credentialState`. */
const signInWithApple = async (credentialState: number) => {
  // The Apple request itself succeeds in every case; only the credential state below decides
  // whether the sign-in goes on.
  mockApple.performRequest.mockResolvedValue({
    user: 'apple-user',
    identityToken: 'id-token',
  });
  mockApple.getCredentialStateForUser.mockResolvedValue(credentialState);
  await openOverMy(ERoute.SignIn);
  await act(async () => {
    fireEvent.press(screen.getByTestId(signInMethodTestID(SignInType.APPLE)));
  });
  // Without the tick, the next press would open the reminder instead of starting the sign-in.
  tickAgreement();
  await act(async () => {
    fireEvent.press(button(t('views.auth.sign_in.login_apple_button')));
  });
};

const openWechatPanel = async (answer: WechatAnswer) => {
  // Installed before the screen opens, as the WeChat button is not offered when the module is
  // absent.
  installFakeWechat(answer);
  await openOverMy(ERoute.SignIn);
  await act(async () => {
    fireEvent.press(button('Sign in with WeChat'));
  });
  tickAgreement();
  await act(async () => {
    fireEvent.press(button(t('views.auth.sign_in.login_wx_button')));
  });
};

describe('a reply the app cannot read', () => {
  // Status 200 on purpose: the failure must come from reading the body, not from the status.
  const HTML_PAGE = reply.raw(200, '<!doctype html><html>Gateway</html>');
  // The JSON breaks off inside the token string, so it cannot be parsed and the partial token must
  // not be used.
  const CUT_OFF = reply.raw(200, '{"data":{"token":"ab');
  const oneBanner = async () => {
    await settle(
      () => messages().texts(MessageKind.Banner).length > 0,
      'banner',
    );
    // Flushes pending updates after the first banner, so a second one for the same failure would
    // be in the list compared next.
    await act(async () => {});
    expect(messages().texts(MessageKind.Banner)).toEqual(['Unknown error']);
  };

  // The first row is valid JSON with an empty token, the other two cannot be parsed; all must end
  // the same way.
  it.each([
    ['a sign-in reply without a token', reply.ok({ token: '' })],
    ['an HTML page', HTML_PAGE],
    ['cut-off JSON', CUT_OFF],
  ])('%s ends the sign-in with one banner', async (_case, answer) => {
    harness.server.seed(UserPath.LOGIN_SMS, answer, Protection.Plain);
    await openOverMy(ERoute.SignIn);
    await fillForm();
    tickAgreement();
    await pressSignIn();
    await oneBanner();
    expect(currentRoute()).toBe(ERoute.SignIn);
    expect(button(t('views.auth.sign_in.button'))).toBeEnabled();
    // Neither a user nor a token may be left behind by a failed sign-in.
    expect(getAtom(userInfoAtom)).toBeNull();
    expect(getAtom(tokenAtom)).toBe('');
  });

  it('an HTML page for the code send ends it with one banner and no countdown', async () => {
    harness.server.seed(CommonPath.CAPTCHA, HTML_PAGE, Protection.Plain);
    await openOverMy(ERoute.SignIn);
    typePhone('13912345678');
    await pressSend();
    await oneBanner();
    expect(screen.getByText(t('ui.count_down.send_text'))).toBeOnTheScreen();
  });
});

describe('WeChat sign-in', () => {
  // The first row reports success and brings a code, yet its `state` is not the request's, so it
  // must be refused. The other two match the state and differ only in `errCode`, which picks the
  // text shown.
  it.each<[string, string, WechatAnswer]>([
    [
      'an answer for another request',
      'WeChat login failed',
      () => ({ errCode: 0, code: 'wx-code', state: 'someone-else' }),
    ],
    ['a denial', 'User denied', sameState({ errCode: -4 })],
    ['a cancellation', 'User cancelled', sameState({ errCode: -2 })],
  ])(
    'after %s shows "%s", posts nothing and stays',
    async (_case, text, answer) => {
      await openWechatPanel(answer);
      await settle(
        () => messages().texts(MessageKind.Toast).length === 1,
        'toast',
      );
      expect(messages().texts(MessageKind.Toast)).toEqual([text]);
      expect(requests(UserPath.LOGIN_WECHAT)).toHaveLength(0);
      expect(currentRoute()).toBe(ERoute.SignIn);
      expect(
        screen.getByText(t('views.auth.sign_in.login_wx_button')),
      ).toBeOnTheScreen();
    },
  );

  it('with a bound phone, shows the success toast and closes', async () => {
    seedSignIn(UserPath.LOGIN_WECHAT, 'tok-wx');
    await openWechatPanel(sameState({ code: 'one-time' }));
    await settle(() => currentRoute() === ERoute.My, 'back on My');
    // The code alone is posted; the `state` is not part of the body.
    expect(requests(UserPath.LOGIN_WECHAT)[0].payload).toEqual({
      code: 'one-time',
    });
    expect(messages().texts(MessageKind.Toast)).toEqual([
      t('views.auth.sign_in.login_success'),
    ]);
  });

  it('without a phone, gives way to BindPhone, whose Skip leads back to the opener', async () => {
    seedSignIn(UserPath.LOGIN_WECHAT, 'tok-wx');
    // An empty phone is falsy, so `leaveAfterThirdParty` takes its BindPhone branch.
    harness.server.seed(UserPath.INFO, reply.ok(fakeUser({ phone: '' })));
    await openWechatPanel(sameState({ code: 'one-time' }));
    await settle(() => currentRoute() === ERoute.BindPhone, 'on BindPhone');

    await act(async () => {
      fireEvent.press(button(t('views.auth.bind_phone.skip_button')));
    });
    // Skip lands on My and not on the form because the model used `replace`, which took the
    // sign-in screen off the stack.
    expect(currentRoute()).toBe(ERoute.My);
  });
});

describe('leaving before a WeChat or Apple success is shown out', () => {
  // Goes back by hand as soon as the success toast is recorded, inside the 500 ms that
  // `leaveAfterThirdParty` sleeps. The 800 ms wait then outlasts that sleep, so a late navigation
  // would have happened before the last check.
  const leaveOnSuccessToast = async () => {
    await settle(
      () =>
        messages()
          .texts(MessageKind.Toast)
          .includes(t('views.auth.sign_in.login_success')),
      'success toast',
    );
    await act(async () => {
      navigationRef.goBack();
    });
    expect(currentRoute()).toBe(ERoute.My);
    await act(() => sleep(THIRD_PARTY_LEAVE_MS));
    expect(currentRoute()).toBe(ERoute.My);
  };

  it('SMS: a sign-in answered after the user has left moves nothing', async () => {
    // Holds the server's answer until the test resolves it, which fixes the order: request sent,
    // user gone, answer in.
    const answer = deferred();
    harness.server.seed(
      UserPath.LOGIN_SMS,
      async () => {
        await answer.promise;
        return reply.ok({ token: 'tok-sms' });
      },
      Protection.Plain,
    );
    await openOverMy(ERoute.SignIn);
    await fillForm();
    tickAgreement();
    await pressSignIn();
    // The request must be out before leaving, or the test would not cover an answer in flight.
    await settle(() => requests(UserPath.LOGIN_SMS).length === 1, 'sent');
    await act(async () => {
      navigationRef.goBack();
    });
    answer.resolve();
    // The sign-in still completes and stores the user; what must not happen is a move of the
    // screen now in front.
    await settle(() => getAtom(userInfoAtom) !== null, 'signed in');
    await act(() => sleep(THIRD_PARTY_LEAVE_MS));
    expect(currentRoute()).toBe(ERoute.My);
  });

  it('WeChat: the screen below stays', async () => {
    seedSignIn(UserPath.LOGIN_WECHAT, 'tok-wx');
    // With no phone, a late leave would try to put BindPhone in place of a screen, which the route
    // check would reveal.
    harness.server.seed(UserPath.INFO, reply.ok(fakeUser({ phone: '' })));
    await openWechatPanel(sameState({ code: 'one-time' }));
    await leaveOnSuccessToast();
  });

  it('Apple: the screen below stays', async () => {
    seedSignIn(UserPath.LOGIN_APPLE, 'tok-apple');
    await signInWithApple(AppleState.AUTHORIZED);
    await leaveOnSuccessToast();
  });
});

describe('method switch', () => {
  it('offers the other methods: WeChat only when installed, Apple on iOS', async () => {
    // The SDK is present here but reports that the WeChat app is not installed.
    installFakeWechat().installed = false;
    await openOverMy(ERoute.SignIn);
    // Lists, in enum order, the methods that have a switch button. The method on show has none, so
    // SMS is missing at first and Apple is missing after the switch.
    const offered = () =>
      Object.values(SignInType).filter(
        method => screen.queryByTestId(signInMethodTestID(method)) !== null,
      );
    expect(offered()).toEqual([SignInType.APPLE]);

    // The round buttons show only a glyph: each is named for screen readers.
    await act(async () => {
      fireEvent.press(button('Sign in with Apple ID'));
    });
    expect(offered()).toEqual([SignInType.SMS]);
    expect(button('Sign in with phone')).toBeOnTheScreen();
  });

  it('offers no WeChat sign-in in a build without the WeChat module', async () => {
    await openOverMy(ERoute.SignIn);
    // Lets pending async work finish, so the absence below is not merely read too early.
    await act(async () => {});
    expect(screen.queryByTestId(signInMethodTestID(SignInType.WX))).toBeNull();
  });

  // The form and the tick live in the model, not in the panels, so they survive `LoginSMS` being
  // unmounted for the WeChat panel.
  it('keeps the form and the tick across a switch', async () => {
    installFakeWechat();
    await openOverMy(ERoute.SignIn);
    await fillForm();
    tickAgreement();
    await act(async () => {
      fireEvent.press(screen.getByTestId(signInMethodTestID(SignInType.WX)));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(signInMethodTestID(SignInType.SMS)));
    });
    expect(screen.getByDisplayValue('13912345678')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('246810')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-checked')).toBeOnTheScreen();
  });
});

describe('Apple sign-in', () => {
  it('posts nothing when the credential is not authorised, and hides the spinner', async () => {
    await signInWithApple(AppleState.REVOKED);
    // Waits for the credential check itself, since a refusal brings no request or route change to
    // wait for.
    await settle(
      () => mockApple.getCredentialStateForUser.mock.calls.length === 1,
      'credential checked',
    );

    expect(requests(UserPath.LOGIN_APPLE)).toHaveLength(0);
    // One spinner was shown and none is left: the model calls `hideLoading` when no user comes
    // back.
    expect(messages().texts(MessageKind.Loading)).toHaveLength(1);
    expect(messages().current).toBeNull();
    expect(currentRoute()).toBe(ERoute.SignIn);
  });
});

describe('a sign-in that lands while a page covers the screen', () => {
  const openAgreement = () =>
    act(async () => {
      fireEvent.press(
        screen.getByText(t('views.auth.sign_in.agree_agreement_and_privacy.1')),
      );
    });

  // Each row gives a name, the path to hold back, the user's phone, the steps that start the
  // sign-in and the route expected at the end. The empty phone of the WeChat row is what makes it
  // end on BindPhone.
  it.each<[string, string, string, () => Promise<void>, string]>([
    [
      'SMS',
      UserPath.LOGIN_SMS,
      '13912345678',
      async () => {
        await openOverMy(ERoute.SignIn);
        await fillForm();
        tickAgreement();
        await pressSignIn();
      },
      ERoute.My,
    ],
    [
      'WeChat, no phone',
      UserPath.LOGIN_WECHAT,
      '',
      () => openWechatPanel(sameState({ code: 'one-time' })),
      ERoute.BindPhone,
    ],
    [
      'Apple',
      UserPath.LOGIN_APPLE,
      '13912345678',
      () => signInWithApple(AppleState.AUTHORIZED),
      ERoute.My,
    ],
  ])(
    '%s: the page stays in front, and coming back closes the sign-in',
    async (_method, path, phone, start, after) => {
      const answer = deferred();
      harness.server.seed(
        path,
        async () => {
          await answer.promise;
          return reply.ok({ token: 'tok-late' });
        },
        Protection.Plain,
      );
      harness.server.seed(UserPath.INFO, reply.ok(fakeUser({ phone })));
      await start();
      // Navigates only once the request is out, so the answer arrives while the Agreement page
      // covers the screen.
      await settle(() => requests(path).length === 1, 'sent');
      await openAgreement();
      expect(currentRoute()).toBe(ERoute.Agreement);

      answer.resolve();
      await settle(() => getAtom(userInfoAtom) !== null, 'signed in');
      // Outlasts the 500 ms success toast, so the model has reached `whenInFront` and is held
      // there by the covering page.
      await act(() => sleep(THIRD_PARTY_LEAVE_MS));
      expect(currentRoute()).toBe(ERoute.Agreement);

      await act(async () => {
        fireEvent.press(screen.getByTestId('header-back'));
      });
      // Being in front again releases the held navigation: My for a user with a phone, BindPhone
      // for one without.
      await settle(() => currentRoute() === after, `on ${after}`);
      expect(screen.queryByText(t('views.auth.sign_in.button'))).toBeNull();
    },
  );
});
