// An invitation travels as a WeChat mini-program card whose page opens the
// store's join page with the invitation code.
import { BuildConfig } from '../../../constants/buildConfig';
import type { EGroupUserRole } from '../../../constants/account';
import {
  EEnvVersion,
  EGenerateQrCodeType,
  EMiniProgramType,
} from '../../../constants/invitation';
import { t } from '../../../i18n';
import { CommonService } from '../../../services/CommonService';
import { GroupsService } from '../../../services/GroupsService';
import {
  refuseWithoutWechat,
  WechatBridge,
} from '../../../services/WechatBridge';

export const INVITE_JOIN_PAGE = '/pages/groups/invite/join/index';

/** The join page with its query; both values are encoded, so a name with "&" or "#" stays one value. */
export function invitePagePath(inviteCode: string, storeName: string): string {
  const query = [
    `invite_code=${encodeURIComponent(inviteCode)}`,
    `group_name=${encodeURIComponent(storeName)}`,
  ].join('&');
  return `${INVITE_JOIN_PAGE}?${query}`;
}

export interface Invitation {
  groupId: number;
  /** Empty when none was typed. */
  remark: string;
  role: EGroupUserRole;
}

/**
 * Creates the invitation, asks for its mini-program code and hands the card
 * to WeChat; stops at the first failure. A build without WeChat creates none,
 * since it could never be shared.
 */
export async function sendInvitation({
  groupId,
  remark,
  role,
}: Invitation): Promise<void> {
  if (refuseWithoutWechat()) {
    return;
  }
  const { invite_code, name } = await GroupsService.inviteMember({
    group_id: groupId,
    user_remark: remark,
    role,
  });
  const path = invitePagePath(invite_code, name);
  const { qr_code } = await CommonService.getQrcode({
    type: EGenerateQrCodeType.MINI_PROGRAM_CODE,
    path,
    env_version: EEnvVersion.RELEASE,
  });
  await WechatBridge.shareMiniProgram({
    userName: BuildConfig.WECHAT_USER_NAME,
    title: t('views.groups.invite_member_share_title'),
    path,
    miniProgramType: EMiniProgramType.RELEASE,
    webpageUrl: BuildConfig.WECHAT_UNIVERSAL_LINK,
    hdImageUrl: qr_code,
  });
}
