/*
 * Sends requests with plain `fetch` to a running TestServer and checks which ones it answers and
 * which it refuses. One server serves all the tests, and each test begins with a reset and one
 * plain route at PATH. `signedHeaders` builds a set the server accepts and `post` sends it, so a
 * refusal comes from what a test changed.
 */
import { Protection, reply, TestServer } from './TestServer';
import { codecDecode, md5Hex } from './wireCrypto';

const VERSION = '2.3.4';
const CRT_KEY = 'server-test-codec-key';
const PATH = '/api/probe';

let server: TestServer;

beforeAll(async () => {
  server = await new TestServer({
    crtKey: CRT_KEY,
    versionName: VERSION,
    maxClockSkewMs: 1000,
  }).start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  server.seed(PATH, reply.ok('fine'), Protection.Plain);
});

/**
 * The signature is the MD5 of timestamp and token joined by a hyphen, so changing either one calls
 * for a new `sign`.
 */
function signedHeaders(token = 'tok', timestamp = Date.now()) {
  return {
    'User-Agent': `Android 14 VelmioApp/${VERSION}`,
    'X-App-Version': VERSION,
    Authorization: `Bearer ${token}`,
    timestamp: String(timestamp),
    sign: md5Hex(`${timestamp}-${token}`),
    'accept-language': 'en',
  };
}

const post = (path: string, headers: Record<string, string>, body?: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers:
      body === undefined
        ? headers
        : { ...headers, 'Content-Type': 'application/json' },
    body,
  });

describe('TestServer', () => {
  it('answers a correctly signed request, signed out included', async () => {
    for (const token of ['tok', '']) {
      const response = await post(PATH, signedHeaders(token));
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ data: 'fine' });
    }
  });

  // Each row's changes are laid over a valid set. The stale row brings a full set signed for its
  // own time, 5000 ms back where 1000 are allowed, so the timestamp check refuses it and not the
  // signature check.
  it.each([
    ['a bad signature', { sign: md5Hex('0-tok') }, 'Bad signature'],
    [
      'a stale timestamp',
      signedHeaders('tok', Date.now() - 5000),
      'Stale or missing timestamp',
    ],
    [
      'another app in the user agent',
      { 'User-Agent': 'curl/8' },
      'Bad User-Agent',
    ],
    ['another app version', { 'X-App-Version': '9' }, 'Bad X-App-Version'],
    ['no bearer', { Authorization: 'Basic x' }, 'Bad Authorization'],
    ['an unknown language', { 'accept-language': 'fr' }, 'Bad accept-language'],
    [
      'a key version on a plain operation',
      { 'X-Encrypt-Version': '1' },
      'Key version on an unprotected operation',
    ],
  ])('refuses %s with 400', async (_label, changes, text) => {
    const response = await post(PATH, { ...signedHeaders(), ...changes });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 400, message: text });
  });

  it('refuses a body that is not JSON and answers an unknown path with 404', async () => {
    expect((await post(PATH, signedHeaders(), '{oops')).status).toBe(400);
    expect((await post('/api/nowhere', signedHeaders())).status).toBe(404);
  });

  it('issues one key per token, coded with the codec, and none when signed out', async () => {
    const response = await post('/api/user/key', signedHeaders('tok'));
    const { data } = (await response.json()) as { data: string };
    // `keyFor` hands back the key already stored for the token, so equality shows that the reply
    // carried that very key.
    expect(JSON.parse(codecDecode(data, CRT_KEY))).toEqual(
      server.keyFor('tok'),
    );
    expect((await post('/api/user/key', signedHeaders(''))).status).toBe(401);
  });
});
