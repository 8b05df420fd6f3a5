// The idle view: chips, the Bluetooth notice, the product with its battery,
// the device's name, the menu and the main button.
import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ERoute } from '../../../app/routes';
import {
  Artwork,
  ProductStand,
  RecordMenuPicture,
  SettingsMenuPicture,
  type ArtworkProps,
} from '../../../components/Artwork';
import { BleNoticeBar } from '../../../components/ble';
import {
  Box,
  Button,
  Icon,
  IconName,
  Pressable,
  Text,
} from '../../../components';
import { ETSCCommand } from '../../../constants/tscCommand';
import { navigatorActions } from '../../../hooks/navigatorActions';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  AppEvent,
  EventEmitter,
  type AppEventSubscription,
} from '../../../utils/EventEmitter';
import { px } from '../../../utils/scale';
import { largeProductOf } from './productPicture';
import { StatusBar } from './StatusBar';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';
import { isFlagOn } from '../../../utils/wireFlag';

/**
 * Stands in for the battery number when the level is 0, so the chip reads "--%" instead of "0%".
 */
const NO_BATTERY = '--';
const LOG_TAG = '[stethoscope]';
const PRODUCT_WIDTH = px(182);
const PRODUCT_HEIGHT = px(237);
const STAND_WIDTH = px(220);
const MENU_PICTURE_SIZE = px(52);

/**
 * The product picture is chosen by the device's colour attribute; each step of the path is
 * optional, so `largeProductOf` must cope with undefined. The battery chip needs both an online
 * device and `isConnectedUser`, and is otherwise left out.
 */
function DisplayStand() {
  const { colors } = useAppTheme();
  const { data, deviceParams, isConnectedUser } = useStethoscopeHomeModel();
  const picture = largeProductOf(data?.device?.extra?.attr?.color);
  const { battery } = deviceParams;
  return (
    <Box alignItems="center" style={styles.stand}>
      <Artwork
        name={picture}
        width={PRODUCT_WIDTH}
        height={PRODUCT_HEIGHT}
        testID={picture}
      />
      <ProductStand width={STAND_WIDTH} />
      {isFlagOn(data?.device?.is_online) && isConnectedUser ? (
        <Box
          flexDirection="row"
          alignItems="center"
          style={[styles.battery, { backgroundColor: colors.surface }]}
        >
          <Icon
            name={IconName.Battery}
            size={px(16)}
            color={colors.statusGreen}
          />
          <Text variant="p3">{`${battery === 0 ? NO_BATTERY : battery}%`}</Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The edit icon is shown to admins only, while a press goes to `handleEditRemark` in either case.
 * A missing remark is drawn as empty text, and a long one is cut to a single line.
 */
function Remark() {
  const { controller, data } = useStethoscopeHomeModel();
  return (
    <Pressable onPress={controller.handleEditRemark}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap="x2"
      >
        <Text variant="h2" numberOfLines={1}>
          {data?.device_remark ?? ''}
        </Text>
        {isFlagOn(data?.is_admin) ? <Icon name={IconName.Edit} /> : null}
      </Box>
    </Pressable>
  );
}

/**
 * One picture over its title, pressed as a single button. `Picture` is passed as a component, not
 * an element, so that the entry sets the size itself.
 */
function MenuEntry({
  Picture,
  title,
  onPress,
}: {
  Picture: ComponentType<ArtworkProps>;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.entry}
    >
      <Picture width={MENU_PICTURE_SIZE} />
      <Text variant="p2">{title}</Text>
    </Pressable>
  );
}

/**
 * The way to the settings and the records. The settings entry is shown to admins only; both
 * handlers do nothing until the device has its group id and device id.
 */
function Menu() {
  const { controller, data, isConnectedUser, state } =
    useStethoscopeHomeModel();
  // Holds the one subscription that `openSettings` makes. It lives in a ref because it has to
  // outlast the press and must not cause a render.
  const listening = useRef<AppEventSubscription | null>(null);
  // The subscription is removed at unmount, not when the settings are left, so updates keep
  // arriving for as long as the menu is mounted.
  useEffect(() => () => listening.current?.remove(), []);

  const openSettings = () => {
    if (!data?.user_group_id || !data.device_id) {
      return;
    }
    // `??=` subscribes on the first press only; later presses find the ref filled, so one update
    // is not handled several times.
    listening.current ??= EventEmitter.addListener(
      AppEvent.UPDATE_DEVICE_INFO,
      payload => {
        // The listener survives many renders, so the `data` of the press that made it may be old.
        // The id is therefore compared with the current snapshot, and an update for another device
        // is dropped.
        if (payload.id === controller.getSnapshot().data?.id) {
          controller.setData(payload);
        }
      },
    );
    // A running PCM sync is told to stop before the settings open. The flag is cleared only once
    // the write has succeeded; after a failure it stays set, so the next press sends the command
    // again. Navigation does not wait for the write.
    if (isConnectedUser && state.pcmSyncStatus) {
      controller
        .writeCommand(ETSCCommand.STOP_RECORD)
        .then(() => controller.setState({ pcmSyncStatus: false }))
        .catch(error => console.warn(LOG_TAG, 'stop write failed', error));
    }
    navigatorActions.navigate(ERoute.StethoscopeSetting, { deviceInfo: data });
  };

  // The records screen gets only the two ids, whereas the settings screen gets the whole device
  // info.
  const openHistory = () => {
    if (!data?.user_group_id || !data.device_id) {
      return;
    }
    navigatorActions.navigate(ERoute.StethoscopeRecords, {
      group_id: data.user_group_id,
      device_id: data.device_id,
    });
  };

  return (
    <Box flexDirection="row" justifyContent="center" style={styles.menu}>
      {isFlagOn(data?.is_admin) ? (
        <MenuEntry
          Picture={SettingsMenuPicture}
          title={t('views.stethoscope.menu.settings')}
          onPress={openSettings}
        />
      ) : null}
      <MenuEntry
        Picture={RecordMenuPicture}
        title={t('views.stethoscope.menu.records')}
        onPress={openHistory}
      />
    </Box>
  );
}

/**
 * Picks the one main action. An online device without `isConnectedUser` offers to join if there is
 * a room, and otherwise shows a disabled notice. In the remaining cases the start button is shown,
 * enabled only while the device is online.
 */
function MainButton() {
  const { controller, data, isConnectedUser, roomInfo } =
    useStethoscopeHomeModel();
  const online = isFlagOn(data?.device?.is_online);
  if (online && !isConnectedUser) {
    return roomInfo ? (
      <Button
        size="large"
        isPresetGradient
        title={t('views.stethoscope.action_button.join_consultation')}
        onPress={() =>
          controller
            .handleJoinConsultation()
            .catch(error => console.warn(LOG_TAG, 'join failed', error))
        }
      />
    ) : (
      <Button
        size="large"
        isPresetGradient
        disabled
        title={t('views.stethoscope.home.no_auscultation')}
      />
    );
  }
  // Starting opens the pet form first; the examination is not begun by this press itself.
  return (
    <Button
      size="large"
      isPresetGradient
      disabled={!online}
      title={t('views.stethoscope.action_button.start_auscultation')}
      onPress={() => controller.petInfoFormModalRef.current?.show()}
    />
  );
}

/** The stethoscope screen while nobody examines from this phone. */
export function Default() {
  // The empty flexible box takes up the spare height, which pushes the menu and the main button to
  // the bottom.
  return (
    <Box flex={1} style={styles.view}>
      <StatusBar />
      <BleNoticeBar />
      <DisplayStand />
      <Remark />
      <Box flex={1} />
      <Menu />
      <MainButton />
    </Box>
  );
}

const styles = StyleSheet.create({
  view: { padding: px(16), gap: px(12) },
  stand: { marginTop: px(12) },
  battery: {
    position: 'absolute',
    top: px(8),
    right: px(40),
    gap: px(4),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    borderRadius: px(10),
  },
  menu: { gap: px(32), marginBottom: px(12) },
  entry: { alignItems: 'center', gap: px(6) },
});
