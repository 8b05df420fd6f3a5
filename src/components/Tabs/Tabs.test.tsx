/*
 * Covers the tab strip at two levels: the pure layout arithmetic, then the whole `Tabs` component
 * driven by hand-fired pager and layout events. The component tests run on fake timers, so `frame`
 * must follow an event before an animated style is checked. Scenes record their creation in the
 * shared `created` array, which is emptied before each test.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../theme';
import { centringScroll, indicatorStops } from './tabLayout';
import { TabBarIndicator } from './TabBarIndicator';
import { TabBarItem } from './TabBarItem';
import { Tabs, TabsProps } from './Tabs';

/**
 * Filled from a mount effect, so a scene that is merely rendered again adds no second entry.
 */
const created: string[] = [];
function Scene({ name }: { name: string }) {
  useEffect(() => {
    created.push(name);
  }, [name]);
  return <Text>{`${name} page`}</Text>;
}

const scenes = ['Mine', 'Shared', 'Starred', 'Old'].map(title => ({
  title,
  component: <Scene name={title} />,
}));

const renderTabs = (props: Partial<TabsProps> = {}) =>
  render(
    <ThemeProvider>
      <Tabs scenes={scenes} {...props} />
    </ThemeProvider>,
  );

const pager = () => screen.getByTestId('pager-view');
const scrollTo = (position: number, offset = 0) =>
  fireEvent(pager(), 'pageScroll', { nativeEvent: { position, offset } });
const scrollState = (pageScrollState: string) =>
  fireEvent(pager(), 'pageScrollStateChanged', {
    nativeEvent: { pageScrollState },
  });
/**
 * Places the titles 100 points apart. The event is fired at the text and handled by the nearest
 * ancestor with an `onLayout`, which is the item's pressable.
 */
const layoutTitles = (width = 60) =>
  scenes.forEach((scene, index) =>
    fireEvent(screen.getByText(scene.title), 'layout', {
      nativeEvent: { layout: { x: index * 100, width, y: 0, height: 48 } },
    }),
  );
/**
 * Slightly longer than one frame at 60 Hz, inside `act` so that resulting updates are flushed.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

describe('tab layout', () => {
  it('keeps every stop at 0 until all titles have a width', () => {
    const layouts = [{ x: 0, width: 60 }, undefined, { x: 200, width: 60 }];
    expect(indicatorStops(layouts, 3, 24)).toEqual([0, 0, 0]);
    // An underline wider than its title starts left of it: 0 + 30 - 48 = -18 and 100 + 30 - 48 =
    // 82.
    expect(
      indicatorStops(
        [
          { x: 0, width: 60 },
          { x: 100, width: 60 },
        ],
        2,
        96,
      ),
    ).toEqual([-18, 82]);
  });

  // The first row would scroll to 900 + 50 - 187.5 = 762.5 but stops at the end, 1000 - 375 = 625.
  // The second would be negative and becomes 0, and the third needs no clamping.
  it.each([
    [{ x: 900, width: 100 }, 0 + 1000, 375, 625],
    [{ x: 0, width: 100 }, 1000, 375, 0],
    [{ x: 500, width: 100 }, 1000, 375, 362.5],
  ])('centres %j within its row', (layout, content, width, expected) => {
    expect(centringScroll(layout, content, width)).toBe(expected);
  });
});

describe('Tabs', () => {
  beforeEach(() => {
    created.length = 0;
    jest.useFakeTimers();
  });
  // Unmounting comes first, so that cleanup still meets the fake clock on which its timers were
  // set.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('creates lazy scenes when first shown and keeps them', () => {
    renderTabs({ lazy: true });
    expect(created).toEqual(['Mine']);
    fireEvent.press(screen.getByText('Shared'));
    expect(created).toEqual(['Mine', 'Shared']);
    fireEvent.press(screen.getByText('Mine'));
    // The page left behind stays mounted but is hidden from accessibility, hence the option.
    expect(
      screen.getByText('Shared page', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(created).toEqual(['Mine', 'Shared']);
  });

  it('creates every scene at once without lazy', () => {
    renderTabs();
    expect(created).toEqual(['Mine', 'Shared', 'Starred', 'Old']);
  });

  it('ignores a title press while a swipe settles', () => {
    const onChange = jest.fn();
    renderTabs({ onChange });
    scrollState('settling');
    fireEvent.press(screen.getByText('Old'));
    expect(onChange).not.toHaveBeenCalled();
    scrollState('idle');
    fireEvent.press(screen.getByText('Old'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('holds the underline at the left until the titles are laid out, then follows the pager', () => {
    renderTabs({ indicatorStyle: { width: 96 } });
    frame();
    const indicator = screen.getByTestId('tab-indicator');
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    layoutTitles();
    frame();
    // Title 0 spans 0..60: a 96-wide underline centred under it starts at -18.
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: -18 }] });
    // Halfway between the stops -18 and 82 lies 32.
    scrollTo(0, 0.5);
    frame();
    expect(indicator).toHaveAnimatedStyle({ transform: [{ translateX: 32 }] });
  });

  it('keeps titles passed over in a jump small and faded, and grows neighbours while dragging', () => {
    renderTabs();
    layoutTitles();
    // Settling without a drag before it imitates a jump started by a press, so title 1 is only
    // passed over.
    scrollState('settling');
    scrollTo(1, 0);
    frame();
    expect(screen.getByTestId('tab-title-1')).toHaveAnimatedStyle({
      opacity: 0.8,
      transform: [{ scale: 1 }],
    });
    scrollTo(3, 0);
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 3 } });
    scrollState('idle');
    // The drag starts from rest on page 3, and scroll 2.5 is halfway to title 2, which gives half
    // of its emphasis.
    scrollState('dragging');
    scrollTo(2, 0.5);
    frame();
    expect(screen.getByTestId('tab-title-2')).toHaveAnimatedStyle({
      opacity: 0.9,
      transform: [{ scale: 1.05 }],
    });
  });

  it('hands its memoised items the same props while a swipe redraws the strip', () => {
    renderTabs({ indicatorStyle: { width: 96 } });
    layoutTitles();
    const stripParts = () => [
      ...screen.UNSAFE_getAllByType(TabBarItem.type),
      screen.UNSAFE_getByType(TabBarIndicator.type),
    ];
    // `type` on a memoised component is the inner function, so these are the props of its last
    // actual render.
    const before = stripParts().map(part => part.props);
    scrollState('dragging');
    scrollTo(0, 0.4);
    scrollState('settling');
    const changed = stripParts().flatMap((part, index) =>
      Object.keys(part.props).filter(
        name => part.props[name] !== before[index][name],
      ),
    );
    expect(changed).toEqual([]);
  });
});
