// The app's frame: the consent gate on first start, Home behind it, both tabs.
import assert from 'node:assert/strict';
import type { Flow } from './framework/flow';

/**
 * The flows here pass no language to start, and the app then shows these Chinese texts.
 */
const CONSENT_TITLE = '用户协议与隐私政策';
const AGREE = '同意并继续';
const HOME_TAB = '首页';
const MY_TAB = '我的';

export const flows: Flow[] = [
  {
    name: 'first start shows only the consent gate',
    async run(app) {
      await app.start();
      await app.text(CONSENT_TITLE).waitFor();
      await app.button(AGREE).waitFor();
      // The route and the tab bar are read once without waiting, so both checks follow the waits
      // that prove the gate is drawn.
      assert.equal(await app.call('currentRoute'), 'PrivacyConfirm');
      assert.equal(await app.page.getByRole('tablist').count(), 0);
    },
  },
  {
    name: 'agreeing opens Home, and later starts skip the gate',
    async run(app) {
      await app.start();
      await app.button(AGREE).click();
      await app.waitForRoute('Home');
      await app.tab(HOME_TAB).waitFor();
      await app.text(CONSENT_TITLE).waitFor({ state: 'detached' });

      // The reload runs in the same browser profile, so Home opens directly only if the consent
      // was stored.
      await app.reload();
      await app.waitForRoute('Home');
      assert.equal(await app.text(CONSENT_TITLE).count(), 0);
    },
  },
  {
    name: 'both tabs open from the tab bar',
    async run(app) {
      // Consent is set beforehand, which leaves the tab bar as the one thing under test.
      await app.start({ confirmed: true });
      await app.waitForRoute('Home');
      await app.tab(MY_TAB).click();
      await app.waitForRoute('My');
      await app.tab(HOME_TAB).click();
      await app.waitForRoute('Home');
    },
  },
];
