import type { AppDriver } from './AppDriver';

/** One walk through the app in a fresh browser profile. */
export interface Flow {
  name: string;
  /** Console errors the flow causes on purpose (a handler it makes fail). */
  provokedConsoleErrors?: RegExp[];
  run(app: AppDriver): Promise<void>;
}
