import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Box, Divider, Icon, IconName, Text } from '../../components';
import { ThemeProvider } from '../../components/theme';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import type { RoleSetName } from './roles';

const CARD_ANGLE = 225;
const MARK_SIZE = px(96);
const MARK_OPACITY = 0.4;
const COUNT_ICON_SIZE = px(16);

export interface RoleCardProps {
  roleSet: RoleSetName;
  /** The large white mark in the lower right corner. */
  mark: IconName;
  children: React.ReactNode;
  /** Below the coloured area, on the theme's surface. */
  footer?: React.ReactNode;
}

/** A store or member card on its role's colours. */
export function RoleCard({ roleSet, mark, children, footer }: RoleCardProps) {
  const { groupItem, colors } = useAppTheme();
  return (
    <Box
      backgroundColor="surface"
      borderRadius="x4"
      marginHorizontal="x4"
      style={styles.card}
    >
      <LinearGradient
        colors={[...groupItem[roleSet].bg]}
        useAngle
        angle={CARD_ANGLE}
        style={styles.upper}
      >
        <Box style={styles.mark} pointerEvents="none">
          <Icon
            name={mark}
            size={MARK_SIZE}
            color={colors.white}
            style={{ opacity: MARK_OPACITY }}
          />
        </Box>
        {/* The role colours are light in both themes: what stands on them is drawn in the light one. */}
        <ThemeProvider>{children}</ThemeProvider>
      </LinearGradient>
      {footer}
    </Box>
  );
}

function Count({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useAppTheme();
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="x1"
    >
      <Icon name={icon} size={COUNT_ICON_SIZE} color={colors.textMuted} />
      <Text variant="p3" color="textMuted">
        {text}
      </Text>
    </Box>
  );
}

/** The store's device and member counts, side by side. */
export function CountsRow({
  deviceCount,
  userCount,
}: {
  deviceCount: number;
  userCount: number;
}) {
  return (
    <Box flexDirection="row" alignItems="center" style={styles.counts}>
      <Count
        icon={IconName.Device}
        text={t('views.groups.device_count', { count: deviceCount })}
      />
      <Divider axis="vertical" height={px(16)} />
      <Count
        icon={IconName.Members}
        text={t('views.groups.user_count', { count: userCount })}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  upper: { padding: px(16), overflow: 'hidden' },
  mark: { position: 'absolute', right: -px(16), bottom: -px(24) },
  counts: { height: px(44) },
});

/** An icon on a card's coloured area, in the text colour drawn there. */
export function CardIcon({ name, size }: { name: IconName; size: number }) {
  const { colors } = useAppTheme();
  return <Icon name={name} size={size} color={colors.text} />;
}
