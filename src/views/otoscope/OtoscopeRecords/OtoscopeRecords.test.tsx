/*
 * Renders the list of otoscope cases against a fake server and checks what the cards show and
 * which requests their buttons send. Replies are seeded for a path before the step that asks for
 * them, and sent payloads are read back from the same server. The language is English and the
 * signed-in user belongs to store 3 unless a test changes that, which fixes the expected texts and
 * the group_id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  fakeOtoscopeReport,
  fakePet,
  fakeUser,
} from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { ERoute } from '../../../app/routes';
import { EOtoReportStatus } from '../../../constants/otoscope';
import { navigationRef } from '../../../hooks';
import { languageAtom, setAtom, userInfoAtom } from '../../../store';
import type { OtoscopeReportRecord } from '../../../types';
import { deleteCaseTestID } from './RecordCard';
import { OtoscopeRecords } from './OtoscopeRecords';

const O = '/api/group/device/otoscope/';
const LIST = `${O}history-list`;
const REGENERATE = `${O}regenerate-report`;
const DELETE = `${O}delete-report`;

const harness = setUpServiceTests();

/**
 * The status is a plain number, so that a value outside the enum can be tried too. The default
 * name carries the id, which lets a test find a card as Pet 2.
 */
const caseOf = (
  id: number,
  report_status: number,
  pet = fakePet({ name: `Pet ${id}` }),
): OtoscopeReportRecord =>
  fakeOtoscopeReport({
    id,
    pet_info: pet,
    extra: { report_status, report_url: `https://r.test/${id}.pdf` },
  });

/**
 * Needs at least one case, as it waits for the first one's name to appear. With total_pages at 1
 * the seeded page is also the last.
 */
async function showRecords(cases: OtoscopeReportRecord[]) {
  harness.server.seed(LIST, reply.ok(cases, { page: 1, total_pages: 1 }));
  renderScreen(OtoscopeRecords, { name: ERoute.OtoscopeRecords });
  await screen.findByText(cases[0].pet_info.name);
}

// Past the dialogs' opening and closing transitions.
const settle = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 400)));

beforeEach(() => {
  setAtom(languageAtom, 'en');
  setAtom(userInfoAtom, fakeUser({ default_group: { id: 3 } }));
});

describe('report status', () => {
  // The 9 stands for no known status: it reads as a failure but must not offer the regenerate
  // button, which only FAILED gets.
  it.each([
    [EOtoReportStatus.PENDING, 'Report generating', false],
    [EOtoReportStatus.SUCCESS, 'View Report', false],
    [EOtoReportStatus.FAILED, 'Report generation failed', true],
    [EOtoReportStatus.INVALID, 'Non-ear canal sample', false],
    [9, 'Report generation failed', false],
  ])('%p shows %p, regenerate button %p', async (status, text, regenerate) => {
    await showRecords([caseOf(1, status)]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Regenerate') !== null).toBe(regenerate);
  });
});

it('shows the pet details it has, and a case number chip only when there is one', async () => {
  await showRecords([
    caseOf(
      1,
      1,
      fakePet({ name: 'Bobo', gender: 1, age: 0, weight: '', sn: undefined }),
    ),
    caseOf(
      2,
      1,
      fakePet({ name: 'Kiki', gender: 2, age: 1.5, weight: 4, sn: 'OTO7' }),
    ),
  ]);
  // Age 0 and an empty weight count as unknown, so the first pet shows its gender alone. For the
  // second, age 1.5 becomes one year and six months and weight 4 becomes 4kg, joined by slashes.
  expect(screen.getByText('Male')).toBeTruthy();
  expect(screen.getByText('Female/1岁6个月/4kg')).toBeTruthy();
  expect(screen.getByText('OTO7')).toBeTruthy();
  // One match across both cards: the pet without a number gets no chip, not even an empty one.
  expect(screen.queryAllByText(/^OTO/)).toHaveLength(1);
  expect(harness.server.lastRequest(LIST)!.payload).toEqual({
    page: 1,
    limit: 10,
    group_id: 3,
  });
});

it('asks with store 0 when nobody is signed in', async () => {
  setAtom(userInfoAtom, null);
  await showRecords([caseOf(1, 1)]);
  expect(harness.server.lastRequest(LIST)!.payload).toMatchObject({
    group_id: 0,
  });
});

it('regenerates a failed report in place, and keeps the button after a failure', async () => {
  // The failed case stands between two others, so the last check can tell an update in place from
  // one that moves the card.
  await showRecords([
    caseOf(1, 1),
    caseOf(2, EOtoReportStatus.FAILED),
    caseOf(3, 0),
  ]);
  // The first attempt fails: the button reads Generating... while the request runs and must then
  // come back for another try.
  harness.server.seed(REGENERATE, reply.error(500, { message: 'Busy' }));
  fireEvent.press(screen.getByText('Regenerate'));
  expect(screen.getByText('Generating...')).toBeTruthy();
  await screen.findByText('Regenerate');

  // The second attempt returns the whole case with its new status. It takes the old one's place,
  // which makes two cards with View Report, cases 1 and 2.
  harness.server.seed(
    REGENERATE,
    reply.ok(caseOf(2, EOtoReportStatus.SUCCESS)),
  );
  fireEvent.press(screen.getByText('Regenerate'));
  await waitFor(() =>
    expect(screen.getAllByText('View Report')).toHaveLength(2),
  );
  expect(harness.server.lastRequest(REGENERATE)!.payload).toEqual({
    group_id: 3,
    case_id: 2,
  });
  expect(
    screen.getAllByText(/^Pet \d$/).map(node => node.props.children),
  ).toEqual(['Pet 1', 'Pet 2', 'Pet 3']);
});

it('shows the cases of a reply with holes and drops what is no case', async () => {
  // null, the plain text and the entry whose id is no number are dropped. Cases 4, 5 and 7 stay,
  // although 4 and 5 lack their pet details.
  harness.server.seed(
    LIST,
    reply.ok(
      [
        null,
        'case',
        { id: 'six' },
        { ...caseOf(4, EOtoReportStatus.SUCCESS), pet_info: null },
        { id: 5, extra: { report_status: EOtoReportStatus.FAILED } },
        caseOf(7, EOtoReportStatus.SUCCESS),
      ],
      { page: 1, total_pages: 1 },
    ),
  );
  renderScreen(OtoscopeRecords, { name: ERoute.OtoscopeRecords });
  await screen.findByText('Pet 7');
  // One dash each for cases 4 and 5, in place of the missing name.
  expect(screen.getAllByText('-')).toHaveLength(2);
  // Cases 4 and 7 are finished; case 5 failed and so owns the single Regenerate button pressed
  // next.
  expect(screen.getAllByText('View Report')).toHaveLength(2);

  // A successful reply that carries no case must not wipe the card: it keeps its failed status and
  // its button.
  harness.server.seed(REGENERATE, reply.ok(null));
  fireEvent.press(screen.getByText('Regenerate'));
  await screen.findByText('Regenerate');
  expect(screen.getByText('Report generation failed')).toBeTruthy();
});

it('removes a case once deleted, and keeps it when the user cancels', async () => {
  harness.server.seed(DELETE, reply.ok(null));
  await showRecords([caseOf(1, 1), caseOf(2, 1)]);
  // The first round is cancelled and must leave the card alone; the second is confirmed and
  // removes it.
  fireEvent.press(screen.getByTestId(deleteCaseTestID(1)));
  await settle();
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(screen.getByText('Pet 1')).toBeTruthy();

  fireEvent.press(screen.getByTestId(deleteCaseTestID(1)));
  await settle();
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(screen.queryByText('Pet 1')).toBeNull());
  expect(screen.getByText('Pet 2')).toBeTruthy();
  // Two presses on delete but one request: the cancelled round sent none.
  expect(harness.server.requestsTo(DELETE)).toHaveLength(1);
});

it('opens a finished report under the file name the analysis gave it', async () => {
  const record = fakeOtoscopeReport({
    id: 42,
    created_at: '2025-03-04 05:06:07',
    pet_info: fakePet({ name: 'Bobo' }),
    extra: { report_status: 1, report_url: 'https://r.test/42.pdf' },
  });
  await showRecords([record]);
  fireEvent.press(screen.getByText('View Report'));
  // The file name ends in the case id followed by the digits of created_at: 42, then
  // 20250304050607 from 2025-03-04 05:06:07.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    url: 'https://r.test/42.pdf',
    title: 'Ear Canal Report',
    fileName: "Bobo's Ear Canal Report_4220250304050607.pdf",
  });
});
