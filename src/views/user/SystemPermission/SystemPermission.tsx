/*
 * Draws the permission list from the state that useSystemPermission holds. While the first check
 * runs, one line of text stands in for the list; afterwards each table entry becomes a row with
 * its status, and presses go back to the hook with the entry.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Container, Text } from '../../../components';
import { t } from '../../../i18n';
import { px } from '../../../utils';
import { PermissionRow } from './PermissionRow';
import { useSystemPermission } from './useSystemPermission';

const CARD_RADIUS = px(13);

/** The permissions the app uses, their states, and the way to change them. */
export function SystemPermission() {
  const { table, statuses, checking, handlePermissionPress } =
    useSystemPermission();
  return (
    <Container>
      {checking ? (
        <Box margin="x5">
          <Text variant="p2" color="gray400">
            {t('views.setting.system_permission_page.checking')}
          </Text>
        </Box>
      ) : (
        <ScrollView>
          <Box margin="x5" style={styles.card}>
            {table.map((entry, index) => (
              <PermissionRow
                key={entry.key}
                entry={entry}
                status={statuses[entry.key]}
                onPress={handlePermissionPress}
                last={index === table.length - 1}
              />
            ))}
          </Box>
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * Hiding the overflow clips the rows to the card's rounded corners; without it, their square
 * corners could show.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
});
