import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../Text';

const LETTER_SIZE = px(20);
const LETTER_GAP = px(2);
const LETTER_HIT_OFFSET = px(10);
const BAR_INSET = px(8);

/**
 * How far in from the list's right edge the bar reaches, with the bar's inset
 * again as room beside it: rows keep what they show at the right clear of it.
 */
export const LETTER_BAR_ROOM = LETTER_SIZE + 2 * BAR_INSET;

export interface LetterBarProps {
  letters: readonly string[];
  /** Position of the highlighted letter; -1 for none. */
  activeIndex: number;
  /** Top of the bar below the list's own header. */
  headerHeight: number;
  onPressLetter: (index: number) => void;
  renderLetter?: (letter: string, index: number) => React.ReactNode;
}

/** The letters at the list's right edge; touches between them reach the list. */
export function LetterBar({
  letters,
  activeIndex,
  headerHeight,
  onPressLetter,
  renderLetter,
}: LetterBarProps) {
  const { colors, borderRadii } = useAppTheme();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.frame, { top: headerHeight }]}
    >
      <ScrollView
        style={styles.bar}
        contentContainerStyle={styles.letters}
        showsVerticalScrollIndicator={false}
      >
        {letters.map((letter, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={letter}
              accessibilityState={{ selected: active }}
              hitOffset={LETTER_HIT_OFFSET}
              onPress={() => onPressLetter(index)}
            >
              {renderLetter ? (
                renderLetter(letter, index)
              ) : (
                <View
                  style={[
                    styles.letter,
                    {
                      borderRadius: borderRadii.x4,
                      backgroundColor: active
                        ? colors.primary200
                        : colors.primaryBackground,
                    },
                  ]}
                >
                  <Text
                    variant="p3"
                    color={active ? 'textActive' : 'primaryText'}
                  >
                    {letter}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    right: BAR_INSET,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  bar: { flexGrow: 0 },
  letters: { rowGap: LETTER_GAP },
  letter: {
    width: LETTER_SIZE,
    height: LETTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
