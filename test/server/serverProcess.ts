// Entry of a child process that runs one test server and answers the calls of
// the parent (see remoteServer.ts). It ends with the parent's channel.
import { testConfig } from '../config';
import {
  RemoteCall,
  RemoteCommand,
  RemoteReady,
  RemoteReply,
  RemoteRequest,
  RemoteResults,
} from './remoteProtocol';
import { TestServer } from './TestServer';

/**
 * Runs one call synchronously against the server and returns what goes back to the parent.
 * Commands without a result return null, and a throw is left to the message handler.
 */
function answer(
  server: TestServer,
  call: RemoteCall,
): RemoteResults[RemoteCommand] {
  switch (call.command) {
    case RemoteCommand.Seed:
      server.seed(call.path, call.reply, call.protection);
      return null;
    case RemoteCommand.KeyFor:
      return server.keyFor(call.token);
    case RemoteCommand.CountRequests:
      return server.requestsTo(call.path).length;
    case RemoteCommand.ClearRequests:
      // Setting the length to 0 empties the server's own array in place, so later counts start
      // from zero.
      server.requests.length = 0;
      return null;
  }
}

async function main(): Promise<void> {
  // process.send exists only when the process was started with an IPC channel, and bind keeps its
  // receiver when it is called as a plain function.
  const send = process.send?.bind(process);
  if (!send) {
    throw new Error('serverProcess runs only as a forked child');
  }
  const server = await new TestServer({
    crtKey: testConfig.CRT_KEY ?? '',
    versionName: testConfig.VERSION_NAME ?? '',
  }).start();
  // Registered before the ready message goes out, so the parent's first call finds a listener.
  process.on('message', ({ id, call }: RemoteRequest) => {
    let message: RemoteReply;
    try {
      message = { id, result: answer(server, call) };
    } catch (error) {
      // Only the text crosses the channel; the parent wraps it in a new Error.
      message = { id, error: String(error) };
    }
    send(message);
  });
  process.on('disconnect', () => {
    // With finally, the process exits even if stopping the server fails.
    server.stop().finally(() => process.exit(0));
  });
  const ready: RemoteReady = { url: server.url };
  send(ready);
}

// A failed start exits with code 1, which the waiting parent turns into a rejection.
main().catch(error => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
