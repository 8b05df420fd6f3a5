import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Icon, IconName, Pressable } from '../../components';
import { t } from '../../i18n';
import { isIOS, px } from '../../utils';
import { BindPhone } from '../../views/auth/BindPhone';
import { CountryCodes } from '../../views/auth/CountryCodes';
import { SignIn } from '../../views/auth/SignIn';
import { GroupDetail } from '../../views/groups/GroupDetail';
import { GroupMember } from '../../views/groups/GroupMember';
import { GroupsList } from '../../views/groups/GroupsList';
import { Scan } from '../../views/home/Scan';
import { About } from '../../views/others/About';
import { PDFView } from '../../views/others/PDFView';
import { WebView } from '../../views/others/WebView';
import { OtoscopeAnalysis } from '../../views/otoscope/OtoscopeAnalysis';
import { OtoscopeHelp } from '../../views/otoscope/OtoscopeHelp';
import { OtoscopeHome } from '../../views/otoscope/OtoscopeHome';
import { OtoscopeOperate } from '../../views/otoscope/OtoscopeOperate';
import { OtoscopeRecords } from '../../views/otoscope/OtoscopeRecords';
import { Agreement } from '../../views/policy/Agreement';
import { Privacy } from '../../views/policy/Privacy';
import { StethoscopeHome } from '../../views/stethoscope/StethoscopeHome';
import { StethoscopeRecord } from '../../views/stethoscope/StethoscopeRecord';
import { StethoscopeRecords } from '../../views/stethoscope/StethoscopeRecords';
import { StethoscopeSetting } from '../../views/stethoscope/StethoscopeSetting';
import { CancelAccount } from '../../views/user/CancelAccount';
import { ChangePhone } from '../../views/user/ChangePhone';
import { LanguageSetting } from '../../views/user/LanguageSetting';
import { Setting } from '../../views/user/Setting';
import { SystemPermission } from '../../views/user/SystemPermission';
import { ERoute } from '../routes';
import type { RootStackParamList } from '../routes';
import { CustomStackHeader } from './CustomStackHeader';
import { Stack } from './stack';
import { TabStack } from './TabStack';

type StackRoute = keyof RootStackParamList;

interface RouteOptionsArgs<Name extends StackRoute> {
  route: RouteProp<RootStackParamList, Name>;
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
}

type RouteOptions<Name extends StackRoute> =
  | NativeStackNavigationOptions
  | ((args: RouteOptionsArgs<Name>) => NativeStackNavigationOptions);

/** One registered route: its name and its screen registration. */
export interface RouteEntry {
  name: StackRoute;
  screen: React.ReactElement;
}

/** Checks the options against the route's own parameters. */
function routeEntry<Name extends StackRoute>(
  name: Name,
  component: React.ComponentType,
  options?: RouteOptions<Name>,
): RouteEntry {
  return {
    name,
    screen: (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={options}
      />
    ),
  };
}

const ROUTE_ANIMATION_MS = 200;
const TRANSPARENT_MODAL_ANIMATION_MS = 100;
const CLOSE_ICON_SIZE = px(16);
const CLOSE_OFFSET = px(10);
const MODAL_IOS_TOP_PADDING = px(20);

/** Valid for every route unless its group or entry says otherwise. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerTitleAlign: 'center',
  animation: 'slide_from_right',
  animationDuration: ROUTE_ANIMATION_MS,
  header: props => <CustomStackHeader {...props} />,
};

export const cardGroupOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  animationDuration: ROUTE_ANIMATION_MS,
};

export const CLOSE_BUTTON_TEST_ID = 'header-close';

const modalHeaderStyle = isIOS
  ? { paddingTop: MODAL_IOS_TOP_PADDING }
  : undefined;

export const modalGroupOptions = ({
  navigation,
}: RouteOptionsArgs<StackRoute>): NativeStackNavigationOptions => ({
  presentation: 'modal',
  animation: 'fade_from_bottom',
  animationDuration: ROUTE_ANIMATION_MS,
  animationTypeForReplace: 'pop',
  headerTransparent: true,
  headerShadowVisible: false,
  header: props => (
    <CustomStackHeader {...props} headerStyle={modalHeaderStyle} />
  ),
  headerLeft: () => (
    <Pressable
      testID={CLOSE_BUTTON_TEST_ID}
      accessibilityRole="button"
      hitOffset={CLOSE_OFFSET}
      onPress={navigation.goBack}
      style={{ marginLeft: CLOSE_OFFSET }}
    >
      <Icon name={IconName.Close} size={CLOSE_ICON_SIZE} />
    </Pressable>
  ),
});

export const transparentModalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
  animationDuration: TRANSPARENT_MODAL_ANIMATION_MS,
  animationTypeForReplace: 'pop',
};

const titled = (key: string): NativeStackNavigationOptions => ({
  title: t(key),
});
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const NO_TITLE: NativeStackNavigationOptions = { title: '' };
const TRANSPARENT_HEADER: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
};

export const PDF_VIEW_TITLE_KEY = 'routes.others.pdf_view';

/** The consent gate has no header. */
export const privacyConfirmOptions = NO_HEADER;

// Built once at load, so titles are in the language of this run.
export const cardRoutes: RouteEntry[] = [
  routeEntry(ERoute.Tab, TabStack, NO_HEADER),
  routeEntry(ERoute.BindPhone, BindPhone, NO_TITLE),
  routeEntry(ERoute.GroupsList, GroupsList, titled('routes.groups.list')),
  routeEntry(ERoute.GroupDetail, GroupDetail, titled('routes.groups.detail')),
  routeEntry(ERoute.GroupMember, GroupMember, titled('routes.groups.member')),
  routeEntry(ERoute.Setting, Setting, titled('routes.user.setting')),
  routeEntry(
    ERoute.LanguageSetting,
    LanguageSetting,
    titled('routes.user.language_setting'),
  ),
  routeEntry(
    ERoute.SystemPermission,
    SystemPermission,
    titled('routes.user.system_permission'),
  ),
  routeEntry(
    ERoute.CancelAccount,
    CancelAccount,
    titled('routes.user.cancel_account'),
  ),
  routeEntry(
    ERoute.ChangePhone,
    ChangePhone,
    titled('routes.user.change_phone'),
  ),
  routeEntry(ERoute.About, About, titled('routes.others.about')),
  routeEntry(ERoute.OtoscopeHome, OtoscopeHome, titled('routes.otoscope.home')),
  routeEntry(ERoute.OtoscopeOperate, OtoscopeOperate, TRANSPARENT_HEADER),
  routeEntry(ERoute.OtoscopeAnalysis, OtoscopeAnalysis, TRANSPARENT_HEADER),
  routeEntry(
    ERoute.OtoscopeRecords,
    OtoscopeRecords,
    titled('routes.otoscope.records'),
  ),
  routeEntry(ERoute.OtoscopeHelp, OtoscopeHelp, titled('routes.otoscope.help')),
  routeEntry(
    ERoute.StethoscopeHome,
    StethoscopeHome,
    titled('routes.stethoscope.home'),
  ),
  routeEntry(ERoute.StethoscopeRecords, StethoscopeRecords, NO_HEADER),
  routeEntry(
    ERoute.StethoscopeRecord,
    StethoscopeRecord,
    titled('routes.stethoscope.record'),
  ),
  routeEntry(
    ERoute.StethoscopeSetting,
    StethoscopeSetting,
    titled('routes.stethoscope.setting'),
  ),
  routeEntry(ERoute.PDFView, PDFView, ({ route }) => ({
    title: route.params.title || t(PDF_VIEW_TITLE_KEY),
    headerShadowVisible: true,
  })),
  routeEntry(ERoute.WebView, WebView, { headerShadowVisible: true }),
];

export const modalRoutes: RouteEntry[] = [
  routeEntry(ERoute.SignIn, SignIn, titled('routes.auth.sign_in')),
];

export const transparentModalRoutes: RouteEntry[] = [
  routeEntry(ERoute.Agreement, Agreement, titled('routes.policy.agreement')),
  routeEntry(ERoute.Privacy, Privacy, titled('routes.policy.privacy')),
  routeEntry(
    ERoute.CountryCodes,
    CountryCodes,
    titled('routes.others.country_codes'),
  ),
  routeEntry(ERoute.AddDevice, Scan, NO_HEADER),
];
