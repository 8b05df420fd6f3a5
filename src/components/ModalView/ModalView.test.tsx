/*
 * Exercises `ModalView` as rendered: its slide and fade transitions, when its content mounts and
 * unmounts, and what mask taps and the back key do. A typical test renders with one `visible`
 * value, moves time on with `advance`, rerenders with the other value and then reads animated
 * styles or callback counts. Each describe block calls `setUpOverlayTests` once and takes the back
 * key from its result. No test sets a duration, so the waits are sized against the default of 300
 * ms.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../theme';
import { lightTheme } from '../../theme';
import {
  advance,
  animatedStyleOf,
  setUpOverlayTests,
} from '../../../test/overlay';
import { ModalView } from './ModalView';
import { HIDDEN_SCALE, SCREEN_HEIGHT } from './transitions';
import { ModalTestID, ModalViewProps } from './types';

/**
 * The element tree has the same shape at each call, so a rerender changes the props of the mounted
 * view instead of mounting a new one.
 */
const view = (props: ModalViewProps) => (
  <ThemeProvider>
    <ModalView {...props}>
      <Text>Body</Text>
    </ModalView>
  </ThemeProvider>
);

/**
 * A function rather than a stored value, because the style changes as time advances.
 */
const bodyStyle = () => animatedStyleOf(ModalTestID.Body);
const maskOpacity = () => animatedStyleOf(ModalTestID.MaskLayer).opacity;

describe('ModalView transitions', () => {
  const env = setUpOverlayTests();

  it('draws nothing while mounted hidden and passes the back key on', () => {
    const onClose = jest.fn();
    render(view({ visible: false, onClose }));
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId(ModalTestID.Mask)).toBeNull();
    // `modalVisible` starts out equal to `visible`, so the back handler returns false before it
    // gets to `onClose`.
    expect(env.backKey().press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('slides a bottom body out by the screen height and reports the end once', async () => {
    const onAnimationEnd = jest.fn();
    const props = {
      position: 'bottom',
      animationType: 'slide',
      onAnimationEnd,
    } as const;
    render(view({ ...props, visible: true }));
    await advance(300);
    expect(onAnimationEnd).toHaveBeenCalledWith(true);
    expect(bodyStyle().transform?.[0].translateY).toBe(0);
    expect(maskOpacity()).toBe(1);
    // Cleared so that the count of one further down covers the hiding alone.
    onAnimationEnd.mockClear();

    screen.rerender(view({ ...props, visible: false }));
    // Half of the 300 ms slide, so the offset must lie strictly between 0 and the screen height.
    await advance(150);
    // Still mounted while it closes.
    expect(screen.getByText('Body')).toBeTruthy();
    const halfway = bodyStyle().transform?.[0].translateY ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(SCREEN_HEIGHT);
    expect(onAnimationEnd).not.toHaveBeenCalled();

    // 150 + 200 ms goes past the 300 ms duration, so the end callback has run and unmounted the
    // content.
    await advance(200);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(onAnimationEnd).toHaveBeenCalledWith(false);
  });

  it('fades a centred body in at scale 1 and grows it slightly while fading out', async () => {
    const onAnimationEnd = jest.fn();
    const props = {
      position: 'center',
      animationType: 'fade',
      onAnimationEnd,
    } as const;
    render(view({ ...props, visible: true }));
    // The opacity starts at 0 even for a view mounted visible, which is what lets the first
    // showing fade in.
    expect(bodyStyle().opacity).toBe(0);
    await advance(150);
    // The show curve is fast at first, so half the time brings more than half the opacity.
    expect(bodyStyle().opacity).toBeGreaterThan(0.5);
    expect(bodyStyle().opacity).toBeLessThan(1);
    await advance(200);
    expect(bodyStyle()).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    expect(onAnimationEnd).toHaveBeenLastCalledWith(true);

    screen.rerender(view({ ...props, visible: false }));
    // At 250 of 300 ms the body is still mounted, and its scale is on the way from 1 to 1.01.
    await advance(250);
    const closingScale = bodyStyle().transform?.[0].scale ?? 1;
    expect(closingScale).toBeGreaterThan(1);
    expect(closingScale).toBeLessThanOrEqual(HIDDEN_SCALE);
    await advance(100);
    expect(onAnimationEnd).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Body')).toBeNull();

    screen.rerender(view({ ...props, visible: true }));
    // The scale follows a spring and not the 300 ms timing, so it gets a full second to settle and
    // is compared with a tolerance.
    await advance(1000);
    expect(bodyStyle().transform?.[0].scale).toBeCloseTo(1);
  });

  it('enters a top slide from above the screen', async () => {
    render(view({ position: 'top', animationType: 'slide', visible: true }));
    // `hiddenOffset` is negative for the top, so the body comes down to 0 instead of up.
    expect(bodyStyle().transform?.[0].translateY).toBe(-SCREEN_HEIGHT);
    await advance(300);
    expect(bodyStyle().transform?.[0].translateY).toBe(0);
    // The padding may be any number because it comes from the safe area insets.
    expect(screen.getByTestId(ModalTestID.Body)).toHaveStyle({
      paddingTop: expect.any(Number),
      backgroundColor: lightTheme.colors.white,
      borderRadius: lightTheme.borderRadii.x3,
    });
  });

  // Only a `width` counts as a size of its own: 320 makes `sizedBody` true and gives `center`,
  // while margins alone leave it false and give `stretch`.
  it.each([
    ['a body of its own width sits centred', { width: 320 }, 'center'],
    [
      'a body with side margins spans the view',
      { marginHorizontal: 40 },
      'stretch',
    ],
  ] as const)('%s', (_, bodyContainerStyle, alignSelf) => {
    render(view({ position: 'center', visible: true, bodyContainerStyle }));
    expect(screen.getByTestId(ModalTestID.Body)).toHaveStyle({
      ...bodyContainerStyle,
      alignSelf,
    });
  });

  it('falls back to a fade for an unknown animation type and still ends', async () => {
    const onAnimationEnd = jest.fn();
    // The cast lets through a value the type forbids; `resolveAnimationType` turns it into a fade.
    const unknown = 'zoom' as ModalViewProps['animationType'];
    render(view({ animationType: unknown, visible: true, onAnimationEnd }));
    // Hidden before any time has passed, so the last report has to come from the hiding and not
    // from the showing it cut short.
    screen.rerender(
      view({ animationType: unknown, visible: false, onAnimationEnd }),
    );
    await advance(1000);
    expect(onAnimationEnd).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('keeps the content mounted when shown again before the hiding ends', async () => {
    const onAnimationEnd = jest.fn();
    const props = { animationType: 'slide', onAnimationEnd } as const;
    render(view({ ...props, visible: true }));
    await advance(300);
    screen.rerender(view({ ...props, visible: false }));
    // A third of the way into the hiding, so the next rerender interrupts it.
    await advance(100);
    screen.rerender(view({ ...props, visible: true }));
    await advance(1000);
    expect(screen.getByText('Body')).toBeTruthy();
    // The interrupted hiding ends with `finished` unset or false and reports nothing; a late
    // report would also have unmounted the content that is shown again.
    expect(onAnimationEnd).not.toHaveBeenCalledWith(false);
  });
});

describe('ModalView mask and back key', () => {
  const env = setUpOverlayTests();

  // The second value is the expected number of calls and also fills `%i` in the title.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with maskClosable %s a mask tap calls onClose %i times',
    (maskClosable, calls) => {
      const onClose = jest.fn();
      render(view({ visible: true, maskClosable, onClose }));
      fireEvent.press(screen.getByTestId(ModalTestID.Mask));
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  it('takes no presses while it closes, on its content or its mask, and takes them again once reopened', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const pressable = (visible: boolean) => (
      <ThemeProvider>
        <ModalView visible={visible} onClose={onClose}>
          <Pressable onPress={onPress}>
            <Text>Agree</Text>
          </Pressable>
        </ModalView>
      </ThemeProvider>
    );
    render(pressable(true));
    await advance(300);
    fireEvent.press(screen.getByText('Agree'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(pressable(false));
    await advance(100);
    // At 100 ms into the hiding the button and the mask are still mounted, so it is the closing
    // state that has to stop both presses.
    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    screen.rerender(pressable(true));
    // No time passes before this press: `closing` follows the `visible` prop, so the content takes
    // presses from the first render that shows it again.
    fireEvent.press(screen.getByText('Agree'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws no mask when maskVisible is false', () => {
    render(view({ visible: true, maskVisible: false }));
    expect(screen.queryByTestId(ModalTestID.Mask)).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('lets onRequestClose keep the view through its closing transition, and not once hidden', async () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn(() => true);
    render(view({ visible: true, onClose, onRequestClose }));
    expect(env.backKey().press()).toBe(true);
    // The owner has hidden the view but its content is still mounted, so `onRequestClose` gets the
    // key a second time and its true consumes the press.
    screen.rerender(view({ visible: false, onClose, onRequestClose }));
    expect(env.backKey().press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();

    // Once the hiding has ended `modalVisible` is false, so the key passes on and the count stays
    // at two.
    await advance(1000);
    expect(env.backKey().press()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // Each view registers its own listener and `BackHandler` asks the latest one first, so the order
  // of mounting decides who answers.
  it('answers the back key with the view mounted last first', () => {
    const first = jest.fn();
    const second = jest.fn();
    const pair = (secondVisible: boolean) => (
      <ThemeProvider>
        <ModalView visible onClose={first} />
        <ModalView visible={secondVisible} onClose={second} />
      </ThemeProvider>
    );
    render(pair(true));
    expect(env.backKey().press()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The owner hides the second one: it is closing and passes the key on.
    screen.rerender(pair(false));
    expect(env.backKey().press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
