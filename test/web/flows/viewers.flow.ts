// The web page viewer and the PDF viewer open a page and a report served by
// the preview itself.
import { fakePet } from '../../fixtures';
import { SAMPLE_REPORT_PATH } from '../../server/demo';
import { DEMO_OTOSCOPE } from '../../sim/demoFixtures';
import { PreviewPath, SAMPLE_PAGE_TITLE } from '../previewPaths';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

async function startHome(app: AppDriver) {
  await app.start({ confirmed: true });
  await app.waitForRoute('Home');
}

export const flows: Flow[] = [
  {
    name: 'the web viewer shows a local page with its title',
    async run(app) {
      await startHome(app);
      // No screen opens a page of its own choosing in the viewer.
      await app.call('navigate', 'WebView', {
        uri: encodeURIComponent(`${app.url}${PreviewPath.SAMPLE_PAGE}`),
      });
      await app.waitForRoute('WebView');
      await app.page
        .frameLocator('iframe')
        .getByRole('heading', { name: SAMPLE_PAGE_TITLE })
        .waitFor();
      // Without a title of its own the screen takes the page's.
      await app.text(SAMPLE_PAGE_TITLE).waitFor();
    },
  },
  {
    name: 'the PDF viewer downloads and shows a report opened from the records',
    async run(app) {
      const user = await app.startSignedIn('13800000061', { language: 'en' });
      app.demo.world.addOtoscopeReport(
        user.default_group.id,
        fakePet({ name: 'Nala' }),
        [],
        `${app.url}${SAMPLE_REPORT_PATH}`,
      );
      await app.waitForRoute('Home');
      await app.buttonBeside(DEMO_OTOSCOPE.remark, 'Enter Device').click();
      await app.text('Records').click();
      await app.waitForRoute('OtoscopeRecords');
      await app.text('Nala').waitFor();
      await app.buttonBeside('Nala', 'View Report').click();
      await app.waitForRoute('PDFView');
      await app.shownText('Ear Canal Report').waitFor();
      await app.page.locator('iframe[data-pages="2"]').waitFor();
      await app.text('1/2').waitFor();
    },
  },
];
