// The demo servers a service test runs against: started once per file, in
// English, with the app's requests sent to them and each test signed out.
import i18n from '../../../src/i18n';
import { cryptoUserKeyAtom, resetAtom, tokenAtom } from '../../../src/store';
import { testConfig } from '../../config';
import { startDemoServers, type DemoOptions, type DemoServers } from '.';

/**
 * Registers the shared hooks and returns the running servers. Call it before
 * the file's own `beforeEach`, which then runs after the shared one.
 */
export function setUpDemoServerTests(
  options: DemoOptions = {},
): () => DemoServers {
  let demo: DemoServers | undefined;
  beforeAll(async () => {
    await i18n.changeLanguage('en');
    demo = await startDemoServers(options);
    testConfig.API_HOST = demo.api.url;
  });
  afterAll(() => demo?.stop());
  beforeEach(() => {
    resetAtom(tokenAtom);
    resetAtom(cryptoUserKeyAtom);
  });
  return () => {
    if (!demo) {
      throw new Error('The demo servers start in beforeAll');
    }
    return demo;
  };
}
