/*
 * Draws the button that opens the take's modal, with the wave picture behind it. A press does not
 * start recording itself; it calls `show` on the modal held in the controller's ref, and nothing
 * happens if that modal is not mounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, Icon, IconName } from '../../../components';
import { WaveBackground } from '../../../components/Artwork';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

const AREA_HEIGHT = px(150);
const RING_WIDTH = px(6);

/** The Collect Audio button in its white ring over the sound waves. */
export function CollectView() {
  const { colors } = useAppTheme();
  const { controller } = useStethoscopeHomeModel();
  // The wave layer fills the area and comes first, so the ring is painted over it. It ignores
  // pointer events and so cannot take touches meant for the button.
  return (
    <Box alignItems="center" justifyContent="center" style={styles.area}>
      <Box
        style={StyleSheet.absoluteFill}
        alignItems="center"
        justifyContent="center"
        pointerEvents="none"
      >
        <WaveBackground height={AREA_HEIGHT} />
      </Box>
      <Box style={[styles.ring, { borderColor: colors.white }]}>
        <Button
          size="large"
          isPresetGradient
          icon={<Icon name={IconName.Waveform} color={colors.white} />}
          title={t('views.stethoscope.collect.audio')}
          onPress={() => controller.collectModalRef.current?.show()}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  ring: {
    borderWidth: RING_WIDTH,
    borderRadius: px(40),
  },
});
