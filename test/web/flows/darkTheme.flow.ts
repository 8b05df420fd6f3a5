// A dialog, a sheet and a form read well in the dark theme; each is kept as a
// screenshot in test-results/web-flows/.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';
import { unreadableTexts } from './drawnTexts';
import { openHeldStethoscope, shownContrast } from './steps';

const CANCEL = '取消';
const CLOSED = { state: 'hidden' } as const;
// WCAG AA for body text.
const BODY_CONTRAST = 4.5;
// The kit's dialogs and sheets fade or slide in over 300 ms.
const TRANSITION_MS = 300;
const SETTLE_MS = TRANSITION_MS + 100;

/** Waits for `shown` to appear and for its opening transition to end. */
async function opened(app: AppDriver, shown: Locator): Promise<void> {
  await shown.waitFor();
  await app.page.waitForTimeout(SETTLE_MS);
}

async function expectReadable(app: AppDriver, shown: Locator, what: string) {
  const ratio = await shownContrast(app, shown);
  assert.ok(
    ratio >= BODY_CONTRAST,
    `${what} has a contrast of ${ratio.toFixed(2)}:1`,
  );
}

const SHEET_SETTLE_MS = 1000;
const MY_TAB = 'My';

export const flows: Flow[] = [
  {
    name: 'Home and the pet form read well in the dark theme',
    async run(app) {
      const state = { language: 'en', theme: 'dark' } as const;
      await app.startSignedIn('13800000351', state);
      await app.waitForRoute('Home');
      await app.text(DEMO_STETHOSCOPE.remark).first().waitFor();
      await app.page.waitForTimeout(SETTLE_MS);
      // The unselected tab's grey label is the product's own colour.
      const home = await unreadableTexts(app, [MY_TAB]);
      await saveScreenshot(app.page, 'dark theme home');

      await openHeldStethoscope(app, '13800000351', state);
      await app.button('Start Auscultation').click();
      await opened(app, app.page.getByPlaceholder('Enter pet name'));
      // The sheet springs up for a while after its content shows.
      await app.page.waitForTimeout(SHEET_SETTLE_MS);
      // The required field's red star is the product's own colour.
      const form = await unreadableTexts(app, ['*']);
      await saveScreenshot(app.page, 'dark theme pet form');
      assert.deepEqual(home, [], 'faint texts on Home');
      assert.deepEqual(form, [], 'faint texts on the pet form');
    },
  },
  {
    name: 'a dialog, a sheet and a form read well in the dark theme',
    async run(app) {
      await app.start({ confirmed: true, theme: 'dark' });
      await app.waitForRoute('Home');

      await app.call('alert', {
        title: 'Delete record',
        content: 'The recording and its report are removed.',
      });
      const dialogText = app.text('The recording and its report are removed.');
      await opened(app, dialogText);
      await expectReadable(app, dialogText, 'the dialog text');
      await expectReadable(app, app.text('Delete record'), 'the dialog title');
      await saveScreenshot(app.page, 'dark theme dialog');
      await app.button('确定').click();
      await dialogText.waitFor(CLOSED);

      await app.call('actionSheet', {
        title: 'Recording length',
        items: [{ text: '10 s' }, { text: '20 s' }, { text: '30 s' }],
      });
      const row = app.text('20 s');
      await opened(app, row);
      await expectReadable(app, row, 'a sheet row');
      await expectReadable(app, app.text(CANCEL), 'the sheet cancel row');
      await saveScreenshot(app.page, 'dark theme sheet');
      await app.text(CANCEL).click();
      await row.waitFor(CLOSED);

      await app.call('prompt', {
        title: 'Rename device',
        label: 'Device name',
        placeholder: 'Enter a name',
        defaultValue: 'Ward stethoscope',
      });
      const field = app.page.getByRole('textbox');
      await opened(app, field);
      await field.fill('Clinic stethoscope');
      await expectReadable(app, field, 'the field text');
      await expectReadable(app, app.text('Device name'), 'the field label');
      await saveScreenshot(app.page, 'dark theme form');
      await app.button(CANCEL).click();
      await field.waitFor(CLOSED);
    },
  },
];
