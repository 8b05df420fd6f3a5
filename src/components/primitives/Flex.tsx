import React from 'react';
import { Box, BoxProps } from './Box';

function FlexItem(props: BoxProps) {
  return <Box flex={1} justifyContent="center" {...props} />;
}

function FlexRow(props: BoxProps) {
  return (
    <Box
      flexDirection="row"
      flexWrap="nowrap"
      justifyContent="flex-start"
      alignItems="center"
      {...props}
    />
  );
}

/** A row that centres its children across; `Flex.Item` takes the free space. */
export const Flex = Object.assign(FlexRow, { Item: FlexItem });
export { FlexItem };
