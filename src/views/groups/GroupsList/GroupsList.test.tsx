/*
 * Drives the list screen against a fake server and checks the cards, the banners and the number of
 * list requests. A test seeds its reply first, since rendering starts the first load, and then
 * presses, navigates or seeds a new reply before the next load. Request counts stand for loads, so
 * a reload that should not happen shows up as a wrong number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import { GroupsPath } from '../../../services/api/paths';
import { fakeStore } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { sleep } from '../../../utils/sleep';
import { GroupsList } from './GroupsList';

const harness = setUpServiceTests();

/**
 * Counts afresh on each call, so `waitFor` can poll it.
 */
const loads = () => harness.server.requestsTo(GroupsPath.LIST).length;

/**
 * Needs the list reply seeded beforehand. The request is counted before its reply has been
 * handled, so the empty `act` gives pending promise callbacks a chance to update the screen.
 */
async function renderList() {
  const view = renderScreen(GroupsList, { name: ERoute.GroupsList });
  await waitFor(() => expect(loads()).toBe(1));
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real console back after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows one card per store with its counts and the tag its flags give', async () => {
  // The flags mix numbers, booleans and strings. '0' has to count as unset although a non-empty
  // string is truthy in JavaScript, so a plain truth test would make store 3 an admin.
  harness.server.seed(
    GroupsPath.LIST,
    reply.ok([
      fakeStore({ id: 1, name: 'Both', is_owner: 1, is_admin: 1 }),
      fakeStore({ id: 2, name: 'Run', is_owner: false, is_admin: '1' }),
      fakeStore({
        id: 3,
        name: 'Staff',
        is_owner: 0,
        is_admin: '0',
        device_count: 4,
        user_count: 9,
      }),
    ]),
  );
  const view = await renderList();
  await screen.findByText('Staff');

  // Searches inside one card, so a card cannot pass on its neighbour's mark. Several nodes can
  // carry the same testID, a component and the view it renders, hence the first match.
  const tagOf = (id: number) =>
    screen
      .getByTestId(`group-item-${id}`)
      .findAll(node =>
        String(node.props.testID ?? '').startsWith('role-mark-'),
      )[0];
  // Store 1 has both flags set, and owner wins.
  expect([1, 2, 3].map(id => tagOf(id).props.testID)).toEqual([
    'role-mark-1',
    'role-mark-2',
    'role-mark-4',
  ]);
  expect(screen.getByText('Owner')).toBeTruthy();
  expect(screen.getByText('Admin')).toBeTruthy();
  // A string query matches the whole text, so this finds the mark and not the count 'Member 9'.
  expect(screen.getByText('Member')).toBeTruthy();
  expect(screen.getByText('Device 4')).toBeTruthy();
  expect(screen.getByText('Member 9')).toBeTruthy();

  fireEvent.press(screen.getByText('Run'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ERoute.GroupDetail,
      params: { id: 2 },
    }),
  );
  // Back from a store reloads the list, so a store just left is gone.
  harness.server.seed(
    GroupsPath.LIST,
    reply.ok([fakeStore({ id: 1, name: 'Both' })]),
  );
  // Focus coming back starts the reload, so the new reply has to be seeded before this step.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(loads()).toBe(2));
  await waitFor(() => expect(screen.queryByText('Run')).toBeNull());
  view.unmount();
});

it('a user in no store sees only the add button; a cancelled add reloads nothing', async () => {
  harness.server.seed(GroupsPath.LIST, reply.ok([]));
  const view = await renderList();
  fireEvent.press(screen.getByText('Add Store'));
  await screen.findByText('Cancel');
  await act(async () => {
    fireEvent.press(screen.getByText('Cancel'));
    // Leaves time for an unwanted reload to reach the server; read at once, the count could still
    // be 1 by luck.
    await sleep(50);
  });
  expect(loads()).toBe(1);
  expect(harness.server.requestsTo(GroupsPath.CREATE)).toHaveLength(0);
  view.unmount();
});

it('a failed reload keeps the cards and leaves its error banner up', async () => {
  harness.server.seed(GroupsPath.LIST, reply.ok([fakeStore({ name: 'Kept' })]));
  const view = await renderList();
  await screen.findByText('Kept');

  harness.server.seed(
    GroupsPath.LIST,
    reply.error(500, { code: 500, message: 'Store list down' }),
  );
  // Leaving for another screen and coming back is what triggers the second load, which meets the
  // failing reply.
  await act(async () => {
    navigationRef.navigate(ERoute.About);
  });
  act(() => navigationRef.goBack());
  await waitFor(() => expect(loads()).toBe(2));
  // The spinner is hidden after the failure; the banner that replaced it stays.
  expect(await screen.findByText('Store list down')).toBeTruthy();
  await act(async () => {
    await sleep(100);
  });
  expect(screen.getByText('Store list down')).toBeTruthy();
  expect(screen.getByText('Kept')).toBeTruthy();
  view.unmount();
});

// Malformed replies: a null entry is dropped while its neighbour stays, and an object that looks
// like a store gives no card at all.
it.each([
  [
    'a null entry',
    [null, fakeStore({ id: 4, name: 'South' })],
    ['group-item-4'],
  ],
  ['an object in place of the list', { id: 4, name: 'South' }, []],
])(
  'a list reply with %s shows the stores it has',
  async (_case, data, cards) => {
    harness.server.seed(GroupsPath.LIST, reply.ok(data));
    const view = await renderList();
    expect(
      screen.queryAllByTestId(/^group-item-/).map(card => card.props.testID),
    ).toEqual(cards);
    expect(screen.getByText('Add Store')).toBeTruthy();
    view.unmount();
  },
);

// The status is 200 but the body is HTML, so the load has to end as a failure, and that failure is
// shown once.
it('a list reply the app cannot read leaves one banner', async () => {
  harness.server.seed(
    GroupsPath.LIST,
    reply.raw(200, '<!doctype html><html>Gateway</html>'),
  );
  const view = await renderList();
  expect(await screen.findAllByText('Unknown error')).toHaveLength(1);
  expect(screen.getByText('Add Store')).toBeTruthy();
  view.unmount();
});
