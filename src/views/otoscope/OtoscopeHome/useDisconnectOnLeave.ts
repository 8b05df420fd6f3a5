import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { Modal } from '../../../components';
import { useMemoizedFn } from '../../../hooks';
import { t } from '../../../i18n';
import { useOtoscopeCamera } from '../../../native/OtoscopeCamera';
import {
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  otoscopeDeviceInfoAtom,
} from '../../../store';
import { hideLoading, showLoading, showToast } from '../../../utils/message';
import { leaveOtoscopeHotspot } from '../../../utils/wifi';
import { useHotspotWork } from '../../../utils/wifiWork';
import { logOtoscopeFailure } from '../otoscopeLog';

/**
 * While the device is connected, every way off the otoscope home (the iOS
 * back swipe included) asks first, then stops monitoring and leaves the
 * hotspot before it lets the user go.
 */
export function useDisconnectOnLeave(): void {
  const navigation = useNavigation();
  const { deviceInfo, stopMonitoring } = useOtoscopeCamera();
  const hotspotWork = useHotspotWork();

  /** Resolves whether the screen may go now. */
  const disconnect = useMemoizedFn(async (): Promise<boolean> => {
    showLoading(t('views.otoscope.home.disconnect_modal.loading'));
    let stopFailed = false;
    try {
      await hotspotWork(async () => {
        try {
          stopFailed = !(await stopMonitoring());
        } catch (error) {
          logOtoscopeFailure(error);
          stopFailed = true;
        }
        await leaveOtoscopeHotspot(getAtom(lastOtoscopeDeviceSSIDAtom));
      });
    } catch (error) {
      logOtoscopeFailure(error);
      if (!stopFailed) {
        hideLoading();
        return false;
      }
    }
    hideLoading();
    if (stopFailed) {
      // A device that will not stop must not keep the user here.
      showToast(t('common.operation_failed'));
      return true;
    }
    return !getAtom(otoscopeDeviceInfoAtom).isMonitoring;
  });

  usePreventRemove(deviceInfo.isConnected, ({ data }) => {
    Modal.confirm({
      title: t('views.otoscope.home.disconnect_modal.title'),
      content: t('views.otoscope.home.disconnect_modal.content'),
      okText: t('common.confirm'),
      cancelText: t('ui.modal.cancel'),
      onOk: async () => {
        if (await disconnect()) {
          navigation.dispatch(data.action);
        }
      },
    });
  });
}
