/*
 * Draws the home screen's two entries, help and case records, as equal tiles. Both go through
 * MenuEntry, which handles the look and the press. The connection state is read from the store and
 * matters to the records entry alone, while help opens either way.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import { Center, Flex, Pressable, Text } from '../../../components';
import {
  CaseRecordsMenuPicture,
  HelpMenuPicture,
  type ArtworkProps,
} from '../../../components/Artwork';
import { useNavigator } from '../../../hooks';
import { t } from '../../../i18n';
import { otoscopeDeviceInfoAtom } from '../../../store';
import { useAppTheme } from '../../../theme/useAppTheme';
import { showToast } from '../../../utils/message';
import { px } from '../../../utils/scale';

/**
 * The picture prop is renamed with a capital because JSX takes a lowercase tag for a built-in
 * element and would not render the component passed in.
 */
function MenuEntry({
  picture: Picture,
  caption,
  onPress,
}: {
  picture: ComponentType<ArtworkProps>;
  caption: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, { backgroundColor: colors.surface }]}
    >
      <Center style={styles.picture}>
        <Picture height={px(36)} />
      </Center>
      <Text variant="p2">{caption}</Text>
    </Pressable>
  );
}

/** The FAQ and the case records; the records need internet, which the hotspot has not. */
export function Menu() {
  const { navigation } = useNavigator();
  const { isConnected } = useAtomValue(otoscopeDeviceInfoAtom);
  return (
    <Flex style={styles.menu}>
      <MenuEntry
        picture={HelpMenuPicture}
        caption={t('routes.otoscope.help')}
        onPress={() => navigation.navigate(ERoute.OtoscopeHelp)}
      />
      <MenuEntry
        picture={CaseRecordsMenuPicture}
        caption={t('routes.otoscope.records')}
        onPress={() => {
          // The entry stays pressable while connected, so that a press can explain why the records
          // do not open. The return keeps the navigation below from running after the toast.
          if (isConnected) {
            showToast(t('views.otoscope.home.menu.records_unavailable'));
            return;
          }
          navigation.navigate(ERoute.OtoscopeRecords);
        }}
      />
    </Flex>
  );
}

const styles = StyleSheet.create({
  menu: { gap: px(12), paddingHorizontal: px(24) },
  entry: {
    flex: 1,
    alignItems: 'center',
    gap: px(8),
    borderRadius: px(12),
    paddingVertical: px(16),
  },
  picture: { height: px(36) },
});
