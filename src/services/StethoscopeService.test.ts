/*
 * Runs StethoscopeService with its outer edges replaced: a simulated stethoscope behind the BLE
 * adapter, a seeded server, an object store for downloads and a fake WeChat. Each group calls the
 * service, then compares what reached those edges with what the call resolved to and which
 * messages were shown. Where a call waits on a pause, a slow write or a dialog, the test starts it
 * without awaiting, moves the clock or presses a button, and reads the result afterwards.
 */
import { Linking, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import RNShare from 'react-native-share';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bleManager, BleDeviceNotConnectedError } from '../components/ble';
import { MessageKind } from '../components/Message/MessageKind';
import {
  ETSCCommand,
  ETSCConsultationStatus,
  ETSCRecordingStatus,
  ETSCRecordType,
  tscSettingCommand,
} from '../constants';
import type { AuscultationRecord } from '../types';
import {
  fakeAuscultationRecord,
  fakeStoreDevice,
  type Overrides,
} from '../../test/fixtures';
import { reply } from '../../test/server';
import { advance, installBackKey } from '../../test/overlay';
import { track, waitFor } from '../../test/services/async';
import {
  type FakeWechat,
  installFakeWechat,
  removeFakeWechat,
} from '../../test/services/FakeWechatSdk';
import {
  renderOverlayHost,
  runUntil,
  TRANSITION_MS,
  useFrameClock,
} from '../../test/services/frameClock';
import { ObjectStoreHost } from '../../test/services/ObjectStoreHost';
import { setUpServiceTests } from '../../test/services/serviceHarness';
import { DEFAULT_GATT, fakeBle, SimulatedStethoscope } from '../../test/sim';
import {
  COMMAND_WRITE_TIMEOUT_MS,
  CommandTimeoutError,
  SAVE_RETRY_DELAY_MS,
  StethoscopeService,
} from './StethoscopeService';

// Jest hoists this call above the imports, so the factory has to load the fake with require; an
// imported binding would not be ready yet. The real bleManager then runs on top of the fake
// adapter.
jest.mock('../components/ble/bleAdapter', () =>
  require('../../test/sim/fakeBleAdapter'),
);

const S = '/api/group/device/stethoscope/';
const DEVICE_ID = 'phone-side-1';
const device = { group_id: 3, device_id: 7 };
const caseRef = { ...device, case_id: 21 };
const target = {
  deviceId: DEVICE_ID,
  serviceUuid: DEFAULT_GATT.serviceUUID,
  rxUuid: DEFAULT_GATT.rxUUID,
};
const record = { id: 21, audio_url: 'https://cdn.test/a.wav', audio_type: 1 };

const harness = setUpServiceTests();

// Set before each test, not once, because the cleanup below restores all mocks after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('applyCommand against the simulated stethoscope', () => {
  /** Spies on the BLE writes; tells the most that were under way at once. */
  function countWritesInFlight(): () => number {
    // Bound before the spy takes its place. Calling fakeBle.write from inside the mock would reach
    // the mock again and recurse without end.
    const write = fakeBle.write.bind(fakeBle);
    let inFlight = 0;
    let most = 0;
    jest.spyOn(fakeBle, 'write').mockImplementation(async (...args) => {
      // The write counts itself before the comparison. Two overlapping writes take inFlight from 1
      // to 2, and most stays at 2 after both have finished.
      most = Math.max(most, ++inFlight);
      try {
        // The await keeps this write counted until it settles. Returning the bare promise would
        // run the finally block at once, and overlapping writes would go unnoticed.
        return await write(...args);
      } finally {
        inFlight--;
      }
    });
    // Hands out a reader instead of a number, since the highest count is known only after the
    // writes have run.
    return () => most;
  }

  let stethoscope: SimulatedStethoscope;

  // The order matters: the peripheral must exist before it can be connected. The connection goes
  // through bleManager because applyCommand rejects a device that the manager does not hold as
  // connected.
  beforeEach(async () => {
    fakeBle.reset();
    stethoscope = fakeBle.addPeripheral(
      new SimulatedStethoscope({ id: DEVICE_ID, mac: 'AA:BB:CC:DD:EE:FF' }),
    );
    await bleManager.connect(DEVICE_ID, fakeStoreDevice());
  });

  afterEach(() => fakeBle.reset());

  it('writes one command and resolves with its text', async () => {
    await expect(
      StethoscopeService.applyCommand({
        ...target,
        command: ETSCCommand.USER_LOGIN,
      }),
    ).resolves.toBe('UserLogin 4816\r');
    // The simulator lists commands without the closing carriage return, while the service resolves
    // with the text including it.
    expect(stethoscope.commands).toEqual(['UserLogin 4816']);
    // Polled instead of asserted at once, so the test does not rely on the login having taken
    // effect by the time the write resolves.
    await waitFor(() => stethoscope.isLoggedIn);
  });

  it('writes a list in order and resolves with the texts in order', async () => {
    const volume = tscSettingCommand(ETSCCommand.SET_DEFAULT_VOLUME, 7);
    await expect(
      StethoscopeService.applyCommand({
        ...target,
        command: [ETSCCommand.USER_LOGIN, volume],
      }),
    ).resolves.toEqual(['UserLogin 4816\r', 'DefaultVolume 7\r']);
    expect(stethoscope.commands).toEqual(['UserLogin 4816', 'DefaultVolume 7']);
  });

  it('keeps calls made at the same time from interleaving', async () => {
    const mostWritesInFlight = countWritesInFlight();
    // Three calls start in the same tick with five commands between them. The list of one call
    // must stay together: queueing single commands in turn would put Battery between UserLogin and
    // Version.
    await Promise.all([
      StethoscopeService.applyCommand({
        ...target,
        command: [ETSCCommand.USER_LOGIN, ETSCCommand.VERSION],
      }),
      StethoscopeService.applyCommand({
        ...target,
        command: ETSCCommand.QUERY_BATTERY,
      }),
      StethoscopeService.applyCommand({
        ...target,
        command: [ETSCCommand.QUERY_MODE_SEQ, ETSCCommand.QUERY_DEFAULT_VOLUME],
      }),
    ]);
    expect(stethoscope.commands).toEqual([
      'UserLogin 4816',
      'Version',
      'Battery',
      'ModeSeq?',
      'DefaultVolume?',
    ]);
    // The order of arrival alone would not rule out overlapping writes, so the highest number
    // under way is checked too.
    expect(mostWritesInFlight()).toBe(1);
  });

  it('stops at the first failed write and leaves the rest unwritten', async () => {
    // Just the first write fails; a second one would succeed. The empty command list below
    // therefore proves that Version was never attempted, not that it failed as well.
    jest.spyOn(fakeBle, 'write').mockRejectedValueOnce(new Error('GATT error'));
    await expect(
      StethoscopeService.applyCommand({
        ...target,
        command: [ETSCCommand.USER_LOGIN, ETSCCommand.VERSION],
      }),
    ).rejects.toThrow('GATT error');
    expect(stethoscope.commands).toEqual([]);
  });

  it('fails the rest of the queue when the link drops midway', async () => {
    const receive = stethoscope.receive.bind(stethoscope);
    // The first command is delivered in full before the link drops, so UserLogin is recorded. The
    // two commands after it meet a missing connection and must not reach the device.
    jest.spyOn(stethoscope, 'receive').mockImplementationOnce(bytes => {
      receive(bytes);
      stethoscope.dropLink();
    });
    await expect(
      StethoscopeService.applyCommand({
        ...target,
        command: [
          ETSCCommand.USER_LOGIN,
          ETSCCommand.VERSION,
          ETSCCommand.QUERY_BATTERY,
        ],
      }),
    ).rejects.toBeInstanceOf(BleDeviceNotConnectedError);
    expect(stethoscope.commands).toEqual(['UserLogin 4816']);
  });

  it('rejects a device that is not connected through the manager', async () => {
    await expect(
      StethoscopeService.applyCommand({
        ...target,
        deviceId: 'elsewhere',
        command: ETSCCommand.TEST,
      }),
    ).rejects.toBeInstanceOf(BleDeviceNotConnectedError);
  });

  it('fails a call whose write is not acknowledged in time, and writes the next one only once that write has settled', async () => {
    // The write timeout runs on the fake clock, while the three functions left real let
    // promise-based work go on between the clock steps.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const mostWritesInFlight = countWritesInFlight();
    // The acknowledgement comes 5000 ms after the timeout. This opens a window in which the call
    // has already failed but its write is still under way.
    const slowAck = COMMAND_WRITE_TIMEOUT_MS + 5000;
    stethoscope.writeAckDelayMs = slowAck;
    // The catch is attached right away because the rejection happens while the clock is being
    // advanced, before the test awaits this promise. Without it the rejection would count as
    // unhandled.
    const slow = StethoscopeService.applyCommand({
      ...target,
      command: ETSCCommand.TEST,
    }).catch((error: unknown) => error);
    const next = StethoscopeService.applyCommand({
      ...target,
      command: ETSCCommand.USER_LOGIN,
    });

    await jest.advanceTimersByTimeAsync(COMMAND_WRITE_TIMEOUT_MS);
    expect(await slow).toBeInstanceOf(CommandTimeoutError);
    stethoscope.writeAckDelayMs = 0;
    // Both advances add up to slowAck - 1, one millisecond before the late acknowledgement. The
    // second command must still be waiting, although the call in front of it has already failed.
    await jest.advanceTimersByTimeAsync(slowAck - COMMAND_WRITE_TIMEOUT_MS - 1);
    expect(fakeBle.write).toHaveBeenCalledTimes(1);

    // Steps past the late acknowledgement, which frees the queue for the second command.
    await jest.advanceTimersByTimeAsync(10);
    await expect(next).resolves.toBe('UserLogin 4816\r');
    // TestDev is in the list although its call was rejected: a timeout does not mean that the
    // device missed the command.
    expect(stethoscope.commands).toEqual(['TestDev', 'UserLogin 4816']);
    expect(mostWritesInFlight()).toBe(1);
  });
});

it.each([
  [2, 0],
  [2.3, 25],
  [3.0, 83],
  [3.1, 92],
  [3.2, 100],
  [3.3, 100],
  [1.9, 0],
  // Exactly half a percent: rounded up, never down by floating-point drift.
  [2.15, 13],
  [2.75, 63],
  [3.05, 88],
  [Number.NaN, 0],
])('calculateBattery(%p) is %p', async (volts, percent) => {
  await expect(StethoscopeService.calculateBattery(volts)).resolves.toBe(
    percent,
  );
});

describe('writeLocalFile', () => {
  const { fs } = ReactNativeBlobUtil;

  it('creates the folder and writes the bytes, replacing an older file', async () => {
    const name = 'tsc-record-1-1-7-1700000000000.wav';
    // The older file holds two other bytes, so appending would give five bytes instead of three.
    // The two calls also show that a plain array and a Uint8Array are both accepted.
    await StethoscopeService.writeLocalFile([1, 2], name);
    const path = await StethoscopeService.writeLocalFile(
      Uint8Array.from([0, 255, 128]),
      name,
    );
    expect(path).toBe(`/cache/tsc-record/${name}`);
    await expect(fs.readFile(path, 'ascii')).resolves.toEqual([0, 255, 128]);
  });

  it('keeps a name with separators inside the folder', async () => {
    const path = await StethoscopeService.writeLocalFile(
      [1],
      '../../docs/x.wav',
    );
    expect(path.startsWith('/cache/tsc-record/')).toBe(true);
    // No separator after the folder means the file lies directly in it. The exact replacement name
    // is left open.
    expect(path.slice('/cache/tsc-record/'.length)).not.toContain('/');
  });

  it('fails with the file error', async () => {
    jest.spyOn(fs, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      StethoscopeService.writeLocalFile([1], 'a.wav'),
    ).rejects.toThrow('disk full');
  });
});

describe('uploadRecord', () => {
  const take = {
    ...device,
    audio_url: 'https://cdn.test/a.wav',
    audio_type: ETSCRecordType.HEART,
    is_consultation: 0 as const,
  };

  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );

  /** Lets the service run until `count` saves reached the server, skipping its pauses. */
  async function untilSaves(count: number) {
    // Each round gives the server a real turn to answer and then moves the fake clock by 50 ms, so
    // retry pauses pass quickly. It counts requests received, so the reply to the last one may
    // still be on its way when this returns.
    while (harness.server.requestsTo(`${S}record`).length < count) {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(50);
    }
  }

  it('saves with the loading message and closes it on success', async () => {
    harness.server.seed(`${S}record`, reply.ok(record));
    await expect(StethoscopeService.uploadRecord(take)).resolves.toEqual(
      record,
    );
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Loading, text: 'Saving audio...' },
    ]);
    // The history above holds a single entry and nothing is left on screen: a successful save
    // closes the spinner without a success toast.
    expect(harness.messages.current).toBeNull();
  });

  it('three failures send three requests, two retry toasts and one final toast', async () => {
    harness.server.seed(`${S}record`, reply.error(502, { message: 'gateway' }));
    // Not awaited here, because the pauses between attempts end only when untilSaves moves the
    // clock.
    const saving = StethoscopeService.uploadRecord(take);
    await untilSaves(3);
    await expect(saving).resolves.toBeNull();

    expect(harness.server.requestsTo(`${S}record`)).toHaveLength(3);
    // The first two failures each announce a retry. The third is the last attempt, so its toast
    // carries the server's message instead.
    expect(harness.messages.texts(MessageKind.Toast)).toEqual([
      'Save failed, retrying...',
      'Save failed, retrying...',
      'Save failed, gateway',
    ]);
  });

  it('retries a save that got no reply and keeps the one that lands', async () => {
    let calls = 0;
    // The first request gets no answer at all and the second succeeds, so a lost reply counts as
    // worth retrying, just like the 502 above.
    harness.server.seed(`${S}record`, () =>
      ++calls === 1 ? reply.drop() : reply.ok(record),
    );
    const saving = StethoscopeService.uploadRecord(take);
    await untilSaves(2);
    await expect(saving).resolves.toEqual(record);
  });

  it('does not send a save that failed after the screen left again, and waits for no pause', async () => {
    const leaving = new AbortController();
    // Aborting inside the reply handler fixes the order: the save is already sent, and its failure
    // arrives after the screen has left. Without the abort, a 502 would be retried.
    harness.server.seed(`${S}record`, () => {
      leaving.abort();
      return reply.error(502, { message: 'gateway' });
    });
    await expect(
      StethoscopeService.uploadRecord(take, { signal: leaving.signal }),
    ).resolves.toBeNull();

    // Resolved with the clock standing still: no pause before a retry.
    expect(harness.server.requestsTo(`${S}record`)).toHaveLength(1);
    expect(harness.messages.texts(MessageKind.Toast)).toEqual([]);
    // Another message may still be up; what matters is that the spinner is gone.
    expect(harness.messages.current?.kind).not.toBe(MessageKind.Loading);
  });

  it('ends the pause before a retry when the screen leaves during it', async () => {
    const leaving = new AbortController();
    harness.server.seed(`${S}record`, reply.error(502, { message: 'gateway' }));
    const saving = StethoscopeService.uploadRecord(take, {
      signal: leaving.signal,
    });
    // The retry toast marks the start of the pause. Waiting with setImmediate alone leaves the
    // fake clock still, so the pause cannot run out by itself before the abort.
    while (harness.messages.texts(MessageKind.Toast).length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    leaving.abort();
    // Resolved with the clock standing still: the pause ended with the abort.
    await expect(saving).resolves.toBeNull();

    // Runs the clock well past the retry delay to show that no leftover timer sends the save again
    // after the abort.
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAY_MS * 3);
    expect(harness.server.requestsTo(`${S}record`)).toHaveLength(1);
    expect(harness.messages.current?.kind).not.toBe(MessageKind.Loading);
    expect(harness.messages.texts(MessageKind.Toast)).toEqual([
      'Save failed, retrying...',
    ]);
  });

  // Neither answer is sent again, unlike a 502 or a lost reply. The second is valid JSON with
  // status 200, but its data is a number instead of a record. The wording after its prefix is left
  // open, hence the startsWith check below.
  it.each([
    [
      'a refused save',
      reply.error(422, { message: 'bad audio' }),
      'Save failed, bad audio',
    ],
    ['an unreadable reply', reply.raw(200, '{"data": 5}'), 'Save failed, '],
  ])('does not send %s again', async (_label, answer, text) => {
    harness.server.seed(`${S}record`, answer);
    await expect(StethoscopeService.uploadRecord(take)).resolves.toBeNull();
    expect(harness.server.requestsTo(`${S}record`)).toHaveLength(1);
    expect(harness.messages.current?.kind).toBe(MessageKind.Toast);
    expect(harness.messages.current?.text.startsWith(text)).toBe(true);
  });
});

describe('room, recording and report', () => {
  it('a refused join shows "Join failed, " and the message in place of the spinner', async () => {
    harness.server.seed(
      `${S}consultation`,
      reply.error(409, { message: 'room full' }),
    );
    await expect(
      StethoscopeService.consultation({
        ...device,
        status: ETSCConsultationStatus.CONSULTATION_START,
      }),
    ).resolves.toBeNull();
    // The failure passes through two layers: the request pipeline shows its banner first, then the
    // service puts its own toast over it. The toast must come last to be the one left on screen.
    expect(harness.messages.shown.map(m => m.kind)).toEqual([
      MessageKind.Loading,
      MessageKind.Banner,
      MessageKind.Toast,
    ]);
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Toast,
      text: 'Join failed, room full',
    });
  });

  it('a refused leave leaves only the pipeline banner', async () => {
    harness.server.seed(
      `${S}consultation`,
      reply.error(409, { message: 'not in room' }),
    );
    await expect(
      StethoscopeService.consultation({
        ...device,
        status: ETSCConsultationStatus.CONSULTATION_STOP,
      }),
    ).resolves.toBeNull();
    // Leaving differs from joining: the exact list shows neither a spinner nor a toast from the
    // service.
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Banner, text: 'not in room' },
    ]);
  });

  it('joining hands back the room data with the pet', async () => {
    const pet = { name: 'Mimi', type: 1, gender: 2, age: 3, weight: 4 };
    harness.server.seed(`${S}consultation`, reply.ok({ pet_info: pet }));
    await expect(
      StethoscopeService.consultation({
        ...device,
        status: ETSCConsultationStatus.CONSULTATION_START,
      }),
    ).resolves.toEqual({ pet_info: pet });
    expect(harness.messages.current).toBeNull();
  });

  // The result is a plain success flag, not the reply's data: a reply with null data still gives
  // true. The title uses the row index, since the first column holds reply objects.
  it.each([
    [reply.ok(null), true, []],
    [reply.error(500, { message: 'busy' }), false, ['Recording failed, busy']],
  ])('recording resolves %#', async (answer, result, toasts) => {
    harness.server.seed(`${S}recording`, answer);
    await expect(
      StethoscopeService.recording({
        ...device,
        status: ETSCRecordingStatus.RECORDING,
      }),
    ).resolves.toBe(result);
    expect(harness.messages.texts(MessageKind.Toast)).toEqual(toasts);
  });

  it('getRoomInfo is silent and gives null on failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.server.seed(`${S}room-info`, reply.error(500, { message: 'down' }));
    await expect(StethoscopeService.getRoomInfo(device)).resolves.toBeNull();
    // The whole history is empty, so even the pipeline's banner is held back for this call.
    expect(harness.messages.shown).toEqual([]);
  });

  it('generateReport shows its loading text and hands back the record', async () => {
    harness.server.seed(
      `${S}report`,
      reply.ok({ ...record, extra: { report_url: 'https://cdn.test/r.pdf' } }),
    );
    await expect(
      StethoscopeService.generateReport(caseRef),
    ).resolves.toMatchObject({
      extra: { report_url: 'https://cdn.test/r.pdf' },
    });
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Loading, text: 'Generating report...' },
    ]);
  });

  // caseRef asks for case 21. A record with id 22 belongs to another case, and a list is refused
  // even though it contains the right record. A successful status alone is therefore not enough.
  it.each([
    ['another record', { ...record, id: 22 }],
    ['a list', [record]],
    ['a text', 'https://cdn.test/r.pdf'],
  ])(
    'generateReport takes a reply of %s as a failure, with a toast',
    async (_case, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      harness.server.seed(`${S}report`, reply.ok(answer));
      await expect(StethoscopeService.generateReport(caseRef)).resolves.toBe(
        null,
      );
      expect(harness.messages.current).toEqual({
        kind: MessageKind.Toast,
        text: 'Operation failed',
      });
    },
  );

  it('a failed mark list toasts the message and gives null', async () => {
    harness.server.seed(
      `${S}audio-mark-type`,
      reply.error(500, { message: 'no marks' }),
    );
    await expect(
      StethoscopeService.getMarkTypeList({ audio_type: ETSCRecordType.LUNG }),
    ).resolves.toBeNull();
    // The server's message stands alone here, without a prefix such as the 'Recording failed, '
    // used for recordings.
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Toast,
      text: 'no marks',
    });
  });
});

describe('deleteRecord', () => {
  const DELETE = `${S}delete-record`;

  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );

  async function openConfirm() {
    const tree = renderOverlayHost();
    const deletion = track(StethoscopeService.deleteRecord(caseRef));
    await runUntil(() => screen.queryByText('Notice') !== null);
    expect(
      screen.getByText('Are you sure you want to delete this record?'),
    ).toBeTruthy();
    // Lets the opening transition finish before the caller presses anything.
    await advance(TRANSITION_MS);
    /** Settles the deletion and lets the dialog finish closing; resolves with its result. */
    const outcome = async () => {
      await runUntil(
        () => deletion.settled && screen.queryByText('Notice') === null,
      );
      tree.unmount();
      return deletion.promise;
    };
    // Returned as a function on purpose. An async function that returned the deletion's promise
    // would adopt it, so openConfirm would wait for an answer before the test could press a
    // button.
    return outcome;
  }

  it('on OK deletes and resolves true', async () => {
    harness.server.seed(DELETE, reply.ok(null));
    const outcome = await openConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    await expect(outcome()).resolves.toBe(true);
    expect(harness.server.lastRequest(DELETE)!.payload).toEqual(caseRef);
    // The spinner is the only message, so success is reported through the result alone.
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Loading, text: '' },
    ]);
  });

  it('a failed deletion toasts "Delete failed, " and the message and resolves false', async () => {
    harness.server.seed(DELETE, reply.error(500, { message: 'locked' }));
    const outcome = await openConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    await expect(outcome()).resolves.toBe(false);
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Toast,
      text: 'Delete failed, locked',
    });
  });

  it('Cancel resolves false and deletes nothing', async () => {
    const outcome = await openConfirm();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(outcome()).resolves.toBe(false);
    expect(harness.server.requests).toHaveLength(0);
  });

  it('the back key resolves false and deletes nothing', async () => {
    const backKey = installBackKey();
    const outcome = await openConfirm();
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    // A consumed press means the dialog handled it, so it does not travel on to whatever would act
    // on the back key next.
    expect(consumed).toBe(true);
    await expect(outcome()).resolves.toBe(false);
    expect(harness.server.requests).toHaveLength(0);
    backKey.restore();
  });
});

describe('shareAudio', () => {
  let store: ObjectStoreHost;
  let wechat: FakeWechat;
  const { fs } = ReactNativeBlobUtil;
  // Type, pet name, record id and the file name from the address, joined by underscores. The query
  // '?e=1' in the address must not end up in the name.
  const SHARE_NAME = 'Heart_Mimi 小白_21_take-1.wav';
  // A function, because store is assigned in beforeAll, after the describe body has already run.
  const recording = (changes: Overrides<AuscultationRecord> = {}) =>
    fakeAuscultationRecord({
      id: 21,
      audio_type: ETSCRecordType.HEART,
      audio_url: store.addressOf('tsc-record/take-1.wav') + '?e=1',
      pet_info: { name: 'Mimi 小白' },
      ...changes,
    });

  beforeAll(async () => {
    store = await new ObjectStoreHost().start();
  });

  afterAll(() => store.stop());

  // The host is started once for the group but emptied and refilled here, so a test that replaces
  // the file does not affect the next one.
  beforeEach(() => {
    useFrameClock();
    store.reset();
    store.put('tsc-record/take-1.wav', Uint8Array.from([1, 2, 3]));
    wechat = installFakeWechat();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(removeFakeWechat);

  async function openSheet(audio: AuscultationRecord) {
    const tree = renderOverlayHost();
    const sharing = track(StethoscopeService.shareAudio(audio));
    // The call settles once the sheet is up or the download has failed; it does not wait for a
    // target to be chosen.
    await runUntil(() => sharing.settled);
    await advance(TRANSITION_MS);
    return tree;
  }

  async function press(label: string) {
    fireEvent.press(screen.getByText(label));
    // Waiting for the label to vanish relies on a successful share closing the sheet. The test of
    // a failed share therefore presses the button directly.
    await runUntil(() => screen.queryByText(label) === null);
  }

  it('downloads under the share name and shares the file to WeChat friends', async () => {
    const tree = await openSheet(recording());
    await expect(fs.readFile(`/cache/${SHARE_NAME}`, 'ascii')).resolves.toEqual(
      [1, 2, 3],
    );
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Loading, text: '' },
    ]);
    // The spinner must be closed by the time the sheet offers its targets.
    expect(harness.messages.current).toBeNull();

    await press('WeChat Friends');
    expect(wechat.shareFile).toHaveBeenCalledWith({
      url: `/cache/${SHARE_NAME}`,
      title: SHARE_NAME,
      ext: 'wav',
    });
    tree.unmount();
  });

  it('shares to WeChat favourites with scene 2', async () => {
    const tree = await openSheet(
      recording({ audio_type: ETSCRecordType.LUNG }),
    );
    await press('WeChat Favorites');
    expect(wechat.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Lung_Mimi 小白_21_take-1.wav',
        scene: 2,
      }),
    );
    tree.unmount();
  });

  it('hands the system share a file URL on Android', async () => {
    // The replaced property is put back by restoreAllMocks in the cleanup at the top.
    jest.replaceProperty(Platform, 'OS', 'android');
    const tree = await openSheet(recording());
    await press('More');
    expect(RNShare.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `file:///cache/${SHARE_NAME}`,
        title: SHARE_NAME,
      }),
    );
    tree.unmount();
  });

  // All three names exceed 255 bytes in UTF-8 by themselves: 300 letters of one byte, 100
  // characters of three bytes, and 70 emoji of four bytes, which make 280. A limit counted in
  // characters would let the last two through.
  it.each([
    ['letters', 'M'.repeat(300)],
    ['Chinese characters', '小'.repeat(100)],
    ['emoji', '🐶'.repeat(70)],
  ])(
    'keeps the record id and file name whole for a long pet name in %s',
    async (_case, name) => {
      const tree = await openSheet(recording({ pet_info: { name } }));
      await press('WeChat Friends');
      const [{ title }] = wechat.shareFile.mock.calls[0] as [{ title: string }];
      // Only the pet name may be shortened. 'Heart_' and '_21_take-1.wav' take 20 bytes, which
      // leaves at most 235 for the name, or 78 of the three-byte characters.
      expect(title).toMatch(/^Heart_.+_21_take-1\.wav$/);
      expect(Buffer.byteLength(title)).toBeLessThanOrEqual(255);
      tree.unmount();
    },
  );

  it('a failed share leaves the sheet open', async () => {
    wechat.shareFile.mockRejectedValueOnce(new Error('not sent'));
    const tree = await openSheet(recording());
    fireEvent.press(screen.getByText('WeChat Friends'));
    await runUntil(() => wechat.shareFile.mock.calls.length === 1);
    // Gives the sheet the time it would need to close, so that finding it afterwards means it
    // really stayed open.
    await advance(TRANSITION_MS);
    expect(screen.getByText('WeChat Friends')).toBeTruthy();
    tree.unmount();
  });

  it('sharing the same recording again downloads it again into the same file', async () => {
    let tree = await openSheet(recording());
    tree.unmount();
    // Replaced after the first download, so reading [9] below proves a fresh download that
    // overwrote the file, not a reused copy or appended bytes.
    store.put('tsc-record/take-1.wav', Uint8Array.from([9]));
    tree = await openSheet(recording());
    await expect(fs.readFile(`/cache/${SHARE_NAME}`, 'ascii')).resolves.toEqual(
      [9],
    );
    tree.unmount();
  });

  // A name of spaces counts as none. The whole name part is left out with its underscore, so no
  // double underscore appears.
  it.each<[string, Overrides<AuscultationRecord>]>([
    ['no pet', { pet_info: undefined }],
    ['an empty pet name', { pet_info: { name: '' } }],
    ['a blank pet name', { pet_info: { name: '  ' } }],
  ])(
    'shares a recording with %s under its type, id and file name',
    async (_case, changes) => {
      const tree = await openSheet(recording(changes));
      await press('WeChat Friends');
      expect(wechat.shareFile).toHaveBeenCalledWith({
        url: '/cache/Heart_21_take-1.wav',
        title: 'Heart_21_take-1.wav',
        ext: 'wav',
      });
      tree.unmount();
    },
  );

  // The record is built by a function because this table is evaluated before beforeAll has started
  // the store.
  it.each<[string, () => AuscultationRecord]>([
    [
      'a download that fails',
      () => recording({ audio_url: store.addressOf('gone.wav') }),
    ],
  ])('%s toasts a failure and opens no sheet', async (_label, audio) => {
    // Compared with a listing taken beforehand, since earlier tests may have left files there. An
    // equal listing means the failed download left no partial file.
    const filesBefore = await fs.ls('/cache');
    const tree = await openSheet(audio());
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Toast,
      text: 'Operation failed',
    });
    expect(screen.queryByText('WeChat Friends')).toBeNull();
    await expect(fs.ls('/cache')).resolves.toEqual(filesBefore);
    tree.unmount();
  });
});
