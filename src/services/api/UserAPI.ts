/*
 * Posts the account requests: logging in, reading and updating the profile, and binding or
 * changing phone, WeChat and Apple identities. The login calls are marked `PLAIN`, while the rest
 * take the default user-key protection.
 */
import type { TokenReply, UserRecord } from '../../types';
import { api } from '../request';
import { UserPath } from './paths';
import type { PhoneForm, Reply, UserChanges } from './payloads';
import { PLAIN } from './protection';

export const UserAPI = {
  loginWx: (code: string): Reply<TokenReply> =>
    api.post(UserPath.LOGIN_WECHAT, { ...PLAIN, data: { code } }),
  // The same `PhoneForm` also serves `bindPhone` and `changePhone`, but only this call sends it as
  // `PLAIN`.
  loginSMS: (form: PhoneForm): Reply<TokenReply> =>
    api.post(UserPath.LOGIN_SMS, { ...PLAIN, data: form }),
  loginApple: (identityToken: string): Reply<TokenReply> =>
    api.post(UserPath.LOGIN_APPLE, {
      ...PLAIN,
      data: { identity_token: identityToken },
    }),
  fetchUserInfo: (): Reply<UserRecord> => api.post(UserPath.INFO),
  updateUserInfo: (changes: UserChanges): Reply<UserRecord> =>
    api.post(UserPath.UPDATE, { data: changes }),
  bindPhone: (form: PhoneForm): Reply =>
    api.post(UserPath.BIND_PHONE, { data: form }),
  unbindWechat: (): Reply<UserRecord> => api.post(UserPath.UNBIND_WECHAT),
  // Sends the same `{ code }` body as `loginWx`, but under the user key and to a different path,
  // so the two are not interchangeable.
  bindWechat: (code: string): Reply<UserRecord> =>
    api.post(UserPath.BIND_WECHAT, { data: { code } }),
  unbindApple: (): Reply<UserRecord> => api.post(UserPath.UNBIND_APPLE),
  bindApple: (identityToken: string): Reply<UserRecord> =>
    api.post(UserPath.BIND_APPLE, { data: { identity_token: identityToken } }),
  // Sends no body; the path alone tells the server what is asked.
  cancelAccount: (): Reply => api.post(UserPath.APPLY_DELETE),
  validatePhone: (captcha: string): Reply =>
    api.post(UserPath.VALIDATE_PHONE, { data: { captcha } }),
  changePhone: (form: PhoneForm): Reply<UserRecord> =>
    api.post(UserPath.UPDATE_PHONE, { data: form }),
};
