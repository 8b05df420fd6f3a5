// The dial-code picker at a phone's width: every code shows whole beside the
// letter bar, and the letters follow the theme. Each theme is kept as a
// screenshot in test-results/web-flows/.
import assert from 'node:assert/strict';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';
import { PAGE_COLOURS, unreadableTexts } from './drawnTexts';

/**
 * One flow is built per theme, and each opens the picker directly, without going through the
 * sign-in screen. Once the list has settled, it keeps a screenshot and then looks for dial codes
 * that are covered or cut, and for texts too faint for the theme's page colour. Both searches
 * return the offending texts, so an empty list passes and a failure names what is wrong.
 */
type Theme = 'light' | 'dark';

const PHONE_WIDTH = 390;
const PICKER_TITLE = '选择国家和地区';
const SETTLE_MS = 600;

/**
 * Edges in the viewport's coordinates, as getBoundingClientRect gives them. Being only a type, it
 * can be used inside the page function too.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The dial codes in view that a letter covers or their box cuts. */
function coveredCodes(app: AppDriver): Promise<string[]> {
  return app.page.evaluate(() => {
    interface Element {
      textContent: string | null;
      scrollWidth: number;
      clientWidth: number;
      getAttribute(name: string): string | null;
      closest(selector: string): unknown;
      getBoundingClientRect(): Box;
    }
    interface Page {
      innerHeight: number;
      document: {
        querySelectorAll(selector: string): Element[];
        createRange(): {
          selectNodeContents(element: Element): void;
          getBoundingClientRect(): Box;
        };
      };
    }
    const page = globalThis as unknown as Page;
    // Leaves out anything that is hidden or lies within a hidden part, so a covered screen cannot
    // add letters or codes.
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"]');
    // The bar's letters are known by a label of one capital or #; buttons with longer names do not
    // match.
    const letters = [...page.document.querySelectorAll('[role="button"]')]
      .filter(
        element =>
          shown(element) &&
          /^[A-Z#]$/.test(element.getAttribute('aria-label') ?? ''),
      )
      .map(element => element.getBoundingClientRect());
    // Boxes that only touch do not meet: a code ending at 350 and a letter starting at 350 pass.
    const meet = (a: Box, b: Box) =>
      a.left < b.right &&
      b.left < a.right &&
      a.top < b.bottom &&
      b.top < a.bottom;
    return [...page.document.querySelectorAll('div[dir="auto"]')]
      .filter(
        element =>
          shown(element) && /^\+\d+$/.test(element.textContent?.trim() ?? ''),
      )
      .filter(element => {
        // The range measures the drawn characters; the element's own box may be wider than its
        // text and would meet letters that cover nothing.
        const range = page.document.createRange();
        range.selectNodeContents(element);
        const drawn = range.getBoundingClientRect();
        // Rows wholly above or below the screen are skipped; one partly in view still counts.
        if (drawn.bottom < 0 || drawn.top > page.innerHeight) {
          return false;
        }
        // Content wider than its box, such as 48 in 40, is cut even where no letter touches it.
        return (
          element.scrollWidth > element.clientWidth ||
          letters.some(letter => meet(letter, drawn))
        );
      })
      .map(element => element.textContent?.trim() ?? '');
  });
}

const pickerAtPhoneWidth = (theme: Theme): Flow => ({
  name: `the dial-code picker shows every code whole at ${PHONE_WIDTH} points in the ${theme} theme`,
  async run(app) {
    // Set before the start, so the app is laid out at this width from its first screen.
    await app.page.setViewportSize({ width: PHONE_WIDTH, height: 844 });
    await app.start({ confirmed: true, theme });
    await app.waitForRoute('Home');
    await app.call('navigate', 'CountryCodes', { fromName: 'SignIn' });
    await app.waitForRoute('CountryCodes');
    await app.text(PICKER_TITLE).waitFor();
    // A code must be drawn before measuring, because an empty list would pass the check for
    // covered codes.
    await app.text('+61').waitFor();
    await app.page.waitForTimeout(SETTLE_MS);
    await saveScreenshot(app.page, `dial codes ${theme} ${PHONE_WIDTH}`);
    assert.deepEqual(await coveredCodes(app), [], 'codes under the letters');
    assert.deepEqual(
      await unreadableTexts(app, [], PAGE_COLOURS[theme]),
      [],
      'faint texts on the picker',
    );
  },
});

export const flows: Flow[] = [
  pickerAtPhoneWidth('light'),
  pickerAtPhoneWidth('dark'),
];
