/*
 * Runs the analysis page through a whole attempt: uploading to a local object store, asking a fake
 * server for the analysis, and moving on to the report. Photos, pet and device code are placed in
 * the shared store before each test, since the page reads its input there. Tests choose the
 * server's answer, often holding it back, to look at the page in the middle of a request:
 * progress, retry, the exit dialog and the back swipe. Time is faked, so progress is checked at
 * exact moments.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fakeOtoscopeReport,
  fakePet,
  fakeUser,
} from '../../../../test/fixtures';
import { deferred } from '../../../../test/deferred';
import { iosBackSwipe } from '../../../../test/otoscope/otoscopeScreenHarness';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import {
  ObjectStoreHost,
  settleTransfers,
} from '../../../../test/services/ObjectStoreHost';
import { runUntil, useFrameClock } from '../../../../test/services/frameClock';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { SIMULATED_PHOTO_BASE64 } from '../../../../test/sim';
import { ERoute, type PDFViewParams } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import {
  capturedPhotosAtom,
  currentPetInfoAtom,
  getAtom,
  languageAtom,
  lastOtoscopeDeviceSSIDAtom,
  setAtom,
  userInfoAtom,
  type CapturedPhoto,
} from '../../../store';
import { OtoscopeAnalysis } from './OtoscopeAnalysis';

const REPORT_PATH = '/api/group/device/otoscope/report';
const TOKEN_PATH = '/api/user/upload-token';
const PHOTO_URL = `data:image/jpeg;base64,${SIMULATED_PHOTO_BASE64}`;
/**
 * The angles and mirror flags differ, so the request check can tell whether each photo kept its
 * own values and its place.
 */
const photos: CapturedPhoto[] = [
  { url: PHOTO_URL, angle: 90, is_mirror: false },
  { url: PHOTO_URL, angle: 180, is_mirror: true },
  { url: PHOTO_URL, angle: 270, is_mirror: false },
];
const pet = fakePet({ name: 'Bobo' });
/**
 * Id and creation time both go into the file name: 42 followed by 20250304050607, the time with
 * its separators removed.
 */
const report = fakeOtoscopeReport({
  id: 42,
  created_at: '2025-03-04 05:06:07',
  pet_info: pet,
  extra: {
    report_url: 'https://reports.test/42.pdf',
    print_pdf_file: 'https://reports.test/42_print.pdf',
  },
});

const harness = setUpServiceTests();
let store: ObjectStoreHost;

const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];
/**
 * The async form lets pending promises run between timers, and act applies the state changes they
 * cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reportRequests = () => harness.server.requestsTo(REPORT_PATH);

async function showAnalysis() {
  // The home page lies under the analysis, so going back has somewhere to land.
  renderScreen(OtoscopeAnalysis, {
    name: ERoute.OtoscopeAnalysis,
    from: ERoute.OtoscopeHome,
  });
  await advance(2000);
}

const exitDialog = () =>
  screen.queryByText(/^Analysis is currently in progress/);

beforeAll(async () => {
  // One store serves the whole suite; its recorded uploads are cleared before each test, so the
  // counts below start from zero.
  store = await new ObjectStoreHost().start();
});
afterAll(() => store.stop());

beforeEach(() => {
  useFrameClock();
  store.reset();
  setAtom(languageAtom, 'en');
  harness.server.seed(
    TOKEN_PATH,
    reply.ok({ token: 'upload-token', domain: 'https://cdn.test/' }),
  );
  setAtom(userInfoAtom, fakeUser({ id: 7, default_group: { id: 3 } }));
  setAtom(capturedPhotosAtom, photos);
  setAtom(currentPetInfoAtom, pet);
  // The request is expected to carry only the last part of this network name, A1, as the device
  // code.
  setAtom(lastOtoscopeDeviceSSIDAtom, 'vm_otoscope-A1');
});

afterEach(async () => {
  // Real time comes back first, because under the fake clock a timer the transfers wait on would
  // not move by itself.
  jest.useRealTimers();
  await settleTransfers();
});

it('uploads the photos, asks for the analysis and opens its report', async () => {
  harness.server.seed(REPORT_PATH, reply.ok(report));
  await showAnalysis();
  // The bar stands at 30 during the upload and moves to 50 once the analysis has been requested.
  expect(progress()).toBe(30);
  await runUntil(() => reportRequests().length > 0);
  expect(screen.getByText('AI analyzing...')).toBeTruthy();
  expect(progress()).toBe(50);

  expect(store.uploads).toHaveLength(3);
  // The images carry the addresses of the uploaded copies, not the local data URLs, together with
  // the angle and mirror flag of each photo.
  expect(reportRequests()[0].payload).toEqual({
    group_id: 3,
    images: photos.map(({ angle, is_mirror }) => ({
      url: expect.stringMatching(/^https:\/\/cdn\.test\/oto-photo\//),
      angle,
      is_mirror,
    })),
    pet_info: pet,
    code: 'A1',
  });
  await runUntil(
    () => navigationRef.getCurrentRoute()?.name === ERoute.PDFView,
  );
  expect(navigationRef.getCurrentRoute()?.params).toEqual<PDFViewParams>({
    url: 'https://reports.test/42.pdf',
    title: 'Ear Canal Report',
    fileName: "Bobo's Ear Canal Report_4220250304050607.pdf",
    printPdfFile: 'https://reports.test/42_print.pdf',
  });
  // Success uses up the examination, so the photos and the pet are emptied once the report is
  // open.
  expect(getAtom(capturedPhotosAtom)).toEqual([]);
  expect(getAtom(currentPetInfoAtom)).toBeNull();
});

// Both refusals have the same HTTP status, so the code in the body decides: 1001 leads home, 1002
// allows another attempt.
it.each([
  [{ code: 1001, message: 'Photos unreadable' }, 'Back to Home'],
  [{ code: 1002, message: 'Busy' }, 'Retry Analysis'],
])('after a refusal %p offers %p', async (body, button) => {
  harness.server.seed(REPORT_PATH, reply.error(400, body));
  await showAnalysis();
  await runUntil(() => screen.queryByText(button) !== null);
  expect(
    screen.getByText('Sorry, something went wrong with the analysis'),
  ).toBeTruthy();
  // The photos stay after a refusal; a retry would have nothing to work on without them.
  expect(getAtom(capturedPhotosAtom)).toEqual(photos);
});

it('retries without uploading again, from 30 % straight to 50 %', async () => {
  harness.server.seed(REPORT_PATH, reply.error(500, { message: 'Busy' }));
  await showAnalysis();
  await runUntil(() => screen.queryByText('Retry Analysis') !== null);
  expect(store.uploads).toHaveLength(3);

  // A reply that never comes keeps the second attempt open, so the later progress steps can be
  // seen.
  harness.server.seed(REPORT_PATH, reply.hang());
  fireEvent.press(screen.getByText('Retry Analysis'));
  expect(progress()).toBe(30);
  await advance(300);
  expect(progress()).toBe(50);
  await runUntil(() => reportRequests().length === 2);
  // Still three uploads after the second request: the retry uses the addresses from the first
  // attempt.
  expect(store.uploads).toHaveLength(3);
  // With no answer the bar creeps on, to 80 by 7.3 seconds after the press and to 95 by 15.3,
  // without reaching 100.
  await advance(7000);
  expect(progress()).toBe(80);
  await advance(8000);
  expect(progress()).toBe(95);
});

it.each([
  ['the pet', () => setAtom(currentPetInfoAtom, null)],
  ['the photos', () => setAtom(capturedPhotosAtom, [])],
  ['the device code', () => setAtom(lastOtoscopeDeviceSSIDAtom, null)],
])('without %s sends nothing and offers the way home', async (_what, drop) => {
  // The input is removed before the page opens. A retry could not bring it back, so home is the
  // only way offered, and nothing is uploaded.
  drop();
  await showAnalysis();
  expect(screen.getByText('Back to Home')).toBeTruthy();
  expect(store.uploads).toHaveLength(0);
  fireEvent.press(screen.getByText('Back to Home'));
  await advance(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeHome);
});

it('holds a leave while the request runs until the user chooses to exit', async () => {
  harness.server.seed(REPORT_PATH, reply.hang());
  await showAnalysis();
  await runUntil(() => reportRequests().length > 0);
  // A replace would take the page away as surely as going back, so it has to be held by the same
  // dialog.
  act(() => navigationRef.dispatch(StackActions.replace(ERoute.About)));
  await advance(400);
  expect(screen.getByText(/^Analysis is currently in progress/)).toBeTruthy();
  fireEvent.press(screen.getByText('Keep Waiting'));
  await advance(400);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeAnalysis);
});

it('holds the iOS back swipe only while an attempt runs', async () => {
  // Leaves the moment of the reply to the test, so the swipe can be tried both during the attempt
  // and after it.
  const answer = deferred();
  harness.server.seed(REPORT_PATH, async () => {
    await answer.promise;
    return reply.error(500, { message: 'Busy' });
  });
  await showAnalysis();
  await runUntil(() => reportRequests().length > 0);
  expect(iosBackSwipe().held).toBe(true);
  iosBackSwipe().swipe();
  await advance(400);
  expect(exitDialog()).toBeTruthy();
  fireEvent.press(screen.getByText('Keep Waiting'));
  await advance(400);

  answer.resolve();
  await runUntil(() => screen.queryByText('Retry Analysis') !== null);
  // Once the attempt has failed there is nothing left to lose, and the swipe works again without a
  // question.
  expect(iosBackSwipe().held).toBe(false);
});

it('takes its exit dialog away when the analysis ends under it', async () => {
  const answer = deferred();
  harness.server.seed(REPORT_PATH, async () => {
    await answer.promise;
    return reply.ok(report);
  });
  await showAnalysis();
  await runUntil(() => reportRequests().length > 0);
  act(() => navigationRef.goBack());
  await advance(400);
  expect(exitDialog()).toBeTruthy();

  answer.resolve();
  await runUntil(
    () => navigationRef.getCurrentRoute()?.name === ERoute.PDFView,
  );
  // The move to the report must not be stopped by the page's own guard, nor leave the question
  // standing over the report.
  expect(exitDialog()).toBeNull();
});

it('keeps the next examination when a left analysis succeeds late', async () => {
  const answer = deferred();
  // Marks that the held reply has gone out, since the page that asked for it is no longer there to
  // show it.
  let answered = false;
  harness.server.seed(REPORT_PATH, async () => {
    await answer.promise;
    answered = true;
    return reply.ok(report);
  });
  await showAnalysis();
  await runUntil(() => reportRequests().length > 0);
  act(() => navigationRef.goBack());
  await advance(400);
  fireEvent.press(screen.getByText('Exit'));
  await advance(400);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeHome);

  // Stands for a new examination begun while the old request is still open. The late success would
  // empty these values if the left page still did its clearing.
  const nextPhotos = [photos[0]];
  const nextPet = fakePet({ name: 'Mimi' });
  setAtom(capturedPhotosAtom, nextPhotos);
  setAtom(currentPetInfoAtom, nextPet);
  answer.resolve();
  await runUntil(() => answered);
  // Gives the late reply time to be handled; checking at once could pass before any clearing had
  // run.
  await advance(1000);
  // Compares by identity, so even an equal copy written back would fail.
  expect(getAtom(capturedPhotosAtom)).toBe(nextPhotos);
  expect(getAtom(currentPetInfoAtom)).toBe(nextPet);
});
