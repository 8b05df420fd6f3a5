// Build settings of the web preview: the test settings, with the server, the
// websocket, the object store and the policy pages on the page's own origin,
// where the preview server forwards them to the local stack.
import { testConfig } from '../../config';
import { browser } from '../browser';
import { PreviewPath } from '../previewPaths';

const { origin, host, protocol } = browser.location;
const wsScheme = protocol === 'https:' ? 'wss:' : 'ws:';

export const Config: Record<string, string | undefined> = {
  ...testConfig,
  API_HOST: origin,
  WS_HOST: `${wsScheme}//${host}${PreviewPath.WEBSOCKET}`,
  UPLOAD_HOST: `${origin}${PreviewPath.UPLOAD}`,
  PROTOCTL_AGREEMENT: `${origin}${PreviewPath.AGREEMENT_PAGE}`,
  PROTOCTL_PRIVACY: `${origin}${PreviewPath.PRIVACY_PAGE}`,
};

export default Config;
