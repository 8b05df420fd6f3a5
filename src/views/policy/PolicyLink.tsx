import React from 'react';
import { Text } from '../../components';

export interface PolicyLinkProps {
  text: string;
  onPress: () => void;
}

/** A document's name inside a sentence: bold, in the accent colour, tappable. */
export function PolicyLink({ text, onPress }: PolicyLinkProps) {
  return (
    <Text
      fontWeight="bold"
      color="primary200"
      accessibilityRole="link"
      onPress={onPress}
    >
      {text}
    </Text>
  );
}
