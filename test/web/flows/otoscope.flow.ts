// A whole otoscope examination on the web preview: the fake Wi-Fi joins the
// demo hotspot, the simulated otoscope streams its live image and takes photos
// with its button, and the demo server analyses them into a report that the
// records then list.
import { DEMO_OTOSCOPE } from '../../sim/demoFixtures';
import { OTOSCOPE_LIVE_IMAGE_LABEL } from '../previewApi';
import type { Flow } from './framework/flow';

// Joining waits 4 s for the phone to settle, leaving 3 s and 1 s more.
const HOTSPOT_STEP_MS = 15000;
const PHOTOS = 5;
const PET_NAME = 'Bobo';

export const flows: Flow[] = [
  {
    name: 'an otoscope examination goes from the hotspot to the report and the records',
    async run(app) {
      await app.startSignedIn('13800000020', { language: 'en' });
      await app.waitForRoute('Home');
      await app.buttonBeside(DEMO_OTOSCOPE.remark, 'Enter Device').click();
      await app.waitForRoute('OtoscopeHome');
      await app.text('Not connected').waitFor();

      await app.text('Connect Device').click();
      await app.text('Connecting...').waitFor();
      await app.text('Start Treatment').waitFor({ timeout: HOTSPOT_STEP_MS });
      await app.text('80%').waitFor();
      await app.text('144 minutes').waitFor();

      await app.text('Start Treatment').click();
      await app.waitForRoute('OtoscopeOperate');
      await app.page.getByLabel(OTOSCOPE_LIVE_IMAGE_LABEL).waitFor();
      for (let press = 0; press < PHOTOS; press++) {
        await app.call('pressOtoscopeButton');
      }
      await app.text('Maximum 4 photos allowed').waitFor();
      await app.page
        .getByTestId(/^remove-photo-/)
        .nth(3)
        .waitFor();
      if ((await app.page.getByTestId(/^remove-photo-/).count()) !== 4) {
        throw new Error('a fifth photo was kept');
      }

      await app.text('Start AI Analysis').click();
      await app.page.getByPlaceholder('Enter pet name').fill(PET_NAME);
      await app.text('Start Analysis').click();
      await app.waitForRoute('OtoscopeAnalysis');
      await app.text('Preparing analysis...').waitFor();
      await app.page.getByRole('progressbar').waitFor();
      await app
        .text(
          'AI analysis requires your patience, results will be available soon',
        )
        .waitFor();
      await app.waitForRoute('PDFView');
      await app.text('Ear Canal Report').waitFor();

      await app.backArrow().click();
      await app.waitForRoute('OtoscopeHome');
      await app.text('Connect Device').waitFor();
      await app.text('Records').click();
      await app.waitForRoute('OtoscopeRecords');
      await app.text(PET_NAME).waitFor();
      await app.buttonBeside(PET_NAME, 'View Report').waitFor();
    },
  },
];
