// Light and dark themes, Chinese and English.
import assert from 'node:assert/strict';
import type { Flow } from './framework/flow';

// The middle of the Home page, clear of the header and the tab bar.
const PAGE_POINT = [195, 420] as const;
const LIGHT_PAGE = 'rgb(248, 249, 255)';

/** Relative luminance of an "rgb(r, g, b)" colour, 0 (black) to 1 (white). */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

export const flows: Flow[] = [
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
