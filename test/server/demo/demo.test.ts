// The demo stack as the app meets it: the real services and request pipeline
// against the demo's server, and the consultation room over its websocket.
import WebSocket from 'ws';
import { ETSCDeviceEventTypes } from '../../../src/constants/stethoscope';
import {
  CommonAPI,
  DeviceAPI,
  StethoscopeAPI,
} from '../../../src/services/api';
import { DeviceService } from '../../../src/services/DeviceService';
import { GroupsService } from '../../../src/services/GroupsService';
import { UserService } from '../../../src/services/UserService';
import { resetAtom, tokenAtom } from '../../../src/store';
import type { WsMessage } from '../../../src/types/ws';
import { DEMO_STETHOSCOPE } from '../../sim/demoFixtures';
import { attachRecordingHost } from '../../services/RecordingMessageHost';
import { as, signIn as signInAs } from './demoSession';
import { setUpDemoServerTests } from './demoTestHarness';
import { DEMO_DIAL_CODE, DEMO_SMS_CODE } from '.';

/**
 * Sign-ins in these tests land in this store: the account test expects it as `default_group`, and
 * the device calls pass it as `group_id`.
 */
const STORE_ID = 1;
const device = { group_id: STORE_ID, device_id: DEMO_STETHOSCOPE.deviceId };
const ON = 1;
const OFF = 0;

const smsCodes = jest.fn();
/**
 * Stays above the `beforeEach` below so that the shared token reset runs first. `demo` is a getter
 * because the servers exist only once `beforeAll` has run; calling it while the file loads throws.
 */
const demo = setUpDemoServerTests({ onSmsCode: smsCodes });
let messages: ReturnType<typeof attachRecordingHost>;

beforeEach(() => {
  messages = attachRecordingHost();
});
afterEach(() => messages.detach());

const signIn = (mobile: string) => signInAs(demo().api, mobile);

/** A socket to the room server and the messages it receives. */
async function connect(token: string) {
  const socket = new WebSocket(`${demo().room.url}/ws?token=${token}`);
  const received: WsMessage[] = [];
  // Promises handed out by `next` and not settled yet. A message settles every waiter of its type
  // and removes it, so a second message of that type needs a new `next` call.
  const waiting: Array<{ type: string; resolve: (m: WsMessage) => void }> = [];
  // Listens before the wait for `open`, so a message sent right after the handshake is not lost.
  socket.on('message', data => {
    const message = JSON.parse(data.toString()) as WsMessage;
    received.push(message);
    // `filter` gives a new array, so splicing `waiting` inside the loop cannot skip an entry.
    waiting
      .filter(wait => wait.type === message.type)
      .forEach(wait => {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve(message);
      });
  });
  await new Promise(resolve => socket.once('open', resolve));
  // Looks forward only: messages already in `received` do not count. Call it before the request
  // that causes the message and await the promise afterwards, or the message may pass unseen.
  const next = (type: string) =>
    new Promise<WsMessage>(resolve => waiting.push({ type, resolve }));
  return { socket, received, next };
}

describe('signing in with the demo SMS code', () => {
  it('"sends" the demo code to whoever asks for one', async () => {
    await CommonAPI.sendCode('13900000009', DEMO_DIAL_CODE);
    expect(smsCodes).toHaveBeenCalledWith(
      `${DEMO_DIAL_CODE} 13900000009`,
      DEMO_SMS_CODE,
    );
  });

  it('makes an account in the demo store, which the next sign-in finds again', async () => {
    const user = await UserService.loginSMS({
      mobile: '13900000001',
      captcha: DEMO_SMS_CODE,
      dial_code: DEMO_DIAL_CODE,
    });
    expect(user).toMatchObject({
      phone: '13900000001',
      default_group: { id: STORE_ID },
    });
    // Starts the second sign-in with no stored token, so the equal id shows that the account was
    // found by its number and not by an old session.
    resetAtom(tokenAtom);
    const again = await UserService.loginSMS({
      mobile: '13900000001',
      captcha: DEMO_SMS_CODE,
      dial_code: DEMO_DIAL_CODE,
    });
    expect(again.id).toBe(user.id);
  });

  it('refuses another code with a message for the banner', async () => {
    await expect(
      UserService.loginSMS({
        mobile: '13900000002',
        captcha: '000000',
        dial_code: DEMO_DIAL_CODE,
      }),
    ).rejects.toMatchObject({
      code: 422,
      message: expect.stringContaining('Wrong verification code'),
    });
  });

  it('answers a forgotten token with 401', async () => {
    // Stores a token without signing in, so the server's lookup of the caller fails before the
    // operation's handler runs.
    as('not-a-token');
    await expect(UserService.fetchUserInfo()).rejects.toMatchObject({
      code: 401,
    });
  });
});

describe('the demo store', () => {
  it('lists a BLE stethoscope the phone can find by its MAC, and an otoscope', async () => {
    as(await signIn('13900000003'));
    const list = await DeviceService.getDeviceList({ group_id: STORE_ID });
    expect(list.map(entry => entry.device.type.code)).toEqual(['TSC', 'OTO']);
    expect(list[0].device).toMatchObject({
      access_mode: 'BLE',
      mac_address: DEMO_STETHOSCOPE.mac,
      connect_info: { service_uuid: DEMO_STETHOSCOPE.serviceUUID },
    });
  });

  it('keeps a device online while the phone that reported it holds the link', async () => {
    const holder = await signIn('13900000004');
    const other = await signIn('13900000005');
    // The watcher uses the other person's token: a status change reaches every connected socket,
    // not just the one of the phone that reported it.
    const watcher = await connect(other);
    as(holder);
    const online = watcher.next('status');
    await DeviceAPI.updateBLEDeviceStatus({
      ...device,
      bt_device_id: DEMO_STETHOSCOPE.bleId,
      status: ON,
    });
    expect((await online).data).toEqual({
      device_id: device.device_id,
      is_online: true,
    });

    // Online state is shared, but the link belongs to one person: the other sees `is_online` as 1
    // and `is_connected_user` as 0. The device list uses numbers here, while the socket message
    // above carries a boolean.
    as(other);
    const seen = await DeviceService.getDeviceList({ group_id: STORE_ID });
    expect(seen[0].device).toMatchObject({
      is_online: 1,
      connect_info: { is_connected_user: 0 },
    });

    // The servers run for the whole file, so a link left up would still be there in the tests that
    // follow.
    as(holder);
    await DeviceAPI.updateBLEDeviceStatus({
      ...device,
      bt_device_id: DEMO_STETHOSCOPE.bleId,
      status: OFF,
    });
    watcher.socket.close();
  });
});

describe('the consultation room', () => {
  it('tells both sides who joins, relays the holder’s sound and ends for the listener', async () => {
    const holder = await signIn('13900000006');
    const listener = await signIn('13900000007');
    const holderSocket = await connect(holder);
    const listenerSocket = await connect(listener);

    as(holder);
    // Opens the room with the holder alone in it, hence the count of 1 below.
    await StethoscopeAPI.auscultation({ ...device, status: ON });
    expect((await StethoscopeAPI.getRoomInfo(device)).data).toMatchObject({
      user_count: 1,
    });

    // `as` swaps the one token that the app's requests use, so the calls from here to the next
    // `as` are the listener's. The sockets are unaffected, as each took its own token when it
    // connected.
    as(listener);
    const joined = holderSocket.next(ETSCDeviceEventTypes.ROOM_JOIN);
    await StethoscopeAPI.consultation({ ...device, status: ON });
    // The count is the holder plus one listener, and the nickname is that of the person joining,
    // not of the holder who receives the message.
    expect((await joined).data).toMatchObject({
      user_count: 2,
      user_nickname: 'Demo 0007',
    });
    expect((await StethoscopeAPI.getRoomInfo(device)).data).toMatchObject({
      user_count: 2,
    });

    const sound = listenerSocket.next(ETSCDeviceEventTypes.PCM_SYNC);
    // Sound travels over the holder's socket rather than through an API call, so the sender is
    // known by the socket's token and `as` plays no part.
    holderSocket.socket.send(
      JSON.stringify({
        type: ETSCDeviceEventTypes.PCM_SYNC,
        data: { pcm_sync: [1, 2, 3] },
      }),
    );
    expect((await sound).data).toEqual({ pcm_sync: [1, 2, 3] });

    as(holder);
    // Registered before the stop request, because the server sends the message while it is still
    // handling that request.
    const ended = listenerSocket.next(ETSCDeviceEventTypes.ROOM_DISBAND);
    await StethoscopeAPI.auscultation({ ...device, status: OFF });
    await ended;
    // The holder's sound goes to the listeners only, never back to the holder.
    expect(holderSocket.received.map(m => m.type)).not.toContain(
      ETSCDeviceEventTypes.PCM_SYNC,
    );
    holderSocket.socket.close();
    listenerSocket.socket.close();
  });

  it('closes a socket whose token belongs to no one', async () => {
    const socket = new WebSocket(`${demo().room.url}/ws?token=unknown`);
    // Waits for `close` and not `open`, since the refusal arrives as a close code. WebSocket
    // leaves codes 4000 to 4999 to applications, so 4401 can echo HTTP's 401.
    const [code] = await new Promise<[number]>(resolve =>
      socket.once('close', (closeCode: number) => resolve([closeCode])),
    );
    expect(code).toBe(4401);
  });
});

describe('a reset between browser flows', () => {
  it('forgets people, rooms and sockets: the next flow starts as the first person in', async () => {
    const holder = await signIn('13900000008');
    const socket = await connect(holder);
    as(holder);
    await StethoscopeAPI.auscultation({ ...device, status: ON });
    // Created before the reset, which drops the sockets; a listener added afterwards could miss
    // the event and wait forever.
    const closed = new Promise(resolve => socket.socket.once('close', resolve));

    demo().reset();

    await closed;
    expect(demo().world.room(device.device_id)).toBeUndefined();
    // The app still holds the old token, but the server no longer knows whose it is.
    await expect(UserService.fetchUserInfo()).rejects.toMatchObject({
      code: 401,
    });
    // The same number now makes a new account. It is the first in an emptied store, so it becomes
    // the owner and the only member.
    const first = await signIn('13900000008');
    as(first);
    const [store] = await GroupsService.getGroups();
    expect(store).toMatchObject({ id: STORE_ID, is_owner: 1, user_count: 1 });
  });
});
