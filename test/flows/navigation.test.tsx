/*
 * Drives the navigation of the whole rendered app from outside and reads the outcome back from
 * `navigationRef`. Routes are reached by links through the replaced platform linking, by presses
 * on tabs and buttons, and by actions sent straight to the ref. Whether the privacy gate stands in
 * front depends on `confirmedAtom`, which has to be set before the app renders; the tests of the
 * gate set nothing and rely on a store without consent. The tests after consent share one local
 * server, which is reset and seeded again before each of them.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../src/app/routes';
import type { RootStackParamList } from '../../src/app/routes';
import { navigationRef } from '../../src/hooks';
import i18n, { t } from '../../src/i18n';
import { confirmedAtom, setAtom } from '../../src/store';
import { fakeAuscultationRecord, fakeStoreDevice } from '../fixtures';
import { OtoscopePath } from '../../src/services/api/paths';
import { testConfig } from '../config';
import { renderApp } from '../render';
import { Protection, reply, startTestServer, type TestServer } from '../server';
import { installOtoscopeInRange } from '../otoscope/otoscopeScreenHarness';
import { removeSimulatedOtoscope } from '../sim/installFakes';
import { installLinking } from './support/platformEvents';
import type { LinkingControl } from './support/platformEvents';

/**
 * Looked up once, when the module loads, so these texts are in the language active then. A test
 * that changes the language has to change it back before the gate is queried again.
 */
const GATE_TITLE = t('views.policy.privacy_confirm.title');
const AGREE = t('views.policy.privacy_confirm.agree');

/**
 * Names of the root stack only: a switch between tabs leaves this list as it is. It is undefined
 * while no navigation state exists.
 */
const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);
/**
 * Follows the focused child down to the innermost navigator, so with a tab in front it gives Home
 * or My and not the Tab route that holds them.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

let linkingControl: LinkingControl | undefined;

afterEach(() => {
  // The tests after consent install no linking, hence the optional call. Clearing the variable
  // keeps a later test from restoring the same control twice.
  linkingControl?.restore();
  linkingControl = undefined;
  removeSimulatedOtoscope();
  jest.restoreAllMocks();
});

const launchWithLink = (url: string | null) => {
  // The link has to be in place before the app renders, because a launch link is taken up at the
  // start. With null the app starts as if opened from its icon.
  linkingControl = installLinking(url);
  return renderApp();
};

describe('deep links', () => {
  it('opens My directly from a launch link after consent', async () => {
    setAtom(confirmedAtom, true);
    await launchWithLink('rezedirev://my');
    // My is a tab inside the Tab route, so the link must add no second screen to the root stack.
    expect(rootRouteNames()).toEqual([ERoute.Tab]);
    expect(currentRoute()).toBe(ERoute.My);
  });

  it('keeps the gate in front of a launch link before consent', async () => {
    await launchWithLink('rezedirev://my');
    expect(rootRouteNames()).toEqual([ERoute.PrivacyConfirm]);
    expect(screen.getByText(GATE_TITLE)).toBeOnTheScreen();
  });

  it('follows links that arrive while running, only after consent', async () => {
    await launchWithLink(null);
    // This link meets the gate and must not move it. The same link is sent again after consent, so
    // the test does not depend on the first one being remembered.
    await linkingControl?.open('rezedirev://my');
    expect(currentRoute()).toBe(ERoute.PrivacyConfirm);

    await act(async () => {
      fireEvent.press(screen.getByText(AGREE));
    });
    await linkingControl?.open('rezedirev://my');
    expect(currentRoute()).toBe(ERoute.My);
    await linkingControl?.open('rezedirev://home');
    expect(currentRoute()).toBe(ERoute.Home);
  });

  // The second path begins with the known `my`, so matching on the first segment alone would
  // wrongly open that tab. Both paths are tried twice: as the launch link and while the app runs.
  it.each(['rezedirev://nowhere', 'rezedirev://my/extra/parts'])(
    'opens nothing for the unknown path %s',
    async url => {
      setAtom(confirmedAtom, true);
      await launchWithLink(url);
      expect(rootRouteNames()).toEqual([ERoute.Tab]);
      expect(currentRoute()).toBe(ERoute.Home);
      await linkingControl?.open(url);
      expect(currentRoute()).toBe(ERoute.Home);
    },
  );
});

/**
 * A union with one pair per route, made by indexing the mapped type with its own keys. It ties a
 * name to its own parameters: GroupDetail takes `{ id: 1 }`, while a route without parameters is
 * paired with undefined.
 */
type RouteVisit = {
  [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]];
}[keyof RootStackParamList];

const RECORD = fakeAuscultationRecord();
const DEVICE = fakeStoreDevice();

// Kept from an earlier opening, so the viewer needs no download.
const STORED_PDF = 'report.pdf';

/**
 * The type checks each pair but not that the list is complete, so a newly registered route has to
 * be added here by hand to be visited.
 */
const EVERY_ROUTE: RouteVisit[] = [
  [ERoute.BindPhone, { hideSkip: true }],
  [ERoute.GroupsList, undefined],
  [ERoute.GroupDetail, { id: 1 }],
  [ERoute.GroupMember, { group_id: 1, user_id: 2, is_admin: 1 }],
  [ERoute.Setting, undefined],
  [ERoute.LanguageSetting, undefined],
  [ERoute.SystemPermission, undefined],
  [ERoute.CancelAccount, undefined],
  [ERoute.ChangePhone, undefined],
  [ERoute.About, undefined],
  [ERoute.OtoscopeHome, undefined],
  [ERoute.OtoscopeOperate, undefined],
  [ERoute.OtoscopeAnalysis, undefined],
  [ERoute.OtoscopeRecords, undefined],
  [ERoute.OtoscopeHelp, undefined],
  [ERoute.StethoscopeHome, { device_id: 4, group_id: 2 }],
  [ERoute.StethoscopeRecords, { group_id: 2, device_id: 4 }],
  [ERoute.StethoscopeRecord, { recordInfo: RECORD, readonly: true }],
  [ERoute.StethoscopeSetting, { deviceInfo: DEVICE }],
  [
    ERoute.PDFView,
    { url: 'https://cdn.test/r.pdf', title: 'Report', fileName: STORED_PDF },
  ],
  [ERoute.WebView, { uri: 'https%3A%2F%2Fexample.test', title: 'Page' }],
  [ERoute.SignIn, undefined],
  [ERoute.Agreement, undefined],
  [ERoute.Privacy, undefined],
  [ERoute.CountryCodes, { fromName: ERoute.SignIn }],
  [ERoute.AddDevice, undefined],
];

/**
 * Compared with the first argument of a `console.error` call, so it must equal the service's log
 * tag exactly.
 */
const STORE_SERVICE_LOG_TAG = '[groups]';

describe('after consent', () => {
  // Answers the otoscope's help, which says nothing more of a failure than a
  // log line; the other screens' requests find nothing there.
  let server: TestServer;
  // Read while the tests are being collected, before a `beforeEach` puts the server's address on
  // the shared config, so `afterAll` can put the original back.
  const unreachableHost = testConfig.API_HOST;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    testConfig.API_HOST = unreachableHost;
    await server.stop();
  });

  beforeEach(async () => {
    setAtom(confirmedAtom, true);
    // The reset comes before the seeding below, or it would wipe the help answer.
    server.reset();
    testConfig.API_HOST = server.url;
    server.seed(`/${OtoscopePath.FAQ}`, reply.ok({}), Protection.Codec);
    // The otoscope screens on the walk talk to the device as on a phone.
    installOtoscopeInRange();
    await ReactNativeBlobUtil.fs.writeFile(
      `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${STORED_PDF}`,
      '%PDF-1.4',
      'utf8',
    );
  });

  it('walks through both tabs and into every registered route', async () => {
    // Silenced and recorded: the calls are checked after the walk. Warnings are only silenced.
    const errors = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    const warnings = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    await renderApp();
    expect(currentRoute()).toBe(ERoute.Home);
    await act(async () => {
      fireEvent.press(screen.getByText(t('routes.tab.my')));
    });
    expect(currentRoute()).toBe(ERoute.My);

    // A visit starts on My and must end there, so a route that fails to open, or that replaces the
    // tabs instead of lying over them, stops the walk at its own name.
    for (const [name, params] of EVERY_ROUTE) {
      await act(async () => {
        // A plain action takes the pair as it comes from the list; the typed `navigate` expects a
        // name and parameters known to belong together.
        navigationRef.dispatch({
          type: 'NAVIGATE',
          payload: { name, params },
        });
      });
      expect(currentRoute()).toBe(name);
      await act(async () => {
        navigationRef.goBack();
      });
      expect(currentRoute()).toBe(ERoute.My);
    }
    // The store screens load what this server does not answer; their
    // service logs that failure and nothing else may.
    expect(
      errors.mock.calls.filter(([tag]) => tag !== STORE_SERVICE_LOG_TAG),
    ).toEqual([]);
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('titles the PDF viewer from its parameter, else "PDF View"', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(ERoute.PDFView, {
        url: 'https://cdn.test/r.pdf',
        fileName: STORED_PDF,
      });
    });
    // Without a title the header falls back to the translated default. The second navigation
    // differs only in its `title`, so the changed header can come from nothing else.
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      t('routes.others.pdf_view'),
    );
    await act(async () => {
      navigationRef.navigate(ERoute.PDFView, {
        url: 'https://cdn.test/r.pdf',
        title: 'Ear report',
        fileName: STORED_PDF,
      });
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Ear report');
  });

  it('shows a back arrow only above the first screen, white on a transparent header', async () => {
    await renderApp();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await act(async () => {
      navigationRef.navigate(ERoute.OtoscopeOperate);
    });
    const back = screen.getByTestId('header-back');
    expect(back).toBeOnTheScreen();
    // `findByProps` throws unless exactly one element matches, so the lookup itself checks the
    // white stroke.
    expect(
      screen.getByTestId('icon-back').findByProps({ stroke: '#FFFFFF' }),
    ).toBeTruthy();
  });

  it('draws tab labels and route titles in the language active at drawing', async () => {
    const first = await renderApp();
    expect(screen.getByText('我的')).toBeOnTheScreen();
    // The first app has to be gone before the language changes, so that the second one draws its
    // labels afresh instead of updating old ones.
    await first.unmountAsync();

    await i18n.changeLanguage('en');
    try {
      await renderApp();
      expect(screen.getByText('My')).toBeOnTheScreen();
      await act(async () => {
        navigationRef.navigate(ERoute.Setting);
      });
      expect(screen.getByTestId('header-title')).toHaveTextContent('Setting');
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // above fails.
      await i18n.changeLanguage('zh');
    }
  });

  it('closes the sign-in modal with its close button', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(ERoute.SignIn);
    });
    expect(currentRoute()).toBe(ERoute.SignIn);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-close'));
    });
    expect(currentRoute()).toBe(ERoute.Home);
  });
});
