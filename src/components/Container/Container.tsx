import React, { useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import type { ColorValue, ImageRequireSource } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { ThemeMode, useAppTheme } from '../../theme';
import { ImageBackground } from '../Image';
import { containerEdges } from './containerEdges';

const BLUR_BACKGROUND: ImageRequireSource = require('../../assets/images/blur.webp');

export interface ContainerProps {
  /** The screen sits under a navigation header. */
  hasHeader?: boolean;
  /** The screen is a page of the bottom tabs. */
  inTab?: boolean;
  /** A plain colour value; the theme's page background when not given. */
  backgroundColor?: ColorValue;
  /** Lays the content over the blurred background picture. */
  hasBlurBackground?: boolean;
  /** Exactly these edges are padded, whatever the other settings say. */
  forceEdges?: readonly Edge[];
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  fill: { flex: 1 },
});

/** The outermost element of a screen: safe-area edges, background, bar style. */
export function Container({
  hasHeader = true,
  inTab = false,
  backgroundColor,
  hasBlurBackground = false,
  forceEdges,
  children,
}: ContainerProps) {
  const theme = useAppTheme();
  const edges = containerEdges({ hasHeader, inTab, forceEdges });
  const content = useMemo(
    () =>
      hasBlurBackground ? (
        <ImageBackground
          source={BLUR_BACKGROUND}
          resizeMode="cover"
          style={styles.fill}
          imageStyle={{ opacity: theme.backgroundPictureOpacity }}
        >
          {children}
        </ImageBackground>
      ) : (
        children
      ),
    [children, hasBlurBackground, theme.backgroundPictureOpacity],
  );

  return (
    <SafeAreaView
      edges={edges}
      style={[
        styles.frame,
        { backgroundColor: backgroundColor ?? theme.colors.background },
      ]}
    >
      <StatusBar
        barStyle={
          theme.theme === ThemeMode.Light ? 'dark-content' : 'light-content'
        }
      />
      {content}
    </SafeAreaView>
  );
}
