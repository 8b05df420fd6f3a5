// The kit's imperative dialogs, the action sheet and a toast show and close.
// No screen opens them yet, so the flows open them through the preview hooks
// and then use them as a person would.
import assert from 'node:assert/strict';
import type { PreviewGlobal } from '../previewApi';
import { PREVIEW_HOOKS_NAME } from '../previewApi';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';

/**
 * The flows pass no button captions of their own, so this and `CANCEL` are what the dialogs show
 * by default. `app.button` matches them exactly.
 */
const CONFIRM = '确定';
const CANCEL = '取消';
/**
 * Playwright counts an element as hidden when it is invisible or gone from the page, so this fits
 * a dialog that fades as well as one that is unmounted.
 */
const CLOSED = { state: 'hidden' } as const;

/** What the page keeps of the handlers a flow gave it. */
interface HandlerProbe {
  /**
   * Lives on the page's `globalThis`, so loading the app again drops it; a flow sets it after
   * `startHome`.
   */
  flowProbe: {
    okCalls: number;
    /**
     * Present only once the second `onOk` call is pending; calling it lets that handler finish.
     */
    releaseOk?: () => void;
    picked?: string;
  };
}

type PageGlobal = PreviewGlobal & HandlerProbe;

/**
 * The result is a serialized snapshot: counts and strings arrive, but `releaseOk` can only be
 * called inside the page.
 */
const probe = (app: AppDriver) =>
  app.page.evaluate(() => (globalThis as unknown as HandlerProbe).flowProbe);

/**
 * `start` stores the state and reloads, so whatever a flow put on the page earlier is lost.
 * Waiting for Home keeps a dialog from being opened before the first route is up.
 */
async function startHome(app: AppDriver) {
  await app.start({ confirmed: true });
  await app.waitForRoute('Home');
}

export const flows: Flow[] = [
  {
    name: 'an alert shows and closes with its button',
    async run(app) {
      await startHome(app);
      await app.call('alert', { title: 'Flow alert', content: 'Read me' });
      await app.text('Read me').waitFor();
      await app.button(CONFIRM).click();
      await app.text('Flow alert').waitFor(CLOSED);
    },
  },
  {
    name: 'a confirm waits for its handler and stays open when it fails',
    async run(app) {
      await startHome(app);
      // `app.call` serializes its arguments, which a handler would not survive, so the dialog is
      // opened from inside the page. The hook name comes in as an argument because page code
      // cannot reach this module's constants.
      await app.page.evaluate(name => {
        const page = globalThis as unknown as PageGlobal;
        // `state` and `page.flowProbe` are one object, so what the handler changes is what later
        // polls read.
        const state: HandlerProbe['flowProbe'] = { okCalls: 0 };
        page.flowProbe = state;
        page[name as typeof PREVIEW_HOOKS_NAME].confirm({
          title: 'Flow confirm',
          onOk: () => {
            // Counted before the outcome is chosen: call 1 rejects, call 2 stays pending until the
            // flow releases it.
            state.okCalls += 1;
            if (state.okCalls === 1) {
              return Promise.reject(new Error('first try fails'));
            }
            return new Promise<void>(resolve => {
              state.releaseOk = resolve;
            });
          },
        });
      }, PREVIEW_HOOKS_NAME);
      const title = app.text('Flow confirm');
      await title.waitFor();

      await app.button(CONFIRM).click();
      // The click does not wait for the handler's outcome; the counter shows that the handler has
      // run before visibility is read.
      await app.page.waitForFunction(
        () => (globalThis as unknown as HandlerProbe).flowProbe.okCalls === 1,
      );
      assert.ok(await title.isVisible(), 'a failed handler closed the dialog');

      await app.button(CONFIRM).click();
      // `releaseOk` appears only when the second call has created its promise, so from here the
      // handler is known to be unfinished.
      await app.page.waitForFunction(() =>
        Boolean((globalThis as unknown as HandlerProbe).flowProbe.releaseOk),
      );
      assert.ok(await title.isVisible(), 'closed before the handler finished');
      await app.page.evaluate(() =>
        (globalThis as unknown as HandlerProbe).flowProbe.releaseOk?.(),
      );
      await title.waitFor(CLOSED);
      // Two taps, two calls: the one that failed and the one that was released.
      assert.equal((await probe(app)).okCalls, 2);
    },
  },
  {
    name: 'a confirm closes with Cancel',
    async run(app) {
      await startHome(app);
      await app.call('confirm', { title: 'Flow cancel' });
      await app.text('Flow cancel').waitFor();
      await app.button(CANCEL).click();
      await app.text('Flow cancel').waitFor(CLOSED);
    },
  },
  {
    name: 'a closing dialog takes no more taps on its buttons',
    async run(app) {
      await startHome(app);
      await app.call('confirm', { title: 'Flow fading' });
      const cancel = app.button(CANCEL);
      await cancel.waitFor();
      // Measured while the dialog is still open, because the point is needed after Confirm has
      // started closing it.
      const box = await cancel.boundingBox();
      assert.ok(box, 'the Cancel button is not laid out');
      await app.button(CONFIRM).click();
      // While the dialog fades, a tap on its other button lands on no button.
      const hit = await app.page.evaluate(
        ([x, y]) => {
          const page = globalThis as unknown as {
            document: {
              elementFromPoint(
                x: number,
                y: number,
              ): { closest(selector: string): unknown } | null;
            };
          };
          // `elementFromPoint` gives the topmost element that accepts pointer events, and
          // `closest` climbs from a caption to its button. No element at the point counts as no
          // button.
          return Boolean(
            page.document.elementFromPoint(x, y)?.closest('button'),
          );
        },
        [box.x + box.width / 2, box.y + box.height / 2] as const,
      );
      assert.equal(hit, false, 'a button of the closing dialog takes the tap');
      await app.text('Flow fading').waitFor(CLOSED);
    },
  },
  {
    name: 'the action sheet runs the picked row after it closes',
    async run(app) {
      await startHome(app);
      await app.page.evaluate(name => {
        const page = globalThis as unknown as PageGlobal;
        page.flowProbe = { okCalls: 0 };
        page[name as typeof PREVIEW_HOOKS_NAME].actionSheet({
          title: 'Flow sheet',
          items: [
            { text: 'First row' },
            {
              text: 'Second row',
              onPress: () => {
                page.flowProbe.picked = 'Second row';
              },
            },
          ],
        });
      }, PREVIEW_HOOKS_NAME);
      await app.text('First row').waitFor();
      await app.text('Second row').click();
      await app.text('Flow sheet').waitFor(CLOSED);
      // The handler may run after the sheet has gone, so the pick is polled for rather than read
      // once.
      await app.page.waitForFunction(
        () =>
          (globalThis as unknown as HandlerProbe).flowProbe.picked !==
          undefined,
      );
      assert.equal((await probe(app)).picked, 'Second row');

      await app.call('actionSheet', { items: [{ text: 'Only row' }] });
      await app.text(CANCEL).click();
      await app.text('Only row').waitFor(CLOSED);
    },
  },
  {
    name: 'a toast shows and goes by itself',
    async run(app) {
      await startHome(app);
      // The callback does not return the toast's promise, so `evaluate` does not wait for it to
      // settle and the flow can look for the toast at once.
      await app.page.evaluate(name => {
        const page = globalThis as unknown as PageGlobal;
        page[name as typeof PREVIEW_HOOKS_NAME]
          .toast('Flow toast')
          .catch(console.error);
      }, PREVIEW_HOOKS_NAME);
      await app.text('Flow toast').waitFor();
      await app.text('Flow toast').waitFor(CLOSED);
    },
  },
  {
    name: 'a dialog with a 30-line text keeps its title and button on a 375x667 screen and scrolls the text',
    async run(app) {
      // Set before the app loads, so the first layout already has the small size.
      await app.page.setViewportSize({ width: 375, height: 667 });
      await startHome(app);
      const lines = Array.from(
        { length: 30 },
        (_, i) => `Line ${i + 1}: the new version mends what was found.`,
      );
      await app.call('alert', {
        title: 'Long dialog',
        content: lines.join('\n'),
      });
      const title = app.text('Long dialog');
      await title.waitFor();
      // `boundingBox` reads the position once, so the opening movement must be over first.
      await app.page.waitForTimeout(400);
      const viewport = { width: 375, height: 667 };
      // Checks the vertical extent only: a box at y 600 with height 48 ends at 648 and passes, one
      // at y 640 ends at 688 and fails. A null box means the element is not visible.
      const inView = async (name: string, box: Box | null) => {
        assert.ok(box, `${name} is not laid out`);
        assert.ok(
          box.y >= 0 && box.y + box.height <= viewport.height,
          `${name} is out of view: ${JSON.stringify(box)}`,
        );
      };
      const button = app.button(CONFIRM);
      await inView('the title', await title.boundingBox());
      await inView('the button', await button.boundingBox());

      const content = app.page.getByTestId('dialog-content');
      const scroll = () =>
        content.evaluate(node => {
          const element = node as unknown as {
            scrollTop: number;
            scrollHeight: number;
            clientHeight: number;
          };
          return {
            top: element.scrollTop,
            height: element.scrollHeight,
            shown: element.clientHeight,
          };
        });
      const before = await scroll();
      assert.ok(before.height > before.shown, 'the text does not scroll');
      await saveScreenshot(app.page, 'dialog long text top');
      // Wheel events go to whatever is under the mouse, so the pointer has to rest on the text
      // first.
      await content.hover();
      await app.page.mouse.wheel(0, 2000);
      // `wheel` returns without waiting for the scroll, so the moved position is polled.
      await app.page.waitForFunction(
        () =>
          (
            globalThis as unknown as {
              document: {
                querySelector(s: string): { scrollTop: number } | null;
              };
            }
          ).document.querySelector('[data-testid="dialog-content"]')!
            .scrollTop > 0,
      );
      const after = await scroll();
      // `scrollTop` can be fractional while the two heights are rounded, hence the pixel of slack:
      // with height 900 and 400 shown, a top of 499.5 gives 899.5, which is at least 899.
      assert.ok(
        after.top + after.shown >= after.height - 1,
        `the text did not scroll to its end: ${JSON.stringify(after)}`,
      );
      await inView('the title after scrolling', await title.boundingBox());
      await saveScreenshot(app.page, 'dialog long text scrolled');

      await button.click();
      await title.waitFor(CLOSED);
    },
  },
];

/**
 * The shape `boundingBox` returns, in CSS pixels from the viewport's top left corner.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
