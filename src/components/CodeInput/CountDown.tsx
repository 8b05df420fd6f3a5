import React from 'react';
import { Input, InputProps } from '../Input';
import { CodeFieldOptions, useCodeField } from './useCodeField';

export interface CountDownProps
  extends Omit<InputProps, 'ref'>, CodeFieldOptions {}

const LOOK = { variant: 'p2', spaced: true } as const;

/** The verification-code field with its send button and countdown. */
export function CountDown(props: CountDownProps) {
  return <Input {...useCodeField(props, LOOK)} />;
}
