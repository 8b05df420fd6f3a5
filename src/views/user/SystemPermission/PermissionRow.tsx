import React from 'react';
import { Box, ListArrow, ListItem, Text } from '../../../components';
import type { PermissionStatus } from 'react-native-permissions';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils';
import { getPermissionStatusDisplay } from './permissionStatus';
import type { PermissionEntry } from './permissionTable';

const STATUS_SIZE = px(14);

export interface PermissionRowProps {
  entry: PermissionEntry;
  status: PermissionStatus | undefined;
  onPress: (entry: PermissionEntry) => void;
  last: boolean;
}

/** A permission's title, what it is for and its state. */
export function PermissionRow({
  entry,
  status,
  onPress,
  last,
}: PermissionRowProps) {
  const { colors } = useAppTheme();
  const display = getPermissionStatusDisplay(status);
  return (
    <ListItem
      backgroundColor={colors.primaryBackground}
      bordered={!last}
      wrap
      title={
        <Text variant="h3" color="text">
          {t(entry.titleKey)}
        </Text>
      }
      brief={t(entry.contentKey)}
      extra={
        <Box>
          <Text
            fontWeight="500"
            style={{ fontSize: STATUS_SIZE, color: colors[display.color] }}
          >
            {t(display.textKey)}
          </Text>
        </Box>
      }
      arrow={ListArrow.Horizontal}
      onPress={() => onPress(entry)}
    />
  );
}
