import React from 'react';
import type { TextVariantKey } from '../../theme';
import { Text } from '../Text';
import type { DialogText as DialogTextValue } from './types';

interface DialogTextProps {
  text: DialogTextValue;
  variant: Exclude<TextVariantKey, 'defaults'>;
  /** Centres the lines of a text. */
  centered?: boolean;
}

/** A title or content: a text in the dialog's style, an element unchanged. */
export function DialogText({ text, variant, centered }: DialogTextProps) {
  if (text === undefined || text === null || text === '' || text === false) {
    return null;
  }
  if (typeof text === 'string' || typeof text === 'number') {
    return (
      <Text
        variant={variant}
        color="text"
        textAlign={centered ? 'center' : undefined}
      >
        {text}
      </Text>
    );
  }
  return <>{text}</>;
}
