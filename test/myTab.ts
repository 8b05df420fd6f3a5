// Opens the whole app after consent on the My tab, against the test server,
// and records the one message slot from there on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../src/hooks';
import { t } from '../src/i18n';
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
import { harnessServer } from './services/serviceHarness';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from './services/RecordingMessageHost';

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
 * Answers what Home loads on a signed-in start where the test did not, as the
 * server would: the stored user, and a default store without devices. Gives
 * the condition that Home's load has landed, when the harness answers it.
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
  if (server.answers(UserPath.INFO) || (store?.id && !store.name)) {
    // The test's own reply, or a store Home first asks a name for.
    return undefined;
  }
  server.seed(UserPath.INFO, reply.ok(user));
  const before = getAtom(deviceListAtom);
  return () => getAtom(deviceListAtom) !== before;
}

/**
 * The app after consent, on the My tab. `afterPress` runs inside the tab
 * press, for a test whose clock is real to let the tab bar finish its switch.
 */
export async function renderOnMyTab(
  afterPress?: () => Promise<void>,
): Promise<void> {
  setAtom(confirmedAtom, true);
  const homeLoaded = answerHomeLoad();
  await renderApp();
  if (homeLoaded) {
    await act(() => until(homeLoaded, "Home's first load"));
  }
  await act(async () => {
    fireEvent.press(screen.getByText(t('routes.tab.my')));
    await afterPress?.();
  });
  // The app's own host took the slot as it mounted; the recorder takes it over.
  recorder = attachRecordingHost();
}
