/*
 * Checks two pure rules with plain values and no Bluetooth: which list entry an advertisement
 * belongs to, and which service UUIDs may enter the scan filter.
 */
import { fakeStoreDevice } from '../../../../test/fixtures';
import { entryForAdvertisement, normalisedServiceUuid } from './bleDevices';

const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * As hex this reads "aabbccddeeff", the key that the table's addresses are compared with once
 * colons and case are gone.
 */
const MAC_BYTES = bytes(0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff);
const entry = (mac: string, id = 1) =>
  fakeStoreDevice({ id, device: { mac_address: mac } });

describe('entryForAdvertisement', () => {
  it.each([
    ['upper case with colons', 'AA:BB:CC:DD:EE:FF', true],
    ['lower case with colons', 'aa:bb:cc:dd:ee:ff', true],
    ['mixed case without colons', 'AaBbCcDdEeFf', true],
    ['another address', 'AA:BB:CC:DD:EE:00', false],
    ['a prefix of the data only', 'AA:BB:CC', false],
    ['no address', '', false],
  ])('matches %s: %s', (_case, mac, matches) => {
    // The whole key must be equal: "AA:BB:CC" becomes "aabbcc" and fails although the data starts
    // with it.
    expect(entryForAdvertisement([entry(mac)], [MAC_BYTES]) !== undefined).toBe(
      matches,
    );
  });

  it('reads only the first manufacturer block, and nothing without one', () => {
    const list = [entry('AA:BB:CC:DD:EE:FF')];
    expect(entryForAdvertisement(list, [])).toBeUndefined();
    expect(entryForAdvertisement(list, [bytes()])).toBeUndefined();
    // The first block reads "0102". The second would match, but is not looked at.
    expect(
      entryForAdvertisement(list, [bytes(1, 2), MAC_BYTES]),
    ).toBeUndefined();
  });

  it('takes the first of two entries with one address', () => {
    // Both spellings reduce to the same key, so list order decides.
    const first = entry('AA:BB:CC:DD:EE:FF', 1);
    const second = entry('aa:bb:cc:dd:ee:ff', 2);
    expect(entryForAdvertisement([first, second], [MAC_BYTES])).toBe(first);
  });
});

it.each([
  [
    '0000FFF0-0000-1000-8000-00805F9B34FB',
    '0000fff0-0000-1000-8000-00805f9b34fb',
  ],
  [' fff0 ', 'fff0'],
  ['0000fff0', '0000fff0'],
  ['0000fff0-0000-1000-8000', null],
  ['not-a-uuid', null],
  ['', null],
  [42, null],
  [undefined, null],
])('the scan filter takes %p as %p', (value, expected) => {
  // Spaces and case are forgiven, but a long form without its last twelve digits is malformed.
  expect(normalisedServiceUuid(value)).toBe(expected);
});
