// Restarting the app on the web preview reloads the page.
import { browser } from '../browser';

const restart = (): void => browser.location.reload();

const RNRestart = {
  restart,
  Restart: restart,
  getReason: async (): Promise<string | null> => null,
};

export default RNRestart;
