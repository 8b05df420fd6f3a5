/*
 * Runs the invitation sheet on the overlay host with a fake server and a fake WeChat module, and
 * checks the requests sent and the card WeChat receives. An invitation is a chain of three steps:
 * create it, fetch the code image, share the card. The tests tell the outcomes apart by how far
 * that chain got. Replies have to be seeded before the sheet opens, because it asks for its roles
 * on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EGroupUserRole } from '../../../constants/account';
import { CommonPath, GroupsPath } from '../../../services/api/paths';
import { renderOverlayRoot } from '../../../../test/overlay';
import { Protection, reply, type SeedReply } from '../../../../test/server';
import {
  installFakeWechat,
  removeFakeWechat,
  type FakeWechat,
} from '../../../../test/services/FakeWechatSdk';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { showInviteMemberModal } from './useInviteMemberModal';

const harness = setUpServiceTests();
/**
 * Put into a query unencoded, this name would end at its '&', leaving 'Paws ' as the value.
 */
const STORE_NAME = 'Paws & Co #1?x=y';
let wechat: FakeWechat;

/**
 * Member comes first in the reply; the sheet shows the list the other way round.
 */
const ROLES = [
  { role: EGroupUserRole.MEMBER, name: 'Member role', desc: 'Uses devices' },
  {
    role: EGroupUserRole.OPERATOR,
    name: 'Operator role',
    desc: 'Runs devices',
  },
  { role: EGroupUserRole.ADMIN, name: 'Admin role', desc: 'Runs the store' },
];

/**
 * Seeds the replies for the roles, the invitation and the code image; a test swaps in a failure by
 * name, and the others keep succeeding.
 */
function seed({
  invite = reply.ok({ invite_code: 'c0de', name: STORE_NAME }),
  qr = reply.ok({ qr_code: 'https://cdn.test/qr.png' }),
}: { invite?: SeedReply; qr?: SeedReply } = {}) {
  harness.server.seed(GroupsPath.MEMBER_ROLES, reply.ok(ROLES));
  harness.server.seed(GroupsPath.MEMBER_INVITE, invite);
  harness.server.seed(CommonPath.QR_CODE, qr, Protection.Plain);
}

/**
 * The role names come from the server, so finding one means the sheet is open and its rows can be
 * pressed.
 */
async function openInvite() {
  const view = renderOverlayRoot();
  act(() => showInviteMemberModal({ groupId: 5 }));
  await screen.findByText('Admin role');
  return view;
}

/**
 * The async `act` lets promise work started by the press proceed, but the chain may still be
 * running afterwards, so callers wait for its outcome.
 */
async function pressInvite() {
  await act(async () => {
    fireEvent.press(screen.getByText('Invite Now'));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Installed anew for each test, so the share calls are counted from zero.
  wechat = installFakeWechat();
});
afterEach(() => {
  removeFakeWechat();
  jest.restoreAllMocks();
});

it('lists the roles in reverse and hands WeChat a card whose path keeps the name one value', async () => {
  seed();
  const view = await openInvite();
  expect(screen.getByText('Invite Member')).toBeTruthy();
  // The reply gives Member (4), Operator (3), Admin (2); reversed, the rows read 2, 3, 4.
  expect(
    screen.getAllByTestId(/^role-option-/).map(node => node.props.testID),
  ).toEqual(['role-option-2', 'role-option-3', 'role-option-4']);
  // Member is chosen until another row is tapped.
  expect(
    screen.getByTestId('role-option-4').props.accessibilityState.selected,
  ).toBe(true);
  fireEvent.press(screen.getByText('Operator role'));

  await pressInvite();
  await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalledTimes(1));
  // With nothing typed the remark is sent as an empty string, not left out.
  expect(harness.server.lastRequest(GroupsPath.MEMBER_INVITE)?.payload).toEqual(
    {
      group_id: 5,
      user_remark: '',
      role: EGroupUserRole.OPERATOR,
    },
  );
  // In the name a space becomes %20, '&' %26, '#' %23, '?' %3F and '=' %3D. The code image and the
  // card are both checked against this one path, as both must open the same page.
  const path =
    '/pages/groups/invite/join/index?invite_code=c0de&group_name=Paws%20%26%20Co%20%231%3Fx%3Dy';
  expect(harness.server.lastRequest(CommonPath.QR_CODE)?.payload).toEqual({
    type: 1,
    path,
    env_version: 'release',
  });
  expect(wechat.shareMiniProgram).toHaveBeenCalledWith({
    userName: 'gh_test',
    title: 'Your friend invites you to join his store',
    path,
    miniProgramType: 0,
    webpageUrl: 'https://example.test/wx/',
    hdImageUrl: 'https://cdn.test/qr.png',
  });

  // The sheet stays, and each press is a new invitation, remark included.
  fireEvent.changeText(
    screen.getByPlaceholderText('Please enter the remark name'),
    'Vet nurse',
  );
  await pressInvite();
  await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalledTimes(2));
  // The role is still Operator: sending an invitation does not reset the choice.
  expect(harness.server.lastRequest(GroupsPath.MEMBER_INVITE)?.payload).toEqual(
    {
      group_id: 5,
      user_remark: 'Vet nurse',
      role: EGroupUserRole.OPERATOR,
    },
  );
  expect(screen.getByText('Invite Member')).toBeTruthy();
  view.unmount();
});

// The number is how many code image requests are expected: none when the invitation itself fails,
// one when the image request is the step that fails. WeChat is not called in either case.
it.each([
  [
    'the invitation',
    { invite: reply.error(500, { code: 500, message: 'No' }) },
    0,
  ],
  ['the code image', { qr: reply.error(500, { code: 500, message: 'No' }) }, 1],
])(
  'a failure of %s stops the chain there',
  async (_step, failure, qrRequests) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    seed(failure);
    const view = await openInvite();
    await pressInvite();
    await waitFor(() =>
      expect(harness.server.requestsTo(GroupsPath.MEMBER_INVITE)).toHaveLength(
        1,
      ),
    );
    await waitFor(() => expect(screen.getByText('Invite Now')).toBeTruthy());
    expect(harness.server.requestsTo(CommonPath.QR_CODE)).toHaveLength(
      qrRequests,
    );
    expect(wechat.shareMiniProgram).not.toHaveBeenCalled();
    view.unmount();
  },
);

it('opens one sheet at a time: a second show while it is open adds nothing, and one opens again once it has closed', async () => {
  seed();
  const view = await openInvite();
  act(() => showInviteMemberModal({ groupId: 5 }));
  // Gives a second sheet the chance to mount, so that the count of one below means something.
  await act(async () => {});
  expect(screen.getAllByText('Invite Member')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('invite-member-close'));
  // Closed at once, then gone from the overlay host once it has slid away.
  await waitFor(() =>
    expect(
      screen.queryByText('Invite Member', { includeHiddenElements: true }),
    ).toBeNull(),
  );
  // This would open nothing if the first sheet had not given up its place on unmounting.
  act(() => showInviteMemberModal({ groupId: 5 }));
  expect(await screen.findAllByText('Invite Member')).toHaveLength(1);
  view.unmount();
});

it('two taps on "Invite Now" in a row, before the first is drawn as running, make one invitation', async () => {
  seed();
  const view = await openInvite();
  // Both presses fall into one `act`, so no render with the loading state comes between them. What
  // stops the second is the `running` ref, which the first press sets synchronously.
  await act(async () => {
    fireEvent.press(screen.getByText('Invite Now'));
    fireEvent.press(screen.getByText('Invite Now'));
  });
  await waitFor(() => expect(wechat.shareMiniProgram).toHaveBeenCalledTimes(1));
  expect(harness.server.requestsTo(GroupsPath.MEMBER_INVITE)).toHaveLength(1);
  view.unmount();
});

it('in a build without the WeChat module, says so and creates no invitation that could never be shared', async () => {
  // Undoes the install from `beforeEach`, before the sheet opens.
  removeFakeWechat();
  seed();
  const view = await openInvite();
  await pressInvite();
  await waitFor(() => expect(screen.getByText('Invite Now')).toBeTruthy());
  expect(
    await screen.findByText(
      'WeChat is not available in this version of the app',
    ),
  ).toBeTruthy();
  // The WeChat check comes ahead of the first request, so the server sees neither an invitation
  // nor an image request.
  expect(harness.server.requestsTo(GroupsPath.MEMBER_INVITE)).toHaveLength(0);
  expect(harness.server.requestsTo(CommonPath.QR_CODE)).toHaveLength(0);
  expect(screen.getByText('Invite Member')).toBeTruthy();
  view.unmount();
});
