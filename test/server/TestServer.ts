// An HTTP server on 127.0.0.1 that speaks the app's wire format: it checks the
// signed headers, issues per-token payload keys, decrypts protected bodies and
// protects its replies, and answers whatever a test seeds per path.
import {
  createServer,
  IncomingHttpHeaders,
  IncomingMessage,
  Server,
  ServerResponse,
} from 'node:http';
import { AddressInfo, Socket } from 'node:net';
import {
  codecEncode,
  createUserKeyMaterial,
  decryptUserText,
  encryptUserText,
  md5Hex,
  UserKeyMaterial,
} from './wireCrypto';

export const USER_KEY_PATH = '/api/user/key';
export const APP_AGENT_TOKEN = 'VelmioApp/';
/** The error body's `code` for a key version the server does not hold. */
export const ENCRYPT_VERSION_MISMATCH_CODE = 40001;

/** How a seeded path protects its payload and reply. */
export enum Protection {
  Plain = 'plain',
  UserKey = 'userKey',
  Codec = 'codec',
}

export interface IssuedKey extends UserKeyMaterial {
  version: number | string;
  expire_time: number;
}

/**
 * One entry of the request log. It is filled in as the checks pass, so a refused request keeps the
 * empty `token` or the undefined `body` and `payload` of the step that stopped it.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body as sent, parsed; undefined when there was none. */
  body: unknown;
  /** The clear payload (decrypted where protected). */
  payload: unknown;
  token: string;
  /** The key the request was protected with, if any. */
  key?: IssuedKey;
}

/**
 * Only `envelope` goes through the route's protection; `error` and `raw` are sent in clear with
 * their own status, `hang` sends no answer and `drop` closes the connection.
 */
export type SeedReply =
  | { kind: 'envelope'; envelope: unknown }
  | { kind: 'error'; status: number; body: unknown }
  | { kind: 'raw'; status: number; body: string }
  | { kind: 'hang' }
  | { kind: 'drop' };

export const reply = {
  /** A success whose envelope is `{data}` (plus `pagination` when given). */
  ok: (data: unknown, pagination?: unknown): SeedReply => ({
    kind: 'envelope',
    envelope: pagination === undefined ? { data } : { data, pagination },
  }),
  envelope: (envelope: unknown): SeedReply => ({ kind: 'envelope', envelope }),
  /** A plain JSON error reply, as the server sends it. */
  error: (status: number, body: unknown = {}): SeedReply => ({
    kind: 'error',
    status,
    body,
  }),
  /** Bytes sent as they are, never protected. */
  raw: (status: number, body: string): SeedReply => ({
    kind: 'raw',
    status,
    body,
  }),
  hang: (): SeedReply => ({ kind: 'hang' }),
  drop: (): SeedReply => ({ kind: 'drop' }),
};

export type SeedHandler = (
  request: RecordedRequest,
) => SeedReply | Promise<SeedReply>;

interface SeededRoute {
  handler: SeedHandler;
  protection: Protection;
}

export interface TestServerOptions {
  crtKey: string;
  versionName: string;
  /** Largest accepted distance between the request's timestamp and now. */
  maxClockSkewMs?: number;
}

const DEFAULT_MAX_SKEW_MS = 5 * 60 * 1000;
const KEY_LIFETIME_S = 3600;
const LANGUAGES = ['zh', 'en'];

/**
 * Thrown by the checks to end a request with a JSON error. `code` repeats the HTTP status unless
 * given, as for a key mismatch, which has status 400 and code 40001.
 */
class WireError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = status,
  ) {
    super(message);
  }
}

const headerText = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

/**
 * A request passes the header checks, then goes to the key endpoint or a seeded route, and an
 * envelope leaves under that route's protection. `keys` ties the steps together: the key endpoint
 * fills it, and later requests are decrypted and answered with the key stored for their token.
 */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  readonly httpServer: Server;
  private readonly routes = new Map<string, SeededRoute>();
  private readonly keys = new Map<string, IssuedKey>();
  private readonly sockets = new Set<Socket>();
  /**
   * `reset` leaves this counter alone, so a key issued after a reset gets a higher number than
   * those counted before it.
   */
  private keyVersionCounter = 0;
  private keyReply?: SeedHandler;
  private port = 0;

  constructor(private readonly options: TestServerOptions) {
    this.httpServer = createServer((req, res) => {
      // Wire errors are answered inside `handle`; what arrives here is something else, such as an
      // exception in a seeded handler, and becomes a 500. Once headers are out, no second reply
      // can be started.
      this.handle(req, res).catch(error => {
        if (!res.headersSent) {
          this.sendJson(res, 500, { code: 500, message: String(error) });
        }
      });
    });
    this.httpServer.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, so `url` is right only after this method has
    // resolved.
    await new Promise<void>(resolve =>
      this.httpServer.listen(0, '127.0.0.1', resolve),
    );
    this.port = (this.httpServer.address() as AddressInfo).port;
    return this;
  }

  async stop(): Promise<void> {
    // `close` waits for open connections to end, and a hanging reply could hold it up without
    // limit, so the sockets are destroyed first.
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve => this.httpServer.close(() => resolve()));
  }

  /** Answers `path` (leading "/" included) with the handler or a fixed reply. */
  seed(
    path: string,
    handler: SeedHandler | SeedReply,
    protection: Protection = Protection.UserKey,
  ): void {
    // Seeding a path again replaces its earlier entry. An entry for USER_KEY_PATH is not reached,
    // as `handle` answers that path before it looks at the routes; `seedKeyReply` is the way to
    // change that answer.
    this.routes.set(path, {
      handler: typeof handler === 'function' ? handler : () => handler,
      protection,
    });
  }

  /** Whether a test seeded `path`. */
  answers(path: string): boolean {
    return this.routes.has(path);
  }

  /** Overrides the answer of the key endpoint (e.g. an error or a hang). */
  seedKeyReply(handler: SeedHandler | SeedReply | undefined): void {
    this.keyReply =
      typeof handler === 'function' || handler === undefined
        ? handler
        : () => handler;
  }

  /** The key issued to `token`, issuing one when there is none. */
  keyFor(token: string, changes: Partial<IssuedKey> = {}): IssuedKey {
    const current = this.keys.get(token);
    if (current && Object.keys(changes).length === 0) {
      return current;
    }
    // Changes are laid over the current key or, if there is none, over a new one. After a first
    // key with version 1, `keyFor('tok', { version: 2 })` keeps the key material and expiry but
    // makes requests that still state version 1 fail with the mismatch code.
    const key: IssuedKey = {
      ...(current ?? {
        ...createUserKeyMaterial(),
        version: ++this.keyVersionCounter,
        expire_time: Math.floor(Date.now() / 1000) + KEY_LIFETIME_S,
      }),
      ...changes,
    };
    this.keys.set(token, key);
    return key;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter(r => r.path === path);
  }

  lastRequest(path?: string): RecordedRequest | undefined {
    const list = path ? this.requestsTo(path) : this.requests;
    return list[list.length - 1];
  }

  /** Drops the log of requests, keeping the seeded replies. */
  forgetRequests(): void {
    // Emptied in place, so a reference a test holds to `requests` sees the change.
    this.requests.length = 0;
  }

  reset(): void {
    this.forgetRequests();
    this.routes.clear();
    this.keys.clear();
    this.keyReply = undefined;
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const rawBody = await readBody(req);
    // The query is cut off before the lookup: "/api/list?page=2" finds the route "/api/list".
    const path = (req.url ?? '').split('?')[0];
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      path,
      headers: req.headers,
      rawBody,
      body: undefined,
      payload: undefined,
      token: '',
    };
    // Logged before the checks, so tests can also inspect requests the server refuses.
    this.requests.push(recorded);
    try {
      recorded.token = this.checkSignedHeaders(req.headers);
      recorded.body = rawBody ? parseJson(rawBody) : undefined;
      if (path === USER_KEY_PATH) {
        await this.answerKey(recorded, res);
        return;
      }
      const route = this.routes.get(path);
      if (!route) {
        throw new WireError(404, 'Not Found');
      }
      // The order matters: `requestKey` needs the token, decrypting needs the key, and the reply
      // reuses that same key even if the handler issues a new one meanwhile.
      const key = this.requestKey(recorded, route.protection);
      recorded.key = key;
      recorded.payload = this.clearPayload(recorded, route.protection, key);
      const answer = await route.handler(recorded);
      this.send(res, answer, route.protection, key);
    } catch (error) {
      if (error instanceof WireError) {
        this.sendJson(res, error.status, {
          code: error.code,
          message: error.message,
        });
        return;
      }
      throw error;
    }
  }

  /** Returns the bearer token once every signed header checks out. */
  private checkSignedHeaders(headers: IncomingHttpHeaders): string {
    const { versionName } = this.options;
    const agent = headerText(headers, 'user-agent') ?? '';
    // The app's part must come last and after a blank: for version 2.3.4, "Android 14
    // VelmioApp/2.3.4" passes and "VelmioApp/2.3.4" alone does not.
    if (!agent.endsWith(` ${APP_AGENT_TOKEN}${versionName}`)) {
      throw new WireError(400, 'Bad User-Agent');
    }
    if (headerText(headers, 'x-app-version') !== versionName) {
      throw new WireError(400, 'Bad X-App-Version');
    }
    // HTTP trims trailing blanks, so a signed-out "Bearer " arrives as "Bearer".
    const auth = /^Bearer(?: (.*))?$/.exec(
      headerText(headers, 'authorization') ?? '',
    );
    if (!auth) {
      throw new WireError(400, 'Bad Authorization');
    }
    const token = auth[1] ?? '';
    const timestamp = headerText(headers, 'timestamp') ?? '';
    const maxSkew = this.options.maxClockSkewMs ?? DEFAULT_MAX_SKEW_MS;
    // The digits test comes first because an absent header is '' here, which `Number` would turn
    // into 0. The distance counts both ways, so a clock ahead is refused like one behind; a
    // distance equal to the limit passes.
    if (
      !/^\d+$/.test(timestamp) ||
      Math.abs(Date.now() - Number(timestamp)) > maxSkew
    ) {
      throw new WireError(400, 'Stale or missing timestamp');
    }
    if (headerText(headers, 'sign') !== md5Hex(`${timestamp}-${token}`)) {
      throw new WireError(400, 'Bad signature');
    }
    if (!LANGUAGES.includes(headerText(headers, 'accept-language') ?? '')) {
      throw new WireError(400, 'Bad accept-language');
    }
    return token;
  }

  private async answerKey(recorded: RecordedRequest, res: ServerResponse) {
    // An override comes before the token check, so it also answers signed-out requests, but the
    // signed headers have been checked by then.
    if (this.keyReply) {
      this.send(res, await this.keyReply(recorded), Protection.Plain);
      return;
    }
    if (recorded.headers['x-encrypt-version'] !== undefined) {
      throw new WireError(400, 'The key fetch carries no key version');
    }
    if (!recorded.token) {
      throw new WireError(401, 'Please sign in first');
    }
    const key = this.keyFor(recorded.token);
    this.sendJson(res, 200, {
      data: codecEncode(JSON.stringify(key), this.options.crtKey),
    });
  }

  private requestKey(
    recorded: RecordedRequest,
    protection: Protection,
  ): IssuedKey | undefined {
    const version = headerText(recorded.headers, 'x-encrypt-version');
    if (protection !== Protection.UserKey) {
      if (version !== undefined) {
        throw new WireError(400, 'Key version on an unprotected operation');
      }
      return undefined;
    }
    // Without a key version the request counts as unprotected, and both its body and its reply
    // stay in clear.
    if (version === undefined) {
      return undefined;
    }
    const key = this.keys.get(recorded.token);
    // The header is text while `version` may be a number, so the two are compared as text. A token
    // without a key, as after a `reset`, fails in the same way.
    if (!key || String(key.version) !== version) {
      throw new WireError(
        400,
        'Encrypt version mismatch',
        ENCRYPT_VERSION_MISMATCH_CODE,
      );
    }
    return key;
  }

  private clearPayload(
    recorded: RecordedRequest,
    protection: Protection,
    key: IssuedKey | undefined,
  ): unknown {
    const { body } = recorded;
    if (body === undefined) {
      return undefined;
    }
    // A missing header becomes the text 'undefined' and is refused too; a charset after the type
    // is allowed.
    if (
      !String(recorded.headers['content-type']).startsWith('application/json')
    ) {
      throw new WireError(415, 'Expected application/json');
    }
    // With Codec only the reply is coded; the body is taken as it came.
    if (protection === Protection.Codec || !key) {
      return body;
    }
    const cipherText = (body as { data?: unknown }).data;
    if (
      typeof cipherText !== 'string' ||
      Object.keys(body as object).length !== 1
    ) {
      throw new WireError(400, 'Protected body must be {data: text}');
    }
    // Covers both a failing decryption and a decrypted text that is not JSON.
    try {
      return JSON.parse(decryptUserText(cipherText, key));
    } catch {
      throw new WireError(400, 'Body does not decrypt');
    }
  }

  private send(
    res: ServerResponse,
    answer: SeedReply,
    protection: Protection,
    key?: IssuedKey,
  ) {
    switch (answer.kind) {
      // The response stays open until the client gives up or `stop` destroys the socket.
      case 'hang':
        return;
      case 'drop':
        res.socket?.destroy();
        return;
      case 'raw':
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.body);
        return;
      case 'error':
        this.sendJson(res, answer.status, answer.body);
        return;
      case 'envelope': {
        const text = JSON.stringify(answer.envelope);
        if (protection === Protection.Codec) {
          this.sendJson(res, 200, {
            data: codecEncode(text, this.options.crtKey),
          });
        } else if (protection === Protection.UserKey && key) {
          this.sendJson(res, 200, { data: encryptUserText(text, key) });
        } else {
          this.sendJson(res, 200, answer.envelope);
        }
      }
    }
  }

  private sendJson(res: ServerResponse, status: number, body: unknown) {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Joined as bytes before decoding, because a UTF-8 character may be split between two chunks.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Turns a syntax error into a 400; left alone it would end as a 500.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new WireError(400, 'Body is not JSON');
  }
}
