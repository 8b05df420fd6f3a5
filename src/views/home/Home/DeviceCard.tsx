import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, Text } from '../../../components';
import { Artwork, type PictureName } from '../../../components/Artwork';
import { px } from '../../../utils/scale';
import { ButtonPicture } from './ButtonPicture';

export const CARD_HEIGHT = px(140);
const PICTURE_SIZE = px(96);

export interface DeviceCardProps {
  title: string;
  subtitle: string;
  /** Shown between the subtitle and the button. */
  status?: React.ReactNode;
  buttonTitle: string;
  /** A press on the button; without it the button is only a picture, so a pressable card around it stays the one press target. */
  onEnter?: () => void;
  picture: PictureName;
}

const BUTTON_LOOK = {
  isPresetGradient: true,
  size: 'small',
  bordered: false,
} as const;

/** The card every device tile shares: texts and a button left, the product right. */
export function DeviceCard({
  title,
  subtitle,
  status,
  buttonTitle,
  onEnter,
  picture,
}: DeviceCardProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="surface"
      borderRadius="x4"
      paddingHorizontal="x5"
      marginHorizontal="x5"
      marginBottom="x4"
      style={styles.card}
    >
      <Box flex={1} gap="x1">
        <Text variant="h2" color="text" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="p2" color="textMuted" numberOfLines={1}>
          {subtitle}
        </Text>
        {status}
        <Box flexDirection="row" marginTop="x2">
          {onEnter ? (
            <Button {...BUTTON_LOOK} title={buttonTitle} onPress={onEnter} />
          ) : (
            <ButtonPicture {...BUTTON_LOOK} title={buttonTitle} />
          )}
        </Box>
      </Box>
      <Box testID={picture}>
        <Artwork name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ card: { height: CARD_HEIGHT } });
