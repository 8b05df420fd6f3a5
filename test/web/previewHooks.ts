// The preview hooks in the page: the devices around the phone here, the
// app's own hooks from appHooks.
import type { CodeScanner } from 'react-native-vision-camera';
import {
  PREVIEW_HOOKS_NAME,
  type AppHooks,
  type DeviceHooks,
  type PreviewGlobal,
  type PreviewHooks,
} from './previewApi';
import { browser } from './browser';
import {
  bluetoothAdapter,
  nearbyStethoscopes,
  webOtoscope,
} from './simulatedDevices';

/** The scanners of the cameras on screen now. */
export const activeCodeScanners = new Set<CodeScanner>();

const SCAN_FRAME = { width: 1280, height: 720 };

/** Tells the page it was hidden or shown, as leaving for and returning from another app does. */
function setPageVisibility(visibility: 'hidden' | 'visible'): void {
  Object.defineProperty(browser.document, 'visibilityState', {
    configurable: true,
    get: () => visibility,
  });
  browser.document.dispatchEvent(new browser.Event('visibilitychange'));
}

export const deviceHooks: DeviceHooks = {
  scanCode(text) {
    activeCodeScanners.forEach(scanner =>
      scanner.onCodeScanned([{ type: 'qr', value: text }], SCAN_FRAME),
    );
    return activeCodeScanners.size > 0;
  },
  setStethoscopeInRange(bleId, inRange) {
    const stethoscope = nearbyStethoscopes.get(bleId);
    if (!stethoscope) {
      return false;
    }
    stethoscope.inRange = inRange;
    if (!inRange) {
      stethoscope.dropLink();
    }
    return true;
  },
  setBluetoothAdapter(poweredOn) {
    setPageVisibility('hidden');
    bluetoothAdapter.set(poweredOn);
    setPageVisibility('visible');
  },
  pressOtoscopeButton() {
    webOtoscope.pressButton();
  },
};

/** Puts the hooks where flows find them. */
export function installPreviewHooks(appHooks: AppHooks): void {
  const hooks: PreviewHooks = { ...deviceHooks, ...appHooks };
  (globalThis as unknown as PreviewGlobal)[PREVIEW_HOOKS_NAME] = hooks;
}
