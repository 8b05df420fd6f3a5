/*
 * Checks the style and content that `Text` finally hands to the native text, rendered inside a
 * real theme provider. Expected values come from the theme objects, the scale helper and the
 * translation function, so most of them follow a change to the tables.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { t } from '../../i18n';
import { darkTheme, lightTheme } from '../../theme';
import { px } from '../../utils/scale';
import { ThemeProvider } from '../theme';
import { Text } from './Text';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the effective
 * value.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('takes its variant and colour from the theme and never scales the font', () => {
    render(
      <ThemeProvider dark>
        <Text variant="p4" color="text">
          body
        </Text>
      </ThemeProvider>,
    );
    expect(styleOf('body')).toMatchObject({
      fontSize: px(12),
      lineHeight: px(16),
      color: darkTheme.colors.text,
      includeFontPadding: false,
      textAlignVertical: 'center',
      fontVariant: ['tabular-nums'],
    });
    expect(screen.getByText('body').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'draws the %s theme text colour unless it names one, and lets a nested text inherit',
    (_, dark) => {
      const theme = dark ? darkTheme : lightTheme;
      render(
        <ThemeProvider dark={dark}>
          <Text>plain</Text>
          <Text color="primary200">
            link <Text>inside</Text>
          </Text>
        </ThemeProvider>,
      );
      expect(styleOf('plain').color).toBe(theme.colors.text);
      // The inner text must carry no colour of its own, because a default one would override the
      // link colour it inherits from its parent.
      expect(styleOf('inside').color).toBeUndefined();
    },
  );

  it('lets the caller replace the fixed settings and applies style last', () => {
    render(
      <ThemeProvider>
        <Text variant="h1" textAlignVertical="top" style={{ fontSize: 9 }}>
          title
        </Text>
      </ThemeProvider>,
    );
    // `style` overrides only the font size, and the line height still comes from the h1 variant.
    expect(styleOf('title')).toMatchObject({
      fontSize: 9,
      lineHeight: lightTheme.textVariants.h1.lineHeight,
      textAlignVertical: 'top',
    });
  });

  it('shows the translation of tx, a key of the tables, in place of its children', () => {
    render(
      <ThemeProvider>
        <Text tx="common.cancel">ignored</Text>
        {/* @ts-expect-error only keys of the tables are taken */}
        <Text tx="common.cancle" />
      </ThemeProvider>,
    );
    expect(screen.getByText(t('common.cancel'))).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
