// The demo server's stethoscope rooms and records as the app meets them:
// who may end a room, which pet a record keeps, the mark types' language.
import {
  ETSCRecordType,
  ETSCRecordingStatus,
} from '../../src/constants/stethoscope';
import { DeviceAPI, StethoscopeAPI } from '../../src/services/api';
import { languageAtom, setAtom } from '../../src/store';
import { setUpDemoServerTests } from '../server/demo/demoTestHarness';
import { as, signIn as signInAs } from '../server/demo/demoSession';
import { DEMO_STETHOSCOPE } from '../sim/demoFixtures';

const device = { group_id: 1, device_id: DEMO_STETHOSCOPE.deviceId };
const ON = 1;
const OFF = 0;
const PET = { name: 'Mochi', type: 2, gender: 2, age: 3, weight: 4.5 };

const demo = setUpDemoServerTests();

// The last test switches the language to 'zh'; setting it before each test keeps that from leaking
// into another.
beforeEach(() => {
  setAtom(languageAtom, 'en');
});

const signIn = (mobile: string) => signInAs(demo().api, mobile);
const reportLink = (status: number) =>
  DeviceAPI.updateBLEDeviceStatus({
    ...device,
    bt_device_id: DEMO_STETHOSCOPE.bleId,
    status,
  });
/**
 * Reads the server's own state instead of asking through the API, so it shows the room whoever is
 * signed in, and undefined once it has closed.
 */
const room = () => demo().world.room(DEMO_STETHOSCOPE.deviceId);

/** Signs `mobile` in, links the stethoscope and opens its room with `PET`. */
async function holdRoom(mobile: string): Promise<string> {
  // The requests below go out as whoever `as` last chose, so the holder is set first. The link is
  // reported up before the room is opened on it.
  const holder = await signIn(mobile);
  as(holder);
  await reportLink(ON);
  await StethoscopeAPI.auscultation({ ...device, status: ON, pet_info: PET });
  return holder;
}

/**
 * Switches back to the holder first, since another account may be the current one, then undoes
 * `holdRoom` in reverse: the room, then the link.
 */
async function endRoom(holder: string) {
  as(holder);
  await StethoscopeAPI.auscultation({ ...device, status: OFF });
  await reportLink(OFF);
}

describe('a room ends only for its holder', () => {
  it("ignores another phone's link-down report and closes on the holder's own", async () => {
    const holder = await holdRoom('13900000101');
    const other = await signIn('13900000102');

    // Both reports carry the same store, device and Bluetooth ids; only the signed-in account
    // differs, so that alone must decide whether the room closes.
    as(other);
    await reportLink(OFF);
    expect(room()).toBeDefined();

    as(holder);
    await reportLink(OFF);
    expect(room()).toBeUndefined();
  });
});

describe('stethoscope records', () => {
  it("keep the room's pet, and the history's search by pet name finds them", async () => {
    const holder = await holdRoom('13900000105');
    await StethoscopeAPI.recording({
      ...device,
      status: ETSCRecordingStatus.RECORDING,
    });
    const { data: record } = await StethoscopeAPI.uploadRecord({
      ...device,
      audio_url: 'https://objects.example/take.wav',
      audio_type: ETSCRecordType.HEART,
      is_consultation: 0,
    });
    // `PET` has no `sn`, so the record must gain one; any string will do.
    expect(record.pet_info).toMatchObject({ ...PET, sn: expect.any(String) });

    const search = (pet_name: string) =>
      StethoscopeAPI.getRecordList({
        ...device,
        page: 1,
        limit: 10,
        type: 1,
        pet_name,
      });
    // 'Moc' is only part of 'Mochi', so a partial name must match, and exactly this one record. A
    // name nobody has gives an empty list, not an error.
    expect((await search('Moc')).data.map(r => r.id)).toEqual([record.id]);
    expect((await search('Rex')).data).toEqual([]);
    await endRoom(holder);
  });

  it.each([
    ['en', 'Murmur'],
    ['zh', '杂音'],
  ] as const)(
    'offer their mark types in the language of the app (%s)',
    async (language, murmur) => {
      as(await signIn('13900000106'));
      // Has to come before the request, and overrides the 'en' set by `beforeEach`.
      setAtom(languageAtom, language);
      const { data: types } = await StethoscopeAPI.getMarkTypeList({
        audio_type: ETSCRecordType.HEART,
      });
      expect(types).toContain(murmur);
    },
  );
});
