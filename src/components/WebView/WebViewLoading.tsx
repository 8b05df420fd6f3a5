import React from 'react';
import { StyleSheet } from 'react-native';
import { MaterialIndicator } from '../Indicator';
import { Box } from '../primitives';

/** The page's place while it loads: the theme background with a centred spinner. */
export function WebViewLoading() {
  return (
    <Box width="100%" height="100%" backgroundColor="background">
      <MaterialIndicator style={StyleSheet.absoluteFill} />
    </Box>
  );
}
