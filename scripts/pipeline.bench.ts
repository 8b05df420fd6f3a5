// Cost the request pipeline adds per request: N signed, user-key-encrypted
// posts through the pipeline against N bare axios posts of the same payload,
// both to the same local test server. Run with `npm run bench` (jest --config scripts/bench.config.js).
import axios from 'axios';
import { setAtom, tokenAtom } from '../src/store';
import { api, getHeaders } from '../src/services/request';
import { testConfig } from '../test/config';
import { Protection, reply, startTestServer, TestServer } from '../test/server';
import { encryptUserText } from '../test/server/wireCrypto';

const N = Number(process.env.BENCH_N ?? 1000);
const WARM_UP = 100;
const PAYLOAD_BYTES = 1024;
const PROTECTED_PATH = '/api/bench/protected';

const payload = { note: 'x'.repeat(PAYLOAD_BYTES - '{"note":""}'.length) };

const ROUNDS = 5;

/** Total milliseconds of `count` sequential sends. */
async function timeRun(count: number, send: () => Promise<unknown>) {
  const started = process.hrtime.bigint();
  for (let i = 0; i < count; i++) {
    await send();
  }
  return Number(process.hrtime.bigint() - started) / 1e6;
}

jest.setTimeout(10 * 60 * 1000);

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  setAtom(tokenAtom, 'bench-token');
  const ok = reply.ok({ received: true });
  server.seed(PROTECTED_PATH, ok, Protection.UserKey);
});

afterAll(() => server.stop());

test('pipeline overhead per request', async () => {
  const pipelined = () => api.post(PROTECTED_PATH, { data: payload });
  // The bare posts carry one fixed set of signed headers, so the server does
  // the same header checks for both.
  // The bare side posts the same protected body to the same path, so the
  // server does the same work for both and the difference is the app's own.
  await timeRun(WARM_UP, pipelined);
  const key = server.keyFor('bench-token');
  const body = { data: encryptUserText(JSON.stringify(payload), key) };
  const headers = {
    ...getHeaders(undefined, key.version),
    'Content-Type': 'application/json',
  };
  const bareUrl = `${testConfig.API_HOST}${PROTECTED_PATH}`;
  const bare = () => axios.post(bareUrl, body, { headers });

  await timeRun(WARM_UP, bare);
  server.requests.length = 0;

  // Alternating rounds keep drift of the machine out of the difference.
  let bareTotal = 0;
  let pipelineTotal = 0;
  const perRound = Math.ceil(N / ROUNDS);
  for (let round = 0; round < ROUNDS; round++) {
    bareTotal += await timeRun(perRound, bare);
    pipelineTotal += await timeRun(perRound, pipelined);
  }
  const sent = perRound * ROUNDS;
  const bareMs = bareTotal / sent;
  const pipelineMs = pipelineTotal / sent;
  const added = pipelineMs - bareMs;
  process.stdout.write(
    [
      `\nrequests per side: ${sent}, payload: ${PAYLOAD_BYTES} bytes`,
      `bare axios:  ${bareMs.toFixed(3)} ms/request`,
      `pipeline:    ${pipelineMs.toFixed(3)} ms/request`,
      `added cost:  ${added.toFixed(3)} ms/request`,
      `ratio:       ${(pipelineMs / bareMs).toFixed(2)}x\n\n`,
    ].join('\n'),
  );
  expect(server.requestsTo(PROTECTED_PATH)).toHaveLength(sent * 2);
});
