import { NativeModules } from 'react-native';

/** Named values of an analytics event, handed to the native side unchanged. */
export type AnalyticsEventData = Record<string, unknown>;

/** The app's own native module over the Umeng analytics service. */
export interface RNUMengAnalyticsModule {
  init(): unknown;
  getDeviceInfo(): unknown;
  getUserAgent(): unknown;
  signIn(puid: unknown, provider: unknown): void;
  signOut(): void;
  exitApp(): void;
  enterPage(pageName: string): void;
  leavePage(pageName: string): void;
  sendEvent(eventId: string): void;
  sendEventLabel(eventId: string, label: string): void;
  sendEventData(eventId: string, data?: AnalyticsEventData): void;
  sendEventCounter(
    eventId: string,
    data: AnalyticsEventData | undefined,
    counter: number,
  ): void;
  /** Offered on Android only. */
  sendError?(error: string): void;
}

const MODULE_NAME = 'RNUMengAnalytics';

/** The native module, or undefined when this build does not link it. */
export function findUMengAnalytics(): RNUMengAnalyticsModule | undefined {
  return NativeModules[MODULE_NAME] as RNUMengAnalyticsModule | undefined;
}

/** The native module; looked up at call time so a missing one never breaks the import. */
export function requireUMengAnalytics(): RNUMengAnalyticsModule {
  const module = findUMengAnalytics();
  if (!module) {
    throw new Error(
      `The native module ${MODULE_NAME} is not linked in this build.`,
    );
  }
  return module;
}
