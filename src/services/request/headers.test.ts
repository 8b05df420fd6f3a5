import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import DeviceInfo from 'react-native-device-info';
import {
  AppLanguage,
  languageAtom,
  resetAtom,
  setAtom,
  tokenAtom,
} from '../../store';
import { getHeaders } from './headers';
import { joinUrl } from './url';

const md5Hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

afterEach(() => {
  jest.restoreAllMocks();
  resetAtom(tokenAtom);
  resetAtom(languageAtom);
});

describe('getHeaders', () => {
  it('signs the timestamp and token, and names the app and language', () => {
    jest.spyOn(DeviceInfo, 'getSystemName').mockReturnValue('Android');
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('14');
    setAtom(tokenAtom, 'tok-1');
    setAtom(languageAtom, AppLanguage.EN);
    const headers = getHeaders();
    expect(headers.Authorization).toBe('Bearer tok-1');
    expect(headers.sign).toBe(md5Hex(`${headers.timestamp}-tok-1`));
    expect(Math.abs(Number(headers.timestamp) - Date.now())).toBeLessThan(1000);
    expect(headers['User-Agent']).toBe('Android 14 VelmioApp/1.0.0');
    expect(headers['X-App-Version']).toBe('1.0.0');
    expect(headers['accept-language']).toBe('en');
    expect(headers).not.toHaveProperty('X-Encrypt-Version');
  });

  it('signed out: an empty bearer and the digest of "<timestamp>-"', () => {
    const headers = getHeaders();
    expect(headers.Authorization).toBe('Bearer ');
    expect(headers.sign).toBe(md5Hex(`${headers.timestamp}-`));
    expect(headers['accept-language']).toBe('zh');
  });

  it.each([
    [3, '3'],
    ['v2', 'v2'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('key version %p gives X-Encrypt-Version %p', (version, expected) => {
    expect(getHeaders(undefined, version)['X-Encrypt-Version']).toBe(expected);
  });

  it('lets the caller override a default header', () => {
    expect(getHeaders({ 'X-App-Version': '9' })['X-App-Version']).toBe('9');
  });
});

describe('joinUrl', () => {
  it.each([
    ['http://h', '/api/a'],
    ['http://h/', '/api/a'],
    ['http://h/', 'api/a'],
    ['http://h//', '//api/a'],
  ])('%s + %s has exactly one "/" at the join', (base, path) => {
    expect(joinUrl(base, path)).toBe('http://h/api/a');
  });
});
