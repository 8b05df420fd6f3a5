/*
 * Drives account cancellation through the running app, from the My tab to the confirmation alert,
 * against a fake server. Each test seeds the server's answer first, then walks the screens and
 * checks the route, the messages and the stored user. Together they cover backing out, success, a
 * refusal and an expired sign-in. The toast is ended by hand, which lets the success test look at
 * the state before and after it.
 */
import { act, screen } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { MessageKind } from '../../../components/Message/MessageKind';
import { UserPath } from '../../../services/api/paths';
import { getAtom, tokenAtom, userInfoAtom } from '../../../store';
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
import { runUntil } from '../../../../test/services/frameClock';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { navigationRef } from '../../../hooks';

const harness = setUpServiceTests();
// The app writes this path without its leading "/"; it arrives with one.
const APPLY_DELETE = `/${UserPath.APPLY_DELETE}`;
const SUCCESS =
  'The application has been submitted, and you can revoke it by logging in within 7 days';

/**
 * Starts signed in and taps through the settings as a user would. The route check makes a broken
 * path fail here and not in a later step.
 */
async function openCancellation() {
  await openMyTab(fakeUser());
  await tap('Setting');
  await tap('Cancel Account');
  expect(currentRoute()).toBe(ERoute.CancelAccount);
}

/**
 * The last tap sends the request, so the server's answer must be seeded before this is called.
 */
async function applyForCancellation() {
  await tap('Confirm');
  expect(await screen.findByText('Confirm Cancellation')).toBeOnTheScreen();
  await tapLast('Apply Cancellation');
}

describe('account cancellation', () => {
  it('explains the cancellation and goes back on "I\'m thinking"', async () => {
    await openCancellation();
    [
      'Dear user',
      'We will delete your personal data',
      'Thank you for your support',
    ].forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    await tap("I'm thinking");
    expect(currentRoute()).toBe(ERoute.Setting);
  });

  it('toasts first, and only after the toast signs out and returns to the tabs', async () => {
    harness.server.seed(APPLY_DELETE, reply.ok(null));
    await openCancellation();
    await applyForCancellation();
    await dialogClosed('Confirm Cancellation');

    // The toast is still up at this point: the request has gone out once, but the user is still
    // signed in and the screen has not changed.
    expect(harness.server.requestsTo(APPLY_DELETE)).toHaveLength(1);
    expect(messages().current).toEqual({
      kind: MessageKind.Toast,
      text: SUCCESS,
    });
    expect(getAtom(userInfoAtom)).not.toBeNull();
    expect(currentRoute()).toBe(ERoute.CancelAccount);

    // Ending the toast sets off the sign-out and the navigation, so it runs inside `act` to have
    // the state updates applied.
    await act(async () => {
      messages().finishToast();
    });
    await runUntil(() => currentRoute() === ERoute.Home);
    expect(getAtom(userInfoAtom)).toBeNull();
    expect(getAtom(tokenAtom)).toBe('');
    // The tabs are the only root route left, so there is no going back to the settings of the
    // signed-out account.
    expect(
      navigationRef.getRootState()?.routes.map(route => route.name),
    ).toEqual([ERoute.Tab]);
  });

  it('keeps the user signed in with the alert open after a refusal', async () => {
    harness.server.seed(
      APPLY_DELETE,
      reply.error(500, { message: 'Try again later' }),
    );
    await openCancellation();
    await applyForCancellation();
    // Waits for the banner, so the checks below describe the state after the refusal and not while
    // the request is under way.
    await runUntil(() => messages().texts(MessageKind.Banner).length === 1);

    expect(messages().texts(MessageKind.Banner)).toEqual(['Try again later']);
    expect(screen.getByText('Confirm Cancellation')).toBeOnTheScreen();
    expect(getAtom(userInfoAtom)).not.toBeNull();
    expect(currentRoute()).toBe(ERoute.CancelAccount);
  });

  it('the alert has a Cancel on every platform, which closes it and sends nothing', async () => {
    await openCancellation();
    await tap('Confirm');
    expect(await screen.findByText('Confirm Cancellation')).toBeOnTheScreen();
    await tapLast('Cancel');
    await dialogClosed('Confirm Cancellation');
    // Checked after the alert has closed, so a request sent by the Cancel button would have been
    // counted.
    expect(harness.server.requestsTo(APPLY_DELETE)).toHaveLength(0);
    expect(currentRoute()).toBe(ERoute.CancelAccount);
    expect(getAtom(userInfoAtom)).not.toBeNull();
  });

  it('a 401 signs out under the alert, which closes over sign-in', async () => {
    harness.server.seed(
      APPLY_DELETE,
      reply.error(401, { message: 'Please sign in first' }),
    );
    await openCancellation();
    await applyForCancellation();
    // No button is tapped after the refusal: the 401 alone leads to sign-in, and the alert must
    // then close by itself.
    await runUntil(() => currentRoute() === ERoute.SignIn);
    await dialogClosed('Confirm Cancellation');
    expect(screen.queryByText('Apply Cancellation')).toBeNull();
    expect(getAtom(userInfoAtom)).toBeNull();
    expect(screen.getByPlaceholderText('Enter your phone')).toBeOnTheScreen();
  });
});
