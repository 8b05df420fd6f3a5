/*
 * Tests the otoscope code from the battery byte up through the native bridge to the React hook.
 * Native calls go to a simulated module, which the bridge looks up anew at each call, so a test
 * can install its own. Events are sent through `DeviceEventEmitter`, the emitter that
 * `NativeEventEmitter` listens on. The bridge is one instance for the whole run, so its monitoring
 * flag and listeners carry over unless a test stops, unsubscribes or unmounts.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import {
  installSimulatedOtoscope,
  removeSimulatedOtoscope,
} from '../../../test/sim/installFakes';
import { SimulatedOtoscope } from '../../../test/sim';
import { getAtom, otoscopeDeviceInfoAtom } from '../../store';
import { decodeBattery, isFullyCharged } from './battery';
import {
  EOtoscopeEvent,
  OtoscopeCameraModule,
  type OtoscopePhotoEvent,
} from './OtoscopeCameraModule';
import { useOtoscopeCamera, type OtoscopeCamera } from './useOtoscopeCamera';

const photo: OtoscopePhotoEvent = {
  success: true,
  imageBase64: 'AAAA',
  captureAngle: 90,
  isMirror: false,
};

afterEach(removeSimulatedOtoscope);

describe('decodeBattery', () => {
  // Negative bytes are charging, with 128 added to get the percentage: -28 gives 100, -78 gives
  // 50, -128 gives 0. A plain 100 is not fully charged, because that also requires charging.
  it.each([
    [100, false, 100, false],
    [50, false, 50, false],
    [0, false, 0, false],
    [-28, true, 100, true],
    [-78, true, 50, false],
    [-128, true, 0, false],
  ])('reads %p as charging %p at %p %%', (byte, charging, percent, full) => {
    const battery = decodeBattery(byte);
    expect(battery).toEqual({ charging, percent });
    expect(isFullyCharged(battery)).toBe(full);
  });
});

describe('OtoscopeCameraModule without the native module', () => {
  it('answers a monitoring start with false and fails other calls plainly', async () => {
    // Start and stop turn the bridge's rejection into false, while `startPreview` passes it on to
    // the caller.
    await expect(OtoscopeCameraModule.startMonitoring()).resolves.toBe(false);
    await expect(OtoscopeCameraModule.stopMonitoring()).resolves.toBe(false);
    await expect(OtoscopeCameraModule.startPreview()).rejects.toThrow(
      'Module not initialized',
    );
    expect(OtoscopeCameraModule.isMonitoringActive).toBe(false);
  });

  it('names a method the module lacks', async () => {
    const otoscope = new SimulatedOtoscope();
    // The object inherits the simulator's methods, but its own undefined `setImageScale` hides the
    // inherited one. The module is therefore found and the lookup fails at the method, which gives
    // a different message.
    installSimulatedOtoscope(
      Object.assign(Object.create(otoscope) as SimulatedOtoscope, {
        setImageScale: undefined,
      }),
    );
    await expect(OtoscopeCameraModule.setImageScale(2)).rejects.toThrow(
      'Method setImageScale not found',
    );
  });
});

describe('OtoscopeCameraModule', () => {
  it('shares one monitoring start in flight and records its result', async () => {
    const otoscope = installSimulatedOtoscope(new SimulatedOtoscope());
    // Both calls run before either promise settles, so the second gets the promise stored by the
    // first.
    const [first, second] = await Promise.all([
      OtoscopeCameraModule.startMonitoring(),
      OtoscopeCameraModule.startMonitoring(),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(otoscope.calls.filter(c => c === 'startMonitoring')).toHaveLength(1);
    expect(OtoscopeCameraModule.isMonitoringActive).toBe(true);
    // Also resets the flag for later tests, as they share this bridge.
    await OtoscopeCameraModule.stopMonitoring();
    expect(OtoscopeCameraModule.isMonitoringActive).toBe(false);
  });

  it('keeps one entry for a listener added twice, and drops it on unsubscribe', () => {
    const listener = jest.fn();
    const off = OtoscopeCameraModule.on(EOtoscopeEvent.PhotoCaptured, listener);
    // Listeners are kept in a set, so this adds nothing and the single `off()` is enough to
    // silence the listener.
    OtoscopeCameraModule.on(EOtoscopeEvent.PhotoCaptured, listener);
    DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, photo);
    off();
    DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, photo);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(photo);
  });
});

describe('useOtoscopeCamera', () => {
  let camera: OtoscopeCamera | undefined;

  function PhotoCounter({ name }: { name: string }) {
    const [count, setCount] = React.useState(0);
    camera = useOtoscopeCamera({
      // The hook keeps the listener from the first render. The updater form matters: `count + 1`
      // would read that render's 0 forever and never get past 1.
      onPhotoCaptured: () => setCount(n => n + 1),
    });
    return (
      <Text>
        {name}:{count}
      </Text>
    );
  }

  it('hands every photo to each shown listener, and none to a closed one', async () => {
    const counters = (showA: boolean) => (
      <>
        {showA ? <PhotoCounter key="a" name="a" /> : null}
        <PhotoCounter key="b" name="b" />
      </>
    );
    const view = renderWithProviders(counters(true));
    act(() => DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, photo));
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:1')).toBeTruthy();
    // Unmounts `a` alone; `b` keeps its state and goes from 1 to 2.
    view.rerender(counters(false));
    act(() => DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, photo));
    expect(screen.getByText('b:2')).toBeTruthy();
    expect(screen.queryByText(/^a:/)).toBeNull();
    view.unmount();
  });

  it('removes its listeners from the module when the component unmounts', () => {
    const onPhotoCaptured = jest.fn();
    const onButtonPressed = jest.fn();
    function Listening() {
      useOtoscopeCamera({ onPhotoCaptured, onButtonPressed });
      return null;
    }
    renderWithProviders(<Listening />).unmount();
    // Sent after the unmount, so a listener left behind by the effect's cleanup would be called
    // here.
    act(() => {
      DeviceEventEmitter.emit(EOtoscopeEvent.PhotoCaptured, photo);
      DeviceEventEmitter.emit(EOtoscopeEvent.ButtonPressed, {});
    });
    expect(onPhotoCaptured).not.toHaveBeenCalled();
    expect(onButtonPressed).not.toHaveBeenCalled();
  });

  it('refreshes the shared state after a start and applies only an accepted mirror', async () => {
    const otoscope = installSimulatedOtoscope(
      new SimulatedOtoscope({ battery: -28, connectDelayMs: 0 }),
    );
    const view = renderWithProviders(<PhotoCounter name="a" />);
    // Kept to show later that the actions, built once per mount, hold their identity across
    // re-renders.
    const firstActions = camera!;
    await act(() => camera!.startMonitoring());
    // The battery is stored as the raw signed byte; -28 is not decoded to 100 here.
    expect(getAtom(otoscopeDeviceInfoAtom)).toMatchObject({
      isMonitoring: true,
      battery: -28,
      deviceType: 'OTO-1',
    });

    // The hook writes `isMirror` after a truthy answer from the module, so a refusal leaves the
    // shared state as it was.
    otoscope.refusesMirror = true;
    await act(() => camera!.setMirrorMode(true));
    expect(getAtom(otoscopeDeviceInfoAtom).isMirror).toBe(false);
    otoscope.refusesMirror = false;
    await act(() => camera!.setMirrorMode(true));
    expect(getAtom(otoscopeDeviceInfoAtom).isMirror).toBe(true);
    expect(camera!.startMonitoring).toBe(firstActions.startMonitoring);
    await act(() => camera!.stopMonitoring());
    view.unmount();
  });
});
