// Opens the whole app after consent on the My tab, against the test server,
// and records the one message slot from there on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../src/app/routes';
import { navigationRef } from '../src/hooks';
import { t } from '../src/i18n';
import { UserService } from '../src/services';
import { DevicePath, UserPath } from '../src/services/api/paths';
import {
  confirmedAtom,
  deviceListAtom,
  getAtom,
  setAtom,
  userInfoAtom,
} from '../src/store';
import { until } from './flows/support/until';
import { renderApp } from './render';
import { reply } from './server';
import {
  runUntil,
  useFrameClock as startFrameClock,
} from './services/frameClock';
import { harnessServer } from './services/serviceHarness';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from './services/RecordingMessageHost';

// Real time for the whole app's first start and load, generous for a busy machine.
const HOME_LOAD_TIMEOUT_MS = 20_000;

let recorder: ReturnType<typeof attachRecordingHost> | undefined;
afterEach(() => {
  recorder?.detach();
  recorder = undefined;
});

/** What the one message slot showed since the My tab opened. */
export function messages(): RecordingMessageHost {
  if (!recorder) {
    throw new Error('Open the My tab first');
  }
  return recorder.host;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The condition that Home's first load of the user has settled, with the
 * banner of a failure shown: Home's own call, watched, not replaced.
 */
function homeUserLoadSettled(): () => boolean {
  const original = UserService.fetchUserInfo.bind(UserService);
  let settled = false;
  const watch = jest
    .spyOn(UserService, 'fetchUserInfo')
    .mockImplementationOnce(() => {
      const load = original();
      load.then(
        () => (settled = true),
        () => (settled = true),
      );
      return load;
    });
  return () => {
    if (settled) {
      watch.mockRestore();
    }
    return settled;
  };
}

/**
 * Answers what Home loads on a signed-in start where the test did not, as the
 * server would: the stored user, and a default store without devices. Gives
 * the condition that Home's load has landed, so that what it shows (a failure
 * banner of the test's own reply) comes before the recording starts.
 */
function answerHomeLoad(): (() => boolean) | undefined {
  const server = harnessServer();
  const user = getAtom(userInfoAtom);
  if (!server || !user) {
    return undefined;
  }
  if (!server.answers(DevicePath.LIST)) {
    server.seed(DevicePath.LIST, reply.ok([]));
  }
  const store = user.default_group;
  if (server.answers(UserPath.INFO)) {
    // The test's own reply: whatever it is, Home has shown its outcome.
    return homeUserLoadSettled();
  }
  if (store?.id && !store.name) {
    // A store Home first asks a name for.
    return undefined;
  }
  server.seed(UserPath.INFO, reply.ok(user));
  const before = getAtom(deviceListAtom);
  return () => getAtom(deviceListAtom) !== before;
}

/**
 * Whether the tab bar has finished its last switch: it keeps the scenes it
 * switched between marked as animating until a timer of its own clears them.
 */
function tabSwitchSettled(): boolean {
  const scenes = screen.UNSAFE_root.findAll(
    node => typeof node.props.isAnimatingRoute === 'boolean',
  );
  return (
    scenes.some(scene => scene.props.route?.name === ERoute.My) &&
    scenes.every(scene => scene.props.isAnimatingRoute === false)
  );
}

/**
 * The app after consent, on the My tab. For a test on the real clock,
 * `settleTabSwitch` runs the tab press on the frame clock until the tab bar's
 * own timers have cleared its switch, so none of them lands after the test
 * has moved on, however busy the machine; the clock is real again after.
 */
export async function renderOnMyTab({
  settleTabSwitch = false,
}: { settleTabSwitch?: boolean } = {}): Promise<void> {
  setAtom(confirmedAtom, true);
  const homeLoaded = answerHomeLoad();
  await renderApp();
  if (homeLoaded) {
    await act(() =>
      until(homeLoaded, "Home's first load", HOME_LOAD_TIMEOUT_MS),
    );
  }
  if (settleTabSwitch) {
    startFrameClock();
  }
  await act(async () => {
    fireEvent.press(screen.getByText(t('routes.tab.my')));
  });
  if (settleTabSwitch) {
    await runUntil(tabSwitchSettled);
    jest.useRealTimers();
  }
  // The app's own host took the slot as it mounted; the recorder takes it over.
  recorder = attachRecordingHost();
}
