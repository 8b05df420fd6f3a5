// The demo's device operations, the stethoscope's consultation rooms and
// records, and the otoscope's reports.
import {
  EDeviceEventTypes,
  EDeviceSwitchStatus,
} from '../../../src/constants/device';
import {
  ETSCAuscultationStatus,
  ETSCConsultationStatus,
  ETSCDeviceEventTypes,
  ETSCRecordingStatus,
  ETSCRecordType,
} from '../../../src/constants/stethoscope';
import {
  DevicePath,
  OtoscopePath,
  StethoscopePath,
} from '../../../src/services/api/paths';
import type {
  AuscultationRecord,
  OtoscopeHelp,
  OtoscopeImage,
  PetInfoRecord,
} from '../../../src/types';
import type { WsMessage } from '../../../src/types/ws';
import { Protection, type TestServer } from '../TestServer';
import { data, demoRoute, type DemoCall, type DemoHandler } from './demoRoute';
import { DemoError, pageOf, type DemoRoom, type DemoWorld } from './DemoWorld';

/** Where the demo's reports live on the preview's own origin. */
export const SAMPLE_REPORT_PATH = '/pages/sample.pdf';
const DEFAULT_PAGE_SIZE = 10;
/**
 * The history list's `type` for the caller's own recordings; see the filter there.
 */
const OWN_RECORDS = 1;

/**
 * The keys double as the accepted audio types: saving a record refuses a type that is not listed
 * here. A new type needs an entry in the Chinese table too, or Chinese callers get an empty list
 * for it.
 */
const MARK_TYPES: Record<number, string[]> = {
  [ETSCRecordType.HEART]: ['Normal', 'Murmur', 'Gallop', 'Arrhythmia'],
  [ETSCRecordType.LUNG]: ['Normal', 'Wheeze', 'Crackle', 'Stridor'],
};
const MARK_TYPES_ZH: Record<number, string[]> = {
  [ETSCRecordType.HEART]: ['正常', '杂音', '奔马律', '心律不齐'],
  [ETSCRecordType.LUNG]: ['正常', '哮鸣音', '湿啰音', '喘鸣音'],
};
/**
 * Goes by how the header begins: "zh-CN,en;q=0.9" gives Chinese and "en-US,zh;q=0.8" gives
 * English. Without a header `demoRoute` supplies "zh", so Chinese is the default.
 */
const markTypes = (language: string) =>
  language.toLowerCase().startsWith('zh') ? MARK_TYPES_ZH : MARK_TYPES;
/** The case number the server gives a stethoscope record's pet. */
const caseNumber = (id: number) => `TSC${String(id).padStart(6, '0')}`;

/**
 * The same result for each record, whatever its sound.
 */
const DEMO_AI_RESULT = {
  heart_rate: 112,
  heart_rate_confidence: 0.92,
  heart_rate_rhythm: {
    is_bradycardia: false,
    is_tachycardia: false,
    is_arrhythmia: false,
    has_premature_beats: false,
    systole_abnormal: false,
    diastole_abnormal: false,
  },
  predicted_label: 'N',
};

/**
 * Both languages go out together and the caller's language is not consulted. `content` comes as a
 * list of steps or as a single text, and the entries show both shapes.
 */
const OTOSCOPE_HELP: OtoscopeHelp = {
  zh: [
    {
      title: '如何连接耳镜？',
      content: ['打开耳镜电源', '在首页点击耳镜卡片，加入耳镜热点'],
    },
    { title: '照片最多几张？', content: '每次检查最多保存四张照片。' },
  ],
  en: [
    {
      title: 'How do I connect the otoscope?',
      content: [
        'Switch the otoscope on',
        "Tap the otoscope's card on Home to join its hotspot",
      ],
    },
    { title: 'How many photos can I keep?', content: 'Up to four per case.' },
  ],
};

/** Who the server tells about room and device changes. */
export interface DemoMessenger {
  sendTo(userIds: Iterable<number>, message: WsMessage): void;
  sendToAll(message: WsMessage): void;
}

/**
 * The holder cannot join as a listener (see CONSULTATION), so nobody is in this list twice.
 */
const roomMembers = (room: DemoRoom) => [room.holderId, ...room.listenerIds];

export function seedDeviceRoutes(
  server: TestServer,
  world: DemoWorld,
  messenger: DemoMessenger,
): void {
  // A route that names no protection passes `undefined`, which lets the default in `demoRoute`
  // apply.
  const route = (path: string, handler: DemoHandler, protection?: Protection) =>
    demoRoute(server, world, path, handler, { protection });
  // The lookups below start here, so an operation that uses them needs a whole-number `group_id`
  // and goes through the caller's membership of that store.
  const storeOf = ({ userId, payload }: DemoCall) =>
    world.memberStore(userId, payload.number('group_id'));
  // Searches within the named store, so a device id counts only together with its `group_id`.
  const deviceOf = (call: DemoCall) =>
    world.device(storeOf(call).id, call.payload.number('device_id'));
  const recordOf = (call: DemoCall) =>
    world.auscultation(storeOf(call).id, call.payload.number('case_id'));
  // For operations that need a running room. They answer 404 until someone has started
  // auscultating with the device.
  const roomOf = (call: DemoCall) => {
    const room = world.room(deviceOf(call).deviceId);
    if (!room) {
      throw new DemoError(404, 'Nobody is auscultating with this device');
    }
    return room;
  };
  // Reads the members when called, so the order around it decides who is told: someone added just
  // before gets the message, someone removed just before does not.
  const sendRoomCount = (
    room: DemoRoom,
    type: ETSCDeviceEventTypes,
    userId: number,
  ) =>
    messenger.sendTo(roomMembers(room), {
      type,
      data: {
        ...world.roomInfo(room),
        user_nickname: world.nickname(userId),
      },
    });
  // Takes `undefined` so that the result of a room lookup or of `closeRoom` can be passed straight
  // in. It only sends the message, to the listeners and not the holder, and does not change the
  // room.
  const disband = (room: DemoRoom | undefined) => {
    if (room) {
      messenger.sendTo(room.listenerIds, {
        type: ETSCDeviceEventTypes.ROOM_DISBAND,
        data: {},
      });
    }
  };

  // Devices
  route(DevicePath.LIST, call => {
    const store = storeOf(call);
    return data(
      world.devicesOf(store.id).map(d => world.deviceRecord(d, call.userId)),
    );
  });
  route(DevicePath.BIND, call => {
    // Binding and removing go through `adminStore`, while the other device operations ask for the
    // member's store only.
    const store = world.adminStore(
      call.userId,
      call.payload.number('group_id'),
    );
    world.bindDevice(store.id, call.payload.text('sn').trim());
    return data(
      world.devicesOf(store.id).map(d => world.deviceRecord(d, call.userId)),
    );
  });
  route(DevicePath.DETAIL, call =>
    data(world.deviceRecord(deviceOf(call), call.userId)),
  );
  route(DevicePath.UPDATE_SETTING, call => {
    const device = deviceOf(call);
    // A remark of spaces trims to an empty text and falls back to the old one, so a device's
    // remark cannot be blanked here.
    if (call.payload.has('device_remark')) {
      device.remark =
        call.payload.text('device_remark').trim() || device.remark;
    }
    return data(world.deviceRecord(device, call.userId));
  });
  route(DevicePath.REMOVE, call => {
    // Called for its check alone; the result is not needed. It comes first so that a refused
    // caller changes nothing.
    world.adminStore(call.userId, call.payload.number('group_id'));
    const device = deviceOf(call);
    // Done before unbinding, while the room can still be looked up and its listeners told.
    disband(world.room(device.deviceId));
    world.unbindDevice(device);
    return data();
  });
  route(DevicePath.BT_STATUS_UPDATE, call => {
    const device = deviceOf(call);
    // Any whole number other than ON counts as the link being down.
    const up = call.payload.number('status') === EDeviceSwitchStatus.ON;
    // Must come before the broadcast and the reply, which both read the device's state after this
    // change.
    world.setLink(device, call.userId, call.payload.text('bt_device_id'), up);
    // Only the holder's own link going down ends the room: another phone's
    // report (a leftover session, a listener) leaves the holder's room alone.
    if (!up && world.room(device.deviceId)?.holderId === call.userId) {
      disband(world.closeRoom(device.deviceId));
    }
    // Carries the device's own online state, not the reported `status`. It goes out on every
    // report, even one that changes nothing.
    messenger.sendToAll({
      type: EDeviceEventTypes.STATUS,
      data: { device_id: device.deviceId, is_online: device.online },
    });
    return data(world.deviceRecord(device, call.userId));
  });
  route(DevicePath.BT_ONLINE_VERIFICATION, call => {
    // This and the next line only check the request: a bad `group_id` or device list throws, and
    // nothing is stored. `device_id` may be one number or a list.
    storeOf(call);
    call.payload.numbers('device_id');
    return data();
  });

  // Stethoscope: who auscultates, who listens, who records
  route(StethoscopePath.AUSCULTATION, call => {
    const device = deviceOf(call);
    if (
      call.payload.number('status') ===
      ETSCAuscultationStatus.AUSCULTATION_START
    ) {
      // One holder per device. A repeated start by the same holder keeps the current room: if
      // person 5 starts again while 7 listens, 7 stays in. A start by anyone else gets 409.
      const current = world.room(device.deviceId);
      if (current && current.holderId !== call.userId) {
        throw new DemoError(
          409,
          'Someone else is auscultating with this device',
        );
      }
      const room = current ?? world.openRoom(device.deviceId, call.userId);
      // A repeated start without `pet_info` keeps the pet that was set earlier.
      if (call.payload.has('pet_info')) {
        room.petInfo = call.payload.record<PetInfoRecord>('pet_info');
      }
      // A start sends no "tsc:room_info": the holder learns of its new room
      // from the first join, as the phones must with any server.
    } else if (world.room(device.deviceId)?.holderId === call.userId) {
      // Reached only by the holder. A stop from someone else, or with no room open, changes
      // nothing and still succeeds.
      disband(world.closeRoom(device.deviceId));
    }
    return data();
  });
  route(StethoscopePath.ROOM_INFO, call => data(world.roomInfo(roomOf(call))));
  route(StethoscopePath.CONSULTATION, call => {
    const room = roomOf(call);
    if (
      call.payload.number('status') ===
      ETSCConsultationStatus.CONSULTATION_START
    ) {
      if (room.holderId === call.userId) {
        throw new DemoError(422, 'You are auscultating with this device');
      }
      // Added before the message goes out, so the joiner gets it too: with holder 3 alone and 4
      // joining, both receive a count of 2. Joining again does not raise the count but does send
      // the message again.
      room.listenerIds.add(call.userId);
      sendRoomCount(room, ETSCDeviceEventTypes.ROOM_JOIN, call.userId);
      return data({ pet_info: room.petInfo });
    }
    // `delete` tells whether the caller was listening, so a second leave, or one by the holder,
    // sends nothing. The leaver also drops out of `recordingIds`, or the recording count would
    // still include them.
    if (room.listenerIds.delete(call.userId)) {
      room.recordingIds.delete(call.userId);
      sendRoomCount(room, ETSCDeviceEventTypes.ROOM_LEAVE, call.userId);
    }
    return data();
  });
  route(StethoscopePath.RECORDING, call => {
    const room = roomOf(call);
    if (call.payload.number('status') === ETSCRecordingStatus.RECORDING) {
      room.recordingIds.add(call.userId);
    } else {
      room.recordingIds.delete(call.userId);
    }
    // Everyone in the room gets the new total, including the person whose change caused it. Ids
    // are kept as a set, so reporting the same state twice leaves the total as it was.
    messenger.sendTo(roomMembers(room), {
      type: ETSCDeviceEventTypes.RECORDING,
      data: { user_recording_count: room.recordingIds.size },
    });
    return data();
  });

  // Stethoscope records
  route(StethoscopePath.RECORD, call => {
    const device = deviceOf(call);
    const audioType = call.payload.number('audio_type');
    if (!(audioType in MARK_TYPES)) {
      throw new DemoError(422, '"audio_type" must be 1 (heart) or 2 (lung)');
    }
    // The record is made first because the case number is built from its id.
    const record = world.addAuscultation(
      device.storeId,
      device.deviceId,
      call.payload.text('audio_url'),
      audioType,
      call.userId,
    );
    // The record keeps the pet of the room it was taken in.
    const pet = world.room(device.deviceId)?.petInfo;
    // Later spreads win: the room's pet overrides the record's initial one, and the case number
    // comes last so that no `sn` from the room replaces it. Record 42 gets "TSC000042". With no
    // room open, `pet` is undefined and spreads nothing.
    record.pet_info = { ...record.pet_info, ...pet, sn: caseNumber(record.id) };
    return data(record);
  });
  route(StethoscopePath.HISTORY_LIST, call => {
    const store = storeOf(call);
    const { payload } = call;
    const deviceId = payload.has('device_id')
      ? payload.number('device_id')
      : undefined;
    // 1: the caller's own recordings, 2: the other members'.
    const type = payload.optionalNumber('type', 0);
    const petName = payload.has('pet_name')
      ? payload.text('pet_name').trim()
      : '';
    // Type 0 keeps all records. Type 1 keeps those where `recordedBy` is true; type 2 makes the
    // right side false and so keeps those where it is false, as would any other non-zero number.
    // The name filter matches part of a name, case included: "om" finds "Tom" but "tom" does not.
    const records = world
      .auscultationsOf(store.id, deviceId)
      .filter(
        record =>
          !type ||
          world.recordedBy(record, call.userId) === (type === OWN_RECORDS),
      )
      .filter(record => !petName || record.pet_info.name.includes(petName));
    // Pages are cut after filtering, so a page is not left short by records that the filters drop.
    return {
      envelope: pageOf(
        records,
        payload.optionalNumber('page', 1),
        payload.optionalNumber('limit', DEFAULT_PAGE_SIZE),
      ),
    };
  });
  route(StethoscopePath.DELETE_RECORD, call => {
    world.removeAuscultation(recordOf(call));
    return data();
  });
  route(StethoscopePath.UPDATE_RECORD, call => {
    const record = recordOf(call);
    const { payload } = call;
    // Only fields that were sent are changed. `has` treats null as not sent, so a null `note`
    // leaves the old one while an empty text clears it.
    const changes: Partial<AuscultationRecord> = {
      ...(payload.has('mark') ? { mark: payload.text('mark') } : {}),
      ...(payload.has('note') ? { note: payload.text('note') } : {}),
      ...(payload.has('diagnosis')
        ? { diagnosis: payload.text('diagnosis') }
        : {}),
      ...(payload.has('pet_info')
        ? { pet_info: payload.record<PetInfoRecord>('pet_info') }
        : {}),
    };
    // Changes the record in place. `pet_info` is replaced as a whole and not merged, so the caller
    // has to send every pet field it wants to keep.
    Object.assign(record, changes);
    return { envelope: { data: record } };
  });
  // An audio type without marks gives an empty list here, whereas saving a record with that type
  // is a 422.
  route(StethoscopePath.AUDIO_MARK_TYPE, ({ payload, language }) =>
    data(markTypes(language)[payload.number('audio_type')] ?? []),
  );
  route(StethoscopePath.REPORT, call => {
    const record = recordOf(call);
    // No report is made: each record gets the sample's link, built on the address the app used to
    // reach the server. Spreading the old `extra` keeps an AI result that is already there.
    record.extra = {
      ...record.extra,
      report_url: `${call.origin}${SAMPLE_REPORT_PATH}`,
    };
    return data(record);
  });
  route(StethoscopePath.AI, call => {
    const record = recordOf(call);
    // Adds to `extra` in the same way, so a report link survives.
    record.extra = { ...record.extra, ai_result: DEMO_AI_RESULT };
    return { envelope: { data: record } };
  });

  // Otoscope
  route(OtoscopePath.REPORT, call => {
    const store = storeOf(call);
    const images = call.payload.record<OtoscopeImage[]>('images');
    // `record` lets any object through, arrays included, so the list itself is checked here.
    if (!Array.isArray(images) || images.length === 0) {
      throw new DemoError(422, 'Please take at least one photo');
    }
    // The value is not used; the call is there to refuse a report without a text `code`.
    call.payload.text('code');
    return data(
      world.addOtoscopeReport(
        store.id,
        call.payload.record<PetInfoRecord>('pet_info'),
        images,
        `${call.origin}${SAMPLE_REPORT_PATH}`,
      ),
    );
  });
  route(OtoscopePath.HISTORY_LIST, call => ({
    envelope: pageOf(
      world.otoscopeReportsOf(storeOf(call).id),
      call.payload.optionalNumber('page', 1),
      call.payload.optionalNumber('limit', DEFAULT_PAGE_SIZE),
    ),
  }));
  route(OtoscopePath.DELETE_REPORT, call => {
    world.removeOtoscopeReport(
      storeOf(call).id,
      call.payload.number('case_id'),
    );
    return data();
  });
  // Nothing is made anew: the stored report comes back as it is. Searching the store's own reports
  // means an id from another store is a 404.
  route(OtoscopePath.REGENERATE_REPORT, call => {
    const store = storeOf(call);
    const id = call.payload.number('case_id');
    const record = world.otoscopeReportsOf(store.id).find(r => r.id === id);
    if (!record) {
      throw new DemoError(404, 'Report not found');
    }
    return { envelope: { data: record } };
  });
  // The handler ignores its call, but the route is not `public`, so `demoRoute` still looks up the
  // caller by token first. `Protection.Codec` replaces the default for this path.
  route(
    OtoscopePath.FAQ,
    () => ({ envelope: { data: OTOSCOPE_HELP } }),
    Protection.Codec,
  );
}
