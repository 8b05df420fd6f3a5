// The invitation and role sheets as the bottom-sheet library places them:
// open once shown, and closed by a tap on the dimmed screen behind them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EGroupUserRole } from '../../../constants/account';
import { GroupsPath } from '../../../services/api/paths';
import { renderOverlayRoot } from '../../../../test/overlay';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { showInviteMemberModal } from './useInviteMemberModal';
import type { InviteMemberOptions } from './useInviteMember';

const harness = setUpServiceTests();

const ROLES = [
  { role: EGroupUserRole.MEMBER, name: 'Member role', desc: 'Uses devices' },
  { role: EGroupUserRole.ADMIN, name: 'Admin role', desc: 'Runs the store' },
];

/**
 * Each entry holds the name for the test title, the options to open with, and the heading that
 * tells which of the two jobs the sheet took on.
 */
const SHEETS: Array<[string, InviteMemberOptions, string]> = [
  ['invitation', { groupId: 5 }, 'Invite Member'],
  [
    'role',
    {
      groupId: 5,
      userId: 8,
      isChangeRole: true,
      defaultRole: EGroupUserRole.ADMIN,
    },
    'Update Role',
  ],
];

// Default queries leave out what a closed sheet keeps mounted below the screen.
const shown = (text: string) => screen.queryByText(text);
/**
 * Null here means the sheet has left the tree, while null from `shown` may only mean it is closed.
 * Closing passes through both stages, in that order.
 */
const mounted = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true });

beforeEach(() => {
  // Comes before each test because the sheet requests its roles as it mounts.
  harness.server.seed(GroupsPath.MEMBER_ROLES, reply.ok(ROLES));
});

describe.each(SHEETS)('the %s sheet', (_name, options, title) => {
  it('is open once shown, its roles in view', async () => {
    const view = renderOverlayRoot();
    act(() => showInviteMemberModal(options));
    expect(await screen.findByText('Admin role')).toBeVisible();
    expect(shown(title)).toBeVisible();
    view.unmount();
  });

  it('closes on a tap behind it, telling its opener once, and leaves the overlay host', async () => {
    const onClose = jest.fn();
    const view = renderOverlayRoot();
    act(() => showInviteMemberModal(options, { onClose }));
    await screen.findByText('Admin role');

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Checked without waiting: the sheet counts as closed right after the press, though it stays
    // mounted for the 200 ms closing delay.
    expect(shown(title)).toBeNull();
    await waitFor(() => expect(mounted(title)).toBeNull());
    // The press runs the close handler, which closes the sheet, and the sheet's own `onClose` can
    // run the handler again. Its `closing` flag drops the repeat, so the opener hears of it once.
    // The call also precedes the removal awaited above, so no further wait is needed.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    view.unmount();
  });
});
