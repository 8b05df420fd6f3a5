/*
 * Drives the phone change through the rendered app, from the My tab to the settings and back,
 * against a fake server. The helpers build on each other: openChangePhone reaches step 1,
 * reachVerify step 2 and reachChange step 3, so a test starts at the step it is about. Requests
 * are read back from the server's record, while banners and spinners are read from the message
 * harness. Answers are seeded before the tap that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { MessageKind } from '../../../components/Message/MessageKind';
import { CommonPath, UserPath } from '../../../services/api/paths';
import { getAtom, userInfoAtom } from '../../../store';
import type { UserRecord } from '../../../types';
import {
  messages,
  openMyTab,
  tap,
  tapLast,
} from '../../../../test/account/accountHarness';
import { COUNTRIES, currentRoute } from '../../../../test/auth/signInHarness';
import { fakeUser } from '../../../../test/fixtures';
import { Protection, reply } from '../../../../test/server';
import type { RecordedRequest } from '../../../../test/server';
import { runUntil } from '../../../../test/services/frameClock';
import { deferred } from '../../../../test/deferred';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { navigationRef } from '../../../hooks';
import { DIAL_CODE_CHIP_TEST_ID } from '../../auth/PhoneCodeFields';

const harness = setUpServiceTests();
const requests = (path: string) => harness.server.requestsTo(path);
/**
 * Six digits, the length at which step 2 enables Next.
 */
const GOOD_CODE = '246810';
/**
 * The mask keeps the first three and last four digits, so 13800001234 reads 138****1234 on the
 * screen.
 */
const USER = fakeUser({ phone: '13800001234', dial_code: '+86' });

/** The server takes only the good code, as it does for a real SMS. */
const checkCode = (answer: unknown) => (request: RecordedRequest) =>
  (request.payload as { captcha?: string }).captcha === GOOD_CODE
    ? reply.ok(answer)
    : reply.error(422, { message: 'Wrong verification code' });

// Defaults for the requests made on the way to step 3. UPDATE_PHONE is left out, so a test that
// confirms a change seeds its own answer; seeding a path again replaces the default.
beforeEach(() => {
  harness.server.seed(CommonPath.CAPTCHA, reply.ok(null), Protection.Plain);
  harness.server.seed(UserPath.VALIDATE_PHONE, checkCode(null));
  harness.server.seed(
    CommonPath.COUNTRY_CODES,
    reply.ok(COUNTRIES),
    Protection.Codec,
  );
});

async function openChangePhone(user: UserRecord = USER) {
  await openMyTab(user);
  await tap('Setting');
  await tap('Phone');
  expect(currentRoute()).toBe(ERoute.ChangePhone);
}

const codeField = () => screen.getByPlaceholderText('Enter captcha code');
const next = () => screen.getByText('Next');
const sendCode = () => tap('Get code');

/**
 * The expected sentence contains the number of USER, so this helper suits only the default user.
 */
async function reachVerify() {
  await openChangePhone();
  await tapLast('Change Phone');
  expect(
    screen.getByText(
      'The currently bound phone number is: +86 138****1234, please enter the verification code to continue',
    ),
  ).toBeOnTheScreen();
}

/**
 * Gets through step 2 by typing the code without asking for one. No captcha request is recorded on
 * the way, and step 3 tests can count theirs from zero.
 */
async function reachChange() {
  await reachVerify();
  fireEvent.changeText(codeField(), GOOD_CODE);
  await tap('Next');
  // Step 3 has Confirm in place of Next, so the missing label marks the change of step.
  await runUntil(() => screen.queryByText('Next') === null);
}

describe('change phone, step 1', () => {
  it('shows the bound number after its dial code and a blank', async () => {
    await openChangePhone();
    expect(screen.getByText('Phone number bound')).toBeOnTheScreen();
    expect(screen.getByText('+86 138****1234')).toBeOnTheScreen();
  });
});

describe('change phone, step 2', () => {
  // The length must match exactly: five digits are too few and seven too many. No request is
  // needed to decide it.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('with the code "%s" Next is enabled: %s', async (code, enabled) => {
    await reachVerify();
    fireEvent.changeText(codeField(), code);
    if (enabled) {
      expect(next()).toBeEnabled();
    } else {
      expect(next()).toBeDisabled();
    }
  });

  it('sends a code to the bound number and counts down once it was sent', async () => {
    await reachVerify();
    await sendCode();
    // Matches any number of seconds, so the test does not depend on how far the countdown has run.
    await runUntil(() => screen.queryByText(/^Resend\(\d+s\)$/) !== null);
    expect(requests(CommonPath.CAPTCHA)[0].payload).toEqual({
      mobile: '13800001234',
      dial_code: '+86',
      type: 2,
    });
  });

  it('starts no countdown when the code could not be sent', async () => {
    // Takes the place of the successful answer seeded in beforeEach.
    harness.server.seed(
      CommonPath.CAPTCHA,
      reply.error(500, { message: 'SMS gateway down' }),
      Protection.Plain,
    );
    await reachVerify();
    await sendCode();
    // The banner shows that the failure has arrived; checking the label earlier would pass while
    // the request was still running.
    await runUntil(() => messages().texts(MessageKind.Banner).length === 1);
    expect(screen.getByText('Get code')).toBeOnTheScreen();
  });

  it('stays with the code as typed when the server refuses it', async () => {
    await reachVerify();
    // Six digits again, so Next is enabled and the refusal comes from the server rather than from
    // the length check.
    fireEvent.changeText(codeField(), '000000');
    await tap('Next');
    await runUntil(() => messages().texts(MessageKind.Banner).length === 1);
    expect(messages().texts(MessageKind.Banner)).toEqual([
      'Wrong verification code',
    ]);
    expect(screen.getByDisplayValue('000000')).toBeOnTheScreen();
    expect(next()).toBeOnTheScreen();
  });
});

describe('change phone, step 3', () => {
  const numberField = () =>
    screen.getByPlaceholderText('Please enter the new phone number');
  const confirm = () => screen.getByText('Confirm');

  // The error line and the Confirm button follow different rules. The line changes only on a send,
  // while Confirm looks at the form's current values, so it can be enabled while the old line is
  // still showing.
  it('refuses an invalid number before any request and keeps the line until the next send', async () => {
    await reachChange();
    fireEvent.changeText(numberField(), '12345');
    await sendCode();
    expect(
      screen.getByText('Please enter a valid phone number'),
    ).toBeOnTheScreen();
    // Neither a request nor a countdown: the number was checked before anything was sent.
    expect(requests(CommonPath.CAPTCHA)).toHaveLength(0);
    expect(screen.getByText('Get code')).toBeOnTheScreen();

    fireEvent.changeText(numberField(), '13912345678');
    expect(
      screen.getByText('Please enter a valid phone number'),
    ).toBeOnTheScreen();
    // The valid number and the code are enough for Confirm, even though no code was ever
    // requested.
    fireEvent.changeText(codeField(), GOOD_CODE);
    expect(confirm()).toBeEnabled();
    fireEvent.changeText(codeField(), '');
    expect(confirm()).toBeDisabled();
    // The reverse case: a good code does not make up for a five-digit number.
    fireEvent.changeText(numberField(), '12345');
    fireEvent.changeText(codeField(), GOOD_CODE);
    expect(confirm()).toBeDisabled();
  });

  // This failure brings no banner to replace the spinner, so the spinner has to be closed on its
  // own account.
  it('ends the spinner after a code request that fails without a banner', async () => {
    harness.server.seed(CommonPath.CAPTCHA, reply.error(404), Protection.Plain);
    await reachChange();
    fireEvent.changeText(numberField(), '13912345678');
    await sendCode();
    await runUntil(() => requests(CommonPath.CAPTCHA).length === 1);
    // Waits until no message is showing. The Loading count below then proves that a spinner did
    // appear and was not simply skipped.
    await runUntil(() => messages().current === null);
    expect(messages().texts(MessageKind.Loading)).toHaveLength(1);
    expect(screen.getByText('Get code')).toBeOnTheScreen();
  });

  // Follows the new record all the way: the server's answer becomes the stored user, and the
  // settings row draws its number from there.
  it('changes the phone with the current dial code and shows the new number on the settings', async () => {
    const changed = fakeUser({ phone: '13912345678', dial_code: '+86' });
    harness.server.seed(UserPath.UPDATE_PHONE, checkCode(changed));
    await reachChange();
    fireEvent.changeText(numberField(), '13912345678');
    await sendCode();
    await runUntil(() => requests(CommonPath.CAPTCHA).length === 1);
    // The first captcha request is already the one for the new number, because reachChange sends
    // none. The dial code was never typed; it comes from the bound user.
    expect(requests(CommonPath.CAPTCHA)[0].payload).toEqual({
      mobile: '13912345678',
      dial_code: '+86',
      type: 2,
    });
    fireEvent.changeText(codeField(), GOOD_CODE);
    await tap('Confirm');
    await runUntil(() => currentRoute() === ERoute.Setting);

    expect(requests(UserPath.UPDATE_PHONE)[0].payload).toEqual({
      mobile: '13912345678',
      captcha: GOOD_CODE,
      dial_code: '+86',
    });
    // The whole record is compared, so the store must hold the server's answer and not just a
    // patched phone field.
    expect(getAtom(userInfoAtom)).toEqual(changed);
    // The settings row has no blank after the dial code, unlike the steps of this screen.
    expect(screen.getByText('+86139****5678')).toBeOnTheScreen();
  });

  // Walks the steps by hand because reachVerify opens the default +86 user and expects that number
  // in its text.
  it('starts from the bound dial code and takes one picked from the list', async () => {
    await openMyTab(fakeUser({ phone: '7946000000', dial_code: '+44' }));
    await tap('Setting');
    await tap('Phone');
    await tapLast('Change Phone');
    fireEvent.changeText(codeField(), GOOD_CODE);
    await tap('Next');
    await runUntil(() => screen.queryByText('Next') === null);
    expect(screen.getByText('+44')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId(DIAL_CODE_CHIP_TEST_ID));
    });
    expect(currentRoute()).toBe(ERoute.CountryCodes);
    // The countries come from a request, so the row is not there as soon as the list opens.
    await runUntil(() => screen.queryByText('🇺🇸 United States') !== null);
    await tap('🇺🇸 United States');
    // Picking returns to the form at step 3, not to step 1, and the chip has moved from +44 to +1.
    expect(currentRoute()).toBe(ERoute.ChangePhone);
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('keeps the form after a refused change', async () => {
    // The refusal is logged with console.warn; the spy keeps the test output quiet and lets the
    // last line check the call.
    const failure = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The typed 999999 is not the good code, so this answers 422 and USER is never returned.
    harness.server.seed(UserPath.UPDATE_PHONE, checkCode(USER));
    await reachChange();
    fireEvent.changeText(numberField(), '13912345678');
    fireEvent.changeText(codeField(), '999999');
    await tap('Confirm');
    await runUntil(() => messages().texts(MessageKind.Banner).length === 1);
    expect(currentRoute()).toBe(ERoute.ChangePhone);
    expect(screen.getByDisplayValue('13912345678')).toBeOnTheScreen();
    // Enabled again means both that loading has ended and that the number and code are still in
    // the form.
    expect(confirm()).toBeEnabled();
    expect(failure).toHaveBeenCalled();
  });

  // Success normally leaves the form, but here another screen lies on top when the answer comes.
  // Leaving at once would disturb the list, so the form must wait until it is in front again.
  it('a change answered while the dial-code list covers the form leaves the form once the user is back', async () => {
    const changed = fakeUser({ phone: '13912345678', dial_code: '+86' });
    // Holds the server's answer back until the list is open, which fixes an order that timing
    // alone could not guarantee.
    const answer = deferred();
    harness.server.seed(UserPath.UPDATE_PHONE, async () => {
      await answer.promise;
      return reply.ok(changed);
    });
    await reachChange();
    fireEvent.changeText(numberField(), '13912345678');
    fireEvent.changeText(codeField(), GOOD_CODE);
    await tap('Confirm');
    // The request has to be on its way before the list covers the form.
    await runUntil(() => requests(UserPath.UPDATE_PHONE).length === 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(DIAL_CODE_CHIP_TEST_ID));
    });
    expect(currentRoute()).toBe(ERoute.CountryCodes);

    answer.resolve();
    // The stored phone turns from 13800001234 to 13912345678, which shows that the answer was
    // handled while the list was still open.
    await runUntil(() => getAtom(userInfoAtom)?.phone === changed.phone);
    expect(currentRoute()).toBe(ERoute.CountryCodes);
    await act(async () => {
      navigationRef.goBack();
    });
    // One step back would end on the form; reaching the settings takes the form's own delayed
    // exit.
    await runUntil(() => currentRoute() === ERoute.Setting);
  });
});
