/*
 * Checks what the app's root does by itself in answer to consent, the token, refused requests and
 * a return to the foreground. The whole app is rendered against a local HTTP server and a local
 * websocket server, with fakes for the WeChat and analytics modules and for the platform's app
 * state. Tests change atoms, server answers or the app state, then look at the store, the current
 * route and what the servers received. Timers are fake while the sockets are real, so a test moves
 * the clock by hand but has to wait for traffic.
 */
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import WebSocket from 'ws';
import { check } from 'react-native-permissions';
import WifiManager from 'react-native-wifi-reborn';
import { ERoute } from '../../src/app/routes';
import { FOREGROUND_CHECK_DELAY_MS } from '../../src/app/reactions/useForegroundCheck';
import { HEARTBEAT } from '../../src/app/reactions/websocketClient';
import { navigationRef } from '../../src/hooks';
import { t } from '../../src/i18n';
import { WECHAT_MODULE_NAME } from '../../src/native/WechatOpensdk';
import { CommonService } from '../../src/services/CommonService';
import { DevicePath, UserPath } from '../../src/services/api/paths';
import { reconnectDelay } from '../../src/services/ws';
import {
  appConfigAtom,
  confirmedAtom,
  cryptoUserKeyAtom,
  deviceListAtom,
  getAtom,
  setAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
  websocketInstanceAtom,
} from '../../src/store';
import type { WsClient } from '../../src/types/ws';
import { testConfig } from '../config';
import { fakeAppConfig, fakeUser } from '../fixtures';
import { renderApp } from '../render';
import { Protection, reply, startTestServer, TestServer } from '../server';
import { installAppState } from './support/platformEvents';
import type { AppStateControl } from './support/platformEvents';
import { until, useFakeAppTimers } from './support/until';
import { WsTestServer } from './support/WsTestServer';

const CONFIG_PATH = '/api/config/app-config';
const UPDATE_POLICY_PATH = '/api/config/app-update';
// Distinct thresholds, so a mixed-up field shows.
const CONFIG = fakeAppConfig({
  ai_analysis_enable: { '1': 1, '2': 0 },
  hr_conf_th: 0.6,
  rhythm_abn_conf_th: 0.7,
});
const USER = fakeUser();

let api: TestServer;
let ws: WsTestServer;
let appState: AppStateControl;
/**
 * The same two objects serve all tests; only their mocks are reset, and they are put on
 * `NativeModules` again before each test because some tests delete them.
 */
const wechat = { registerApp: jest.fn() };
const analytics = { init: jest.fn() };
/**
 * Captured while the module loads, before `beforeAll` replaces the global, so `afterAll` can
 * restore it.
 */
const platformWebSocket = globalThis.WebSocket;

const configRequests = () => api.requestsTo(CONFIG_PATH).length;
const updateChecks = () => api.requestsTo(UPDATE_POLICY_PATH).length;
/**
 * Reads the store at each call, because the held client is replaced when the token changes and
 * becomes null when the token is cleared.
 */
const heldClient = () => getAtom(websocketInstanceAtom);
/**
 * Waits for whichever client is held at the moment. After a token change the caller has to compare
 * it with the earlier client to know that it is a new one.
 */
const connectedClient = async (): Promise<WsClient> => {
  await until(() => heldClient()?.state.isConnected === true, 'ws connected');
  const client = heldClient();
  if (!client) {
    throw new Error('No websocket client held');
  }
  return client;
};

/** Lets the pipeline's request and the server's reply travel on real I/O. */
const settle = async (done: () => boolean, what: string) => {
  // Waiting inside `act` lets the state updates set off by a reply be applied before the test goes
  // on.
  await act(async () => {
    await until(done, what);
  });
};

beforeAll(async () => {
  api = await startTestServer();
  ws = await WsTestServer.start();
  // The platform socket under Node: the app opens `ws` clients.
  globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
});

afterAll(async () => {
  globalThis.WebSocket = platformWebSocket;
  await ws.stop();
  await api.stop();
});

beforeEach(() => {
  // Fake timers come first, so the timers the app starts while rendering are already under the
  // test's control.
  useFakeAppTimers();
  api.reset();
  testConfig.API_HOST = api.url;
  testConfig.WS_HOST = ws.url;
  api.seed(CONFIG_PATH, reply.ok(CONFIG), Protection.Codec);
  // Nothing newer on offer: the check ends without a dialog.
  api.seed(UPDATE_POLICY_PATH, reply.ok({ enable: false }), Protection.Codec);
  // Home's load on a signed-in start: the same user, a store without devices.
  api.seed(UserPath.INFO, reply.ok(USER));
  api.seed(DevicePath.LIST, reply.ok([]));
  // The reset also drops a rejection set by an earlier test; registration then succeeds unless a
  // test says otherwise.
  wechat.registerApp.mockReset().mockResolvedValue(true);
  analytics.init.mockReset();
  NativeModules[WECHAT_MODULE_NAME] = wechat;
  NativeModules.RNUMengAnalytics = analytics;
  appState = installAppState();
});

afterEach(() => {
  // The server side is cleared after each test, so `connectionNumber(1)` means the first line of
  // the current test.
  ws.reset();
  appState.restore();
  delete NativeModules[WECHAT_MODULE_NAME];
  delete NativeModules.RNUMengAnalytics;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the app signed in with `token` and lets Home's first load (answered
 * in `beforeEach`) land, so its updates stay inside this test.
 */
const renderSignedIn = async (token: string) => {
  // The whole signed-in state is set before rendering, so the app starts signed in and does not
  // pass through a signed-out start.
  setAtom(confirmedAtom, true);
  setAtom(userInfoAtom, USER);
  setAtom(signedInAtom, true);
  setAtom(tokenAtom, token);
  // The seeded list is empty, so its content cannot show that the load has landed. The comparison
  // is by identity: the load stores a new array.
  const cardsBefore = getAtom(deviceListAtom);
  await renderApp();
  await settle(() => getAtom(deviceListAtom) !== cardsBefore, "Home's load");
};

describe('first start', () => {
  it('fetches the configuration but starts no SDK and no socket until consent', async () => {
    await renderApp();
    await settle(() => getAtom(appConfigAtom) !== null, 'config stored');
    expect(getAtom(appConfigAtom)).toEqual(CONFIG);
    // The configuration may be fetched without consent, but neither SDK may start. The same mocks
    // are checked again after the button is pressed, which shows that consent is what starts them.
    expect(wechat.registerApp).not.toHaveBeenCalled();
    expect(analytics.init).not.toHaveBeenCalled();
    expect(heldClient()).toBeNull();

    await act(async () => {
      fireEvent.press(
        screen.getByText(t('views.policy.privacy_confirm.agree')),
      );
    });
    expect(wechat.registerApp).toHaveBeenCalledWith(
      testConfig.WECHAT_APP_ID,
      testConfig.WECHAT_UNIVERSAL_LINK,
    );
    expect(analytics.init).toHaveBeenCalledTimes(1);
    // Consent alone opens no line, because there is still no token.
    expect(heldClient()).toBeNull();
  });

  it('keeps the stored configuration when the fetch fails, silently', async () => {
    setAtom(appConfigAtom, CONFIG);
    api.seed(
      CONFIG_PATH,
      reply.error(500, { message: 'down' }),
      Protection.Codec,
    );
    await renderApp();
    await settle(() => configRequests() === 1, 'config requested');
    // The wait above ends when the server has counted the request, which is before the app has
    // dealt with the reply. This empty `act` gives pending work a turn before the store is
    // checked.
    await act(async () => {});
    expect(getAtom(appConfigAtom)).toEqual(CONFIG);
    // The text comes from the server's error reply, so finding it on screen would mean the failure
    // was shown to the user.
    expect(screen.queryByText('down')).toBeNull();
  });
});

describe('consent given earlier', () => {
  it('starts WeChat, then analytics, once', async () => {
    setAtom(confirmedAtom, true);
    await renderApp();
    expect(wechat.registerApp).toHaveBeenCalledTimes(1);
    expect(analytics.init).toHaveBeenCalledTimes(1);
  });

  it('leaves analytics off when the WeChat registration fails', async () => {
    setAtom(confirmedAtom, true);
    // Replaces the success set in `beforeEach`. A module that is present but refuses keeps
    // analytics from starting, unlike a module that is absent, which the next test covers.
    wechat.registerApp.mockRejectedValue(new Error('no WeChat'));
    await renderApp();
    expect(wechat.registerApp).toHaveBeenCalledTimes(1);
    expect(analytics.init).not.toHaveBeenCalled();
  });

  it('starts analytics in a build without WeChat, saying so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setAtom(confirmedAtom, true);
    // Deleted before rendering, since the start-up looks for the module as soon as it finds
    // consent.
    delete NativeModules[WECHAT_MODULE_NAME];
    await renderApp();
    await until(() => analytics.init.mock.calls.length === 1, 'analytics');
    expect(warn).toHaveBeenCalledWith(
      '[start-up]',
      'WeChat is not in this build; nothing registered',
    );
  });

  it('starts without either module, saying so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setAtom(confirmedAtom, true);
    delete NativeModules[WECHAT_MODULE_NAME];
    delete NativeModules.RNUMengAnalytics;
    await renderApp();
    // Looks through all warnings, because the missing WeChat module may log a line of its own
    // before this one.
    await until(
      () =>
        warn.mock.calls.some(
          ([text]) =>
            text === '[analytics] not in this build; usage is not reported',
        ),
      'the analytics log line',
    );
  });
});

describe('websocket client per token', () => {
  it('holds none while signed out', async () => {
    setAtom(confirmedAtom, true);
    await renderApp();
    // Gives effects a turn, so that a client opened by mistake would be there to see.
    await act(async () => {});
    expect(heldClient()).toBeNull();
    expect(ws.connections).toHaveLength(0);
  });

  it('connects with the token URL-encoded, replaces it for a new token and ends it when cleared', async () => {
    // The token holds characters that would change the meaning of a query: the space becomes
    // `%20`, the slash `%2F` and the plus `%2B`. A bare plus could be read back as a space.
    await renderSignedIn('tok en/+1');
    const first = await connectedClient();
    expect((await ws.connectionNumber(1)).requestUrl).toBe(
      '/ws?token=tok%20en%2F%2B1',
    );

    await act(async () => {
      setAtom(tokenAtom, 'second');
    });
    const second = await connectedClient();
    // A new token means a new client, since the token is part of the address; the old client must
    // also be disconnected and not merely dropped from the store.
    expect(second).not.toBe(first);
    expect(first.state.isConnected).toBe(false);
    expect((await ws.connectionNumber(2)).requestUrl).toBe('/ws?token=second');
    // The server learns of a close over the socket, later than the client does, so its count of
    // open lines is awaited.
    await until(() => ws.open.length === 1, 'only the new line open');

    await act(async () => {
      setAtom(tokenAtom, '');
    });
    // The store lets go of the client at once, within the `act`, while the server's side again has
    // to be waited for.
    expect(heldClient()).toBeNull();
    await until(() => ws.open.length === 0, 'every line closed');
  });

  it('keeps the line alive with a heartbeat and reconnects after a drop', async () => {
    await renderSignedIn('tok-1');
    const client = await connectedClient();
    const line = await ws.connectionNumber(1);

    // Exactly one interval passes, so exactly one frame is expected.
    act(() => jest.advanceTimersByTime(HEARTBEAT.interval));
    await until(() => line.frames.length === 1, 'heartbeat');
    expect(JSON.parse(line.frames[0])).toEqual({
      type: 'heartbeat',
      message: 'ping',
    });

    // `terminate` cuts the socket without a closing handshake, so the client sees a lost
    // connection and not an orderly end.
    line.socket.terminate();
    // The clock may move only after the client has noticed the drop; before that there is no
    // reconnect timer for the advance to fire.
    await until(() => client.state.isReconnecting, 'reconnecting');
    act(() => jest.advanceTimersByTime(reconnectDelay(1)));
    await until(() => client.state.isConnected, 'reconnected');
    // A reconnect keeps the client object and only opens a second connection with the same token,
    // in contrast to a changed token, which replaces the client.
    expect(heldClient()).toBe(client);
    expect((await ws.connectionNumber(2)).requestUrl).toBe('/ws?token=tok-1');
  });
});

describe('refused requests', () => {
  it('a 401 shows the toast, signs out locally and opens SignIn', async () => {
    // A key the server issued, so Home's protected load reads.
    setAtom(cryptoUserKeyAtom, api.keyFor('tok-1'));
    await renderSignedIn('tok-1');
    await connectedClient();
    // Seeded once the app is up and connected, so Home's load and the websocket start under
    // ordinary answers and the refusal comes from the call below.
    api.seed(CONFIG_PATH, reply.error(401, { code: 401 }), Protection.Codec);

    await act(async () => {
      // The caller still gets the error; the sign-out happens beside the rejection and does not
      // swallow it.
      await expect(CommonService.fetchAppConfig()).rejects.toMatchObject({
        code: 401,
      });
    });
    expect(screen.getByText(t('request.errors.401_message'))).toBeOnTheScreen();
    expect(getAtom(tokenAtom)).toBe('');
    expect(getAtom(userInfoAtom)).toBeNull();
    expect(getAtom(signedInAtom)).toBe(false);
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.SignIn);
    expect(heldClient()).toBeNull();
    // Signing out clears the user, token and key but not the consent, so the gate does not come
    // back.
    expect(getAtom(confirmedAtom)).toBe(true);
  });

  it('a 401 to a request of the previous sign-in leaves the new one alone', async () => {
    await renderSignedIn('tok-1');
    await connectedClient();
    // The answer is a function, run when the request reaches the server. The token therefore
    // changes after the request left with `tok-1` and before its 401 comes back.
    api.seed(
      CONFIG_PATH,
      () => {
        // The user signs in again while the old request is on its way.
        setAtom(tokenAtom, 'tok-2');
        return reply.error(401, { code: 401 });
      },
      Protection.Codec,
    );

    await act(async () => {
      await expect(CommonService.fetchAppConfig()).rejects.toMatchObject({
        code: 401,
      });
    });
    // The refusal belongs to `tok-1` while `tok-2` is current, so the new token, the user and the
    // route must be untouched and no toast may show.
    expect(getAtom(tokenAtom)).toBe('tok-2');
    expect(getAtom(userInfoAtom)).toEqual(USER);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Home);
    expect(
      screen.queryByText(t('request.errors.401_message')),
    ).not.toBeOnTheScreen();
    await until(() => heldClient()?.state.isConnected === true, 'new line');
    // Connection 1 was opened for `tok-1`; the changed token makes the app open connection 2.
    expect((await ws.connectionNumber(2)).requestUrl).toBe('/ws?token=tok-2');
  });

  it('a 403 leaves the user signed in and the line connected', async () => {
    await renderSignedIn('tok-1');
    const client = await connectedClient();
    api.seed(CONFIG_PATH, reply.error(403, { code: 403 }), Protection.Codec);

    await act(async () => {
      await expect(CommonService.fetchAppConfig()).rejects.toMatchObject({
        code: 403,
      });
    });
    expect(getAtom(tokenAtom)).toBe('tok-1');
    expect(getAtom(userInfoAtom)).toEqual(USER);
    // The very same client, still connected: a 403 refuses one request and does not end the
    // session as a 401 does.
    expect(heldClient()).toBe(client);
    expect(client.state.isConnected).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Home);
    expect(
      screen.queryByText(t('request.errors.401_message')),
    ).not.toBeOnTheScreen();
  });
});

describe('return to the foreground', () => {
  const startAndSettle = async () => {
    await renderApp();
    // Sets the baseline for the counts below: the start-up fetch is request 1, so a foreground
    // check shows as request 2.
    await settle(() => configRequests() === 1, 'start-up config fetch');
  };

  const comeBack = async () => {
    // The app has to leave first, so that `active` is a real return and not a repeat of the state
    // it is in.
    await appState.change('background');
    await appState.change('active');
  };

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('refreshes the configuration and checks for an update once, 3000 ms after the last return', async () => {
    setAtom(confirmedAtom, true);
    await startAndSettle();
    expect(updateChecks()).toBe(0);

    await comeBack();
    // With the delay of 3000 ms, the first return is at 0 and the second at 2000. The next advance
    // reaches 4999, where a timer left from the first return would have fired at 3000. Nothing may
    // be fetched until 5000, so the second return must have restarted the wait.
    await advance(FOREGROUND_CHECK_DELAY_MS - 1000);
    await comeBack();
    await advance(FOREGROUND_CHECK_DELAY_MS - 1);
    await act(async () => {});
    expect(configRequests()).toBe(1);
    await advance(1);
    await settle(
      () => configRequests() === 2 && updateChecks() === 1,
      'foreground config fetch and update check',
    );

    // Three more delays pass without another request, which shows that a return leads to one check
    // and not to a repeating one.
    await advance(FOREGROUND_CHECK_DELAY_MS * 3);
    await act(async () => {});
    expect(configRequests()).toBe(2);
    expect(updateChecks()).toBe(1);
  });

  // Each case spoils one condition for the check through its own function, while the rest of the
  // set-up stays the same.
  it.each([
    [
      'on an otoscope hotspot',
      () =>
        jest
          .mocked(WifiManager.getCurrentWifiSSID)
          .mockResolvedValue('vm_otoscope-0042'),
    ],
    [
      'without the Wi-Fi name permission',
      () => jest.mocked(check).mockResolvedValue('denied'),
    ],
    ['before consent', () => setAtom(confirmedAtom, false)],
  ])('does nothing %s', async (_case, arrange) => {
    setAtom(confirmedAtom, true);
    // Has to follow the line that gives consent, because the last case takes it away again.
    arrange();
    await startAndSettle();
    await comeBack();
    await advance(FOREGROUND_CHECK_DELAY_MS);
    await act(async () => {});
    // The start-up fetch happens in these cases too, so the count stays at 1 rather than 0.
    expect(configRequests()).toBe(1);
    expect(updateChecks()).toBe(0);
  });
});
