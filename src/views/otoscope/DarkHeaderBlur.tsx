import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme/useAppTheme';
import { hexToRgba } from '../../utils/hexToRgba';
import { px } from '../../utils/scale';

/** The height of the transparent header below the safe area, kept free by the dark pages. */
export const HEADER_SPACE = px(53);
const TINT_OPACITY = 0.45;
// iOS blurs the header itself (the route's header blur effect); the web
// blurs what lies behind the strip; Android shows the dark tint alone.
const BACKDROP_BLUR = Platform.select<ViewStyle>({
  web: { backdropFilter: 'blur(20px)' } as ViewStyle,
  default: {},
});

export const DARK_HEADER_BLUR_TEST_ID = 'dark-header-blur';

/**
 * The dark blur under a transparent header: the header is drawn over the
 * page, so the page lays the blur under the header's strip.
 */
export function DarkHeaderBlur() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={DARK_HEADER_BLUR_TEST_ID}
      pointerEvents="none"
      style={[
        styles.strip,
        BACKDROP_BLUR,
        {
          height: top + HEADER_SPACE,
          backgroundColor: hexToRgba(colors.black, TINT_OPACITY),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
