/*
 * Checks the notice text helper as a plain function, then the bar itself drawn inside a
 * `ThemeProvider`. The bar tests run on fake timers, so the marquee's position can be read at
 * exact moments. Presses go through `fireEvent`, which starts at the found node and climbs to the
 * nearest handler, and this shows which part of the bar answers a touch.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../theme';
import { displayedNoticeText } from './marqueeText';
import { NoticeBar, NoticeBarProps } from './NoticeBar';

const renderBar = (props: NoticeBarProps) =>
  render(
    <ThemeProvider>
      <NoticeBar {...props} />
    </ThemeProvider>,
  );

describe('displayedNoticeText', () => {
  // With the marquee on, the tab and the newline each become one space and the gap is appended;
  // with it off, the newline stays.
  it.each([
    ['abc', true, 'abc     '],
    ['Bluetooth\toff\nnow', true, 'Bluetooth off now     '],
    ['a\nb', false, 'a\nb'],
    ['', false, ''],
  ])('shows %j (marquee %s) as %j', (text, animated, shown) => {
    expect(displayedNoticeText(text, animated)).toBe(shown);
  });
});

describe('NoticeBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the return to real timers, so the tree goes while the clock that
    // drove it is still installed.
    screen.unmount();
    jest.useRealTimers();
  });

  it('scrolls the text left by its own width each round, then starts again', () => {
    renderBar({ text: 'abc', animated: true, duration: 5000 });
    expect(screen.getAllByText('abc     ')).toHaveLength(2);
    const firstCopy = screen.getByTestId('notice-text-first');
    // The test renderer computes no layout, so the width that sets the scroll distance has to be
    // sent by hand.
    fireEvent(firstCopy, 'layout', {
      nativeEvent: { layout: { width: 80, height: 20, x: 0, y: 0 } },
    });
    // Half of the 5000 ms round has passed, so the copy has moved half of its 80 width: -40.
    act(() => jest.advanceTimersByTime(2500));
    expect(firstCopy).toHaveAnimatedStyle({ transform: [{ translateX: -40 }] });
    // The first 2500 ms end the round; the next 1250 are a quarter of a new one, so the offset is
    // back at -20 instead of -100.
    act(() => jest.advanceTimersByTime(2500 + 1250));
    expect(firstCopy).toHaveAnimatedStyle({ transform: [{ translateX: -20 }] });
  });

  it('shows a new text at once when not scrolling', () => {
    renderBar({ text: 'first' });
    screen.rerender(
      <ThemeProvider>
        <NoticeBar text="second" />
      </ThemeProvider>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('hides for good on the cross without calling onPress; elsewhere it calls onPress', () => {
    const onPress = jest.fn();
    renderBar({ text: 'Bluetooth is off', mode: 'close', onPress });
    fireEvent.press(screen.getByText('Bluetooth is off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('notice-bar-close'));
    expect(screen.queryByText('Bluetooth is off')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Whatever in the drawn tree would take a press.
  const pressHandlers = () =>
    screen.UNSAFE_root.findAll(
      node => typeof node.props.onPress === 'function',
      { deep: true },
    );

  it('in link mode shows an arrow that takes no press of its own; presses reach onPress only when given', () => {
    renderBar({ text: 'Go to settings', mode: 'link' });
    expect(screen.getByTestId('icon-right')).toBeTruthy();
    expect(pressHandlers()).toHaveLength(0);
    screen.unmount();

    const onPress = jest.fn();
    renderBar({ text: 'Go to settings', mode: 'link', onPress });
    // The arrow has no handler, so this press climbs to the one around the whole card.
    fireEvent.press(screen.getByTestId('icon-right'));
    fireEvent.press(screen.getByText('Go to settings'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([false, true])(
    'with an empty text (marquee %s) draws the card with the warning icon and no words',
    animated => {
      renderBar({ animated });
      expect(screen.getByTestId('icon-warning')).toBeTruthy();
      // A marquee of an empty text still draws its gap, so strings of spaces alone are dropped
      // before comparing.
      const words = screen
        .UNSAFE_getAllByType(Text)
        .map(node => [node.props.children].flat().join(''))
        .filter(text => text.trim() !== '');
      expect(words).toEqual([]);
      expect(screen.getByTestId('notice-text-first')).toBeTruthy();
    },
  );
});
