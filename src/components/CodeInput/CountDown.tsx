import React from 'react';
import { t } from '../../i18n';
import { Input, InputProps } from '../Input';
import { SendCodeButton } from './SendCodeButton';
import { CodeType } from './types';
import { CodeSendOptions, useCodeSend } from './useCodeSend';

export interface CountDownProps
  extends Omit<InputProps, 'ref'>, CodeSendOptions {
  codeType?: `${CodeType}`;
  /** Opacity of the send button while pressed. */
  activeOpacity?: number;
}

export const DEFAULT_CODE_COUNT = 60;
export const DEFAULT_SEND_ACTIVE_OPACITY = 0.6;

/** The verification-code field with its send button and countdown. */
export function CountDown({
  sendText,
  resendText,
  placeholder = t('ui.count_down.placeholder'),
  count = DEFAULT_CODE_COUNT,
  codeType = CodeType.Normal,
  onBefore,
  onSend,
  onEnd,
  activeOpacity = DEFAULT_SEND_ACTIVE_OPACITY,
  ref,
  ...inputProps
}: CountDownProps) {
  const { fieldRef, text, disabled, handlePress } = useCodeSend({
    sendText,
    resendText,
    count,
    onBefore,
    onSend,
    onEnd,
    ref,
  });
  return (
    <Input
      {...inputProps}
      ref={fieldRef}
      placeholder={placeholder}
      keyboardType="number-pad"
      right={
        <SendCodeButton
          text={text}
          disabled={disabled}
          onPress={handlePress}
          codeType={codeType}
          activeOpacity={activeOpacity}
          variant="p2"
          spaced
        />
      }
    />
  );
}
