/*
 * Runs the examination: it keeps the live image on while the device is connected, turns photo
 * events into at most four stored photos, and takes a submitted pet form off the hotspot and on to
 * the analysis. Photos and device flags live in store atoms, and the close handlers read the flags
 * fresh from there. The live image stops before a viewer or the form opens and may start again
 * when it closes. The submit has a fixed order: stop monitoring, leave the hotspot, pause, replace
 * the screen.
 */
import { useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import {
  useMemoizedFn,
  useNavigator,
  useUnmount,
  useUnmountedRef,
} from '../../../hooks';
import { t } from '../../../i18n';
import { useOtoscopeCamera } from '../../../native/OtoscopeCamera';
import type { OtoscopeEventReading } from '../../../native/OtoscopeCamera/OtoscopeCameraModule';
import {
  capturedPhotosAtom,
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  otoscopeDeviceInfoAtom,
  setAtom,
} from '../../../store';
import { showToast } from '../../../utils/message';
import { sleep } from '../../../utils/sleep';
import { leaveOtoscopeHotspot } from '../../../utils/wifi';
import { HotspotWorkEnded, useHotspotWork } from '../../../utils/wifiWork';
import type {
  PetInfoFormModalHandle,
  PetInfoSubmission,
} from '../../stethoscope/PetInfoFormModal';
import { logOtoscopeFailure } from '../otoscopeLog';
import { MAX_PHOTOS, photoOf } from './capturedPhoto';

/** The pause after leaving the hotspot, for the phone to settle on its own network. */
export const LEAVE_SETTLE_MS = 1000;

export function useOtoscopeOperate() {
  const { navigation } = useNavigator();
  const photos = useAtomValue(capturedPhotosAtom);
  const petForm = useRef<PetInfoFormModalHandle>(null);
  const unmounted = useUnmountedRef();
  const hotspotWork = useHotspotWork();

  const onPhotoCaptured = useMemoizedFn(
    (event: OtoscopeEventReading<'onPhotoCaptured'>) => {
      // Compared with true itself, so a success of 'true' counts as a failure. An empty or
      // non-text error falls through to the general message.
      if (event.success !== true) {
        showToast(
          (typeof event.error === 'string' && event.error) ||
            t('views.otoscope.operate.capture_failed'),
        );
        return;
      }
      const photo = photoOf(event);
      if (!photo) {
        showToast(t('views.otoscope.operate.capture_failed'));
        return;
      }
      // Set inside the updater and read after it, which works because the updater runs within the
      // setAtom call. The toast thus stays out of the state change.
      let refused = false;
      // Against the fresh list: two photos in one tick both count.
      setAtom(capturedPhotosAtom, current => {
        // With three photos the fourth is added. With four the same array is returned, so the
        // atom's value does not change.
        if (current.length >= MAX_PHOTOS) {
          refused = true;
          return current;
        }
        return [...current, photo];
      });
      if (refused) {
        showToast(t('views.otoscope.operate.max_photos'));
      }
    },
  );

  const {
    deviceInfo,
    startPreview,
    stopPreview,
    stopMonitoring,
    setMirrorMode,
  } = useOtoscopeCamera({ onPhotoCaptured });

  // Handles its own rejection and returns nothing, so effects and handlers can call it without
  // waiting.
  const startLiveImage = useMemoizedFn(() => {
    startPreview().catch(logOtoscopeFailure);
  });
  // Returns its promise, unlike the start, because the viewer and the form wait for it. The catch
  // lets it resolve even after a failed stop, so neither is blocked.
  const stopLiveImage = useMemoizedFn(() =>
    stopPreview().catch(logOtoscopeFailure),
  );

  // Runs on mount and again when a lost connection comes back; losing it starts nothing.
  useEffect(() => {
    if (deviceInfo.isConnected) {
      startLiveImage();
    }
  }, [deviceInfo.isConnected, startLiveImage]);

  useUnmount(() => {
    stopLiveImage();
  });

  /** A thumbnail appeared or its viewer closed: back to the live image, or home when the device is gone. */
  const onGalleryIdle = useMemoizedFn(() => {
    if (getAtom(otoscopeDeviceInfoAtom).isConnected) {
      startLiveImage();
    } else {
      navigation.popTo(ERoute.OtoscopeHome);
    }
  });

  // Goes by position, as photos have no id: index 1 of the angles 90, 180, 270 leaves 90, 270.
  const removePhoto = useMemoizedFn((index: number) =>
    setAtom(capturedPhotosAtom, current =>
      current.filter((_photo, position) => position !== index),
    ),
  );

  const toggleEarSide = useMemoizedFn(() => {
    // Asks for the opposite of the current flag and changes no state here. A refused request
    // leaves deviceInfo.isMirror, and with it the label, as it was.
    setMirrorMode(!deviceInfo.isMirror).catch(logOtoscopeFailure);
  });

  const openPetForm = useMemoizedFn(async () => {
    // The form must wait for the stop, so that no live image runs behind it.
    await stopLiveImage();
    petForm.current?.show();
  });

  const onPetFormClose = useMemoizedFn(() => {
    // Connection alone is not enough here: with monitoring off, closing the form starts nothing.
    const { isMonitoring, isConnected } = getAtom(otoscopeDeviceInfoAtom);
    if (isMonitoring && isConnected) {
      startLiveImage();
    }
    petForm.current?.hide();
  });

  const onPetFormSubmit = useMemoizedFn(
    async ({ setLoading, setLoadingText }: PetInfoSubmission) => {
      // Called on each path that stays on or hides the form. The paths where the user has gone
      // return without it.
      const settle = () => {
        setLoading(false);
        setLoadingText('');
      };
      setLoadingText(t('views.otoscope.operate.pet_form.preparing_analysis'));
      setLoading(true);
      try {
        // The home's hotspot watch, still mounted below, must not start
        // monitoring again while the phone is leaving the hotspot.
        const offHotspot = await hotspotWork(async () => {
          // Comes first, while the phone is still on the device's network; if it rejects, the
          // leave is not tried.
          await stopMonitoring();
          return leaveOtoscopeHotspot(getAtom(lastOtoscopeDeviceSSIDAtom));
        });
        if (!offHotspot) {
          // An upload from the hotspot can only fail: the user picks a network first.
          settle();
          showToast(t('helpers.wifi.select_internet_wifi'));
          return;
        }
        await sleep(LEAVE_SETTLE_MS);
        if (unmounted.current) {
          // The user went back meanwhile: the analysis must not replace the screen now on top.
          return;
        }
        settle();
        petForm.current?.hide();
        // Replaces this screen instead of adding to the stack, so going back from the analysis
        // does not return to a finished examination.
        navigation.replace(ERoute.OtoscopeAnalysis);
      } catch (error) {
        // Work that ended because the user left needs no toast on the next screen; any other
        // reason is handled as a failure below.
        if (error instanceof HotspotWorkEnded && error.reason === 'left') {
          return;
        }
        logOtoscopeFailure(error);
        settle();
        showToast(t('views.otoscope.operate.pet_form.operation_failed'));
      }
    },
  );

  // The gallery awaits onPressImage before it opens the viewer. stopLiveImage can serve as it
  // directly, since it ignores the index passed in.
  return {
    photos,
    isMirror: deviceInfo.isMirror,
    petForm,
    onPressImage: stopLiveImage,
    onGalleryIdle,
    removePhoto,
    toggleEarSide,
    openPetForm,
    onPetFormClose,
    onPetFormSubmit,
  };
}
