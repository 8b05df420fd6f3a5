/*
 * Runs the update hook against a test server that supplies the policy and a fake over-the-air
 * client, and judges it by the dialogs shown and the client calls made. A case seeds a policy,
 * mounts the hook with a new client, sets what that client will find, and then runs a check. From
 * there it presses buttons or the back key, reports progress and settles the download by hand. The
 * client and the captured hook result are shared module variables that mounting replaces, so mount
 * has to come before check.
 */
import React, { useSyncExternalStore } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getBrand, getBuildNumber } from 'react-native-device-info';
import { useUpdate } from 'react-native-update';
import { Progress } from '../../components';
import { DIALOG_CONTENT_TEST_ID } from '../../components/Modal/DialogHeader';
import { ModalTestID } from '../../components/ModalView';
import i18n, { t } from '../../i18n';
import { en } from '../../i18n/en';
import { RequestError } from '../../services/request/RequestError';
import type { AppUpdateConfig } from '../../types';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import {
  Protection,
  reply,
  startTestServer,
  TestServer,
} from '../../../test/server';
import type { UpdateClientState, UpdateInfo } from './updatePackage';
import { useAppUpdate } from '../../hooks';
import { UpdatePolicyError } from './updatePolicy';
import type { AppUpdate } from './useAppUpdate';

const POLICY_PATH = '/api/config/app-update';
const TRANSITION_MS = 300;
const STORE_LINK = 'https://store.test/app';

/** The over-the-air client as the update provider exposes it, driven by the test. */
class FakeUpdateClient {
  private listeners = new Set<() => void>();
  /**
   * Resolver of the latest download. It does nothing until a download starts, and a retry replaces
   * it, so finishing settles the newest promise.
   */
  private finish: (downloaded: boolean) => void = () => undefined;
  snapshot: UpdateClientState;
  /** What the next check finds. */
  nextInfo: UpdateInfo = { update: true, name: '1.0.1', hash: 'h1' };

  /**
   * Publishes a copy, so that a second check with the same information still gives a new
   * updateInfo object.
   */
  readonly checkUpdate = jest.fn(async () => {
    this.set({ updateInfo: { ...this.nextInfo } });
  });
  /**
   * Stays pending until finishDownload, which lets a case look at the progress dialog in between.
   */
  readonly downloadUpdate = jest.fn(
    () =>
      new Promise<boolean>(resolve => {
        this.finish = resolve;
      }),
  );
  readonly switchVersion = jest.fn(async () => undefined);
  readonly switchVersionLater = jest.fn(async () => undefined);

  /**
   * An empty version stands for the bundle of the build, the case in which decideUpdate accepts a
   * published package without comparing versions.
   */
  constructor(installedVersion = '') {
    this.snapshot = {
      checkUpdate: this.checkUpdate,
      switchVersion: this.switchVersion,
      switchVersionLater: this.switchVersionLater,
      markSuccess: () => undefined,
      dismissError: () => undefined,
      downloadUpdate: this.downloadUpdate,
      downloadAndInstallApk: async () => undefined,
      getCurrentVersionInfo: async () => ({ name: installedVersion }),
      currentVersionInfo: { name: installedVersion },
      parseTestQrCode: () => false,
      restartApp: async () => undefined,
      currentHash: '',
      packageVersion: '1.0.0',
    };
  }

  set(changes: Partial<UpdateClientState>) {
    // Replaces the snapshot instead of changing it: useSyncExternalStore compares by identity and
    // would skip the render for a mutated object.
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.forEach(listener => listener());
  }

  /**
   * Publishes running counts under the hash that the default nextInfo carries.
   */
  report(received: number, total: number) {
    this.set({ progress: { hash: 'h1', received, total } });
  }

  /**
   * False stands for a download that ended without a package; the promise resolves, it does not
   * reject.
   */
  finishDownload(downloaded: boolean) {
    this.finish(downloaded);
  }

  /**
   * An arrow property because it is handed to useSyncExternalStore detached from its object, where
   * a plain method would lose `this`.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

let client: FakeUpdateClient;
/**
 * Reads `client` at render time, so a newly mounted tree follows the newest fake.
 */
function useFakeUpdate(): UpdateClientState {
  return useSyncExternalStore(client.subscribe, () => client.snapshot);
}

let server: TestServer;
beforeAll(async () => {
  // The decision table expects texts taken straight from the English resources, so the language
  // has to be English before anything is drawn.
  await i18n.changeLanguage('en');
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Against the installed build 123 this is an optional store offer: 124 is newer, nothing is
 * forced, and 123 is not below the minimum of 100. Cases override just the fields they are about.
 */
const basePolicy: AppUpdateConfig = {
  enable: true,
  force: false,
  version_code: 124,
  hot_update: {},
  minimum_version_code: 100,
  market_list: { link: STORE_LINK },
  desc: '',
};

function seedPolicy(changes: Partial<AppUpdateConfig>) {
  server.seed(
    POLICY_PATH,
    reply.ok({ ...basePolicy, ...changes }),
    Protection.Codec,
  );
}

let flow: AppUpdate;
/**
 * Captures the hook's result on each render, so `flow` holds the functions of the latest one.
 */
function Probe() {
  flow = useAppUpdate();
  return null;
}

async function mount(installedVersion = '') {
  // The client must exist before rendering, since the mocked useUpdate reads it during the first
  // render.
  client = new FakeUpdateClient(installedVersion);
  jest.mocked(useUpdate).mockImplementation(useFakeUpdate);
  renderOverlayRoot(<Probe />);
  await advance();
}

async function check() {
  await act(async () => {
    await flow.checkUpdateVersion();
  });
  // Lets the dialog's opening transition finish, so that the texts and buttons can be queried and
  // pressed.
  await advance(TRANSITION_MS);
}

/**
 * A count rather than a yes or no, so a dialog opened twice shows up as 2.
 */
const shown = (text: string) => screen.queryAllByText(text).length;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(TRANSITION_MS);
};
/**
 * The value handed to the bar, that is the result of downloadPercent, not an animated position.
 */
const barValue = () =>
  screen.UNSAFE_getByType(Progress.LineProgress).props.value as number;

let logged: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  jest.mocked(getBuildNumber).mockReturnValue('123');
  jest.mocked(getBrand).mockReturnValue('Xiaomi');
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the update decision', () => {
  setUpOverlayTests();

  type Outcome = 'store' | 'mandatory' | 'overTheAir' | 'nothing';
  // Columns: name, build number, policy changes, installed over-the-air version, outcome, and the
  // dialog text, which is checked for store outcomes. In the case with 8 characters, 99999999
  // exceeds 12345678, yet the length rules the store out and the package published for that build
  // wins.
  const cases: [
    string,
    string,
    Partial<AppUpdateConfig>,
    string,
    Outcome,
    string,
  ][] = [
    ['a newer store build', '123', {}, '', 'store', en.ui.app_update.content],
    [
      'a forced store build',
      '123',
      { force: true },
      '',
      'mandatory',
      en.ui.app_update.force_content,
    ],
    [
      'a build below the minimum',
      '123',
      { minimum_version_code: 200 },
      '',
      'mandatory',
      en.ui.app_update.force_content,
    ],
    [
      'a forced build with its own text',
      '123',
      { force: true, desc: 'Fixes the recorder' },
      '',
      'mandatory',
      'Fixes the recorder',
    ],
    [
      'a build number of 8 characters',
      '12345678',
      { version_code: 99999999, hot_update: { '12345678': '1.0.1' } },
      '',
      'overTheAir',
      '',
    ],
    [
      'store offers switched off',
      '123',
      { enable: false, hot_update: { '123': '1.0.1' } },
      '',
      'overTheAir',
      '',
    ],
    [
      'store offers off, nothing else',
      '123',
      { enable: false },
      '',
      'nothing',
      '',
    ],
    [
      'an optional store build beside a newer package',
      '123',
      { hot_update: { '123': '1.0.1' } },
      '',
      'overTheAir',
      '',
    ],
    [
      'a mandatory store build beside a newer package',
      '123',
      { force: true, hot_update: { '123': '1.0.1' } },
      '',
      'mandatory',
      en.ui.app_update.force_content,
    ],
    [
      'the installed package, led by "v" on the server',
      '123',
      { version_code: 123, hot_update: { '123': 'v2.3.1' } },
      '2.3.1',
      'nothing',
      '',
    ],
    [
      'an older package than the installed one',
      '123',
      { version_code: 123, hot_update: { '123': '2.3.0' } },
      '2.3.1',
      'nothing',
      '',
    ],
    [
      'a package while the bundle of the build runs',
      '123',
      { version_code: 123, hot_update: { '123': '0.0.1' } },
      '',
      'overTheAir',
      '',
    ],
  ];

  it.each(cases)(
    '%s',
    async (_name, build, policy, installed, outcome, content) => {
      jest.mocked(getBuildNumber).mockReturnValue(build);
      seedPolicy(policy);
      await mount(installed);
      // Keep a found package from prompting: only the decision is checked here.
      client.nextInfo = { upToDate: true };

      await check();

      const store = outcome === 'store' || outcome === 'mandatory';
      expect(shown(t('ui.app_update.title'))).toBe(store ? 1 : 0);
      if (store) {
        expect(shown(content)).toBe(1);
        // The cancel button is what tells an optional store offer from a mandatory one.
        expect(shown(t('ui.modal.cancel'))).toBe(outcome === 'store' ? 1 : 0);
      }
      // The client is asked to look for a package when the policy decided on one; a store offer or
      // no offer leaves it untouched.
      expect(client.checkUpdate).toHaveBeenCalledTimes(
        outcome === 'overTheAir' ? 1 : 0,
      );
    },
  );

  it.each([
    ['an error reply', reply.error(500, { code: 500 }), RequestError],
    ['a reply without a policy', reply.ok(null), UpdatePolicyError],
  ])('fails on %s and shows nothing', async (_name, answer, failureType) => {
    server.seed(POLICY_PATH, answer, Protection.Codec);
    await mount();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so that act completes and the type of the failure can be
      // checked.
      failure = await flow.checkUpdateVersion().catch(error => error);
    });
    expect(failure).toBeInstanceOf(failureType);
    expect(shown(t('ui.app_update.title'))).toBe(0);
    expect(client.checkUpdate).not.toHaveBeenCalled();
  });
});

describe('the store dialog', () => {
  const env = setUpOverlayTests();

  it('cannot be dismissed when the update is mandatory', async () => {
    seedPolicy({ force: true });
    await mount();
    await check();

    // The key is consumed although nothing closes; otherwise it would go on to the handlers
    // beneath the dialog.
    expect(env.backKey().press()).toBe(true);
    fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    await advance(TRANSITION_MS);
    expect(shown(t('ui.app_update.title'))).toBe(1);

    await press(t('ui.app_update.ok_text'));
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
    expect(shown(t('ui.app_update.title'))).toBe(0);
  });

  it('keeps the only button of a mandatory update out of a long text, which scrolls', async () => {
    // Thirty lines make a text long enough to matter: the description has to sit inside the
    // scrolling area, while the title and the button stay outside it and remain reachable.
    const desc = Array.from(
      { length: 30 },
      (_, i) => `Line ${i + 1}: the recorder starts faster.`,
    ).join('\n');
    seedPolicy({ force: true, desc });
    await mount();
    await check();

    const scroller = screen.getByTestId(DIALOG_CONTENT_TEST_ID);
    expect(within(scroller).getByText(desc)).toBeOnTheScreen();
    [t('ui.app_update.title'), t('ui.app_update.ok_text')].forEach(text =>
      expect(within(scroller).queryByText(text)).toBeNull(),
    );
    await press(t('ui.app_update.ok_text'));
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
  });

  it('stays alone while open, and a back key close lets the next check offer it again', async () => {
    seedPolicy({});
    await mount();
    await check();
    // The second check meets an open dialog and must not stack another on it, hence the count of 1
    // below.
    await check();
    expect(shown(t('ui.app_update.title'))).toBe(1);

    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(shown(t('ui.app_update.title'))).toBe(0);

    // Closing by the back key runs the cancel handler, so the offer counts as closed and this
    // check may show it again.
    await check();
    expect(shown(t('ui.app_update.title'))).toBe(1);
  });

  it('stays open with its flag set when the store page does not open', async () => {
    // The scheme is not on the list of store schemes, so openStorePage rejects before calling
    // Linking, and the dialog stays up for another try.
    seedPolicy({ market_list: { link: 'intent://store.test/app' } });
    await mount();
    await check();

    await press(t('ui.app_update.ok_text'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shown(t('ui.app_update.title'))).toBe(1);
  });
});

describe('the over-the-air update', () => {
  const env = setUpOverlayTests();

  async function foundUpdate(info: UpdateInfo) {
    // The store version equals the installed build 123, which rules out a store offer, while 1.0.1
    // is published for that build and no package is installed: the decision is over the air.
    seedPolicy({ version_code: 123, hot_update: { '123': '1.0.1' } });
    await mount();
    // Set between the two calls: mounting creates the client, and the check reads this value.
    client.nextInfo = info;
    await check();
  }

  const promptTitle = () => shown(t('ui.app_update.hot_update_title'));

  it('downloads with progress behind a dialog, then switches now or later', async () => {
    await foundUpdate({
      update: true,
      name: '1.0.1',
      description: 'Faster start',
      hash: 'h1',
    });
    expect(
      shown(
        t('ui.app_update.hot_update_content', {
          version: '1.0.1',
          description: 'Faster start',
        }),
      ),
    ).toBe(1);

    await press(t('ui.modal.confirm'));
    await advance();
    expect(client.downloadUpdate).toHaveBeenCalledTimes(1);
    expect(shown(t('ui.app_update.downloading'))).toBe(1);
    expect(barValue()).toBe(0);
    // 512 of 2048 is exactly 25 percent. The next report, 2047 of 2048, is 99.95 and is rounded
    // down to 99, so the bar does not claim completion early.
    await act(async () => client.report(512, 2048));
    expect(barValue()).toBe(25);
    await act(async () => client.report(2047, 2048));
    expect(barValue()).toBe(99);
    // A tap on the mask leaves the download on screen.
    fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    await advance(TRANSITION_MS);
    expect(shown(t('ui.app_update.downloading'))).toBe(1);

    await act(async () => client.finishDownload(true));
    await advance(TRANSITION_MS);
    expect(shown(t('ui.app_update.downloading'))).toBe(0);
    // Once the package is there a second question follows; its cancel button postpones the switch
    // instead of dropping the package.
    await press(t('ui.app_update.cancel_text'));
    expect(client.switchVersionLater).toHaveBeenCalledTimes(1);
    expect(client.switchVersion).not.toHaveBeenCalled();
  });

  it('keeps the bar within 0..100 % whatever counts the client reports', async () => {
    await foundUpdate({ update: true, name: '1.0.1', hash: 'h1' });
    await press(t('ui.modal.confirm'));
    await advance();
    // Each entry is received, total and the expected percent. 3000 of 2048 gives 146 and is capped
    // at 100, -512 gives -25 and is raised to 0, and a count that is not finite or a total that is
    // not positive gives 0. The last entry shows that the bar recovers after bad counts.
    const reports: Array<[number, number, number]> = [
      [3000, 2048, 100],
      [-512, 2048, 0],
      [Number.NaN, 2048, 0],
      [512, Number.NaN, 0],
      [Number.POSITIVE_INFINITY, 2048, 0],
      [512, Number.POSITIVE_INFINITY, 0],
      [512, -2048, 0],
      [1024, 2048, 50],
    ];
    const drawn = reports.map(([received, total]) => {
      // Each report is rendered before its values are read, so a wrong value cannot be hidden by
      // the report that follows.
      act(() => client.report(received, total));
      // Reads the percentage twice, from the accessibility value and from the animated text,
      // because the two are separate outputs that could drift apart.
      return [
        screen.getByRole('progressbar').props['aria-valuenow'],
        screen.UNSAFE_root.find(
          node =>
            node.props.testID === 'progress-value' &&
            'jestAnimatedProps' in node.props,
        ).props.jestAnimatedProps.value.text,
      ];
    });
    expect(drawn).toEqual(
      reports.map(([, , percent]) => [percent, `${percent}`]),
    );
  });

  it('offers a new download after a failed one, starting again from 0', async () => {
    await foundUpdate({ update: true, name: '1.0.1', hash: 'h1' });
    await press(t('ui.modal.confirm'));
    await advance();
    await act(async () => client.report(900, 1000));
    await act(async () => client.finishDownload(false));
    await advance(TRANSITION_MS);
    expect(shown(t('ui.app_update.download_error'))).toBe(1);

    // The fake keeps its last report, and 900 of 1000 would open the new dialog at 90. Without
    // progress the counts are undefined and downloadPercent gives 0.
    client.set({ progress: undefined });
    await press(t('ui.app_update.download_error_text'));
    await advance();
    expect(client.downloadUpdate).toHaveBeenCalledTimes(2);
    expect(barValue()).toBe(0);

    // Settles the second download, whose resolver has replaced the one of the failed attempt.
    await act(async () => client.finishDownload(true));
    await advance(TRANSITION_MS);
    await press(t('ui.app_update.ok_text'));
    expect(client.switchVersion).toHaveBeenCalledTimes(1);
  });

  it('applies a silent package at the next start without any dialog', async () => {
    await foundUpdate({
      update: true,
      name: '1.0.1',
      hash: 'h1',
      metaInfo: '{"silent":true}',
    });
    expect(promptTitle()).toBe(0);
    // No button was pressed: the check itself has started the download, which is why it can be
    // finished here.
    await act(async () => client.finishDownload(true));
    expect(client.switchVersionLater).toHaveBeenCalledTimes(1);
    expect(client.switchVersion).not.toHaveBeenCalled();
    expect(shown(t('ui.app_update.downloading'))).toBe(0);
  });

  // The first entry is not valid JSON, so isSilentUpdate throws; the second names a scheme other
  // than HTTPS, which isServedOverHttps refuses. Both end in the log, with no prompt and no
  // download.
  it.each([
    ['unreadable meta information', { metaInfo: '{silent' }],
    ['a package named over plain HTTP', { paths: ['http://cdn.test'] }],
  ])('ignores %s', async (_name, changes) => {
    await foundUpdate({ update: true, name: '1.0.1', hash: 'h1', ...changes });
    expect(promptTitle()).toBe(0);
    expect(client.downloadUpdate).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
  });

  it('clears its flag when the back key closes the prompt', async () => {
    await foundUpdate({ update: true, name: '1.0.1', hash: 'h1' });
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(promptTitle()).toBe(0);

    // The prompt can return only if closing it by the back key also cleared the state that marks
    // an offer as open.
    await check();
    expect(promptTitle()).toBe(1);
  });
});
