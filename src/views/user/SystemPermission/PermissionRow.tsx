/*
 * Draws one permission as a pressable row with its title, purpose, current state and an arrow. It
 * keeps no state: the parent supplies the entry and its status and gets the entry back on a press.
 * The status goes through getPermissionStatusDisplay, whose text key and colour name are resolved
 * here.
 */
import React from 'react';
import type { PermissionStatus } from 'react-native-permissions';
import { Box, Icon, IconName, Pressable, Text } from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { ONE_PIXEL, px } from '../../../utils';
import { getPermissionStatusDisplay } from './permissionStatus';
import type { PermissionEntry } from './permissionTable';

const STATUS_SIZE = px(14);
const ARROW_SIZE = px(16);

export interface PermissionRowProps {
  entry: PermissionEntry;
  /**
   * May be undefined and is passed on as it is, so getPermissionStatusDisplay has to return a text
   * and a colour for that case too.
   */
  status: PermissionStatus | undefined;
  /**
   * Receives the entry, so one handler can serve several rows.
   */
  onPress: (entry: PermissionEntry) => void;
  /**
   * True leaves out the dividing line below the row.
   */
  last: boolean;
}

/** A permission's title, what it is for, and its state. */
export function PermissionRow({
  entry,
  status,
  onPress,
  last,
}: PermissionRowProps) {
  const { colors } = useAppTheme();
  const display = getPermissionStatusDisplay(status);
  return (
    <Pressable onPress={() => onPress(entry)}>
      <Box
        flexDirection="row"
        alignItems="center"
        columnGap="x2"
        paddingVertical="x3"
        paddingHorizontal="x5"
        backgroundColor="primaryBackground"
      >
        <Box flex={1} rowGap="x1">
          <Text variant="h3" color="text">
            {t(entry.titleKey)}
          </Text>
          <Text variant="p2" color="gray400">
            {t(entry.contentKey)}
          </Text>
        </Box>
        <Text
          fontWeight="500"
          style={{ fontSize: STATUS_SIZE, color: colors[display.color] }}
        >
          {t(display.textKey)}
        </Text>
        <Icon name={IconName.Right} size={ARROW_SIZE} />
      </Box>
      {last ? null : <Box height={ONE_PIXEL} backgroundColor="border" />}
    </Pressable>
  );
}
