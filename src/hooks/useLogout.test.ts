import { act, renderHook } from '@testing-library/react-native';
import {
  confirmedAtom,
  cryptoUserKeyAtom,
  deviceListAtom,
  getAtom,
  isGroupAdminAtom,
  languageAtom,
  setAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
} from '../store';
import type { StoreDeviceRecord, UserRecord } from '../types';
import { useLogout } from './useLogout';

const user = {
  id: 1,
  nickname: 'Vet',
  default_group: { id: 5, name: 'Clinic' },
} as UserRecord;
const devices = [{ id: 1, device_id: 2 }] as StoreDeviceRecord[];

describe('useLogout', () => {
  it('puts the sign-in values back to their defaults and leaves the rest', () => {
    setAtom(userInfoAtom, user);
    setAtom(signedInAtom, true);
    setAtom(tokenAtom, 'bearer-token');
    setAtom(cryptoUserKeyAtom, {
      encrypt_key: 'k',
      iv: 'i',
      version: 1,
      expire_time: 2_000_000_000,
    });
    setAtom(confirmedAtom, true);
    setAtom(languageAtom, 'en');
    setAtom(isGroupAdminAtom, true);
    setAtom(deviceListAtom, devices);

    const { result, rerender, unmount } = renderHook(() => useLogout());
    const logout = result.current;
    act(() => logout());

    expect(getAtom(userInfoAtom)).toBeNull();
    expect(getAtom(signedInAtom)).toBe(false);
    expect(getAtom(tokenAtom)).toBe('');
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
    expect(getAtom(confirmedAtom)).toBe(true);
    expect(getAtom(languageAtom)).toBe('en');
    expect(getAtom(isGroupAdminAtom)).toBe(true);
    expect(getAtom(deviceListAtom)).toBe(devices);

    rerender({});
    expect(result.current).toBe(logout);
    unmount();
  });
});
