/*
 * Shows the hotspot names as a list in a dialog card and hands the tapped one to the caller. The
 * close button only closes the dialog, while a row closes it and then starts the connection.
 * Either way the unmount reports the dismissal, so the caller must remember for itself whether a
 * name was chosen.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  Flex,
  Icon,
  ImageBackground,
  Pressable,
  Text,
  type ShownElementProps,
} from '../../../components';
import { t } from '../../../i18n';
import { useLatest } from '../../../hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';

const MODAL_BACKGROUND = require('../../../assets/images/modal-bg.webp');

/**
 * useActionButton opens this for two or more hotspots; a single one is joined directly, and none
 * gives a toast.
 */
export interface SelectWifiModalProps extends ShownElementProps {
  /** The names of the hotspots in range. */
  wifiList: string[];
  /**
   * A rejection is swallowed here, so the caller has to report its own failures.
   */
  onConnect: (ssid: string) => Promise<void>;
  /** Called once the dialog has gone, chosen or not. */
  onDismiss: () => void;
}

/** Several otoscopes in range: the user picks one. */
export function SelectWifiModal({
  wifiList,
  onConnect,
  onDismiss,
  closeModal,
}: SelectWifiModalProps) {
  const { colors, backgroundPictureOpacity } = useAppTheme();
  const latestOnDismiss = useLatest(onDismiss);
  // The cleanup reads the ref at unmount and so calls the newest callback. With onDismiss itself
  // as the dependency, a new function on a re-render would report a dismissal while the dialog is
  // still open.
  useEffect(() => () => latestOnDismiss.current(), [latestOnDismiss]);

  // Names double as list keys, so they must be unique.
  return (
    <ImageBackground
      source={MODAL_BACKGROUND}
      style={[styles.card, { backgroundColor: colors.surface }]}
      imageStyle={[styles.cardImage, { opacity: backgroundPictureOpacity }]}
    >
      <Flex style={styles.header}>
        <Text variant="h2" style={styles.title}>
          {t('views.otoscope.home.select_wifi_modal.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitOffset={px(8)}
          onPress={() => closeModal?.()}
        >
          <Icon name="close" size={px(18)} />
        </Pressable>
      </Flex>
      {wifiList.map(ssid => (
        <Pressable
          key={ssid}
          accessibilityRole="button"
          onPress={() => {
            // Closing is requested first; useActionButton's callback then waits
            // WIFI_CHOICE_CLOSE_MS, 300 ms, before it joins.
            closeModal?.();
            onConnect(ssid).catch(() => undefined);
          }}
          style={[styles.row, { borderColor: colors.border2 }]}
        >
          <Text variant="p2" style={styles.name}>
            {ssid}
          </Text>
          <Icon name="link" size={px(18)} color={colors.primary200} />
        </Pressable>
      ))}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: px(300),
    borderRadius: px(12),
    overflow: 'hidden',
    paddingHorizontal: px(16),
    paddingBottom: px(12),
  },
  cardImage: { borderRadius: px(12) },
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(16),
  },
  title: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
});
