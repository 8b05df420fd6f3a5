/*
 * Checks how GroupsService cleans up store, member and role replies and how its changes report
 * their outcome. The reading tests feed it incomplete or wrongly typed data and compare the result
 * with a filled-in record. The changing calls share one table, because they follow the same
 * pattern: a success toast that must close before the promise resolves, or a failure banner
 * followed by a rejection. Server and messages come from one harness, while console.error is
 * stubbed around each test.
 */
import { MessageKind } from '../components/Message/MessageKind';
import { reply } from '../../test/server';
import { track, waitFor } from '../../test/services/async';
import { setUpServiceTests } from '../../test/services/serviceHarness';
import { GroupsService } from './GroupsService';

const G = '/api/group/';
const store = { id: 3, name: 'North', users: [] };

const harness = setUpServiceTests();

// Besides silencing the expected failure logs, this spy is what the leaveGroup log test asserts
// on, so removing it would break that test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('getGroup resolves with the store and its members', async () => {
  harness.server.seed(`${G}detail`, reply.ok(store));
  // A partial match is used because the service fills in fields that this short store lacks, such
  // as the counts and the admin flags.
  await expect(GroupsService.getGroup(3)).resolves.toMatchObject(store);
  expect(harness.server.lastRequest(`${G}detail`)!.payload).toEqual({ id: 3 });
});

describe('replies with holes', () => {
  const member = {
    id: 21,
    role: 2,
    user_id: 8,
    user_remark: 'Desk',
    created_at: '2026-03-02 10:30:00',
    user: { id: 8, nickname: 'Ming', avatar: 'https://cdn.test/m.png' },
  };
  // The values the service supplies for missing fields. Expected stores spread this first, so the
  // fields that a reply does carry override the defaults.
  const emptyStore = {
    name: '',
    is_owner: false,
    is_admin: false,
    created_at: '',
    device_count: 0,
    user_count: 0,
  };

  it.each([
    ['an object in place of the list', { id: 3 }, []],
    ['null', null, []],
    [
      'null entries, a text and a store without an id',
      [null, 'x', { name: 'No id' }, { id: 4, name: 'South', user_count: 2 }],
      [{ ...emptyStore, id: 4, name: 'South', user_count: 2 }],
    ],
  ])('the store list from %s', async (_case, data, stores) => {
    // An object or null in place of the list gives no stores, while a bad entry inside a real list
    // is dropped alone: of the four entries in the last case only id 4 survives.
    harness.server.seed(`${G}list`, reply.ok(data));
    await expect(GroupsService.getGroups()).resolves.toEqual(stores);
  });

  it('a store keeps its members that name a user, a member without `user` gets empty names', async () => {
    // Four flaws in one reply: `is_admin` is the text 'yes' and must become false, null is no
    // member, id 23 names no user and is dropped, and id 22 lacks `user`, so one is built from its
    // user_id 9 with empty names.
    harness.server.seed(
      `${G}detail`,
      reply.ok({
        id: 3,
        name: 'North',
        is_admin: 'yes',
        users: [null, member, { id: 22, role: 4, user_id: 9 }, { id: 23 }],
      }),
    );
    await expect(GroupsService.getGroup(3)).resolves.toEqual({
      ...emptyStore,
      id: 3,
      name: 'North',
      users: [
        member,
        {
          id: 22,
          role: 4,
          user_id: 9,
          user_remark: '',
          created_at: '',
          user: { id: 9, nickname: '', avatar: '' },
        },
      ],
    });
  });

  // The server answers with success and null data, so the 404 and its text are produced on the
  // client side and not taken from a server error.
  it.each([
    ['getGroup', `${G}detail`, () => GroupsService.getGroup(3)],
    ['fetchMember', `${G}member/detail`, () => GroupsService.fetchMember(3, 8)],
  ])(
    '%s without a record in the reply is answered as not found',
    async (_name, path, call) => {
      harness.server.seed(path, reply.ok(null));
      await expect(call()).rejects.toMatchObject({
        code: 404,
        message: 'Not Found',
      });
    },
  );

  it('reads store ids only as whole numbers or decimal digit text', async () => {
    // Plain Number() would turn '0x10' into 16, '1e1' into 10, ' 5' into 5, '2.0' into 2, '' into
    // 0 and true into 1. These must be dropped as ids, as must 3.5 and '-3'.
    const ids = [12, '7', '0x10', '1e1', ' 5', '2.0', 3.5, '', true, '-3'];
    // The name carries the index of each id, so the result shows which inputs got through: index 0
    // and index 1.
    harness.server.seed(
      `${G}list`,
      reply.ok(ids.map((id, index) => ({ id, name: `S${index}` }))),
    );
    const stores = await GroupsService.getGroups();
    expect(stores.map(({ id, name }) => [id, name])).toEqual([
      [12, 'S0'],
      [7, 'S1'],
    ]);
  });

  it('the roles keep only entries with a role value', async () => {
    harness.server.seed(
      `${G}member/invite/permission-list`,
      reply.ok([null, { name: 'No role' }, { role: 4, name: 'Member' }]),
    );
    await expect(GroupsService.fetchMemberRoles()).resolves.toEqual([
      { role: 4, name: 'Member', desc: '' },
    ]);
  });
});

// Each row holds the method, its path, the call, the success text and the failure text, and runs
// through both tests below. leaveGroup and deleteMember post to the same path, so only their texts
// tell them apart here.
describe.each([
  [
    'updateGroup',
    `${G}update-name`,
    () => GroupsService.updateGroup({ id: 3, name: 'South' }),
    'Modify successful',
    'Modify failed, taken',
  ],
  [
    'deleteGroup',
    `${G}delete`,
    () => GroupsService.deleteGroup(3),
    'Delete successful',
    'Delete failed, taken',
  ],
  [
    'leaveGroup',
    `${G}member/remove`,
    () => GroupsService.leaveGroup(3, 9),
    'Leave successful',
    'Leave failed, taken',
  ],
  [
    'editMember',
    `${G}member/update`,
    () => GroupsService.editMember({ group_id: 3, user_id: 5, role: 2 }),
    'Modify successful',
    'Modify failed, taken',
  ],
  [
    'deleteMember',
    `${G}member/remove`,
    () => GroupsService.deleteMember(3, 5),
    'Delete successful',
    'Delete failed, taken',
  ],
])('%s', (_name, path, call, success, failure) => {
  it('resolves only after its success toast has closed', async () => {
    harness.server.seed(path, reply.ok(null));
    // The call is tracked, not awaited: it stays pending until finishToast, which happens only
    // further down.
    const change = track(call());
    await waitFor(() => harness.messages.current?.text === success);
    expect(change.settled).toBe(false);
    harness.messages.finishToast();
    await change.promise;
    expect(change.settled).toBe(true);
  });

  it('a failure shows its banner after the pipeline banner and is passed on', async () => {
    harness.server.seed(path, reply.error(409, { message: 'taken' }));
    await expect(call()).rejects.toMatchObject({ code: 409 });
    // Filtering by banner leaves out the spinner that deleteMember shows, so one expectation fits
    // each row: the server's bare message, then the action's own text.
    expect(harness.messages.texts(MessageKind.Banner)).toEqual([
      'taken',
      failure,
    ]);
    expect(harness.messages.current?.text).toBe(failure);
  });
});

it('deleteMember shows the spinner first and posts the member', async () => {
  harness.server.seed(`${G}member/remove`, reply.ok(null));
  // Awaiting this line directly would hang, since the promise needs the toast to be closed two
  // steps later.
  const deletion = GroupsService.deleteMember(3, 5);
  await waitFor(() => harness.messages.current?.kind === MessageKind.Toast);
  harness.messages.finishToast();
  await expect(deletion).resolves.toBe(true);
  // The first message must be the spinner, with empty text, so it was up before the outcome was
  // known.
  expect(harness.messages.shown[0]).toEqual({
    kind: MessageKind.Loading,
    text: '',
  });
  expect(harness.server.lastRequest(`${G}member/remove`)!.payload).toEqual({
    group_id: 3,
    user_id: 5,
  });
});

it('leaveGroup logs its failure', async () => {
  harness.server.seed(
    `${G}member/remove`,
    reply.error(500, { message: 'down' }),
  );
  await expect(GroupsService.leaveGroup(3, 9)).rejects.toMatchObject({
    code: 500,
  });
  // Logged without the request behind it, whose headers carry the token.
  expect(console.error).toHaveBeenCalledWith('[groups]', 'RequestError: down');
});

it('joinGroup joins the banner text directly to the message', async () => {
  harness.server.seed(
    `${G}member/join`,
    reply.error(400, { message: 'expired' }),
  );
  await expect(
    GroupsService.joinGroup({ invite_code: 'x' }),
  ).rejects.toMatchObject({ code: 400 });
  // "Join failed, " already ends in a comma and a space, so the message follows with no further
  // separator; a second one would show up here.
  expect(harness.messages.current?.text).toBe('Join failed, expired');
});

it('inviteMember resolves with the invitation', async () => {
  harness.server.seed(
    `${G}member/invite`,
    reply.ok({ invite_code: 'abc', name: 'North' }),
  );
  await expect(
    GroupsService.inviteMember({ group_id: 3, user_remark: 'Ann', role: 3 }),
  ).resolves.toEqual({ invite_code: 'abc', name: 'North' });
});
