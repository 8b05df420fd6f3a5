/*
 * Gathers what the My tab shows and does into one object, which My passes on to its children. The
 * user is read from userInfoAtom, and the value a refresh resolves to is not used here, so the tab
 * changes only when that atom does.
 */
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { BuildConfig } from '../../../constants/buildConfig';
import { useMemoizedFn, useNavigator, usePullRefresh } from '../../../hooks';
import { UserService } from '../../../services/UserService';
import {
  refuseWithoutWechat,
  WechatBridge,
} from '../../../services/WechatBridge';
import { userInfoAtom } from '../../../store';
import { useSetting } from '../useSetting';

/** The My tab's state and actions; everything shown comes from the stored user. */
export function useMyModel() {
  const user = useAtomValue(userInfoAtom);
  const { navigation } = useNavigator();
  const { handleNicknameChange } = useSetting();
  const { refreshing, refresh } = usePullRefresh(() =>
    // The pipeline's banner has told the user; the shown record stays.
    UserService.fetchUserInfo().catch(() => undefined),
  );

  // One handler for both forms of the row: the nickname dialog with a user, the sign-in route
  // without one.
  const pressUser = useMemoizedFn(() => {
    if (user) {
      handleNicknameChange();
    } else {
      navigation.navigate(ERoute.SignIn);
    }
  });

  const contactUs = useMemoizedFn(() => {
    if (refuseWithoutWechat()) {
      return;
    }
    WechatBridge.customerService({
      corpId: BuildConfig.WECHAT_CORP_ID,
      url: BuildConfig.WECHAT_SERVICE_URL,
    }).catch((error: unknown) => {
      // Opening the chat is fire and forget: a failure is only logged, and without this catch it
      // would be an unhandled rejection.
      console.warn('[my] customer service did not open', error);
    });
  });

  return {
    user,
    refreshing,
    refresh,
    pressUser,
    openStores: () => navigation.navigate(ERoute.GroupsList),
    openAbout: () => navigation.navigate(ERoute.About),
    openSetting: () => navigation.navigate(ERoute.Setting),
    contactUs,
  };
}

/**
 * Derived from the hook, so a component that picks a removed field stops compiling.
 */
export type MyModel = ReturnType<typeof useMyModel>;
