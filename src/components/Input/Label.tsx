import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme';
import { isString } from '../../utils';
import { Box } from '../primitives';
import { Text } from '../Text';

export interface LabelProps {
  label?: string | React.ReactElement;
  colon?: boolean;
  required?: boolean;
  labelHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** The red star the kit puts before a required field's title. */
export const RequiredMark = () => (
  <Text variant="p1" color="func600">
    *
  </Text>
);

function KitLabel({
  label,
  colon = false,
  required = false,
  labelHeight,
  style,
}: LabelProps) {
  const { spacing } = useAppTheme();
  if (!label) {
    return null;
  }
  // The height, or the default padding, wins over the caller's style.
  const sizing =
    labelHeight === undefined
      ? { paddingVertical: spacing.x2 }
      : { height: labelHeight };
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      marginRight="x2"
      style={[style, sizing]}
    >
      {required && <RequiredMark />}
      {isString(label) ? (
        <Text variant="p1" color="text">
          {label}
        </Text>
      ) : (
        label
      )}
      {colon && (
        <Text variant="p1" color="text">
          :
        </Text>
      )}
    </Box>
  );
}

/** The title of a form field. */
export const Label = memo(KitLabel);
