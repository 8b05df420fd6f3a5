/*
 * Turns the stored user, the selected language and the actions of useSetting into row descriptions
 * that the settings screen can draw directly. Small builders make the rows that depend on the
 * user, and the hook puts them together on each render, so a changed record gives new texts,
 * arrows and press targets at once.
 */
import { useAtomValue } from 'jotai';
import { Platform } from 'react-native';
import { ERoute } from '../../../app/routes';
import { ListArrow } from '../../../components';
import type { ListItemProps } from '../../../components';
import { useNavigator } from '../../../hooks';
import type { AppNavigation } from '../../../hooks';
import { t, useSelectedLanguage } from '../../../i18n';
import { userInfoAtom } from '../../../store';
import type { UserRecord } from '../../../types';
import { formatPhone } from '../../../utils';
import { activeLanguage } from '../activeLanguage';
import { isOnlyMethod, useSetting } from '../useSetting';

type Actions = ReturnType<typeof useSetting>;

const boundText = (bound: boolean): string =>
  t(bound ? 'views.setting.bound' : 'views.setting.unbound');

function phoneRow(user: UserRecord, navigation: AppNavigation): ListItemProps {
  // An empty string is the only sign of an unbound phone; null would pass as bound. When bound,
  // the dial code and the masked number are joined without a space: "+86" and "138****1234" give
  // "+86138****1234".
  const bound = user.phone !== '';
  return {
    title: t('views.setting.phone'),
    extra: bound
      ? `${user.dial_code}${formatPhone(user.phone)}`
      : t('views.setting.unbound'),
    arrow: ListArrow.Horizontal,
    onPress: bound
      ? () => navigation.navigate(ERoute.ChangePhone)
      : () => navigation.navigate(ERoute.BindPhone, { hideSkip: true }),
  };
}

/**
 * Without the arrow the row still has its press handler, so refusing to unbind the last method is
 * up to handleWechatBind.
 */
function wechatRow(user: UserRecord, actions: Actions): ListItemProps {
  // extra may be absent. The fallback below uses ||, so an empty nickname also shows as "Bound"
  // and not as a blank.
  const wechatName = user.extra?.wechat_nickname;
  return {
    title: t('views.setting.wechat'),
    extra: user.is_wechat_bound
      ? wechatName || t('views.setting.bound')
      : t('views.setting.unbound'),
    // No arrow where a press leads nowhere: the last sign-in method stays.
    arrow:
      user.is_wechat_bound && isOnlyMethod(user)
        ? undefined
        : ListArrow.Horizontal,
    onPress: actions.handleWechatBind,
  };
}

/** The account card's rows: nickname, phone, WeChat and, on iOS, Apple. */
function accountRows(
  user: UserRecord,
  navigation: AppNavigation,
  actions: Actions,
): ListItemProps[] {
  // The order here is the order on the card; Apple is pushed last, so the other rows keep their
  // places on both platforms.
  const rows: ListItemProps[] = [
    {
      title: t('views.setting.nickname'),
      extra: user.nickname,
      arrow: ListArrow.Horizontal,
      onPress: actions.handleNicknameChange,
    },
    phoneRow(user, navigation),
    wechatRow(user, actions),
  ];
  if (Platform.OS === 'ios') {
    rows.push({
      title: t('views.setting.apple'),
      extra: boundText(user.is_apple_bound),
      arrow: ListArrow.Horizontal,
      onPress: actions.handleAppleBind,
    });
  }
  return rows;
}

/** What the settings screen shows: it follows the stored user and language. */
export function useSettingModel() {
  const user = useAtomValue(userInfoAtom);
  const { language } = useSelectedLanguage();
  const { navigation } = useNavigator();
  const actions = useSetting();

  // The result of activeLanguage becomes the last part of a translation key, so each value it can
  // return needs an entry under language_options.
  const languageRow: ListItemProps = {
    title: t('routes.user.language_setting'),
    extra: t(`views.setting.language_options.${activeLanguage(language)}`),
    arrow: ListArrow.Horizontal,
    onPress: () => navigation.navigate(ERoute.LanguageSetting),
  };
  const permissionRow: ListItemProps = {
    title: t('views.setting.system_permission'),
    arrow: ListArrow.Horizontal,
    onPress: () => navigation.navigate(ERoute.SystemPermission),
  };
  // Built even without a user; the screen decides whether to show it.
  const cancelRow: ListItemProps = {
    title: t('views.setting.cancel_account'),
    arrow: ListArrow.Horizontal,
    onPress: () => navigation.navigate(ERoute.CancelAccount),
  };

  // The row builders need a real user, so without one the list is empty and they are not called.
  return {
    user,
    accountRows: user ? accountRows(user, navigation, actions) : [],
    languageRow,
    permissionRow,
    cancelRow,
    logout: actions.handleLogout,
  };
}
