/*
 * Draws a tab's icon as an SVG from one path string per kind, filled with a gradient when focused
 * and stroked in a single grey when not. Both states share the same shape and view box, so
 * selection changes the paint and not the geometry. A new kind needs an entry in TabIconKind and
 * one in SHAPES, where the Record type turns a missing path into a compile error.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { px } from '../../utils';

export const TabIconKind = { HOME: 'home', MY: 'my' } as const;
/**
 * The union of the values above, 'home' | 'my', under the same name so that one import serves as
 * both value and type.
 */
export type TabIconKind = (typeof TabIconKind)[keyof typeof TabIconKind];

const ICON_SIZE = px(20);
const VIEW_BOX = '0 0 49 48';
const IDLE_COLOR = '#B9BECD';
/**
 * Measured in view-box units, not screen units: 49 units span the icon's width, so the line takes
 * about 3/49 of it.
 */
const OUTLINE_WIDTH = 3;
// The theme's gradient, corner to corner.
const BRAND_STOPS = [
  { offset: '0%', color: '#99C5FF' },
  { offset: '50.246%', color: '#D28BF7' },
  { offset: '100%', color: '#C2AEFF' },
] as const;

// The house's smile is a second sub-path, cut out of the fill by the even-odd rule.
const SHAPES: Record<TabIconKind, string> = {
  home:
    'M21.9 6.9a4.2 4.2 0 0 1 5.2 0l14.4 11.4a4.2 4.2 0 0 1 1.6 3.3V38a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V21.6a4.2 4.2 0 0 1 1.6-3.3Z' +
    'M17.5 28.8a1.6 1.6 0 0 1 2.2-.4 8.3 8.3 0 0 0 9.6 0 1.6 1.6 0 1 1 1.8 2.6 11.5 11.5 0 0 1-13.2 0 1.6 1.6 0 0 1-.4-2.2Z',
  my: 'M24.5 7a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17ZM9 39.5C9 32 15.9 27 24.5 27S40 32 40 39.5a2.5 2.5 0 0 1-2.5 2.5h-26A2.5 2.5 0 0 1 9 39.5Z',
};

export interface TabbarIconProps {
  focused: boolean;
  icon: TabIconKind;
}

/** A tab's drawing: filled with the brand gradient when selected, a grey outline otherwise. */
export function TabbarIcon({ focused, icon }: TabbarIconProps) {
  const shape = SHAPES[icon];
  // The fill refers to the gradient by this id, tab-home-gradient for 'home', so both places must
  // use the same value.
  const gradientId = `tab-${icon}-gradient`;
  return (
    <Svg
      testID={`tab-icon-${icon}${focused ? '-focused' : ''}`}
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={VIEW_BOX}
    >
      {focused ? (
        <>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              {BRAND_STOPS.map(stop => (
                <Stop
                  key={stop.offset}
                  offset={stop.offset}
                  stopColor={stop.color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Path d={shape} fill={`url(#${gradientId})`} fillRule="evenodd" />
        </>
      ) : (
        <Path
          d={shape}
          fill="none"
          stroke={IDLE_COLOR}
          strokeWidth={OUTLINE_WIDTH}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
