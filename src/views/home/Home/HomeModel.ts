/*
 * Joins the controller, which does the loading, to React: the user and the device list come from
 * global atoms, the refreshing flag from the controller's own subscription. The refs made here are
 * shared with the controller, and the view attaches them to its components.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAtomValue } from 'jotai';
import type FlashMessage from 'react-native-flash-message';
import { deviceListAtom, userInfoAtom } from '../../../store';
import { createSharedModel } from '../../../utils/createSharedModel';
import { classifyBleDevices } from './bleDevices';
import { HomeController, type GroupPickerHandle } from './homeController';

/** The Home tab's state; the logic lives in its controller, which outlives re-renders. */
function useHomeModelState() {
  const flashMessageRef = useRef<FlashMessage | null>(null);
  const groupPickerModalRef = useRef<GroupPickerHandle | null>(null);
  // The lazy initialiser builds the controller once per mounted model; later renders reuse it, and
  // with it any state it holds.
  const [controller] = useState(
    () => new HomeController({ flashMessageRef, groupPickerModalRef }),
  );
  // attach returns its own detach function, which React runs as the cleanup on unmount.
  useEffect(() => controller.attach(), [controller]);
  const refreshing = useSyncExternalStore(
    listener => controller.subscribeRefreshing(listener),
    () => controller.refreshing,
  );
  const userInfo = useAtomValue(userInfoAtom);
  const deviceList = useAtomValue(deviceListAtom);
  const BLEDeviceMap = useMemo(
    () => classifyBleDevices(deviceList),
    [deviceList],
  );

  // The controller's methods are passed on as bare references, so they have to work without being
  // called on the controller.
  return {
    userInfo,
    deviceList,
    refreshing,
    groupPickerModalRef,
    flashMessageRef,
    hasBLEDevice: BLEDeviceMap.all.length > 0,
    BLEDeviceMap,
    bleAutoConnect: controller.bleAutoConnect,
    setRefreshing: controller.setRefreshing,
    onRefresh: controller.onRefresh,
    onGroupChange: controller.onGroupChange,
    fetchData: controller.fetchData,
    fetchDeviceList: controller.fetchDeviceList,
  };
}

export const HomeModel = createSharedModel(useHomeModelState);
