// Home signed in, as its tests set it up: the user in the store, and the
// server answering Home's load with that user and the store's devices.
import { DevicePath, UserPath } from '../../src/services/api/paths';
import { setAtom, userInfoAtom } from '../../src/store';
import type { StoreDeviceRecord, UserRecord } from '../../src/types';
import { fakeUser } from '../fixtures';
import { reply, type TestServer } from '../server';

export const HOME_STORE = { id: 3, name: 'North' };
export const HOME_USER = fakeUser({ default_group: HOME_STORE });

/** Signs `user` in and answers Home's load with `devices` in the store. */
export function signInWithDevices(
  server: TestServer,
  devices: StoreDeviceRecord[],
  user: UserRecord = HOME_USER,
): void {
  setAtom(userInfoAtom, user);
  server.seed(UserPath.INFO, reply.ok(user));
  server.seed(DevicePath.LIST, reply.ok(devices));
}
