/*
 * Lists the root stack's routes in three arrays, for cards, modals and transparent modals, each
 * entry pairing a route name with a ready Stack.Screen element. routeEntry builds the entries and
 * ties the options to that route's parameters, while titled supplies options whose title is looked
 * up on demand. The elements are created once, when the module loads; options given as functions
 * run later, with the live route. Options set here win over those of the group and the navigator,
 * which is how NO_HEADER removes the shared header for single routes.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { PDFView, pdfViewTitle } from '../../components/PDFView';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { BindPhone } from '../../views/auth/BindPhone/BindPhone';
import { CountryCodes } from '../../views/auth/CountryCodes/CountryCodes';
import { SignIn } from '../../views/auth/SignIn/SignIn';
import { GroupDetail } from '../../views/groups/GroupDetail';
import { GroupMember } from '../../views/groups/GroupMember';
import { GroupsList } from '../../views/groups/GroupsList';
import { Scan } from '../../views/home/Scan';
import { About } from '../../views/others/About';
import { WebView } from '../../components/WebView';
import { OtoscopeAnalysis } from '../../views/otoscope/OtoscopeAnalysis';
import { OtoscopeHelp } from '../../views/otoscope/OtoscopeHelp';
import { OtoscopeHome } from '../../views/otoscope/OtoscopeHome';
import { OtoscopeOperate } from '../../views/otoscope/OtoscopeOperate';
import { OtoscopeRecords } from '../../views/otoscope/OtoscopeRecords';
import { Agreement } from '../../views/policy/Agreement/Agreement';
import { Privacy } from '../../views/policy/Privacy/Privacy';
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
import { Stack } from './stack';
import type { RouteOptionsArgs, StackRoute } from './stackOptions';
import { TabStack } from './TabStack';

/**
 * A plain object suits fixed options; the function form is called by React Navigation with the
 * route and its navigation, for values that depend on parameters or on the active language.
 */
type RouteOptions<Name extends StackRoute> =
  | NativeStackNavigationOptions
  | ((args: RouteOptionsArgs<Name>) => NativeStackNavigationOptions);

/** One registered route: its name and its screen registration. */
export interface RouteEntry {
  /**
   * The same name is also the element's key and its registered screen name; routeEntry sets all
   * three from one argument, so they cannot drift apart.
   */
  name: StackRoute;
  screen: React.ReactElement;
}

/** Checks the options against the route's own parameters. */
function routeEntry<Name extends StackRoute>(
  name: Name,
  component: React.ComponentType,
  options?: RouteOptions<Name>,
): RouteEntry {
  // The key is needed because the elements are rendered from arrays. A name must appear only once
  // across the lists used in one navigator, since React Navigation rejects two screens with the
  // same name.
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

// Translated each time the header is drawn, so the title follows the active language.
const titled =
  (key: TranslationKey): (() => NativeStackNavigationOptions) =>
  () => ({ title: t(key) });
/**
 * Removes the whole bar, buttons included, whereas NO_TITLE below keeps the bar and only blanks
 * its text.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const NO_TITLE: NativeStackNavigationOptions = { title: '' };
/** The otoscope's dark pages: iOS blurs the header natively, the page tints it elsewhere. */
const DARK_BLUR_HEADER: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerBlurEffect: 'dark',
};

/** The consent gate has no header. */
export const privacyConfirmOptions = NO_HEADER;

/**
 * React Navigation starts on the first registered screen unless told otherwise, so moving Tab from
 * the head of this list can change the page shown at launch. PDFView's options function runs in
 * the navigator, outside the screen's own boundary and parameter check, so pdfViewTitle receives
 * the parameters exactly as the caller gave them and has to cope with missing or odd values.
 * WebView's entry sets only the header shadow and no title.
 */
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
  routeEntry(ERoute.OtoscopeOperate, OtoscopeOperate, DARK_BLUR_HEADER),
  routeEntry(ERoute.OtoscopeAnalysis, OtoscopeAnalysis, DARK_BLUR_HEADER),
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
    title: pdfViewTitle(route.params),
    headerShadowVisible: true,
  })),
  routeEntry(ERoute.WebView, WebView, { headerShadowVisible: true }),
];

/**
 * Under modalGroupOptions these routes get a close button on the left of the header in place of
 * the back arrow, and a transparent header over the page.
 */
export const modalRoutes: RouteEntry[] = [
  routeEntry(ERoute.SignIn, SignIn, titled('routes.auth.sign_in')),
];

/**
 * The page beneath stays visible under these routes. Agreement, Privacy and CountryCodes keep the
 * shared header with its back arrow, while AddDevice, whose component is Scan, has no header at
 * all.
 */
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
