// Acting as one of the demo's signed-in people from a test: sign in through
// the app's own service, and switch the pipeline's token between people.
import { UserService } from '../../../src/services/UserService';
import {
  cryptoUserKeyAtom,
  resetAtom,
  setAtom,
  tokenAtom,
} from '../../../src/store';
import type { TestServer } from '../TestServer';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from './DemoWorld';

/** Signs in through the app's own service and gives the token it stored. */
export async function signIn(api: TestServer, mobile: string): Promise<string> {
  resetAtom(tokenAtom);
  await UserService.loginSMS({
    mobile,
    captcha: DEMO_SMS_CODE,
    dial_code: DEMO_DIAL_CODE,
  });
  return api.lastRequest('/api/user/info')?.token ?? '';
}

/** Acts as the phone signed in with `token`. */
export function as(token: string): void {
  setAtom(tokenAtom, token);
  resetAtom(cryptoUserKeyAtom);
}
