/*
 * Tests the analytics wrapper against a mocked native module, checking both what reaches the
 * native side and what is held back. The wrapper remembers the current page in a module variable,
 * so loadAnalytics gives each test its own copy with a chosen platform. The native mocks are
 * renewed before each test and removed after it. The last block checks which fields of a Bluetooth
 * failure are put into the event data.
 */
import { NativeModules, Platform } from 'react-native';
import { fakeStoreDevice, fakeUser } from '../../test/fixtures';
import type { RNUMengAnalyticsModule } from '../native/RNUMengAnalytics';

type AnalyticsModule = typeof import('./analytics');

function fakeNativeModule(): jest.Mocked<Required<RNUMengAnalyticsModule>> {
  return {
    init: jest.fn(() => 'ready'),
    getDeviceInfo: jest.fn(() => ({ brand: 'test' })),
    getUserAgent: jest.fn(() => 'agent'),
    signIn: jest.fn(),
    signOut: jest.fn(),
    exitApp: jest.fn(),
    enterPage: jest.fn(),
    leavePage: jest.fn(),
    sendEvent: jest.fn(),
    sendEventLabel: jest.fn(),
    sendEventData: jest.fn(),
    sendEventCounter: jest.fn(),
    sendError: jest.fn(),
  };
}

let native: ReturnType<typeof fakeNativeModule>;

/** A fresh wrapper (no page entered) on the given platform. */
function loadAnalytics(os: typeof Platform.OS = 'ios'): AnalyticsModule {
  let loaded: AnalyticsModule | undefined;
  // The isolated registry makes the wrapper load anew, with currentPage back at null. The platform
  // has to be replaced before the wrapper is required, because isAndroid is imported as a plain
  // value, not asked for on each call.
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } = require('react-native');
    jest.replaceProperty(isolatedPlatform, 'OS', os);
    loaded = require('./analytics');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

beforeEach(() => {
  native = fakeNativeModule();
  NativeModules.RNUMengAnalytics = native;
});
afterEach(() => {
  delete NativeModules.RNUMengAnalytics;
  // Also undoes the replaced Platform.OS and the silenced console.warn.
  jest.restoreAllMocks();
});

describe('Analytics', () => {
  it('hands the native results back', () => {
    const { Analytics } = loadAnalytics();
    expect(Analytics.init()).toBe('ready');
    expect(Analytics.getUserAgent()).toBe('agent');
  });

  it.each([
    ['sendEvent', (a: AnalyticsModule) => a.Analytics.sendEvent('id')],
    [
      'sendEventLabel',
      (a: AnalyticsModule) => a.Analytics.sendEventLabel('ts', 'x'),
    ],
    [
      'sendEventData',
      (a: AnalyticsModule) => a.Analytics.sendEventData('du', {}),
    ],
    [
      'sendEventCounter',
      (a: AnalyticsModule) => a.Analytics.sendEventCounter('id', undefined, 1),
    ],
  ])('%s refuses a reserved event id and sends nothing', (name, send) => {
    const analytics = loadAnalytics();
    expect(() => send(analytics)).toThrow(
      /^\[(id|ts|du)\] 是保留字段，不能作为 event id\.$/,
    );
    // The case name doubles as the key of the mock to inspect. The id is checked before the native
    // module is fetched, so a refused event never gets that far.
    expect(native[name as keyof typeof native]).not.toHaveBeenCalled();
  });

  it('refuses the first reserved data key and sends nothing', () => {
    const { Analytics } = loadAnalytics();
    // Keys are searched in the order they were written: "page" passes and "ts" is found before
    // "id", so the message names "ts".
    expect(() =>
      Analytics.sendEventData('scan', { page: 'home', ts: 1, id: 2 }),
    ).toThrow(new Error('ts 是保留字段，不能作为 event data 的 key.'));
    expect(() => Analytics.sendEventCounter('scan', { du: 3 }, 2)).toThrow(
      new Error('du 是保留字段，不能作为 event data 的 key.'),
    );
    expect(native.sendEventData).not.toHaveBeenCalled();
    expect(native.sendEventCounter).not.toHaveBeenCalled();
  });

  it('lets names that only contain a reserved word pass unchanged', () => {
    const { Analytics } = loadAnalytics();
    // Reserved names are compared as whole strings. A substring test would wrongly refuse "ids",
    // "tsc" and "user_id" here, and the event ids "idle" and "duration" below.
    const data = { ids: [1], tsc: 'on', user_id: 7 };
    Analytics.sendEvent('idle');
    Analytics.sendEventData('tsc_open', data);
    Analytics.sendEventCounter('duration', undefined, 4);
    expect(native.sendEvent).toHaveBeenCalledWith('idle');
    expect(native.sendEventData).toHaveBeenCalledWith('tsc_open', data);
    expect(native.sendEventCounter).toHaveBeenCalledWith(
      'duration',
      undefined,
      4,
    );
  });

  it('keeps page visits paired: one page at a time, left by its own name', () => {
    const { Analytics } = loadAnalytics();
    Analytics.enterPage('A');
    // Ignored, since A is still current. Leaving B then does nothing because the names differ, the
    // first leave of A ends the visit, and the second finds no page current.
    Analytics.enterPage('B');
    Analytics.leavePage('B');
    Analytics.leavePage('A');
    Analytics.leavePage('A');
    expect(native.enterPage.mock.calls).toEqual([['A']]);
    expect(native.leavePage.mock.calls).toEqual([['A']]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('sends error reports on %s only', (os, times) => {
    loadAnalytics(os).Analytics.sendError('boom');
    expect(native.sendError).toHaveBeenCalledTimes(times);
  });

  it('skips error reports when the native side offers none', () => {
    // A copy, so that deleting the method leaves the shared mock whole. The annotation matters
    // too: in this type sendError is optional and may be deleted.
    const withoutSendError: RNUMengAnalyticsModule = { ...native };
    delete withoutSendError.sendError;
    NativeModules.RNUMengAnalytics = withoutSendError;
    expect(() =>
      loadAnalytics('android').Analytics.sendError('boom'),
    ).not.toThrow();
    // Second case: the whole module is gone, not just its method. Both end quietly in the optional
    // chaining of sendError().
    delete NativeModules.RNUMengAnalytics;
    expect(() =>
      loadAnalytics('android').Analytics.sendError('boom'),
    ).not.toThrow();
  });

  it('loads without the native module; starting says so in the log, other calls name it', () => {
    delete NativeModules.RNUMengAnalytics;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Analytics } = loadAnalytics();
    expect(Analytics.init()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[analytics] not in this build; usage is not reported',
    );
    // enterPage() fetches the native module before it records the page. In the reverse order "A"
    // would stay current and the later visit to "B" would be dropped.
    expect(() => Analytics.enterPage('A')).toThrow(/RNUMengAnalytics/);
    NativeModules.RNUMengAnalytics = native;
    // The failed call left no page current.
    Analytics.enterPage('B');
    expect(native.enterPage).toHaveBeenCalledWith('B');
  });
});

describe('bleErrorLogData', () => {
  it('names the device, store and user by id, without phone or records', () => {
    const { bleErrorLogData } = loadAnalytics();
    const deviceInfo = fakeStoreDevice({ device_id: 5, user_group_id: 3 });
    const user = fakeUser({ id: 7, phone: '13800001234' });
    const data = bleErrorLogData(
      { error: 'Device disconnected', deviceInfo, timestamp: 1700000000000 },
      user,
    );
    expect(data).toEqual({
      error: 'Device disconnected',
      device_id: 5,
      group_id: 3,
      user_id: 7,
      timestamp: 1700000000000,
    });
    // Searches the serialized text, so a phone number nested at any depth would be found as well.
    expect(JSON.stringify(data)).not.toContain(user.phone);
    // Without a user the id must be null; undefined would fail here, and JSON would drop the key.
    expect(
      bleErrorLogData({ error: '', deviceInfo, timestamp: 0 }, null).user_id,
    ).toBeNull();
  });
});
