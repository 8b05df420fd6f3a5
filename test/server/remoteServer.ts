// The test server in a child process of its own, as a phone reaches a remote
// server: its parsing, checks and ciphers then stay off the caller's thread,
// so a benchmark times only the client. Tests that inspect requests use the
// in-process server (startTestServer).
import { ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';
import { testConfig } from '../config';
import {
  RemoteCall,
  RemoteCommand,
  RemoteReady,
  RemoteReply,
  RemoteResults,
} from './remoteProtocol';
import { IssuedKey, Protection, SeedReply } from './TestServer';

const REPO_ROOT = join(__dirname, '..', '..');
/**
 * This is a TypeScript source, which the child can run only with the loader that
 * startRemoteTestServer passes to it.
 */
const ENTRY = join(__dirname, 'serverProcess.ts');

export interface RemoteTestServer {
  readonly url: string;
  seed(path: string, reply: SeedReply, protection?: Protection): Promise<void>;
  keyFor(token: string): Promise<IssuedKey>;
  countRequests(path: string): Promise<number>;
  clearRequests(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Picks the one member of the RemoteCall union whose command is C, so CallOf<RemoteCommand.KeyFor>
 * is the shape with a token and nothing else.
 */
type CallOf<C extends RemoteCommand> = Extract<RemoteCall, { command: C }>;

interface Pending {
  resolve(result: RemoteResults[RemoteCommand]): void;
  reject(error: Error): void;
}

/**
 * Settles on whichever comes first: a message resolves with its url, an exit rejects with the exit
 * code. Without the exit branch, a child that fails while starting would leave the caller waiting
 * forever.
 */
function whenReady(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) =>
      reject(new Error(`The server process ended early (exit ${code})`));
    child.once('exit', onExit);
    child.once('message', message => {
      child.off('exit', onExit);
      resolve((message as RemoteReady).url);
    });
  });
}

/** Starts a server in a child process and points the app's API_HOST at it. */
export async function startRemoteTestServer(): Promise<RemoteTestServer> {
  // The --import flag registers tsx before the entry loads. Node resolves that bare name from the
  // working directory, hence cwd is the repository root.
  const child = fork(ENTRY, [], {
    cwd: REPO_ROOT,
    execArgv: ['--import', 'tsx'],
  });
  const url = await whenReady(child);
  testConfig.API_HOST = url;

  const pending = new Map<number, Pending>();
  let lastId = 0;
  // Added only after the ready message has been consumed, so this listener sees replies alone.
  // Each reply finds its caller by id, so replies may arrive in any order.
  child.on('message', (message: RemoteReply) => {
    const waiting = pending.get(message.id);
    pending.delete(message.id);
    if ('error' in message) {
      waiting?.reject(new Error(message.error));
    } else {
      waiting?.resolve(message.result);
    }
  });
  // Calls still waiting when the child exits are rejected here, since no reply can reach them any
  // more. The same promise is what stop() returns.
  const exited = new Promise<void>(resolve => {
    child.once('exit', () => {
      for (const waiting of pending.values()) {
        waiting.reject(new Error('The server process ended'));
      }
      pending.clear();
      resolve();
    });
  });

  function call<C extends RemoteCommand>(
    message: CallOf<C>,
  ): Promise<RemoteResults[C]> {
    // Ids start at 1 and are not reused, so two calls for the same path stay apart.
    const id = ++lastId;
    return new Promise((resolve, reject) => {
      pending.set(id, {
        resolve: result => resolve(result as RemoteResults[C]),
        reject,
      });
      child.send({ id, call: message });
    });
  }

  return {
    url,
    seed: async (path, reply, protection = Protection.UserKey) => {
      await call({ command: RemoteCommand.Seed, path, reply, protection });
    },
    keyFor: token => call({ command: RemoteCommand.KeyFor, token }),
    countRequests: path => call({ command: RemoteCommand.CountRequests, path }),
    clearRequests: async () => {
      await call({ command: RemoteCommand.ClearRequests });
    },
    // Closing the channel raises 'disconnect' in the child, which then stops its server and exits.
    // A repeated stop() skips the disconnect and waits for the same exit.
    stop: () => {
      if (child.connected) {
        child.disconnect();
      }
      return exited;
    },
  };
}
