/*
 * Renders the store detail screen against a seeded server and checks what it draws, which actions
 * each role gets, what those send and where they lead. The signed-in user goes into the user atom
 * before the render, because the screen picks out the user's own row and the id to remove on
 * leaving. Several tests share `renderDetail`, which waits for the store's name; those that need a
 * route underneath, or whose load fails, render the screen themselves. The detail reply is seeded
 * first, since opening the screen loads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { EGroupUserRole } from '../../../constants/account';
import { navigationRef } from '../../../hooks';
import { GroupsPath, UserPath } from '../../../services/api/paths';
import { setAtom, userInfoAtom } from '../../../store';
import type { StoreRecord } from '../../../types';
import { sleep } from '../../../utils/sleep';
import { fakeMember, fakeStore, fakeUser } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { deferred } from '../../../../test/deferred';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { GroupDetail } from './GroupDetail';

const harness = setUpServiceTests();
/**
 * Id 7 is also the user_id of the first member below, which makes that row the user's own.
 */
const me = fakeUser({ id: 7 });

/**
 * `id` numbers the membership (1 to 3) and `user_id` the person (7 to 9); row test IDs and
 * requests go by user_id. The second member has both a remark and a nickname, to show which one
 * wins.
 */
const members = [
  fakeMember({
    id: 1,
    role: EGroupUserRole.OWNER,
    user_id: 7,
    user: { id: 7, nickname: 'Dr. Lin' },
  }),
  fakeMember({
    id: 2,
    role: EGroupUserRole.ADMIN,
    user_id: 8,
    user_remark: 'Front desk',
    user: { id: 8, nickname: 'Ming' },
  }),
  fakeMember({
    id: 3,
    role: EGroupUserRole.OPERATOR,
    user_id: 9,
    user: { id: 9, nickname: 'Wen', avatar: '' },
  }),
];

/**
 * user_count is 12 while three members are listed, so a count taken from the list's length would
 * show 3 and fail.
 */
const store = (overrides: Partial<StoreRecord> = {}) =>
  fakeStore({
    id: 5,
    name: 'North',
    user_count: 12,
    users: members,
    ...overrides,
  });

/** The detail opened from a store list, so going back has somewhere to go. */
async function renderDetail(record: StoreRecord) {
  setAtom(userInfoAtom, me);
  harness.server.seed(GroupsPath.DETAIL, reply.ok(record));
  const view = renderScreen(GroupDetail, {
    name: ERoute.GroupDetail,
    params: { id: 5 },
  });
  // Once the name is found the first load has landed, so later requests to the detail path come
  // from what the test does next.
  await screen.findByText(record.name);
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A rename ends by fetching the user again, so that reply has to be there.
  harness.server.seed(UserPath.INFO, reply.ok(me));
});
afterEach(() => jest.restoreAllMocks());

it('lists the members by remark or nickname, marks my row and counts from the store', async () => {
  const view = await renderDetail(store());
  expect(harness.server.lastRequest(GroupsPath.DETAIL)?.payload).toEqual({
    id: 5,
  });
  expect(screen.getByText('Dr. Lin (Me)')).toBeTruthy();
  expect(screen.getByText('Front desk')).toBeTruthy();
  // The remark replaces the nickname; it is not shown beside it.
  expect(screen.queryByText('Ming')).toBeNull();
  expect(screen.getByText('Store Member 12')).toBeTruthy();
  expect(screen.getByText('Created At 2026-03-01 09:00:00')).toBeTruthy();

  const row = (userId: number) => screen.getByTestId(`member-row-${userId}`);
  // Searched inside one row, because rows 7 and 8 hold the same picture ID. A component and the
  // native view it renders can both carry the testID, hence more than zero and not exactly one.
  const has = (userId: number, testID: string) =>
    row(userId).findAll(node => node.props.testID === testID).length > 0;
  // Owners and admins get the admin picture, an operator the member one.
  expect(has(7, 'admin_avatar_default')).toBe(true);
  expect(has(8, 'admin_avatar_default')).toBe(true);
  expect(has(9, 'member_avatar_default')).toBe(true);
  expect(
    ['role-mark-1', 'role-mark-2', 'role-mark-3'].map(
      id => screen.getAllByTestId(id).length,
    ),
  ).toEqual([1, 1, 1]);

  // Wen's membership id is 3 but the route gets user_id 9.
  fireEvent.press(screen.getByText('Wen'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ERoute.GroupMember,
      params: { group_id: 5, user_id: 9, is_admin: 1 },
    }),
  );
  view.unmount();
});

// Ownership decides the button: the owner deletes, while an admin and a plain member leave. The
// flags come as numbers in two cases and as booleans in the third, and both forms must work.
// Leaving goes to the member removal path with the user's own id, 7.
it.each([
  [
    'the owner',
    'Delete Store',
    { is_owner: 1, is_admin: 1 },
    GroupsPath.DELETE,
    { id: 5 },
  ],
  [
    'an admin',
    'Leave Store',
    { is_owner: 0, is_admin: 1 },
    GroupsPath.MEMBER_REMOVE,
    { group_id: 5, user_id: 7 },
  ],
  [
    'a member',
    'Leave Store',
    { is_owner: false, is_admin: false },
    GroupsPath.MEMBER_REMOVE,
    { group_id: 5, user_id: 7 },
  ],
] as const)(
  '%s gets "%s", and once it is done the screen goes back',
  async (_who, button, flags, path, payload) => {
    harness.server.seed(path, reply.ok(null));
    setAtom(userInfoAtom, me);
    harness.server.seed(GroupsPath.DETAIL, reply.ok(store(flags)));
    // `from` puts the store list under the detail, so that going back has a route to land on.
    const view = renderScreen(GroupDetail, {
      name: ERoute.GroupDetail,
      params: { id: 5 },
      from: ERoute.GroupsList,
    });
    await screen.findByText('North');
    // The other button must be absent, so a screen showing both would fail.
    expect(
      screen.queryByText(
        button === 'Delete Store' ? 'Leave Store' : 'Delete Store',
      ),
    ).toBeNull();

    fireEvent.press(screen.getByText(button));
    await screen.findByText('Confirm');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() =>
      expect(harness.server.requestsTo(path)).toHaveLength(1),
    );
    expect(harness.server.lastRequest(path)?.payload).toEqual(payload);
    // The screen goes back some time after the request, so this waits up to 3 seconds instead of
    // the default one.
    await waitFor(
      () =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.GroupsList),
      { timeout: 3000 },
    );
    view.unmount();
  },
);

it('renames for an admin with the current name sent unedited', async () => {
  harness.server.seed(GroupsPath.UPDATE_NAME, reply.ok(null));
  const view = await renderDetail(store());
  expect(screen.getAllByTestId('icon-edit')).toHaveLength(1);
  // The press is on the name, not on the edit icon, so the name itself has to open the dialog.
  fireEvent.press(screen.getByTestId('group-name'));
  await screen.findByText('Modify Store Name');
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  // Nothing was typed, so 'North' shows that the screen hands the store's current name to the
  // dialog.
  await waitFor(() =>
    expect(harness.server.lastRequest(GroupsPath.UPDATE_NAME)?.payload).toEqual(
      {
        id: 5,
        name: 'North',
      },
    ),
  );
  view.unmount();
});

it('a member pressing the store name gets no rename dialog', async () => {
  harness.server.seed(GroupsPath.MEMBER_ROLES, reply.ok([]));
  // The string '0' is truthy in JavaScript, so a plain truthiness check on is_admin would offer
  // the rename here.
  const view = await renderDetail(store({ is_owner: 0, is_admin: '0' }));
  expect(screen.queryByTestId('icon-edit')).toBeNull();
  fireEvent.press(screen.getByTestId('group-name'));
  // What the name's press opens is up before the sheet of a later press.
  fireEvent.press(screen.getByText('Invite'));
  await screen.findByText('Invite Member');
  expect(screen.queryByText('Modify Store Name')).toBeNull();
  view.unmount();
});

it('a failed load draws nothing and leaves the error banner up', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setAtom(userInfoAtom, me);
  harness.server.seed(
    GroupsPath.DETAIL,
    reply.error(500, { code: 500, message: 'Store detail down' }),
  );
  const view = renderScreen(GroupDetail, {
    name: ERoute.GroupDetail,
    params: { id: 5 },
  });
  expect(await screen.findByText('Store detail down')).toBeTruthy();
  // Leaves real time for anything that might clear the banner, or draw the store late, before
  // looking again.
  await act(async () => {
    await sleep(100);
  });
  expect(screen.getByText('Store detail down')).toBeTruthy();
  expect(screen.queryByText('Leave Store')).toBeNull();
  view.unmount();
});

it('shows what a store reply with holes has: a null member is dropped, a member without `user` is listed as "-"', async () => {
  // The cast goes through unknown because the record's type does not allow these holes.
  const view = await renderDetail(
    store({
      users: [
        null,
        { id: 4, role: EGroupUserRole.MEMBER, user_id: 10 },
        members[1],
      ] as unknown as StoreRecord['users'],
    }),
  );
  expect(screen.getByText('Front desk')).toBeTruthy();
  // The row's text is the name and the role label run together: '-' and then 'Member'.
  expect(screen.getByTestId('member-row-10')).toHaveTextContent('-Member');
  // Three entries went in and two rows come out, so the null one takes no row.
  expect(screen.getAllByTestId(/^member-row-/)).toHaveLength(2);
  view.unmount();
});

// A successful reply with no store in it must be treated the same as a 404.
it.each([
  ['a 404', reply.error(404, { code: 404, message: 'Not Found' })],
  ['an empty reply', reply.ok(null)],
])(
  'a store that is gone (%s) says so and offers the way back',
  async (_case, answer) => {
    // The store service writes the failed load to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setAtom(userInfoAtom, me);
    harness.server.seed(GroupsPath.DETAIL, answer);
    const view = renderScreen(GroupDetail, {
      name: ERoute.GroupDetail,
      params: { id: 5 },
      from: ERoute.GroupsList,
    });
    expect(await screen.findByText('No longer available')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.GroupsList),
    );
    view.unmount();
  },
);

describe('loads on each return', () => {
  // Two separate acts let the move to the other screen finish before the return; it is the return
  // that sets off a new load.
  const comeBack = async () => {
    await act(async () => {
      navigationRef.navigate(ERoute.About);
    });
    await act(async () => {
      navigationRef.goBack();
    });
  };
  const detailLoads = () => harness.server.requestsTo(GroupsPath.DETAIL);

  it('an older reply that lands after a newer one is dropped', async () => {
    const view = await renderDetail(store());
    const slow = deferred();
    // Answers are handed out in request order: the first return gets 'Older', held until `slow`
    // resolves, and the second gets 'Newer' at once. The load in renderDetail was answered earlier
    // and takes none of them.
    const answers = [
      async () => {
        await slow.promise;
        return reply.ok(store({ name: 'Older' }));
      },
      async () => reply.ok(store({ name: 'Newer' })),
    ];
    harness.server.seed(GroupsPath.DETAIL, () => answers.shift()!());
    await comeBack();
    // Two requests are the opening load and the first return. Waiting for them makes sure the slow
    // answer is taken before the second return asks for its own.
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    await comeBack();
    expect(await screen.findByText('Newer')).toBeTruthy();

    // The older reply is let go only after 'Newer' is on screen, then given 100 ms to land;
    // without the drop it would overwrite the newer name.
    await act(async () => {
      slow.resolve();
      await sleep(100);
    });
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
    view.unmount();
  });

  it('a store deleted elsewhere says it is gone on a later load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderDetail(store());
    // Seeded after the first load succeeded, so the screen is already showing 'North' and has to
    // take it away.
    harness.server.seed(
      GroupsPath.DETAIL,
      reply.error(404, { code: 404, message: 'Not Found' }),
    );
    await comeBack();
    expect(await screen.findByText('No longer available')).toBeTruthy();
    expect(screen.queryByText('North')).toBeNull();
    view.unmount();
  });
});
