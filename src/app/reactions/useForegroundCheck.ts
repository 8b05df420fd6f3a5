import { useAppState, useLatest, useUpdateEffect } from '../../hooks';
import { checkWifiPermission } from '../../hooks/useCheckWifiPermission';
import { confirmedAtom, getAtom } from '../../store';
import { checkWifiConnection } from '../../utils';
import { refreshAppConfig } from './refreshAppConfig';

/** The wait after the return to the foreground, so a quick switch away and back counts once. */
export const FOREGROUND_CHECK_DELAY_MS = 3000;

async function refreshAfterForeground(
  checkUpdateVersion: () => Promise<void>,
): Promise<void> {
  // The otoscope hotspot has no internet.
  if (await checkWifiConnection()) {
    return;
  }
  refreshAppConfig();
  await checkUpdateVersion();
}

/**
 * On each return to the foreground (never at launch), with consent given and
 * the Wi-Fi name readable without asking, refreshes the configuration and
 * checks for an update once the app has stayed in front for a while.
 */
export function useForegroundCheck(
  navigationReady: boolean,
  checkUpdateVersion: () => Promise<void>,
): void {
  const appState = useAppState();
  const ready = useLatest(navigationReady);
  const checkUpdate = useLatest(checkUpdateVersion);

  useUpdateEffect(() => {
    if (appState !== 'active' || !ready.current || !getAtom(confirmedAtom)) {
      return;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    checkWifiPermission().then(granted => {
      if (live && granted) {
        timer = setTimeout(() => {
          // A failing update check is not the user's concern here.
          refreshAfterForeground(checkUpdate.current).catch(() => undefined);
        }, FOREGROUND_CHECK_DELAY_MS);
      }
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [appState]);
}
