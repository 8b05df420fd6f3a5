// Steps several flows take the same way.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import type { UserRecord } from '../../../src/types';
import { contrastRatio } from '../../colorContrast';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';

type Language = 'en' | 'zh';
type StartState = Parameters<AppDriver['startSignedIn']>[1];

/** The contrast of a shown text or field against what is painted under its middle. */
export async function shownContrast(
  app: AppDriver,
  shown: Locator,
): Promise<number> {
  const box = await shown.boundingBox();
  assert.ok(box, 'the text is not laid out');
  const color = await shown.evaluate(
    node =>
      (
        globalThis as unknown as {
          getComputedStyle(element: unknown): { color: string };
        }
      ).getComputedStyle(node).color,
  );
  const background = await app.backgroundAt(
    box.x + box.width / 2,
    box.y + box.height / 2,
  );
  return contrastRatio(color, [background]);
}

const STETHOSCOPE_ROUTE = 'StethoscopeHome';
// The simulated stethoscope's battery, shown once the screen is linked.
const DEMO_BATTERY = '75%';

/** Opens the demo stethoscope's screen the way its Home card does. */
export async function openStethoscope(
  app: AppDriver,
  storeId: number,
): Promise<void> {
  await app.call('navigate', STETHOSCOPE_ROUTE, {
    device_id: DEMO_STETHOSCOPE.deviceId,
    group_id: storeId,
  });
  await app.waitForRoute(STETHOSCOPE_ROUTE);
}

/**
 * Signs in as the demo stethoscope's holder and opens its screen, linked and
 * showing the battery. Home's automatic connection reports the holder's
 * link; the screen links to the device itself.
 */
export async function openHeldStethoscope(
  app: AppDriver,
  phone: string,
  state?: StartState,
): Promise<{ holder: UserRecord; storeId: number }> {
  const holder = await app.startSignedIn(phone, state);
  const { world } = app.demo;
  const storeId = holder.default_group.id;
  world.setLink(
    world.device(storeId, DEMO_STETHOSCOPE.deviceId),
    holder.id,
    DEMO_STETHOSCOPE.bleId,
    true,
  );
  await openStethoscope(app, storeId);
  await app.text(DEMO_BATTERY).waitFor();
  return { holder, storeId };
}

const DURATION = {
  en: {
    option: 'Duration',
    seconds: '3s',
    title: 'Set recording duration (3-30 seconds)',
  },
  zh: { option: '采集时长', seconds: '3秒', title: '设置录音时长(3-30秒)' },
} as const;

/** Sets the take's length to 3 s through the duration option's picker. */
export async function chooseThreeSeconds(
  app: AppDriver,
  language: Language,
): Promise<void> {
  const shown = DURATION[language];
  // The option is named by what it shows: the seconds, then its label.
  await app.page.getByRole('button', { name: shown.option }).click();
  await app.text(shown.seconds).click();
  await app.text(shown.title).waitFor({ state: 'detached' });
}
