// A whole examination on two phones: the holder's app links to the simulated
// stethoscope, shows its battery and auscultates; a second member joins the
// room and hears the relayed sound through the browser's audio output; the
// holder records a 3-second take that the demo server keeps as a record.
import assert from 'node:assert/strict';
import { StethoscopePath } from '../../../src/services/api/paths';
import { reply } from '../../server';
import { seedDeviceRoutes } from '../../server/demo/deviceRoutes';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import {
  chooseThreeSeconds,
  openHeldStethoscope,
  openStethoscope,
} from './steps';

/**
 * Pause between two checks in eventually. With its default limit of 5000 ms, a condition is tried
 * about a hundred times before the wait fails.
 */
const POLL_MS = 50;
/**
 * Upper limit for a single wait that spans a take, its save or its analysis. Each wait gets the
 * whole limit anew, so a flow with several of them can run far longer than 15 s before it fails.
 */
const TAKE_WAIT_MS = 15000;
const ENGLISH = { language: 'en' } as const;

/** Counts the audio buffers the page starts playing. */
const COUNT_PLAYED_BUFFERS = `
  globalThis.__playedBuffers = 0;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    globalThis.__playedBuffers++;
    return start.apply(this, args);
  };
`;

/**
 * Polls state that no locator can wait for, such as the records held in the demo world. The
 * condition is synchronous and is read before the first pause, so one that already holds returns
 * at once; one that throws rejects the wait immediately.
 */
async function eventually(
  condition: () => boolean,
  what: string,
  timeoutMs = 5000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    // Reached only after the condition has just failed, so a condition that turns true during the
    // last pause still passes even if the deadline has gone by.
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
}

/** Links the holder, starts auscultating Mochi and records a 3 s take. */
async function holderTake(
  app: AppDriver,
  phone: string,
  language: 'en' | 'zh',
) {
  // The steps up to a running examination, shared by the flows that need one. It returns once the
  // pet form is gone; each caller then chooses the three seconds and presses the collect button
  // itself.
  const { storeId } = await openHeldStethoscope(app, phone, { language });
  const start = language === 'en' ? 'Start Auscultation' : '开始听诊';
  await app.button(start).click();
  await app.page
    .getByPlaceholder(language === 'en' ? 'Enter pet name' : '请输入宠物名称')
    .fill('Mochi');
  // The form's submit button has the same label as the button that opened the form. Playwright
  // refuses to click when a locator matches two elements, so last() picks the later one in the
  // document.
  await app.button(start).last().click();
  await app
    .text(
      language === 'en'
        ? 'Fill in the stethoscope information'
        : '填写听诊信息',
    )
    .waitFor({ state: 'hidden' });
  // The world is the demo server's state, handed back so that callers can check what was stored as
  // well as what the screen shows.
  return { storeId, world: app.demo.world };
}

/**
 * Relative to the directory the tests run from. Names are fixed, so a new run overwrites the
 * pictures of the last one.
 */
const SCREENS_FOLDER = 'test-results/screens';

const screenshot = (app: AppDriver, name: string) =>
  app.page.screenshot({ path: `${SCREENS_FOLDER}/${name}.png` });

/** The played bars' path, which grows while the take plays. */
const playedPath = (app: AppDriver) =>
  app.page
    .locator('[data-testid="waveform-played"]')
    .first()
    .getAttribute('d')
    .catch(() => null);

/** A box lies within another, to the pixel. */
function assertInside(
  inner: { x: number; y: number; width: number; height: number } | null,
  outer: { x: number; y: number; width: number; height: number } | null,
  what: string,
) {
  // A bounding box is null when the element is not visible. This check gives that case its own
  // message and lets the comparison below use both boxes as non-null.
  assert.ok(inner && outer, `${what}: not laid out`);
  // One pixel of slack on each edge absorbs fractional layout. With an outer box at x 20 and 350
  // wide, the inner box may start at 19 and end at 371, but no further.
  assert.ok(
    inner.x >= outer.x - 1 &&
      inner.y >= outer.y - 1 &&
      inner.x + inner.width <= outer.x + outer.width + 1 &&
      inner.y + inner.height <= outer.y + outer.height + 1,
    `${what}: ${JSON.stringify(inner)} is outside ${JSON.stringify(outer)}`,
  );
}

/**
 * Labels by which checkTakeModal recognises each phase of a take. They must match the app's own
 * wording; countIn is looked for only to prove that it is absent, so a stale text there would let
 * the check pass unnoticed.
 */
const TAKE_TEXTS = {
  en: {
    collect: 'Collect Audio',
    collecting: 'Collecting Heart, please keep still',
    completed: 'Collection completed',
    stop: 'Stop Collection',
    countIn: 'Please place the stethoscope on the body and keep still',
  },
  zh: {
    collect: '采集音频',
    collecting: '正在采集心音请勿移动',
    completed: '采集已完成',
    stop: '停止采集',
    countIn: '请将听诊器与听诊部位接触',
  },
} as const;

/**
 * A take as a person sees it: the modal centred with both its buttons inside
 * the card and the screen, whole seconds in the ring, and a tap on the
 * completed view while the take is saved starting nothing.
 */
async function checkTakeModal(app: AppDriver, language: 'en' | 'zh') {
  const texts = TAKE_TEXTS[language];
  const { api, world, room } = app.demo;
  // Each language signs in with a phone of its own: the number ends in 51 for English and in 52
  // for Chinese.
  await holderTake(app, `1380000005${language === 'en' ? 1 : 2}`, language);
  // The save waits for a record that never comes.
  api.seed(StethoscopePath.RECORD, reply.hang());
  // From here on the record route hangs, which keeps the save pending while the completed view is
  // tapped. The finally block is needed because a failed assertion would otherwise leave that
  // route hanging.
  try {
    await chooseThreeSeconds(app, language);
    await app.button(texts.collect).click();
    await app.text(texts.collecting).waitFor({ timeout: TAKE_WAIT_MS });

    const stop = app.button(texts.stop);
    // Every ancestor div of the text and the button passes both filters. Outer elements come
    // before inner ones in document order, so last() gives the innermost div holding both, which
    // is the card and not the page around it.
    const card = app.page
      .locator('div')
      .filter({ has: app.text(texts.collecting) })
      .filter({ has: stop })
      .last();
    const cardBox = await card.boundingBox();
    const viewport = app.page.viewportSize();
    assert.ok(viewport && cardBox, 'the take modal is laid out');
    // Compares the card's centre with the screen's. On a 390-point screen a 350-wide card at x 20
    // has its middle at 195, exactly centred; it may start anywhere from 18 to 22 and still pass.
    const middle = cardBox.x + cardBox.width / 2;
    assert.ok(
      Math.abs(middle - viewport.width / 2) <= 2,
      `the take modal is centred (${middle} in ${viewport.width})`,
    );
    const screenBox = { x: 0, y: 0, ...viewport };
    const buttons = card.getByRole('button');
    // Without a minimum count the loop below would pass with no buttons found at all.
    assert.ok((await buttons.count()) >= 2, 'both buttons of the take modal');
    for (let i = 0; i < (await buttons.count()); i++) {
      const box = await buttons.nth(i).boundingBox();
      // Both boxes are checked because neither implies the other: a button may fit a card that
      // itself hangs over the edge of the screen.
      assertInside(box, cardBox, `button ${i} of the take modal`);
      assertInside(box, screenBox, `button ${i} of the take modal`);
    }
    const shown = await app.page.locator('body').innerText();
    // Three or more digits after a point count as raw: "2.5" passes, "2.533" fails. The text of
    // the whole page is searched, so a long decimal outside the ring fails too.
    assert.doesNotMatch(shown, /\d\.\d{3,}/, 'no raw decimal during a take');
    await screenshot(app, `stethoscope-take-${language}`);

    await app.text(texts.completed).waitFor({ timeout: TAKE_WAIT_MS });
    // Counted just before the tap and compared afterwards, so the check is about what the tap adds
    // and not about how many uploads the take itself made.
    const uploads = api.requestsTo(StethoscopePath.RECORD).length;
    // The force option skips Playwright's checks that the icon can receive the click, so the tap
    // is sent even where another element covers it.
    await app.page
      .locator('[data-testid="icon-play"]')
      .first()
      .click({ force: true });
    // That nothing happens cannot be waited for, so the app gets half a second in which a new
    // count-in or upload would show up.
    await app.page.waitForTimeout(500);
    assert.equal(
      await app.page.getByText(texts.countIn).count(),
      0,
      'no new count-in',
    );
    assert.equal(api.requestsTo(StethoscopePath.RECORD).length, uploads);
  } finally {
    // Seeds the device routes again, which replaces the hanging reply with the demo server's own.
    seedDeviceRoutes(api, world, room);
  }
}

export const flows: Flow[] = [
  {
    name: 'a holder auscultates, a second member listens in, and a 3 s take is stored',
    async run(app) {
      const { storeId } = await openHeldStethoscope(
        app,
        '13800000017',
        ENGLISH,
      );
      const { world } = app.demo;

      await app.button('Start Auscultation').click();
      await app.text('Fill in the stethoscope information').waitFor();
      await app.page.getByPlaceholder('Enter pet name').fill('Mochi');
      await app.button('Start Auscultation').last().click();
      await app.button('Exit Auscultation').waitFor();
      // The name typed on the phone must have reached the server's room. If there is no room, the
      // optional chaining yields undefined and the comparison fails with a readable message.
      assert.equal(
        world.room(DEMO_STETHOSCOPE.deviceId)?.petInfo?.name,
        'Mochi',
      );

      // The counting script goes in with the new phone because it replaces the start method of
      // audio sources: buffers started before the replacement would not be counted.
      const listener = await app.secondPhone(COUNT_PLAYED_BUFFERS);
      try {
        // Signing in happens inside the try, so the second phone is closed even when its own start
        // fails.
        await listener.startSignedIn('13800000018', ENGLISH);
        await openStethoscope(listener, storeId);
        await listener.button('Join Consultation').click();
        await listener.button('Exit Consultation').waitFor();
        await app.text('1 person is participating in consultation').waitFor();
        // The holder sees the newcomer under the demo name, which ends in the last four digits of
        // the phone number.
        await app.text('Demo 0018 Joined consultation').waitFor();
        // The predicate runs inside the listener's page, where the counter lives. At least six
        // buffers must start, so one stray sound at joining is not enough.
        await listener.page.waitForFunction(
          () =>
            (globalThis as unknown as { __playedBuffers: number })
              .__playedBuffers > 5,
        );

        // Taken before the take, so that the wait below looks for growth and does not depend on
        // the store having no records at the start.
        const before = world.auscultationsOf(storeId).length;
        await chooseThreeSeconds(app, 'en');
        await app.button('Collect Audio').click();
        await app.text('Collecting Heart, please keep still').waitFor({
          timeout: TAKE_WAIT_MS,
        });
        await eventually(
          () => world.auscultationsOf(storeId).length > before,
          'the stored record',
          TAKE_WAIT_MS,
        );
        // Takes the first entry, which is the new take because the world lists the newest record
        // first.
        const [record] = world.auscultationsOf(storeId);
        assert.match(record.audio_url, /tsc-record-\d-1-101-\d+\.wav$/);
        await app.text('Collecting Heart, please keep still').waitFor({
          state: 'detached',
        });

        // The AI analysis of the take opens the result sheet.
        await app.text('Heart Collection Completed').waitFor({
          timeout: TAKE_WAIT_MS,
        });
        await app.button('Close').first().click();

        // Leaving needs a confirmation. It ends the examination for both phones: the holder gets
        // the start button back, and the listener is told of the end and loses the button to join.
        await app.button('Exit Auscultation').click();
        await app.text('Confirm').click();
        await app.button('Start Auscultation').waitFor();
        await listener.text('Consultation ended').waitFor();
        await listener.button('Join Consultation').waitFor({
          state: 'detached',
        });

        // The pet form closed with the examination's start opens for the next one.
        await app.button('Start Auscultation').click();
        await app.text('Fill in the stethoscope information').waitFor();
      } finally {
        await listener.close();
      }
    },
  },
  {
    name: 'a take plays with a moving waveform, is analysed, marked and opens its report',
    async run(app) {
      const { storeId, world } = await holderTake(app, '13800000027', 'en');
      // The button to leave appears only in a running examination, so the picture that follows
      // shows the live view and not the form closing.
      await app.button('Exit Auscultation').waitFor();
      await screenshot(app, 'stethoscope-live-en');
      await chooseThreeSeconds(app, 'en');
      await app.button('Collect Audio').click();

      await app.text('Heart Collection Completed').waitFor({
        timeout: TAKE_WAIT_MS,
      });
      // The figures are fixed by the demo's analysis, so a change to its result has to be followed
      // here.
      await app.text('112bpm').waitFor();
      await app.text('No abnormal rhythm found').waitFor();
      await app.text('No abnormal murmur found').waitFor();
      await screenshot(app, 'stethoscope-result-en');

      await app.button('Play').click();
      await app.button('Pause').waitFor();
      // Keeps the first path that is not null and compares later ones with it. The first reading
      // can never pass, as it is compared with itself; a path of 40 characters followed by one of
      // 64 does. Missing elements read as null and are simply tried again.
      let first: string | null = null;
      const deadline = Date.now() + TAKE_WAIT_MS;
      let moved = false;
      while (!moved && Date.now() < deadline) {
        const now = await playedPath(app);
        first ??= now;
        moved = Boolean(first && now && now.length > first.length);
        await new Promise(resolve => setTimeout(resolve, 200));
      }
      assert.ok(moved, 'the played part of the waveform grows');

      await app.text('Generate Report').click();
      await app.text('Sample Type Confirmation').waitFor();
      await app.text('Other Abnormal Sound').waitFor();
      // The kind of abnormality is chosen first and the finer type after it. The record checked
      // below carries the finer one, Murmur, as its mark.
      await app.button('Abnormal Heart Sound').click();
      await app.button('Murmur').click();
      await app.text('Generate Report Now').click();
      await app.waitForRoute('PDFView');
      await app.shownText('View Report').waitFor();
      // The newest record comes first.
      const [record] = world.auscultationsOf(storeId);
      assert.equal(record.mark, 'Murmur');
      // Any non-empty address passes; the flow does not look at where the report is stored.
      assert.ok(record.extra.report_url);
    },
  },
  {
    name: 'the live view and the result sheet in Chinese',
    async run(app) {
      await holderTake(app, '13800000037', 'zh');
      // The steps are those of the English flow up to the result sheet, with the waits on Chinese
      // labels. A label left in English makes its wait time out.
      await app.button('退出听诊').waitFor();
      await screenshot(app, 'stethoscope-live-zh');
      await chooseThreeSeconds(app, 'zh');
      await app.button('采集音频').click();
      await app.text('心音采集完成').waitFor({ timeout: TAKE_WAIT_MS });
      await app.text('心率分析：').waitFor();
      await screenshot(app, 'stethoscope-result-zh');
    },
  },
  {
    name: 'the take modal is centred with its buttons inside, and a tap during the save starts nothing',
    async run(app) {
      await checkTakeModal(app, 'en');
    },
  },
  {
    name: 'the take modal is centred with its buttons inside, in Chinese',
    async run(app) {
      await checkTakeModal(app, 'zh');
    },
  },
];
