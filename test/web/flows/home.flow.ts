// The Home tab as a signed-in person sees it: the demo store's device cards,
// the stethoscope found by the scan and shown online, the Bluetooth notice
// bar, and a second store made in the store list and picked in the sheet.
import assert from 'node:assert/strict';
import type { UserRecord } from '../../../src/types';
import { HomeTestID } from '../../../src/views/home/Home/testIDs';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../server/demo';
import { DEMO_OTOSCOPE, DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';
import { saveScreenshot } from './framework/screenshots';
import { shownContrast } from './steps';

const ADAPTER_OFF =
  'Bluetooth adapter is not enabled, and devices cannot be connected. Click to go to settings.';
const STORE_NAME_PLACEHOLDER = 'For example: Velmio Pet Hospital';
// WCAG AA for body text.
const BODY_CONTRAST = 4.5;
const LONG_STORE_NAME = 'Velmio Demo 城西宠物医院（滨江路分院）';
// The header's picture, 32 design points across.
const PICTURE_MIN_WIDTH = 30;

/** The demo stethoscope as a fresh phone finds it: linked to nobody. */
function releaseDemoStethoscope(app: AppDriver, user: UserRecord): void {
  // The device is looked up in the user's default store. Its present holder is kept, and the
  // user's id steps in only when holderId is null or undefined.
  const { world } = app.demo;
  const device = world.device(user.default_group.id, DEMO_STETHOSCOPE.deviceId);
  world.setLink(device, device.holderId ?? user.id, '', false);
}

/** Signs in at Home, in English, with the demo stethoscope free to connect. */
async function signInAtHome(app: AppDriver, phone: string) {
  const { world } = app.demo;
  // Signing in on the demo server first gives the user's store before the app runs, so the
  // stethoscope is released before Home can load its card. The same phone number then signs the
  // app in.
  const token = world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE);
  releaseDemoStethoscope(app, world.userRecord(world.userOf(token)));
  const user = await app.startSignedIn(phone, { language: 'en' });
  // Callers can use Home at once, since its stethoscope card is already on screen when the user is
  // returned.
  await app.text(DEMO_STETHOSCOPE.remark).waitFor();
  return user;
}

export const flows: Flow[] = [
  {
    name: "Home's cards and add tile read well in the dark theme",
    async run(app) {
      const { world } = app.demo;
      const phone = '13800000014';
      // The steps of signInAtHome are repeated here because that helper has no way to pass the
      // dark theme.
      const token = world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE);
      releaseDemoStethoscope(app, world.userRecord(world.userOf(token)));
      await app.startSignedIn(phone, { language: 'en', theme: 'dark' });
      const texts = [
        DEMO_STETHOSCOPE.remark,
        DEMO_STETHOSCOPE.model,
        DEMO_OTOSCOPE.remark,
        DEMO_OTOSCOPE.model,
        '+',
        'Add Device',
      ];
      for (const text of texts) {
        // A text may stand in several places, and the first shown one is measured. It must be
        // visible before shownContrast runs, which fails on a text without a box.
        const shown = app.shownText(text).first();
        await shown.waitFor();
        const ratio = await shownContrast(app, shown);
        // The unrounded ratio is compared, so 4.496 fails although the message prints it as 4.50.
        assert.ok(
          ratio >= BODY_CONTRAST,
          `"${text}" has a contrast of ${ratio.toFixed(2)}:1`,
        );
      }
    },
  },
  {
    name: "a long store name is cut in Home's header, beside a whole picture and chevron",
    async run(app) {
      const { world } = app.demo;
      const phone = '13800000015';
      const token = world.signInByPhone(phone, DEMO_DIAL_CODE, DEMO_SMS_CODE);
      const user = world.userRecord(world.userOf(token));
      // The store is renamed in the demo world before the app starts, so Home's first load already
      // brings the long name.
      world.store(user.default_group.id).name = LONG_STORE_NAME;
      await app.startSignedIn(phone, { language: 'zh' });
      const header = app.page.getByTestId(HomeTestID.StoreName);
      const name = header.getByText(LONG_STORE_NAME, { exact: true });
      await name.waitFor();
      // Without a known viewport the width is 0, which makes the chevron check below fail instead
      // of passing unmeasured.
      const width = app.page.viewportSize()?.width ?? 0;

      const picture = await app.page
        .getByTestId(HomeTestID.StorePicture)
        .boundingBox();
      // The box is null when the picture is not visible. A long name could also squeeze the
      // picture below 30 or push it past the left edge, where x turns negative.
      assert.ok(
        picture && picture.width >= PICTURE_MIN_WIDTH && picture.x >= 0,
        `the picture is laid out as ${JSON.stringify(picture)}`,
      );
      const chevron = await header.getByTestId('icon-unfold').boundingBox();
      // The right edge has to stay on the page: with a width of 390, a chevron 16 wide passes at x
      // 370 (386) and fails at x 380 (396).
      assert.ok(
        chevron && chevron.width > 0 && chevron.x + chevron.width <= width,
        `the chevron is laid out as ${JSON.stringify(chevron)}`,
      );
      // The flows are typed without the DOM's types.
      const cut = await name.evaluate(element => {
        const box = element as unknown as {
          scrollWidth: number;
          clientWidth: number;
        };
        const page = globalThis as unknown as {
          getComputedStyle(of: unknown): { textOverflow: string };
        };
        // Both conditions are needed: the ellipsis style is also set on a name that fits, and an
        // overflowing name without that style would be clipped with no sign of it.
        return (
          box.scrollWidth > box.clientWidth &&
          page.getComputedStyle(element).textOverflow === 'ellipsis'
        );
      });
      assert.ok(cut, 'the name is not cut with an ellipsis');
      // Taken after the checks, so this picture is kept from a run in which the header passed
      // them.
      await saveScreenshot(app.page, 'home-long-store-name');
    },
  },
  {
    name: 'Home shows the demo store and connects its stethoscope by scanning',
    async run(app) {
      const user = await signInAtHome(app, '13800000011');
      await app.text(user.default_group.name).waitFor();
      await app.text('Otoscope').waitFor();
      await app.text('Online').waitFor();
      const device = app.demo.world.device(
        user.default_group.id,
        DEMO_STETHOSCOPE.deviceId,
      );
      // The card could say Online from the app's own state alone, so the demo server's device is
      // read as well: it must be online, held by this user and carry the scanned Bluetooth id.
      assert.equal(device.online, true, 'the server was not told');
      assert.equal(device.holderId, user.id);
      assert.equal(device.bleId, DEMO_STETHOSCOPE.bleId);
    },
  },
  {
    name: 'the Bluetooth notice bar follows the adapter',
    async run(app) {
      await signInAtHome(app, '13800000012');
      // Counting does not wait, so the absent notice means something only once Home has settled on
      // Online.
      await app.text('Online').waitFor();
      assert.equal(await app.text(ADAPTER_OFF).count(), 0);

      await app.call('setBluetoothAdapter', false);
      await app.text(ADAPTER_OFF).first().waitFor();
      await app.text('Offline').waitFor();

      await app.call('setBluetoothAdapter', true);
      // The locator is resolved again while waiting, so this ends only when no copy of the notice
      // is left.
      await app.text(ADAPTER_OFF).first().waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a store added in the store list is picked in the store sheet',
    // The kit logs the refused empty name, which keeps the dialog open.
    provokedConsoleErrors: [/^Error: The store name is empty/],
    async run(app) {
      const user = await signInAtHome(app, '13800000013');
      // The name is kept because the header goes on showing this store until another is picked,
      // and it is the handle that opens the sheet both times.
      const demoStore = user.default_group.name;

      const header = app.page.getByTestId(HomeTestID.StoreName);
      await header.getByText(demoStore, { exact: true }).click();
      await app.text('Store Management').click();
      await app.waitForRoute('GroupsList');
      await app.shownText('Add Store').click();
      const nameField = app.page.getByPlaceholder(STORE_NAME_PLACEHOLDER);
      await nameField.waitFor();
      // The field is still empty here: the dialog has to refuse it with a message and stay open,
      // so that the same field can be filled next.
      await app.text('Confirm').click();
      await app.text('Please enter the store name').waitFor();
      await nameField.fill('Annex');
      await app.text('Confirm').click();
      await app.text('Create successful').waitFor();
      // The dialog must be gone before the list is checked and the back arrow pressed, as it would
      // lie over both.
      await nameField.waitFor({ state: 'detached' });
      await app.shownText('Annex').waitFor();
      await app.backArrow().click();
      await app.waitForRoute('Home');

      // Adding a store does not select it, so the header is still found by the demo store's name.
      await header.getByText(demoStore, { exact: true }).click();
      await app.text('Annex').click();
      await header.getByText('Annex', { exact: true }).waitFor();
      await app.text('DI-001').waitFor();
      // The stethoscope belongs to the demo store, so its card has to leave when the other store's
      // devices are shown.
      await app.text(DEMO_STETHOSCOPE.remark).waitFor({ state: 'detached' });
      // The user record is read again from the demo world because `user` dates from the sign-in,
      // before the pick. This shows that the choice reached the server and not just the header.
      const picked = app.demo.world.userRecord(
        app.demo.world.userById(user.id),
      );
      assert.equal(picked.default_group.name, 'Annex');
    },
  },
];
