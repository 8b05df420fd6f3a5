// Every route of the root stack opens showing its title, and the way back
// leads Home.
import assert from 'node:assert/strict';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import { SAMPLE_REPORT_PATH } from '../../server/demo';
import { PreviewPath, SAMPLE_PAGE_TITLE } from '../previewPaths';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const HOME = 'Home';
// The tabs live inside `Tab`; the gate's route is gone once consent is given.
export const NOT_STACK_ROUTES = ['Tab', 'Home', 'My', 'PrivacyConfirm'];
const SAMPLE_REPORT_TITLE = 'Sample';

/**
 * The title each screen shows, in its header or, where the route has no header
 * title, drawn by the screen itself. A new route needs its line here.
 */
export const SHOWN_TITLES: Record<string, string> = {
  BindPhone: '绑定手机号',
  GroupsList: '门店管理',
  GroupDetail: '我的门店',
  GroupMember: '成员信息',
  Setting: '设置',
  LanguageSetting: '多语言设置',
  SystemPermission: '系统权限设置',
  CancelAccount: '注销账号',
  ChangePhone: '更换手机号',
  About: '关于我们',
  OtoscopeHome: 'AI智能检耳镜',
  // The capture screen has no header title; its start button names it.
  OtoscopeOperate: '开始AI分析',
  // Opened without photos, the analysis shows its failed view.
  OtoscopeAnalysis: '抱歉，分析出了点问题',
  OtoscopeRecords: '诊疗历史',
  OtoscopeHelp: '帮助',
  StethoscopeHome: 'AI智能听诊器',
  // The history draws its two tabs where a title would be.
  StethoscopeRecords: '我的录音',
  StethoscopeRecord: '录音信息',
  StethoscopeSetting: '设置',
  // The header shows the `title` parameter.
  PDFView: SAMPLE_REPORT_TITLE,
  // Without a `title` parameter the header takes the page's.
  WebView: SAMPLE_PAGE_TITLE,
  SignIn: '登录',
  Agreement: '用户协议',
  Privacy: '隐私政策',
  CountryCodes: '选择国家和地区',
  // The scanner has no header; its guide line names it.
  AddDevice: '请将设备二维码放入框内，即可自动扫描添加',
};

/** Parameters each route needs, taken from the demo store. */
export function routeParams(
  app: AppDriver,
  userId: number,
): Record<string, object> {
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
    PDFView: {
      url: `${app.url}${SAMPLE_REPORT_PATH}`,
      title: SAMPLE_REPORT_TITLE,
    },
    WebView: {
      uri: encodeURIComponent(`${app.url}${PreviewPath.SAMPLE_PAGE}`),
    },
    CountryCodes: { fromName: 'SignIn' },
  };
}

export const flows: Flow[] = [
  {
    name: 'every registered route opens with its title and leads back Home',
    async run(app) {
      const user = await app.startSignedIn('13800000001');
      await app.waitForRoute(HOME);
      const params = routeParams(app, user.id);
      const routes = (await app.call('routeNames')).filter(
        route => !NOT_STACK_ROUTES.includes(route),
      );
      assert.ok(routes.length > 20, `only ${routes.length} routes listed`);
      assert.deepEqual(
        routes.filter(route => !(route in SHOWN_TITLES)),
        [],
        'routes without a known title',
      );
      for (const route of routes) {
        await app.call('navigate', route, params[route]);
        await app.waitForRoute(route).catch((error: Error) => {
          throw new Error(`${route} did not open: ${error.message}`);
        });
        const title = SHOWN_TITLES[route];
        await app
          .shownText(title)
          .first()
          .waitFor()
          .catch((error: Error) => {
            throw new Error(
              `${route} does not show its title "${title}": ${error.message}`,
            );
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
