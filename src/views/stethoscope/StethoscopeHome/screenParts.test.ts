/*
 * Runs tables of inputs against the home screen's small helpers: the looks of the Bluetooth and
 * websocket chips, the large product picture and the pet line. Each helper is called directly with
 * plain values, so no screen, server or device is needed. The language is switched to English
 * before the first case.
 */
import i18n from '../../../i18n';
import { BluetoothConnectionStatus } from '../../../components/ble';
import { PictureName } from '../../../components/Artwork';
import { fakePet } from '../../../../test/fixtures';
import { bluetoothChipLook, wsChipLook } from './chipLooks';
import { largeProductOf } from './productPicture';
import { petInfoLine } from './petInfoLine';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The base state for the websocket cases. A row is spread over it, so it names just the flags it
 * is about and the others stay off.
 */
const idle = {
  isConnecting: false,
  isConnected: false,
  isReconnecting: false,
  reconnectFailed: false,
  reconnectAttempts: 0,
};

describe('the Bluetooth chip', () => {
  it.each([
    [
      BluetoothConnectionStatus.DISCONNECTED,
      true,
      'common.click_to_connect',
      'statusRed',
    ],
    [
      BluetoothConnectionStatus.DISCONNECTED,
      false,
      'common.waiting_connection',
      'statusRed',
    ],
    [
      BluetoothConnectionStatus.CONNECTING,
      false,
      'common.device_connecting',
      'statusBlue',
    ],
    [
      BluetoothConnectionStatus.CONNECTED,
      true,
      'common.device_connected',
      'statusBlue',
    ],
  ])('%s, blocked %s: %s in %s', (status, blocked, text, color) => {
    expect(bluetoothChipLook(status, blocked)).toMatchObject({ text, color });
  });
});

describe('the websocket chip', () => {
  // The first two rows set two flags at once to fix their precedence: a failed reconnect is told
  // before a running one, and reconnecting before connected. The failed row alone offers a retry.
  it.each([
    [
      { reconnectFailed: true, isReconnecting: true },
      'views.stethoscope.home.ws_status.reconnect_failed',
      true,
    ],
    [
      { isReconnecting: true, isConnected: true },
      'views.stethoscope.home.ws_status.reconnecting',
      false,
    ],
    [
      { isConnecting: true },
      'views.stethoscope.home.ws_status.connecting',
      false,
    ],
    [
      { isConnected: true },
      'views.stethoscope.home.ws_status.connected',
      false,
    ],
  ])('%j reads %s', (state, text, retry) => {
    const look = wsChipLook({ ...idle, ...state });
    expect(look?.text).toBe(text);
    expect(Boolean(look?.retry)).toBe(retry);
  });

  it('is hidden while the client is idle', () => {
    expect(wsChipLook(idle)).toBeNull();
  });
});

describe('the product picture', () => {
  // Colours come as text or numbers and are looked up by Number(color). '3' becomes 3, the purple
  // one; '7' has no entry and undefined becomes NaN, so both fall back to black.
  it.each([
    ['1', PictureName.ProductLargeBlack],
    [2, PictureName.ProductLargeRed],
    ['3', PictureName.ProductLargePurple],
    ['4', PictureName.ProductLargeBlue],
    ['7', PictureName.ProductLargeBlack],
    [undefined, PictureName.ProductLargeBlack],
  ])('colour %s shows %s', (color, picture) => {
    expect(largeProductOf(color)).toBe(picture);
  });
});

describe('the pet line', () => {
  it('keeps the record’s order, formats each field and leaves out blanks', () => {
    // sn is spread first, so it leads the line. The blank breed is dropped before joining, and
    // 0.25 of a year reads as 3 months.
    expect(
      petInfoLine({ sn: 'C0301', ...fakePet({ breed: ' ', age: 1.25 }) }),
    ).toBe('C0301 | Mochi | Cat | Female | 1岁3个月 | 4.2kg');
  });

  it('leaves out an absent breed', () => {
    expect(petInfoLine(fakePet({ breed: undefined, age: undefined }))).toBe(
      'Mochi | Cat | Female | 4.2kg',
    );
  });
});
