/*
 * Draws the home screen's one main button, whose state and press handler come from
 * useActionButton. The same handler serves both titles, so what a press does is decided in the
 * hook and not here. While busy, the button shows the hook's text for the current step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { useActionButton } from './useActionButton';

export function ActionButton() {
  const { connected, busy, busyText, handleSubmit } = useActionButton();
  return (
    <View style={styles.frame}>
      <Button
        size="large"
        isPresetGradient
        title={t(
          connected
            ? 'views.otoscope.home.action_button.start_treatment'
            : 'views.otoscope.home.action_button.connect_device',
        )}
        loading={busy}
        loadingText={busyText}
        onPress={handleSubmit}
        textStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: px(16), fontWeight: 'bold' },
  frame: { paddingHorizontal: px(24) },
});
