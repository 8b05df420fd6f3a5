// A whole examination on two phones: the holder's app links to the simulated
// stethoscope, shows its battery and auscultates; a second member joins the
// room and hears the relayed sound through the browser's audio output; the
// holder records a 3-second take that the demo server keeps as a record.
import assert from 'node:assert/strict';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import type { AppDriver } from './framework/AppDriver';
import type { Flow } from './framework/flow';

const STETHOSCOPE_ROUTE = 'StethoscopeHome';
const POLL_MS = 50;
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

async function eventually(
  condition: () => boolean,
  what: string,
  timeoutMs = 5000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
}

/** Opens the stethoscope's screen the way its Home card does. */
async function openStethoscope(app: AppDriver, storeId: number) {
  await app.call('navigate', STETHOSCOPE_ROUTE, {
    device_id: DEMO_STETHOSCOPE.deviceId,
    group_id: storeId,
  });
  await app.waitForRoute(STETHOSCOPE_ROUTE);
}

export const flows: Flow[] = [
  {
    name: 'a holder auscultates, a second member listens in, and a 3 s take is stored',
    async run(app) {
      const holder = await app.startSignedIn('13800000017', ENGLISH);
      const { world } = app.demo;
      const storeId = holder.default_group.id;
      // Home's automatic connection reports the holder's link; the screen
      // links to the device itself.
      world.setLink(
        world.device(storeId, DEMO_STETHOSCOPE.deviceId),
        holder.id,
        DEMO_STETHOSCOPE.bleId,
        true,
      );
      await openStethoscope(app, storeId);
      await app.text('75%').waitFor();

      await app.button('Start Auscultation').click();
      await app.text('Fill in the stethoscope information').waitFor();
      await app.page.getByPlaceholder('Enter pet name').fill('Mochi');
      await app.button('Start Auscultation').last().click();
      await app.button('Exit Auscultation').waitFor();
      assert.equal(
        world.room(DEMO_STETHOSCOPE.deviceId)?.petInfo?.name,
        'Mochi',
      );

      const listener = await app.secondPhone(COUNT_PLAYED_BUFFERS);
      try {
        await listener.startSignedIn('13800000018', ENGLISH);
        await openStethoscope(listener, storeId);
        await listener.button('Join Consultation').click();
        await listener.button('Exit Consultation').waitFor();
        await app.text('2 people are participating in consultation').waitFor();
        await listener.page.waitForFunction(
          () =>
            (globalThis as unknown as { __playedBuffers: number })
              .__playedBuffers > 5,
        );

        const before = world.auscultationsOf(storeId).length;
        await app.button('Duration 10s').click();
        await app.text('3s').click();
        await app.button('Duration 3s').waitFor();
        await app.button('Collect Audio').click();
        await app.text('Collecting Heart, please keep still').waitFor({
          timeout: TAKE_WAIT_MS,
        });
        await eventually(
          () => world.auscultationsOf(storeId).length > before,
          'the stored record',
          TAKE_WAIT_MS,
        );
        const [record] = world.auscultationsOf(storeId);
        assert.match(record.audio_url, /tsc-record-\d-1-101-\d+\.wav$/);
        await app.text('Collecting Heart, please keep still').waitFor({
          state: 'detached',
        });

        await app.button('Exit Auscultation').click();
        await app.button('Start Auscultation').waitFor();
        await listener.text('Consultation ended').waitFor();
        await listener.button('Join Consultation').waitFor({
          state: 'detached',
        });
      } finally {
        await listener.close();
      }
    },
  },
];
