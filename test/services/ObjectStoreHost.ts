// A cloud object store on 127.0.0.1: its upload host takes multipart form
// uploads (token, key, file) and answers as the store does; a GET of
// "/<key>" serves a stored object, as the store's public domain does.
import {
  createServer,
  IncomingMessage,
  Server,
  ServerResponse,
} from 'node:http';
import type { File } from 'node:buffer';
import { AddressInfo, Socket } from 'node:net';
import { testConfig } from '../config';

export interface StoredObject {
  key: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export type UploadAnswer =
  | { kind: 'store' }
  | { kind: 'error'; status: number; error: string }
  | { kind: 'drop' };

export const uploadAnswer = {
  store: (): UploadAnswer => ({ kind: 'store' }),
  error: (status: number, error = 'upload refused'): UploadAnswer => ({
    kind: 'error',
    status,
    error,
  }),
  /** Cuts the connection without a reply. */
  drop: (): UploadAnswer => ({ kind: 'drop' }),
};

const BAD_TOKEN_STATUS = 401;

interface BlobUtilMock {
  __settleRequests(): Promise<void>;
}

/**
 * Waits for every transfer the app started to settle: an upload left running
 * by a failed batch must not reach the next test's seeded answers.
 */
export const settleTransfers = (): Promise<void> =>
  jest.requireMock<BlobUtilMock>('react-native-blob-util').__settleRequests();

/** The platform's form data as Node reads it back. */
interface ParsedForm {
  forEach(visit: (value: string | File, name: string) => void): void;
}

export class ObjectStoreHost {
  readonly objects = new Map<string, StoredObject>();
  /** Every upload received, accepted or not, in order. */
  readonly uploads: Array<Record<string, string>> = [];
  acceptedToken = 'upload-token';
  private readonly answers: UploadAnswer[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: Server;
  private port = 0;

  constructor() {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch(error => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: String(error) }));
      });
    });
    this.server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Listens on a random port and points the app's UPLOAD_HOST at it. */
  async start(): Promise<this> {
    await new Promise<void>(resolve =>
      this.server.listen(0, '127.0.0.1', resolve),
    );
    this.port = (this.server.address() as AddressInfo).port;
    testConfig.UPLOAD_HOST = this.url;
    return this;
  }

  async stop(): Promise<void> {
    this.sockets.forEach(socket => socket.destroy());
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }

  /** Answers the next uploads in this order; the rest are stored. */
  answerNext(...answers: UploadAnswer[]): void {
    this.answers.push(...answers);
  }

  reset(): void {
    this.objects.clear();
    this.uploads.length = 0;
    this.answers.length = 0;
    this.acceptedToken = 'upload-token';
  }

  /** The public address of a stored object. */
  addressOf(key: string): string {
    return `${this.url}/${key}`;
  }

  /** Stores an object directly, as if uploaded earlier. */
  put(key: string, bytes: Uint8Array, fileName = key): void {
    this.objects.set(key, { key, fileName, contentType: '', bytes });
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET') {
      return this.serve(req, res);
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const form = (await new Response(Buffer.concat(chunks), {
      headers: { 'content-type': req.headers['content-type'] ?? '' },
    }).formData()) as unknown as ParsedForm;
    const fields: Record<string, string> = {};
    let file: File | undefined;
    form.forEach((value, name) => {
      if (typeof value === 'string') {
        fields[name] = value;
      } else {
        file = value;
        fields[name] = value.name;
      }
    });
    this.uploads.push(fields);
    const answer = this.answers.shift() ?? uploadAnswer.store();
    if (answer.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (answer.kind === 'error') {
      return this.reply(res, answer.status, { error: answer.error });
    }
    if (fields.token !== this.acceptedToken) {
      return this.reply(res, BAD_TOKEN_STATUS, { error: 'bad token' });
    }
    if (!file || !fields.key) {
      return this.reply(res, 400, { error: 'file or key missing' });
    }
    this.objects.set(fields.key, {
      key: fields.key,
      fileName: file.name,
      contentType: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    this.reply(res, 200, {
      key: fields.key,
      hash: `hash-${this.objects.size}`,
    });
  }

  private serve(req: IncomingMessage, res: ServerResponse) {
    const key = decodeURIComponent((req.url ?? '').split('?')[0].slice(1));
    const object = this.objects.get(key);
    if (!object) {
      return this.reply(res, 404, { error: 'no such object' });
    }
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(Buffer.from(object.bytes));
  }

  private reply(res: ServerResponse, status: number, body: unknown) {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  }
}
