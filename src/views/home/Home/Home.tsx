/*
 * Draws the Home tab from the state that HomeModel shares. Home sets up the provider, and
 * HomeContent beneath it reads the model, loads the data when the screen gains focus, and gives
 * way to the sign-in invitation while there is no user record. The same user record drives the
 * alert about a revoked account cancellation. A ref shared by that hook and the alert's content
 * keeps a second alert from opening over the first.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import FlashMessage from 'react-native-flash-message';
import { Modal, PullRefreshScrollView, Text } from '../../../components';
import { BleNoticeBar } from '../../../components/ble';
import { Container } from '../../../components/Container';
import { EDeviceTypeCode } from '../../../constants/device';
import { t } from '../../../i18n';
import type { StoreDeviceRecord } from '../../../types';
import { px } from '../../../utils/scale';
import { AddItem } from './AddItem';
import { OtoscopeItem, StethoscopeItem } from './DeviceItems';
import { GroupPickerModal } from './GroupPickerModal';
import { Header } from './Header';
import { HomeModel } from './HomeModel';
import { NotLoggedIn } from './NotLoggedIn';
import { HomeTestID } from './testIDs';

// The container already keeps the top inset clear.
const BANNER_OFFSET = px(50);

function DeviceItem({ entry }: { entry: StoreDeviceRecord }) {
  // An entry with another type code, or without a device, draws no card but stays in deviceList,
  // so it can still count towards hasBLEDevice.
  switch (entry.device?.type?.code) {
    case EDeviceTypeCode.OTO:
      return <OtoscopeItem data={entry} />;
    case EDeviceTypeCode.TSC:
      return <StethoscopeItem data={entry} />;
    default:
      return null;
  }
}

/** The alert's text; its unmounting tells that the alert is gone, whether by its button or the back key. */
function RevokeAlertContent({ onGone }: { onGone: () => void }) {
  // Returning onGone makes it the effect's cleanup. It must keep one identity, because a changed
  // callback would run the old cleanup while the alert is still open.
  useEffect(() => onGone, [onGone]);
  return (
    <Text variant="p1" color="text">
      {t('views.cancel_account.revoke_alert_content')}
    </Text>
  );
}

/** Tells on each loaded record that a pending account cancellation was revoked, one alert at a time. */
function useRevokeAlert() {
  const { userInfo } = HomeModel.useModel();
  const alertOpen = useRef(false);
  const onGone = useCallback(() => {
    alertOpen.current = false;
  }, []);
  useEffect(() => {
    // The effect runs again for every new user record. One that arrives while the alert is open is
    // passed over, and closing the alert does not run the effect, so the next alert waits for a
    // later record.
    if (!userInfo?.extra?.delete_apply_at || alertOpen.current) {
      return;
    }
    alertOpen.current = true;
    Modal.alert({
      title: t('views.cancel_account.revoke_alert_title'),
      content: <RevokeAlertContent onGone={onGone} />,
      confirmText: t('views.cancel_account.revoke_alert_confirm_button'),
    });
  }, [userInfo, onGone]);
}

function HomeContent() {
  const {
    userInfo,
    deviceList,
    refreshing,
    hasBLEDevice,
    flashMessageRef,
    groupPickerModalRef,
    onRefresh,
    onGroupChange,
    fetchData,
  } = HomeModel.useModel();
  // useCallback matters here: useFocusEffect runs its effect again whenever the function changes
  // while the screen is focused, so an inline function would load on every render.
  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );
  useRevokeAlert();

  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not a user is signed in.
  if (!userInfo) {
    return <NotLoggedIn />;
  }
  return (
    <>
      <Header />
      {hasBLEDevice ? <BleNoticeBar /> : null}
      <FlashMessage
        ref={flashMessageRef}
        position={{ top: BANNER_OFFSET, left: 0, right: 0 }}
      />
      <PullRefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        nestedScrollEnabled
        testID={HomeTestID.DeviceList}
        contentContainerStyle={styles.list}
      >
        {deviceList.map(entry => (
          <DeviceItem key={entry.id} entry={entry} />
        ))}
        <AddItem />
      </PullRefreshScrollView>
      <GroupPickerModal
        ref={groupPickerModalRef}
        showManage
        onGroupChange={onGroupChange}
      />
    </>
  );
}

/** The Home tab: the default store's devices, its picker, and adding a device. */
export function Home() {
  return (
    <Container hasBlurBackground inTab hasHeader={false}>
      <HomeModel.Provider>
        <HomeContent />
      </HomeModel.Provider>
    </Container>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: px(12) } });
