/*
 * Lays out the examination from top to bottom: tips, live image, photo strip, then a row with the
 * ear switch and the analysis button, with the pet form as a modal. State and actions come from
 * one useOtoscopeOperate model, which this component binds to the controls. A first photo enables
 * the analysis button, its press opens the form, and the form's close or submit goes back to the
 * model. The live view gets nothing but its style, as starting and stopping it is the model's
 * work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Flex, Icon, Pressable, Text } from '../../../components';
import { t } from '../../../i18n';
import OtoscopePreviewView from '../../../native/OtoscopeCamera';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { PetInfoFormModal } from '../../stethoscope/PetInfoFormModal';
import { DarkHeaderBlur, HEADER_SPACE } from '../DarkHeaderBlur';
import { LightStatusBar } from '../LightStatusBar';
import { ImageGallery } from './ImageGallery';
import { useOtoscopeOperate } from './useOtoscopeOperate';

/**
 * Kept free at the bottom in addition to the safe area: with an inset of 34 the content ends
 * px(53) + 34 above the screen's edge.
 */
const BAR_SPACE = px(53);

/** The examination: the live ear image, up to four photos, then the pet's details. */
export function OtoscopeOperate() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The model's petForm has to be attached to the modal as its ref: show and hide go through it
  // with optional calls, which would do nothing on an empty ref.
  const model = useOtoscopeOperate();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: colors.otoscopeCaptureBg,
          paddingTop: insets.top + HEADER_SPACE,
          paddingBottom: insets.bottom + BAR_SPACE,
        },
      ]}
    >
      <LightStatusBar />
      <DarkHeaderBlur />
      <Flex style={styles.tips}>
        <Icon name="about" size={px(14)} color={colors.white} />
        <Text variant="p3" color="white" style={styles.tipsText}>
          {t('views.otoscope.operate.tips')}
        </Text>
      </Flex>
      <OtoscopePreviewView style={styles.preview} />
      <ImageGallery
        photos={model.photos}
        onPressImage={model.onPressImage}
        onClose={model.onGalleryIdle}
        onRemove={model.removePhoto}
      />
      <Flex style={styles.bottomRow}>
        <Pressable
          accessibilityRole="button"
          onPress={model.toggleEarSide}
          style={styles.earSwitch}
        >
          <Icon name="transform" size={px(20)} color={colors.white} />
          <Text variant="p3" color="white">
            {t(
              model.isMirror
                ? 'views.otoscope.operate.left_ear'
                : 'views.otoscope.operate.right_ear',
            )}
          </Text>
        </Pressable>
        <View style={styles.analysis}>
          <Button
            size="large"
            isPresetGradient
            icon={<Icon name="ai" size={px(18)} color={colors.white} />}
            title={t('views.otoscope.operate.start_ai_analysis')}
            disabled={model.photos.length === 0}
            onPress={() => {
              // Nobody awaits a press handler, so a rejection has to end here. A failed stop of
              // the live image does not reach this catch, as the model handles it first.
              model.openPetForm().catch(() => undefined);
            }}
          />
        </View>
      </Flex>
      <PetInfoFormModal
        ref={model.petForm}
        bottomInset={insets.bottom}
        onClose={model.onPetFormClose}
        onSubmit={model.onPetFormSubmit}
      />
    </View>
  );
}

/**
 * The preview's flex of 1 gives the live image whatever height the tips, the strip and the bottom
 * row leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tips: { alignItems: 'center', gap: px(6), paddingHorizontal: px(16) },
  tipsText: { flex: 1 },
  preview: { flex: 1, marginVertical: px(12) },
  bottomRow: {
    alignItems: 'center',
    gap: px(16),
    paddingHorizontal: px(16),
    paddingTop: px(16),
  },
  earSwitch: { alignItems: 'center', gap: px(4) },
  analysis: { flex: 1 },
});
