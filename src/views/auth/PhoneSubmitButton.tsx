import React from 'react';
import { Button } from '../../components';

export interface PhoneSubmitButtonProps {
  title: string;
  loadingText: string;
  /** The number and the code are both filled in. */
  ready: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The large gradient button that sends a phone form. */
export function PhoneSubmitButton({
  title,
  loadingText,
  ready,
  loading,
  onPress,
}: PhoneSubmitButtonProps) {
  return (
    <Button
      accessibilityRole="button"
      title={title}
      size="large"
      isPresetGradient
      disabled={!ready}
      accessibilityState={{ disabled: !ready, busy: loading }}
      loading={loading}
      loadingText={loadingText}
      onPress={onPress}
    />
  );
}
