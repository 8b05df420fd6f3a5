/*
 * Drives the bind-phone screen, opened over My, against a fake server and checks the requests
 * sent, the route shown and the stored user. The set-up before each test seeds a successful bind
 * and a user reply. A test that needs another bind answer seeds the same path again before it
 * submits. Waiting goes through settle, which polls a condition, because replies and moves arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { MessageKind } from '../../../components/Message/MessageKind';
import { t } from '../../../i18n';
import { CommonPath, UserPath } from '../../../services/api/paths';
import { getAtom, userInfoAtom } from '../../../store';
import { fakeUser } from '../../../../test/fixtures';
import { reply } from '../../../../test/server';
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
import { deferred } from '../../../../test/deferred';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { navigationRef } from '../../../hooks';
import { sleep } from '../../../utils/sleep';

const harness = setUpServiceTests();
/**
 * The user as the server reports it after the bind, with a phone and dial code matching what the
 * success test enters.
 */
const BOUND = fakeUser({ phone: '7946000000', dial_code: '+44' });

beforeEach(() => {
  seedAuthServer(harness.server);
  // The bind reply carries no user, so the new phone can reach the store only through the user
  // request seeded next.
  harness.server.seed(UserPath.BIND_PHONE, reply.ok(null));
  harness.server.seed(UserPath.INFO, reply.ok(BOUND));
});

/** Long enough for a move after the reply to have happened. */
const LATE_MOVE_MS = 300;
const requests = (path: string) => harness.server.requestsTo(path);
const submit = () => button(t('views.auth.bind_phone.submit_button'));
const skipText = () => t('views.auth.bind_phone.skip_button');

describe('BindPhone', () => {
  it('a bind answered after the user has left moves nothing', async () => {
    // Holds the bind reply until the test resolves it, which fixes the order: send, leave, then
    // answer.
    const answer = deferred();
    harness.server.seed(UserPath.BIND_PHONE, async () => {
      await answer.promise;
      return reply.ok(null);
    });
    await openOverMy(ERoute.BindPhone);
    typePhone('13912345678');
    typeCode('246810');
    await act(async () => {
      fireEvent.press(submit());
    });
    // Leaving before the request has gone out would test a different case, so the test waits for
    // it first.
    await settle(() => requests(UserPath.BIND_PHONE).length === 1, 'bind sent');
    await act(async () => {
      navigationRef.goBack();
    });
    // The user is already on My here. The user fetch that follows shows that the late success was
    // still processed.
    answer.resolve();
    await settle(() => requests(UserPath.INFO).length > 0, 'user fetched');
    // A wrong move would come only after the reply, so checking the route at once could pass too
    // early.
    await act(() => sleep(LATE_MOVE_MS));
    expect(currentRoute()).toBe(ERoute.My);
  });

  it('binds the number with a code of the bind kind and the picked dial code, then goes back', async () => {
    await openOverMy(ERoute.BindPhone);
    // Goes through the real picker, so the code returns by way of the route parameters and must
    // show up in the chip.
    await pickCountry('🇬🇧 United Kingdom');
    expect(currentRoute()).toBe(ERoute.BindPhone);
    expect(screen.getByText('+44')).toBeOnTheScreen();

    typePhone('7946000000');
    await pressSend();
    await settle(() => requests(CommonPath.CAPTCHA).length === 1, 'code sent');
    // The screen passes ECaptchaType.BIND_PHONE, which goes out as `type: 1`, along with the
    // picked +44 instead of the default +86.
    expect(requests(CommonPath.CAPTCHA)[0].payload).toEqual({
      mobile: '7946000000',
      dial_code: '+44',
      type: 1,
    });
    // The number alone is not enough: without the SMS code the form is not ready.
    expect(submit()).toBeDisabled();

    typeCode('246810');
    await act(async () => {
      fireEvent.press(submit());
    });
    await settle(() => currentRoute() === ERoute.My, 'back on My');
    expect(requests(UserPath.BIND_PHONE)[0].payload).toEqual({
      mobile: '7946000000',
      captcha: '246810',
      dial_code: '+44',
    });
    // Matches the seeded user reply, so the store was refreshed from the server after the bind.
    expect(getAtom(userInfoAtom)).toEqual(BOUND);
  });

  it('keeps the form and the screen when the bind fails', async () => {
    // Replaces the successful bind reply seeded before each test.
    harness.server.seed(
      UserPath.BIND_PHONE,
      reply.error(422, { message: 'Wrong verification code' }),
    );
    await openOverMy(ERoute.BindPhone);
    typePhone('13912345678');
    typeCode('000000');
    await act(async () => {
      fireEvent.press(submit());
    });
    await settle(
      () => messages().texts(MessageKind.Banner).length === 1,
      'banner',
    );
    expect(messages().texts(MessageKind.Banner)).toEqual([
      'Wrong verification code',
    ]);
    expect(currentRoute()).toBe(ERoute.BindPhone);
    // After a refusal the button works again and the typed code is still there, so the user can
    // correct it and retry.
    expect(submit()).toBeEnabled();
    expect(screen.getByDisplayValue('000000')).toBeOnTheScreen();
  });

  it('sends nothing for an invalid number', async () => {
    await openOverMy(ERoute.BindPhone);
    // Two digits fail the number check that runs before sending, so the error line appears and no
    // code is requested.
    typePhone('12');
    await pressSend();
    expect(
      screen.getByText(t('views.auth.sign_in.form_error.phone')),
    ).toBeOnTheScreen();
    expect(requests(CommonPath.CAPTCHA)).toHaveLength(0);
  });

  it('offers Skip after a sign-in, which leaves without binding', async () => {
    await openOverMy(ERoute.BindPhone);
    await act(async () => {
      fireEvent.press(button(skipText()));
    });
    expect(currentRoute()).toBe(ERoute.My);
    expect(requests(UserPath.BIND_PHONE)).toHaveLength(0);
  });

  it('hides Skip when opened from the settings; the back arrow still leaves', async () => {
    // The second argument opens the screen with Skip hidden; the header's back arrow is then the
    // way out.
    await openOverMy(ERoute.BindPhone, true);
    expect(screen.queryByText(skipText())).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(currentRoute()).toBe(ERoute.My);
    expect(requests(UserPath.BIND_PHONE)).toHaveLength(0);
  });
});
