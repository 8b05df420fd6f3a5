// The history in the real providers and navigator, against the demo server.
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ETSCRecordType } from '../../../constants/stethoscope';
import i18n from '../../../i18n';
import { navigationRef } from '../../../hooks/navigationRef';
import type { RecordListRequest } from '../../../services/api';
import { StethoscopePath } from '../../../services/api/paths';
import type { AuscultationRecord } from '../../../types';
import { AppEvent, EventEmitter } from '../../../utils/EventEmitter';
import { renderScreen } from '../../../../test/render';
import { fakePet } from '../../../../test/fixtures';
import { reply } from '../../../../test/server';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import { DEMO_STETHOSCOPE } from '../../../../test/sim/demoFixtures';
import {
  setUpDemoStack,
  SLOW,
  STORE_ID,
} from '../../../../test/stethoscope/demoStack';
import { recordsListTestID } from './StethoscopeRecordsList';
import { ERecordsListType } from './useRecordsList';
import { StethoscopeRecords } from '.';

/**
 * A function, not the stack itself: the tests call demo() at the moment they need it.
 */
const demo = setUpDemoStack();
/**
 * Counted up at each sign-in and never reset, so the first test signs in with a number ending in
 * 1920 and the next with 1921.
 */
let phone = 13900001920;
/**
 * Set before each test. record() uses it as a default argument, which is evaluated at each call,
 * so it picks up the current person.
 */
let userId: number;

beforeEach(async () => {
  // Emptied in place, so the counts of asked() start from zero. renderHistory waits for exactly
  // one list request and would fail on leftovers.
  demo().api.requests.length = 0;
  // A new person each time, so each test sees only its own recordings.
  const token = await signIn(demo().api, String(phone++));
  as(token);
  userId = demo().world.userIdOf(token) ?? 0;
});

afterEach(() => {
  // A test that replaced the list leaves the demo's own behind.
  seedDeviceRoutes(demo().api, demo().world, demo().room);
});

/** Recordings made by `recorder`, the newest last. */
function record(names: string[], recorder = userId): AuscultationRecord[] {
  return names.map(name => {
    const made = demo().world.addAuscultation(
      STORE_ID,
      DEMO_STETHOSCOPE.deviceId,
      // No audio: the players stay idle, this is about the list.
      '',
      ETSCRecordType.HEART,
      recorder,
    );
    // Set on the object the demo world returned, so the names the tests look for on screen come
    // from here.
    made.pet_info = fakePet({ name });
    return made;
  });
}

/**
 * The payloads of the list requests so far, the latest last. Tests count them to prove that an
 * action did or did not ask the server.
 */
const asked = () =>
  demo()
    .api.requestsTo(StethoscopePath.HISTORY_LIST)
    .map(request => request.payload as RecordListRequest);

async function renderHistory() {
  renderScreen(StethoscopeRecords, {
    name: 'StethoscopeRecords',
    params: { group_id: STORE_ID, device_id: DEMO_STETHOSCOPE.deviceId },
  });
  // Waits for the request, not for its reply, so a test still has to wait for a card before using
  // it. One request is expected because the shared tab asks nothing until it is shown.
  await waitFor(() => expect(asked()).toHaveLength(1));
}

const list = (type: ERecordsListType) =>
  screen.getByTestId(recordsListTestID(type));
const card = (id: number) => screen.getByTestId(`record-card-${id}`);

describe('StethoscopeRecords', () => {
  it('loads 23 own recordings as pages of 10, 10 and 3, then says there is no more', async () => {
    const made = record(Array.from({ length: 23 }, (_, i) => `Pet ${i}`));
    await renderHistory();
    // Index 22 is the recording made last. It is on screen before page 2 is asked for, so the
    // history starts with the newest.
    await screen.findByTestId(`record-card-${made[22].id}`, {}, SLOW);
    for (const page of [2, 3]) {
      // The event is fired by hand, and each round waits for its own page to be asked for before
      // the next one starts.
      fireEvent(list(ERecordsListType.OWN), 'endReached');
      await waitFor(() => expect(asked().at(-1)?.page).toBe(page), SLOW);
    }
    await screen.findByText('No more data', {}, SLOW);
    // Once the end is announced, a further endReached must not add a fourth request.
    fireEvent(list(ERecordsListType.OWN), 'endReached');
    expect(asked().map(query => [query.page, query.type])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
  });

  it('searches every tab made so far, and a tab shown later with the same words', async () => {
    record(['Max', 'Rex']);
    // Made by user 1 instead of the person signed in, so it belongs on the shared tab.
    const [shared] = record(['Max'], 1);
    await renderHistory();

    fireEvent.changeText(
      screen.getByPlaceholderText('Search by pet name'),
      'Max',
    );
    // Typing alone asks nothing. The words go out with the press on Search.
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(asked().at(-1)?.pet_name).toBe('Max'));

    fireEvent.press(screen.getByText('Shared'));
    // The shared tab's first request already carries the words searched before it was shown.
    await waitFor(() =>
      expect(asked().at(-1)).toMatchObject({ type: 2, pet_name: 'Max' }),
    );
    const sharedCard = await screen.findByTestId(
      `record-card-${shared.id}`,
      {},
      SLOW,
    );
    expect(within(sharedCard).queryByLabelText('Delete')).toBeNull();
    // A shared recording opens read-only.
    fireEvent.press(within(sharedCard).getByText('Max'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      readonly: true,
    });
    act(() => navigationRef.goBack());

    fireEvent.changeText(
      screen.getByPlaceholderText('Search by pet name'),
      'Rex',
    );
    fireEvent.press(screen.getByText('Search'));
    // Both tabs have been shown by now, so both ask again. Their order is not fixed, so the last
    // two requests are sorted before they are compared.
    await waitFor(() =>
      expect(
        asked()
          .slice(-2)
          .map(query => [query.type, query.pet_name])
          .sort(),
      ).toEqual([
        [1, 'Rex'],
        [2, 'Rex'],
      ]),
    );
  });

  it('deletes a card only once confirmed', async () => {
    const [kept, gone] = record(['Kept', 'Gone']);
    await renderHistory();
    // The press starts the deletion, which waits for the dialog.
    const deleteOf = async (id: number) => {
      const shown = await screen.findByTestId(`record-card-${id}`, {}, SLOW);
      fireEvent.press(within(shown).getByLabelText('Delete'));
    };

    await deleteOf(gone.id);
    fireEvent.press(await screen.findByText('Cancel'));
    // The first dialog has to be gone before the second deletion opens its own.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull(), SLOW);
    expect(card(gone.id)).toBeOnTheScreen();

    await deleteOf(gone.id);
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(
      () => expect(screen.queryByTestId(`record-card-${gone.id}`)).toBeNull(),
      SLOW,
    );
    expect(card(kept.id)).toBeOnTheScreen();
    // Still the first request only: the card was dropped from the list on screen without loading
    // the page again.
    expect(asked()).toHaveLength(1);
  });

  it('takes back a record saved in the detail screen in place, with one subscription', async () => {
    const [first, second] = record(['Luna', 'Coco']);
    await renderHistory();
    await screen.findByText('Coco', {}, SLOW);
    const listeners = () =>
      DeviceEventEmitter.listenerCount(AppEvent.STETHOSCOPE_RECORD_REFRESH);
    // Taken with the history on screen but before a detail is opened. The first opening adds one
    // listener and the next two must add none; subscribing at each opening would give before + 3.
    const before = listeners();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('Luna'));
      act(() => navigationRef.goBack());
    }
    expect(listeners()).toBe(before + 1);

    // Stands in for a save in the detail screen, which emits this same event with the edited
    // record.
    act(() =>
      EventEmitter.emit(AppEvent.STETHOSCOPE_RECORD_REFRESH, {
        ...first,
        mark: 'Murmur',
        pet_info: { ...first.pet_info, name: 'Luna II' },
      }),
    );
    expect(within(card(first.id)).getByText('Murmur')).toBeOnTheScreen();
    expect(within(card(first.id)).getByText('Luna II')).toBeOnTheScreen();
    expect(within(card(second.id)).getByText('Not Marked')).toBeOnTheScreen();
    // The first card took the new mark and name from the event alone, with no second list request.
    expect(asked()).toHaveLength(1);
  });

  it('shows the records of a page with holes and leaves out what is no record', async () => {
    const [whole, petless] = record(['Whole', 'Petless']);
    // Three entries here are not records: null, a text and an object whose id is text. The other
    // two are real, and the one without a pet must still get its card.
    demo().api.seed(
      StethoscopePath.HISTORY_LIST,
      reply.ok(
        [null, 'junk', { id: 'x' }, whole, { ...petless, pet_info: null }],
        { page: 1, total_pages: 1 },
      ),
    );
    await renderHistory();
    await screen.findByText('Whole', {}, SLOW);
    expect(card(petless.id)).toBeOnTheScreen();
    expect(within(card(petless.id)).getByText('Not Marked')).toBeTruthy();
  });

  it('names its controls in the language shown', async () => {
    const [made] = record(['Mochi']);
    await i18n.changeLanguage('zh');
    try {
      await renderHistory();
      const shown = await screen.findByTestId(
        `record-card-${made.id}`,
        {},
        SLOW,
      );
      expect(within(shown).getByLabelText('删除')).toBeOnTheScreen();
    } finally {
      // The language is global to i18n, so it is put back even when an expectation fails.
      // Otherwise later tests would look for English labels on a Chinese screen.
      await i18n.changeLanguage('en');
    }
  });
});
