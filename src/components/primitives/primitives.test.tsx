/*
 * Checks the primitives through what they render, with the theme provider around each tree so that
 * theme keys resolve to real numbers and colours. Elements with a test id are read through a style
 * helper, the others from the JSON tree or by type or props. Expected theme sizes go through the
 * same `px` as the components, so they hold at whatever scale the window gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { deviceWidth, px } from '../../utils/scale';
import { lightTheme } from '../../theme';
import { ThemeProvider } from '../theme';
import { Text } from '../Text';
import {
  Box,
  Center,
  Divider,
  Flex,
  Pressable,
  WhiteSpace,
  WingBlank,
} from './index';

const renderThemed = (ui: React.ReactElement) =>
  render(ui, { wrapper: ThemeProvider });

/**
 * Styles may arrive as nested arrays; flattening merges them into one object in which later
 * entries win, as they do on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box and its forms', () => {
  it('resolves theme keys and lets touches through by default', () => {
    renderThemed(
      <Box
        testID="box"
        zIndex="99"
        padding="x2"
        marginHorizontal="x10"
        backgroundColor="primary200"
        borderRadius="x4"
        style={{ opacity: 0.5 }}
      />,
    );
    expect(styleOf('box')).toMatchObject({
      zIndex: 99,
      padding: px(8),
      marginHorizontal: px(40),
      backgroundColor: lightTheme.colors.primary200,
      borderRadius: px(16),
      opacity: 0.5,
    });
    // React Native's own default is `auto`, so this value can only come from the box.
    expect(screen.getByTestId('box').props.pointerEvents).toBe('box-none');
  });

  it('lets a Flex stack as a column and still centre across', () => {
    renderThemed(<Flex testID="flex" flexDirection="column" />);
    // The row spreads the caller's props after its defaults, so only the direction changes while
    // the centring and `nowrap` stay.
    expect(styleOf('flex')).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
      flexWrap: 'nowrap',
    });
  });

  it('gives Flex.Item the free space, Center full size and WingBlank side margins', () => {
    renderThemed(
      <>
        <Flex.Item testID="item" />
        <Center>
          <View testID="centred" />
        </Center>
        <WingBlank testID="wing" size="x4" />
      </>,
    );
    expect(styleOf('item')).toMatchObject({
      flex: 1,
      justifyContent: 'center',
    });
    // `Center` takes no test id, so it is picked by position: the fragment yields three siblings,
    // and the skipped first one is the flex item.
    const [, centre] = screen.toJSON() as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(centre.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('wing')).toMatchObject({
      marginHorizontal: px(16),
      backgroundColor: 'transparent',
    });
  });

  // `as const` keeps the step names as literals, which the `size` prop needs. The `x0` row shows
  // that a zero step is honoured and not replaced by the default.
  it.each([
    ['x0', 0],
    ['x5', px(20)],
  ] as const)('WhiteSpace %s is %d high', (size, height) => {
    renderThemed(<WhiteSpace size={size} />);
    const space = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(space.props.style)).toMatchObject({ height });
  });
});

describe('Pressable', () => {
  it('draws nothing without children', () => {
    // An empty string is a child that was passed but is falsy, the edge the component's check has
    // to catch.
    renderThemed(<Pressable onPress={jest.fn()}>{''}</Pressable>);
    expect(screen.toJSON()).toBeNull();
  });

  it('fires one press, fades while pressed and waits 1000 ms for a long press', () => {
    const onPress = jest.fn();
    renderThemed(
      <Pressable testID="press" onPress={onPress}>
        <Text>tap</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lookup is itself the check of the default delay, since it throws when no element carries
    // 1000. The `style` it finds is a function, so both press states can be computed without
    // holding a touch.
    const { style } = screen.UNSAFE_getByProps({ delayLongPress: 1000 }).props;
    expect(StyleSheet.flatten(style({ pressed: true })).opacity).toBe(0.8);
    expect(StyleSheet.flatten(style({ pressed: false })).opacity).toBe(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderThemed(
      <Pressable disabled onPress={onPress} activeOpacity={0.3}>
        <Text>off</Text>
      </Pressable>,
    );
    // The event climbs from the text in search of an enabled handler, so the mock stays untouched
    // only if the pressable honours `disabled`.
    fireEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Divider', () => {
  // A function, because each test draws its own tree; the query gives an empty list instead of
  // throwing when there are no dashes.
  const dashes = () => screen.UNSAFE_queryAllByType(Rect);

  it('draws a default dashed line of whole 16-point periods across the window', () => {
    renderThemed(<Divider type="dashed" />);
    // If `px(16)` is 16 and the window 750 wide, this is floor(46.875) = 46; the part period at
    // the end stays empty.
    const expected = Math.floor(deviceWidth / px(16));
    expect(dashes()).toHaveLength(expected);
    // The second dash is examined because the first sits at 0 whatever the period is.
    expect(dashes()[1].props).toMatchObject({ x: px(16), width: px(8) });
  });

  it('draws a captioned vertical divider as a horizontal row with 1:6 shares', () => {
    // A vertical axis is passed on purpose, to show that the caption takes precedence over it.
    renderThemed(<Divider axis="vertical" text="or" textAlign="left" />);
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
    });
    // Children come in drawing order, so the two lines can be told apart only by their place
    // around the caption.
    const [leading, caption, trailing] = (row.children ??
      []) as ReactTestRendererJSON[];
    expect(caption.children).toEqual(['or']);
    expect(StyleSheet.flatten(leading.props.style).flex).toBe(1);
    expect(StyleSheet.flatten(trailing.props.style).flex).toBe(6);
  });

  it('draws a vertical hairline of the given height in the border colour', () => {
    renderThemed(<Divider axis="vertical" height={30} />);
    const line = screen.toJSON() as ReactTestRendererJSON;
    // The height is expected unscaled: only the component's default goes through `px`, not a
    // number the caller gives.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      width: StyleSheet.hairlineWidth,
      height: 30,
      backgroundColor: lightTheme.colors.border,
    });
  });
});
