// The screen's controller against the demo stack: the real services and
// request pipeline, the websocket room on 127.0.0.1, the object store, and
// the simulated stethoscope behind the fake of the BLE library.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { WaveFile } from 'wavefile';
import { BleUtils, bleManager } from '../../../components/ble';
import { RECORD_TIMEOUT_MS } from '../../../native/TscPcmManager';
import {
  EDeviceEventTypes,
  EDeviceSwitchStatus,
} from '../../../constants/device';
import {
  ETSCDeviceEventTypes,
  ETSCRecordingStatus,
} from '../../../constants/stethoscope';
import i18n from '../../../i18n';
import { DevicePath, StethoscopePath } from '../../../services/api/paths';
import { MessageKind } from '../../../components/Message/MessageKind';
import { DeviceService } from '../../../services/DeviceService';
import { SAVE_RETRY_DELAY_MS } from '../../../services/StethoscopeService';
import { WsClient } from '../../../services/ws';
import { WsClientEvent } from '../../../types/ws';
import {
  appConfigAtom,
  currentPetInfoAtom,
  setAtom,
  websocketInstanceAtom,
} from '../../../store';
import { testConfig } from '../../../../test/config';
import { deferred } from '../../../../test/deferred';
import {
  fakeAppConfig,
  fakeAuscultationRecord,
  fakePet,
} from '../../../../test/fixtures';
import { nodeSocketFactory } from '../../../../test/flows/support/WsTestServer';
import { until } from '../../../../test/flows/support/until';
import {
  startDemoServers,
  type DemoServers,
} from '../../../../test/server/demo';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import { reply, type SeedReply } from '../../../../test/server/TestServer';
import { uploadAnswer } from '../../../../test/services/ObjectStoreHost';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from '../../../../test/services/RecordingMessageHost';
import { DEMO_STETHOSCOPE } from '../../../../test/sim/demoFixtures';
import {
  fakeBle,
  SimulatedStethoscope,
  StethoscopeBand,
} from '../../../../test/sim';
import {
  StethoscopeHomeController,
  type CollectModalHandle,
  type ResultModalHandle,
} from './StethoscopeHomeController';

// Jest hoists this call above the imports, so the controller and the BLE manager already load with
// the fake adapter. The factory uses require because it may not refer to variables of the module
// that are not set yet at that point.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const STORE_ID = 1;
/**
 * Serves both to open the screens and as the expected part of request payloads, so a change here
 * reaches many assertions.
 */
const params = { group_id: STORE_ID, device_id: DEMO_STETHOSCOPE.deviceId };
const WAIT_MS = 8000;

/**
 * The servers and the two tokens live for the whole run, while the device and the message host are
 * made anew before each test. The two lists collect what a test opens, so that the teardown can
 * close it even after a failure.
 */
let demo: DemoServers;
let device: SimulatedStethoscope;
let holderToken: string;
let listenerToken: string;
let messages: { host: RecordingMessageHost; detach(): void };
const controllers: StethoscopeHomeController[] = [];
const clients: WsClient[] = [];

const wait = (condition: () => boolean, what: string) =>
  until(condition, what, WAIT_MS);

function socketFor(token: string): WsClient {
  const client = new WsClient({
    url: `${demo.room.url}/ws?token=${token}`,
    socketFactory: nodeSocketFactory,
  });
  // Registered for the teardown to destroy. The order matters too: the relay test takes the last
  // entry as the socket of the screen opened last.
  clients.push(client);
  return client;
}

/** A take modal that only remembers whether it is open. */
function collectModal(): CollectModalHandle & { shown: number } {
  // Kept in the closure, apart from the shown counter: closing resets this flag but leaves the
  // count, so a test can tell a second opening from a modal that simply stayed open.
  let open = false;
  return {
    shown: 0,
    show() {
      open = true;
      // Counts through `this`, so show has to be called on the object itself and not as a detached
      // function.
      this.shown++;
    },
    close: () => {
      open = false;
    },
    isShow: () => open,
  };
}

/** Mounts a screen of the phone signed in with `token`, with its own websocket. */
async function openScreen(token: string) {
  as(token);
  const client = socketFor(token);
  await wait(() => client.state.isConnected, 'websocket');
  // The store holds one client at a time. Opening a second screen replaces the entry, yet the
  // first screen goes on hearing through the socket it was mounted with, which the tests with a
  // holder and a listener depend on.
  setAtom(websocketInstanceAtom, client);
  const controller = new StethoscopeHomeController(params);
  controller.collectModalRef.current = collectModal();
  // Registered before mounting and waiting, so a screen whose device never loads is still
  // unmounted by the teardown.
  controllers.push(controller);
  controller.mount();
  await wait(() => controller.getSnapshot().data !== undefined, 'device');
  return controller;
}

/** The holder's phone: linked to the device and reported to the server, as Home does. */
async function linkHolder() {
  as(holderToken);
  // The connection takes the device record as its second argument, so the record is loaded first;
  // the server is told the device is on only once the link stands.
  const record = await DeviceService.getDeviceDetail(params);
  await bleManager.connect(DEMO_STETHOSCOPE.bleId, record);
  await DeviceService.updateBLEDeviceStatus({
    ...params,
    bt_device_id: DEMO_STETHOSCOPE.bleId,
    status: EDeviceSwitchStatus.ON,
  });
}

/**
 * Submits the pet form the way the modal does and hands back the loading callback, so that a test
 * can check how often and in which order it was called.
 */
async function startAuscultation(controller: StethoscopeHomeController) {
  as(holderToken);
  const setLoading = jest.fn();
  // The pet form keeps the pet it hands on.
  setAtom(currentPetInfoAtom, fakePet({ name: 'Mochi' }));
  await controller.handleStartAuscultation({
    form: fakePet({ name: 'Mochi' }),
    setLoading,
  });
  return setLoading;
}

/**
 * Strips any number of leading slashes and puts back exactly one, so "a/b" and "//a/b" both become
 * "/a/b" and match the form the server's routes and request log are asked with here.
 */
const seededPath = (path: string) => `/${path.replace(/^\/+/, '')}`;
const requestsTo = (path: string) => demo.api.requestsTo(seededPath(path));
/**
 * Keeps the order of sending, so [1, 0] reads as a start followed by a stop.
 */
const statusesSentTo = (path: string) =>
  requestsTo(path).map(r => (r.payload as { status: number }).status);

/** Holds every request to `path` until released, then answers it with `answer`. */
function holdRoute(path: string, answer: SeedReply): () => void {
  // One gate serves every request to the path. Once released it stays open, so later requests are
  // answered at once until the routes are restored. A held request already appears in the request
  // log, which is how tests know it is in flight.
  const gate = deferred();
  demo.api.seed(seededPath(path), async () => {
    await gate.promise;
    return answer;
  });
  return gate.resolve;
}

/** The demo's own answers again, in place of a held route. */
const restoreRoutes = () => seedDeviceRoutes(demo.api, demo.world, demo.room);

function resultModal(shown = false): ResultModalHandle & {
  show: jest.Mock;
} {
  // The mocks do not change what isShow returns: the modal stays open or closed as it was created,
  // whatever the controller calls on it.
  return {
    show: jest.fn(),
    close: jest.fn(),
    isShow: () => shown,
    setGenerateReportLoading: jest.fn(),
  };
}

const sleepMs = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * Gives undefined when nothing was sent, so a comparison fails with a readable difference and not
 * with a thrown error.
 */
const lastPayload = (path: string) => requestsTo(path).at(-1)?.payload;

const logSpies = () => {
  // Has to be repeated before each test, since the teardown's restoreAllMocks removes these spies
  // again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};

beforeAll(async () => {
  // Toast texts are compared word for word in English, so the language is fixed before any test
  // runs.
  await i18n.changeLanguage('en');
  demo = await startDemoServers();
  // The address is known only after the servers have started, so the app's configuration is
  // pointed at them here.
  testConfig.API_HOST = demo.api.url;
  holderToken = await signIn(demo.api, '13900001701');
  listenerToken = await signIn(demo.api, '13900001702');
});
afterAll(() => demo.stop());

beforeEach(async () => {
  logSpies();
  messages = attachRecordingHost();
  fakeBle.reset();
  // A new device for each test, with empty command and packet records. The interval of 1 ms lets a
  // take of several seconds of sound finish in a fraction of that time.
  device = fakeBle.addPeripheral(
    new SimulatedStethoscope({
      id: DEMO_STETHOSCOPE.bleId,
      mac: DEMO_STETHOSCOPE.mac,
      soundIntervalMs: 1,
    }),
  );
  // Needs the peripheral added above, because it connects to it by its id.
  await linkHolder();
  // Drops the requests made while linking, so that counts in a test start from zero. Setting the
  // length empties the same array the server goes on writing to.
  demo.api.requests.length = 0;
});

/** Long enough for a request a closed screen left in flight to finish locally. */
const SETTLE_MS = 150;

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so nothing is carried into the
  // next test. Some tests have already unmounted their screen, so unmount must bear being called
  // twice. The sockets are destroyed only after this and the pause below.
  controllers.splice(0).forEach(controller => controller.unmount());
  await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
  clients.splice(0).forEach(client => client.destroy());
  setAtom(websocketInstanceAtom, null);
  setAtom(appConfigAtom, null);
  // Puts the demo's answers back for tests that seed a route and leave it, or that fail before
  // they restore it.
  restoreRoutes();
  messages.detach();
  // The next test starts from a device nobody auscultates with.
  as(holderToken);
  demo.world.closeRoom(DEMO_STETHOSCOPE.deviceId);
  // Comes last, so that whatever the closing screens still log stays silenced.
  jest.restoreAllMocks();
});

describe('the holder', () => {
  it('logs in to the device and shows its battery', async () => {
    const screen = await openScreen(holderToken);
    expect(screen.isConnectedUser).toBe(true);
    await wait(() => screen.getSnapshot().deviceParams.battery > 0, 'battery');
    // The link was made before the screen opened, and the first commands the device sees are the
    // login and then the battery query, in that order.
    expect(device.commands.slice(0, 2)).toEqual(['UserLogin 4816', 'Battery']);
    expect(screen.getSnapshot().deviceParams.battery).toBe(75);
  });

  it('starts with the pet and the band command, and stops with the stop command then status 0', async () => {
    const screen = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    const setLoading = await startAuscultation(screen);

    // Raised once and lowered once, with no second round for the command that goes to the device.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // An exact match: the pet goes along with the start, while the stop further down has to carry
    // nothing but the device and status 0.
    expect(lastPayload(StethoscopePath.AUSCULTATION)).toEqual({
      ...params,
      status: 1,
      pet_info: fakePet({ name: 'Mochi' }),
    });
    expect(device.streaming).toBe(StethoscopeBand.HEART);
    expect(screen.state).toMatchObject({
      auscultationStatus: true,
      pcmSyncStatus: true,
    });

    await screen.handleStopAuscultation();
    expect(device.commands.at(-1)).toBe('RealTimeStop');
    expect(device.streaming).toBeNull();
    expect(lastPayload(StethoscopePath.AUSCULTATION)).toEqual({
      ...params,
      status: 0,
    });
    // Checked without waiting: the server has to have dropped the room by the time the promise of
    // the stop resolves.
    expect(demo.world.room(params.device_id)).toBeUndefined();
    expect(screen.state.auscultationStatus).toBe(false);
  });

  it('tells the server to stop, silently, when the device refuses the start', async () => {
    const screen = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    // Cutting the link after the login is what makes the device refuse: the server can still be
    // reached, but the band command cannot be delivered.
    device.dropLink();
    await wait(() => !bleManager.isConnected(device.id), 'link down');

    await startAuscultation(screen);
    await wait(
      () => demo.world.room(params.device_id) === undefined,
      'room closed',
    );
    // The server is told of the start before the device is tried, so the failed start has to be
    // taken back with a second request. Without the 0, the room would stay open with no sound
    // behind it.
    expect(
      requestsTo(StethoscopePath.AUSCULTATION).map(
        r => (r.payload as { status: number }).status,
      ),
    ).toEqual([1, 0]);
    expect(screen.state.auscultationStatus).toBe(false);
    // The list of banners stays empty, which is the "silently" of the title.
    expect(messages.host.texts(MessageKind.Banner)).toEqual([]);
  });

  it('gets its sound back after a reconnection, through one subscription', async () => {
    const screen = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    await startAuscultation(screen);
    device.dropLink();
    await wait(() => !bleManager.isConnected(device.id), 'link down');

    // Passes the record the screen has loaded, as the first link did. Nothing is called on the
    // screen itself, so the stream has to come back by its own reaction to the new link.
    await bleManager.connect(device.id, screen.getSnapshot().data!);
    await wait(() => device.streaming !== null, 'stream again');
    // The subscription of the lost link must not live on beside the new one.
    expect(fakeBle.subscriptionCount(device.id)).toBe(1);
    expect(screen.state.pcmSyncStatus).toBe(true);
    // Read after the reconnection, so packets sent before the drop cannot satisfy the check below.
    // Asking for the manager once more must not interrupt the stream.
    const sent = device.soundPacketsSent;
    screen.ensurePcmManager();
    await wait(() => device.soundPacketsSent > sent + 20, 'sound');
  });
});

describe('a take', () => {
  // Brings a take test to its starting point: logged in, streaming, and the take modal open. That
  // opening counts as the first, which is why later tests wait for `shown` to reach 2.
  async function auscultating() {
    const screen = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    await startAuscultation(screen);
    // Collect Audio opens the take modal; its countdown ends in onRecordStart.
    screen.collectModalRef.current?.show();
    return screen;
  }

  async function storedWav(audioUrl: string) {
    // The object store's key is the part of the address from the folder on:
    // "host/tsc-record/a.wav" gives "tsc-record/a.wav".
    const key = audioUrl.slice(audioUrl.indexOf('tsc-record/'));
    const object = demo.objects.objects.get(key);
    return new WaveFile(object!.bytes);
  }

  it('of 3 s is saved at 3 s of sound, uploaded and stored as a record', async () => {
    const screen = await auscultating();
    // The demo world keeps its records from one test to the next, so tests compare with the number
    // before the take and not with a fixed one.
    const before = demo.world.auscultationsOf(STORE_ID).length;
    screen.setState({ recordDuration: 3 });
    // Resolves once the recording runs, not when the take is complete; the end shows only in the
    // state, hence the wait for the record below.
    await screen.onRecordStart();
    expect(screen.state.recordStatus).toBe(ETSCRecordingStatus.RECORDING);

    await wait(() => screen.state.currentRecordInfo !== undefined, 'record');
    const record = screen.state.currentRecordInfo!;
    expect(demo.world.auscultationsOf(STORE_ID)).toHaveLength(before + 1);
    expect(lastPayload(StethoscopePath.RECORD)).toMatchObject({
      ...params,
      audio_type: 1,
      is_consultation: 0,
    });
    const wav = await storedWav(record.audio_url);
    // 3 s at 8000 samples a second make 24000 samples. The exact length shows that sound arriving
    // beyond the chosen duration is cut off.
    expect(wav.getSamples(false, Int16Array)).toHaveLength(3 * 8000);
    expect(record.audio_url).toMatch(/tsc-record-2-1-101-\d+\.wav$/);
    expect(screen.state).toMatchObject({
      recordStatus: ETSCRecordingStatus.STOPPED,
      recordProgress: 0,
    });
    expect(screen.collectModalRef.current?.isShow()).toBe(false);
    // The server hears of the take's beginning and of its end, one request each.
    expect(
      requestsTo(StethoscopePath.RECORDING).map(
        r => (r.payload as { status: number }).status,
      ),
    ).toEqual([1, 0]);
  });

  it('stopped with Stop Collection is never saved', async () => {
    const screen = await auscultating();
    const before = demo.world.auscultationsOf(STORE_ID).length;
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    // Past 1 s of the 3 s, so the take is under way but not yet complete when it is stopped.
    await wait(() => screen.state.currentRecordDuration > 1, 'progress');
    screen.stopCollection();
    // The second request is the one that reports the end. Waiting for it makes sure the stop has
    // been carried through before the checks.
    await wait(() => requestsTo(StethoscopePath.RECORDING).length === 2, '0');

    // A save that must not happen can only be shown by giving it time to happen.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(demo.world.auscultationsOf(STORE_ID)).toHaveLength(before);
    expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(0);
    expect(screen.state.recordStatus).toBe(ETSCRecordingStatus.STOPPED);
  });

  it('whose upload fails keeps its file, and a retry saves it once', async () => {
    const screen = await auscultating();
    const before = demo.world.auscultationsOf(STORE_ID).length;
    const folder = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/tsc-record`;
    // The folder may not exist yet when this test runs alone, and listing it would then fail, so
    // it counts as empty.
    const filesBefore = (await ReactNativeBlobUtil.fs.exists(folder))
      ? (await ReactNativeBlobUtil.fs.ls(folder)).length
      : 0;
    // Spends itself on the next upload only, so the retry further down meets a store that works.
    demo.objects.answerNext(uploadAnswer.error(500));
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => screen.getSnapshot().hasUnsavedTake, 'failed save');

    // One file more than before: the take is still on disk, where the retry can find it.
    expect(await ReactNativeBlobUtil.fs.ls(folder)).toHaveLength(
      filesBefore + 1,
    );
    // Kept at 3, and the modal kept open, so the user still sees the take that can be retried. A
    // discarded take goes back to 0 instead.
    expect(screen.state.currentRecordDuration).toBe(3);
    expect(screen.collectModalRef.current?.isShow()).toBe(true);

    // The first call saves the kept take and the second finds nothing left to save. The single
    // record request below proves both this and that the failed upload never got as far as asking
    // for a record.
    await screen.retrySaveTake();
    await screen.retrySaveTake();
    expect(screen.getSnapshot().hasUnsavedTake).toBe(false);
    expect(demo.world.auscultationsOf(STORE_ID)).toHaveLength(before + 1);
    expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(1);
  });

  it('times out when the sound stops, with a toast, and is discarded', async () => {
    const screen = await auscultating();
    // Far longer than the sound that will arrive, so the take cannot complete before the stream
    // stops.
    screen.setState({ recordDuration: 30 });
    await screen.onRecordStart();
    await wait(() => screen.state.currentRecordDuration > 0.5, 'progress');
    // The device stops streaming on its own.
    device.receive(BleUtils.stringToBytes('RealTimeStop\r'));

    // Uses its own limit, tied to the recording time-out, in place of the usual 8000 ms; the extra
    // 6 s leave room for the toast shown before the take is discarded.
    await until(
      () => screen.collectModalRef.current?.isShow() === false,
      'discarded take',
      RECORD_TIMEOUT_MS + 6000,
    );
    expect(messages.host.texts(MessageKind.Toast)).toContain(
      'Recording timeout, no audio data received for a long time, please check device connection or restart the app',
    );
    // Unlike a take whose upload failed, this one leaves no duration behind, and no record is
    // asked for.
    expect(screen.state).toMatchObject({
      recordStatus: ETSCRecordingStatus.STOPPED,
      currentRecordDuration: 0,
      recordProgress: 0,
    });
    expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(0);
  });

  it('opens the AI analysis with the record when its switch is on, else the result', async () => {
    const screen = await auscultating();
    const ai = { show: jest.fn(), close: jest.fn() };
    const result = {
      show: jest.fn(),
      close: jest.fn(),
      isShow: () => false,
      setGenerateReportLoading: jest.fn(),
    };
    screen.aiAnalysisModalRef.current = ai;
    screen.resultModalRef.current = result;
    screen.setState({ recordDuration: 3 });

    setAtom(appConfigAtom, fakeAppConfig({ ai_analysis_enable: { 1: 1 } }));
    await screen.onRecordStart();
    await wait(() => ai.show.mock.calls.length === 1, 'AI analysis');
    expect(ai.show).toHaveBeenCalledWith(screen.state.currentRecordInfo?.id);

    setAtom(appConfigAtom, fakeAppConfig({ ai_analysis_enable: { 1: 0 } }));
    // A second take on the same screen, now with the switch at 0, so both branches are compared
    // within one session.
    await screen.onRecordStart();
    await wait(() => result.show.mock.calls.length === 1, 'result');
    // Still the one call from the first take: the second led to the result and did not open the
    // analysis as well.
    expect(ai.show).toHaveBeenCalledTimes(1);
  });

  it('pressed on the device while the result shows: a notice, and the device streams again', async () => {
    const screen = await auscultating();
    // The helper left the take modal open. Closing it leaves the result as the one thing that
    // stands in the way of a new take.
    screen.collectModalRef.current?.close();
    screen.resultModalRef.current = {
      show: jest.fn(),
      close: jest.fn(),
      isShow: () => true,
      setGenerateReportLoading: jest.fn(),
    };
    // Marks where the earlier commands end, so that the slice below holds just the answer to the
    // button press.
    const written = device.commands.length;
    device.pressRecordButton(true);
    // The refusal costs two commands: the stream is stopped and then started again in the same
    // band, which takes the device out of its own recording.
    await wait(() => device.commands.length === written + 2, 'stream');
    expect(device.commands.slice(written)).toEqual([
      'RealTimeStop',
      'RealTimeRecordHEART',
    ]);
    expect(messages.host.texts(MessageKind.Toast)).toContain(
      'There are unfinished operations, please complete them first',
    );
    // The flag goes up with the press and has to come down again once the take is refused;
    // otherwise the app would still believe the device is recording.
    await wait(() => !screen.state.isDeviceRecording, 'device take refused');
    expect(screen.collectModalRef.current?.isShow()).toBe(false);
  });

  it('ends with the session: stopping auscultation sends recording 0 first', async () => {
    const screen = await auscultating();
    screen.setState({ recordDuration: 30 });
    await screen.onRecordStart();
    // The take is still running with most of its 30 s ahead, so the session's stop has to end the
    // take too and must not save what was recorded so far.
    await screen.handleStopAuscultation();
    await wait(() => requestsTo(StethoscopePath.RECORDING).length === 2, '0');
    expect(lastPayload(StethoscopePath.RECORDING)).toMatchObject({ status: 0 });
    expect(screen.collectModalRef.current?.isShow()).toBe(false);
    expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(0);
  });

  it("started by the device's button opens the take, and its second press pauses it", async () => {
    const screen = await auscultating();
    const modal = screen.collectModalRef.current as ReturnType<
      typeof collectModal
    >;
    // Closed so that the device's button has something to open; with the first opening by the
    // helper, the count then reaches 2.
    modal.close();
    device.pressRecordButton(true);
    await wait(() => modal.shown === 2, 'take modal');
    expect(screen.state.isDeviceRecording).toBe(true);

    screen.setState({ recordDuration: 30 });
    await screen.onRecordStart();
    // While the device runs the take, the button on the phone changes nothing and only points the
    // user to the stethoscope.
    screen.onPressPauseResume();
    expect(messages.host.texts(MessageKind.Toast).at(-1)).toBe(
      'The stethoscope is currently recording, please operate from the stethoscope',
    );
    // The second press arrives as a "record stop", but it pauses the take: the sound collected so
    // far is kept and the modal is not closed.
    device.pressRecordButton(false);
    await wait(
      () => screen.state.recordStatus === ETSCRecordingStatus.PAUSED,
      'paused',
    );
    screen.stopCollection();
  });

  // The message carries no device id, and a screen takes such a message as meant for its own room.
  const roomEnds = (screen: StethoscopeHomeController) =>
    screen.handleWsMessage({
      data: JSON.stringify({ type: ETSCDeviceEventTypes.ROOM_DISBAND }),
    });

  it.each([
    [
      'Stop Collection',
      (screen: StethoscopeHomeController) => screen.stopCollection(),
    ],
    ['the end of the room', roomEnds],
    [
      'the screen closing',
      (screen: StethoscopeHomeController) => screen.unmount(),
    ],
  ])(
    'ended by %s while the server is asked to start it records nothing',
    async (_case, end) => {
      const screen = await auscultating();
      screen.setState({ recordDuration: 3 });
      const release = holdRoute(StethoscopePath.RECORDING, reply.ok(null));
      // Not awaited, because the call hangs on the held request; the end of the take has to fall
      // into exactly this gap.
      const starting = screen.onRecordStart();
      await wait(() => requestsTo(StethoscopePath.RECORDING).length === 1, '1');
      // Done before the take is ended, so the status 0 that follows gets the demo's normal answer.
      // The request already held keeps waiting for its own gate.
      restoreRoutes();
      // Ends the take before the answer is let through, so the controller has to notice after the
      // reply that the start is no longer wanted.
      end(screen);
      release();
      await starting;
      // Long enough for a 3 s take of the fast demo sound to be saved.
      await sleepMs(800);

      expect(screen.state.recordStatus).toBe(ETSCRecordingStatus.STOPPED);
      // The manager may be gone once the screen has closed, and no manager counts as stopped here.
      // Where there is one, it must not be recording on its own while the screen's state says
      // stopped.
      expect(
        screen.pcmManagerRef.current?.recordStatus ??
          ETSCRecordingStatus.STOPPED,
      ).toBe(ETSCRecordingStatus.STOPPED);
      expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(0);
      // The room does not count a take that never ran.
      expect(statusesSentTo(StethoscopePath.RECORDING).at(-1)).toBe(0);
    },
  );

  it('being saved: the pause/resume button and the device button start nothing', async () => {
    const screen = await auscultating();
    const modal = screen.collectModalRef.current as ReturnType<
      typeof collectModal
    >;
    const saved = fakeAuscultationRecord({ id: 9001, audio_type: 1 });
    // Holds the save open, so the take stays busy for as long as the test needs to press the
    // buttons.
    const release = holdRoute(StethoscopePath.RECORD, reply.ok(saved));
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => requestsTo(StethoscopePath.RECORD).length === 1, 'save');
    expect(screen.getSnapshot().isTakeBusy).toBe(true);

    // Taken just before the presses, so the comparison below tells whether either of them opened
    // the modal again.
    const shown = modal.shown;
    screen.onPressPauseResume();
    device.pressRecordButton(true);
    await wait(
      () =>
        messages.host
          .texts(MessageKind.Toast)
          .includes(
            'There are unfinished operations, please complete them first',
          ),
      'device take refused',
    );
    expect(modal.shown).toBe(shown);

    release();
    // 9001 occurs only in the held answer, so this shows that the save under way was finished and
    // not replaced by another.
    await wait(() => screen.state.currentRecordInfo?.id === 9001, 'saved');
    expect(screen.getSnapshot().isTakeBusy).toBe(false);
    // One start and one end: neither button has begun a further take on the server.
    expect(statusesSentTo(StethoscopePath.RECORDING)).toEqual([1, 0]);
  });

  it('whose save fails after the screen closed is not sent again', async () => {
    const screen = await auscultating();
    const release = holdRoute(
      StethoscopePath.RECORD,
      reply.error(502, { message: 'gateway' }),
    );
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => requestsTo(StethoscopePath.RECORD).length === 1, 'save');

    screen.unmount();
    release();
    // Twice the retry delay and some margin, so a retry would have been sent by now if one had
    // been planned. A single request in the log then means the closed screen gave up.
    await sleepMs(SAVE_RETRY_DELAY_MS * 2 + SETTLE_MS);
    expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(1);
    expect(messages.host.texts(MessageKind.Toast)).not.toContain(
      'Save failed, retrying...',
    );
  });

  it("being analysed: the device's button opens no take over the analysis", async () => {
    const screen = await auscultating();
    const modal = screen.collectModalRef.current as ReturnType<
      typeof collectModal
    >;
    // The analysis modal reports its run as the real one does.
    screen.aiAnalysisModalRef.current = {
      // Marks the analysis as running, which is what has to refuse the button: the take modal is
      // already closed and no result is shown.
      show: () => screen.setAnalysing(true),
      close: jest.fn(),
    };
    setAtom(appConfigAtom, fakeAppConfig({ ai_analysis_enable: { 1: 1 } }));
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => screen.state.currentRecordInfo !== undefined, 'saved');
    expect(modal.isShow()).toBe(false);

    const shown = modal.shown;
    device.pressRecordButton(true);
    // Both edges of the flag are awaited. Waiting only for false would pass at once, before the
    // press had been handled, and the count below would prove nothing.
    await wait(() => screen.state.isDeviceRecording, 'device press');
    await wait(() => !screen.state.isDeviceRecording, 'device take refused');
    expect(modal.shown).toBe(shown);
  });

  it('kept after a failed upload gives way to a new countdown, and ends with the examination', async () => {
    const screen = await auscultating();
    // Two answers for the two uploads of this test, one for each take.
    demo.objects.answerNext(uploadAnswer.error(500), uploadAnswer.error(500));
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => screen.getSnapshot().hasUnsavedTake, 'failed save');

    // The modal counts in afresh only without a kept take.
    screen.onPressPauseResume();
    // With a kept take, the button gives that take up and does not resume it, so the next
    // countdown begins from nothing.
    expect(screen.getSnapshot().hasUnsavedTake).toBe(false);

    await screen.onRecordStart();
    await wait(() => screen.getSnapshot().hasUnsavedTake, 'failed again');
    await screen.handleStopAuscultation();
    expect(screen.getSnapshot().hasUnsavedTake).toBe(false);
    // Ending the examination dropped the second take too, so the retry has nothing to send. Since
    // both uploads failed, the log of record requests stays empty throughout.
    await screen.retrySaveTake();
    expect(requestsTo(StethoscopePath.RECORD)).toHaveLength(0);
  });

  it("started on the device clears its flag even when the device's return to the stream fails", async () => {
    const screen = await auscultating();
    screen.collectModalRef.current?.close();
    // An open result makes the controller refuse the device's take, and so sends it into the
    // return to the stream that is about to fail.
    screen.resultModalRef.current = resultModal(true);
    // Slows the acknowledgement of each write, which leaves time to cut the link while the
    // commands of that return are still under way.
    device.writeAckDelayMs = 100;
    device.pressRecordButton(true);
    await wait(() => screen.state.isDeviceRecording, 'device take');
    device.dropLink();

    await wait(() => !screen.state.isDeviceRecording, 'flag cleared');
    // Used as an indirect check of the flag: were it stuck, the pause button would answer with the
    // toast about the stethoscope recording, and the count would grow.
    const toasts = messages.host.texts(MessageKind.Toast).length;
    screen.onPressPauseResume();
    expect(messages.host.texts(MessageKind.Toast)).toHaveLength(toasts);
  });

  it('a stray "record stop" from the device with no take running changes nothing', async () => {
    const screen = await auscultating();
    const modal = screen.collectModalRef.current as ReturnType<
      typeof collectModal
    >;
    modal.close();
    // A stop without a start before it. It must not turn the stopped state into a paused one, or
    // the next press could not open a fresh take.
    device.pressRecordButton(false);
    await sleepMs(100);
    expect(screen.state.recordStatus).toBe(ETSCRecordingStatus.STOPPED);

    // A real press still works after the stray one: the count goes from the helper's 1 to 2.
    device.pressRecordButton(true);
    await wait(() => modal.shown === 2, 'take modal');
  });

  it('timed out and abandoned does not stop the next take started within its hold', async () => {
    const screen = await auscultating();
    screen.setState({ recordDuration: 30 });
    await screen.onRecordStart();
    await wait(() => screen.state.currentRecordDuration > 0.5, 'progress');
    device.receive(BleUtils.stringToBytes('RealTimeStop\r'));
    const timeoutText =
      'Recording timeout, no audio data received for a long time, please check device connection or restart the app';
    await until(
      () => messages.host.texts(MessageKind.Toast).includes(timeoutText),
      'time-out',
      RECORD_TIMEOUT_MS + 2000,
    );

    // Abandons the take while the time-out toast is still up, so the delayed closing of that take
    // is pending when the next one starts.
    screen.stopCollection();
    // Starts the device's stream again directly, since the take that follows needs sound and the
    // stop above was also given to the device without the app.
    device.receive(BleUtils.stringToBytes('RealTimeRecordHEART\r'));
    screen.collectModalRef.current?.show();
    await screen.onRecordStart();
    // Puts the new take into a state of rest, so a late stop from the old one would show as a
    // change from paused to stopped.
    screen.onRecordPause();
    messages.host.finishToast();
    // The abandoned take's hold ends meanwhile.
    await sleepMs(2500);
    // Both the status and the modal have to survive: the old take's end may touch neither, because
    // they now belong to the new take.
    expect(screen.state.recordStatus).toBe(ETSCRecordingStatus.PAUSED);
    expect(screen.collectModalRef.current?.isShow()).toBe(true);
    screen.stopCollection();
  });

  it('shows the report tips before the report is asked for', async () => {
    const screen = await auscultating();
    screen.resultModalRef.current = resultModal(true);
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => screen.state.currentRecordInfo !== undefined, 'record');
    setAtom(appConfigAtom, fakeAppConfig({ ai_report_enable: { 1: 1 } }));

    // Not awaited, because the call waits for the toast to finish and the test ends that toast
    // itself.
    const reporting = screen.handlePetMarkSuccess(
      screen.state.currentRecordInfo!,
    );
    await sleepMs(50);
    expect(messages.host.current).toEqual({
      kind: MessageKind.Toast,
      text: 'Will generate report based on current auscultation results',
    });
    // While the tips are on show nothing has been sent; the request follows only after
    // finishToast.
    expect(requestsTo(StethoscopePath.REPORT)).toHaveLength(0);
    messages.host.finishToast();
    await reporting;
    expect(requestsTo(StethoscopePath.REPORT)).toHaveLength(1);
    expect(screen.state.currentRecordInfo?.extra?.report_url).toBeDefined();

    // A screen closed while the tips show asks for no report.
    const again = screen.handlePetMarkSuccess(screen.state.currentRecordInfo!);
    // Closes the screen between the tips and the request. The call still has to resolve, but the
    // count stays at the one report from before.
    screen.unmount();
    messages.host.finishToast();
    await again;
    expect(requestsTo(StethoscopePath.REPORT)).toHaveLength(1);
  });

  it("takes a report reply about another record as a failure, keeping the take's record", async () => {
    const screen = await auscultating();
    screen.resultModalRef.current = resultModal(true);
    screen.setState({ recordDuration: 3 });
    await screen.onRecordStart();
    await wait(() => screen.state.currentRecordInfo !== undefined, 'record');
    const take = screen.state.currentRecordInfo!;
    setAtom(appConfigAtom, fakeAppConfig({ ai_report_enable: { 1: 1 } }));
    // The reply succeeds and even carries a report address, but its id is one higher than the
    // take's. The controller therefore has to compare ids and cannot rely on the success of the
    // request.
    demo.api.seed(
      seededPath(StethoscopePath.REPORT),
      reply.ok(
        fakeAuscultationRecord({
          id: take.id + 1,
          extra: { report_url: 'https://cdn.example.test/another.pdf' },
        }),
      ),
    );

    const reporting = screen.handlePetMarkSuccess(take);
    messages.host.finishToast();
    await reporting;
    expect(messages.host.current).toEqual({
      kind: MessageKind.Toast,
      text: 'Operation failed',
    });
    // The whole record is compared, so neither the foreign id nor the foreign report address may
    // have slipped in.
    expect(screen.state.currentRecordInfo).toEqual(take);
  });
});

describe('the consultation room', () => {
  it('lets a listener join, hear the relayed sound and record a take, while the holder sees the counts', async () => {
    const holder = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    await startAuscultation(holder);

    // From here two screens run side by side, each on its own socket, and the holder learns of the
    // listener only through the server.
    const listener = await openScreen(listenerToken);
    expect(listener.isConnectedUser).toBe(false);
    await wait(() => listener.getSnapshot().roomInfo !== undefined, 'room');
    // Two taps at the same moment. The filter further down counts the requests with status 1 and
    // must find a single one.
    await Promise.all([
      listener.handleJoinConsultation(),
      listener.handleJoinConsultation(),
    ]);
    expect(listener.state.joinConsultationStatus).toBe(true);
    // The holder and the listener make 2; the log then holds one entry, so the double tap did not
    // announce two arrivals either.
    await wait(() => holder.getSnapshot().roomInfo?.user_count === 2, 'join');
    expect(holder.getSnapshot().roomLogList).toEqual([
      {
        type: ETSCDeviceEventTypes.ROOM_JOIN,
        data: { user_count: 2, user_nickname: 'Demo 1702' },
      },
    ]);

    // A second tap while the first join runs joins nothing more.
    expect(
      statusesSentTo(StethoscopePath.CONSULTATION).filter(
        status => status === 1,
      ),
    ).toHaveLength(1);

    listener.setState({ recordDuration: 3 });
    await listener.onRecordStart();
    // Read on the holder's side: the listener's take has travelled through the server as a count,
    // which goes back to 0 once the take is over.
    await wait(
      () => holder.getSnapshot().roomInfo?.user_recording_count === 1,
      'recording count',
    );
    await wait(() => listener.state.currentRecordInfo !== undefined, 'take');
    // A listener's take is marked with 1, while the holder's own take in the earlier test is sent
    // with 0.
    expect(lastPayload(StethoscopePath.RECORD)).toMatchObject({
      is_consultation: 1,
    });
    await wait(
      () => holder.getSnapshot().roomInfo?.user_recording_count === 0,
      'recording done',
    );

    as(listenerToken);
    await listener.handleLeaveConsultation();
    await wait(() => holder.getSnapshot().roomInfo?.user_count === 1, 'leave');
    as(holderToken);
  });
});

describe('room messages', () => {
  // Builds the text as it arrives on the socket. A message without data leaves the key out
  // altogether, as the end of a room does.
  const frame = (type: string, data?: unknown) =>
    JSON.stringify(data === undefined ? { type } : { type, data });

  const screenWithRoom = () => openScreen(holderToken);

  // The last column is the exact room expected afterwards, and an empty object means the message
  // must change nothing. A join or a recording count with no room known makes one that holds just
  // the count it brought.
  it.each([
    [
      'room info of another device',
      frame(ETSCDeviceEventTypes.ROOM_INFO, {
        device_id: 999,
        user_count: 5,
        user_recording_count: 0,
      }),
      {},
    ],
    [
      'a join while no room is known',
      frame(ETSCDeviceEventTypes.ROOM_JOIN, {
        user_count: 3,
        user_nickname: 'Ann',
      }),
      { roomInfo: { user_count: 3 } },
    ],
    [
      'a recording count',
      frame(ETSCDeviceEventTypes.RECORDING, { user_recording_count: 2 }),
      { roomInfo: { user_recording_count: 2 } },
    ],
    ['text that is no JSON', 'not json', {}],
    ['a number', '42', {}],
    ['an unknown type', frame('tsc:other', {}), {}],
    [
      'a join without a count',
      frame(ETSCDeviceEventTypes.ROOM_JOIN, { user_nickname: 'Ann' }),
      {},
    ],
  ])('%s', async (_case, text, expected) => {
    const screen = await screenWithRoom();
    screen.handleWsMessage({ data: text });
    const { roomInfo } = screen.getSnapshot();
    // An unknown room is compared as an empty object, so one assertion serves the ignored rows and
    // the applied ones. Being exact, it also fails on fields the message did not bring.
    expect(roomInfo ?? {}).toEqual(
      'roomInfo' in expected ? expected.roomInfo : {},
    );
  });

  // In the second row 300 is above the 255 a byte can hold and "x" is no number, so the whole list
  // is refused and not just the bad entries.
  it.each([
    ['while not listening', false, [1, 2, 3], false],
    ['that is no list of bytes', true, [1, 300, 'x'], false],
    ['while listening', true, [0xa5, 0x01, 0, 0, 1, 0], true],
  ])('takes "tsc:pcm_sync" %s: %p', async (_case, listening, bytes, heard) => {
    const screen = await screenWithRoom();
    screen.setState({ joinConsultationStatus: listening });
    screen.handleWsMessage({
      data: frame(ETSCDeviceEventTypes.PCM_SYNC, { pcm_sync: bytes }),
    });
    // No session was started here, so a manager can exist only because the message was accepted as
    // sound.
    expect(screen.pcmManagerRef.current !== null).toBe(heard);
  });

  // The type index 1 is the sign that a setting was taken. In the second row that index is valid
  // and still not applied, so one bad field rejects the whole message. The third row shows that a
  // screen which is not listening keeps its own filter.
  it.each([
    [
      'a listener takes valid values',
      true,
      { filteringEnabled: false, filteringTypeIndex: 1 },
      true,
    ],
    [
      'a listener drops invalid ones',
      true,
      { filteringEnabled: 'no', filteringTypeIndex: 1 },
      false,
    ],
    [
      'the holder ignores it',
      false,
      { filteringEnabled: false, filteringTypeIndex: 1 },
      false,
    ],
  ])('"tsc:setting": %s', async (_case, listening, data, applied) => {
    const screen = await screenWithRoom();
    screen.setState({ joinConsultationStatus: listening });
    screen.handleWsMessage({ data: frame(ETSCDeviceEventTypes.SETTING, data) });
    expect(screen.state.filteringTypeIndex === 1).toBe(applied);
  });

  // The type counts, not just the truth of the value: the boolean false ends the session, while
  // the number 0 keeps it and, like 1, leads to a reload of the device.
  it.each([
    [0, true],
    [1, true],
    [false, false],
  ])(
    '"status" with is_online %p keeps the session: %p',
    async (isOnline, kept) => {
      const screen = await screenWithRoom();
      await startAuscultation(screen);
      // Starting the session and opening the screen have loaded the device already, so the reload
      // is measured against this number.
      const loads = requestsTo(DevicePath.DETAIL).length;
      screen.handleWsMessage({
        data: frame(EDeviceEventTypes.STATUS, {
          device_id: params.device_id,
          is_online: isOnline,
        }),
      });
      expect(screen.state.auscultationStatus).toBe(kept);
      if (kept) {
        await wait(
          () => requestsTo(DevicePath.DETAIL).length > loads,
          'reload',
        );
      }
    },
  );

  it('"status" of another device is not applied', async () => {
    const screen = await screenWithRoom();
    await startAuscultation(screen);
    screen.handleWsMessage({
      data: frame(EDeviceEventTypes.STATUS, { device_id: 7, is_online: false }),
    });
    expect(screen.state.auscultationStatus).toBe(true);
  });

  it('stop reaching a screen once it closes, while another screen on the same websocket still hears them', async () => {
    const staying = await screenWithRoom();
    // Built by hand and not through openScreen, which would open a socket of its own; the two
    // screens have to share the one in the store.
    const closing = new StethoscopeHomeController(params);
    closing.mount();
    await wait(() => closing.getSnapshot().data !== undefined, 'device');
    closing.unmount();

    const roomInfo = {
      device_id: params.device_id,
      user_count: 4,
      user_recording_count: 1,
    };
    demo.room.sendTo([demo.world.userIdOf(holderToken)!], {
      type: ETSCDeviceEventTypes.ROOM_INFO,
      data: roomInfo,
    });
    // Once the open screen has the count of 4, the frame has surely been delivered on the shared
    // socket, so its absence on the closed screen means something.
    await wait(
      () => staying.getSnapshot().roomInfo?.user_count === 4,
      'room info',
    );
    expect(closing.getSnapshot().roomInfo?.user_count).not.toBe(4);
  });

  it('"tsc:disband_room" ends the session with a toast and closes the take modal', async () => {
    const screen = await screenWithRoom();
    screen.setState({ joinConsultationStatus: true });
    screen.collectModalRef.current?.show();
    screen.handleWsMessage({ data: frame(ETSCDeviceEventTypes.ROOM_DISBAND) });
    expect(screen.state.joinConsultationStatus).toBe(false);
    expect(screen.collectModalRef.current?.isShow()).toBe(false);
    expect(messages.host.texts(MessageKind.Toast)).toContain(
      'Consultation ended',
    );
  });

  // An id written as text is compared by its value: this device's id ends the session, "999" does
  // not. An object is no id at all, and such a message is dropped, unlike one without data, which
  // is taken as this screen's own.
  it.each([
    ['another device, its id as text', true, '999'],
    ['this device, its id as text', false, String(params.device_id)],
    ['an id that is no id', true, { id: 1 }],
  ])(
    '"tsc:disband_room" for %s keeps the session: %p',
    async (_case, kept, deviceId) => {
      const screen = await screenWithRoom();
      await startAuscultation(screen);
      screen.handleWsMessage({
        data: frame(ETSCDeviceEventTypes.ROOM_DISBAND, { device_id: deviceId }),
      });
      expect(screen.state.auscultationStatus).toBe(kept);
    },
  );

  /** The room as the server ends it, then as the holder's phone hears of it. */
  const roomEndings: Record<string, string> = {
    'a disband': frame(ETSCDeviceEventTypes.ROOM_DISBAND),
    'the device going offline': frame(EDeviceEventTypes.STATUS, {
      device_id: params.device_id,
      is_online: false,
    }),
  };

  /** Counts the frames of the holder's sound that reach a listener's phone. */
  function relayedTo(client: WsClient): { frames: number } {
    // An object and not a bare number, so the caller sees the count grow after this function has
    // returned.
    const heard = { frames: 0 };
    // Listens on the socket itself, beside the controller, so it counts what arrives at the phone
    // whether or not the screen plays it.
    client.on(WsClientEvent.MESSAGE, (event: { data: unknown }) => {
      if (String(event.data).includes(ETSCDeviceEventTypes.PCM_SYNC)) {
        heard.frames++;
      }
    });
    return heard;
  }

  // The second column names how an earlier room ended, with null for no earlier room. The third
  // tells whether the holder starts again: if so, the join must make a room, and if not, it must
  // be ignored.
  it.each([
    ['the first join of a first examination makes the room', null, true],
    ['the first join after a disband makes the new room', 'a disband', true],
    [
      'the first join after the device went offline makes the new room',
      'the device going offline',
      true,
    ],
    ['a late join after a disband is ignored', 'a disband', false],
    [
      'a late join after the device went offline is ignored',
      'the device going offline',
      false,
    ],
  ])('holder: %s', async (_case, ending, startsAgain) => {
    const holder = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    await startAuscultation(holder);
    if (ending) {
      as(holderToken);
      // The server's room goes first and the message follows, so both sides agree that it is over.
      // The message is handed to the controller directly and does not depend on the socket.
      demo.world.closeRoom(params.device_id);
      holder.handleWsMessage({ data: roomEndings[ending] });
      expect(holder.getSnapshot().roomInfo).toBeUndefined();
    }
    if (!startsAgain) {
      holder.handleWsMessage({
        data: frame(ETSCDeviceEventTypes.ROOM_JOIN, {
          user_count: 2,
          user_nickname: 'Ann',
        }),
      });
      expect(holder.getSnapshot().roomInfo).toBeUndefined();
      expect(holder.getSnapshot().roomLogList).toEqual([]);
      // The rows about a late join end here; what follows needs a running session.
      return;
    }
    if (ending) {
      await startAuscultation(holder);
    }
    const listener = await openScreen(listenerToken);
    // Works because openScreen has just added the listener's socket at the end of the list.
    const heard = relayedTo(clients.at(-1)!);
    await listener.handleJoinConsultation();
    as(holderToken);
    await wait(
      () => holder.getSnapshot().roomInfo?.user_count === 2,
      'the join counted',
    );
    // More than 10 frames show a steady relay and not a single stray one. If the holder did not
    // learn of the listener's join, the sound would have no reason to be sent on.
    await wait(() => heard.frames > 10, 'the sound relayed');
  });

  it('a late leave or count after the room ended brings no room back', async () => {
    const screen = await openScreen(listenerToken);
    screen.handleWsMessage({
      data: frame(ETSCDeviceEventTypes.ROOM_INFO, {
        device_id: params.device_id,
        user_count: 2,
        user_recording_count: 0,
      }),
    });
    expect(screen.getSnapshot().roomInfo?.user_count).toBe(2);
    screen.handleWsMessage({ data: frame(ETSCDeviceEventTypes.ROOM_DISBAND) });
    screen.handleWsMessage({
      data: frame(ETSCDeviceEventTypes.ROOM_LEAVE, {
        user_count: 1,
        user_nickname: 'Ann',
      }),
    });
    // In the table above the same kind of message makes a room where none was known. Here a room
    // has just ended, so the screen has to tell "not known yet" from "over" and ignore it.
    screen.handleWsMessage({
      data: frame(ETSCDeviceEventTypes.RECORDING, { user_recording_count: 0 }),
    });
    expect(screen.getSnapshot().roomInfo).toBeUndefined();
    expect(screen.getSnapshot().roomLogList).toEqual([]);
  });

  // The rows give the number of messages and the gap between them: 300 with no gap, and 20 × 100
  // ms, which spreads them over 2 s. In both cases the first message reloads and the rest are
  // gathered into one further reload.
  it.each([
    ['300 at once', 300, 0],
    ['one every 100 ms for 2 s', 20, 100],
  ])(
    '"device online" %s reloads the device once, and once more after',
    async (_, count, gapMs) => {
      const screen = await screenWithRoom();
      await wait(() => device.isLoggedIn, 'login');
      const loads = requestsTo(DevicePath.DETAIL).length;
      const logins = device.commands.length;
      for (let i = 0; i < count; i++) {
        screen.handleWsMessage({
          data: frame(EDeviceEventTypes.STATUS, {
            device_id: params.device_id,
            is_online: true,
          }),
        });
        if (gapMs > 0) {
          await sleepMs(gapMs);
        }
      }
      // Tests for exactly two more loads, so a third that came in quickly would make the wait run
      // out.
      await wait(
        () => requestsTo(DevicePath.DETAIL).length === loads + 2,
        'reloads',
      );
      // Leaves time for a late third reload, which the next check would then find.
      await sleepMs(1500);
      expect(requestsTo(DevicePath.DETAIL)).toHaveLength(loads + 2);
      // One login per reload's link step.
      expect(
        device.commands.slice(logins).filter(c => c.startsWith('UserLogin')),
      ).toHaveLength(2);
    },
  );
});

describe('the screen opened without a usable device', () => {
  // Each row lacks a usable whole-number device id or the store, down to no parameters at all.
  // These have to be caught before any request, and the constructor must not throw on undefined.
  it.each([
    ['a device id that is no number', { group_id: STORE_ID, device_id: 'abc' }],
    ['a fractional device id', { group_id: STORE_ID, device_id: 1.5 }],
    ['no store', { device_id: params.device_id }],
    ['no parameters', undefined],
  ])('%s: the failure view, and nothing is asked', async (_case, given) => {
    // The cast lets shapes through that the type forbids, as navigation could pass them at run
    // time.
    const screen = new StethoscopeHomeController(given as never);
    // Registered by hand, since openScreen waits for a device that will not load here.
    controllers.push(screen);
    screen.mount();
    await sleepMs(100);
    expect(screen.getSnapshot().deviceMissing).toBe(true);
    expect(requestsTo(DevicePath.DETAIL)).toHaveLength(0);
  });

  it('takes an id written as text', async () => {
    as(holderToken);
    const screen = new StethoscopeHomeController({
      group_id: String(STORE_ID),
      device_id: String(params.device_id),
    });
    controllers.push(screen);
    screen.mount();
    await wait(() => screen.getSnapshot().data !== undefined, 'device');
    expect(screen.getSnapshot().deviceMissing).toBe(false);
    // The ids went in as text and have to come out as numbers: toEqual does not take "1" for 1.
    expect(lastPayload(DevicePath.DETAIL)).toEqual(params);
  });
});

describe('replies that land after the screen moved on', () => {
  it('a start of auscultation answered after the screen closed is stopped again', async () => {
    const screen = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    // Holds the reply to the start, so that the screen can be closed while the server's answer is
    // still on its way.
    const release = holdRoute(
      StethoscopePath.AUSCULTATION,
      reply.ok({ device_id: params.device_id, user_count: 1 }),
    );
    const starting = startAuscultation(screen);
    await wait(
      () => requestsTo(StethoscopePath.AUSCULTATION).length === 1,
      '1',
    );
    // Before the screen closes, so the stop that follows is answered by the demo and not held as
    // well.
    restoreRoutes();
    screen.unmount();
    release();
    await starting;
    // The server has accepted a start nobody is there to use, so the closed screen still has to
    // send status 0, or the room would stay open.
    await wait(
      () => statusesSentTo(StethoscopePath.AUSCULTATION).at(-1) === 0,
      'stopped again',
    );
    expect(screen.state.auscultationStatus).toBe(false);
  });

  it('a join answered after the screen closed leaves the room again', async () => {
    const holder = await openScreen(holderToken);
    await wait(() => device.isLoggedIn, 'login');
    await startAuscultation(holder);
    const listener = await openScreen(listenerToken);
    const release = holdRoute(
      StethoscopePath.CONSULTATION,
      reply.ok({ pet_info: fakePet() }),
    );
    as(listenerToken);
    const joining = listener.handleJoinConsultation();
    await wait(
      () => requestsTo(StethoscopePath.CONSULTATION).length === 1,
      '1',
    );
    restoreRoutes();
    listener.unmount();
    release();
    await joining;
    await wait(
      () => statusesSentTo(StethoscopePath.CONSULTATION).at(-1) === 0,
      'left again',
    );
    // The late answer must not set up the listener's sound on a screen that is already gone.
    expect(listener.pcmManagerRef.current).toBeNull();
    as(holderToken);
  });

  it('a room load answered after the room ended brings no room back', async () => {
    const screen = await openScreen(listenerToken);
    // The mount's own room load has been answered.
    await wait(
      () => requestsTo(StethoscopePath.ROOM_INFO).length === 1,
      'room',
    );
    // Lets the first load finish completely; otherwise its answer could still arrive later and be
    // mistaken for the held one.
    await sleepMs(100);
    const release = holdRoute(
      StethoscopePath.ROOM_INFO,
      reply.ok({
        device_id: params.device_id,
        user_count: 2,
        user_recording_count: 0,
      }),
    );
    const loads = requestsTo(StethoscopePath.ROOM_INFO).length;
    const loading = screen.fetchData();
    await wait(
      () => requestsTo(StethoscopePath.ROOM_INFO).length > loads,
      'load',
    );
    // The room ends while the load is under way. The held answer describes a room of 2 from before
    // that end, so it is out of date when released and has to be dropped.
    screen.handleWsMessage({
      data: JSON.stringify({ type: ETSCDeviceEventTypes.ROOM_DISBAND }),
    });
    release();
    await loading;
    await sleepMs(200);
    expect(screen.getSnapshot().roomInfo).toBeUndefined();
  });
});
