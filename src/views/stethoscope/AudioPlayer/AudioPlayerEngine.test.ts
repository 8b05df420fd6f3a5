/*
 * Drives the playback engine through loading, playing, pausing, ending, handing over to another
 * player and computing waveform data, with no real sound or network. A download stays open until a
 * test settles it, the clock moves only by an explicit advance, and frames run one at a time, so
 * each intermediate state can be checked. Most cases begin with an engine that has already loaded
 * a ten-second sound; those about loading build a bare engine and settle the download themselves.
 */
import {
  FakePlayerAudio,
  fakeDecodedAudio,
  ManualFrames,
} from '../../../../test/sim/FakePlayerAudio';
import { AudioPlayerCoordinator } from './AudioPlayerCoordinator';
import {
  AudioPlayerEngine,
  PLAYER_TEXTS,
  PlayerState,
  type PlayerCallbacks,
} from './AudioPlayerEngine';

const SRC = 'https://cdn.test/take.wav';

/**
 * The default coordinator is created anew for each call, so engines from different tests never
 * pause one another; the app-wide instance is not touched. A test about two players passes the
 * same coordinator twice.
 */
function setUp(
  callbacks: PlayerCallbacks = {},
  coordinator = new AudioPlayerCoordinator(),
) {
  const audio = new FakePlayerAudio();
  const frames = new ManualFrames();
  const engine = new AudioPlayerEngine({
    audio,
    frames,
    coordinator,
    callbacks: () => callbacks,
  });
  return { audio, frames, engine, coordinator };
}

/**
 * Order matters here: setSource opens the download, finishFetch settles it, and the flush lets
 * load run on to Paused. An omitted coordinator arrives as undefined, which makes setUp use its
 * own default.
 */
async function loaded(
  callbacks: PlayerCallbacks = {},
  coordinator?: AudioPlayerCoordinator,
) {
  const parts = setUp(callbacks, coordinator);
  parts.engine.setSource(SRC);
  parts.audio.finishFetch();
  await flush();
  return parts;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one flush carries load
 * through both of its awaits, the download and the decoding.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// The engine logs a warning for each failed load, and several tests cause one on purpose.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('loading', () => {
  it('stays loading without a source, then loads to paused with the duration', async () => {
    const onLoaded = jest.fn();
    const { engine, audio } = setUp({ onLoaded });
    // Undefined equals the engine's initial source, so setSource returns early: the state stays
    // Loading and nothing is fetched.
    engine.setSource(undefined);
    expect(engine.getState()).toBe(PlayerState.Loading);
    expect(audio.fetches).toHaveLength(0);
    engine.setSource(SRC);
    audio.finishFetch();
    await flush();
    expect(engine.getSnapshot()).toMatchObject({
      state: PlayerState.Paused,
      duration: 10,
    });
    expect(onLoaded).toHaveBeenCalledWith(10);
  });

  // Each row gives the download error, the decoding result and the expected text. An Error in the
  // third column makes decoding fail; null there keeps the fake's usual sound. A sound of length 0
  // decodes without error and is refused only by the duration check, hence the different text.
  it.each([
    ['a failed download', new Error('offline'), null, PLAYER_TEXTS.loadFailed],
    [
      'an unreadable file',
      null,
      new Error('bad file'),
      PLAYER_TEXTS.loadFailed,
    ],
    ['an empty sound', null, fakeDecodedAudio(0), PLAYER_TEXTS.damaged],
  ])('ends %s in the error state', async (_, fetchError, decoded, text) => {
    const onError = jest.fn();
    const { engine, audio } = setUp({ onError });
    if (decoded) {
      audio.decoded = decoded;
    }
    engine.setSource(SRC);
    audio.finishFetch(fetchError ?? undefined);
    await flush();
    expect(engine.getSnapshot()).toMatchObject({
      state: PlayerState.Error,
      errorMsg: text,
    });
    expect(onError).toHaveBeenCalledWith(text);
  });

  it('drops a load that finishes after its source changed', async () => {
    const { engine, audio } = setUp();
    // The lengths 4 and 7 tell the loads apart: a duration of 7 at the end proves that the second
    // source won.
    audio.decoded = fakeDecodedAudio(4);
    engine.setSource(SRC);
    engine.setSource('https://cdn.test/other.wav');
    audio.finishFetch(); // the first download
    await flush();
    // The first download did succeed, but its serial is out of date, so load returned before
    // publishing anything. Loading belongs to the second source.
    expect(engine.getState()).toBe(PlayerState.Loading);
    audio.decoded = fakeDecodedAudio(7);
    audio.finishFetch();
    await flush();
    expect(engine.getSnapshot()).toMatchObject({
      state: PlayerState.Paused,
      duration: 7,
    });
  });

  it('drops a load that finishes after the player went away', async () => {
    const onLoaded = jest.fn();
    const { engine, audio } = setUp({ onLoaded });
    engine.setSource(SRC);
    // destroy raises the load serial, which turns the open download into an outdated one. It also
    // leaves the state at Paused, as checked below.
    engine.destroy();
    audio.finishFetch();
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(engine.getState()).toBe(PlayerState.Paused);
  });

  it('retries from the same source', async () => {
    const { engine, audio } = setUp();
    engine.setSource(SRC);
    audio.finishFetch(new Error('offline'));
    await flush();
    // reload runs synchronously up to the new download, so there is already one to settle before
    // its promise is awaited.
    const again = engine.reload();
    expect(audio.fetches[0].url).toBe(SRC);
    audio.finishFetch();
    await again;
    expect(engine.getState()).toBe(PlayerState.Paused);
  });
});

describe('playback', () => {
  it('fades in over a second at every start and resumes where it paused', async () => {
    const { engine, audio } = await loaded();
    engine.play();
    const first = audio.playing!;
    // The gain is set at clock 0 and reaches 1 one second later.
    expect(first.gainCalls).toEqual(['set 0.0001 @0', 'ramp 1 @1']);
    expect(first.sources[0].startedAt).toEqual({ when: 0, offset: 0 });
    audio.advance(4.2);
    engine.pause();
    expect(first.closed).toBe(true);
    expect(first.sources[0].stopped).toBe(true);
    expect(engine.getCurrentTime()).toBeCloseTo(4.2);
    // The clock moves on to 7.2 during the pause while the position stays at 4.2. The second fade
    // therefore runs from 7.2 to 8.2, but the sound resumes at offset 4.2.
    audio.advance(3);
    engine.play();
    const second = audio.playing!;
    expect(second.gainCalls).toEqual(['set 0.0001 @7.2', 'ramp 1 @8.2']);
    expect(second.sources[0].startedAt?.offset).toBeCloseTo(4.2);
  });

  it('plays at the sound’s own speed after the output’s rate changed', async () => {
    const { engine, audio } = setUp();
    // Decoded on a 48 kHz output; then a headset makes it 44.1 kHz.
    audio.decoded = fakeDecodedAudio(10, 48000);
    engine.setSource(SRC);
    audio.finishFetch();
    await flush();
    // Ten seconds at 48000 are 480000 frames. Played one per output frame at 44100 they would last
    // about 10.9 seconds, so a result of 10 shows that the context was opened at the sound's own
    // rate.
    audio.outputRate = 44100;
    engine.play();
    expect(audio.playing!.sources[0].playsFor).toBeCloseTo(10);
  });

  it('a second play while playing does nothing', async () => {
    const { engine, audio } = await loaded();
    engine.play();
    engine.play();
    expect(audio.contexts).toHaveLength(1);
  });

  it('ends paused at 0 and starts the next play from the beginning', async () => {
    const onFinish = jest.fn();
    const { engine, audio } = await loaded({ onFinish });
    engine.play();
    audio.advance(10);
    // Reaching the full length on the clock does not finish playback; the source's end report
    // does.
    audio.playing!.sources[0].end();
    expect(engine.getSnapshot()).toMatchObject({
      state: PlayerState.Paused,
      currentTime: 0,
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    engine.play();
    expect(audio.playing!.sources[0].startedAt?.offset).toBe(0);
  });

  it('ignores an end report after a pause', async () => {
    const onFinish = jest.fn();
    const { engine, audio } = await loaded({ onFinish });
    engine.play();
    // The source is kept in hand because the engine lets go of it on pause, and the late report
    // must come from that same source.
    const source = audio.playing!.sources[0];
    audio.advance(2);
    engine.pause();
    source.end();
    expect(onFinish).not.toHaveBeenCalled();
    expect(engine.getCurrentTime()).toBeCloseTo(2);
  });

  it('publishes the position on every second frame only', async () => {
    const onPlaying = jest.fn();
    const { engine, audio, frames } = await loaded({ onPlaying });
    engine.play();
    audio.advance(1);
    // The first frame only flips the toggle; the second publishes position 2 of 10, which is the
    // fraction 0.2.
    frames.runFrame();
    expect(onPlaying).not.toHaveBeenCalled();
    audio.advance(1);
    frames.runFrame();
    expect(onPlaying).toHaveBeenCalledWith(2, 0.2);
    expect(engine.getSnapshot().currentTime).toBe(2);
    engine.pause();
    // Pausing must cancel the frame that was already requested, or the loop would outlive the
    // sound.
    expect(frames.waiting).toBe(0);
  });

  it('play before the audio is there only reports it', async () => {
    const onError = jest.fn();
    const { engine, audio } = setUp({ onError });
    engine.setSource(SRC);
    engine.play();
    expect(onError).toHaveBeenCalledWith(PLAYER_TEXTS.notLoaded);
    expect(engine.getState()).toBe(PlayerState.Loading);
    expect(audio.contexts).toHaveLength(0);
  });

  it('going away while playing stops the sound, closes its context and leaves the coordinator', async () => {
    const coordinator = new AudioPlayerCoordinator();
    const { engine, audio } = await loaded({}, coordinator);
    engine.play();
    const playing = audio.playing!;
    engine.destroy();
    expect(playing.sources[0].stopped).toBe(true);
    expect(playing.closed).toBe(true);
    // Ids start at 1 in a new coordinator, so 1 is this engine's id.
    expect(coordinator.isCurrentPlayer(1)).toBe(false);
  });
});

describe('one player at a time', () => {
  it('starting B pauses A at its position, and starting A pauses B', async () => {
    // The players share only the coordinator. Each has its own fake audio, so advancing A's clock
    // by 3 leaves B's alone.
    const coordinator = new AudioPlayerCoordinator();
    const a = await loaded({}, coordinator);
    const b = await loaded({}, coordinator);
    a.engine.play();
    a.audio.advance(3);
    b.engine.play();
    expect(a.engine.getSnapshot()).toMatchObject({
      state: PlayerState.Paused,
      currentTime: 3,
    });
    expect(b.engine.getState()).toBe(PlayerState.Playing);
    a.engine.play();
    expect(b.engine.getState()).toBe(PlayerState.Paused);
  });
});

describe('waveform data', () => {
  it('is 20 px per second, never narrower than the area, and ignores an empty size', async () => {
    const onDrawed = jest.fn();
    const { engine } = await loaded({ onDrawed });
    engine.calcWaveform(0, 40);
    expect(onDrawed).not.toHaveBeenCalled();
    engine.calcWaveform(150, 40);
    expect(engine.getSnapshot()).toMatchObject({
      waveWidth: 200,
      playerWidth: 150,
    });
    // Ten seconds at 20 px give 200 px, wider than the 150 px area, and there are two peak values
    // per pixel. In the 300 px area below, the area's width wins instead.
    expect(engine.getSnapshot().peaks).toHaveLength(400);
    engine.calcWaveform(300, 40);
    expect(engine.getSnapshot().waveWidth).toBe(300);
    expect(onDrawed).toHaveBeenCalledTimes(2);
  });
});
