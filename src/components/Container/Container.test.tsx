/*
 * Renders a container inside the theme provider and checks three things: which safe-area edges it
 * asks for, which background and status bar style it takes from the theme, and how the blurred
 * picture is layered. Edges and styles are read from the props of the safe-area view. The nesting
 * is read from the rendered host tree, so those checks depend on the order of siblings.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { darkTheme, lightTheme } from '../../theme';
import { ThemeProvider } from '../theme';
import { Container, ContainerProps } from './index';

const renderScreen = (props: ContainerProps, dark = false) =>
  render(
    <ThemeProvider dark={dark}>
      <Container {...props}>
        <Text>content</Text>
      </Container>
    </ThemeProvider>,
  );

const frame = () => screen.UNSAFE_getByType(SafeAreaView);
/**
 * A host node without children has null here, which becomes an empty list. Text children are plain
 * strings despite the cast, so use this only where elements are expected.
 */
const children = (node: ReactTestRendererJSON) =>
  (node.children ?? []) as ReactTestRendererJSON[];

const frameStyle = () => StyleSheet.flatten(frame().props.style);

describe('Container edges', () => {
  // The order inside each expected list counts, because toEqual compares arrays by position. The
  // last row shows that an empty forced list is still a forced one: [] is truthy, so the missing
  // header adds no top edge.
  it.each<[string, ContainerProps, string[]]>([
    ['a screen under a header', {}, ['left', 'right', 'bottom']],
    ['a tab page', { inTab: true, hasBlurBackground: true }, ['left', 'right']],
    ['a screen without header', { hasHeader: false }, ['left', 'right', 'top']],
    [
      'a tab page without header',
      { hasHeader: false, inTab: true },
      ['left', 'right', 'top'],
    ],
    [
      'a scanner drawing its own bars',
      { forceEdges: ['left', 'right'] },
      ['left', 'right'],
    ],
    ['an empty forced list', { forceEdges: [], hasHeader: false }, []],
  ])('pads %s', (_, props, edges) => {
    renderScreen(props);
    expect(frame().props.edges).toEqual(edges);
  });
});

describe('Container look', () => {
  it('fills the screen on the theme background with dark bar content', () => {
    renderScreen({});
    expect(frameStyle()).toMatchObject({
      flex: 1,
      position: 'relative',
      backgroundColor: lightTheme.colors.background,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'dark-content',
    );
    // The status bar leaves no host node, so the first child is already the content.
    const [content] = children(screen.toJSON() as ReactTestRendererJSON);
    expect(content.children).toEqual(['content']);
  });

  it('switches the bars to light content under the dark theme', () => {
    // The bar style follows the theme's mode, not the background colour passed in.
    renderScreen({ backgroundColor: darkTheme.colors.mask }, true);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'light-content',
    );
    expect(frameStyle().backgroundColor).toBe(darkTheme.colors.mask);
  });

  it('takes a fixed dark background colour as it is', () => {
    renderScreen({ backgroundColor: '#141629', forceEdges: ['left', 'right'] });
    expect(frameStyle().backgroundColor).toBe('#141629');
  });

  it('lays the content over the blurred picture of a tab page', () => {
    renderScreen({ inTab: true, hasBlurBackground: true });
    const [background] = children(screen.toJSON() as ReactTestRendererJSON);
    expect(StyleSheet.flatten(background.props.style).flex).toBe(1);
    // The picture comes first and the content after it, which is what draws the content on top.
    const [picture, content] = children(background);
    // Under Jest a required image resolves to an object with a testUri path, so only the end of
    // that path is matched.
    expect(picture.props).toMatchObject({
      source: { testUri: expect.stringMatching(/assets\/images\/blur\.webp$/) },
      resizeMode: 'cover',
    });
    expect(content.children).toEqual(['content']);
  });
});
