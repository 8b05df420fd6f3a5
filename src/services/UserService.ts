import { t } from '../i18n';
import { AppleAuth } from '../native/AppleAuth';
import {
  clearSignIn,
  setAtom,
  signOut,
  tokenAtom,
  userInfoAtom,
} from '../store';
import type { ApiEnvelope, TokenReply, UserRecord } from '../types';
import { showErrorMessage, showToast } from '../utils/message';
import { type PhoneForm, UserAPI } from './api';
import { FAILURE_CODE, RequestError } from './request/RequestError';
import {
  isWechatAvailable,
  requestWechatAuth,
  WechatBridge,
  wechatUnavailableText,
  WechatErrCode,
  type WechatAuthResult,
} from './WechatBridge';
import { isRecord } from '../utils/typeChecks';

/**
 * A reply without a usable record (or token) must never replace what is
 * stored. The pipeline read it as a success, so the banner is shown here.
 */
function unreadableReply(): RequestError {
  const failure = new RequestError(FAILURE_CODE, t('request.errors.unknown'));
  showErrorMessage(failure.message);
  return failure;
}

// The server's record is trusted once it has the one field every use needs.
const isUserRecord = (value: unknown): value is UserRecord =>
  isRecord(value) && typeof value.id === 'number';

const textOrEmpty = (value: unknown): string =>
  typeof value === 'string' ? value : '';

function userOf(envelope: ApiEnvelope<UserRecord>): UserRecord {
  const user: unknown = envelope?.data;
  if (!isUserRecord(user)) {
    throw unreadableReply();
  }
  // A missing phone is an unbound one, as the screens read it; a name or
  // picture that is no text would take down every screen that draws it.
  return {
    ...user,
    nickname: textOrEmpty(user.nickname),
    avatar: textOrEmpty(user.avatar),
    phone: textOrEmpty(user.phone),
    dial_code: textOrEmpty(user.dial_code),
  };
}

function storeUser(envelope: ApiEnvelope<UserRecord>): UserRecord {
  const user = userOf(envelope);
  setAtom(userInfoAtom, user);
  return user;
}

/** The toast text for an authorisation that did not succeed. */
function wechatFailureText(result: WechatAuthResult | undefined): string {
  if (result && result.errCode !== WechatErrCode.OK) {
    if (result.errStr || result.errCode === WechatErrCode.AUTH_DENIED) {
      return t('views.auth.sign_in.wechat_login_denied');
    }
    if (result.errCode === WechatErrCode.USER_CANCEL) {
      return t('views.auth.sign_in.wechat_login_cancelled');
    }
  }
  return t('views.auth.sign_in.wechat_login_failed');
}

/** The one-time code of a successful authorisation; otherwise a toast and a rejection. */
async function wechatCode(): Promise<string> {
  let result: WechatAuthResult | undefined;
  try {
    result = await requestWechatAuth();
  } catch (error) {
    console.warn('[wechat] authorisation failed', error);
  }
  if (
    result?.errCode === WechatErrCode.OK &&
    typeof result.code === 'string' &&
    result.code !== ''
  ) {
    return result.code;
  }
  const text = wechatFailureText(result);
  showToast(text);
  throw new Error(text);
}

/** The identity token of an authorised Apple credential, or undefined when not authorised. */
async function appleIdentityToken(): Promise<string | undefined> {
  const { user, identityToken } = await AppleAuth.requestCredential();
  if (!(await AppleAuth.isAuthorized(user))) {
    return undefined;
  }
  if (!identityToken) {
    // The Apple sheet's own failure: no message, as for a closed sheet.
    throw new RequestError(FAILURE_CODE, t('request.errors.unknown'));
  }
  return identityToken;
}

/** Stores the token of a sign-in reply, then fetches the user with it. */
async function completeSignIn(
  envelope: ApiEnvelope<TokenReply>,
): Promise<UserRecord> {
  const token: unknown = isRecord(envelope?.data)
    ? envelope.data.token
    : undefined;
  if (typeof token !== 'string' || token === '') {
    throw unreadableReply();
  }
  setAtom(tokenAtom, token);
  try {
    return await UserService.fetchUserInfo();
  } catch (error) {
    // A token without a user would leave the app half signed in.
    clearSignIn();
    throw error;
  }
}

export const UserService = {
  async loginSMS(form: PhoneForm): Promise<UserRecord> {
    return completeSignIn(await UserAPI.loginSMS(form));
  },

  async loginWx(): Promise<UserRecord> {
    if (!isWechatAvailable()) {
      const text = wechatUnavailableText();
      showToast(text);
      throw new Error(text);
    }
    if (!(await WechatBridge.isAppInstalled())) {
      const text = t('views.auth.sign_in.no_wechat_installed');
      showToast(text);
      throw new Error(text);
    }
    const code = await wechatCode();
    return completeSignIn(await UserAPI.loginWx(code));
  },

  async loginApple(): Promise<UserRecord | undefined> {
    const identityToken = await appleIdentityToken();
    if (identityToken === undefined) {
      return undefined;
    }
    return completeSignIn(await UserAPI.loginApple(identityToken));
  },

  async fetchUserInfo(): Promise<UserRecord> {
    return storeUser(await UserAPI.fetchUserInfo());
  },

  async updateUserInfo(changes: { nickname: string }): Promise<UserRecord> {
    return storeUser(await UserAPI.updateUserInfo(changes));
  },

  async bindPhone(form: PhoneForm): Promise<UserRecord> {
    await UserAPI.bindPhone(form);
    return UserService.fetchUserInfo();
  },

  async bindWechat(): Promise<UserRecord | undefined> {
    // Resolving closes the caller's dialog over the banner that says why.
    if (!isWechatAvailable()) {
      showErrorMessage(wechatUnavailableText());
      return undefined;
    }
    if (!(await WechatBridge.isAppInstalled())) {
      showErrorMessage(t('views.auth.sign_in.no_wechat_installed'));
      return undefined;
    }
    const code = await wechatCode();
    return storeUser(await UserAPI.bindWechat(code));
  },

  async unbindWechat(): Promise<UserRecord> {
    return storeUser(await UserAPI.unbindWechat());
  },

  async bindApple(): Promise<UserRecord | undefined> {
    const identityToken = await appleIdentityToken();
    if (identityToken === undefined) {
      return undefined;
    }
    return storeUser(await UserAPI.bindApple(identityToken));
  },

  async unbindApple(): Promise<UserRecord> {
    return storeUser(await UserAPI.unbindApple());
  },

  async cancelAccount(): Promise<void> {
    await UserAPI.cancelAccount();
  },

  /** Rejects when the server refuses the code. */
  async validatePhone(captcha: string): Promise<void> {
    await UserAPI.validatePhone(captcha);
  },

  async changePhone(form: PhoneForm): Promise<UserRecord> {
    return storeUser(await UserAPI.changePhone(form));
  },

  /** Local sign-out: token, user, signed-in flag and payload key, after the sign-out tasks. */
  async logout(): Promise<void> {
    await signOut();
  },
};
