// A header title takes the whole width between the header's buttons before it
// is cut, on a phone 390 points wide.
import assert from 'node:assert/strict';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

/**
 * The test id is one string for every header, so titleFits narrows by the title's text to reach
 * the right one.
 */
const TITLE_TEST_ID = 'header-title';

/** Whether the title's text is drawn whole, with no ellipsis. */
async function titleFits(app: AppDriver, title: string): Promise<boolean> {
  // The wait comes before the measurement, so a title that never appears fails as a timeout and
  // not as a cut one.
  const shown = app.page.getByTestId(TITLE_TEST_ID).filter({ hasText: title });
  await shown.waitFor();
  return shown.evaluate(node => {
    const { scrollWidth, clientWidth } = node as unknown as {
      scrollWidth: number;
      clientWidth: number;
    };
    // A cut text is wider than its box: a title needing 210 in a box of 180 gives false, while an
    // exact fit still counts as whole.
    return scrollWidth <= clientWidth;
  });
}

export const flows: Flow[] = [
  {
    name: 'the long English stethoscope title fits between the header buttons',
    async run(app) {
      await app.startSignedIn('13800000001', { language: 'en' });
      await app.waitForRoute('Home');
      await app.buttonBeside(DEMO_STETHOSCOPE.remark, 'Enter Device').click();
      await app.waitForRoute('StethoscopeHome');
      assert.ok(
        await titleFits(app, 'AI Smart Stethoscope'),
        'the stethoscope title is cut',
      );
      await app.backArrow().click();
      await app.waitForRoute('Home');
    },
  },
  {
    name: 'the long English dial-code title fits between the header buttons',
    async run(app) {
      // Consent is already given but nobody is signed in, because the way to the dial codes goes
      // through the login entry of the My tab.
      await app.start({ confirmed: true, language: 'en' });
      await app.tab('My').click();
      await app.text('Click to login').click();
      await app.waitForRoute('SignIn');
      await app.page.getByTestId('dial-code-chip').click();
      await app.waitForRoute('CountryCodes');
      assert.ok(
        await titleFits(app, 'Select Country/Region'),
        'the dial-code title is cut',
      );
    },
  },
];
