/*
 * Runs the four store dialogs against a seeded server on a faked clock, and checks what they send,
 * what they show and when their promises settle. A test opens its dialog through `open`, which
 * hands back a tracked result, then presses a button and runs the clock until a condition holds. A
 * reply has to be seeded before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MessageKind } from '../../../components/Message/MessageKind';
import { reply } from '../../../../test/server';
import { track } from '../../../../test/services/async';
import {
  renderOverlayHost,
  runUntil,
  TRANSITION_MS,
  useFrameClock,
} from '../../../../test/services/frameClock';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { fakeUser } from '../../../../test/fixtures';
import { GroupActions } from './GroupActions';

const G = '/api/group/';
const CREATE = `${G}create`;
const RENAME = `${G}update-name`;
const LEAVE = `${G}member/remove`;
const DELETE = `${G}delete`;
const USER_INFO = '/api/user/info';
const PLACEHOLDER = 'For example: Velmio Pet Hospital';

const harness = setUpServiceTests();

beforeEach(() => {
  useFrameClock();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Create and rename fetch the user after a success without waiting for it, so a reply is ready
  // in every test.
  harness.server.seed(USER_INFO, reply.ok(fakeUser()));
});
// Puts the real timers and console back, so neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens a dialog on the overlay host and waits until it has come in. */
async function open(action: () => Promise<boolean>, shownText: string) {
  const tree = renderOverlayHost();
  // Tracked, not awaited: the promise settles only when the dialog is answered, so awaiting it
  // here would block before any button could be pressed.
  const result = track(action());
  await runUntil(() => screen.queryByText(shownText) !== null);
  await act(async () => {
    // The text can be found while the dialog is still moving in; this runs the transition to its
    // end before a test presses anything.
    jest.advanceTimersByTime(TRANSITION_MS);
  });
  return { tree, result };
}

/**
 * The press only starts the asynchronous handler; the faked clock has to be run for its reply and
 * messages to come through.
 */
async function pressUntil(button: string, done: () => boolean) {
  fireEvent.press(screen.getByText(button));
  await runUntil(done);
}

const requestsTo = (path: string) =>
  harness.server.requests.filter(request => request.path === path);

describe('create', () => {
  it('refuses an empty name without a request, and sends a name of blanks as it is', async () => {
    harness.server.seed(CREATE, reply.ok({ id: 9 }));
    const { tree, result } = await open(
      () => GroupActions.create(),
      'Add Store',
    );

    // Waits for the toast, as a request that is not sent can't be waited for; the count of zero
    // below is then taken after the refusal.
    await pressUntil('Confirm', () =>
      harness.messages.texts().includes('Please enter the store name'),
    );
    expect(requestsTo(CREATE)).toHaveLength(0);
    expect(screen.getByText('Add Store')).toBeTruthy();

    // Three blanks have length 3, so they pass the empty check and reach the server untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
    await pressUntil('Confirm', () => result.settled);
    await expect(result.promise).resolves.toBe(true);
    expect(harness.server.lastRequest(CREATE)!.payload).toEqual({
      name: '   ',
    });
    expect(harness.messages.texts()).toContain('Create successful');
    tree.unmount();
  });

  it('keeps the dialog and its banner after a failure, and settles on the next good try', async () => {
    harness.server.seed(CREATE, reply.error(422, { message: 'name taken' }));
    const { tree, result } = await open(
      () => GroupActions.create(),
      'Add Store',
    );
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'North');

    // The banner joins the dialog's own failure text with the message of the 422 reply.
    await pressUntil(
      'Confirm',
      () => harness.messages.current?.text === 'Create failed, name taken',
    );
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Banner,
      text: 'Create failed, name taken',
    });
    // A failure leaves the promise pending, neither true nor false, so the same result can still
    // turn true below.
    expect(result.settled).toBe(false);
    expect(screen.getByText('Add Store')).toBeTruthy();

    // Replaces the 422 reply; the second press sends the name still in the field.
    harness.server.seed(CREATE, reply.ok({ id: 9 }));
    await pressUntil('Confirm', () => result.settled);
    await expect(result.promise).resolves.toBe(true);
    // The result settles inside the OK handler, so the dialog's disappearance is waited for
    // separately.
    await runUntil(() => screen.queryByText('Add Store') === null);
    tree.unmount();
  });
});

describe('modify', () => {
  it('sends the shown name when confirmed unedited, then refreshes the user', async () => {
    harness.server.seed(RENAME, reply.ok({}));
    const { tree, result } = await open(
      () =>
        GroupActions.modify({ id: 3, defaultValue: 'North', showCancel: true }),
      'Modify Store Name',
    );
    await pressUntil('Confirm', () => result.settled);
    await expect(result.promise).resolves.toBe(true);
    // Nothing was typed, so 'North' can only have come from defaultValue.
    expect(harness.server.lastRequest(RENAME)!.payload).toEqual({
      id: 3,
      name: 'North',
    });
    // The refresh is not part of the result, so its request may come after the promise has
    // settled.
    await runUntil(() => requestsTo(USER_INFO).length === 1);
    tree.unmount();
  });

  it('without Cancel can only be left with a name the server takes', async () => {
    harness.server.seed(RENAME, reply.error(400, { message: 'too long' }));
    const { tree, result } = await open(
      () => GroupActions.modify({ id: 3, title: 'Set Store Name' }),
      'Set Store Name',
    );
    // showCancel was left out, and modify defaults it to false.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDER),
      'x'.repeat(99),
    );
    // The 99 characters pass the local check, which refuses only an empty name, so the refusal is
    // the server's.
    await pressUntil('Confirm', () =>
      harness.messages.texts().includes('Modify failed, too long'),
    );
    expect(result.settled).toBe(false);

    harness.server.seed(RENAME, reply.ok({}));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'South');
    await pressUntil('Confirm', () => result.settled);
    await expect(result.promise).resolves.toBe(true);
    expect(harness.server.lastRequest(RENAME)!.payload).toEqual({
      id: 3,
      name: 'South',
    });
    tree.unmount();
  });
});

describe.each([
  [
    'leave',
    () => GroupActions.leave({ id: 3, user_id: 7 }),
    'Are you sure you want to leave this store?',
    LEAVE,
    { group_id: 3, user_id: 7 },
  ],
  [
    'delete',
    () => GroupActions.delete({ id: 3 }),
    'Are you sure you want to delete this store?',
    DELETE,
    { id: 3 },
  ],
])('%s', (_name, action, question, path, payload) => {
  it('resolves true once the server has made the change', async () => {
    // Success with no data still counts: the dialog looks at whether the call resolved, not at its
    // value.
    harness.server.seed(path, reply.ok(null));
    const { tree, result } = await open(action, question);
    await pressUntil('Confirm', () => result.settled);
    await expect(result.promise).resolves.toBe(true);
    expect(harness.server.lastRequest(path)!.payload).toEqual(payload);
    tree.unmount();
  });
});

// Create and modify must ask for Cancel, which they hide by default; the two confirm dialogs take
// no such option.
it.each([
  ['create', () => GroupActions.create({ showCancel: true }), 'Add Store'],
  [
    'modify',
    () => GroupActions.modify({ id: 3, showCancel: true }),
    'Modify Store Name',
  ],
  ['leave', () => GroupActions.leave({ id: 3, user_id: 7 }), 'Leave Store'],
  ['delete', () => GroupActions.delete({ id: 3 }), 'Delete Store'],
])(
  'Cancel on %s sends nothing and settles false',
  async (_name, action, title) => {
    const { tree, result } = await open(action, title);
    await pressUntil('Cancel', () => result.settled);
    await expect(result.promise).resolves.toBe(false);
    // Counts requests to every path, so a cancelled dialog must not refresh the user either.
    expect(harness.server.requests).toHaveLength(0);
    tree.unmount();
  },
);
