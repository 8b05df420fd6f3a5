// The kit button's label as a person sees it where it is too long for one line.
import assert from 'node:assert/strict';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';
import { fakePet } from '../../fixtures';
import { DEMO_OTOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';

/**
 * The flow puts a report for a pet into the demo world, walks from Home through the otoscope to
 * its records, and measures the button beside that pet's name. The measuring runs in the browser
 * and hands back plain numbers, one pair of gaps per drawn line. The flow first makes sure that
 * the label wraps at all, since a single line would say nothing about wrapped ones, and then
 * compares the two gaps of each line.
 */
const VIEW_REPORT = 'View Report';

/** Where each line of the label sits within its button, in points from the button's sides. */
interface LabelLines {
  /**
   * Both are gaps from the button's edge to the nearest letter, so equal values mean a centred
   * line.
   */
  lines: Array<{ left: number; right: number }>;
  /**
   * Not asserted; it is printed with the measurements when a check fails.
   */
  textAlign: string;
}

/** Measures each line of the label `name` within its button. */
function labelLines(app: AppDriver, name: string): Promise<LabelLines> {
  const button = app.buttonBeside('Nala', name);
  // This function runs inside the page, so it can use nothing from the module but types, which are
  // gone at run time.
  return button
    .getByText(name, { exact: true })
    .evaluate((node): LabelLines => {
      interface Rect {
        left: number;
        right: number;
        top: number;
      }
      interface Shown {
        closest(selector: string): Shown | null;
        getBoundingClientRect(): Rect;
        firstChild: { textContent: string | null } | null;
      }
      const page = globalThis as unknown as {
        document: {
          createRange(): {
            setStart(node: unknown, offset: number): void;
            setEnd(node: unknown, offset: number): void;
            getBoundingClientRect(): Rect;
          };
        };
        getComputedStyle(node: unknown): { textAlign: string };
      };
      const text = node as unknown as Shown;
      const box = text.closest('[role="button"]')!.getBoundingClientRect();
      // One rectangle per line box, from its visible letters: the blank
      // where a line breaks hangs past the centred line.
      const byTop = new Map<number, Rect>();
      // The offsets below count characters only in a text node, so the label must be the element's
      // first child as plain text.
      const letters = text.firstChild!;
      const content = letters.textContent ?? '';
      for (let at = 0; at < content.length; at += 1) {
        if (content[at].trim() === '') {
          continue;
        }
        const range = page.document.createRange();
        range.setStart(letters, at);
        range.setEnd(letters, at + 1);
        const rect = range.getBoundingClientRect();
        // Letters of one line may differ by a fraction of a point; rounding puts tops of 100.2 and
        // 100.4 under the same key, 100.
        const top = Math.round(rect.top);
        const known = byTop.get(top);
        // Widens the line's rectangle letter by letter: 10 to 18 and then 18 to 25 gives 10 to 25.
        byTop.set(top, {
          top,
          left: Math.min(known?.left ?? rect.left, rect.left),
          right: Math.max(known?.right ?? rect.right, rect.right),
        });
      }
      // With a button from 100 to 200 and a line from 120 to 180, both gaps are 20.
      return {
        lines: [...byTop.values()].map(rect => ({
          left: rect.left - box.left,
          right: box.right - rect.right,
        })),
        textAlign: page.getComputedStyle(text).textAlign,
      };
    });
}

export const flows: Flow[] = [
  {
    name: 'a button label that wraps keeps its lines in the middle of the button',
    async run(app) {
      const user = await app.startSignedIn('13800000351', { language: 'en' });
      // Added before the records screen opens, so the report is there when the list loads.
      app.demo.world.addOtoscopeReport(
        user.default_group.id,
        fakePet({ name: 'Nala' }),
        [],
        `${app.url}/report.pdf`,
      );
      await app.waitForRoute('Home');
      await app.buttonBeside(DEMO_OTOSCOPE.remark, 'Enter Device').click();
      await app.text('Records').click();
      await app.waitForRoute('OtoscopeRecords');
      await app.buttonBeside('Nala', VIEW_REPORT).waitFor();
      const measured = await labelLines(app, VIEW_REPORT);
      await saveScreenshot(app.page, 'button wrapped label');
      assert.ok(
        measured.lines.length > 1,
        `the label does not wrap here: ${JSON.stringify(measured)}`,
      );
      // A difference of 2 between the gaps means the line sits 1 point off the centre, which still
      // passes.
      measured.lines.forEach(({ left, right }) =>
        assert.ok(
          Math.abs(left - right) <= 2,
          `a line is off the middle: ${JSON.stringify(measured)}`,
        ),
      );
    },
  },
];
