/*
 * Drives the hotspot functions against a mocked Wi-Fi library, on fake timers and with the
 * platform switched for each case. A case queues the network names the phone will report, starts a
 * join or leave without awaiting it, advances the clock past the settling pauses, and then checks
 * the result, the toasts and the library calls. Starting before advancing is essential, because
 * the pauses end only when the fake clock moves.
 */
import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';
import { t } from '../i18n';
import { showToast } from './message';
import {
  checkWifiConnection,
  connectToWifi,
  disconnectWifi,
  getOtoscopeDeviceCode,
} from './wifi';

const TOAST_MS = 1500;

// The message host is the kit's; here a toast only has to take its time.
jest.mock('./message', () => ({
  showToast: jest.fn(
    (_text: string, options?: { autoHide?: boolean }) =>
      new Promise<void>(resolve => {
        // A toast with `autoHide: false` never resolves here, so code that awaited one would hang
        // and its case would fail.
        if (options?.autoHide !== false) {
          setTimeout(resolve, TOAST_MS);
        }
      }),
  ),
}));

const wifi = jest.mocked(WifiManager);
const toast = jest.mocked(showToast);
/**
 * `Platform.OS` is shared by every case, so the value found at load is kept and put back after
 * each.
 */
const originalOS = Platform.OS;

const onPlatform = (os: 'ios' | 'android') => {
  Platform.OS = os;
};

const currentNetwork = (...names: Array<string | null>) => {
  // Each name answers one reading, in order; once they are used up, readings fall back to the
  // default set in `beforeEach`.
  names.forEach(name =>
    wifi.getCurrentWifiSSID.mockResolvedValueOnce(name as string),
  );
};

/** Settles a promise while advancing fake time, recording when it settled. */
const runFor = async <T>(work: Promise<T>, ms: number) => {
  let settledAt: number | undefined;
  const start = Date.now();
  // Both outcomes are handled, so a rejection is timed as well and does not go unhandled through
  // this chain. `settledAt` stays undefined while the work is still pending.
  work.then(
    () => (settledAt = Date.now() - start),
    () => (settledAt = Date.now() - start),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return { settledAt };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the toast mock goes on taking its
  // time.
  jest.clearAllMocks();
  // Unless a case queues another name, the phone is on an ordinary network and not on a hotspot.
  wifi.getCurrentWifiSSID.mockResolvedValue('office-wifi');
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('checkWifiConnection', () => {
  // The keyword may stand anywhere in the name, but its case matters. A null name, like a failed
  // reading, means no hotspot.
  it.each<[string | null, string | false]>([
    ['vm_otoscope-7', 'vm_otoscope-7'],
    ['clinic-vm_otoscope-7', 'clinic-vm_otoscope-7'],
    ['vm_otoscope_7', 'vm_otoscope_7'],
    ['VM_OTOSCOPE-7', false],
    ['office-wifi', false],
    [null, false],
  ])('on %p gives %p', async (name, expected) => {
    currentNetwork(name);
    await expect(checkWifiConnection()).resolves.toBe(expected);
  });

  it('gives false when the name cannot be read (Wi-Fi off)', async () => {
    wifi.getCurrentWifiSSID.mockRejectedValueOnce(
      new Error('CouldNotDetectSSID'),
    );
    await expect(checkWifiConnection()).resolves.toBe(false);
  });
});

describe('getOtoscopeDeviceCode', () => {
  // Only the first occurrence of the prefix, with its hyphen, is removed, wherever it stands:
  // "clinic-vm_otoscope-7" leaves "clinic-7". The underscore form does not contain it and comes
  // back unchanged.
  it.each([
    ['vm_otoscope-A17', 'A17'],
    ['clinic-vm_otoscope-7', 'clinic-7'],
    ['vm_otoscope_7', 'vm_otoscope_7'],
    ['vm_otoscope-vm_otoscope-2', 'vm_otoscope-2'],
  ])('of %p is %p', (ssid, code) => {
    expect(getOtoscopeDeviceCode(ssid)).toBe(code);
  });
});

describe('connectToWifi', () => {
  it('on Android joins the open network by name, waits 4 s and binds traffic without internet', async () => {
    onPlatform('android');
    // One name is enough, as the network is read only once, after the settling pause.
    currentNetwork('vm_otoscope-7');
    const joining = connectToWifi('vm_otoscope-7');

    // One millisecond short of the 4000 ms pause, so the join must still be pending; the next step
    // completes it.
    const { settledAt } = await runFor(joining, 3999);
    expect(settledAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    await expect(joining).resolves.toBe('vm_otoscope-7');
    expect(wifi.connectToProtectedSSID).toHaveBeenCalledWith(
      'vm_otoscope-7',
      null,
      false,
      false,
    );
    expect(wifi.connectToSSIDPrefix).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      t('helpers.wifi.getting_device_status'),
      {
        autoHide: false,
      },
    );
    expect(wifi.forceWifiUsageWithOptions).toHaveBeenCalledWith(true, {
      noInternet: true,
    });
  });

  // The join is given only a prefix, so the result has to be the name read back from the phone,
  // not the argument.
  it('on iOS joins by name prefix and resolves to the hotspot found, without binding', async () => {
    onPlatform('ios');
    currentNetwork('vm_otoscope-42');
    const joining = connectToWifi('vm_otoscope');
    await jest.advanceTimersByTimeAsync(4000);

    await expect(joining).resolves.toBe('vm_otoscope-42');
    expect(wifi.connectToSSIDPrefix).toHaveBeenCalledWith('vm_otoscope');
    expect(wifi.connectToProtectedSSID).not.toHaveBeenCalled();
    expect(wifi.forceWifiUsageWithOptions).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'on %s gives false with the failure toast when the phone ends up on another network',
    async os => {
      onPlatform(os);
      const joining = connectToWifi('vm_otoscope-7');
      await jest.advanceTimersByTimeAsync(4000);

      await expect(joining).resolves.toBe(false);
      // The single toast shows that the failure path returns before the device status message and
      // before any traffic is bound.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(t('helpers.wifi.connect_failed'));
      expect(wifi.forceWifiUsageWithOptions).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the join',
      () =>
        wifi.connectToProtectedSSID.mockRejectedValueOnce(
          new Error('userDenied'),
        ),
    ],
    [
      'the traffic binding',
      () => {
        // The binding is reached only when the phone reports a hotspot, so this failure needs a
        // name queued.
        currentNetwork('vm_otoscope-7');
        wifi.forceWifiUsageWithOptions.mockRejectedValueOnce(
          new Error('couldNotGetConnectivityManager'),
        );
      },
    ],
  ])(
    'gives false with the exception toast when %s fails',
    async (_step, failStep) => {
      onPlatform('android');
      failStep();
      const joining = connectToWifi('vm_otoscope-7');
      await jest.advanceTimersByTimeAsync(4000);

      await expect(joining).resolves.toBe(false);
      // Checks the last toast, because when the binding fails the device status message has
      // already been shown.
      expect(toast).toHaveBeenLastCalledWith(
        t('helpers.wifi.connect_exception'),
      );
    },
  );
});

describe('disconnectWifi', () => {
  it('on iOS leaves the network and waits 3 s, nothing else', async () => {
    onPlatform('ios');
    const leaving = disconnectWifi('vm_otoscope');

    const { settledAt } = await runFor(leaving, 3000);
    expect(settledAt).toBe(3000);
    expect(wifi.disconnectFromSSID).toHaveBeenCalledWith('vm_otoscope');
    expect(wifi.isRemoveWifiNetwork).not.toHaveBeenCalled();
    expect(wifi.forceWifiUsageWithOptions).not.toHaveBeenCalled();
  });

  it('on Android forgets the network and binds traffic to Wi-Fi with internet when back on one', async () => {
    onPlatform('android');
    // This status is passed on as the first argument of the binding call below: true binds traffic
    // to Wi-Fi, false releases it.
    wifi.connectionStatus.mockResolvedValueOnce(true);
    const leaving = disconnectWifi('vm_otoscope-7');

    const { settledAt } = await runFor(leaving, 3000);
    expect(settledAt).toBe(3000);
    expect(wifi.isRemoveWifiNetwork).toHaveBeenCalledWith('vm_otoscope-7');
    // After leaving, the default name "office-wifi" is read, so the branch that asks for another
    // network is skipped.
    expect(toast).not.toHaveBeenCalled();
    expect(wifi.setEnabled).not.toHaveBeenCalled();
    expect(wifi.forceWifiUsageWithOptions).toHaveBeenCalledWith(true, {
      noInternet: false,
    });
  });

  it('on Android, still on a hotspot, asks for another network, switches Wi-Fi off and releases the binding', async () => {
    onPlatform('android');
    // Answers the check made after the leave, as if the system had rejoined a hotspot by itself.
    currentNetwork('vm_otoscope-7');
    wifi.connectionStatus.mockResolvedValueOnce(false);
    const leaving = disconnectWifi('vm_otoscope-7');

    // The path takes 3000 ms to leave, 1500 ms for the awaited toast and 2000 ms after Wi-Fi goes
    // off, 6500 ms in all. At 6499 ms it must still be pending, with the binding untouched.
    const { settledAt } = await runFor(leaving, 3000 + TOAST_MS + 1999);
    expect(settledAt).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(t('helpers.wifi.select_internet_wifi'));
    expect(wifi.setEnabled).toHaveBeenCalledWith(false);
    expect(wifi.forceWifiUsageWithOptions).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(leaving).resolves.toBeUndefined();
    expect(wifi.forceWifiUsageWithOptions).toHaveBeenCalledWith(false, {
      noInternet: false,
    });
  });

  // Unlike joining, leaving does not turn a library failure into a result or a toast. Each
  // platform fails at its own first call.
  it.each([
    [
      'android',
      () =>
        wifi.isRemoveWifiNetwork.mockRejectedValueOnce(
          new Error('locationPermissionMissing'),
        ),
    ],
    [
      'ios',
      () => wifi.disconnectFromSSID.mockRejectedValueOnce(new Error('invalid')),
    ],
  ] as const)(
    'on %s passes a Wi-Fi failure on to the caller',
    async (os, fail) => {
      onPlatform(os);
      fail();
      // No clock movement is needed: the library call rejects before the first pause starts.
      await expect(disconnectWifi('vm_otoscope-7')).rejects.toThrow();
    },
  );
});
