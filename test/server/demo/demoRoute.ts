// How the demo answers one server operation: the payload is read field by
// field (a missing or mistyped field is a clear 422), the caller is found by
// token, and a `DemoError` becomes the plain JSON error reply the app expects.
import {
  Protection,
  reply,
  type RecordedRequest,
  type SeedReply,
  type TestServer,
} from '../TestServer';
import { DemoError, type DemoWorld } from './DemoWorld';

export class Payload {
  private readonly fields: Record<string, unknown>;

  constructor(payload: unknown) {
    this.fields =
      typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? (payload as Record<string, unknown>)
        : {};
  }

  has(name: string): boolean {
    return this.fields[name] !== undefined && this.fields[name] !== null;
  }

  text(name: string): string {
    const value = this.fields[name];
    if (typeof value !== 'string') {
      throw new DemoError(422, `"${name}" must be text`);
    }
    return value;
  }

  /** A whole number, given as a number or as its digits. */
  number(name: string): number {
    const value = this.fields[name];
    const number =
      typeof value === 'string' && /^-?\d+$/.test(value)
        ? Number(value)
        : value;
    if (typeof number !== 'number' || !Number.isInteger(number)) {
      throw new DemoError(422, `"${name}" must be a whole number`);
    }
    return number;
  }

  optionalNumber(name: string, fallback: number): number {
    return this.has(name) ? this.number(name) : fallback;
  }

  numbers(name: string): number[] {
    const value = this.fields[name];
    const list = Array.isArray(value) ? value : [value];
    if (!list.every(item => typeof item === 'number')) {
      throw new DemoError(422, `"${name}" must be a list of numbers`);
    }
    return list as number[];
  }

  record<T>(name: string): T {
    const value = this.fields[name];
    if (typeof value !== 'object' || value === null) {
      throw new DemoError(422, `"${name}" must be an object`);
    }
    return value as T;
  }
}

export interface DemoCall {
  request: RecordedRequest;
  payload: Payload;
  /** The caller, for operations that need a sign-in. */
  userId: number;
  /** The address the app reached the server at, for links in replies. */
  origin: string;
  language: string;
}

/** What a handler returns: the reply's `data`, or a whole envelope. */
export type DemoAnswer = { envelope: unknown } | { data: unknown };

export const data = (value: unknown = null): DemoAnswer => ({ data: value });

export type DemoHandler = (call: DemoCall) => DemoAnswer;

const DEFAULT_LANGUAGE = 'zh';

function originOf(request: RecordedRequest): string {
  const host = request.headers['x-forwarded-host'] ?? request.headers.host;
  return `http://${Array.isArray(host) ? host[0] : host}`;
}

function errorReply(error: unknown): SeedReply {
  if (error instanceof DemoError) {
    return reply.error(error.status, {
      code: error.status,
      message: error.message,
    });
  }
  throw error;
}

export interface DemoRouteOptions {
  protection?: Protection;
  /** Answers without a sign-in (the sign-in operations themselves). */
  public?: boolean;
}

export function demoRoute(
  server: TestServer,
  world: DemoWorld,
  path: string,
  handler: DemoHandler,
  {
    protection = Protection.UserKey,
    public: open = false,
  }: DemoRouteOptions = {},
): void {
  // The app writes a few paths without their leading "/"; both arrive with one.
  const seededPath = `/${path.replace(/^\/+/, '')}`;
  server.seed(
    seededPath,
    request => {
      try {
        const answer = handler({
          request,
          payload: new Payload(request.payload),
          userId: open ? 0 : world.userOf(request.token).id,
          origin: originOf(request),
          language: String(
            request.headers['accept-language'] ?? DEFAULT_LANGUAGE,
          ),
        });
        return 'envelope' in answer
          ? reply.envelope(answer.envelope)
          : reply.ok(answer.data);
      } catch (error) {
        return errorReply(error);
      }
    },
    protection,
  );
}
