// Adding a device by its QR code, as a store's owner does from Home: a text
// that names no device is refused and the scanner takes the next code after
// a pause; the spare stethoscope's serial binds it, and Home shows its card.
import assert from 'node:assert/strict';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '../../server/demo';
import { DEMO_SPARE_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const PHONE = '13800000041';
const SCAN_HINT =
  'Please place the device QR code in the box to automatically scan and add';
/** The scanner takes no code for this long after an attempt. */
const REARM_MS = 3000;

/** Hands the open scanner a QR text, once its camera is running. */
async function scan(app: AppDriver, text: string) {
  await app.page.waitForFunction(
    ([hooksName, code]) =>
      (
        globalThis as unknown as Record<
          string,
          { scanCode(text: string): boolean }
        >
      )[hooksName].scanCode(code),
    ['webPreview', text] as const,
  );
}

async function ownerOfEmptyStore(app: AppDriver) {
  const { world } = app.demo;
  const id = world.userOf(
    world.signInByPhone(PHONE, DEMO_DIAL_CODE, DEMO_SMS_CODE),
  ).id;
  const store = world.createStore(id, 'Hillside Clinic');
  world.setDefaultStore(id, store.id);
  await app.startSignedIn(PHONE, { language: 'en' });
  return store;
}

export const flows: Flow[] = [
  {
    name: 'a scanned stethoscope serial binds the device to the store and Home shows it',
    async run(app) {
      const store = await ownerOfEmptyStore(app);
      // The large add card of a store without a stethoscope.
      await app.text('DI-001').click();
      await app.text(SCAN_HINT).waitFor();

      await scan(app, 'not a device');
      await app.text('No device has this serial number').waitFor();
      // The same text again at once is dropped.
      assert.equal(await app.call('scanCode', 'not a device'), true);
      await app.page.waitForTimeout(500);
      await app.text(SCAN_HINT).waitFor();

      await app.page.waitForTimeout(REARM_MS);
      await scan(app, DEMO_SPARE_STETHOSCOPE.sn);
      await app.text('Add successful').waitFor();
      await app.text(SCAN_HINT).waitFor({ state: 'detached' });
      await app.text(DEMO_SPARE_STETHOSCOPE.remark).waitFor();
      await app.text('Offline').waitFor();
      assert.deepEqual(
        app.demo.world.devicesOf(store.id).map(device => device.sn),
        [DEMO_SPARE_STETHOSCOPE.sn],
      );
    },
  },
];
