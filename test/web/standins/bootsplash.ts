// The splash screen on the web preview: the page has none. The moment the app
// hides it, once its first screen is laid out, is marked for the benchmark.
import { browser } from '../browser';

export const FIRST_SCREEN_MARK = 'first-screen';

let visible = true;

export async function hide(): Promise<void> {
  if (visible) {
    visible = false;
    browser.performance.mark(FIRST_SCREEN_MARK);
  }
}

export const isVisible = (): boolean => visible;

export default { hide, isVisible };
