/*
 * Turns a role number into a small gradient tag. The colours come from roleSetOf, which folds
 * every role other than owner and admin into the member set, while the label comes from
 * GroupUserRoleMap, so two roles can share colours and still read differently.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../../components';
import { GroupUserRoleMap } from '../../constants/labelMaps';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import { roleSetOf } from './roles';

const TAG_ANGLE = 135;

export interface RoleMarkProps {
  role: number;
  style?: StyleProp<ViewStyle>;
}

/** A member's role as a small gradient tag; an unknown role gets an empty member tag. */
export function RoleMark({ role, style }: RoleMarkProps) {
  const { groupItem } = useAppTheme();
  return (
    <LinearGradient
      testID={`role-mark-${role}`}
      colors={[...groupItem[roleSetOf(role)].tag]}
      useAngle
      angle={TAG_ANGLE}
      style={[styles.tag, style]}
    >
      <Text color="white" style={styles.label}>
        {GroupUserRoleMap[role] ?? ''}
      </Text>
    </LinearGradient>
  );
}

/**
 * Half the tag's height of px(22), so the three rounded corners curve as far as the height allows;
 * the bottom left one stays square.
 */
const RADIUS = px(11);

const styles = StyleSheet.create({
  tag: {
    width: px(56),
    height: px(22),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: px(12), lineHeight: px(16) },
});
