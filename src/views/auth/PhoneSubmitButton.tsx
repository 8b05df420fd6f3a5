import React from 'react';
import { Button } from '../../components';

export interface PhoneSubmitButtonProps {
  title: string;
  loadingText: string;
  /** What the form needs is filled in. */
  ready: boolean;
  loading: boolean;
  onPress: () => void;
  /** Drawn before the title. */
  icon?: React.ReactNode;
}

/** The large gradient button that sends a phone form or opens a sign-in. */
export function PhoneSubmitButton({
  title,
  loadingText,
  ready,
  loading,
  onPress,
  icon,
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
      icon={icon}
      onPress={onPress}
    />
  );
}
