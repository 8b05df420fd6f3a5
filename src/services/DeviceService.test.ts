/*
 * Drives DeviceService against seeded server replies and checks what each call resolves with, what
 * it posts and which messages it shows, in order. Two sources of messages matter: the request
 * pipeline's own banner for a failure, and the toast or banner the service adds afterwards. Tests
 * of calls that wait for a toast close it themselves through finishToast. The runCustomMode tests
 * also render the dialog host and run on a controlled clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MessageKind } from '../components/Message/MessageKind';
import { fakeStoreDevice } from '../../test/fixtures';
import { reply } from '../../test/server';
import { track, waitFor } from '../../test/services/async';
import {
  renderOverlayHost,
  runUntil,
  TRANSITION_MS,
  useFrameClock,
} from '../../test/services/frameClock';
import { setUpServiceTests } from '../../test/services/serviceHarness';
import { DeviceService } from './DeviceService';

const D = '/api/group/device/';
const ref = { device_id: 7, group_id: 3 };
/**
 * The device and store numbers match `ref`; 11 is the entry's own id, kept different so that a
 * mix-up of the two would show.
 */
const entry = fakeStoreDevice({
  id: 11,
  device_id: 7,
  user_group_id: 3,
  device_remark: 'Ward',
});

const harness = setUpServiceTests();

// The runCustomMode tests work with a controlled clock; going back to real timers keeps it from
// stalling the waits of other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('getDeviceList', () => {
  it('resolves with the store list', async () => {
    harness.server.seed(`${D}list`, reply.ok([entry]));
    await expect(DeviceService.getDeviceList({ group_id: 3 })).resolves.toEqual(
      [entry],
    );
    expect(harness.server.lastRequest(`${D}list`)!.payload).toEqual({
      group_id: 3,
    });
  });

  // The service maps this one status to an empty list. The empty message list also proves that the
  // request itself raised no banner for it.
  it('a store the server answers 404 for has an empty list and no banner', async () => {
    harness.server.seed(
      `${D}list`,
      reply.error(404, { message: 'no devices' }),
    );
    await expect(DeviceService.getDeviceList({ group_id: 3 })).resolves.toEqual(
      [],
    );
    expect(harness.messages.shown).toEqual([]);
  });

  // Counterpart of the 404 case: an empty list here would make a server outage look like a store
  // without devices.
  it('passes other failures on', async () => {
    harness.server.seed(`${D}list`, reply.error(500, { message: 'down' }));
    await expect(
      DeviceService.getDeviceList({ group_id: 3 }),
    ).rejects.toMatchObject({ code: 500 });
  });
});

// finishToast is never called here, so the promise could not resolve if addDevice waited for its
// toast to close.
it('addDevice shows its toast without waiting and hands back the new list', async () => {
  harness.server.seed(`${D}bind`, reply.ok([entry]));
  await expect(
    DeviceService.addDevice({ group_id: 3, sn: 'STAABBCCDDEEFF' }),
  ).resolves.toEqual([entry]);
  expect(harness.messages.current).toEqual({
    kind: MessageKind.Toast,
    text: 'Add successful',
  });
});

describe('updateDeviceSettings', () => {
  const rename = { ...ref, device_remark: 'Ward 2' };

  // The second argument is left out, so this also covers `notify` being true by default.
  it('with notify toasts the success', async () => {
    harness.server.seed(
      `${D}update-setting`,
      reply.ok({ ...entry, device_remark: 'Ward 2' }),
    );
    await expect(
      DeviceService.updateDeviceSettings(rename),
    ).resolves.toMatchObject({ device_remark: 'Ward 2' });
    expect(harness.messages.texts()).toEqual(['Settings successful']);
  });

  it('with notify replaces the pipeline banner with its own and passes the failure on', async () => {
    harness.server.seed(
      `${D}update-setting`,
      reply.error(400, { message: 'name taken' }),
    );
    await expect(
      DeviceService.updateDeviceSettings(rename),
    ).rejects.toMatchObject({ code: 400 });
    // The pipeline shows the bare server message first; withFailureBanner then puts the action's
    // text in front of the same message and shows that as the last banner.
    expect(harness.messages.texts()).toEqual([
      'name taken',
      'Settings failed, name taken',
    ]);
  });

  // Both outcomes share one message list. The successful call must add nothing and the failing one
  // only the pipeline's 'no', so a single entry is left at the end.
  it('without notify shows nothing of its own', async () => {
    harness.server.seed(`${D}update-setting`, reply.ok(entry));
    await DeviceService.updateDeviceSettings(
      { ...ref, bt_default_open: 1 },
      false,
    );
    harness.server.seed(
      `${D}update-setting`,
      reply.error(400, { message: 'no' }),
    );
    await expect(
      DeviceService.updateDeviceSettings(rename, false),
    ).rejects.toMatchObject({ code: 400 });
    expect(harness.messages.texts()).toEqual(['no']);
  });
});

describe('deleteDevice', () => {
  it('resolves true only after the success toast has closed', async () => {
    harness.server.seed(`${D}remove`, reply.ok(null));
    // Tracked instead of awaited, because the promise stays pending until the toast closes and
    // awaiting it here would block the test.
    const deletion = track(DeviceService.deleteDevice(ref));
    await waitFor(() => harness.messages.current?.text === 'Delete successful');
    // The toast is already visible at this point, so this proves that the deletion waits for its
    // closing and not merely for its appearance.
    expect(deletion.settled).toBe(false);
    harness.messages.finishToast();
    await expect(deletion.promise).resolves.toBe(true);
  });

  it('a failure shows "Delete failed, " and the message and is passed on', async () => {
    harness.server.seed(
      `${D}remove`,
      reply.error(403, { message: 'not admin' }),
    );
    await expect(DeviceService.deleteDevice(ref)).rejects.toMatchObject({
      code: 403,
    });
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Banner,
      text: 'Delete failed, not admin',
    });
  });
});

it('updateBLEDeviceStatus posts the link state and shows nothing', async () => {
  harness.server.seed(`${D}bt-status-update`, reply.ok(entry));
  const status = { ...ref, bt_device_id: 'phone-side', status: 1 };
  await expect(DeviceService.updateBLEDeviceStatus(status)).resolves.toEqual(
    entry,
  );
  // The payload equals the argument as a whole, so the service neither adds nor drops fields on
  // the way.
  expect(harness.server.lastRequest(`${D}bt-status-update`)!.payload).toEqual(
    status,
  );
  expect(harness.messages.shown).toEqual([]);
});

describe('custom modes', () => {
  // getCustomModeList swallows each failure, not just a 404, so callers must be ready for
  // undefined.
  it('a failed list resolves with nothing', async () => {
    harness.server.seed(
      `${D}custom-mode/list`,
      reply.error(500, { message: 'x' }),
    );
    await expect(DeviceService.getCustomModeList({})).resolves.toBeUndefined();
  });

  // Creation does not wait for its toast, unlike deletion: the call resolves here with the toast
  // still open.
  it('create shows the spinner, then the success toast', async () => {
    harness.server.seed(`${D}custom-mode/create`, reply.ok({ id: 1 }));
    await expect(
      DeviceService.createCustomMode({ name: 'm' }),
    ).resolves.toEqual({ id: 1 });
    expect(harness.messages.shown.map(m => m.kind)).toEqual([
      MessageKind.Loading,
      MessageKind.Toast,
    ]);
    expect(harness.messages.current?.text).toBe('Create successful');
  });

  // The spinner is shown before the request and has no separate hide call; the banner takes its
  // place as the current message.
  it('a failed delete replaces the spinner with its banner', async () => {
    harness.server.seed(
      `${D}custom-mode/delete`,
      reply.error(500, { message: 'locked' }),
    );
    await expect(
      DeviceService.deleteCustomMode({ id: 1 }),
    ).rejects.toMatchObject({ code: 500 });
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Banner,
      text: 'Delete failed, locked',
    });
  });
});

describe('runCustomMode', () => {
  const RUN = `${D}custom-mode/run`;
  const QUESTION = 'Are you sure you want to execute this mode?';

  // The dialog opens and closes with transitions, so these tests step time themselves instead of
  // waiting in real time.
  beforeEach(useFrameClock);

  /** Opens the confirmation, presses `button` and waits for the dialog to close. */
  async function answer(button: string) {
    // The host has to be mounted before the call, as the question is looked up in its rendered
    // output.
    const tree = renderOverlayHost();
    // This resolves as soon as the dialog is requested, before any button is pressed, so it says
    // nothing about the outcome of the run.
    await DeviceService.runCustomMode({ mode_id: 4 });
    await runUntil(() => screen.queryByText(QUESTION) !== null);
    // Lets the opening transition finish, so that the press lands on a dialog that is fully open.
    jest.advanceTimersByTime(TRANSITION_MS);
    fireEvent.press(screen.getByText(button));
    // The dialog closes only after onOk has settled. Once the question is gone, the request and
    // its messages are complete and the caller can check them.
    await runUntil(() => screen.queryByText(QUESTION) === null);
    tree.unmount();
  }

  it('on OK runs the mode under its loading text, then toasts the success', async () => {
    harness.server.seed(RUN, reply.ok(null));
    await answer('Confirm');
    expect(harness.server.lastRequest(RUN)!.payload).toEqual({ mode_id: 4 });
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Loading, text: 'Running mode' },
      { kind: MessageKind.Toast, text: 'Execution successful' },
    ]);
  });

  // onOk catches the failure itself. `answer` returning at all is the proof that the dialog
  // closed, since it waits for the question to disappear.
  it('a failed run shows its banner and the dialog still closes', async () => {
    harness.server.seed(RUN, reply.error(500, { message: 'offline' }));
    await answer('Confirm');
    expect(harness.messages.current).toEqual({
      kind: MessageKind.Banner,
      text: 'Execution failed, offline',
    });
  });

  // No reply is seeded for the run path, and the request count of zero covers any path, not just
  // that one.
  it('Cancel sends nothing', async () => {
    await answer('Cancel');
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('getDeviceDetail', () => {
  it('resolves with the entry', async () => {
    harness.server.seed(`${D}detail`, reply.ok(entry));
    await expect(DeviceService.getDeviceDetail(ref)).resolves.toEqual(entry);
  });

  // Both replies arrive as successes. The first fails because it is no record, the second because
  // its `device` is none, and the service itself raises the 404 for each.
  it.each([
    ['null', null],
    ['an entry without its device', { id: 11, device: null }],
  ])(
    'a reply of %s is answered as the device not found',
    async (_case, data) => {
      harness.server.seed(`${D}detail`, reply.ok(data));
      await expect(DeviceService.getDeviceDetail(ref)).rejects.toMatchObject({
        code: 404,
      });
    },
  );
});
