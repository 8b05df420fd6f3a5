/*
 * Adapts a store's device record to the shared DeviceCard, with one component for each of two
 * device types. Both pass onEnter, so the card draws a real button. They differ in where that
 * button leads, in the picture and in the online state, which only the stethoscope shows.
 */
import React from 'react';
import { Box, Text } from '../../../components';
import { useNavigator } from '../../../hooks/useNavigator';
import { ERoute } from '../../../app/routes';
import { t } from '../../../i18n';
import type { StoreDeviceRecord } from '../../../types';
import { px } from '../../../utils/scale';
import { PictureName } from '../../../components/Artwork';
import { DeviceCard } from './DeviceCard';
import { stethoscopePicture } from './productPicture';
import { isFlagOn } from '../../../utils/wireFlag';

const DOT_SIZE = px(8);

export interface DeviceItemProps {
  data: StoreDeviceRecord;
}

export function OtoscopeItem({ data }: DeviceItemProps) {
  const { navigation } = useNavigator();
  return (
    <DeviceCard
      title={data.device_remark}
      subtitle={data.device.model}
      buttonTitle={t('views.home.device.enter_device')}
      onEnter={() => navigation.navigate(ERoute.OtoscopeHome)}
      picture={PictureName.OtoscopeProduct}
    />
  );
}

function OnlineState({ online }: { online: boolean }) {
  if (!online) {
    return (
      <Text variant="p2" color="gray300">
        {t('views.home.device.offline')}
      </Text>
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" gap="x1">
      <Box
        width={DOT_SIZE}
        height={DOT_SIZE}
        borderRadius="x4"
        backgroundColor="func300"
      />
      <Text variant="p2" color="func300">
        {t('views.home.device.online')}
      </Text>
    </Box>
  );
}

export function StethoscopeItem({ data }: DeviceItemProps) {
  const { navigation } = useNavigator();
  // The colour may be missing at several levels of the record, so stethoscopePicture has to accept
  // undefined; it then gives the black picture.
  const picture = stethoscopePicture(data.device.extra?.attr?.color);
  // The online flag goes through isFlagOn because it can arrive as text: '0' is a truthy string
  // but means offline.
  return (
    <DeviceCard
      title={data.device_remark}
      subtitle={data.device.model}
      status={<OnlineState online={isFlagOn(data.device.is_online)} />}
      buttonTitle={t('views.home.device.enter_device')}
      onEnter={() =>
        navigation.navigate(ERoute.StethoscopeHome, {
          device_id: data.device_id,
          group_id: data.user_group_id,
        })
      }
      picture={picture}
    />
  );
}
