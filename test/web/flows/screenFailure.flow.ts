// When a screen cannot show what it was opened for: a store deleted while its
// card was still on screen says it is gone, and a screen opened without what
// it needs shows the failure view; both lead back to a working app.
import assert from 'node:assert/strict';
import { ERoute } from '../../../src/app/routes';
import { HomeTestID } from '../../../src/views/home/Home/testIDs';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../server/demo';
import { PreviewPath, SAMPLE_PAGE_TITLE } from '../previewPaths';
import { AxeReport } from './axeScan';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const PHONE = '13800000051';
const STORE = 'Lakeside Vets';

async function ownerAtHome(app: AppDriver, language: 'en' | 'zh') {
  const { world } = app.demo;
  const ownerId = world.userOf(
    world.signInByPhone(PHONE, DEMO_DIAL_CODE, DEMO_SMS_CODE),
  ).id;
  const store = world.createStore(ownerId, STORE);
  world.setDefaultStore(ownerId, store.id);
  await app.startSignedIn(PHONE, { language });
  return { ownerId, store };
}

export const flows: Flow[] = [
  {
    name: 'a store deleted elsewhere says it is gone, and the way back leads to the list without it',
    // The store service writes every failed load to the console.
    provokedConsoleErrors: [/\[groups\] RequestError: Store not found/],
    async run(app) {
      const { ownerId, store } = await ownerAtHome(app, 'en');
      await app.page
        .getByTestId(HomeTestID.StoreName)
        .getByText(STORE, { exact: true })
        .click();
      await app.text('Store Management').click();
      const card = app.page.getByTestId(`group-item-${store.id}`);
      await card.waitFor();

      // Another phone of the owner deletes the store meanwhile.
      app.demo.world.deleteStore(ownerId, store.id);
      await card.click();
      await app.shownText('No longer available').waitFor();
      await app
        .shownText(
          'It may have been deleted, or you may no longer have access to it.',
        )
        .waitFor();
      const axe = new AxeReport(app.page);
      await axe.scan('item gone');
      axe.expectClean();
      await app.shownText('Go Back').click();
      await app.waitForRoute(ERoute.GroupsList);
      await card.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a screen opened without what it needs shows the failure view, in Chinese too, and the app runs on',
    provokedConsoleErrors: [/\[screen\]/, /opened without what it needs/],
    async run(app) {
      await ownerAtHome(app, 'zh');
      await app.call('navigate', ERoute.GroupDetail, { id: 'not a number' });
      await app.shownText('页面无法显示，请返回后重试。').waitFor();
      const axe = new AxeReport(app.page);
      await axe.scan('failure view');
      axe.expectClean();
      await app.shownText('返回').click();
      await app.waitForRoute(ERoute.Home);
      // Home still works: its store picker opens.
      await app.page
        .getByTestId(HomeTestID.StoreName)
        .getByText(STORE, { exact: true })
        .click();
      await app.text('门店管理').waitFor();
      assert.equal(
        await app.shownText('页面无法显示，请返回后重试。').count(),
        0,
      );
    },
  },
  {
    name: 'the PDF and web viewers opened without parameters or with a title of another kind keep the app running',
    provokedConsoleErrors: [/\[screen\]/, /opened without what it needs/],
    async run(app) {
      await ownerAtHome(app, 'en');
      await app.call('navigate', ERoute.PDFView);
      await app
        .shownText('This page could not be shown. Go back and try again.')
        .waitFor();
      await app.shownText('Go Back').click();
      await app.waitForRoute(ERoute.Home);

      await app.call('navigate', ERoute.WebView, {
        uri: encodeURIComponent(`${app.url}${PreviewPath.SAMPLE_PAGE}`),
        title: { text: 'Help' },
      });
      await app.waitForRoute(ERoute.WebView);
      // Without a title of its own the screen takes the page's.
      await app.text(SAMPLE_PAGE_TITLE).waitFor();
      await app.backArrow().click();
      await app.waitForRoute(ERoute.Home);
      await app.text(STORE).first().waitFor();
    },
  },
];
