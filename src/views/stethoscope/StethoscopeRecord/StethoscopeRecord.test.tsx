// The record detail in the real providers and navigator, against the demo
// server: editing, saving and the report.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ETSCRecordType } from '../../../constants/stethoscope';
import { navigationRef } from '../../../hooks/navigationRef';
import { StethoscopePath } from '../../../services/api/paths';
import { appConfigAtom, setAtom } from '../../../store';
import type { AuscultationRecord } from '../../../types';
import { AppEvent, EventEmitter } from '../../../utils/EventEmitter';
import { renderScreen } from '../../../../test/render';
import {
  fakeAiResult,
  fakeAppConfig,
  fakeAuscultationRecord,
  fakePet,
} from '../../../../test/fixtures';
import { reply } from '../../../../test/server';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import { DEMO_STETHOSCOPE } from '../../../../test/sim/demoFixtures';
import {
  setUpDemoStack,
  SLOW,
  STORE_ID,
} from '../../../../test/stethoscope/demoStack';
import { StethoscopeRecord } from '.';

/**
 * This is a getter for the stack, not the stack itself, so demo() is called just inside hooks,
 * tests and the helpers they run.
 */
const demo = setUpDemoStack();

beforeEach(async () => {
  // Report making is on for record type '1' and off for '2'. The heart cases below rely on the
  // report button being offered, the lung case on its absence.
  setAtom(
    appConfigAtom,
    fakeAppConfig({ ai_report_enable: { '1': 1, '2': 0 } }),
  );
  as(await signIn(demo().api, '13900001911'));
});

/** A heart recording of Mochi kept by the demo server. */
function storedRecord(): AuscultationRecord {
  const record = demo().world.addAuscultation(
    STORE_ID,
    DEMO_STETHOSCOPE.deviceId,
    missingAudio(),
    ETSCRecordType.HEART,
  );
  record.pet_info = fakePet({ name: 'Mochi', weight: 4.2, sn: 'C0001' });
  // Copies the record and its pet_info, so the object handed to the screen is not the one the
  // server holds. A change to the server's pet then cannot show up in the screen's record by
  // itself.
  return { ...record, pet_info: { ...record.pet_info } };
}

/**
 * Used by storedRecord above its declaration, which works because both run only once the tests do.
 */
const missingAudio = () => `${demo().api.url}/missing.wav`;

/** Renders the record and lets its player finish loading. */
async function renderRecord(
  recordInfo: AuscultationRecord,
  readonly?: boolean,
) {
  renderScreen(StethoscopeRecord, {
    name: 'StethoscopeRecord',
    params: { recordInfo, readonly },
  });
  await waitFor(
    () => expect(screen.queryByTestId('audio-player-loading')).toBeNull(),
    SLOW,
  );
}

describe('StethoscopeRecord', () => {
  it('saves the edits, tells the history and offers the report again', async () => {
    const refreshed = jest.fn();
    const subscription = EventEmitter.addListener(
      AppEvent.STETHOSCOPE_RECORD_REFRESH,
      refreshed,
    );
    const record = storedRecord();
    await renderRecord(record);
    expect(screen.getByText('Generate Report')).toBeOnTheScreen();

    // The same weight typed again is no change.
    const weight = screen.getByDisplayValue('4.2');
    fireEvent.changeText(weight, '4.2');
    expect(screen.queryByText('Save')).toBeNull();

    // Two different kinds of edit, a pet field and a field of the record itself, go into the same
    // save.
    fireEvent.changeText(weight, '5');
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter note'),
      'Recheck',
    );
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved successfully', {}, SLOW);

    // The weight was typed as the text '5' and has to be sent as the number 5. The mark is sent as
    // an empty text, since none was chosen.
    const sent = demo().api.lastRequest(StethoscopePath.UPDATE_RECORD)?.payload;
    expect(sent).toMatchObject({
      case_id: record.id,
      note: 'Recheck',
      mark: '',
      pet_info: { name: 'Mochi', weight: 5 },
    });
    // The event carries the record as saved, so a listener can take over the new note without
    // loading it again.
    expect(refreshed).toHaveBeenCalledWith(
      expect.objectContaining({ id: record.id, note: 'Recheck' }),
    );
    // With no unsaved edit left, the bar's main action goes back from saving to making the report.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Generate Report')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Generate Report'));
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe('PDFView'),
      SLOW,
    );
    // The address is made by the server, so it is read from there after the report has opened and
    // then compared with the route's parameters.
    const reportUrl = demo().world.auscultation(STORE_ID, record.id).extra
      .report_url;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: reportUrl,
      title: 'View Report',
    });
    // The save has already sent one event, hence the check of the last call: the one after the
    // report must carry the new address.
    expect(refreshed).toHaveBeenLastCalledWith(
      expect.objectContaining({ extra: { report_url: reportUrl } }),
    );
    subscription.remove();
  });

  it('opens, keeps and tells nothing of a report reply about another record', async () => {
    const refreshed = jest.fn();
    const subscription = EventEmitter.addListener(
      AppEvent.STETHOSCOPE_RECORD_REFRESH,
      refreshed,
    );
    const record = storedRecord();
    // Replaces the report route's reply with a successful one for another record, its id being one
    // higher. The screen must compare ids, as nothing else in the reply marks it as a failure.
    demo().api.seed(
      StethoscopePath.REPORT,
      reply.ok(
        fakeAuscultationRecord({
          id: record.id + 1,
          extra: { report_url: 'https://cdn.example.test/another.pdf' },
        }),
      ),
    );
    try {
      await renderRecord(record);
      fireEvent.press(screen.getByText('Generate Report'));
      await screen.findByText('Operation failed', {}, SLOW);
      // The button's title is awaited, because it may still be replaced by the loading state when
      // the message appears.
      expect(await screen.findByText('Generate Report')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('StethoscopeRecord');
      expect(screen.queryByText('View Analysis Report')).toBeNull();
      expect(refreshed).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails. Without seeding the device routes again, the reply
      // for the wrong record would stay in place for later cases.
      subscription.remove();
      seedDeviceRoutes(demo().api, demo().world, demo().room);
    }
  });

  it('keeps the edits and the save button when the save fails', async () => {
    // The demo server keeps no recording under this id, so the update is refused.
    const record = { ...storedRecord(), id: 999999 };
    await renderRecord(record);
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter diagnosis'),
      'MVD',
    );
    fireEvent.press(screen.getByText('Save'));
    // Just the start of the message is matched, as the reason for the failure follows the comma.
    await screen.findByText(/^Save failed, /, {}, SLOW);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('MVD')).toBeOnTheScreen();
  });

  it('shows a read-only record with "-" for what it lacks and nothing to save or make', async () => {
    await renderRecord(
      fakeAuscultationRecord({
        audio_url: missingAudio(),
        note: '',
        pet_info: fakePet({ breed: undefined }),
        extra: { ai_result: fakeAiResult({ heart_rate: undefined }) },
      }),
      true,
    );
    // Breed, heart rate, diagnosis and note.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByPlaceholderText('Please enter note')).toBeNull();
    // Pressing the pet type of an editable record opens a choice that would list "Dog". Its
    // absence shows that the press did nothing here.
    fireEvent.press(screen.getByText('Cat'));
    expect(screen.queryByText('Dog')).toBeNull();
    expect(screen.queryByText('Generate Report')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The confidence of 0.3 hides the rhythm row but neither the rate nor its tag. Both rhythm flags
  // are set on purpose: bradycardia is looked at first, so its tag is the one shown.
  it('shows the heart rate without the rhythm under its threshold, and an existing report with report making off', async () => {
    await renderRecord(
      fakeAuscultationRecord({
        audio_url: missingAudio(),
        audio_type: ETSCRecordType.LUNG,
        extra: {
          report_url: 'https://cdn.example.test/report.pdf',
          ai_result: fakeAiResult({
            heart_rate: 72,
            heart_rate_confidence: 0.3,
            heart_rate_rhythm: { is_bradycardia: true, is_tachycardia: true },
          }),
        },
      }),
    );
    expect(screen.getByText('72bpm')).toBeOnTheScreen();
    expect(screen.getByText('(Bradycardia)')).toBeOnTheScreen();
    expect(screen.queryByText('Rhythm')).toBeNull();
    // The existing report depends on its address alone and can still be opened, while making it
    // again depends on the setting for the record's type.
    expect(screen.getByText('View Report')).toBeOnTheScreen();
    expect(screen.queryByText('Regenerate Report')).toBeNull();
  });
});
