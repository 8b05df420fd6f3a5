import React from 'react';
import type { AnimationEndHandler } from '../Overlay';
import { ConfirmContainer } from './ConfirmContainer';
import type { AlertOptions } from './types';

export interface AlertContainerProps extends AlertOptions {
  confirmText: string;
  onAnimationEnd: AnimationEndHandler;
}

/** A message with one awaited button; the back key closes it without the handler. */
export function AlertContainer({
  confirmText,
  onPress,
  ...options
}: AlertContainerProps) {
  return (
    <ConfirmContainer
      {...options}
      okText={confirmText}
      cancelText=""
      showCancel={false}
      onOk={onPress}
    />
  );
}
