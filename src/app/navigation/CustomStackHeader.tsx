import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Text } from '../../components';
import { useAppTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils';
import { HeaderBackButton } from './HeaderBackButton';

export const HEADER_TITLE_TEST_ID = 'header-title';
const TITLE_SIZE = px(18);
const BACK_PRESSED_OPACITY = 0.5;

export interface CustomStackHeaderProps extends NativeStackHeaderProps {
  /** Applied last: its values win over the header's own padding. */
  headerStyle?: StyleProp<ViewStyle>;
}

/** The header the root stack draws for every route: back, title, right side. */
export function CustomStackHeader({
  navigation,
  options,
  headerStyle,
}: CustomStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const transparent = options.headerTransparent === true;
  const canGoBack = navigation.canGoBack();

  const left = options.headerLeft ? (
    options.headerLeft({ canGoBack })
  ) : canGoBack ? (
    <HeaderBackButton
      color={transparent ? colors.white : colors.gray500}
      activeOpacity={BACK_PRESSED_OPACITY}
      onPress={navigation.goBack}
      style={styles.fullWidth}
    />
  ) : null;

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="x2"
      paddingBottom="x3"
      backgroundColor={transparent ? 'transparent' : 'primaryBackground'}
      style={[
        { paddingTop: top },
        options.headerShadowVisible === true && {
          borderBottomWidth: ONE_PIXEL,
          borderBottomColor: colors.border,
        },
        headerStyle,
      ]}
    >
      <Box flex={1} alignItems="flex-start">
        {left}
      </Box>
      <Box
        flex={2}
        alignItems={
          options.headerTitleAlign === 'left' ? 'flex-start' : 'center'
        }
      >
        <Text
          testID={HEADER_TITLE_TEST_ID}
          fontSize={TITLE_SIZE}
          fontWeight="500"
          color="gray500"
          textAlign="center"
          numberOfLines={1}
          style={options.headerTitleStyle}
        >
          {options.title}
        </Text>
      </Box>
      <Box flex={1} alignItems="flex-end">
        {options.headerRight?.({ canGoBack: true })}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
