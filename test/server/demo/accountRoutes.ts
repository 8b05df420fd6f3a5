// The demo's sign-in, account, configuration and store operations.
import { EGroupUserRole } from '../../../src/constants/account';
import {
  CommonPath,
  GroupsPath,
  UserPath,
} from '../../../src/services/api/paths';
import type { AppConfigRecord, AppUpdateConfig } from '../../../src/types';
import { Protection, type TestServer } from '../TestServer';
import { data, demoRoute, type DemoCall, type DemoHandler } from './demoRoute';
import {
  DEMO_SMS_CODE,
  DemoError,
  serverTime,
  type DemoWorld,
} from './DemoWorld';

/**
 * Joined to the configuration prefix to form the path of the update route.
 */
const APP_UPDATE_CONFIG_NAME = 'app-update';
const NUMBER_TAKEN = 'This phone number is bound to another account';
/** The token the demo's object store takes uploads with. */
export const UPLOAD_TOKEN = 'demo-upload-token';
/**
 * Added to the server's own origin to make the upload domain.
 */
export const OBJECTS_PATH = '/objects';
/**
 * The number of hex digits in an invite code, since randomCode() adds one per round.
 */
const INVITE_CODE_BYTES = 8;

// Long enough to scroll, so the picker's letter bar has somewhere to jump.
const COUNTRY_CODES = [
  { name: '中国大陆 China', flag: '🇨🇳', dial_code: '+86' },
  { name: '中国香港 Hong Kong', flag: '🇭🇰', dial_code: '+852' },
  { name: '中国澳门 Macao', flag: '🇲🇴', dial_code: '+853' },
  { name: '中国台湾 Taiwan', flag: '🇹🇼', dial_code: '+886' },
  { name: 'Australia', flag: '🇦🇺', dial_code: '+61' },
  { name: 'Austria', flag: '🇦🇹', dial_code: '+43' },
  { name: 'Belgium', flag: '🇧🇪', dial_code: '+32' },
  { name: 'Brazil', flag: '🇧🇷', dial_code: '+55' },
  { name: 'Canada', flag: '🇨🇦', dial_code: '+1' },
  { name: 'Denmark', flag: '🇩🇰', dial_code: '+45' },
  { name: 'France', flag: '🇫🇷', dial_code: '+33' },
  { name: 'Germany', flag: '🇩🇪', dial_code: '+49' },
  { name: 'India', flag: '🇮🇳', dial_code: '+91' },
  { name: 'Italy', flag: '🇮🇹', dial_code: '+39' },
  { name: 'Japan', flag: '🇯🇵', dial_code: '+81' },
  { name: 'Korea', flag: '🇰🇷', dial_code: '+82' },
  { name: 'Malaysia', flag: '🇲🇾', dial_code: '+60' },
  { name: 'Netherlands', flag: '🇳🇱', dial_code: '+31' },
  { name: 'New Zealand', flag: '🇳🇿', dial_code: '+64' },
  { name: 'Singapore', flag: '🇸🇬', dial_code: '+65' },
  { name: 'Spain', flag: '🇪🇸', dial_code: '+34' },
  { name: 'Thailand', flag: '🇹🇭', dial_code: '+66' },
  { name: 'United Kingdom', flag: '🇬🇧', dial_code: '+44' },
  { name: 'United States', flag: '🇺🇸', dial_code: '+1' },
  { name: 'Vietnam', flag: '🇻🇳', dial_code: '+84' },
];

const APP_CONFIG: AppConfigRecord = {
  ai_analysis_enable: { 1: 1, 2: 1 },
  ai_report_enable: { 1: 1, 2: 1 },
  rhythm_conf_th: 0.5,
  hr_conf_th: 0.5,
  rhythm_abn_conf_th: 0.5,
};

// The web preview is always the newest build.
const APP_UPDATE: AppUpdateConfig = {
  enable: false,
  force: false,
  version_code: 1,
  hot_update: {},
  minimum_version_code: 1,
  market_list: {},
  desc: '',
};

/**
 * Keyed by the call's language. The owner role is absent: it comes with creating a store or being
 * the first in the demo store.
 */
const ROLES: Record<
  string,
  Array<{ role: number; name: string; desc: string }>
> = {
  zh: [
    { role: EGroupUserRole.MEMBER, name: '成员', desc: '使用门店的设备' },
    { role: EGroupUserRole.OPERATOR, name: '操作员', desc: '使用并管理设备' },
    { role: EGroupUserRole.ADMIN, name: '管理员', desc: '管理设备和成员' },
  ],
  en: [
    {
      role: EGroupUserRole.MEMBER,
      name: 'Member',
      desc: "Uses the store's devices",
    },
    {
      role: EGroupUserRole.OPERATOR,
      name: 'Operator',
      desc: 'Uses and manages devices',
    },
    {
      role: EGroupUserRole.ADMIN,
      name: 'Admin',
      desc: 'Manages devices and members',
    },
  ],
};

/**
 * For calls by someone already signed in; signInByPhone() makes the same check itself.
 */
function checkCode(code: string): void {
  if (code !== DEMO_SMS_CODE) {
    throw new DemoError(422, 'Wrong verification code');
  }
}

function randomCode(): string {
  let code = '';
  for (let i = 0; i < INVITE_CODE_BYTES; i++) {
    // The product is floored to 0 to 15, which is exactly one hex digit, "0" to "f".
    code += Math.floor(Math.random() * 16).toString(16);
  }
  return code;
}

/** Told of every SMS code the demo "sends". */
export type SmsListener = (phone: string, code: string) => void;

/**
 * Registers the routes on the server. The handlers keep the world object and read it on each call,
 * so they go on working after world.reset() without being registered again.
 */
export function seedAccountRoutes(
  server: TestServer,
  world: DemoWorld,
  onSmsCode: SmsListener = () => undefined,
): void {
  // Fills in the server and the world. A route is public only if `open` is passed as true, which
  // the routes needed before sign-in do.
  const route = (
    path: string,
    handler: DemoHandler,
    protection?: Protection,
    open = false,
  ) => demoRoute(server, world, path, handler, { protection, public: open });
  // The caller's stored account, not a copy, so handlers can change it directly. Throws 401 if the
  // account no longer exists.
  const me = ({ userId }: { userId: number }) => world.userById(userId);

  // Sign-in and the SMS code
  route(
    CommonPath.CAPTCHA,
    ({ payload }) => {
      // The listener gets the dial code and number as one text, such as "+86 13900000101". Nothing
      // is stored, as the code is the same for everyone.
      onSmsCode(
        `${payload.text('dial_code')} ${payload.text('mobile')}`,
        DEMO_SMS_CODE,
      );
      return data();
    },
    Protection.Plain,
    true,
  );
  route(
    UserPath.LOGIN_SMS,
    ({ payload }) =>
      data({
        token: world.signInByPhone(
          payload.text('mobile'),
          payload.text('dial_code'),
          payload.text('captcha'),
        ),
      }),
    Protection.Plain,
    true,
  );
  route(
    UserPath.LOGIN_WECHAT,
    ({ payload }) =>
      data({ token: world.signInByWechat(payload.text('code')) }),
    Protection.Plain,
    true,
  );
  route(
    UserPath.LOGIN_APPLE,
    () => {
      throw new DemoError(422, 'Sign in with Apple is not part of the demo');
    },
    Protection.Plain,
    true,
  );

  // The account
  route(UserPath.INFO, call => data(world.userRecord(me(call))));
  route(UserPath.UPDATE, call => {
    const user = me(call);
    // Trimming a blank name gives an empty string, which || replaces with the old name; ?? would
    // let it through.
    user.nickname = call.payload.text('nickname').trim() || user.nickname;
    return data(world.userRecord(user));
  });
  /** Binds the call's number to its caller, unless another account holds it. */
  const takeNumber = (call: DemoCall) => {
    const user = me(call);
    // Both checks come before the first write, so a refused call leaves the account as it was.
    checkCode(call.payload.text('captcha'));
    const phone = call.payload.text('mobile');
    const dialCode = call.payload.text('dial_code');
    const holder = world.userByPhone(phone, dialCode);
    // Taking one's own number again is allowed, so the holder's id is compared too.
    if (holder && holder.id !== user.id) {
      throw new DemoError(422, NUMBER_TAKEN);
    }
    // Number and dial code change together, because sign-in looks for the pair.
    user.phone = phone;
    user.dialCode = dialCode;
    return user;
  };
  // Same rules as a change of phone, but the reply leaves out the user record.
  route(UserPath.BIND_PHONE, call => {
    takeNumber(call);
    return data();
  });
  // Checks the SMS code only; the account does not change.
  route(UserPath.VALIDATE_PHONE, call => {
    checkCode(call.payload.text('captcha'));
    return data();
  });
  route(UserPath.UPDATE_PHONE, call =>
    data(world.userRecord(takeNumber(call))),
  );
  route(UserPath.BIND_WECHAT, call => {
    const user = me(call);
    world.signInByWechat(call.payload.text('code'));
    user.wechatBound = true;
    return data(world.userRecord(user));
  });
  // signInByWechat() looks for this flag, so once it is cleared a WeChat sign-in no longer opens
  // this account.
  route(UserPath.UNBIND_WECHAT, call => {
    const user = me(call);
    user.wechatBound = false;
    return data(world.userRecord(user));
  });
  route(UserPath.BIND_APPLE, () => {
    throw new DemoError(422, 'Sign in with Apple is not part of the demo');
  });
  // Succeeds even when nothing is bound, as it only sets the flag to false.
  route(UserPath.UNBIND_APPLE, call => {
    const user = me(call);
    user.appleBound = false;
    return data(world.userRecord(user));
  });
  // Records the time and nothing else: the account and its tokens keep working, and the user
  // record reports the time as delete_apply_at.
  route(UserPath.APPLY_DELETE, call => {
    me(call).deleteAppliedAt = serverTime();
    return data();
  });

  // Configuration
  route(
    CommonPath.COUNTRY_CODES,
    () => ({ envelope: { data: COUNTRY_CODES } }),
    Protection.Codec,
    true,
  );
  route(CommonPath.APP_CONFIG, () => data(APP_CONFIG), Protection.Codec, true);
  route(
    `${CommonPath.CONFIG_PREFIX}${APP_UPDATE_CONFIG_NAME}`,
    () => ({ envelope: { data: APP_UPDATE } }),
    Protection.Codec,
    true,
  );
  // The domain is built from the call's own origin, so uploads come back to this server.
  route(CommonPath.UPLOAD_TOKEN, ({ origin }) =>
    data({ token: UPLOAD_TOKEN, domain: `${origin}${OBJECTS_PATH}` }),
  );
  route(
    CommonPath.QR_CODE,
    ({ origin, payload }) => {
      // The path is read but does not affect the reply: every call gets the same picture.
      payload.text('path');
      return data({ qr_code: `${origin}/pages/qr.svg` });
    },
    Protection.Plain,
  );

  // Stores
  route(GroupsPath.LIST, ({ userId }) =>
    data(world.storesOf(userId).map(store => world.storeRecord(store, userId))),
  );
  // Any member may see the full list, which comes in the order people joined.
  route(GroupsPath.DETAIL, ({ userId, payload }) => {
    const store = world.memberStore(userId, payload.number('id'));
    return data({
      ...world.storeRecord(store, userId),
      users: [...store.members.keys()].map(id => world.memberRecord(store, id)),
    });
  });
  route(GroupsPath.CREATE, ({ userId, payload }) => {
    // Checked before createStore(), so a blank name uses up no store id.
    const name = payload.text('name').trim();
    if (!name) {
      throw new DemoError(422, 'Please enter a store name');
    }
    return data(world.storeRecord(world.createStore(userId, name), userId));
  });
  route(GroupsPath.UPDATE_NAME, ({ userId, payload }) => {
    const store = world.adminStore(userId, payload.number('id'));
    // A blank name keeps the current one, where creating a store refuses it.
    store.name = payload.text('name').trim() || store.name;
    return data(world.storeRecord(store, userId));
  });
  // deleteStore() makes the checks: owner only, and never the demo store.
  route(GroupsPath.DELETE, ({ userId, payload }) => {
    world.deleteStore(userId, payload.number('id'));
    return data();
  });
  route(GroupsPath.DEFAULT, call => {
    world.setDefaultStore(call.userId, call.payload.number('id'));
    return data();
  });
  // A language without its own list gets the Chinese one.
  route(GroupsPath.MEMBER_ROLES, ({ language }) =>
    data(ROLES[language] ?? ROLES.zh),
  );
  // Needs the owner or an admin. The role is read, but its value is not part of the reply.
  route(GroupsPath.MEMBER_INVITE, ({ userId, payload }) => {
    const store = world.adminStore(userId, payload.number('group_id'));
    payload.number('role');
    return data({ invite_code: randomCode(), name: store.name });
  });
  // Membership is enough to look someone up; a user outside the store gives 404.
  route(GroupsPath.MEMBER_DETAIL, ({ userId, payload }) => {
    const store = world.memberStore(userId, payload.number('group_id'));
    return data(world.memberRecord(store, payload.number('user_id')));
  });
  route(GroupsPath.MEMBER_UPDATE, ({ userId, payload }) => {
    const store = world.adminStore(userId, payload.number('group_id'));
    const member = world.member(store, payload.number('user_id'));
    // has() tells a missing field from an empty one: an empty remark clears the old one, a missing
    // remark leaves it. The role is handled the same way, so either can be changed alone.
    if (payload.has('user_remark')) {
      member.remark = payload.text('user_remark');
    }
    if (payload.has('role')) {
      member.role = payload.number('role');
    }
    return data();
  });
  // One route for leaving and for removing others; removeMember() tells them apart by comparing
  // the two user ids.
  route(GroupsPath.MEMBER_REMOVE, ({ userId, payload }) => {
    world.removeMember(
      userId,
      payload.number('group_id'),
      payload.number('user_id'),
    );
    return data();
  });
}
