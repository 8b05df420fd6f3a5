/*
 * Holds the route names as runtime strings and the parameter types that go with them. Navigation
 * calls take a value of ERoute, while the two parameter lists, keyed by the same strings, let the
 * compiler check what is passed along. DialCodeCaller is computed from the root list, so it
 * follows when a route gains or loses dial_code. Nothing here ties the names to the lists: a new
 * route needs an entry in ERoute and in the list of its navigator.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuscultationRecord, StoreDeviceRecord, WireFlag } from '../types';

/** Every route name of the root stack and the tabs. */
export const ERoute = {
  Tab: 'Tab',
  Home: 'Home',
  My: 'My',
  PrivacyConfirm: 'PrivacyConfirm',
  SignIn: 'SignIn',
  BindPhone: 'BindPhone',
  GroupsList: 'GroupsList',
  GroupDetail: 'GroupDetail',
  GroupMember: 'GroupMember',
  Setting: 'Setting',
  LanguageSetting: 'LanguageSetting',
  SystemPermission: 'SystemPermission',
  CancelAccount: 'CancelAccount',
  ChangePhone: 'ChangePhone',
  About: 'About',
  OtoscopeHome: 'OtoscopeHome',
  OtoscopeOperate: 'OtoscopeOperate',
  OtoscopeAnalysis: 'OtoscopeAnalysis',
  OtoscopeRecords: 'OtoscopeRecords',
  OtoscopeHelp: 'OtoscopeHelp',
  StethoscopeHome: 'StethoscopeHome',
  StethoscopeRecords: 'StethoscopeRecords',
  StethoscopeRecord: 'StethoscopeRecord',
  StethoscopeSetting: 'StethoscopeSetting',
  PDFView: 'PDFView',
  WebView: 'WebView',
  Agreement: 'Agreement',
  Privacy: 'Privacy',
  CountryCodes: 'CountryCodes',
  AddDevice: 'AddDevice',
} as const;

/**
 * The union of the string values. It rests on the `as const` above: without it each value would
 * widen to string and any text would pass as a route name.
 */
export type RouteName = (typeof ERoute)[keyof typeof ERoute];

/** Parameters of the PDF viewer. */
export interface PDFViewParams {
  /** Address of the report. */
  url: string;
  /** Header title; "PDF View" when absent. */
  title?: string;
  /** Local file name in the documents folder. */
  fileName?: string;
  /** Address of the print version. */
  printPdfFile?: string;
}

export type TabParamList = {
  Home: undefined;
  My: undefined;
};

/**
 * Stays a type alias: an interface has no implicit index signature, so React Navigation would not
 * accept it as a parameter list. A route whose entry includes undefined can be opened without
 * parameters.
 */
export type RootStackParamList = {
  /**
   * Home and My are absent from this list because they belong to the nested tabs; they are reached
   * through Tab, as in { screen: 'My' }.
   */
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PrivacyConfirm: undefined;
  SignIn: { dial_code?: string } | undefined;
  BindPhone: { hideSkip?: boolean; dial_code?: string } | undefined;
  GroupsList: undefined;
  GroupDetail: { id: number };
  GroupMember: {
    group_id: number;
    user_id: number;
    is_admin?: WireFlag;
  };
  Setting: undefined;
  LanguageSetting: undefined;
  SystemPermission: undefined;
  CancelAccount: undefined;
  ChangePhone: { dial_code?: string } | undefined;
  About: undefined;
  OtoscopeHome: undefined;
  OtoscopeOperate: undefined;
  OtoscopeAnalysis: undefined;
  OtoscopeRecords: undefined;
  OtoscopeHelp: undefined;
  StethoscopeHome: { device_id: number | string; group_id: number | string };
  StethoscopeRecords:
    { group_id?: number | string; device_id?: number | string } | undefined;
  StethoscopeRecord: { recordInfo: AuscultationRecord; readonly?: boolean };
  StethoscopeSetting: { deviceInfo: StoreDeviceRecord };
  PDFView: PDFViewParams;
  WebView: { uri: string; title?: string };
  Agreement: undefined;
  Privacy: undefined;
  CountryCodes: { fromName?: DialCodeCaller; dial_code?: string } | undefined;
  AddDevice: undefined;
};

/**
 * The routes that can open the dial-code picker: each takes the picked code
 * back as its own `dial_code` parameter.
 */
export type DialCodeCaller = Exclude<
  {
    /**
     * Keeps a route's name when its parameters have dial_code and drops it otherwise. The tuple
     * test comes first because a route without parameters becomes never, whose keyof covers every
     * key, so About would wrongly pass the dial_code test. SignIn, BindPhone and ChangePhone
     * remain once CountryCodes is excluded.
     */
    [Name in keyof RootStackParamList]: [
      NonNullable<RootStackParamList[Name]>,
    ] extends [never]
      ? never
      : 'dial_code' extends keyof NonNullable<RootStackParamList[Name]>
        ? Name
        : never;
  }[keyof RootStackParamList],
  'CountryCodes'
>;
