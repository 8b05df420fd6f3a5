// Messages between a test and a test server in a child process.
import type { IssuedKey, Protection, SeedReply } from './TestServer';

export enum RemoteCommand {
  Seed = 'seed',
  KeyFor = 'keyFor',
  CountRequests = 'countRequests',
  ClearRequests = 'clearRequests',
}

export type RemoteCall =
  | {
      command: RemoteCommand.Seed;
      path: string;
      reply: SeedReply;
      protection: Protection;
    }
  | { command: RemoteCommand.KeyFor; token: string }
  | { command: RemoteCommand.CountRequests; path: string }
  | { command: RemoteCommand.ClearRequests };

export interface RemoteResults {
  [RemoteCommand.Seed]: null;
  [RemoteCommand.KeyFor]: IssuedKey;
  [RemoteCommand.CountRequests]: number;
  [RemoteCommand.ClearRequests]: null;
}

export interface RemoteRequest {
  id: number;
  call: RemoteCall;
}

export type RemoteReply =
  | { id: number; result: RemoteResults[RemoteCommand] }
  | { id: number; error: string };

/** The child's first message, once it listens. */
export interface RemoteReady {
  url: string;
}
