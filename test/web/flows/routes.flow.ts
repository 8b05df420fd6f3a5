// Every route of the root stack opens, and the way back leads Home.
import assert from 'node:assert/strict';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import { SAMPLE_REPORT_PATH } from '../../server/demo';
import { PreviewPath } from '../previewPaths';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const HOME = 'Home';
// The tabs live inside `Tab`; the gate's route is gone once consent is given.
const NOT_STACK_ROUTES = ['Tab', 'Home', 'My', 'PrivacyConfirm'];

/** Parameters each route needs, taken from the demo store. */
function routeParams(app: AppDriver, userId: number): Record<string, object> {
  const { world } = app.demo;
  const storeId = world.userRecord(world.userById(userId)).default_group.id;
  const deviceId = DEMO_STETHOSCOPE.deviceId;
  const device = world.deviceRecord(world.device(storeId, deviceId), userId);
  const record = world.addAuscultation(
    storeId,
    deviceId,
    `${app.url}${PreviewPath.SAMPLE_PAGE}`,
    1,
  );
  return {
    GroupDetail: { id: storeId },
    GroupMember: { group_id: storeId, user_id: userId },
    StethoscopeHome: { device_id: deviceId, group_id: storeId },
    StethoscopeRecords: { device_id: deviceId, group_id: storeId },
    StethoscopeRecord: { recordInfo: record },
    StethoscopeSetting: { deviceInfo: device },
    PDFView: { url: `${app.url}${SAMPLE_REPORT_PATH}`, title: 'Sample' },
    WebView: {
      uri: encodeURIComponent(`${app.url}${PreviewPath.SAMPLE_PAGE}`),
    },
    CountryCodes: { fromName: 'SignIn' },
  };
}

export const flows: Flow[] = [
  {
    name: 'every registered route opens and leads back Home',
    async run(app) {
      const user = await app.startSignedIn('13800000001');
      await app.waitForRoute(HOME);
      const params = routeParams(app, user.id);
      const routes = (await app.call('routeNames')).filter(
        route => !NOT_STACK_ROUTES.includes(route),
      );
      assert.ok(routes.length > 20, `only ${routes.length} routes listed`);
      for (const route of routes) {
        await app.call('navigate', route, params[route]);
        await app.waitForRoute(route).catch((error: Error) => {
          throw new Error(`${route} did not open: ${error.message}`);
        });
        await app.call('goBack');
        await app.waitForRoute(HOME).catch((error: Error) => {
          throw new Error(
            `Back from ${route} did not reach Home: ${error.message}`,
          );
        });
      }
    },
  },
];
