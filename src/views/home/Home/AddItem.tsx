/*
 * Offers adding a device from Home in one of two shapes, both leading to the AddDevice route.
 * AddItem picks the shape from HomeModel's hasBLEDevice and supplies the navigation callback,
 * while StethoscopeAddItem takes its press handler from the caller and knows nothing of routes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Pressable, Text } from '../../../components';
import { useNavigator } from '../../../hooks/useNavigator';
import { ERoute } from '../../../app/routes';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { PictureName } from '../../../components/Artwork';
import { DeviceCard } from './DeviceCard';
import { HomeModel } from './HomeModel';

const TILE_HEIGHT = px(80);
const PLUS_SIZE = px(24);
/** The stethoscope's model label, the same in every language. */
const STETHOSCOPE_MODEL_LABEL = 'DI-001';

export function StethoscopeAddItem({ onPress }: { onPress: () => void }) {
  // The card gets no onEnter, so its button is drawn by ButtonPicture and the Pressable around it
  // takes a press anywhere on the card.
  return (
    <Pressable onPress={onPress}>
      <DeviceCard
        title={t('routes.stethoscope.home')}
        subtitle={STETHOSCOPE_MODEL_LABEL}
        buttonTitle={t('views.home.add_device.title')}
        picture={PictureName.ProductSmallBlack}
      />
    </Pressable>
  );
}

/** A compact tile under the devices of a store with a stethoscope, else the large invitation. */
export function AddItem() {
  const { hasBLEDevice } = HomeModel.useModel();
  const { navigation } = useNavigator();
  const addDevice = () => navigation.navigate(ERoute.AddDevice);
  // A store that holds only otoscopes also takes this branch, because they do not count as BLE
  // devices.
  if (!hasBLEDevice) {
    return <StethoscopeAddItem onPress={addDevice} />;
  }
  return (
    <Pressable onPress={addDevice}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap="x2"
        backgroundColor="surface"
        borderRadius="x4"
        marginHorizontal="x5"
        style={styles.tile}
      >
        <Box
          width={PLUS_SIZE}
          height={PLUS_SIZE}
          borderRadius="x4"
          borderWidth={1}
          borderColor="text"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="p1" color="text">
            +
          </Text>
        </Box>
        <Text variant="p1" color="text">
          {t('views.home.add_device.title')}
        </Text>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { height: TILE_HEIGHT } });
