/*
 * Checks the button through its rendered output: presses, loading, colours, borders, sizes and
 * layout. Most cases render it inside a theme provider with a few properties, then read the
 * flattened styles of its parts and compare them with theme values. A small stateful wrapper
 * covers the case where a press starts asynchronous work and the loading flag has to block a
 * second press until it settles.
 */
import React, { useState } from 'react';
import { processColor, StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils/scale';
import { UIActivityIndicator } from '../Indicator';
import { ThemeProvider } from '../theme';
import { Button } from './Button';
import { ButtonType, type ButtonProps } from './useButton';
import { deferred, type Deferred } from '../../../test/deferred';

/**
 * The id reaches the inner pressable row, not the outer container, because the button passes its
 * leftover properties there.
 */
const BUTTON = 'button';
/**
 * The host component name the gradient library renders under, used to tell a gradient container
 * from a plain view.
 */
const GRADIENT_VIEW = 'BVLinearGradient';

/**
 * The properties are spread last, so a case can replace the default title, for example with an
 * element.
 */
const renderButton = (props: ButtonProps, dark = false) =>
  render(
    <ThemeProvider dark={dark}>
      <Button testID={BUTTON} title="Save" {...props} />
    </ThemeProvider>,
  );

/**
 * The row's style is an array of computed, border and caller styles; flattening gives the values
 * that win.
 */
const rowStyle = () =>
  StyleSheet.flatten(screen.getByTestId(BUTTON).props.style);

/** The outer host view: a plain view or the gradient. */
const container = () => screen.toJSON() as ReactTestRendererJSON;

/**
 * Reads the root of the rendered tree, which works because the theme provider adds no host view of
 * its own around the button.
 */
const containerStyle = () => StyleSheet.flatten(container().props.style);

/**
 * Returns null when there is no spinner, where a get query would throw, so the same helper serves
 * to assert absence.
 */
const spinner = () => screen.UNSAFE_queryByType(UIActivityIndicator);

const titleStyle = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button presses', () => {
  it('fires one press with the event on a filled primary row', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByText('Save'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(rowStyle()).toMatchObject({
      backgroundColor: lightTheme.colors.primary200,
      borderRadius: lightTheme.borderRadii.x3,
      paddingVertical: px(10),
      gap: px(4),
      flexDirection: 'row',
    });
    // Borders are on by default, but the primary look defines no border colour, so no width is set
    // either.
    expect(rowStyle().borderWidth).toBeUndefined();
    expect(titleStyle('Save')).toMatchObject({
      color: lightTheme.colors.textActive,
      fontWeight: '600',
      fontSize: lightTheme.textVariants.p1.fontSize,
    });
  });

  it.each<[string, ButtonProps]>([
    ['primary', {}],
    ['secondary', { type: ButtonType.Secondary }],
    ['gradient', { isPresetGradient: true }],
    ['loading with its own text', { loading: true, loadingText: 'Saving' }],
  ])('centres the lines of a %s text title', (_case, props) => {
    renderButton(props);
    // Text is looked up by what is shown: the row with loading text has to be found by 'Saving',
    // as 'Save' is no longer drawn.
    const title = props.loadingText ?? 'Save';
    expect(titleStyle(title).textAlign).toBe('center');
  });

  // The two states are blocked in different places: disabled is handed to the pressable, while
  // loading leaves the row enabled and the press handler drops the event.
  it.each<[string, ButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    renderButton({ ...props, onPress });
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the icon and the loading text in place of the title', () => {
    const icon = <View testID="icon" />;
    renderButton({ icon, loading: true, loadingText: 'Saving' });
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(spinner()?.props).toMatchObject({
      color: lightTheme.colors.white,
      size: px(16),
      animating: true,
    });
    // Still drawn in the enabled colours.
    expect(rowStyle().backgroundColor).toBe(lightTheme.colors.primary200);

    // Rerendering with the same tree shape updates the mounted button, so this covers the way back
    // from loading as well as an empty loading text.
    screen.rerender(
      <ThemeProvider>
        <Button testID={BUTTON} title="Save" icon={icon} loadingText="" />
      </ThemeProvider>,
    );
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Loading text replaces only a string or number title; an element is drawn as given.
  it('keeps an element title while loading and only adds the spinner', () => {
    renderButton({
      title: <View testID="custom-title" />,
      loading: true,
      loadingText: 'Saving',
    });
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(spinner()).not.toBeNull();
  });
});

/** Holds the loading flag around an awaited handler, as the dialogs do. */
function AwaitingButton({ handler }: { handler: () => Promise<void> }) {
  const [loading, setLoading] = useState(false);
  const onPress = () => {
    setLoading(true);
    // The rejection is swallowed before the flag is cleared, so a failing handler neither leaves
    // the button loading nor raises an unhandled rejection.
    handler()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  return (
    <Button testID={BUTTON} title="OK" loading={loading} onPress={onPress} />
  );
}

describe('Button under an awaited handler', () => {
  it.each([
    ['resolves', (settle: Deferred) => settle.resolve()],
    ['rejects', (settle: Deferred) => settle.reject(new Error('offline'))],
  ])(
    'shows the spinner and takes no second press until the handler %s',
    async (_, finish) => {
      // The promise stays pending until the test settles it, which holds the button in its loading
      // state for the assertions in between.
      const settle = deferred();
      const handler = jest.fn(() => settle.promise);
      render(
        <ThemeProvider>
          <AwaitingButton handler={handler} />
        </ThemeProvider>,
      );
      fireEvent.press(screen.getByText('OK'));
      expect(spinner()).not.toBeNull();
      // This press comes after the loading flag has been rendered, so the handler count must stay
      // at one.
      fireEvent.press(screen.getByText('OK'));
      expect(handler).toHaveBeenCalledTimes(1);

      // The async act lets the catch and finally callbacks run and the state update render before
      // the spinner is checked.
      await act(async () => finish(settle));
      expect(spinner()).toBeNull();
      // A new press proves the guard was lifted. The mock returns the same promise, by now already
      // settled.
      fireEvent.press(screen.getByText('OK'));
      expect(handler).toHaveBeenCalledTimes(2);
      // The second run settles at once; let its loading flag drop too.
      await act(async () => {});
      expect(spinner()).toBeNull();
    },
  );
});

describe('Button looks', () => {
  it('draws a disabled preset-gradient button at half opacity on the brand gradient', () => {
    // Loading is set as well only so that there is a spinner whose disabled colour can be checked.
    renderButton({ isPresetGradient: true, disabled: true, loading: true });
    expect(container().type).toBe(GRADIENT_VIEW);
    expect(container().props).toMatchObject({ useAngle: true, angle: 135 });
    // The native view receives processed colours, so the expected ones go through the same
    // conversion before comparing.
    expect(container().props.colors).toEqual(
      lightTheme.linearGradient.map(processColor),
    );
    expect(containerStyle()).toMatchObject({ opacity: 0.5 });
    // The row must stay see-through even when disabled, or its own fill would cover the gradient.
    expect(rowStyle().backgroundColor).toBe('transparent');
    expect(spinner()?.props.color).toBe(lightTheme.colors.gray200);
  });

  it('takes the caller gradient settings over the preset ones', () => {
    renderButton({
      isPresetGradient: true,
      linearGradientProps: {
        colors: ['#000000', '#FFFFFF'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      },
    });
    // The caller's settings replace the preset object as a whole. If the two were merged, the
    // preset angle would survive beside the caller's start and end points.
    expect(container().props.useAngle).toBeFalsy();
    expect(container().props.colors).toEqual(
      ['#000000', '#FFFFFF'].map(processColor),
    );
    expect(containerStyle().opacity).toBe(1);
  });

  // The last column is the expected border; undefined means that no border width may be set.
  it.each<[string, ButtonProps, object | undefined]>([
    [
      'secondary bordered',
      { type: 'secondary' },
      { borderWidth: ONE_PIXEL, borderColor: '#DFE4EE' },
    ],
    [
      'secondary disabled',
      { type: 'secondary', disabled: true },
      { borderWidth: ONE_PIXEL, borderColor: lightTheme.colors.disabled },
    ],
    [
      'secondary without border',
      { type: 'secondary', bordered: false },
      undefined,
    ],
    ['primary bordered', { type: 'primary', bordered: true }, undefined],
  ])('%s', (_, props, border) => {
    renderButton(props);
    if (border) {
      expect(rowStyle()).toMatchObject(border);
    } else {
      expect(rowStyle().borderWidth).toBeUndefined();
    }
  });

  // The last two columns are theme colour keys, looked up in the test. The word 'ghost' matches no
  // known type and falls back to the transparent look.
  it.each<[string, ButtonProps, string, string]>([
    [
      'secondary disabled',
      { type: 'secondary', disabled: true },
      'disabled',
      'gray200',
    ],
    ['primary disabled', { disabled: true }, 'primary400', 'textActive'],
    ['another word', { type: 'ghost' }, 'transparent', 'textActive'],
  ] as const)(
    'colours the %s look from the theme',
    (_, props, background, text) => {
      // Rendered in the dark theme, so a colour fixed to the light one would fail wherever the two
      // themes differ.
      renderButton(props, true);
      const colors: Record<string, unknown> = darkTheme.colors;
      expect(rowStyle().backgroundColor).toBe(colors[background]);
      expect(titleStyle('Save').color).toBe(colors[text]);
    },
  );

  // The surfaces are written out as literal colours rather than theme keys, so a palette change
  // that breaks the contrast with the text shows up here.
  it.each([
    ['light', false, '#FFFFFF'],
    ['dark', true, '#000000'],
  ])(
    'draws the secondary look on a surface its %s-theme text reads on',
    (_, dark, surface) => {
      renderButton({ type: 'secondary' }, dark);
      const { colors } = dark ? darkTheme : lightTheme;
      expect(rowStyle().backgroundColor).toBe(surface);
      expect(titleStyle('Save').color).toBe(colors.gray500);
    },
  );

  // 'huge' is no known size and must get the default one: variant p1, padding px(10) and spinner
  // px(16).
  it.each<[string, string, number, number]>([
    ['large', 'p0', lightTheme.spacing.x3, px(20)],
    ['small', 'p2', lightTheme.spacing.x2, px(12)],
    ['huge', 'p1', px(10), px(16)],
  ])('sizes a %s button', (size, variant, padding, spinnerSize) => {
    // Loading brings up the spinner to measure; without a loading text the title stays 'Save'.
    renderButton({ size, loading: true });
    const variants: Record<string, { fontSize?: number }> =
      lightTheme.textVariants;
    expect(titleStyle('Save').fontSize).toBe(variants[variant].fontSize);
    expect(rowStyle().paddingVertical).toBe(padding);
    expect(spinner()?.props.size).toBe(spinnerSize);
  });

  it('spans a column but claims no share of a row beyond its content or its flex', () => {
    render(
      <ThemeProvider>
        <View style={{ flexDirection: 'row' }}>
          <Button title="Pause" />
          <Button title="Stop" containerStyle={{ flex: 1 }} />
        </View>
      </ThemeProvider>,
    );
    // The plain row view is the root here, and its children are the outer containers of the two
    // buttons.
    const row = screen.toJSON() as ReactTestRendererJSON;
    const [pause, stop] = (row.children as ReactTestRendererJSON[]).map(child =>
      StyleSheet.flatten(child.props.style),
    );
    // A percentage width would make each button as wide as the whole row.
    expect(pause).toMatchObject({ alignSelf: 'stretch' });
    // Stretching acts across the parent's direction: it fills the width in a column but only the
    // height in a row, so the width must stay unset.
    expect(pause.width).toBeUndefined();
    expect(stop).toMatchObject({ flex: 1 });
    expect(stop.width).toBeUndefined();
  });

  // The radius goes to both the container and the row, the width to the container alone. Each
  // caller style is last in its list, so the padding of 2 beats the default px(10).
  it('applies width, radius and the caller styles after the computed ones', () => {
    renderButton({
      width: px(120),
      borderRadius: 6,
      style: { paddingVertical: 2 },
      containerStyle: { marginTop: 3 },
      textStyle: { color: 'red' },
    });
    expect(containerStyle()).toMatchObject({
      width: px(120),
      borderRadius: 6,
      marginTop: 3,
    });
    expect(rowStyle()).toMatchObject({ borderRadius: 6, paddingVertical: 2 });
    expect(titleStyle('Save').color).toBe('red');
  });
});
