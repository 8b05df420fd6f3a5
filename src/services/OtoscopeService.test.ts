/*
 * Runs OtoscopeService against a seeded fake server, checking both what each call sends and what
 * it resolves to or rejects with. A test seeds the reply for a path, calls the service, then reads
 * the recorded request or the shown messages from the shared harness. The deletion tests also
 * render the overlay host under a frame clock, because the service waits for an answer in a dialog
 * before it sends its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MessageKind } from '../components/Message/MessageKind';
import { fakeOtoscopeReport, fakePet } from '../../test/fixtures';
import { Protection, reply } from '../../test/server';
import { track } from '../../test/services/async';
import {
  renderOverlayHost,
  runUntil,
  TRANSITION_MS,
  useFrameClock,
} from '../../test/services/frameClock';
import { setUpServiceTests } from '../../test/services/serviceHarness';
import { OtoscopeService } from './OtoscopeService';

const O = '/api/group/device/otoscope/';
const pet = fakePet();
const analysis = {
  group_id: 3,
  images: [
    {
      url: 'https://cdn.test/oto-photo/a.jpg',
      angle: 0,
      is_mirror: 0 as const,
    },
  ],
  pet_info: pet,
  code: 'A1B2',
};

const harness = setUpServiceTests();

// Undoes console spies and clock changes, so that neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('generateAnalysis', () => {
  it('posts the photos, pet and device code and resolves with the new case', async () => {
    const report = fakeOtoscopeReport({ pet_info: pet });
    harness.server.seed(`${O}report`, reply.ok(report));
    await expect(OtoscopeService.generateAnalysis(analysis)).resolves.toEqual(
      report,
    );
    expect(harness.server.lastRequest(`${O}report`)!.payload).toEqual(analysis);
  });

  it('passes a refusal on with the body the caller reads its code from', async () => {
    harness.server.seed(
      `${O}report`,
      reply.error(400, { code: 1001, message: 'Photos unclear' }),
    );
    // Turns the rejection into a value so that several fields can be checked at once. Had the call
    // resolved, the report would land here and fail the match on code 400.
    const failure = await OtoscopeService.generateAnalysis(analysis).catch(
      (error: unknown) => error,
    );
    // Two codes are in play: the outer one is the HTTP status 400, while the server's own 1001
    // stays nested in the original response body.
    expect(failure).toMatchObject({
      code: 400,
      message: 'Photos unclear',
      originalError: { response: { data: { code: 1001 } } },
    });
  });
});

it('fetchRecords fills the holes of a case and drops what is no case', async () => {
  harness.server.seed(
    `${O}history-list`,
    reply.ok(
      [
        null,
        [],
        { id: 1.5 },
        {
          id: 8,
          pet_info: { name: '', type: 'cat', age: 'old', weight: 3, sn: '' },
          image_list: [null, { url: 'https://cdn.test/a.jpg' }, { url: 4 }],
          extra: null,
        },
      ],
      { page: 1, total_pages: 2 },
    ),
  );
  const page = await OtoscopeService.fetchRecords({
    page: 1,
    limit: 10,
    group_id: 3,
  });
  expect(page.pagination).toEqual({ page: 1, total_pages: 2 });
  // Only id 8 survives: null, a list and the fractional id 1.5 are no cases. Its empty name
  // becomes '-', the text type and the missing gender become -1, and the unusable age and empty sn
  // disappear.
  expect(page.data).toEqual([
    {
      id: 8,
      created_at: '',
      pet_info: { name: '-', type: -1, gender: -1, weight: 3 },
      image_list: [{ url: 'https://cdn.test/a.jpg' }],
      extra: { report_status: -1 },
    },
  ]);
});

it('fetchHelp hands back the codec-coded FAQ envelope', async () => {
  const help = {
    en: [{ title: 'Charging', content: ['Use the cable'] }],
    zh: [],
  };
  harness.server.seed(
    '/api/config/app-oto-faq',
    reply.ok(help),
    Protection.Codec,
  );
  await expect(OtoscopeService.fetchHelp()).resolves.toEqual({ data: help });
});

describe('deleteRecord', () => {
  const DELETE = `${O}delete-report`;
  const caseRef = { group_id: 3, case_id: 5 };

  beforeEach(useFrameClock);

  async function confirmDeletion(button: string) {
    const tree = renderOverlayHost();
    // Tracked instead of awaited: the deletion stays pending until a button is pressed further
    // down.
    const deletion = track(OtoscopeService.deleteRecord(caseRef));
    await runUntil(
      () =>
        screen.queryByText('Are you sure you want to delete this record?') !==
        null,
    );
    await act(async () => {
      jest.advanceTimersByTime(TRANSITION_MS);
    });
    fireEvent.press(screen.getByText(button));
    // Waits for the result and for the dialog to be gone, so the tree is not unmounted in the
    // middle of closing.
    await runUntil(
      () => deletion.settled && screen.queryByText('Notice') === null,
    );
    tree.unmount();
    return deletion.promise;
  }

  it('on OK deletes under the spinner and resolves true', async () => {
    harness.server.seed(DELETE, reply.ok(null));
    await expect(confirmDeletion('Confirm')).resolves.toBe(true);
    expect(harness.server.lastRequest(DELETE)!.payload).toEqual(caseRef);
    expect(harness.messages.current).toBeNull();
  });

  it('a failed deletion resolves false, leaving only the pipeline banner', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.seed(DELETE, reply.error(500, { message: 'locked' }));
    await expect(confirmDeletion('Confirm')).resolves.toBe(false);
    // The list is exact, so a further toast from the service would fail here.
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Loading, text: '' },
      { kind: MessageKind.Banner, text: 'locked' },
    ]);
  });

  it('Cancel resolves false and sends nothing', async () => {
    await expect(confirmDeletion('Cancel')).resolves.toBe(false);
    expect(harness.server.requests).toHaveLength(0);
  });
});
