// The stethoscope's settings, the record history and a saved record, reached
// from the stethoscope screen's menu as the holder of the simulated
// stethoscope, against the demo server.
import assert from 'node:assert/strict';
import { EGroupUserRole } from '../../../src/constants/account';
import { ETSCRecordType } from '../../../src/constants/stethoscope';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const ENGLISH = { language: 'en' } as const;
const CHINESE = { language: 'zh' } as const;
const SCREENS_FOLDER = 'test-results/screens';
// The longest marks vets type: the sheet takes 80 characters.
const LONG_MARK =
  '二尖瓣区收缩期吹风样杂音，三级，向左腋下传导，伴第二心音分裂';
/**
 * Time given to the list after each turn of the wheel to load and draw the next page before the
 * end is looked for again.
 */
const WHEEL_PAUSE_MS = 150;
// The stethoscope screen asks for a consultation room nobody opened.
const NO_ROOM = /^Failed to load resource: .*status of 404/;

/** Signs in, links the stethoscope as its holder and gives the store and user. */
async function startAsHolder(
  app: AppDriver,
  phone: string,
  language: typeof ENGLISH | typeof CHINESE = ENGLISH,
) {
  // Signing in comes first because it yields the user and the default store that everything below
  // refers to. The role and the link are set before the screen opens, so that it starts with them
  // in place.
  const user = await app.startSignedIn(phone, language);
  const { world } = app.demo;
  const storeId = user.default_group.id;
  // The settings are for the store's administrators.
  world.member(world.store(storeId), user.id).role = EGroupUserRole.ADMIN;
  // Makes this user the holder directly in the demo world, without going through the linking steps
  // on screen.
  world.setLink(
    world.device(storeId, DEMO_STETHOSCOPE.deviceId),
    user.id,
    DEMO_STETHOSCOPE.bleId,
    true,
  );
  await app.call('navigate', 'StethoscopeHome', {
    device_id: DEMO_STETHOSCOPE.deviceId,
    group_id: storeId,
  });
  // Callers get control only after this reading is drawn, so they can press the screen's buttons
  // straight away.
  await app.text('75%').waitFor();
  return { storeId, userId: user.id };
}

/** Recordings of `names` made by `userId`, the first name the newest. */
function recordings(
  app: AppDriver,
  storeId: number,
  userId: number,
  names: string[],
) {
  // Adds the last name first so that the first name ends up newest: ['A', 'B'] adds B, then A. The
  // returned array follows the order of adding, so it starts with the oldest record. The spread
  // keeps the caller's array from being reversed.
  return [...names].reverse().map(name => {
    const record = app.demo.world.addAuscultation(
      storeId,
      DEMO_STETHOSCOPE.deviceId,
      '',
      ETSCRecordType.HEART,
      userId,
    );
    // Set on the record after it is added. The record flow later finds this age and gender on the
    // card next to its own new weight.
    record.pet_info = { name, type: 1, gender: 1, age: 2, weight: 6 };
    return record;
  });
}

type Box = { x: number; y: number; width: number; height: number };
type Overflow = { scrollWidth: number; clientWidth: number };

/** The history card of a recording with a long mark, in Chinese at `width` points. */
const longMarkCard = (width: number): Flow => ({
  name: `a long pathology mark ends in an ellipsis on the history card at ${width} points, the type kept whole`,
  provokedConsoleErrors: [NO_ROOM],
  async run(app) {
    // The size is set before signing in, so every screen is laid out at this width from the start.
    await app.page.setViewportSize({ width, height: 800 });
    const { storeId, userId } = await startAsHolder(
      app,
      `1380000019${width % 10}`,
      CHINESE,
    );
    const [record] = recordings(app, storeId, userId, ['Mochi']);
    // The mark goes straight into the demo world before the history is opened, so the list already
    // loads it.
    record.mark = LONG_MARK;
    await app.button('历史听诊').click();
    await app.waitForRoute('StethoscopeRecords');
    const card = app.page.getByTestId(`record-card-${record.id}`);
    const mark = app.page.getByTestId(`record-mark-${record.id}`);
    await mark.waitFor();
    // The match must be exact because the long mark itself contains 心音; a loose match would find
    // the mark as well as the type.
    const type = card.getByText('心音', { exact: true });

    const [cardBox, markBox, typeBox] = await Promise.all(
      [card, mark, type].map(part => part.boundingBox()),
    );
    assert.ok(cardBox && markBox && typeBox, 'the card is laid out');
    // Compares left and right edges only, with one pixel of slack for fractional widths; heights
    // do not matter here.
    const inside = (inner: Box, outer: Box) =>
      inner.x >= outer.x - 1 &&
      inner.x + inner.width <= outer.x + outer.width + 1;
    // The screen edge is checked apart from the card, since a card stretched by the long mark
    // could hold it and still run off the screen.
    assert.ok(
      inside(markBox, cardBox) && markBox.x + markBox.width <= width,
      `the mark ${JSON.stringify(markBox)} stays in the card ${JSON.stringify(cardBox)}`,
    );
    // The mark's height serves as the measure of one line. A type wrapped onto two lines would be
    // about twice as high and fail.
    assert.ok(
      typeBox.height <= markBox.height + 1,
      `the type is one line: ${typeBox.height} high beside the mark's ${markBox.height}`,
    );
    assert.ok(
      typeBox.x + typeBox.width <= markBox.x,
      'the type and the mark do not overlap',
    );
    // The flows are typed without the DOM: the element's own widths.
    const cut = await mark.evaluate(element => {
      const widths = element as unknown as Overflow;
      // The scroll width counts the whole text, the client width only the visible part. A text 420
      // wide in a box of 180 is cut; equal widths mean that it fits.
      return widths.scrollWidth > widths.clientWidth;
    });
    assert.ok(cut, 'the mark is cut, with an ellipsis');
    // The shortening is purely visual: the element still holds the full mark.
    assert.equal(await mark.textContent(), LONG_MARK);
    await app.page.screenshot({
      path: `${SCREENS_FOLDER}/record-card-long-mark-${width}.png`,
    });
  },
});

export const flows: Flow[] = [
  {
    name: 'the settings screen reads the device and sets its auto-off time',
    provokedConsoleErrors: [
      NO_ROOM,
      // The kit logs the refusal that keeps the auto-off dialog open.
      /RefusedTime/,
    ],
    async run(app) {
      await startAsHolder(app, '13800000191');
      // Used twice, first to read the device's values and later to read them again after the
      // screen has been left.
      const openSettings = async () => {
        await app.button('Settings').click();
        await app.waitForRoute('StethoscopeSetting');
      };
      await openSettings();
      // The simulated device's own values.
      await app.shownText('5min').waitFor();
      await app.shownText('Heart Mode').waitFor();
      await app.shownText('Online').waitFor();

      await app.shownText('5min').click();
      const field = app.page.getByPlaceholder('Time range: 1-300 minutes');
      // One above the top of the range, so the dialog must refuse it and stay open.
      await field.fill('301');
      await app.button('Confirm').click();
      await app.text('Time range: 1-300 minutes').first().waitFor();
      // Fills the same field without opening the dialog again, which works only if the refusal
      // left it open.
      await field.fill('12');
      await app.button('Confirm').click();
      await app.shownText('12min').waitFor();

      // Opened again, the screen shows what the device now says.
      await app.call('goBack');
      await app.waitForRoute('StethoscopeHome');
      await openSettings();
      await app.shownText('12min').waitFor();
    },
  },
  {
    name: 'a record opened from the history is edited and saved, and its card follows',
    provokedConsoleErrors: [NO_ROOM],
    async run(app) {
      const { storeId, userId } = await startAsHolder(app, '13800000192');
      // Added while the stethoscope screen is open but before the history is, so the list finds it
      // on its first load.
      const [record] = recordings(app, storeId, userId, ['Mochi']);
      await app.button('History').click();
      await app.waitForRoute('StethoscopeRecords');
      await app.shownText('Mochi').click();
      await app.waitForRoute('StethoscopeRecord');
      // An unchanged record offers the report. The first edit brings up Save, and after saving the
      // report button is back and Save is gone.
      await app.button('Generate Report').waitFor();

      await app.shownText('Not Marked').click();
      await app.text('Select Pathology Type').waitFor();
      await app.text('Normal Heart Sound').click();
      await app.button('Confirm').click();
      // The sheet has to be gone first, or the next wait could find the option in the sheet and
      // not the mark on the record.
      await app.text('Select Pathology Type').waitFor({ state: 'detached' });
      await app.shownText('Normal Heart Sound').waitFor();
      await app.button('Save').waitFor();

      await app.page.getByPlaceholder('Please enter weight').fill('7.5');
      await app.page.getByPlaceholder('Please enter note').fill('Recheck');
      await app.button('Save').click();
      await app.text('Saved successfully').waitFor();
      await app.button('Generate Report').waitFor();
      await app.button('Save').waitFor({ state: 'detached' });
      // Reads the record from the demo world, which proves that the edits reached the server and
      // not just the screen.
      const saved = app.demo.world.auscultation(storeId, record.id);
      assert.equal(saved.note, 'Recheck');
      assert.equal(saved.mark, 'Normal Heart Sound');
      // The strict comparison also checks the type: the weight is typed as text and must be stored
      // as a number.
      assert.equal(saved.pet_info.weight, 7.5);

      await app.call('goBack');
      await app.waitForRoute('StethoscopeRecords');
      // The weight is the edited one, while the gender and age still come from the recording. The
      // card has to show the change on return from the record.
      await app.shownText('Male/2岁/7.5kg').waitFor();
      await app.shownText('Normal Heart Sound').waitFor();
    },
  },
  {
    name: 'the history lists the recordings by page and searches them by pet name',
    provokedConsoleErrors: [NO_ROOM],
    async run(app) {
      const { storeId, userId } = await startAsHolder(app, '13800000193');
      // Gives Max 0, Max 4 and Max 8 among nine Rex names. Index 0 is the newest recording and
      // index 11 the oldest.
      const names = Array.from({ length: 12 }, (_, i) =>
        i % 4 === 0 ? `Max ${i}` : `Rex ${i}`,
      );
      recordings(app, storeId, userId, names);
      await app.button('History').click();
      await app.waitForRoute('StethoscopeRecords');
      await app.shownText('Max 0').waitFor();
      // The oldest recording must be missing at first; otherwise the list fits on one page and the
      // scrolling below proves nothing.
      assert.equal(await app.shownText('Rex 11').count(), 0);

      // Scrolling to the end of the list brings the second page.
      await app.page.mouse.move(195, 500);
      // Bounded at 20 turns, about three seconds of pauses. Running out does not fail here; the
      // waits after the loop do that.
      for (let turn = 0; turn < 20; turn++) {
        if ((await app.shownText('No more data').count()) > 0) {
          break;
        }
        await app.page.mouse.wheel(0, 1200);
        await app.page.waitForTimeout(WHEEL_PAUSE_MS);
      }
      await app.shownText('Rex 11').waitFor();
      await app.shownText('No more data').waitFor();

      await app.page.getByPlaceholder('Search by pet name').fill('Max');
      await app.button('Search').click();
      await app.shownText('Max 8').waitFor();
      // Max 8 may already have been listed before the search, so only the disappearance of a Rex
      // shows that the results have replaced the list.
      await app.shownText('Rex 1').waitFor({ state: 'detached' });
      // Exactly one, so the search neither loses a match nor lists it twice.
      assert.equal(await app.shownText('Max 4').count(), 1);
    },
  },
  longMarkCard(390),
  longMarkCard(320),
];
