// The web page viewer and the PDF viewer open a page and a report served by
// the preview itself.
import { SAMPLE_REPORT_PATH } from '../../server/demo';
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
    name: 'the PDF viewer downloads and shows a local report',
    async run(app) {
      await startHome(app);
      await app.call('navigate', 'PDFView', {
        url: `${app.url}${SAMPLE_REPORT_PATH}`,
        title: 'Sample report',
        fileName: 'sample.pdf',
      });
      await app.waitForRoute('PDFView');
      await app.text('Sample report').waitFor();
      await app.page.locator('iframe[data-pages="2"]').waitFor();
      await app.text('1/2').waitFor();
    },
  },
];
