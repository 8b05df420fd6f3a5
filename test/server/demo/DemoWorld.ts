// The demo's server-side world: people who sign in with the demo SMS code,
// one store they all belong to, its two devices, the stethoscope's
// consultation rooms, and the records made with the devices.
import { randomBytes } from 'node:crypto';
import { EGroupUserRole } from '../../../src/constants/account';
import {
  EDeviceAccessMode,
  EDeviceTypeCode,
} from '../../../src/constants/device';
import { EOtoReportStatus } from '../../../src/constants/otoscope';
import type {
  AuscultationRecord,
  MemberRecord,
  OtoscopeImage,
  OtoscopeReportRecord,
  PetInfoRecord,
  RoomInfo,
  StoreDeviceRecord,
  StoreRecord,
  UserRecord,
} from '../../../src/types';
import {
  DEMO_OTOSCOPE,
  DEMO_SPARE_STETHOSCOPE,
  DEMO_STETHOSCOPE,
  SIMULATED_WECHAT_CODE,
} from '../../sim/demoFixtures';

/** The SMS code every demo sign-in takes. */
export const DEMO_SMS_CODE = '246810';
/**
 * Also stored as the country code of an account made through WeChat, whose phone is empty.
 */
export const DEMO_DIAL_CODE = '+86';
/**
 * The store that reset() creates and createUser() puts new accounts in. deleteStore() refuses this
 * id, because users whose default store is deleted are moved here.
 */
const DEMO_STORE_ID = 1;
const FIRST_USER_ID = 1001;
/**
 * Written as hex, 16 bytes make a token of 32 characters.
 */
const TOKEN_BYTES = 16;

/**
 * Carries a status beside the message: 401 for a sign-in or account that is not known, 403 for a
 * missing membership or role, 404 for something not found, 422 for refused input.
 */
export class DemoError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Handed out by reference: the account routes write to these fields directly, and the next read
 * sees the change without a save step.
 */
interface DemoUser {
  id: number;
  nickname: string;
  /**
   * Empty for an account made through WeChat until a number is bound. Lookups compare it together
   * with dialCode.
   */
  phone: string;
  dialCode: string;
  defaultStoreId: number;
  wechatBound: boolean;
  appleBound: boolean;
  /**
   * Null until deletion is applied for, then the time of that request.
   */
  deleteAppliedAt: string | null;
}

interface DemoMember {
  userId: number;
  role: EGroupUserRole;
  remark: string;
  joinedAt: string;
}

interface DemoStore {
  id: number;
  name: string;
  createdAt: string;
  /**
   * Keyed by user id. A Map keeps insertion order, so members are listed in the order they joined.
   */
  members: Map<number, DemoMember>;
}

interface DemoDevice {
  /**
   * Not the same as deviceId: deviceRecord() sends this one as the outer id, while device lookups
   * and rooms go by deviceId.
   */
  entryId: number;
  deviceId: number;
  sn: string;
  /** 0 while the device is bound to no store. */
  storeId: number;
  remark: string;
  typeCode: EDeviceTypeCode;
  model: string;
  accessMode: EDeviceAccessMode;
  mac: string;
  /**
   * Null for the Wi-Fi otoscope; deviceRecord() then sends empty strings for the three UUIDs.
   */
  gatt: { serviceUUID: string; rxUUID: string; txUUID: string } | null;
  online: boolean;
  /** The user whose phone holds the BLE link. */
  holderId: number | null;
  /**
   * The id given with the last link reported up. It stays when the link goes down, so read it
   * together with online.
   */
  bleId: string;
}

/** A consultation room: the holder auscultates, the others listen. */
export interface DemoRoom {
  deviceId: number;
  holderId: number;
  /**
   * Must not contain the holder, whom roomInfo() counts separately.
   */
  listenerIds: Set<number>;
  recordingIds: Set<number>;
  /** The pet the holder examines, handed to those who join. */
  petInfo?: PetInfoRecord;
}

/** Two-digit parts of a local date and time, as the server writes them. */
export function serverTime(date = new Date()): string {
  // Pads with a leading zero, so 7 becomes "07".
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the added 1: 5 March 2024 at 9:07:03 gives "2024-03-05
  // 09:07:03". The text carries no time zone.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** One page of a list, numbered from 1. */
export function pageOf<T>(items: T[], page: number, limit: number) {
  // A limit of 0 or less counts as 1, which keeps the division below from dividing by zero.
  const size = Math.max(1, limit);
  // An empty list still has one page, so the current page is 1 and not 0.
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  // A page outside the range moves to the nearest one. With 25 items and a limit of 10 there are 3
  // pages; page 9 becomes 3, and slice(20, 30) returns the last 5 items.
  const current = Math.min(Math.max(1, page), totalPages);
  return {
    data: items.slice((current - 1) * size, current * size),
    pagination: { page: current, total_pages: totalPages },
  };
}

/**
 * No store can have this id: the demo store is 1 and created stores count up from 2.
 */
const UNBOUND = 0;

/**
 * What differs from one stethoscope to another; stethoscopeDevice() supplies the rest.
 */
interface StethoscopeIdentity {
  deviceId: number;
  sn: string;
  mac: string;
  model: string;
  remark: string;
  serviceUUID: string;
  rxUUID: string;
  txUUID: string;
}

/**
 * Builds a stethoscope that is offline and held by no one, as it stays until a phone reports its
 * link through setLink(). The caller picks an entryId that no other device uses.
 */
function stethoscopeDevice(
  entryId: number,
  identity: StethoscopeIdentity,
  storeId: number,
): DemoDevice {
  return {
    entryId,
    deviceId: identity.deviceId,
    sn: identity.sn,
    storeId,
    remark: identity.remark,
    typeCode: EDeviceTypeCode.TSC,
    model: identity.model,
    accessMode: EDeviceAccessMode.BLE,
    mac: identity.mac,
    gatt: {
      serviceUUID: identity.serviceUUID,
      rxUUID: identity.rxUUID,
      txUUID: identity.txUUID,
    },
    online: false,
    holderId: null,
    bleId: '',
  };
}

export class DemoWorld {
  private readonly users = new Map<number, DemoUser>();
  /**
   * Token to user id. Several tokens may lead to one user: a new sign-in adds a token and leaves
   * the earlier ones working.
   */
  private readonly tokens = new Map<string, number>();
  private readonly stores = new Map<number, DemoStore>();
  private readonly devices: DemoDevice[] = [];
  /**
   * Keyed by device id, so a device has at most one room at a time.
   */
  private readonly rooms = new Map<number, DemoRoom>();
  /**
   * Newest first, because addAuscultation() inserts at the front.
   */
  private readonly auscultations: AuscultationRecord[] = [];
  /** Who recorded each record, by record id. */
  private readonly recorders = new Map<number, number>();
  /**
   * The store id is kept beside the record because the record built in addOtoscopeReport() does
   * not hold it. Newest first.
   */
  private readonly otoscopeReports: Array<{
    storeId: number;
    record: OtoscopeReportRecord;
  }> = [];
  private nextUserId = FIRST_USER_ID;
  private nextStoreId = DEMO_STORE_ID + 1;
  /**
   * Shared by auscultations and otoscope reports, so the two kinds never get the same id between
   * resets.
   */
  private nextRecordId = 1;

  constructor() {
    // The field initialisers have already run here, so reset() finds its collections in place and
    // the first state is described only once.
    this.reset();
  }

  /** Back to the demo's first state: no one signed up, nothing recorded. */
  reset(): void {
    // Users and tokens go together. User ids start again at 1001, so a token kept from before
    // could otherwise open the account of a different person.
    this.users.clear();
    this.tokens.clear();
    this.stores.clear();
    // Setting the length empties the array in place; the field is readonly and cannot be given a
    // new one.
    this.devices.length = 0;
    this.rooms.clear();
    this.auscultations.length = 0;
    this.recorders.clear();
    this.otoscopeReports.length = 0;
    this.nextUserId = FIRST_USER_ID;
    this.nextStoreId = DEMO_STORE_ID + 1;
    this.nextRecordId = 1;
    const createdAt = serverTime();
    // Has to exist before the first sign-in, since createUser() looks this store up and would fail
    // with 404. It starts without members, which is how the first person becomes its owner.
    this.stores.set(DEMO_STORE_ID, {
      id: DEMO_STORE_ID,
      name: 'Velmio Demo',
      createdAt,
      members: new Map(),
    });
    // The first two belong to the demo store. The third is bound to none, so it can be added by
    // its serial number through bindDevice(). The otoscope is online from the start, while the
    // stethoscopes wait for a phone's link.
    this.devices.push(
      stethoscopeDevice(1, DEMO_STETHOSCOPE, DEMO_STORE_ID),
      {
        entryId: 2,
        deviceId: DEMO_OTOSCOPE.deviceId,
        sn: DEMO_OTOSCOPE.sn,
        storeId: DEMO_STORE_ID,
        remark: DEMO_OTOSCOPE.remark,
        typeCode: EDeviceTypeCode.OTO,
        model: DEMO_OTOSCOPE.model,
        accessMode: EDeviceAccessMode.WIFI,
        mac: '',
        gatt: null,
        online: true,
        holderId: null,
        bleId: '',
      },
      stethoscopeDevice(3, DEMO_SPARE_STETHOSCOPE, UNBOUND),
    );
  }

  // Sign-in

  /** A token for the person with this phone; the first sign-in makes the account. */
  signInByPhone(phone: string, dialCode: string, code: string): string {
    // Digits only, 5 to 15 of them, without spaces or a plus sign. This comes before the code
    // check, so a call with both wrong is told about the number.
    if (!/^\d{5,15}$/.test(phone)) {
      throw new DemoError(422, 'Please enter a valid phone number');
    }
    if (code !== DEMO_SMS_CODE) {
      throw new DemoError(422, 'Wrong verification code');
    }
    // The same digits under another dial code are another account.
    const known = [...this.users.values()].find(
      user => user.phone === phone && user.dialCode === dialCode,
    );
    // createUser() runs only when no account was found, so signing in again keeps the user id.
    return this.issueToken(known ?? this.createUser(phone, dialCode));
  }

  /** A token for the simulated WeChat account; its first sign-in makes the account, without a phone. */
  signInByWechat(code: string): string {
    if (code !== SIMULATED_WECHAT_CODE) {
      throw new DemoError(422, 'WeChat authorisation failed');
    }
    // Goes by the flag and not by the code, so a phone account that bound WeChat later is found
    // too. If several have the flag, the one created first is taken.
    const known = [...this.users.values()].find(user => user.wechatBound);
    return this.issueToken(known ?? this.createUser('', DEMO_DIAL_CODE, true));
  }

  /** The account this phone number is bound to, if any. */
  userByPhone(phone: string, dialCode: string): DemoUser | undefined {
    return [...this.users.values()].find(
      user => user.phone === phone && user.dialCode === dialCode,
    );
  }

  /** The user a token belongs to; an unknown token is an expired sign-in. */
  userOf(token: string): DemoUser {
    // User ids start at 1001, so -1 matches no one, and an unknown token ends in the same 401 as a
    // token whose user is gone.
    const user = this.users.get(this.tokens.get(token) ?? -1);
    if (!user) {
      throw new DemoError(401, 'Please sign in again');
    }
    return user;
  }

  /**
   * Answers a missing account with 401, as userOf() does for an unknown token, and not with 404.
   */
  userById(id: number): DemoUser {
    const user = this.users.get(id);
    if (!user) {
      throw new DemoError(401, 'Please sign in again');
    }
    return user;
  }

  /**
   * Returns null where userOf() throws, so the socket server can close the connection with its own
   * code.
   */
  userIdOf(token: string): number | null {
    return this.tokens.get(token) ?? null;
  }

  /**
   * Creates the account and its membership of the demo store in one step, so the default store it
   * starts with is one it belongs to.
   */
  private createUser(
    phone: string,
    dialCode: string,
    wechatBound = false,
  ): DemoUser {
    const id = this.nextUserId++;
    // The nickname uses the last four digits: 13900000101 becomes "Demo 0101".
    const user: DemoUser = {
      id,
      nickname: wechatBound ? 'WeChat Demo' : `Demo ${phone.slice(-4)}`,
      phone,
      dialCode,
      defaultStoreId: DEMO_STORE_ID,
      wechatBound,
      appleBound: false,
      deleteAppliedAt: null,
    };
    this.users.set(id, user);
    const store = this.store(DEMO_STORE_ID);
    // The role is worked out before set() adds the entry, so the first person still sees a size of
    // 0.
    store.members.set(id, {
      userId: id,
      // The first person in runs the store.
      role:
        store.members.size === 0 ? EGroupUserRole.OWNER : EGroupUserRole.MEMBER,
      remark: '',
      joinedAt: serverTime(),
    });
    return user;
  }

  private issueToken(user: DemoUser): string {
    const token = randomBytes(TOKEN_BYTES).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  /**
   * Works the record out afresh on each call, including the number of joined stores. If the
   * default store cannot be found, default_group has id 0 and an empty name.
   */
  userRecord(user: DemoUser): UserRecord {
    const store = this.stores.get(user.defaultStoreId);
    const joined = [...this.stores.values()].filter(s =>
      s.members.has(user.id),
    );
    return {
      id: user.id,
      nickname: user.nickname,
      avatar: '',
      phone: user.phone,
      dial_code: user.dialCode,
      default_group: { id: store?.id ?? 0, name: store?.name ?? '' },
      login_methods_count:
        1 + Number(user.wechatBound) + Number(user.appleBound),
      is_wechat_bound: user.wechatBound,
      is_apple_bound: user.appleBound,
      extra: { delete_apply_at: user.deleteAppliedAt },
      join_group_count: joined.length,
    };
  }

  // Stores

  store(id: number): DemoStore {
    const store = this.stores.get(id);
    if (!store) {
      throw new DemoError(404, 'Store not found');
    }
    return store;
  }

  /** The store, when `userId` belongs to it. */
  memberStore(userId: number, storeId: number): DemoStore {
    // Existence is checked first: an unknown store gives 404, and a store the user is not in gives
    // 403.
    const store = this.store(storeId);
    if (!store.members.has(userId)) {
      throw new DemoError(403, 'You are not a member of this store');
    }
    return store;
  }

  /** The store, when `userId` owns or administers it. */
  adminStore(userId: number, storeId: number): DemoStore {
    // Builds on memberStore(), so an unknown store or a stranger is refused before the role is
    // looked at.
    const store = this.memberStore(userId, storeId);
    const role = store.members.get(userId)?.role;
    if (role !== EGroupUserRole.OWNER && role !== EGroupUserRole.ADMIN) {
      throw new DemoError(403, 'Only the owner or an admin may do this');
    }
    return store;
  }

  storesOf(userId: number): DemoStore[] {
    return [...this.stores.values()].filter(store => store.members.has(userId));
  }

  /**
   * The creator becomes the owner and sole member. Their default store does not change;
   * setDefaultStore() does that.
   */
  createStore(userId: number, name: string): DemoStore {
    const store: DemoStore = {
      id: this.nextStoreId++,
      name,
      createdAt: serverTime(),
      members: new Map([
        [
          userId,
          {
            userId,
            role: EGroupUserRole.OWNER,
            remark: '',
            joinedAt: serverTime(),
          },
        ],
      ]),
    };
    this.stores.set(store.id, store);
    return store;
  }

  deleteStore(userId: number, storeId: number): void {
    const store = this.memberStore(userId, storeId);
    // adminStore() would not do here, since it lets admins through as well.
    if (store.members.get(userId)?.role !== EGroupUserRole.OWNER) {
      throw new DemoError(403, 'Only the owner may delete the store');
    }
    // Comes after the owner check, so anyone else is refused with 403 before this rule is reached.
    if (storeId === DEMO_STORE_ID) {
      throw new DemoError(422, 'The demo store stays');
    }
    this.stores.delete(storeId);
    // Without this, users who worked in the store would keep a default store id that no longer
    // leads anywhere.
    this.users.forEach(user => {
      if (user.defaultStoreId === storeId) {
        user.defaultStoreId = DEMO_STORE_ID;
      }
    });
  }

  /** Puts `userId` in the store with `role`, as an accepted invitation does. */
  joinStore(storeId: number, userId: number, role: EGroupUserRole): void {
    // Someone already in the store gets a fresh entry: the role is replaced, the remark emptied
    // and the join time set to now.
    this.store(storeId).members.set(userId, {
      userId,
      role,
      remark: '',
      joinedAt: serverTime(),
    });
  }

  /** Makes the store the one the user works in. */
  setDefaultStore(userId: number, storeId: number): void {
    // Nothing is assigned unless both lookups succeed, so a failed call leaves the previous
    // default in place.
    this.userById(userId).defaultStoreId = this.memberStore(userId, storeId).id;
  }

  /**
   * Leaving a store oneself takes only membership, while removing someone else takes the owner or
   * an admin. Removing an id that is not in the store does nothing and raises no error.
   */
  removeMember(userId: number, storeId: number, memberId: number): void {
    const store =
      userId === memberId
        ? this.memberStore(userId, storeId)
        : this.adminStore(userId, storeId);
    // Holds for both cases above, so neither an admin nor the owner can leave the store without
    // its owner this way.
    if (store.members.get(memberId)?.role === EGroupUserRole.OWNER) {
      throw new DemoError(422, 'The owner cannot leave the store');
    }
    store.members.delete(memberId);
  }

  /**
   * The two flags describe `userId`, not the store, and are 1 or 0. An owner counts as admin too:
   * the owner gets 1 and 1, an admin 0 and 1, any other user 0 and 0.
   */
  storeRecord(store: DemoStore, userId: number): StoreRecord {
    const role = store.members.get(userId)?.role;
    return {
      id: store.id,
      name: store.name,
      is_owner: role === EGroupUserRole.OWNER ? 1 : 0,
      is_admin:
        role === EGroupUserRole.OWNER || role === EGroupUserRole.ADMIN ? 1 : 0,
      created_at: store.createdAt,
      device_count: this.devices.filter(d => d.storeId === store.id).length,
      user_count: store.members.size,
    };
  }

  /**
   * Joins the membership with the account and needs both. id and user_id both carry the user's id,
   * as a membership has no id of its own.
   */
  memberRecord(store: DemoStore, memberId: number): MemberRecord {
    const member = store.members.get(memberId);
    const user = this.users.get(memberId);
    if (!member || !user) {
      throw new DemoError(404, 'Member not found');
    }
    return {
      id: member.userId,
      role: member.role,
      user_id: member.userId,
      user_remark: member.remark,
      created_at: member.joinedAt,
      user: { id: user.id, nickname: user.nickname, avatar: '' },
    };
  }

  /**
   * Returns the stored entry itself, so changing its role or remark changes the store.
   */
  member(store: DemoStore, memberId: number): DemoMember {
    const member = store.members.get(memberId);
    if (!member) {
      throw new DemoError(404, 'Member not found');
    }
    return member;
  }

  // Devices

  devicesOf(storeId: number): DemoDevice[] {
    return this.devices.filter(device => device.storeId === storeId);
  }

  /**
   * Searches within the store only: a device bound to another store gives the same 404 as an
   * unknown id.
   */
  device(storeId: number, deviceId: number): DemoDevice {
    const device = this.devicesOf(storeId).find(d => d.deviceId === deviceId);
    if (!device) {
      throw new DemoError(404, 'Device not found');
    }
    return device;
  }

  /** Binds the device with serial `sn` to the store. */
  bindDevice(storeId: number, sn: string): void {
    // Serial numbers must match exactly. The store id is taken as given, so the caller has to look
    // the store up first.
    const device = this.devices.find(d => d.sn === sn);
    if (!device) {
      throw new DemoError(422, 'No device has this serial number');
    }
    // Also refuses a second binding to the same store; the device must be unbound first.
    if (device.storeId !== UNBOUND) {
      throw new DemoError(422, 'This device is already bound to a store');
    }
    device.storeId = storeId;
  }

  /** The device leaves its store and can be bound again. */
  unbindDevice(device: DemoDevice): void {
    // The device stays in the list, so its serial number can be found again. Its room goes too, or
    // room() would go on returning one for a device without a store.
    device.storeId = UNBOUND;
    device.online = false;
    device.holderId = null;
    this.rooms.delete(device.deviceId);
  }

  /** The phone of `userId` reports its BLE link to the device up (true) or down. */
  setLink(device: DemoDevice, userId: number, bleId: string, up: boolean) {
    // The latest phone to report a link takes the device over, even if another one held it.
    if (up) {
      device.online = true;
      device.holderId = userId;
      device.bleId = bleId;
    } else if (device.holderId === null || device.holderId === userId) {
      // Reached only for the holder or when there is none. If 1001 held the link and 1002 has
      // taken it over, a late "down" from 1001 changes nothing.
      device.online = false;
      device.holderId = null;
    }
  }

  /**
   * is_admin and is_connected_user depend on `userId`, so two people get different records of one
   * device. The device must be bound: store id 0 has no store, and the lookup throws 404.
   */
  deviceRecord(device: DemoDevice, userId: number): StoreDeviceRecord {
    const store = this.store(device.storeId);
    const role = store.members.get(userId)?.role;
    return {
      id: device.entryId,
      device_id: device.deviceId,
      user_group_id: device.storeId,
      device_remark: device.remark,
      is_admin:
        role === EGroupUserRole.OWNER || role === EGroupUserRole.ADMIN ? 1 : 0,
      device: {
        id: device.deviceId,
        type: { code: device.typeCode },
        model: device.model,
        access_mode: device.accessMode,
        is_online: device.online ? 1 : 0,
        mac_address: device.mac,
        extra: {},
        connect_info: {
          bt_device_id: device.bleId,
          service_uuid: device.gatt?.serviceUUID ?? '',
          rx_uuid: device.gatt?.rxUUID ?? '',
          tx_uuid: device.gatt?.txUUID ?? '',
          is_connected_user: device.holderId === userId ? 1 : 0,
        },
      },
    };
  }

  // Consultation rooms

  room(deviceId: number): DemoRoom | undefined {
    return this.rooms.get(deviceId);
  }

  roomHeldBy(userId: number): DemoRoom | undefined {
    // Returns the room opened first if the user holds several. The socket server relays the
    // holder's messages through this lookup.
    return [...this.rooms.values()].find(room => room.holderId === userId);
  }

  /**
   * Replaces any room the device already had, listeners included; check room() first where that
   * matters.
   */
  openRoom(deviceId: number, holderId: number): DemoRoom {
    const room: DemoRoom = {
      deviceId,
      holderId,
      listenerIds: new Set(),
      recordingIds: new Set(),
    };
    this.rooms.set(deviceId, room);
    return room;
  }

  /**
   * Hands back the removed room so the caller can still reach its listeners; undefined if there
   * was none.
   */
  closeRoom(deviceId: number): DemoRoom | undefined {
    const room = this.rooms.get(deviceId);
    this.rooms.delete(deviceId);
    return room;
  }

  /**
   * The added 1 is the holder: with two listeners user_count is 3.
   */
  roomInfo(room: DemoRoom): RoomInfo {
    return {
      device_id: room.deviceId,
      user_count: 1 + room.listenerIds.size,
      user_recording_count: room.recordingIds.size,
    };
  }

  /**
   * Gives an empty string for an unknown id, where userById() throws.
   */
  nickname(userId: number): string {
    return this.users.get(userId)?.nickname ?? '';
  }

  // Records

  addAuscultation(
    storeId: number,
    deviceId: number,
    audioUrl: string,
    audioType: number,
    recorderId?: number,
  ): AuscultationRecord {
    // The recorder's nickname is copied in now, so a later change of nickname does not alter old
    // records. Without a recorder, extra stays empty.
    const record: AuscultationRecord = {
      id: this.nextRecordId++,
      user_group_id: storeId,
      device_id: deviceId,
      audio_url: audioUrl,
      audio_type: audioType,
      created_at: serverTime(),
      mark: '',
      diagnosis: '',
      note: '',
      pet_info: { name: '', type: 1, gender: 1, age: '', weight: '' },
      extra:
        recorderId === undefined
          ? {}
          : { user_remark: this.nickname(recorderId) },
    };
    // The record carries only a nickname, which need not be unique, so recordedBy() relies on this
    // id. For a record without a recorder it returns false for every user.
    if (recorderId !== undefined) {
      this.recorders.set(record.id, recorderId);
    }
    // Inserting at the front keeps the list newest first, so auscultationsOf() needs no sorting.
    this.auscultations.unshift(record);
    return record;
  }

  /** Whether `userId` recorded the record. */
  recordedBy(record: AuscultationRecord, userId: number): boolean {
    return this.recorders.get(record.id) === userId;
  }

  /**
   * Without `deviceId` the records of all the store's devices are returned.
   */
  auscultationsOf(storeId: number, deviceId?: number): AuscultationRecord[] {
    return this.auscultations.filter(
      record =>
        record.user_group_id === storeId &&
        (deviceId === undefined || record.device_id === deviceId),
    );
  }

  auscultation(storeId: number, id: number): AuscultationRecord {
    const record = this.auscultationsOf(storeId).find(r => r.id === id);
    if (!record) {
      throw new DemoError(404, 'Record not found');
    }
    return record;
  }

  removeAuscultation(record: AuscultationRecord): void {
    // indexOf() compares by reference, so pass the object that auscultation() returned and not a
    // copy.
    this.auscultations.splice(this.auscultations.indexOf(record), 1);
  }

  addOtoscopeReport(
    storeId: number,
    petInfo: PetInfoRecord,
    images: OtoscopeImage[],
    reportUrl: string,
  ): OtoscopeReportRecord {
    // Taken before the record is built because the serial number uses it as well: id 7 gives
    // "OTO000007".
    const id = this.nextRecordId++;
    // The pet details are copied, so the caller's object is left alone, and any sn in them is
    // overwritten. The report counts as finished at once, with one address for both the report and
    // the PDF.
    const record: OtoscopeReportRecord = {
      id,
      created_at: serverTime(),
      pet_info: { ...petInfo, sn: `OTO${String(id).padStart(6, '0')}` },
      image_list: images,
      extra: {
        report_status: EOtoReportStatus.SUCCESS,
        report_url: reportUrl,
        print_pdf_file: reportUrl,
      },
    };
    this.otoscopeReports.unshift({ storeId, record });
    return record;
  }

  otoscopeReportsOf(storeId: number): OtoscopeReportRecord[] {
    return this.otoscopeReports
      .filter(entry => entry.storeId === storeId)
      .map(entry => entry.record);
  }

  removeOtoscopeReport(storeId: number, id: number): void {
    // Store and id must both match, so a report of another store gives 404.
    const index = this.otoscopeReports.findIndex(
      entry => entry.storeId === storeId && entry.record.id === id,
    );
    if (index < 0) {
      throw new DemoError(404, 'Report not found');
    }
    this.otoscopeReports.splice(index, 1);
  }
}
