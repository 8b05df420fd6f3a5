// axe-core over the main screens in both languages: no serious or critical
// result. The consent gate's link blue and red answers are the product's own
// colours, so only their contrast is left out.
import { en } from '../../../src/i18n/en';
import { zh } from '../../../src/i18n/zh';
import { DEMO_OTOSCOPE, DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import assert from 'node:assert/strict';
import { AxeReport, englishLabels } from './axeScan';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { PAGE_COLOURS, unreadableTexts } from './drawnTexts';
import { saveScreenshot } from './framework/screenshots';
import { NOT_STACK_ROUTES, routeParams, SHOWN_TITLES } from './routes.flow';
import { chooseThreeSeconds, openHeldStethoscope } from './steps';
import { EGroupUserRole } from '../../../src/constants/account';
import { StethoscopePath } from '../../../src/services/api/paths';
import { reply } from '../../server';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../server/demo';
import { seedDeviceRoutes } from '../../server/demo/deviceRoutes';
import { SAMPLE_REPORT_PATH } from '../../server/demo';
import { fakePet } from '../../fixtures';

/**
 * The id of axe's contrast rule. The theme flows run this rule alone, since they ask about colours
 * and nothing else.
 */
const COLOUR_CONTRAST = 'color-contrast';
// A screen's opening transition and its first data.
const SETTLE_MS = 800;

/**
 * Selects the labels a flow waits for as well as the language the app starts in; the two have to
 * agree or the waits time out.
 */
type Language = 'en' | 'zh';
const TABLES = { en, zh } as const;
/**
 * The limit for each single step of a take (the stop button, the result, the retry button), not
 * for the take as a whole.
 */
const TAKE_WAIT_MS = 15000;

/**
 * These must match what the app draws in each language. A label reworded in the app shows up here
 * as a wait that times out. Both languages need the same keys, because the flows read them without
 * knowing which language is in use.
 */
const SHOWN = {
  en: {
    my: 'My',
    startAuscultation: 'Start Auscultation',
    petName: 'Enter pet name',
    exitAuscultation: 'Exit Auscultation',
    collect: 'Collect Audio',
    stop: 'Stop Collection',
    result: 'Heart Collection Completed',
  },
  zh: {
    my: '我的',
    startAuscultation: '开始听诊',
    petName: '请输入宠物名称',
    exitAuscultation: '退出听诊',
    collect: '采集音频',
    stop: '停止采集',
    result: '心音采集完成',
  },
} as const;

/** Texts a screen draws in the language of the flow. */
const texts = (language: Language) => {
  // The consent gate's labels come from the app's own tables, so a new wording there needs no
  // change here. The same four texts serve as the list whose contrast is left out of the consent
  // scan.
  const gate = TABLES[language].views.policy.privacy_confirm;
  return {
    ...SHOWN[language],
    agree: gate.agree,
    gateColours: [
      gate.privacy_link,
      gate.agreement_link,
      gate.disagree,
      gate.agree,
    ],
  };
};

/** Lets the screen finish its transition before it is read. */
const settled = (app: AppDriver) =>
  new Promise(resolve => setTimeout(resolve, 600)).then(() =>
    app.page.waitForLoadState('networkidle'),
  );

// Latin words a Chinese screen shows as they are: names, codes, units.
const KEPT_WORDS = ['Mochi', 'TSC', 'ID', 'Apple', 'WiFi', 'bpm', 'kg'];

/** Scans each screen once it has settled; fails at the end with all findings. */
function scanner(app: AppDriver, language: Language) {
  // One report for the whole flow: findings pile up over the screens, so a single run names all of
  // them instead of stopping at the first.
  const report = new AxeReport(app.page);
  const english: string[] = [];
  return {
    async scan(screen: string, ownColours?: string[]) {
      await settled(app);
      await report.scan(screen, { ownColours });
      // Names in English are expected on an English screen, so only the Chinese run looks for
      // them. KEPT_WORDS lists the exceptions.
      if (language === 'zh') {
        const labels = await englishLabels(app.page, KEPT_WORDS);
        english.push(...labels.map(label => `${screen}: "${label}"`));
      }
    },
    done() {
      // Compared with an empty list so that a failure prints the labels and their screens. This
      // check comes first; when it fails, the axe findings are not reported in that run. A flow
      // that does not call done passes whatever was found.
      assert.deepEqual(english, [], 'English accessible names in Chinese');
      report.expectClean();
    },
  };
}

/**
 * Starts the app twice. The consent gate and sign-in need a person who is signed out and has not
 * agreed yet; Home, My and Settings are then scanned with an account.
 */
const accountScreens = (language: Language): Flow => ({
  name: `axe finds nothing serious on the consent gate, sign-in, Home, My and Settings in ${language}`,
  async run(app) {
    const shown = texts(language);
    const { scan, done } = scanner(app, language);
    await app.start({ language });
    await app.text(shown.agree).waitFor();
    // The only scan given colour exceptions: the four gate texts may keep their contrast, while
    // the other rules still apply to them.
    await scan('consent', shown.gateColours);
    await app.text(shown.agree).click();
    await app.waitForRoute('Home');
    await app.call('navigate', 'SignIn');
    await app.waitForRoute('SignIn');
    await scan('sign-in');

    // A second start, now signed in, replaces the session in which consent was given by hand.
    await app.startSignedIn('13800000301', { language });
    await app.waitForRoute('Home');
    await scan('Home');
    await app.tab(shown.my).click();
    await app.waitForRoute('My');
    await scan('My');
    await app.call('navigate', 'Setting');
    await app.waitForRoute('Setting');
    await scan('Settings');
    done();
  },
});

/**
 * Follows one examination from the idle screen to its result, then opens the records. The order
 * matters: each screen is reached from the one before, and the take needs the pet form filled in
 * first.
 */
const stethoscopeScreens = (language: Language, phone: string): Flow => ({
  name: `axe finds nothing serious on the stethoscope screens in ${language}`,
  async run(app) {
    const shown = texts(language);
    const { scan, done } = scanner(app, language);
    // The helper leaves the app on the stethoscope screen and returns the store's id, which the
    // records route needs further down.
    const { storeId } = await openHeldStethoscope(app, phone, { language });
    await scan('stethoscope idle');

    await app.button(shown.startAuscultation).click();
    await app.page.getByPlaceholder(shown.petName).waitFor();
    await scan('pet form');
    await app.page.getByPlaceholder(shown.petName).fill('Mochi');
    // The form's button has the same label as the one that opened the form. Taking the last match
    // presses the form's own.
    await app.button(shown.startAuscultation).last().click();
    await app.button(shown.exitAuscultation).waitFor();
    await scan('live view');

    // Keeps the recording at three seconds, well inside the 15 seconds allowed for the steps that
    // follow.
    await chooseThreeSeconds(app, language);
    await app.button(shown.collect).click();
    // The stop button shows that recording has begun; the take has to be scanned now, before it
    // ends by itself and the result replaces it.
    await app.button(shown.stop).waitFor({ timeout: TAKE_WAIT_MS });
    await scan('take');
    await app.text(shown.result).waitFor({ timeout: TAKE_WAIT_MS });
    await scan('result');

    // Goes to the records directly through the preview hook, with the ids the screen would
    // otherwise receive from the tap that leads there.
    await app.call('navigate', 'StethoscopeRecords', {
      group_id: storeId,
      device_id: DEMO_STETHOSCOPE.deviceId,
    });
    await app.waitForRoute('StethoscopeRecords');
    await scan('records');
    done();
  },
});

/**
 * The placeholders of the visible fields that are cut: a field's own
 * placeholder wider than the field, or a fitted one clipped in its box.
 */
function cutPlaceholders(app: AppDriver): Promise<string[]> {
  // Playwright sends this function to the browser as text, so it can use nothing from this module
  // at run time. The two interfaces describe just the DOM members it touches and vanish when
  // compiled.
  return app.page.evaluate(() => {
    interface Box {
      clientWidth: number;
      clientHeight: number;
      scrollWidth: number;
      scrollHeight: number;
      parentElement: Box | null;
      querySelector(selector: string): (Box & { textContent: string }) | null;
      getAttribute(name: string): string | null;
      getBoundingClientRect(): { width: number };
    }
    interface Page {
      document: {
        querySelectorAll(selector: string): Box[];
        createElement(tag: 'canvas'): {
          getContext(kind: '2d'): {
            font: string;
            measureText(text: string): { width: number };
          };
        };
      };
      getComputedStyle(element: Box): {
        font: string;
        color: string;
        paddingLeft: string;
        paddingRight: string;
      };
    }
    const page = globalThis as unknown as Page;
    // A canvas measures text without adding an element to the page, so the layout under test is
    // not disturbed.
    const pen = page.document.createElement('canvas').getContext('2d');
    const cut: string[] = [];
    for (const field of page.document.querySelectorAll('input[placeholder]')) {
      const placeholder = field.getAttribute('placeholder') ?? '';
      // A field without width is not on show, for instance on a screen kept mounted behind this
      // one, and cannot cut its text.
      if (!placeholder || field.getBoundingClientRect().width === 0) {
        continue;
      }
      // The fitted placeholder lies beside the field, a wrapper or two up.
      let around = field.parentElement;
      let fitted = null;
      // Looks inside at most three ancestors, starting with the parent, and stops at the first
      // match. Climbing further could reach the fitted placeholder of a neighbouring field.
      for (let level = 0; around && !fitted && level < 3; level++) {
        fitted = around.querySelector('[data-testid="fitted-placeholder"]');
        around = around.parentElement;
      }
      if (fitted) {
        // Scroll size exceeds client size when content overflows its box. One pixel is allowed for
        // rounding: in a box 200 wide, content of 201 passes and 202 counts as clipped.
        if (
          fitted.scrollWidth > fitted.clientWidth + 1 ||
          fitted.scrollHeight > fitted.clientHeight + 1
        ) {
          cut.push(`${placeholder} (fitted, clipped)`);
        }
        // Where a fitted placeholder exists, it is the one judged; the field's own is not measured
        // as well.
        continue;
      }
      const style = page.getComputedStyle(field);
      // Has to be set before measureText, which would otherwise use the canvas's default font and
      // give the wrong width.
      pen.font = style.font;
      // clientWidth includes the padding, so it is taken off to get the space left for text. A
      // field 200 wide with 12 on each side has 176; with the one-pixel allowance, a text of 177
      // fits and one of 178 is cut.
      const room =
        field.clientWidth -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight);
      if (pen.measureText(placeholder).width > room + 1) {
        cut.push(placeholder);
      }
    }
    return cut;
  });
}

const petFormPlaceholders = (language: Language, width: number): Flow => ({
  name: `the pet form's placeholders show whole at ${width} points in ${language}`,
  async run(app) {
    const shown = texts(language);
    // Set before the app opens, so the form is laid out at this width from the start.
    await app.page.setViewportSize({ width, height: 700 });
    await openHeldStethoscope(app, `1380000033${width % 10}`, { language });
    await app.button(shown.startAuscultation).click();
    await app.page.getByPlaceholder(shown.petName).waitFor();
    await settled(app);
    assert.deepEqual(await cutPlaceholders(app), [], 'cut placeholders');
  },
});

/**
 * A separate flow with its own account, so a finding here does not hide those of the stethoscope
 * screens.
 */
const otoscopeHome = (language: Language): Flow => ({
  name: `axe finds nothing serious on the otoscope home in ${language}`,
  async run(app) {
    const { scan, done } = scanner(app, language);
    await app.startSignedIn('13800000321', { language });
    await app.waitForRoute('Home');
    await app.call('navigate', 'OtoscopeHome');
    await app.waitForRoute('OtoscopeHome');
    // Gives the device card a chance to appear. If it does not, the rejection is swallowed and the
    // screen is scanned as it stands.
    await app
      .text(DEMO_OTOSCOPE.remark)
      .waitFor()
      .catch(() => undefined);
    await scan('otoscope home');
    done();
  },
});

/**
 * Each entry is a flow built for one language. The pet form is checked for two languages at two
 * widths, which makes four flows out of ten in this list.
 */
export const flows: Flow[] = [
  accountScreens('en'),
  accountScreens('zh'),
  stethoscopeScreens('en', '13800000311'),
  stethoscopeScreens('zh', '13800000312'),
  otoscopeHome('en'),
  otoscopeHome('zh'),
  ...(['en', 'zh'] as const).flatMap(language =>
    [320, 390].map(width => petFormPlaceholders(language, width)),
  ),
];

type Theme = 'light' | 'dark';

/**
 * Every text of every route, in the theme given: what the page draws reads at
 * 4.5:1 (large text 3:1) on what is painted under it, and axe's colour-contrast
 * rule finds nothing serious.
 */
const everyRouteReads = (theme: Theme): Flow => ({
  name: `every route reads well in the ${theme} theme`,
  async run(app) {
    // No language is given, so the routes are drawn in Chinese, the app's default here; the tab
    // label tapped near the end depends on that.
    const user = await app.startSignedIn('13800000361', { theme });
    await app.waitForRoute('Home');
    const params = routeParams(app, user.id);
    // A case, so the otoscope records draw their cards.
    app.demo.world.addOtoscopeReport(
      user.default_group.id,
      fakePet({ name: 'Nala' }),
      [],
      `${app.url}${SAMPLE_REPORT_PATH}`,
    );
    // The names come from the running app, so a newly added route is visited without being listed
    // here. It does need its title in SHOWN_TITLES and, where it takes any, its parameters in
    // routeParams.
    const routes = (await app.call('routeNames')).filter(
      route => !NOT_STACK_ROUTES.includes(route),
    );
    const { measure, done } = contrastReport(app, theme);
    // Home is measured before the loop, which uses it as the starting point for each route.
    await measure('Home');
    // Each route is opened from Home and left again, so screens do not pile up and a failure on
    // one is not caused by what lies under it.
    for (const route of routes) {
      await app.call('navigate', route, params[route]);
      await app.waitForRoute(route);
      // The route name changes before the screen has drawn. Waiting for its title keeps the
      // measurement from reading the previous screen.
      await app.shownText(SHOWN_TITLES[route]).first().waitFor();
      // The title appears without waiting for the list, so the seeded case is awaited too;
      // otherwise an empty screen might be measured.
      if (route === 'OtoscopeRecords') {
        await app.text('Nala').waitFor();
      }
      await measure(route);
      await app.call('goBack');
      await app.waitForRoute('Home');
    }
    await app.tab('我的').click();
    await app.waitForRoute('My');
    await measure('My');
    done();
  },
});

/** Measures what the page shows now, the texts and axe's colour rule. */
function contrastReport(app: AppDriver, theme: Theme) {
  // Collects over all places, as the axe report does, and is judged once in done.
  const faint: string[] = [];
  const axe = new AxeReport(app.page);
  return {
    async measure(where: string) {
      // A fixed pause, because colours read halfway through a fade would be blends that no screen
      // keeps.
      await app.page.waitForTimeout(SETTLE_MS);
      faint.push(
        ...(await unreadableTexts(app, [], PAGE_COLOURS[theme])).map(
          line => `${where}: ${line}`,
        ),
      );
      // Checks the same moment a second way: the line above judges the colours actually painted,
      // axe judges them from the page's styles.
      await axe.scan(where, { rules: [COLOUR_CONTRAST] });
      // Saved whether or not something was found. Theme and place together form the name, so the
      // light and dark runs do not overwrite each other.
      await saveScreenshot(app.page, `${theme} ${where}`);
    },
    done() {
      assert.deepEqual(faint, [], 'texts drawn below 4.5:1 (large 3:1)');
      axe.expectClean();
    },
  };
}

/**
 * English only, as the flow that uses these labels starts the app with language 'en'.
 */
const EXAMINATION = {
  start: 'Start Auscultation',
  petName: 'Enter pet name',
  exit: 'Exit Auscultation',
  duration: 'Duration',
  durationTitle: 'Set recording duration (3-30 seconds)',
  collect: 'Collect Audio',
  stop: 'Stop Collection',
  retry: 'Retry Analysis',
  result: 'Heart Collection Completed',
  report: 'Generate Report',
  mark: 'Sample Type Confirmation',
} as const;

/** The examination's sheets and modals, each measured while it is open. */
const examinationSheetsRead = (theme: Theme): Flow => ({
  name: `the examination's sheets and modals read well in the ${theme} theme`,
  async run(app) {
    const shown = EXAMINATION;
    const { measure, done } = contrastReport(app, theme);
    // The two themes use separate accounts, 13800000371 for light and 13800000372 for dark, so a
    // pet or report made by one does not show up in the other.
    await openHeldStethoscope(app, `1380000037${theme === 'dark' ? 2 : 1}`, {
      language: 'en',
      theme,
    });
    await app.button(shown.start).click();
    await app.page.getByPlaceholder(shown.petName).waitFor();
    await measure('pet form');
    await app.page.getByPlaceholder(shown.petName).fill('Mochi');
    await app.button(shown.start).last().click();
    await app.button(shown.exit).waitFor();
    await measure('live view');

    // A string name matches part of the accessible name, so the button is found even if its name
    // also includes the chosen duration.
    await app.page.getByRole('button', { name: shown.duration }).click();
    await app.text(shown.durationTitle).waitFor();
    await measure('duration sheet');
    await app.text('3s').click();
    // The sheet has to be gone before the take starts, or it could cover the collect button.
    await app.text(shown.durationTitle).waitFor({ state: 'detached' });

    // The first analysis fails, so the AI modal stays open to be measured.
    const { api, world, room } = app.demo;
    // Must be in place before the collect button is pressed, since the analysis request follows
    // the recording without another tap.
    api.seed(StethoscopePath.AI, reply.error(500));
    try {
      await app.button(shown.collect).click();
      await app.button(shown.stop).waitFor({ timeout: TAKE_WAIT_MS });
      await measure('take');
      await app.button(shown.retry).waitFor({ timeout: TAKE_WAIT_MS });
      await measure('AI analysis');
    } finally {
      // Puts the normal replies back before the retry below, which needs a successful analysis to
      // reach the result. In a finally, so that a failed step does not leave the error reply
      // behind.
      seedDeviceRoutes(api, world, room);
    }
    await app.button(shown.retry).click();
    await app.text(shown.result).waitFor({ timeout: TAKE_WAIT_MS });
    await measure('result');
    await app.text(shown.report).click();
    await app.text(shown.mark).waitFor();
    await measure('mark');
    done();
  },
});

/** The store's invitation and role sheets, each measured while it is open. */
const storeSheetsRead = (theme: Theme): Flow => ({
  name: `the store's invitation and role sheets read well in the ${theme} theme`,
  async run(app) {
    const { measure, done } = contrastReport(app, theme);
    const { world } = app.demo;
    // Creates the account in the demo world directly, without going through the sign-in screen;
    // signing in there returns what userOf needs to find the person.
    const person = (phone: string) =>
      world.userOf(world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE));
    // The last digit keeps the people apart: light uses 1 for the owner and 3 for the staff
    // member, dark uses 2 and 4.
    const ownerPhone = `1380000038${theme === 'dark' ? 2 : 1}`;
    const owner = person(ownerPhone);
    const staff = person(`1380000038${theme === 'dark' ? 4 : 3}`);
    const storeId = world.createStore(owner.id, 'North Clinic').id;
    // The store and its second member are set up before the app signs in, so its first requests
    // already find them.
    world.setDefaultStore(owner.id, storeId);
    world.joinStore(storeId, staff.id, EGroupUserRole.OPERATOR);
    await app.startSignedIn(ownerPhone, { language: 'en', theme });
    await app.waitForRoute('Home');
    await app.call('navigate', 'GroupDetail', { id: storeId });
    // This row is drawn only once the member list has arrived, so the invitation is not opened on
    // a half-loaded screen.
    await app.page.getByTestId(`member-row-${staff.id}`).waitFor();
    await app.text('Invite').click();
    await app.page.getByTestId('invite-member-title').waitFor();
    await measure('invitation sheet');
    await app.text('Cancel').click();
    // The role sheet below has the same title id as this one. Were this sheet still mounted, the
    // next wait for that title would succeed at once and the wrong sheet would be measured.
    await app.page
      .getByTestId('invite-member-close')
      .waitFor({ state: 'detached' });

    // Opens the staff member and not the owner, whose row is in the same list.
    await app.page.getByTestId(`member-row-${staff.id}`).click();
    await app.waitForRoute('GroupMember');
    // Anchored at the start only, because the button's name goes on with the member's current
    // role.
    await app.page.getByRole('button', { name: /^Store Role/ }).click();
    await app.page.getByTestId('invite-member-title').waitFor();
    await measure('role sheet');
    done();
  },
});

// Added here and not in the list above because these builders are constants, which cannot be
// called before the lines that define them have run. Six more flows make sixteen.
flows.push(
  everyRouteReads('light'),
  everyRouteReads('dark'),
  examinationSheetsRead('light'),
  examinationSheetsRead('dark'),
  storeSheetsRead('light'),
  storeSheetsRead('dark'),
);
