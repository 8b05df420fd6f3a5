import React from 'react';
import { InputItem, InputItemProps } from '../Input';
import { CodeFieldOptions, useCodeField } from './useCodeField';

export interface CountDownItemProps
  extends Omit<InputItemProps, 'ref'>, CodeFieldOptions {}

const LOOK = { variant: 'p1', spaced: false } as const;

/** The code field on the flat field underneath, for use inside other rows. */
export function CountDownItem(props: CountDownItemProps) {
  return <InputItem {...useCodeField(props, LOOK)} />;
}
