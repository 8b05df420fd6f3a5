import i18n from '../../i18n';
import {
  cryptoUserKeyAtom,
  getAtom,
  resetAtom,
  setAtom,
  tokenAtom,
} from '../../store';
import { AppEvent, EventEmitter } from '../../utils/EventEmitter';
import * as message from '../../utils/message';
import { testConfig } from '../../../test/config';
import { deferred } from '../../../test/deferred';
import { fakeUser } from '../../../test/fixtures';
import {
  codecEncode,
  decryptUserText,
  Protection,
  reply,
  startTestServer,
  TestServer,
  USER_KEY_PATH,
} from '../../../test/server';
import { SILENT } from '../api/protection';
import { api, request, RequestError } from '.';

const PATH = '/api/probe';
const echo = (received: { payload: unknown }) =>
  reply.ok({ echoed: received.payload });

let server: TestServer;
let banner: jest.SpyInstance;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  server = await startTestServer();
});

afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  testConfig.API_HOST = server.url;
  setAtom(tokenAtom, 'tok-A');
  resetAtom(cryptoUserKeyAtom);
  banner = jest.spyOn(message, 'showErrorMessage').mockImplementation(() => {});
});

afterEach(() => {
  banner.mockRestore();
});

const TIMEOUT_TEXT = 'Request timeout, please try again';

const settle = () => new Promise(resolve => setImmediate(resolve));

/** Lets the server and the client run until `done` holds. */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 1000 && !done(); turn++) {
    await settle();
  }
  expect(done()).toBe(true);
}

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as RequestError,
  );

describe('per-user key mode', () => {
  it('encrypts the payload and decrypts the whole envelope', async () => {
    server.seed(PATH, req =>
      reply.ok({ echoed: req.payload }, { page: 1, total_pages: 3 }),
    );
    const envelope = await api.post(PATH, { data: { a: 1, text: '中文' } });

    expect(envelope).toEqual({
      data: { echoed: { a: 1, text: '中文' } },
      pagination: { page: 1, total_pages: 3 },
    });
    const sent = server.lastRequest(PATH)!;
    const key = server.keyFor('tok-A');
    expect(sent.headers['x-encrypt-version']).toBe(String(key.version));
    expect(sent.rawBody).not.toContain('中文');
    expect(
      JSON.parse(decryptUserText((sent.body as { data: string }).data, key)),
    ).toEqual({
      a: 1,
      text: '中文',
    });
  });

  it('without a payload sends no body but still takes the key and decodes the reply', async () => {
    server.seed(PATH, reply.ok('fine'));
    await expect(api.post(PATH)).resolves.toEqual({ data: 'fine' });
    const sent = server.lastRequest(PATH)!;
    expect(sent.rawBody).toBe('');
    expect(sent.headers['x-encrypt-version']).toBeDefined();
  });

  it('shares one key fetch among concurrent requests and reuses the stored key', async () => {
    server.seed(PATH, echo);
    await Promise.all([1, 2, 3].map(n => api.post(PATH, { data: { n } })));
    await api.post(PATH, { data: { n: 4 } });
    expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(1);
    const keyFetch = server.lastRequest(USER_KEY_PATH)!;
    expect(keyFetch.rawBody).toBe('');
    expect(keyFetch.headers['content-type']).toBeUndefined();
  });

  it.each([
    ['one second in the future is used', 1, 1],
    ['of the current second is fetched again', 0, 2],
  ])('a key whose expiry is %s', async (_label, secondsLeft, fetches) => {
    server.seed(PATH, echo);
    await api.post(PATH);
    setAtom(
      cryptoUserKeyAtom,
      key =>
        key && {
          ...key,
          expire_time: Math.floor(Date.now() / 1000) + secondsLeft,
        },
    );
    await api.post(PATH);
    expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(fetches);
  });

  it('never serves one account with the key of another', async () => {
    server.seed(PATH, echo);
    await api.post(PATH, { data: { who: 'A' } });
    setAtom(tokenAtom, 'tok-B');
    await expect(api.post(PATH, { data: { who: 'B' } })).resolves.toEqual({
      data: { echoed: { who: 'B' } },
    });
    expect(server.requestsTo(USER_KEY_PATH).map(r => r.token)).toEqual([
      'tok-A',
      'tok-B',
    ]);
    expect(server.lastRequest(PATH)!.key).toBe(server.keyFor('tok-B'));
  });

  it('signed out: the key fetch gets 401 and the request goes plain, without a banner', async () => {
    setAtom(tokenAtom, '');
    server.seed(PATH, echo);
    await expect(api.post(PATH, { data: { a: 1 } })).resolves.toEqual({
      data: { echoed: { a: 1 } },
    });
    const sent = server.lastRequest(PATH)!;
    expect(sent.headers['x-encrypt-version']).toBeUndefined();
    expect(sent.body).toEqual({ a: 1 });
    expect(banner).not.toHaveBeenCalled();
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
  });

  it('an unreadable key reply shows a banner and the request goes plain', async () => {
    server.seedKeyReply(reply.raw(200, '{"data":"not coded"}'));
    server.seed(PATH, echo);
    await api.post(PATH, { data: { a: 1 } });
    expect(banner).toHaveBeenCalledTimes(1);
    expect(
      server.lastRequest(PATH)!.headers['x-encrypt-version'],
    ).toBeUndefined();
  });

  it("a key reply that is no key shows the app's own text, not the engine's", async () => {
    server.seedKeyReply(
      reply.raw(
        200,
        JSON.stringify({
          data: codecEncode('not json', testConfig.CRT_KEY ?? ''),
        }),
      ),
    );
    server.seed(PATH, echo);
    await api.post(PATH, { data: { a: 1 } });
    expect(banner.mock.calls).toEqual([['Unknown error']]);
  });

  it('a payload that cannot be encrypted is never sent, and its key is dropped', async () => {
    server.seed(PATH, echo);
    await api.post(PATH);
    setAtom(cryptoUserKeyAtom, key => key && { ...key, encrypt_key: 'broken' });
    const error = await rejection(api.post(PATH, { data: { secret: 1 } }));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({
      code: 500,
      message: 'Unknown error',
      path: PATH,
    });
    expect(server.requestsTo(PATH)).toHaveLength(1);
    expect(banner.mock.calls).toEqual([['Unknown error']]);
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();

    await expect(api.post(PATH, { data: { secret: 2 } })).resolves.toEqual({
      data: { echoed: { secret: 2 } },
    });
    expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(2);
  });

  it.each([
    ['key', { encrypt_key: Buffer.alloc(16).toString('base64') }],
    ['IV', { iv: Buffer.alloc(24).toString('base64') }],
  ])(
    'refuses a fetched key whose %s has the wrong size',
    async (_label, misfit) => {
      server.keyFor('tok-A', misfit);
      server.seed(PATH, echo);
      await api.post(PATH, { data: { a: 1 } });
      expect(getAtom(cryptoUserKeyAtom)).toBeNull();
      expect(server.lastRequest(PATH)!.body).toEqual({ a: 1 });
      expect(
        server.lastRequest(PATH)!.headers['x-encrypt-version'],
      ).toBeUndefined();
      expect(banner).toHaveBeenCalledTimes(1);
    },
  );

  it('does not keep a key that arrives after the account changed', async () => {
    server.seedKeyReply(received => {
      setAtom(tokenAtom, 'tok-B');
      const key = server.keyFor(received.token);
      return reply.raw(
        200,
        JSON.stringify({
          data: codecEncode(JSON.stringify(key), testConfig.CRT_KEY ?? ''),
        }),
      );
    });
    server.seed(PATH, echo);
    await expect(api.post(PATH, { data: { who: 'B' } })).resolves.toEqual({
      data: { echoed: { who: 'B' } },
    });
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
    const sent = server.lastRequest(PATH)!;
    expect(sent.token).toBe('tok-B');
    expect(sent.headers['x-encrypt-version']).toBeUndefined();
  });
});

describe('other protection modes', () => {
  it('codec mode decodes the reply and takes no user key', async () => {
    server.seed(PATH, reply.ok({ ai: 1 }), Protection.Codec);
    await expect(api.post(PATH, { normalEncrypt: true })).resolves.toEqual({
      data: { ai: 1 },
    });
    expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(0);
    expect(
      server.lastRequest(PATH)!.headers['x-encrypt-version'],
    ).toBeUndefined();
  });

  it('plain mode sends the payload as JSON even with a key stored', async () => {
    server.seed(PATH, echo, Protection.Plain);
    await api.post(PATH, { encrypt: false, data: { mobile: '1' } });
    expect(server.lastRequest(PATH)!.body).toEqual({ mobile: '1' });
    expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(0);
  });

  it.each([
    ['http://h', '/api/probe'],
    ['http://h/', 'api/probe'],
    ['http://h//', '/api/probe'],
  ])('API_HOST %s and path %s meet with one "/"', async (host, path) => {
    testConfig.API_HOST = host.replace('http://h', server.url);
    server.seed(PATH, reply.ok(1), Protection.Plain);
    await expect(request(path, { encrypt: false })).resolves.toEqual({
      data: 1,
    });
  });
});

describe('failures', () => {
  const plain = { encrypt: false };

  it.each([
    [401, {}, 'Please sign in first'],
    [403, { message: '' }, 'Please sign in first'],
    [404, {}, 'Not Found'],
    [500, {}, 'Server is temporarily unavailable'],
    [502, {}, 'Server is temporarily unavailable'],
    [503, {}, 'Server is temporarily unavailable'],
    [418, {}, 'Unknown error (418)'],
    [422, { code: 7, message: 'Name taken' }, 'Name taken'],
  ])('status %i with body %j gives "%s"', async (status, body, text) => {
    server.seed(PATH, reply.error(status, body), Protection.Plain);
    const error = await rejection(api.post(PATH, plain));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ code: status, message: text });
    expect(error.path).toBeUndefined();
    expect(error.originalError).toMatchObject({
      response: { status, data: body },
    });
    if (status === 404) {
      expect(banner).not.toHaveBeenCalled();
    } else {
      expect(banner).toHaveBeenCalledWith(text);
    }
  });

  it('401 emits NO_ACCESS once, before the banner', async () => {
    const order: string[] = [];
    const sub = EventEmitter.addListener(AppEvent.NO_ACCESS, status =>
      order.push(`event ${status}`),
    );
    banner.mockImplementation(() => order.push('banner'));
    server.seed(PATH, reply.error(401, { code: 401 }));
    const error = await rejection(api.post(PATH, { data: { a: 1 } }));
    sub.remove();
    expect(error.code).toBe(401);
    expect(order).toEqual(['event 401', 'banner']);
  });

  it('a silent request emits NO_ACCESS but shows no banner', async () => {
    const listener = jest.fn();
    const sub = EventEmitter.addListener(AppEvent.NO_ACCESS, listener);
    server.seed(PATH, reply.error(403), Protection.Plain);
    await rejection(
      api.post(PATH, { ...plain, ignoreErrorTipsWithToast: true }),
    );
    sub.remove();
    expect(listener).toHaveBeenCalledWith(403);
    expect(banner).not.toHaveBeenCalled();
  });

  it('a 401 mid-flow, key fetch included, emits NO_ACCESS once and rejects with 401', async () => {
    const listener = jest.fn();
    const sub = EventEmitter.addListener(AppEvent.NO_ACCESS, listener);
    const expired = { code: 401, message: 'Token expired' };
    server.seedKeyReply(reply.error(401, expired));
    server.seed(PATH, reply.error(401, expired));
    const error = await rejection(api.post(PATH, { data: { a: 1 } }));
    sub.remove();
    expect(error).toMatchObject({ code: 401, message: 'Token expired' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(401);
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('another failure without a reply rejects with 500 "Network error, please check your connection"', async () => {
    server.seed(PATH, reply.hang(), Protection.Plain);
    const controller = new AbortController();
    const pending = rejection(
      api.post(PATH, { ...plain, signal: controller.signal }),
    );
    await until(() => server.requestsTo(PATH).length === 1);
    controller.abort();
    expect(await pending).toMatchObject({
      code: 500,
      message: 'Network error, please check your connection',
    });
    expect(banner).toHaveBeenCalledWith(
      'Network error, please check your connection',
    );
  });

  it('gives up after 120000 ms, on the key fetch and on the request alike', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      server.seedKeyReply(reply.hang());
      server.seed(PATH, reply.hang());
      let outcome: unknown;
      const pending = api
        .post(PATH, { data: { a: 1 } })
        .catch((error: unknown) => (outcome = error));

      await until(() => server.requestsTo(USER_KEY_PATH).length === 1);
      jest.advanceTimersByTime(119999);
      await settle();
      expect(server.requestsTo(PATH)).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // The key fetch gave up: the request goes on in plain form.
      await until(() => server.requestsTo(PATH).length === 1);
      expect(banner).toHaveBeenLastCalledWith(TIMEOUT_TEXT);
      expect(
        server.lastRequest(PATH)!.headers['x-encrypt-version'],
      ).toBeUndefined();

      jest.advanceTimersByTime(119999);
      await settle();
      expect(outcome).toBeUndefined();
      jest.advanceTimersByTime(1);
      await pending;
      expect(outcome).toBeInstanceOf(RequestError);
      expect(outcome).toMatchObject({ code: 500, message: TIMEOUT_TEXT });
      expect(banner).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a refused connection', () => 'http://127.0.0.1:1'],
    ['a dropped connection', () => server.url],
  ])(
    '%s rejects with 500 "Network connection failed"',
    async (_label, host) => {
      testConfig.API_HOST = host();
      server.seed(PATH, reply.drop(), Protection.Plain);
      const error = await rejection(api.post(PATH, plain));
      expect(error).toMatchObject({
        code: 500,
        message: 'Network connection failed',
      });
    },
  );

  it.each([
    ['plain reply that is not JSON', Protection.Plain, 'hello'],
    [
      'protected reply that does not decrypt',
      Protection.UserKey,
      '{"data":"AAAA"}',
    ],
    ['protected reply without data', Protection.UserKey, '{"ok":true}'],
    ['coded reply that does not decode', Protection.Codec, '{"data":"AAAA"}'],
  ])(
    'a %s rejects with 500 "Unknown error" and the path, under its banner',
    async (_label, protection, body) => {
      server.seed(PATH, reply.raw(200, body), protection);
      const options = {
        [Protection.Plain]: plain,
        [Protection.UserKey]: {},
        [Protection.Codec]: { normalEncrypt: true },
      }[protection];
      const error = await rejection(api.post(PATH, options));
      expect(error).toMatchObject({
        code: 500,
        message: 'Unknown error',
        path: PATH,
      });
      expect(error.originalError).toBeInstanceOf(RequestError);
      expect(error.originalError).toMatchObject({
        code: 500,
        message: i18n.t('request.logs.decryption_failed'),
      });
      expect(banner.mock.calls).toEqual([['Unknown error']]);

      // A silent request stays silent.
      banner.mockClear();
      await rejection(api.post(PATH, { ...options, ...SILENT }));
      expect(banner).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an HTML page', '<!doctype html><html><body>Gateway</body></html>'],
    ['cut-off JSON', '{"data":{"token":"ab'],
  ])('%s with status 200 rejects under one banner', async (_label, body) => {
    server.seed(PATH, reply.raw(200, body), Protection.Plain);
    await expect(api.post(PATH, plain)).rejects.toMatchObject({
      code: 500,
      message: 'Unknown error',
    });
    expect(banner.mock.calls).toEqual([['Unknown error']]);
  });

  it.each([
    ['refuses the key version', () => server.keyFor('tok-A', { version: 99 })],
    [
      'does not decrypt',
      () => server.seed(PATH, reply.raw(200, '{"data":"AAAA"}')),
    ],
  ])(
    'a reply that %s drops the key, and the next request fetches one fresh key',
    async (_label, spoil) => {
      server.seed(PATH, echo);
      await api.post(PATH);
      spoil();
      await rejection(api.post(PATH, { data: { a: 1 } }));
      expect(getAtom(cryptoUserKeyAtom)).toBeNull();
      expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(1);

      server.seed(PATH, echo);
      await expect(api.post(PATH, { data: { a: 2 } })).resolves.toEqual({
        data: { echoed: { a: 2 } },
      });
      expect(server.requestsTo(USER_KEY_PATH)).toHaveLength(2);
      expect(server.lastRequest(PATH)!.key).toBe(server.keyFor('tok-A'));
    },
  );

  it('a key version the server no longer holds gives its error reply', async () => {
    server.seed(PATH, echo);
    await api.post(PATH);
    server.keyFor('tok-A', { version: 99 });
    const error = await rejection(api.post(PATH, { data: { a: 1 } }));
    expect(error).toMatchObject({
      code: 400,
      message: 'Encrypt version mismatch',
    });
  });

  describe('refusals of an earlier or already answered sign-in', () => {
    let told: jest.Mock;
    let subscription: { remove(): void };

    beforeEach(() => {
      told = jest.fn();
      subscription = EventEmitter.addListener(AppEvent.NO_ACCESS, told);
    });
    afterEach(() => subscription.remove());

    it.each([401, 403])(
      'a %i to a request sent before another sign-in tells nobody',
      async status => {
        server.seed(
          PATH,
          () => {
            setAtom(tokenAtom, 'tok-B');
            return reply.error(status);
          },
          Protection.Plain,
        );
        const error = await rejection(api.post(PATH, plain));
        expect(error.code).toBe(status);
        expect(told).not.toHaveBeenCalled();
        expect(getAtom(tokenAtom)).toBe('tok-B');
      },
    );

    it('401s to requests in flight together are told once; a later one again', async () => {
      const held = deferred();
      server.seed(
        PATH,
        async () => {
          await held.promise;
          return reply.error(401);
        },
        Protection.Plain,
      );
      const burst = [1, 2, 3].map(() => rejection(api.post(PATH, plain)));
      await until(() => server.requestsTo(PATH).length === 3);
      held.resolve();
      const errors = await Promise.all(burst);
      expect(errors.map(error => error.code)).toEqual([401, 401, 401]);
      expect(told).toHaveBeenCalledTimes(1);

      await rejection(api.post(PATH, plain));
      expect(told).toHaveBeenCalledTimes(2);
    });
  });
});

describe('debug logging', () => {
  afterEach(() => {
    testConfig.ENV_DEBUG = 'false';
    jest.restoreAllMocks();
  });

  it('tags successes, failures and unreadable replies, with secrets masked', async () => {
    testConfig.ENV_DEBUG = 'true';
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const LOGIN = '/api/phone-login';
    server.seed(LOGIN, reply.ok({ token: 'issued-token' }), Protection.Plain);
    server.seed(PATH, reply.error(502, { message: 'down' }), Protection.Plain);
    server.seed('/api/garbled', reply.raw(200, '{"data":"AAAA"}'));
    const BIND = '/api/bind-phone';
    server.seed(
      BIND,
      reply.error(422, { message: 'Code 4821 for 13912345678 expired' }),
    );
    server.seed('/api/user/info', reply.ok(fakeUser({ nickname: 'Dr. Lin' })));

    await api.post(LOGIN, { encrypt: false, data: { mobile: '1' } });
    await rejection(api.post(PATH, { encrypt: false }));
    await rejection(api.post('/api/garbled'));
    await rejection(
      api.post(BIND, { data: { mobile: '13912345678', captcha: '4821' } }),
    );
    await api.post('/api/user/info');

    const tag = (key: string) => `[${i18n.t(key)}]`;
    expect(info).toHaveBeenCalledWith(
      `${tag('request.logs.request_success')} - ${LOGIN}`,
      { data: { token: '[redacted]' } },
    );
    expect(error).toHaveBeenCalledWith(
      tag('request.logs.request_failed'),
      502,
      'down',
      expect.any(String),
    );
    expect(warn).toHaveBeenCalledWith(
      tag('request.logs.decryption_failed'),
      expect.anything(),
    );
    const printed = JSON.stringify([
      ...info.mock.calls,
      ...error.mock.calls,
      ...warn.mock.calls,
    ]);
    expect(printed).not.toMatch(
      /issued-token|tok-A|encrypt_key|4821|13912345678|Dr. Lin/,
    );
    expect(printed).toContain('Code [redacted] for [redacted] expired');
  });
});
