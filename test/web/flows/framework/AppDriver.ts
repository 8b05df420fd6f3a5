// Drives the web preview in one browser page the way a person would (taps,
// texts on screen), plus the preview hooks for what no screen offers yet.
import type { Page } from 'playwright-core';
import { describeConsoleError, isFlowConsoleError } from './consoleErrors';
import type { UserRecord } from '../../../../src/types';
import type { DemoServers } from '../../../server/demo';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../../server/demo';
import {
  PREVIEW_HOOKS_NAME,
  type PreviewHooks,
  type StoredState,
} from '../../previewApi';
import { FIRST_SCREEN_MARK } from '../../standins/bootsplash';

type HookName = keyof PreviewHooks;
type HookResult<Name extends HookName> = Awaited<
  ReturnType<PreviewHooks[Name]>
>;

/**
 * The flow runner compiles flows with kept function names, which wraps
 * functions in a `__name` helper; functions sent into the page need it there.
 */
export const KEEP_NAMES_SHIM =
  'globalThis.__name = globalThis.__name || (target => target);';

const OUTSIDE_HIDDEN_SCREENS =
  'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';
/** How long one step (a tap, a wait for a text) may take. */
export const STEP_TIMEOUT_MS = 5000;
// The header's own module draws React Native, which flows cannot load.
const HEADER_BACK_TEST_ID = 'header-back';

export class AppDriver {
  /** What a second phone's page threw or logged as an error. */
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    readonly url: string,
    readonly demo: DemoServers,
    /** The second phone's pages get the first one's. */
    private readonly stepTimeoutMs = STEP_TIMEOUT_MS,
  ) {}

  /**
   * Opens the app and waits for its first screen. With `state`, that state is
   * stored first and the app started again, as a later launch would see it.
   */
  async start(state?: StoredState): Promise<void> {
    await this.load();
    if (state) {
      await this.call('store', state);
      await this.reload();
    }
  }

  /** Starts the app as the person with `phone`, signed in with the demo code. */
  async startSignedIn(
    phone: string,
    state: Omit<StoredState, 'signIn'> = {},
  ): Promise<UserRecord> {
    const { world } = this.demo;
    const token = world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE);
    const user = world.userRecord(world.userOf(token));
    await this.start({ confirmed: true, ...state, signIn: { token, user } });
    return user;
  }

  /**
   * Another phone on the same app and demo, in a browser profile of its own.
   * Its init script runs before the app; the caller closes it with `close`.
   */
  async secondPhone(initScript?: string): Promise<AppDriver> {
    const browser = this.page.context().browser();
    if (!browser) {
      throw new Error('The flow page has no browser');
    }
    const context = await browser.newContext({
      viewport: this.page.viewportSize() ?? undefined,
    });
    await context.addInitScript(KEEP_NAMES_SHIM);
    if (initScript) {
      await context.addInitScript(initScript);
    }
    const page = await context.newPage();
    page.setDefaultTimeout(this.stepTimeoutMs);
    const phone = new AppDriver(page, this.url, this.demo, this.stepTimeoutMs);
    page.on('pageerror', error => phone.problems.push(error.message));
    page.on('console', message => {
      if (isFlowConsoleError(message)) {
        phone.problems.push(describeConsoleError(message));
      }
    });
    return phone;
  }

  /** Closes a second phone's browser profile; fails when its page threw or logged an error. */
  async close(): Promise<void> {
    await this.page.context().close();
    if (this.problems.length > 0) {
      throw new Error(`The second phone reported: ${this.problems[0]}`);
    }
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.firstScreen();
  }

  /** Calls a preview hook with arguments that survive the trip into the page. */
  call<Name extends HookName>(
    name: Name,
    ...args: Parameters<PreviewHooks[Name]>
  ): Promise<HookResult<Name>> {
    return this.page.evaluate(
      ([hooksName, member, callArgs]) => {
        const hooks = (
          globalThis as unknown as Record<
            string,
            Record<string, (...values: unknown[]) => unknown>
          >
        )[hooksName];
        return hooks[member](...callArgs);
      },
      [PREVIEW_HOOKS_NAME, name, args] as const,
    ) as Promise<HookResult<Name>>;
  }

  async waitForRoute(route: string): Promise<void> {
    await this.page.waitForFunction(
      ([hooksName, expected]) =>
        (globalThis as unknown as Record<string, PreviewHooks>)[
          hooksName
        ].currentRoute() === expected,
      [PREVIEW_HOOKS_NAME, route] as const,
    );
  }

  /** A visible text exactly as written. */
  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * A visible text exactly as written, on the screen in front: the navigator
   * hides the screens behind it from assistive technology, and so from this.
   */
  shownText(text: string) {
    return this.text(text)
      .and(this.page.locator(OUTSIDE_HIDDEN_SCREENS))
      .filter({ visible: true });
  }

  /** The back arrow in the header of the screen in front. */
  backArrow() {
    return this.page
      .getByTestId(HEADER_BACK_TEST_ID)
      .and(this.page.locator(OUTSIDE_HIDDEN_SCREENS))
      .filter({ visible: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /**
   * The button named `name` in the block that shows `title`, such as a card's
   * own button where several cards carry one of that name.
   */
  buttonBeside(title: string, name: string) {
    return this.page
      .locator('div')
      .filter({ has: this.text(title) })
      .filter({ has: this.button(name) })
      .last()
      .getByRole('button', { name, exact: true });
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The colour painted at a point of the viewport: the first opaque background under it. */
  backgroundAt(x: number, y: number): Promise<string> {
    return this.page.evaluate(
      ([px, py]) => {
        interface Painted {
          parentElement: Painted | null;
        }
        const page = globalThis as unknown as {
          document: { elementFromPoint(x: number, y: number): Painted | null };
          getComputedStyle(element: Painted): { backgroundColor: string };
        };
        const transparent = ['rgba(0, 0, 0, 0)', 'transparent'];
        let element = page.document.elementFromPoint(px, py);
        while (element) {
          const { backgroundColor } = page.getComputedStyle(element);
          if (!transparent.includes(backgroundColor)) {
            return backgroundColor;
          }
          element = element.parentElement;
        }
        return '';
      },
      [x, y] as const,
    );
  }

  private async load(): Promise<void> {
    await this.page.goto(this.url);
    await this.firstScreen();
  }

  private async firstScreen(): Promise<void> {
    await this.page.waitForFunction(
      mark => performance.getEntriesByName(mark).length > 0,
      FIRST_SCREEN_MARK,
    );
  }
}
