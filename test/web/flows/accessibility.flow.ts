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
import { chooseThreeSeconds, openHeldStethoscope } from './steps';

type Language = 'en' | 'zh';
const TABLES = { en, zh } as const;
const TAKE_WAIT_MS = 15000;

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
  const report = new AxeReport(app.page);
  const english: string[] = [];
  return {
    async scan(screen: string, ownColours?: string[]) {
      await settled(app);
      await report.scan(screen, { ownColours });
      if (language === 'zh') {
        const labels = await englishLabels(app.page, KEPT_WORDS);
        english.push(...labels.map(label => `${screen}: "${label}"`));
      }
    },
    done() {
      assert.deepEqual(english, [], 'English accessible names in Chinese');
      report.expectClean();
    },
  };
}

const accountScreens = (language: Language): Flow => ({
  name: `axe finds nothing serious on the consent gate, sign-in, Home, My and Settings in ${language}`,
  async run(app) {
    const shown = texts(language);
    const { scan, done } = scanner(app, language);
    await app.start({ language });
    await app.text(shown.agree).waitFor();
    await scan('consent', shown.gateColours);
    await app.text(shown.agree).click();
    await app.waitForRoute('Home');
    await app.call('navigate', 'SignIn');
    await app.waitForRoute('SignIn');
    await scan('sign-in');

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

const stethoscopeScreens = (language: Language, phone: string): Flow => ({
  name: `axe finds nothing serious on the stethoscope screens in ${language}`,
  async run(app) {
    const shown = texts(language);
    const { scan, done } = scanner(app, language);
    const { storeId } = await openHeldStethoscope(app, phone, { language });
    await scan('stethoscope idle');

    await app.button(shown.startAuscultation).click();
    await app.page.getByPlaceholder(shown.petName).waitFor();
    await scan('pet form');
    await app.page.getByPlaceholder(shown.petName).fill('Mochi');
    await app.button(shown.startAuscultation).last().click();
    await app.button(shown.exitAuscultation).waitFor();
    await scan('live view');

    await chooseThreeSeconds(app, language);
    await app.button(shown.collect).click();
    await app.button(shown.stop).waitFor({ timeout: TAKE_WAIT_MS });
    await scan('take');
    await app.text(shown.result).waitFor({ timeout: TAKE_WAIT_MS });
    await scan('result');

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
    const pen = page.document.createElement('canvas').getContext('2d');
    const cut: string[] = [];
    for (const field of page.document.querySelectorAll('input[placeholder]')) {
      const placeholder = field.getAttribute('placeholder') ?? '';
      if (!placeholder || field.getBoundingClientRect().width === 0) {
        continue;
      }
      // The fitted placeholder lies beside the field, a wrapper or two up.
      let around = field.parentElement;
      let fitted = null;
      for (let level = 0; around && !fitted && level < 3; level++) {
        fitted = around.querySelector('[data-testid="fitted-placeholder"]');
        around = around.parentElement;
      }
      if (fitted) {
        if (
          fitted.scrollWidth > fitted.clientWidth + 1 ||
          fitted.scrollHeight > fitted.clientHeight + 1
        ) {
          cut.push(`${placeholder} (fitted, clipped)`);
        }
        continue;
      }
      const style = page.getComputedStyle(field);
      pen.font = style.font;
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
    await app.page.setViewportSize({ width, height: 700 });
    await openHeldStethoscope(app, `1380000033${width % 10}`, { language });
    await app.button(shown.startAuscultation).click();
    await app.page.getByPlaceholder(shown.petName).waitFor();
    await settled(app);
    assert.deepEqual(await cutPlaceholders(app), [], 'cut placeholders');
  },
});

const otoscopeHome = (language: Language): Flow => ({
  name: `axe finds nothing serious on the otoscope home in ${language}`,
  async run(app) {
    const { scan, done } = scanner(app, language);
    await app.startSignedIn('13800000321', { language });
    await app.waitForRoute('Home');
    await app.call('navigate', 'OtoscopeHome');
    await app.waitForRoute('OtoscopeHome');
    await app
      .text(DEMO_OTOSCOPE.remark)
      .waitFor()
      .catch(() => undefined);
    await scan('otoscope home');
    done();
  },
});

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
