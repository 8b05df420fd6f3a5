// The set-up every service test shares: the app in English, a local server
// the real request pipeline talks to, a signed-in token with no payload key
// yet, and a recorder on the one message slot.
import i18n from '../../src/i18n';
import {
  cryptoUserKeyAtom,
  resetAtom,
  setAtom,
  tokenAtom,
} from '../../src/store';
import { testConfig } from '../config';
import { startTestServer, TestServer } from '../server';
import {
  attachRecordingHost,
  RecordingMessageHost,
} from './RecordingMessageHost';

export const TEST_TOKEN = 'tok-A';

let current: TestServer | undefined;

/** The server of the running test's service harness, if it has one. */
export const harnessServer = (): TestServer | undefined => current;

export interface ServiceHarness {
  readonly server: TestServer;
  readonly messages: RecordingMessageHost;
}

export function setUpServiceTests({ signedIn = true } = {}): ServiceHarness {
  let server: TestServer | undefined;
  let attached: ReturnType<typeof attachRecordingHost> | undefined;

  beforeAll(async () => {
    await i18n.changeLanguage('en');
    server = await startTestServer();
  });
  afterAll(() => {
    current = undefined;
    return server?.stop();
  });

  beforeEach(() => {
    const started = harness.server;
    current = started;
    started.reset();
    testConfig.API_HOST = started.url;
    if (signedIn) {
      setAtom(tokenAtom, TEST_TOKEN);
    } else {
      resetAtom(tokenAtom);
    }
    resetAtom(cryptoUserKeyAtom);
    attached = attachRecordingHost();
  });
  afterEach(() => attached?.detach());

  const harness: ServiceHarness = {
    get server() {
      if (!server) {
        throw new Error('The test server starts in beforeAll');
      }
      return server;
    },
    get messages() {
      if (!attached) {
        throw new Error('The message recorder is attached in beforeEach');
      }
      return attached.host;
    },
  };
  return harness;
}
