/*
 * Fills the store with signed-in values, logs out through the hook, and checks which atoms return
 * to their defaults and which keep their values. The atoms are read and written directly, outside
 * any component.
 */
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
import { fakeStoreDevice, fakeUser } from '../../test/fixtures';
import { useLogout } from './useLogout';

const user = fakeUser();
const devices = [fakeStoreDevice()];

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
    // These four must survive a logout. For the device list `toBe` asks for the very same array,
    // so even an equal copy would fail.
    expect(getAtom(confirmedAtom)).toBe(true);
    expect(getAtom(languageAtom)).toBe('en');
    expect(getAtom(isGroupAdminAtom)).toBe(true);
    expect(getAtom(deviceListAtom)).toBe(devices);

    // The hook hands out one shared function, so its identity holds across renders and it can be a
    // dependency without causing reruns.
    rerender({});
    expect(result.current).toBe(logout);
    unmount();
  });
});
