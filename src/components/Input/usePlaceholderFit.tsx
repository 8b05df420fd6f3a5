import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../theme';
import { placeholderLook } from './placeholderFit';

const LINE_HEIGHT_RATIO = 1.2;
// Wide enough for any placeholder to lie on one line while it is measured.
const MEASURE_WIDTH = 10000;

export interface PlaceholderFit {
  /** Colour for the field's own placeholder: hidden while a fitted one is drawn. */
  placeholderColor: string;
  /** Reports the field's width. */
  onFieldLayout: (event: LayoutChangeEvent) => void;
  /** The measuring text and, where needed, the fitted placeholder over the field. */
  overlay: React.ReactNode;
}

/**
 * A single-line field cuts a placeholder wider than itself. This measures the
 * placeholder and, where it would be cut, draws it over the field smaller or
 * on two lines. The field keeps its own placeholder (transparent then) for
 * assistive technology and the platform's search by placeholder.
 */
export function usePlaceholderFit(
  placeholder: string | undefined,
  fontSize: number,
  empty: boolean,
  color: string,
): PlaceholderFit {
  const { colors } = useAppTheme();
  const [natural, setNatural] = useState(0);
  const [available, setAvailable] = useState(0);
  const look = placeholder
    ? placeholderLook(natural, available, fontSize)
    : undefined;
  const shown = look !== undefined && empty;

  const overlay = placeholder ? (
    <>
      <View style={styles.measureClip} aria-hidden pointerEvents="none">
        <View style={styles.measureRow}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.measured, { fontSize }]}
            onLayout={event => setNatural(event.nativeEvent.layout.width)}
          >
            {placeholder}
          </Text>
        </View>
      </View>
      {shown ? (
        <View style={styles.cover} aria-hidden pointerEvents="none">
          <Text
            testID="fitted-placeholder"
            allowFontScaling={false}
            numberOfLines={look.lines}
            style={{
              color,
              fontSize: look.fontSize,
              lineHeight: Math.round(look.fontSize * LINE_HEIGHT_RATIO),
            }}
          >
            {placeholder}
          </Text>
        </View>
      ) : null}
    </>
  ) : null;

  return {
    placeholderColor: shown ? colors.transparent : color,
    onFieldLayout: event => setAvailable(event.nativeEvent.layout.width),
    overlay,
  };
}

const styles = StyleSheet.create({
  measureClip: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
  measureRow: { width: MEASURE_WIDTH, flexDirection: 'row' },
  measured: { alignSelf: 'flex-start' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
});
