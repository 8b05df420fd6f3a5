// Opens the sign-in screen the way a user does, over the My tab of the whole
// app, against the test server; and small steps the auth screens' tests share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../../src/app/routes';
import { DIAL_CODE_CHIP_TEST_ID } from '../../src/views/auth/PhoneCodeFields';
import { navigationRef } from '../../src/hooks';
import { CommonPath } from '../../src/services/api/paths';
import { t } from '../../src/i18n';
import type { CountryCodeRecord } from '../../src/types';
import { currentRoute, renderOnMyTab } from '../myTab';
import { Protection, reply, type TestServer } from '../server';

export { currentRoute, messages } from '../myTab';

export const COUNTRIES: CountryCodeRecord[] = [
  { name: 'United States', flag: '🇺🇸', dial_code: '+1' },
  { name: 'Canada', flag: '🇨🇦', dial_code: '+1' },
  { name: 'United Kingdom', flag: '🇬🇧', dial_code: '+44' },
  { name: '中国大陆 China', flag: '🇨🇳', dial_code: '+86' },
  { name: 'Uganda', flag: '🇺🇬', dial_code: '+256' },
];

const SETTLE_TIMEOUT_MS = 3000;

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
  await renderOnMyTab({ settleTabSwitch: true });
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

/** Opens the dial-code picker from the form's chip and picks the row `label`. */
export async function pickCountry(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(DIAL_CODE_CHIP_TEST_ID));
  });
  expect(currentRoute()).toBe(ERoute.CountryCodes);
  await settle(() => screen.queryByText(label) !== null, 'countries listed');
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}
