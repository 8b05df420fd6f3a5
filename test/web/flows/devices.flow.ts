// The world around the phone: the app's own BLE layer reaches the simulated
// stethoscope when it is in range, and fails to when it is not; a signed-in
// app keeps its websocket to the demo room.
import assert from 'node:assert/strict';
import { testConfig } from '../../config';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import { StethoscopeReply } from '../../sim/stethoscopeProtocol';
import type { Flow } from './framework/flow';

const SOCKET_WAIT_MS = 5000;
const POLL_MS = 50;

export const flows: Flow[] = [
  {
    name: "the app's BLE layer talks to the simulated stethoscope in range",
    async run(app) {
      const user = await app.startSignedIn('13800000002');
      const { world } = app.demo;
      const storeId = user.default_group.id;
      const deviceInfo = world.deviceRecord(
        world.device(storeId, DEMO_STETHOSCOPE.deviceId),
        user.id,
      );
      const replies = await app.call(
        'exchangeWithStethoscope',
        DEMO_STETHOSCOPE.bleId,
        deviceInfo,
        [`UserLogin ${testConfig.TSC_LOGIN_CODE}`, 'Battery', 'Version'],
      );
      assert.deepEqual(replies, [
        StethoscopeReply.loginOk,
        StethoscopeReply.battery(2.9),
        StethoscopeReply.version(),
      ]);

      await app.call('setStethoscopeInRange', DEMO_STETHOSCOPE.bleId, false);
      await assert.rejects(
        app.call(
          'exchangeWithStethoscope',
          DEMO_STETHOSCOPE.bleId,
          deviceInfo,
          ['Battery'],
        ),
        /not found/,
      );
    },
  },
  {
    name: 'a signed-in start keeps a websocket to the demo room',
    async run(app) {
      const user = await app.startSignedIn('13800000003');
      const deadline = Date.now() + SOCKET_WAIT_MS;
      while (!app.demo.room.isConnected(user.id)) {
        assert.ok(Date.now() < deadline, 'the app opened no websocket');
        await new Promise(resolve => setTimeout(resolve, POLL_MS));
      }
    },
  },
];
