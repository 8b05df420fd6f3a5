import React from 'react';
import { t } from '../../i18n';
import { InputItem, InputItemProps } from '../Input';
import {
  CountDownProps,
  DEFAULT_CODE_COUNT,
  DEFAULT_SEND_ACTIVE_OPACITY,
} from './CountDown';
import { SendCodeButton } from './SendCodeButton';
import { CodeType } from './types';
import { CodeSendOptions, useCodeSend } from './useCodeSend';

export interface CountDownItemProps
  extends
    Omit<InputItemProps, 'ref'>,
    CodeSendOptions,
    Pick<CountDownProps, 'codeType' | 'activeOpacity'> {}

/** The code field on the flat field underneath, for use inside other rows. */
export function CountDownItem({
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
}: CountDownItemProps) {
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
    <InputItem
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
          variant="p1"
          spaced={false}
        />
      }
    />
  );
}
