// The sheet on the app's overlay layer against the test server.
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StethoscopePath } from '../../../services/api/paths';
import { StethoscopeService } from '../../../services/StethoscopeService';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/render';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import {
  fakeAiResult,
  fakeAuscultationRecord,
} from '../../../../test/fixtures';
import { PetMarkModal, type PetMarkModalHandle } from '.';

const harness = setUpServiceTests();
/**
 * The first entry equals the sheet's fixed normal text, and the sheet drops it from the pathology
 * types. Were it kept, findByText('Normal Heart Sound') would match two tags and throw.
 */
const TYPES = ['Normal Heart Sound', 'Gallop', 'Mitral regurgitation'];

/**
 * Renders the sheet and opens it through its ref, because it starts hidden. The given props are
 * spread last, so a test can replace a default such as recordInfo or add enableRequest.
 */
function open(props: Partial<React.ComponentProps<typeof PetMarkModal>> = {}) {
  const ref = createRef<PetMarkModalHandle>();
  const onSuccess = jest.fn();
  const view = renderWithProviders(
    <PetMarkModal
      ref={ref}
      recordInfo={fakeAuscultationRecord()}
      groupId={1}
      deviceId={101}
      onSuccess={onSuccess}
      {...props}
    />,
  );
  // Opening sets state and starts the type request, so it runs inside act; the types themselves
  // arrive later and have to be awaited.
  act(() =>
    ref.current?.show({ title: 'Sample Type Confirmation', showAiTips: true }),
  );
  return { ...view, onSuccess, ref };
}

/** Presses a tag and waits until the overlay shows it chosen. */
async function choose(text: string) {
  // The press lands on the text and bubbles up to the tag's Pressable. findByText also waits for
  // tags that appear only once the server's types are in.
  fireEvent.press(await screen.findByText(text));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: text })).toBeSelected(),
  );
}

// Opening the sheet with a record asks for the type list, so a reply is seeded before each test; a
// test that needs other timing seeds its own afterwards.
beforeEach(() => {
  harness.server.seed(StethoscopePath.AUDIO_MARK_TYPE, reply.ok(TYPES));
});

describe('PetMarkModal', () => {
  it('saves the chosen type with the record’s own fields and hands the saved record on', async () => {
    const saved = fakeAuscultationRecord({ mark: 'Gallop' });
    harness.server.seed(StethoscopePath.UPDATE_RECORD, reply.ok(saved));
    const { onSuccess, unmount } = open();
    expect(
      await screen.findByText(
        'Please confirm the sample type. The AI model will analyze and generate a report based on the type',
      ),
    ).toBeTruthy();
    await choose('Gallop');
    fireEvent.press(screen.getByText('Generate Report Now'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(saved));
    // Only mark comes from the sheet. case_id is the record's id, and pet_info, note and diagnosis
    // are passed through unchanged from the record.
    expect(
      harness.server.lastRequest(StethoscopePath.UPDATE_RECORD)?.payload,
    ).toEqual({
      group_id: 1,
      device_id: 101,
      case_id: 301,
      mark: 'Gallop',
      pet_info: fakeAuscultationRecord().pet_info,
      note: '',
      diagnosis: '',
    });
    unmount();
  });

  it('keeps the sheet and its choice open when saving fails', async () => {
    harness.server.seed(
      StethoscopePath.UPDATE_RECORD,
      reply.error(422, { message: 'Record is locked' }),
    );
    const { onSuccess, unmount } = open();
    await choose('Normal Heart Sound');
    // With the normal sound chosen, the whole pathology section is hidden, its divider included.
    expect(screen.queryByText('Optional Abnormal Pathology')).toBeNull();
    fireEvent.press(screen.getByText('Generate Report Now'));
    await screen.findByText('Operation failed, Record is locked');
    expect(onSuccess).not.toHaveBeenCalled();
    // A failed save returns before the sheet is closed, and closing is what resets the selection,
    // so the user can try again with the same choice.
    expect(
      screen.getByRole('button', { name: 'Normal Heart Sound' }),
    ).toBeSelected();
    unmount();
  });

  it('hands the typed text back without a request when saving is left to the caller, even when the types arrive after the typing', async () => {
    // The free-text choice shows before the server's types: hold them until the text is in.
    const types = deferred();
    harness.server.seed(StethoscopePath.AUDIO_MARK_TYPE, async () => {
      await types.promise;
      return reply.ok(TYPES);
    });
    const { onSuccess, unmount } = open({ enableRequest: false });
    // With no fixed choice made yet the pathology section already shows, so this tag can be
    // pressed while the type list is still held back.
    await choose('Other Abnormal Sound');
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter other type'),
      'Split S2',
    );
    await screen.findByDisplayValue('Split S2');
    types.resolve();
    await screen.findByText('Gallop');
    // The arriving list fills in the tags, but the selection worked out from the record must not
    // replace what the user typed.
    expect(screen.getByDisplayValue('Split S2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Generate Report Now'));
    // No wait is needed here: without a request, confirming calls onSuccess within the press
    // itself.
    expect(onSuccess).toHaveBeenCalledWith('Split S2');
    expect(
      harness.server.requestsTo(StethoscopePath.UPDATE_RECORD),
    ).toHaveLength(0);
    unmount();
  });

  it('leaves a type list that arrives after it closed to nobody', async () => {
    const late = deferred();
    // Only the first opening gets the held-back list; the second one falls through to the real
    // service and the seeded reply.
    jest
      .spyOn(StethoscopeService, 'getMarkTypeList')
      .mockImplementationOnce(() => late.promise.then(() => TYPES));
    const marked = fakeAuscultationRecord({ mark: 'Gallop' });
    const { ref, rerender, unmount } = open({ recordInfo: marked });
    act(() => ref.current?.close());

    // The second record has no mark. If the late list were applied, it would bring the first
    // record's mark with it and show Gallop as selected.
    const next = fakeAuscultationRecord({ id: 302, mark: '' });
    const sheetFor = (record: typeof next) => (
      <PetMarkModal ref={ref} recordInfo={record} groupId={1} deviceId={101} />
    );
    rerender(sheetFor(next));
    act(() => ref.current?.show());
    await screen.findByText('Gallop');
    // The async act lets the promise callbacks that follow the late reply run before the test goes
    // on.
    await act(async () => late.resolve());
    // The overlay draws what the late reply's continuation set only on a
    // later render: a change made after it, once shown, shows that too.
    rerender(sheetFor({ ...next, extra: { ai_result: fakeAiResult() } }));
    await screen.findByText(/No abnormal murmur found/);
    expect(screen.getByRole('button', { name: 'Gallop' })).not.toBeSelected();
    unmount();
  });
});
