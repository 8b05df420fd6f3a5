// A whole otoscope examination on the web preview: the fake Wi-Fi joins the
// demo hotspot, the simulated otoscope streams its live image and takes photos
// with its button, and the demo server analyses them into a report that the
// records then list.
import { DEMO_OTOSCOPE } from '../../sim/demoFixtures';
import { OTOSCOPE_LIVE_IMAGE_LABEL } from '../previewApi';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

// Joining waits 4 s for the phone to settle, leaving 3 s and 1 s more.
const HOTSPOT_STEP_MS = 15000;
/**
 * One press more than the four photos the screen keeps, so the last one meets the limit.
 */
const PHOTOS = 5;
const PET_NAME = 'Bobo';
const REPORT_REQUEST = '**/otoscope/report';
const EXIT_DIALOG = /^Analysis is currently in progress/;
/**
 * Kept as a string because it is compared with an attribute's text.
 */
const ANALYSING_PERCENT = '50';
const FILL_CHECK_MS = 3000;
const FILL_CHECK_STEP_MS = 200;
// Summed RGB distance between the bar's start and its empty end that shows a fill.
const FILL_CONTRAST = 60;
const HEADER_BLUR_TEST_ID = 'dark-header-blur';

/**
 * The flows are typed without the DOM, so this describes just the browser globals that
 * barFillPainted uses inside the page.
 */
interface PagePixels {
  atob(data: string): string;
  Blob: new (parts: Uint8Array[], options: { type: string }) => object;
  createImageBitmap(
    blob: object,
  ): Promise<{ width: number; height: number; close(): void }>;
  OffscreenCanvas: new (
    width: number,
    height: number,
  ) => {
    getContext(kind: '2d'): {
      drawImage(image: unknown, x: number, y: number): void;
      getImageData(
        x: number,
        y: number,
        width: number,
        height: number,
      ): { data: ArrayLike<number> };
    } | null;
  };
}

/**
 * Whether the progress bar's fill is painted, read from the bar's own pixels
 * as the browser drew them: near its start the fill, near its empty end the
 * track alone.
 */
async function barFillPainted(app: AppDriver): Promise<boolean> {
  // The picture crosses into the page as base64 text, since arguments of evaluate have to be
  // serialisable, and is turned back into PNG bytes there.
  const picture = await app.page.getByRole('progressbar').screenshot();
  return app.page.evaluate(
    async ([base64, contrast]) => {
      const page = globalThis as unknown as PagePixels;
      // The decoded string holds one character per byte, so each character code is one byte of the
      // PNG.
      const bytes = Uint8Array.from(page.atob(base64), char =>
        char.charCodeAt(0),
      );
      const bitmap = await page.createImageBitmap(
        new page.Blob([bytes], { type: 'image/png' }),
      );
      const context = new page.OffscreenCanvas(
        bitmap.width,
        bitmap.height,
      ).getContext('2d');
      // Without a context nothing can be read and the bar counts as unfilled, so waitForBarFill
      // ends in its error.
      if (!context) {
        return false;
      }
      context.drawImage(bitmap, 0, 0);
      const middle = Math.floor(bitmap.height / 2);
      // Reads one pixel on the bar's middle row: in a picture 300 wide, the shares 0.05 and 0.95
      // give columns 15 and 285.
      const colourAt = (share: number) =>
        context.getImageData(Math.floor(bitmap.width * share), middle, 1, 1)
          .data;
      const start = colourAt(0.05);
      const end = colourAt(0.95);
      bitmap.close();
      // Red, green and blue differences are added and alpha is left out. A start of (40, 120, 250)
      // against an end of (230, 230, 230) gives 190 + 110 + 20 = 320, well above 60; a bar of one
      // colour gives 0.
      const distance = [0, 1, 2].reduce(
        (sum, channel) => sum + Math.abs(start[channel] - end[channel]),
        0,
      );
      return distance > contrast;
    },
    [picture.toString('base64'), FILL_CONTRAST] as const,
  );
}

/** The dark pages' transparent header lies on a blurred dark strip that covers it. */
async function checkDarkHeaderBlur(app: AppDriver): Promise<void> {
  // Screens lower in the stack may still hold a strip of their own, so only the visible one is
  // taken.
  const strip = app.page
    .getByTestId(HEADER_BLUR_TEST_ID)
    .filter({ visible: true });
  const [stripBox, backBox] = await Promise.all([
    strip.boundingBox(),
    app.backArrow().boundingBox(),
  ]);
  // The strip's height is compared with the arrow's bottom edge, which takes the strip to start at
  // the top of the page. An arrow at 50 with a height of 24 needs a strip of at least 74.
  if (!stripBox || !backBox || stripBox.height < backBox.y + backBox.height) {
    throw new Error('the header is not on its dark strip');
  }
  const look = await strip.evaluate(element => {
    const style = (
      globalThis as unknown as {
        getComputedStyle(node: unknown): {
          backdropFilter: string;
          backgroundColor: string;
        };
      }
    ).getComputedStyle(element);
    return `${style.backdropFilter} ${style.backgroundColor}`;
  });
  // Needs a blur and a see-through black together: "blur(20px) rgba(0, 0, 0, 0.6)" passes, while
  // an opaque "rgb(0, 0, 0)" or a filter of "none" does not.
  if (!/blur\(.+rgba\(0, 0, 0, 0\.\d+\)/.test(look)) {
    throw new Error(`the header strip is not a dark blur: ${look}`);
  }
}

/**
 * The fill can be painted later than the bar reports its value, so the pixels are checked up to 15
 * times, 200 ms apart. The time the screenshots take comes on top of the 3 seconds.
 */
async function waitForBarFill(app: AppDriver): Promise<void> {
  for (let waited = 0; waited < FILL_CHECK_MS; waited += FILL_CHECK_STEP_MS) {
    if (await barFillPainted(app)) {
      return;
    }
    await app.page.waitForTimeout(FILL_CHECK_STEP_MS);
  }
  throw new Error('the progress bar paints no fill');
}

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
      await checkDarkHeaderBlur(app);
      for (let press = 0; press < PHOTOS; press++) {
        await app.call('pressOtoscopeButton');
      }
      await app.text('Maximum 4 photos allowed').waitFor();
      // The index counts from 0, so this waits for the fourth photo. The count after it does not
      // wait and would otherwise run before the photos had arrived.
      await app.page
        .getByTestId(/^remove-photo-/)
        .nth(3)
        .waitFor();
      if ((await app.page.getByTestId(/^remove-photo-/).count()) !== 4) {
        throw new Error('a fifth photo was kept');
      }

      await app.text('Start AI Analysis').click();
      await app.page.getByPlaceholder('Enter pet name').fill(PET_NAME);
      // The analysis is held until the user has pressed back during it.
      let answerReport: () => void = () => undefined;
      // The promise runs its function at once, so answerReport is the real release before anything
      // can call it.
      const reportHeld = new Promise<void>(resolve => {
        answerReport = resolve;
      });
      // The route has to be in place before Start Analysis is clicked, or the report request could
      // slip past and the analysis end before the back press.
      await app.page.route(REPORT_REQUEST, async route => {
        await reportHeld;
        await route.continue();
      });
      await app.text('Start Analysis').click();
      await app.waitForRoute('OtoscopeAnalysis');
      await app.text('Preparing analysis...').waitFor();
      await app
        .text(
          'AI analysis requires your patience, results will be available soon',
        )
        .waitFor();
      await app.text('AI analyzing...').waitFor();
      const bar = app.page.getByRole('progressbar');
      // The held request keeps the analysis at this stage, so the value, the fill and the header
      // can be checked without racing the report.
      if ((await bar.getAttribute('aria-valuenow')) !== ANALYSING_PERCENT) {
        throw new Error('the progress bar does not tell its value');
      }
      await waitForBarFill(app);
      await checkDarkHeaderBlur(app);

      await app.backArrow().click();
      await app.page.getByText(EXIT_DIALOG).waitFor();
      // The report is let through while the exit dialog is still open: the app must move on to the
      // report and take the dialog away by itself.
      answerReport();
      await app.waitForRoute('PDFView');
      await app.text('Ear Canal Report').waitFor();
      await app.page.getByText(EXIT_DIALOG).waitFor({ state: 'detached' });
      await app.page.unroute(REPORT_REQUEST);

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
