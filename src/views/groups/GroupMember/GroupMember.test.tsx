/*
 * Tests the member screen against a fake server: the viewer's rights, editing the remark, changing
 * the role, removal, a member who is gone and a removal that succeeds late. A test seeds replies
 * by path, opens the screen, presses what the user would see and then checks the recorded
 * requests, the text on screen or the current route. Request counts include the load made on
 * opening, so a single reload brings the member requests to two. Each test unmounts its view at
 * the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { EGroupUserRole } from '../../../constants/account';
import { navigationRef } from '../../../hooks';
import { GroupsPath } from '../../../services/api/paths';
import { setAtom, userInfoAtom } from '../../../store';
import type { MemberRecord, StoreRecord } from '../../../types';
import { sleep } from '../../../utils/sleep';
import { fakeMember, fakeStore, fakeUser } from '../../../../test/fixtures';
import { deferred } from '../../../../test/deferred';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { GroupMember } from './GroupMember';

/**
 * Set up at file level, so one harness and its server serve every test below.
 */
const harness = setUpServiceTests();
/**
 * The signed-in user's id. Only the `self` record carries it, which is what makes that record the
 * viewer's own.
 */
const VIEWER_ID = 7;

/**
 * An ordinary member with a remark. The id 8 appears twice because permissions and requests use
 * user_id, while the nested user supplies the nickname.
 */
const other = fakeMember({
  role: EGroupUserRole.MEMBER,
  user_id: 8,
  user_remark: 'Front desk',
  user: { id: 8, nickname: 'Ming' },
});
/**
 * The role here is ADMIN, yet the right to manage comes from the store's flag, so this record can
 * be tested with the flag both on and off.
 */
const self = fakeMember({
  role: EGroupUserRole.ADMIN,
  user_id: VIEWER_ID,
  user: { id: VIEWER_ID, nickname: 'Dr. Lin' },
});
/**
 * The OWNER role alone blocks managing, even for an admin.
 */
const owner = fakeMember({
  role: EGroupUserRole.OWNER,
  user_id: 9,
  user: { id: 9, nickname: 'Boss' },
});

/**
 * Partial makes is_admin optional, which TypeScript requires before the key may be deleted.
 * Deleting it gives a store with no flag at all, not one set to false.
 */
const storeWithoutAdminFlag: Partial<StoreRecord> = fakeStore({ id: 5 });
delete storeWithoutAdminFlag.is_admin;

/** Opens a member as the viewer, the store's flags coming from `store`. */
async function renderMember(member: MemberRecord, store: unknown) {
  // Set before rendering, so the viewer is known when permissions are first worked out.
  setAtom(userInfoAtom, fakeUser({ id: VIEWER_ID }));
  harness.server.seed(GroupsPath.MEMBER_DETAIL, reply.ok(member));
  harness.server.seed(GroupsPath.DETAIL, reply.ok(store));
  const view = renderScreen(GroupMember, {
    name: ERoute.GroupMember,
    // What the previous screen passed does not decide.
    params: { group_id: 5, user_id: member.user_id, is_admin: 1 },
    from: ERoute.GroupDetail,
  });
  // The screen draws nothing until the member has loaded, so finding this text means the load got
  // through.
  await screen.findByText('Store Role');
  // An empty async act lets pending promise callbacks and state updates settle before the test
  // makes its checks.
  await act(async () => {});
  return view;
}

/**
 * Counts the arrows on editable rows. The query returns an empty list when there are none, so a
 * count of 0 can be expected without an error.
 */
const arrows = () => screen.queryAllByTestId('icon-right').length;

// The model warns on failed loads and removals, which would clutter the output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the console.error mocks that single tests set up.
afterEach(() => jest.restoreAllMocks());

// The columns are the store's flag, the member, the number of arrows and whether removal is
// offered. An admin on another member may edit remark and role, hence 2 and true. On their own
// record or the owner's, only the remark is editable, hence 1 and false. Someone who is not an
// admin gets 0 on others but still 1 on themselves.
it.each([
  ['admin (true), another member', true, other, 2, true],
  ['admin (1), another member', 1, other, 2, true],
  ['admin ("1"), another member', '1', other, 2, true],
  ['not admin (false), another member', false, other, 0, false],
  ['not admin (0), another member', 0, other, 0, false],
  ['no admin flag, another member', undefined, other, 0, false],
  ['admin, own record', 1, self, 1, false],
  ['not admin, own record', 0, self, 1, false],
  ['admin, the owner', 1, owner, 1, false],
] as const)('%s', async (_case, isAdmin, member, expectedArrows, canRemove) => {
  // The undefined case takes the store whose key was deleted, so it covers a reply that lacks the
  // flag.
  const store =
    isAdmin === undefined
      ? storeWithoutAdminFlag
      : fakeStore({ id: 5, is_admin: isAdmin });
  const view = await renderMember(member, store);
  expect(arrows()).toBe(expectedArrows);
  expect(screen.queryByText('Remove Member') !== null).toBe(canRemove);
  view.unmount();
});

// An empty remark counts as none, which is why the row falls back to its "Not Set" text.
it('shows the join date alone, the remark or "Not Set", and the role label', async () => {
  const view = await renderMember(
    fakeMember({
      ...other,
      user_remark: '',
      created_at: '2026-03-02 10:30:00',
    }),
    fakeStore({ id: 5 }),
  );
  expect(screen.getByText('2026-03-02 Joined at')).toBeTruthy();
  expect(screen.getByText('Not Set')).toBeTruthy();
  // Twice, since the card's title and the nickname row both show it.
  expect(screen.getAllByText('Ming')).toHaveLength(2);
  expect(screen.getByText('Member')).toBeTruthy();
  view.unmount();
});

it('saves the shown remark unedited, refuses an empty one, and reloads after a save', async () => {
  // The kit's prompt logs the refused empty remark.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness.server.seed(GroupsPath.MEMBER_UPDATE, reply.ok(null));
  // The viewer is 7 and the member 8, so the edit is open only to an admin: this relies on
  // fakeStore turning is_admin on by default.
  const view = await renderMember(other, fakeStore({ id: 5 }));
  fireEvent.press(screen.getByText('Front desk'));
  await screen.findByText('Set Remark Name');
  // Confirmed without typing, so the prompt hands over the remark it was opened with.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  // The request names the member and the remark only; the role is not sent along.
  await waitFor(() =>
    expect(
      harness.server.lastRequest(GroupsPath.MEMBER_UPDATE)?.payload,
    ).toEqual({
      group_id: 5,
      user_id: 8,
      user_remark: 'Front desk',
    }),
  );
  // One request from opening the screen and one from the reload after the save.
  await waitFor(
    () =>
      expect(harness.server.requestsTo(GroupsPath.MEMBER_DETAIL)).toHaveLength(
        2,
      ),
    { timeout: 3000 },
  );
  // The prompt must be gone before it is opened again, or the next search for its title could find
  // the old one.
  await waitFor(
    () => expect(screen.queryByText('Set Remark Name')).toBeNull(),
    {
      timeout: 3000,
    },
  );

  fireEvent.press(screen.getByText('Front desk'));
  await screen.findByText('Set Remark Name');
  fireEvent.changeText(
    screen.getByPlaceholderText('Please enter the remark name'),
    '',
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  // The refused remark raises the toast and makes the handler throw, so the update count stays at
  // 1 and the prompt remains open.
  expect(await screen.findByText('Remark name cannot be empty')).toBeTruthy();
  expect(harness.server.requestsTo(GroupsPath.MEMBER_UPDATE)).toHaveLength(1);
  expect(screen.getByText('Set Remark Name')).toBeTruthy();
  view.unmount();
});

// The seeded list has the member role first and the admin role second, so in reverse the admin
// option, 2, comes before the member option, 4.
it('changes the role in the sheet: roles listed in reverse, the current role sent when none is tapped', async () => {
  harness.server.seed(
    GroupsPath.MEMBER_ROLES,
    reply.ok([
      {
        role: EGroupUserRole.MEMBER,
        name: 'Member role',
        desc: 'Uses devices',
      },
      {
        role: EGroupUserRole.ADMIN,
        name: 'Admin role',
        desc: 'Runs the store',
      },
    ]),
  );
  harness.server.seed(GroupsPath.MEMBER_UPDATE, reply.ok(null));
  // The operator role is not in the seeded list, so what Confirm sends must come from the default
  // role given to the sheet.
  const operator = fakeMember({ ...other, role: EGroupUserRole.OPERATOR });
  const view = await renderMember(operator, fakeStore({ id: 5 }));
  fireEvent.press(screen.getByText('Operator'));
  await screen.findByText('Update Role');
  await screen.findByText('Admin role');
  expect(
    screen.getAllByTestId(/^role-option-/).map(node => node.props.testID),
  ).toEqual(['role-option-2', 'role-option-4']);
  // The operator's own role is not offered, so nothing is marked.
  expect(
    screen
      .getAllByTestId(/^role-option-/)
      .map(node => node.props.accessibilityState?.selected),
  ).toEqual([false, false]);

  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  // Only the role is sent here, just as the remark edit sends only the remark.
  await waitFor(() =>
    expect(
      harness.server.lastRequest(GroupsPath.MEMBER_UPDATE)?.payload,
    ).toEqual({
      group_id: 5,
      user_id: 8,
      role: EGroupUserRole.OPERATOR,
    }),
  );
  // The sheet closes after the success and its close reloads the member.
  await waitFor(
    () =>
      expect(harness.server.requestsTo(GroupsPath.MEMBER_DETAIL)).toHaveLength(
        2,
      ),
    { timeout: 3000 },
  );
  await waitFor(() => expect(screen.queryByText('Update Role')).toBeNull());

  fireEvent.press(screen.getByText('Operator'));
  await screen.findByText('Update Role');
  fireEvent.press(screen.getByTestId('invite-member-close'));
  // Closing the sheet without saving reloads too: one load on opening, one after the save and one
  // now make 3, while the updates stay at 1.
  await waitFor(() =>
    expect(harness.server.requestsTo(GroupsPath.MEMBER_DETAIL)).toHaveLength(3),
  );
  expect(harness.server.requestsTo(GroupsPath.MEMBER_UPDATE)).toHaveLength(1);
  view.unmount();
});

// Runs both outcomes on one screen, since the failed attempt must leave it usable for the second.
it('removes a member and goes back; a failed removal closes the confirmation and stays', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness.server.seed(
    GroupsPath.MEMBER_REMOVE,
    reply.error(500, { code: 500, message: 'Not now' }),
  );
  const view = await renderMember(other, fakeStore({ id: 5 }));
  fireEvent.press(screen.getByText('Remove Member'));
  await screen.findByText('Are you sure you want to remove this member?');
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  expect(await screen.findByText('Delete failed, Not now')).toBeTruthy();
  // The handler catches the failure and returns normally, which lets the confirmation close.
  await waitFor(() =>
    expect(
      screen.queryByText('Are you sure you want to remove this member?'),
    ).toBeNull(),
  );
  // Still the member screen, because the go-back step is skipped after a failure.
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.GroupMember);

  // Seeding the same path again makes the next removal succeed.
  harness.server.seed(GroupsPath.MEMBER_REMOVE, reply.ok(null));
  fireEvent.press(screen.getByText('Remove Member'));
  await screen.findByText('Are you sure you want to remove this member?');
  // The short sleep inside act gives the request and the updates that follow it time to finish
  // there.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
    await sleep(10);
  });
  expect(harness.server.lastRequest(GroupsPath.MEMBER_REMOVE)?.payload).toEqual(
    {
      group_id: 5,
      user_id: 8,
    },
  );
  await waitFor(
    () =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.GroupDetail),
    { timeout: 3000 },
  );
  view.unmount();
});

// Both answers must reach the catch in fetchData as an error that isNotFound accepts, for that is
// the one place where the model sets gone.
it.each([
  ['a 404', reply.error(404, { code: 404, message: 'Not Found' })],
  ['a reply of null', reply.ok(null)],
])(
  'a member who is gone (%s) is said to be gone, with the way back',
  async (_case, answer) => {
    // The store service writes the failed load to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // renderMember does not fit here: it waits for text that appears only with a loaded member.
    setAtom(userInfoAtom, fakeUser({ id: VIEWER_ID }));
    harness.server.seed(GroupsPath.MEMBER_DETAIL, answer);
    harness.server.seed(GroupsPath.DETAIL, reply.ok(fakeStore({ id: 5 })));
    const view = renderScreen(GroupMember, {
      name: ERoute.GroupMember,
      params: { group_id: 5, user_id: 8, is_admin: 1 },
      from: ERoute.GroupDetail,
    });
    expect(await screen.findByText('No longer available')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.GroupDetail),
    );
    view.unmount();
  },
);

// The cast is needed because MemberRecord requires a user.
it('a member without `user` shows what there is, the nickname as "-"', async () => {
  const view = await renderMember(
    { ...other, user: null } as unknown as MemberRecord,
    fakeStore({ id: 5 }),
  );
  expect(screen.getByText('Front desk')).toBeTruthy();
  // The dash stands in for the nickname in both places, the card's title and the nickname row.
  expect(screen.getAllByText('-')).toHaveLength(2);
  view.unmount();
});

it('a removal that succeeds after the user opened another screen leaves that screen in front', async () => {
  // Holds the server's answer back until the test resolves it, so another screen can be opened
  // while the removal is under way.
  const held = deferred();
  harness.server.seed(GroupsPath.MEMBER_REMOVE, async () => {
    await held.promise;
    return reply.ok(null);
  });
  const view = await renderMember(other, fakeStore({ id: 5 }));
  fireEvent.press(screen.getByText('Remove Member'));
  await screen.findByText('Are you sure you want to remove this member?');
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  // Waits until the removal has reached the server; only then does opening another screen count as
  // leaving during the request.
  await waitFor(() =>
    expect(harness.server.requestsTo(GroupsPath.MEMBER_REMOVE)).toHaveLength(1),
  );
  // Puts another screen in front before the answer is released.
  act(() => navigationRef.navigate(ERoute.About));
  held.resolve();
  await screen.findByText('Delete successful');
  // The confirmation closes once its handler, the go-back step included, is done.
  await waitFor(
    () =>
      expect(
        screen.queryByText('Are you sure you want to remove this member?'),
      ).toBeNull(),
    { timeout: 4000 },
  );
  // The go-back step waits for the member screen to be in front, so it has not closed About.
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
  view.unmount();
});
