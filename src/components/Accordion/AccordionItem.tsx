/*
 * Draws one accordion section: a pressable header above a body whose height is animated. The state
 * and the press logic come from useAccordion, and this component attaches the returned ref and
 * styles to the right views. The content box is measured, while a separate wrapper around it grows
 * and shrinks.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import Animated, { DerivedValue } from 'react-native-reanimated';
import { px } from '../../utils/scale';
import { Icon, IconName } from '../Icon';
import { Box, Divider, Pressable } from '../primitives';
import { Text } from '../Text';
import { useTheme } from '../theme';
import { useAccordion } from './useAccordion';

/**
 * Draws a replacement for the arrow. The built-in rotation is not applied to it, so it has to
 * animate itself from progress, which runs from 0 when closed to 1 when open.
 */
export type AccordionIconRenderer = (state: {
  progress: DerivedValue<number>;
}) => React.ReactNode;

export interface AccordionSection {
  title: React.ReactNode;
  content: React.ReactNode;
}

export interface AccordionItemProps extends AccordionSection {
  index: number;
  multiple: boolean;
  /**
   * Index of the section pressed last, undefined before any press. It matters only when multiple
   * is false: a section whose index differs then closes.
   */
  currentIndex?: number;
  activeOpacity: number;
  customIcon?: AccordionIconRenderer;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called on every press, whether it opens or closes the section.
   */
  onPress: (index: number) => void;
}

const ARROW_SIZE = px(12);
const CONTENT_LINE_HEIGHT = px(26);

export function AccordionItem({
  title,
  content,
  index,
  multiple,
  currentIndex,
  activeOpacity,
  customIcon,
  headerStyle,
  contentStyle,
  containerStyle,
  onPress,
}: AccordionItemProps) {
  const { colors, spacing } = useTheme();
  const { contentRef, iconStyle, heightStyle, progress, handlePress } =
    useAccordion({ multiple, currentIndex, index, onPress });

  // The content is positioned absolutely, so it keeps its natural height inside a wrapper of
  // height 0 and can be measured before opening; the outer box hides what overflows. Style order
  // matters: headerStyle comes last and can override the header defaults, whereas contentStyle
  // comes first, so it cannot change the content's position or the theme padding. Only strings are
  // wrapped in Text, so a number must arrive inside a text element of its own.
  return (
    <Box
      backgroundColor="surface"
      overflow="hidden"
      style={containerStyle}
      testID={`accordion-section-${index}`}
    >
      <Pressable
        activeOpacity={activeOpacity}
        onPress={handlePress}
        style={[
          styles.header,
          {
            backgroundColor: colors.surface,
            paddingHorizontal: spacing.x5,
            paddingVertical: spacing.x4,
          },
          headerStyle,
        ]}
      >
        {typeof title === 'string' ? (
          <Text variant="h3" color="text">
            {title}
          </Text>
        ) : (
          title
        )}
        {customIcon ? (
          customIcon({ progress })
        ) : (
          <Animated.View style={iconStyle} testID={`accordion-arrow-${index}`}>
            <Icon name={IconName.Unfold} size={ARROW_SIZE} />
          </Animated.View>
        )}
      </Pressable>
      <Animated.View style={heightStyle} testID={`accordion-body-${index}`}>
        <Divider margin="x0" />
        <Animated.View
          ref={contentRef}
          // Kept as its own native view so it can be measured while closed.
          collapsable={false}
          style={[
            contentStyle,
            styles.content,
            { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
          ]}
        >
          {typeof content === 'string' ? (
            <Text
              variant="p3"
              color="textMuted"
              selectable
              style={styles.contentText}
            >
              {content}
            </Text>
          ) : (
            content
          )}
        </Animated.View>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  contentText: { lineHeight: CONTENT_LINE_HEIGHT },
});
