// A dialog, a sheet and a form read well in the dark theme; each is kept as a
// screenshot in test-results/web-flows/.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { contrastRatio, isOpaqueColor } from '../../colorContrast';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';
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

// WCAG AA for large text: 24 px, or 18.66 px bold.
const LARGE_CONTRAST = 3;
const LARGE_PX = 24;
const LARGE_BOLD_PX = 18.66;
const BOLD = 600;
// The dark theme's page background (flows cannot load the theme module).
const DARK_PAGE = '#131C22';
const SHEET_SETTLE_MS = 1000;
const MY_TAB = 'My';

interface DrawnText {
  text: string;
  color: string;
  large: boolean;
  /** The backgrounds under the text, bottom first. */
  layers: string[];
}

/**
 * Every text drawn on the screen in front, with its colour and the colours
 * painted under it: the backgrounds of the elements before it in the page
 * that cover its middle, layers that take no touch (a sheet's background)
 * included. A text that an opaque layer after it covers is not drawn.
 */
function drawnTexts(app: AppDriver): Promise<DrawnText[]> {
  return app.page.evaluate(
    ([largePx, largeBoldPx, bold]) => {
      interface Node {
        nodeType: number;
        textContent: string | null;
      }
      interface Element extends Node {
        childNodes: Node[];
        closest(selector: string): unknown;
        contains(other: Element): boolean;
        getBoundingClientRect(): {
          left: number;
          right: number;
          top: number;
          bottom: number;
          width: number;
        };
      }
      interface Page {
        innerWidth: number;
        innerHeight: number;
        document: { querySelectorAll(selector: string): Element[] };
        getComputedStyle(element: Element): {
          color: string;
          backgroundColor: string;
          fontSize: string;
          fontWeight: string;
          opacity: string;
          visibility: string;
        };
      }
      const page = globalThis as unknown as Page;
      const TEXT_NODE = 3;
      const transparent = ['rgba(0, 0, 0, 0)', 'transparent'];
      const opaque = (color: string) =>
        color.startsWith('rgb(') ||
        (color.startsWith('rgba(') && color.endsWith(', 1)'));
      const shown = [...page.document.querySelectorAll('body *')].filter(
        element =>
          !element.closest('[aria-hidden="true"]') &&
          page.getComputedStyle(element).visibility !== 'hidden',
      );
      const over = (element: Element, x: number, y: number) => {
        const box = element.getBoundingClientRect();
        return (
          x >= box.left && x <= box.right && y >= box.top && y <= box.bottom
        );
      };
      const drawn: DrawnText[] = [];
      shown.forEach((element, index) => {
        const ownText = [...element.childNodes].some(
          child => child.nodeType === TEXT_NODE && child.textContent?.trim(),
        );
        const box = element.getBoundingClientRect();
        const style = page.getComputedStyle(element);
        const x = (box.left + box.right) / 2;
        const y = (box.top + box.bottom) / 2;
        const inView =
          box.width > 0 &&
          x > 0 &&
          y > 0 &&
          x < page.innerWidth &&
          y < page.innerHeight;
        if (!ownText || !inView || style.opacity === '0') {
          return;
        }
        const coveredBy = shown
          .slice(index + 1)
          .some(
            later =>
              !element.contains(later) &&
              over(later, x, y) &&
              opaque(page.getComputedStyle(later).backgroundColor),
          );
        if (coveredBy) {
          return;
        }
        const layers = shown
          .slice(0, index + 1)
          .filter(under => over(under, x, y))
          .map(under => page.getComputedStyle(under).backgroundColor)
          .filter(color => !transparent.includes(color));
        const size = parseFloat(style.fontSize);
        drawn.push({
          text: (element.textContent ?? '').trim().slice(0, 40),
          color: style.color,
          large:
            size >= largePx ||
            (size >= largeBoldPx && parseInt(style.fontWeight, 10) >= bold),
          layers,
        });
      });
      return drawn;
    },
    [LARGE_PX, LARGE_BOLD_PX, BOLD] as const,
  );
}

/** The texts on screen that read below WCAG AA on what is painted under them. */
async function unreadableTexts(
  app: AppDriver,
  ownColours: string[] = [],
): Promise<string[]> {
  return (await drawnTexts(app)).flatMap(drawn => {
    if (ownColours.includes(drawn.text)) {
      return [];
    }
    // From the topmost opaque layer up; the dark page where none is opaque.
    const lowest = drawn.layers.map(isOpaqueColor).lastIndexOf(true);
    const layers =
      lowest === -1 ? [DARK_PAGE, ...drawn.layers] : drawn.layers.slice(lowest);
    const ratio = contrastRatio(drawn.color, layers);
    return ratio < (drawn.large ? LARGE_CONTRAST : BODY_CONTRAST)
      ? [
          `"${drawn.text}" ${drawn.color} on ${layers.join(' + ')}: ${ratio.toFixed(2)}:1`,
        ]
      : [];
  });
}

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
