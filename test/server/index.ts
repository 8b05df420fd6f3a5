import { testConfig } from '../config';
import { TestServer } from './TestServer';

export * from './TestServer';
export * from './wireCrypto';

/**
 * Starts a server on a random port and points the app's API_HOST at it.
 * Call `stop()` on the result in afterAll.
 */
export async function startTestServer(): Promise<TestServer> {
  const server = await new TestServer({
    crtKey: testConfig.CRT_KEY ?? '',
    versionName: testConfig.VERSION_NAME ?? '',
  }).start();
  testConfig.API_HOST = server.url;
  return server;
}
