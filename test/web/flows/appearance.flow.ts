// Light and dark themes, Chinese and English. Home, the stethoscope screen
// and the otoscope home are kept in both themes as screenshots in
// test-results/web-flows/.
import assert from 'node:assert/strict';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';
import { openHeldStethoscope } from './steps';

// The middle of the Home page, clear of the header and the tab bar.
const PAGE_POINT = [195, 420] as const;
const LIGHT_PAGE = 'rgb(248, 249, 255)';

/** Relative luminance of an "rgb(r, g, b)" colour, 0 (black) to 1 (white). */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

// Lets pictures load and transitions end before a screenshot.
const SETTLE_MS = 600;
const NOT_CONNECTED = 'Not connected';

const keptScreens = (theme: 'light' | 'dark', phone: string): Flow => ({
  name: `Home, the stethoscope screen and the otoscope home are kept in the ${theme} theme`,
  async run(app) {
    const state = { language: 'en', theme } as const;
    await app.startSignedIn(phone, state);
    await app.waitForRoute('Home');
    await app.text(DEMO_STETHOSCOPE.remark).first().waitFor();
    await app.page.waitForTimeout(SETTLE_MS);
    await saveScreenshot(app.page, `home-${theme}`);

    await openHeldStethoscope(app, phone, state);
    await app.page.waitForTimeout(SETTLE_MS);
    await saveScreenshot(app.page, `stethoscope-${theme}`);

    await app.call('navigate', 'OtoscopeHome');
    await app.waitForRoute('OtoscopeHome');
    await app.text(NOT_CONNECTED).waitFor();
    await app.page.waitForTimeout(SETTLE_MS);
    await saveScreenshot(app.page, `otoscope-home-${theme}`);
  },
});

export const flows: Flow[] = [
  keptScreens('light', '13800000361'),
  keptScreens('dark', '13800000362'),
  {
    name: 'the light and the dark theme paint the page',
    async run(app) {
      await app.start({ confirmed: true, theme: 'light' });
      await app.waitForRoute('Home');
      assert.equal(await app.backgroundAt(...PAGE_POINT), LIGHT_PAGE);

      await app.call('store', { theme: 'dark' });
      await app.reload();
      const dark = await app.backgroundAt(...PAGE_POINT);
      assert.ok(luminance(dark) < 0.3, `the dark page is ${dark}`);
    },
  },
  {
    name: 'the app speaks Chinese by default and English when chosen',
    async run(app) {
      await app.start();
      await app.button('同意并继续').waitFor();
      await app.call('store', { language: 'en' });
      await app.reload();
      await app.button('Agree and Continue').click();
      await app.waitForRoute('Home');
      await app.tab('Home').waitFor();
      await app.tab('My').waitFor();

      await app.call('store', { language: 'zh' });
      await app.reload();
      await app.tab('首页').waitFor();
      await app.tab('我的').waitFor();
    },
  },
];
