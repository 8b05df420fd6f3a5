// The shared hooks' one entry point.
export { useAppState } from './useAppState';
export { useAppUpdate } from '../app/updateFlow';
export type { AppUpdate } from '../app/updateFlow';
export { useAppTheme } from '../theme';
export { useBoolean } from './useBoolean';
export type { BooleanActions } from './useBoolean';
export {
  checkWifiPermission,
  requestWifiPermissions,
  useCheckWifiPermission,
} from './useCheckWifiPermission';
export type {
  WifiPermission,
  WifiPermissionOptions,
} from './useCheckWifiPermission';
// Both spellings are in use by the screens.
export { useCountDown, useCountDown as useCountdown } from './useCountDown';
export type { CountDown } from './useCountDown';
export { useLatest } from './useLatest';
export { useLogout } from './useLogout';
export { useMemoizedFn } from './useMemoizedFn';
export { useMount } from './useMount';
export { navigationRef } from './navigationRef';
export { useNavigator } from './useNavigator';
export type {
  AppNavigation,
  AppParamList,
  AppRouteName,
  Navigator,
} from './useNavigator';
export type { PopToOptions } from './navigatorActions';
export { usePrevious } from './usePrevious';
export { usePullRefresh } from './usePullRefresh';
export { useSafeState } from './useSafeState';
export { useSetState } from './useSetState';
export type { SetMergedState, SetStatePatch } from './useSetState';
export { useSms } from './useSms';
export type { Focusable, Sms, SmsOptions } from './useSms';
export { useToggle } from './useToggle';
export type { ToggleActions } from './useToggle';
export { useInFront, useWhenInFront } from './useInFront';
export { useUnmount } from './useUnmount';
export { useUnmountedRef } from './useUnmountedRef';
export { useUpdateEffect } from './useUpdateEffect';
