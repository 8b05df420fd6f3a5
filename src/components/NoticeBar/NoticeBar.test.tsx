import React from 'react';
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
    screen.unmount();
    jest.useRealTimers();
  });

  it('scrolls the text left by its own width each round, then starts again', () => {
    renderBar({ text: 'abc', animated: true, duration: 5000 });
    expect(screen.getAllByText('abc     ')).toHaveLength(2);
    const firstCopy = screen.getByTestId('notice-text-first');
    fireEvent(firstCopy, 'layout', {
      nativeEvent: { layout: { width: 80, height: 20, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(2500));
    expect(firstCopy).toHaveAnimatedStyle({ transform: [{ translateX: -40 }] });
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

  it('shows the arrow in link mode and ignores presses without onPress', () => {
    renderBar({ text: 'Go to settings', mode: 'link' });
    expect(screen.getByTestId('icon-right')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to settings'));
    expect(screen.getByText('Go to settings')).toBeTruthy();
  });

  it('shows only the icon for an empty text', () => {
    renderBar({});
    expect(screen.getByTestId('icon-warning')).toBeTruthy();
  });
});
