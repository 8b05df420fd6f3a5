// Cost the request pipeline adds per request: signed, user-key-encrypted posts
// through the pipeline against bare axios posts of the same protected body,
// both to the same local test server, one at a time and with several in
// flight. The server runs in a process of its own, as the phones reach a
// remote one, so this thread does only the client's work. Then the client's
// own work for one request (sign, encrypt, decrypt), timed the same way under
// Node and under Hermes, the engine of the phones, which has no JIT.
// Run with `npm run bench -- scripts/pipeline.bench.ts`.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import axios from 'axios';
import { setAtom, tokenAtom } from '../src/store';
import { api, getHeaders } from '../src/services/request';
import { testConfig } from '../test/config';
import { Protection, reply } from '../test/server';
import {
  RemoteTestServer,
  startRemoteTestServer,
} from '../test/server/remoteServer';
import { encryptUserText } from '../test/server/wireCrypto';
import { formatLatencies, percentile } from './benchStats';
import { hermesEngine, NODE_ENGINE, resultOf, runOnHermes } from './engines';
import {
  measurePipelineWork,
  type PipelineFigures,
} from './hermes/pipelineWork';

const N = Number(process.env.BENCH_N ?? 2000);
const WARM_UP = 200;
const PAYLOAD_BYTES = 1024;
const PROTECTED_PATH = '/api/bench/protected';
const IN_FLIGHT = 8;
// Even, so that each side leads as many rounds.
const ROUNDS = 10;
const TARGET_P95_MS = 1;
const OWN_WORK_TARGET_P95_MS = 2;

const payload = { note: 'x'.repeat(PAYLOAD_BYTES - '{"note":""}'.length) };

type Send = () => Promise<unknown>;

const elapsedMs = (started: bigint) =>
  Number(process.hrtime.bigint() - started) / 1e6;

interface Run {
  /** Milliseconds from each send to its answer. */
  times: number[];
  /** Milliseconds of the whole run. */
  wall: number;
}

/** Times `count` sends, `inFlight` of them at a time. */
async function run(count: number, inFlight: number, send: Send): Promise<Run> {
  const times: number[] = [];
  let left = count;
  const runStarted = process.hrtime.bigint();
  const worker = async () => {
    while (left > 0) {
      left -= 1;
      const started = process.hrtime.bigint();
      await send();
      times.push(elapsedMs(started));
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  return { times, wall: elapsedMs(runStarted) };
}

interface Side {
  times: number[];
  wall: number;
}

interface SideBySide {
  bare: Side;
  pipeline: Side;
}

const addRun = (side: Side, { times, wall }: Run) => {
  side.times.push(...times);
  side.wall += wall;
};

/**
 * Alternating rounds keep drift of the machine out of the difference; the side
 * that leads changes each round, so neither always inherits the other's
 * garbage and timers.
 */
async function compare(
  inFlight: number,
  bare: Send,
  pipeline: Send,
): Promise<SideBySide> {
  const result: SideBySide = {
    bare: { times: [], wall: 0 },
    pipeline: { times: [], wall: 0 },
  };
  const perRound = Math.ceil(N / ROUNDS);
  const order: [Side, Send][] = [
    [result.bare, bare],
    [result.pipeline, pipeline],
  ];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [side, send] of order) {
      addRun(side, await run(perRound, inFlight, send));
    }
    order.reverse();
  }
  return result;
}

/**
 * The added latency at each percentile, and the added work per request: the
 * difference of the runs' whole times over the requests sent. With several in
 * flight a request also waits for the others' work on the one JS thread, so
 * its added latency is about that many times the added work.
 */
function report(label: string, { bare, pipeline }: SideBySide): void {
  const added = (p: number) =>
    percentile(pipeline.times, p) - percentile(bare.times, p);
  const addedP95 = added(95);
  const sent = bare.times.length;
  const verdict = addedP95 < TARGET_P95_MS ? 'met' : 'missed';
  process.stdout.write(
    [
      `\n${label} (${sent} requests per side)`,
      `  bare axios:    ${formatLatencies(bare.times)}`,
      `  pipeline:      ${formatLatencies(pipeline.times)}`,
      `  added latency: median ${added(50).toFixed(3)} ms, p95 ${addedP95.toFixed(3)} ms` +
        ` (target p95 < ${TARGET_P95_MS} ms: ${verdict})`,
      `  added work:    ${((pipeline.wall - bare.wall) / sent).toFixed(3)} ms/request\n`,
    ].join('\n'),
  );
}

jest.setTimeout(10 * 60 * 1000);

let server: RemoteTestServer;

beforeAll(async () => {
  server = await startRemoteTestServer();
  setAtom(tokenAtom, 'bench-token');
  await server.seed(
    PROTECTED_PATH,
    reply.ok({ received: true }),
    Protection.UserKey,
  );
});

afterAll(() => server.stop());

test('pipeline overhead per request', async () => {
  const pipelined = () => api.post(PROTECTED_PATH, { data: payload });
  // The bare side posts the same protected body with one fixed set of signed
  // headers to the same path, so the server does the same work for both and
  // the difference is the app's own.
  await run(WARM_UP, 1, pipelined);
  const key = await server.keyFor('bench-token');
  const body = { data: encryptUserText(JSON.stringify(payload), key) };
  const headers = {
    ...getHeaders(undefined, key.version),
    'Content-Type': 'application/json',
  };
  const bareUrl = `${testConfig.API_HOST}${PROTECTED_PATH}`;
  const bare = () => axios.post(bareUrl, body, { headers });
  await run(WARM_UP, 1, bare);
  await server.clearRequests();

  process.stdout.write(
    `\n${NODE_ENGINE}, payload: ${PAYLOAD_BYTES} bytes, user-key mode\n`,
  );
  report('one request at a time', await compare(1, bare, pipelined));
  report(
    `${IN_FLIGHT} requests in flight`,
    await compare(IN_FLIGHT, bare, pipelined),
  );
  process.stdout.write('\n');

  const perRound = Math.ceil(N / ROUNDS);
  expect(await server.countRequests(PROTECTED_PATH)).toBe(
    perRound * ROUNDS * 4,
  );
});

function ownWorkLines(engine: string, figures: PipelineFigures): string[] {
  const p95 = percentile(figures.whole, 95);
  const verdict = p95 < OWN_WORK_TARGET_P95_MS ? 'met' : 'missed';
  return [
    engine,
    `  one request: ${formatLatencies(figures.whole)} (target p95 < ${OWN_WORK_TARGET_P95_MS} ms: ${verdict})`,
    `  sign:        ${formatLatencies(figures.sign)}`,
    `  encrypt:     ${formatLatencies(figures.encrypt)}`,
    `  decrypt:     ${formatLatencies(figures.decrypt)}`,
  ];
}

test('the client’s own work per request under Node and Hermes', async () => {
  const node = await measurePipelineWork(() => performance.now());
  const hermes = resultOf<PipelineFigures>(
    runOnHermes(join(__dirname, 'hermes', 'pipelineEntry.ts'), {
      alias: { 'react-native': join(__dirname, 'hermes', 'reactNative.ts') },
    }),
  );
  process.stdout.write(
    [
      `\none ${PAYLOAD_BYTES} B user-key request's own work, per call (batch means):`,
      ...ownWorkLines(NODE_ENGINE, node),
      ...ownWorkLines(hermesEngine(), hermes),
      '\n',
    ].join('\n'),
  );
  expect(percentile(hermes.whole, 95)).toBeLessThan(OWN_WORK_TARGET_P95_MS);
});
