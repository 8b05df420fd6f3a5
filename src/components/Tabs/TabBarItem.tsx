/*
 * Renders one tab title whose opacity and scale follow the pager. The animated style compares the
 * title's index with the continuous scroll position, and uses the current page, the last resting
 * page and the drag flag to decide whether the title may be emphasised at all. The animated style
 * comes after `labelStyle`, so its opacity and transform win.
 */
import React, { memo } from 'react';
import {
  LayoutChangeEvent,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { Pressable } from '../primitives';
import { useTheme } from '../theme';

export interface TabEmphasis {
  position: SharedValue<number>;
  offset: SharedValue<number>;
  /** The page the pager last rested on. */
  lastPage: SharedValue<number>;
  /** True from the start of a drag until the pager rests again. */
  interactive: SharedValue<boolean>;
}

export interface TabBarItemProps {
  title: string;
  index: number;
  page: number;
  emphasis: TabEmphasis;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const IS_IOS = Platform.OS === 'ios';

function TabBarItemView({
  title,
  index,
  page,
  emphasis,
  onPress,
  onLayout,
  style,
  labelStyle,
}: TabBarItemProps) {
  const { colors, spacing } = useTheme();
  const { position, offset, lastPage, interactive } = emphasis;

  const animatedLabel = useAnimatedStyle(() => {
    const scroll = position.value + offset.value;
    const last = lastPage.value;
    // Applies to the title being left in a jump of more than one page. Going from 0 to 3, the
    // range is 2, 3, 4: at scroll 0 clamping keeps scale 1.1, at 2.5 it is 1.05 and at 3 it
    // reaches 1.
    if (IS_IOS && index === last && Math.abs(page - last) > 1) {
      // The old title stays emphasised until the pager nears the new page.
      const around = [page - 1, page, page + 1];
      return {
        opacity: interpolate(scroll, around, [1, 0.8, 1], Extrapolation.CLAMP),
        transform: [
          {
            scale: interpolate(
              scroll,
              around,
              [1.1, 1, 1.1],
              Extrapolation.CLAMP,
            ),
          },
        ],
      };
    }
    // In a jump from 0 to 3 by a press, titles 1 and 2 are neither end of the move and stay at 0.8
    // and 1. During a drag any title may grow: title 2 at scroll 2.5 gets opacity 0.9 and scale
    // 1.05.
    const emphasisable = interactive.value || index === page || index === last;
    const range = [index - 1, index, index + 1];
    return {
      opacity: interpolate(
        scroll,
        range,
        [0.8, emphasisable ? 1 : 0.8, 0.8],
        Extrapolation.CLAMP,
      ),
      transform: [
        {
          scale: interpolate(
            scroll,
            range,
            [1, emphasisable ? 1.1 : 1, 1],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  return (
    <Pressable
      activeOpacity={1}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.item, { paddingHorizontal: spacing.x2 }, style]}
    >
      <Animated.Text
        allowFontScaling={false}
        testID={`tab-title-${index}`}
        style={[
          styles.label,
          { color: colors.primaryText },
          labelStyle,
          animatedLabel,
        ]}
      >
        {title}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    minWidth: 24,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: px(14) },
});

/**
 * Memoising pays off only while the parent passes the same handlers, styles and `emphasis` object.
 */
export const TabBarItem = memo(TabBarItemView);
