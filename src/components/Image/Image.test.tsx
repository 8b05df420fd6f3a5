/*
 * Renders the picture components under the theme provider and reads the props that reach the
 * platform image, since nothing is really loaded here. Load, load end and error are fired by hand
 * on that image to move a component through its states. The source helpers are tested directly,
 * without rendering.
 */
import React from 'react';
import { Image as PlatformImage, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import { lightTheme } from '../../theme';
import { px } from '../../utils/scale';
import { ThemeProvider } from '../theme';
import { Avatar } from './Avatar';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';
import { convertResizeMode, isLocalImageSource } from './imageSource';

/**
 * Not 0, which does not count as a packed asset. The placeholder has another number so that a test
 * can tell which of the two is drawn.
 */
const PACKED = 7;
const PLACEHOLDER = 8;
const REMOTE = { uri: 'https://cdn.example.com/pet.png' };

/**
 * The provider is passed as a wrapper so that `screen.rerender` keeps it around the new element.
 */
const renderThemed = (ui: React.ReactElement) =>
  render(ui, { wrapper: ThemeProvider });

/**
 * Throws unless exactly one platform image is in the tree, so each use also checks that count.
 */
const picture = () => screen.UNSAFE_getByType(PlatformImage);
/**
 * The query form gives an empty list instead of throwing, which a test for no picture needs.
 */
const pictures = () => screen.UNSAFE_queryAllByType(PlatformImage);
/**
 * Styles arrive as nested arrays; flattening lets the later entries win, as they do on screen.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

const loadEvent = (width: number, height: number) => ({
  nativeEvent: { source: { width, height, uri: REMOTE.uri } },
});

describe('image sources', () => {
  // 0 is a number too, yet it is not a packed asset.
  it.each([
    [PACKED, true],
    [0, false],
    [REMOTE, false],
    [undefined, false],
  ])('counts %p as packed: %p', (source, packed) => {
    expect(isLocalImageSource(source)).toBe(packed);
  });

  // Only four modes are kept for packed assets; another name, or none, falls back to 'cover'.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'stretch'],
    ['center', 'center'],
    ['repeat', 'cover'],
    ['none', 'cover'],
    [undefined, 'cover'],
  ])('turns the resize mode %p into %p', (mode, expected) => {
    expect(convertResizeMode(mode)).toBe(expected);
  });
});

describe('Image', () => {
  // 'repeat' shows which path was taken: a packed asset has it converted to 'cover', while a
  // remote picture, or a packed one with `useFastImage`, passes it on unchanged.
  it.each([
    ['a packed asset', PACKED, false, 'cover'],
    ['a packed asset drawn as remote', PACKED, true, 'repeat'],
    ['a remote picture', REMOTE, false, 'repeat'],
  ] as const)(
    'draws %s with the resize mode it needs',
    (_, source, useFastImage, mode) => {
      renderThemed(
        <Image
          source={source}
          useFastImage={useFastImage}
          resizeMode="repeat"
          style={{ width: px(100) }}
        />,
      );
      expect(picture().props).toMatchObject({ source, resizeMode: mode });
      expect(flat(picture()).width).toBe(px(100));
    },
  );

  it('answers a tap only after the picture has loaded, a long press at any time', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderThemed(
      <Image source={PACKED} onPress={onPress} onLongPress={onLongPress} />,
    );
    // The event climbs from the image to the pressable around it, whose handler drops the press
    // while the loaded flag is still false.
    fireEvent.press(picture());
    fireEvent(picture(), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // Load end, not load, sets the flag. It is a ref, so no new render is needed before the next
    // press.
    fireEvent(picture(), 'loadEnd');
    fireEvent.press(picture());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports the natural size of a loaded picture', () => {
    const onLoad = jest.fn();
    renderThemed(<Image source={REMOTE} onLoad={onLoad} />);
    fireEvent(picture(), 'load', loadEvent(640, 480));
    // The event also carries a uri; the exact match proves that only width and height are handed
    // on.
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
  });

  it('shows the placeholder in place of a picture that fails, until the source changes', () => {
    const onError = jest.fn();
    // Builds the element anew for each render, so only the source differs between them.
    const ui = (source: { uri: string }) => (
      <Image source={source} defaultSource={PLACEHOLDER} onError={onError} />
    );
    renderThemed(ui(REMOTE));
    expect(picture().props.source).toEqual(REMOTE);

    fireEvent(picture(), 'error', { nativeEvent: { error: '404' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture().props.source).toBe(PLACEHOLDER);

    // A record rebuilt for the same address keeps the placeholder.
    screen.rerender(ui({ ...REMOTE }));
    expect(picture().props.source).toBe(PLACEHOLDER);

    // The failure is remembered by address, so another address no longer matches it and the new
    // picture gets its try.
    const next = { uri: 'https://cdn.example.com/other.png' };
    screen.rerender(ui(next));
    expect(picture().props.source).toEqual(next);
  });

  // A null source reaches the platform image as undefined, which is why null without a placeholder
  // also expects undefined. The press handler takes the drawing through the pressable branch.
  it.each([
    ['no source', undefined, undefined],
    ['a null source', null, undefined],
    ['no source', undefined, PLACEHOLDER],
    ['a null source', null, PLACEHOLDER],
  ])(
    'draws %s as its placeholder, or as nothing without one',
    (_, source, defaultSource) => {
      renderThemed(
        <Image
          source={source}
          defaultSource={defaultSource}
          onPress={jest.fn()}
        />,
      );
      expect(picture().props.source).toBe(defaultSource);
    },
  );

  // With no placeholder to swap in, the remembered failure changes nothing.
  it('keeps a failed picture without a placeholder as it is', () => {
    renderThemed(<Image source={REMOTE} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: '404' } });
    expect(picture().props.source).toEqual(REMOTE);
  });
});

describe('ImageBackground', () => {
  it.each([
    ['packed', PACKED, 'cover'],
    ['remote', REMOTE, 'repeat'],
  ] as const)(
    'lays the children over a %s picture that fills it',
    (_, source, mode) => {
      renderThemed(
        <ImageBackground
          testID="background"
          source={source}
          resizeMode="repeat"
          style={{ height: px(200) }}
          imageStyle={{ opacity: 0.5 }}
          fastImageProps={{ testID: 'remote-view' }}
        >
          <Text>over</Text>
        </ImageBackground>,
      );
      const outer = screen.getByTestId('background');
      expect(flat(outer).height).toBe(px(200));
      // The order matters: later siblings paint over earlier ones, so the picture must come before
      // the children.
      const [layer, child] = outer.children as ReactTestInstance[];
      expect(layer.findByType(PlatformImage)).toBe(picture());
      expect(child.props.children).toBe('over');
      expect(flat(picture())).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        opacity: 0.5,
      });
      expect(picture().props.resizeMode).toBe(mode);
      // `fastImageProps` are spread only for a source that is not packed, so the packed picture
      // has no test id.
      expect(picture().props.testID).toBe(
        source === REMOTE ? 'remote-view' : undefined,
      );
    },
  );
  it.each([undefined, null])(
    'draws only the children without a picture (%p)',
    source => {
      renderThemed(
        <ImageBackground source={source}>
          <Text>over</Text>
        </ImageBackground>,
      );
      expect(screen.getByText('over')).toBeTruthy();
      // The picture layer is still mounted, but with nothing to draw.
      expect(picture().props.source).toBeUndefined();
    },
  );
});

describe('Avatar', () => {
  it('is an empty white round disc with its shadow by default', () => {
    renderThemed(<Avatar containerStyle={{ marginRight: 4 }} />);
    // Finding a single View also shows that the empty disc has no press wrapper around it.
    const view = screen.UNSAFE_getByType(View);
    expect(flat(view)).toMatchObject({
      width: px(46),
      height: px(46),
      borderRadius: px(46) / 2,
      backgroundColor: lightTheme.colors.white,
      boxShadow: `0px ${px(3)}px ${px(7)}px rgba(55,62,125,0.16)`,
      marginRight: 4,
    });
    expect(pictures()).toHaveLength(0);
  });

  it('shows a store title centred in white on a gradient disc', () => {
    const onPress = jest.fn();
    renderThemed(
      <Avatar
        title="Pet"
        size={px(80)}
        onPress={onPress}
        linearGradientProps={{
          colors: ['#99C5FF', '#D28BF7'],
          useAngle: true,
          angle: 135,
        }}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ useAngle: true, angle: 135 });
    // The gradient carries the disc style, and its background turns transparent so that no plain
    // colour is set along with it.
    expect(flat(gradient)).toMatchObject({
      backgroundColor: 'transparent',
      borderRadius: px(40),
    });
    expect(flat(screen.getByText('Pet'))).toMatchObject({
      color: lightTheme.colors.white,
      textAlign: 'center',
      fontSize: lightTheme.textVariants.p0.fontSize,
    });
    fireEvent.press(screen.getByText('Pet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a remote address', REMOTE.uri, REMOTE.uri],
    ['a packed asset', PACKED, undefined],
  ] as const)('draws %s as its picture', (_, url, uri) => {
    renderThemed(<Avatar url={url} size={px(80)} />);
    const source = picture().props.source;
    // A string address is wrapped in a record with `uri`, while a packed number is passed as it
    // is; an undefined `uri` in the table marks the packed case.
    expect(uri ? source.uri : source).toBe(uri ?? PACKED);
    expect(picture().props.resizeMode).toBe('cover');
    expect(flat(picture())).toMatchObject({
      width: px(80),
      height: px(80),
      borderRadius: px(40),
    });
  });

  it('takes the given radius when not circular and no press without a handler', () => {
    renderThemed(
      <Avatar
        title="A"
        circular={false}
        borderRadius={6}
        textStyle={{ color: 'red' }}
      />,
    );
    expect(flat(screen.getByText('A')).color).toBe('red');
    // Without `onPress` the pressable is disabled. The first match is the outermost one, which
    // carries the disc style.
    const [area] = screen.UNSAFE_getAllByProps({ disabled: true });
    expect(flat(area)).toMatchObject({
      borderRadius: 6,
      width: px(46),
      backgroundColor: lightTheme.colors.white,
    });
  });
});
