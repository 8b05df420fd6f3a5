/*
 * Shows a pet's details as a titled card. The record comes from the caller or, failing that, from
 * the shared atom, and `petInfoLine` turns it into the text. The atom is read on every render, so
 * a card without its own record follows changes of the current pet.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomValue } from 'jotai';
import { Box, Icon, IconName, Text } from '../../../components';
import { t } from '../../../i18n';
import { currentPetInfoAtom } from '../../../store';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { PetInfoRecord } from '../../../types';
import { px } from '../../../utils/scale';
import { petInfoLine } from './petInfoLine';

/**
 * A caller showing a stored record should pass that record's pet, because the fallback is
 * whichever pet is current now.
 */
export interface PetInfoProps {
  /** Without it the pet under examination is shown. */
  petInfo?: PetInfoRecord;
  /**
   * Applied after the card's own styles and its background, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
}

/** The pet card: its fields on one line. */
export function PetInfo({ petInfo, style }: PetInfoProps) {
  const { colors } = useAppTheme();
  const currentPet = useAtomValue(currentPetInfoAtom);
  // `??` falls back on null as well as undefined, so a record whose pet is missing shows the
  // current pet.
  return (
    <Box style={[styles.card, { backgroundColor: colors.gray50 }, style]}>
      <Box flexDirection="row" alignItems="center" style={styles.title}>
        <Icon name={IconName.Paw} size={px(16)} color={colors.primary} />
        <Text variant="h3">{t('common.pet.info')}</Text>
      </Box>
      <Text variant="p2" color="gray400">
        {petInfoLine(petInfo ?? currentPet)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: px(10), padding: px(12), gap: px(6) },
  title: { gap: px(6) },
});
