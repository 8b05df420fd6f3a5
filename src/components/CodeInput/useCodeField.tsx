import React from 'react';
import { t } from '../../i18n';
import type { TextProps } from '../Text';
import { SendCodeButton } from './SendCodeButton';
import { CodeType } from './types';
import { CodeSendOptions, useCodeSend } from './useCodeSend';

export const DEFAULT_CODE_COUNT = 60;
export const DEFAULT_SEND_ACTIVE_OPACITY = 0.6;

export interface CodeFieldOptions extends CodeSendOptions {
  codeType?: `${CodeType}`;
  /** Opacity of the send button while pressed. */
  activeOpacity?: number;
  placeholder?: string;
}

interface SendButtonLook {
  variant: TextProps['variant'];
  spaced: boolean;
}

/**
 * The props a text field needs to become a code field: a number pad, the
 * code placeholder and the send button with its countdown at the right end.
 */
export function useCodeField<Rest extends object>(
  {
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
    ...rest
  }: CodeFieldOptions & Rest,
  look: SendButtonLook,
) {
  const { fieldRef, text, disabled, handlePress } = useCodeSend({
    sendText,
    resendText,
    count,
    onBefore,
    onSend,
    onEnd,
    ref,
  });
  return {
    ...rest,
    ref: fieldRef,
    placeholder,
    keyboardType: 'number-pad' as const,
    right: (
      <SendCodeButton
        text={text}
        disabled={disabled}
        onPress={handlePress}
        codeType={codeType}
        activeOpacity={activeOpacity}
        {...look}
      />
    ),
  };
}
