/*
 * Draws one list row: an optional gradient behind, the content box, and a thin line at the bottom.
 * The title, extra and arrow blocks are memoized separately and then placed into a memoized
 * content block, so a change to one prop rebuilds only the blocks that depend on it. The finished
 * row is wrapped in a pressable or in a plain box, depending on whether a press can do anything.
 */
import React, { memo, useMemo } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from 'react-native-linear-gradient';
import type { AppColors } from '../../theme';
import { isString, ONE_PIXEL, px } from '../../utils';
import { Icon, IconName } from '../Icon';
import { RequiredMark } from '../Input/Label';
import { Box, Flex, Pressable } from '../primitives';
import { Text } from '../Text';
import { ListArrow } from './types';

export interface ListItemProps {
  /** A text is drawn in one line. */
  title?: string | React.ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  /** A second line under the row. */
  brief?: string | React.ReactElement;
  /** Icon or picture before the title. */
  thumb?: React.ReactNode;
  /** Value on the right of the title. */
  extra?: string | React.ReactElement;
  arrow?: `${ListArrow}` | React.ReactElement;
  required?: boolean;
  /** A text extra or brief may take several lines. */
  wrap?: boolean;
  /** Makes the whole row pressable; called without arguments. */
  onPress?: () => void;
  /** The row takes no press. */
  disabled?: boolean;
  /**
   * Has an effect only on a row that can be pressed.
   */
  activeOpacity?: number;
  bordered?: boolean;
  borderColor?: keyof AppColors;
  /** A plain colour, or colours of a left-to-right gradient. */
  backgroundColor?: ColorValue | readonly string[];
  /**
   * Used only when `backgroundColor` is an array of colours.
   */
  linearStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the gradient, so it can override the colours, the direction and even the
   * style set here.
   */
  linearProps?: Partial<LinearGradientProps>;
  /** Style of the row's content box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The `Record` type makes the compiler demand a glyph for each `ListArrow` member, so a new arrow
 * word cannot be added without one.
 */
const ARROW_GLYPHS: Record<ListArrow, IconName> = {
  [ListArrow.Horizontal]: IconName.Right,
  [ListArrow.Down]: IconName.Unfold,
  [ListArrow.Up]: IconName.Fold,
};

const ARROW_SIZE = px(16);
const DEFAULT_ACTIVE_OPACITY = 0.6;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const isGradient = (
  color: ListItemProps['backgroundColor'],
): color is readonly string[] => Array.isArray(color);

function KitListItem({
  title,
  titleStyle,
  brief,
  thumb,
  extra,
  arrow,
  required = false,
  wrap = false,
  onPress,
  disabled = false,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  bordered = true,
  borderColor = 'border',
  backgroundColor,
  linearStyle,
  linearProps,
  style,
}: ListItemProps) {
  // Undefined lifts the limit. It applies to a text extra and brief; a text title stays on one
  // line regardless of `wrap`.
  const lines = wrap ? undefined : 1;

  const titleBlock = useMemo(
    () => (
      <Box flexShrink={1} paddingLeft={thumb ? 'x2' : 'x0'}>
        {isString(title) ? (
          <Text variant="p1" color="text" numberOfLines={1} style={titleStyle}>
            {title}
          </Text>
        ) : (
          title
        )}
      </Box>
    ),
    [title, titleStyle, thumb],
  );

  // An empty text counts as no extra. An element is put in a box that takes the same free width as
  // a text would, which keeps both kinds at the right edge.
  const extraBlock = useMemo(() => {
    if (!extra) {
      return null;
    }
    return isString(extra) ? (
      <Text
        flex={1}
        variant="p2"
        color="gray400"
        textAlign="right"
        numberOfLines={lines}
      >
        {extra}
      </Text>
    ) : (
      <Box flex={1} alignItems="flex-end">
        {extra}
      </Box>
    );
  }, [extra, lines]);

  // A word is looked up in the glyph table, while an element is drawn as it is, at its own size.
  const arrowBlock = useMemo(() => {
    if (!arrow) {
      return null;
    }
    return isString(arrow) ? (
      <Icon name={ARROW_GLYPHS[arrow]} size={ARROW_SIZE} />
    ) : (
      arrow
    );
  }, [arrow]);

  // With a gradient, the content box gets no background of its own, since an array is not a valid
  // colour there.
  const gradient = isGradient(backgroundColor);
  const content = useMemo(
    () => (
      <Box
        paddingVertical="x3"
        paddingHorizontal="x5"
        justifyContent="center"
        style={[!gradient && { backgroundColor }, style]}
      >
        <Flex>
          <Flex flex={1}>
            <Flex marginRight="x2" flexShrink={1}>
              {required && <RequiredMark />}
              {thumb}
              {titleBlock}
            </Flex>
            {extraBlock}
          </Flex>
          {arrowBlock}
        </Flex>
        {Boolean(brief) && (
          <Box marginTop="x1">
            {isString(brief) ? (
              <Text variant="p2" color="gray400" numberOfLines={lines}>
                {brief}
              </Text>
            ) : (
              brief
            )}
          </Box>
        )}
      </Box>
    ),
    [
      gradient,
      backgroundColor,
      style,
      required,
      thumb,
      titleBlock,
      extraBlock,
      arrowBlock,
      brief,
      lines,
    ],
  );

  // The order matters: the gradient fills the row absolutely and comes first, so the content and
  // the line are painted over it.
  const row = (
    <>
      {isGradient(backgroundColor) && (
        <LinearGradient
          colors={[...backgroundColor]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[linearStyle, StyleSheet.absoluteFill]}
          {...linearProps}
        />
      )}
      {content}
      {bordered && (
        <Box width="100%" height={ONE_PIXEL} backgroundColor={borderColor} />
      )}
    </>
  );

  // A disabled row or one without a handler becomes a plain box, so it gives no press feedback and
  // leaves the keyboard open.
  if (!onPress || disabled) {
    return <Box>{row}</Box>;
  }
  const handlePress = () => {
    // The keyboard closes before the handler runs, so whatever the handler opens does not start
    // with it up.
    Keyboard.dismiss();
    onPress();
  };
  return (
    <Pressable activeOpacity={activeOpacity} onPress={handlePress}>
      {row}
    </Pressable>
  );
}

/** One row of a settings-style list. */
export const ListItem = memo(KitListItem);
