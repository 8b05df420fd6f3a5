// Opens the sign-in screen the way a user does, over the My tab of the whole
// app, against the test server; and small steps the auth screens' tests share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../src/app/routes';
import { navigationRef } from '../../src/hooks';
import { CommonPath } from '../../src/services/api/paths';
import { t } from '../../src/i18n';
import { confirmedAtom, setAtom } from '../../src/store';
import type { CountryCodeRecord } from '../../src/types';
import { sleep } from '../../src/utils/sleep';
import { renderApp } from '../render';
import { Protection, reply, type TestServer } from '../server';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from '../services/RecordingMessageHost';

let recorder: ReturnType<typeof attachRecordingHost> | undefined;
afterEach(() => {
  recorder?.detach();
  recorder = undefined;
});

/** What the one message slot showed since the screen opened. */
export function messages(): RecordingMessageHost {
  if (!recorder) {
    throw new Error('Open a screen first');
  }
  return recorder.host;
}

export const COUNTRIES: CountryCodeRecord[] = [
  { name: 'United States', flag: '🇺🇸', dial_code: '+1' },
  { name: 'Canada', flag: '🇨🇦', dial_code: '+1' },
  { name: 'United Kingdom', flag: '🇬🇧', dial_code: '+44' },
  { name: '中国大陆 China', flag: '🇨🇳', dial_code: '+86' },
  { name: 'Uganda', flag: '🇺🇬', dial_code: '+256' },
];

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const SETTLE_TIMEOUT_MS = 3000;
const TAB_SWITCH_MS = 100;

/**
 * Lets requests and replies travel on real sockets, and the screens redraw,
 * until `done` holds.
 */
export const settle = (done: () => boolean, what: string) =>
  waitFor(
    () => {
      if (!done()) {
        throw new Error(`Still waiting for ${what}`);
      }
    },
    { timeout: SETTLE_TIMEOUT_MS },
  );

export function seedAuthServer(server: TestServer): void {
  server.seed(CommonPath.CAPTCHA, reply.ok(null), Protection.Plain);
  server.seed(CommonPath.COUNTRY_CODES, reply.ok(COUNTRIES), Protection.Codec);
}

/** The app after consent, on the My tab, with `route` opened over it. */
export async function openOverMy(
  route: typeof ERoute.SignIn | typeof ERoute.BindPhone,
  hideSkip?: boolean,
) {
  setAtom(confirmedAtom, true);
  await renderApp();
  await act(async () => {
    fireEvent.press(screen.getByText(t('routes.tab.my')));
    // The tab bar finishes its switch a moment later.
    await sleep(TAB_SWITCH_MS);
  });
  // The app's own host took the slot as it mounted; the recorder takes it over.
  recorder = attachRecordingHost();
  await act(async () => {
    if (route === ERoute.BindPhone) {
      navigationRef.navigate(route, { hideSkip });
    } else {
      navigationRef.navigate(route);
    }
  });
}

export const typePhone = (mobile: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(t('views.auth.sign_in.form_placeholder.phone')),
    mobile,
  );
export const typeCode = (code: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(t('ui.count_down.placeholder')),
    code,
  );
export const pressSend = () =>
  act(async () => {
    fireEvent.press(screen.getByText(t('ui.count_down.send_text')));
  });
export const button = (name: string) => screen.getByRole('button', { name });
