/*
 * Draws one role as a bordered row with its picture, name, description and a check mark. The row
 * keeps no state: a press only calls `onSelect`, and the mark changes once the parent passes
 * `selected` back. The choice is also put into the accessibility state, so screen readers can tell
 * it without seeing the mark.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Icon, IconName, Pressable, Text } from '../../../components';
import { useAppTheme } from '../../../theme';
import type { RoleOption } from '../../../types';
import { ONE_PIXEL, px } from '../../../utils/scale';
import { DefaultAvatar } from '../DefaultAvatar';
import { memberPictureOf } from '../roles';

const AVATAR_SIZE = px(44);
const MARK_SIZE = px(18);

/**
 * The name and description inside `option` are drawn as given, with no translation here; its role
 * number picks the picture and forms the testID.
 */
export interface RoleRowProps {
  option: RoleOption;
  selected: boolean;
  onSelect: () => void;
}

/** One grantable role with its description; a tap chooses it. */
export function RoleRow({ option, selected, onSelect }: RoleRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`role-option-${option.role}`}
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={[styles.row, { borderColor: colors.border }]}
    >
      <DefaultAvatar
        size={AVATAR_SIZE}
        picture={memberPictureOf(option.role)}
      />
      <Box flex={1}>
        <Text variant="h3" color="text">
          {option.name}
        </Text>
        <Text color="textMuted" style={styles.desc}>
          {option.desc}
        </Text>
      </Box>
      <Box style={styles.mark}>
        <Icon
          name={selected ? IconName.Checked : IconName.Unchecked}
          size={MARK_SIZE}
          color={selected ? colors.primary200 : colors.gray300}
        />
      </Box>
    </Pressable>
  );
}

/**
 * The mark lies over the row's top right corner instead of in its flow, so it takes no width from
 * the texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(12),
    padding: px(12),
    borderRadius: px(12),
    borderWidth: ONE_PIXEL,
  },
  desc: { fontSize: px(12), lineHeight: px(17) },
  mark: { position: 'absolute', top: px(8), right: px(8) },
});
