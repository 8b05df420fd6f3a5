import type { AppDriver } from './AppDriver';

/** One walk through the app in a fresh browser profile. */
export interface Flow {
  name: string;
  run(app: AppDriver): Promise<void>;
}
