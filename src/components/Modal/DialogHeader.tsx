import React from 'react';
import { Box, Flex } from '../primitives';
import { DialogText } from './DialogText';
import type { AlertOptions } from './types';

/** Icon, title and content of an alert or a confirm. */
export function DialogHeader({
  icon,
  title,
  content,
}: Pick<AlertOptions, 'icon' | 'title' | 'content'>) {
  return (
    <Box marginBottom="x5">
      {icon ? <Flex justifyContent="center">{icon}</Flex> : null}
      <Box flexDirection="column" alignItems="stretch" marginBottom="x3">
        <DialogText text={title} variant="h1" />
      </Box>
      <DialogText text={content} variant="p1" />
    </Box>
  );
}
