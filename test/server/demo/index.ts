// The demo stack behind the web preview: the wire-format test server with the
// demo's operations, the websocket with its consultation rooms, and the object
// store that recordings and photos are uploaded to.
import { testConfig } from '../../config';
import { ObjectStoreHost } from '../../services/ObjectStoreHost';
import { TestServer } from '../TestServer';
import {
  seedAccountRoutes,
  UPLOAD_TOKEN,
  type SmsListener,
} from './accountRoutes';
import { seedDeviceRoutes } from './deviceRoutes';
import { DemoWorld } from './DemoWorld';
import { RoomSocketServer } from './RoomSocketServer';

export { DEMO_SMS_CODE, DEMO_DIAL_CODE } from './DemoWorld';
export { OBJECTS_PATH, type SmsListener } from './accountRoutes';
export { SAMPLE_REPORT_PATH } from './deviceRoutes';

export interface DemoServers {
  world: DemoWorld;
  api: TestServer;
  room: RoomSocketServer;
  objects: ObjectStoreHost;
  /** The demo as it started: its people, records, rooms, uploads and sockets. */
  reset(): void;
  stop(): Promise<void>;
}

export interface DemoOptions {
  onSmsCode?: SmsListener;
}

export async function startDemoServers({
  onSmsCode,
}: DemoOptions = {}): Promise<DemoServers> {
  const world = new DemoWorld();
  const api = await new TestServer({
    crtKey: testConfig.CRT_KEY ?? '',
    versionName: testConfig.VERSION_NAME ?? '',
  }).start();
  const room = await RoomSocketServer.start(world);
  const objects = await new ObjectStoreHost().start();
  objects.acceptedToken = UPLOAD_TOKEN;
  seedAccountRoutes(api, world, onSmsCode);
  seedDeviceRoutes(api, world, room);
  return {
    world,
    api,
    room,
    objects,
    reset: () => {
      room.disconnectAll();
      world.reset();
      objects.reset();
      objects.acceptedToken = UPLOAD_TOKEN;
      api.forgetRequests();
    },
    stop: async () => {
      await Promise.all([api.stop(), room.stop(), objects.stop()]);
    },
  };
}
