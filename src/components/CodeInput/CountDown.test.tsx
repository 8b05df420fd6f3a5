/*
 * Drives the code fields through their send button under fake timers and reads progress from the
 * button's text. That text starts as the send label, becomes the resend label with the seconds
 * left, and ends as the plain resend label. A press has to be awaited before asserting, because
 * `onBefore` and `onSend` may be asynchronous; after that, time moves only when a test advances
 * it.
 */
import React, { createRef, useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { driveAppState } from '../../../test/appStateDriver';
import { t } from '../../i18n';
import { lightTheme } from '../../theme';
import { isMobile } from '../../utils';
import { CountDown, CountDownItem } from './index';

beforeEach(() => {
  // Modern fake timers move Date along with the timers.
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
  driveAppState('active');
});
// Hands back real timers and spied methods, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const labels = { sendText: 'Get code', resendText: 'Resend' };

const sendButton = () => screen.getByRole('button');
/** Presses the send button and lets the awaited checks settle. */
const pressSend = async () => {
  fireEvent.press(screen.getByRole('button'));
  // `fireEvent.press` does not wait for promises. The asynchronous `act` lets pending ones settle
  // and renders their state updates before the caller asserts.
  await act(async () => undefined);
};
/**
 * Runs inside `act`, so state set by the timers is rendered before the next reading.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches on the prefix, so one helper reads `Get code`, `Resend(5s)` and `Resend`. It relies on
 * the wording in `labels`.
 */
const shownText = () =>
  screen.getByText(/^(Get code|Resend)/).props.children as string;

describe('CountDown', () => {
  it('drives the sign-in form: checks the number in onBefore, then counts down 60 s', async () => {
    const sendCode = jest.fn(async () => undefined);
    const onSend = jest.fn();
    const SignInForm = () => {
      const [mobile, setMobile] = useState('');
      const [captcha, setCaptcha] = useState('');
      const [error, setError] = useState('');
      // Returning false stops the send and leaves the button enabled. This form requests the code
      // here, so `onSend` merely records that the check let the press through.
      const onBefore = async () => {
        if (!isMobile(mobile)) {
          setError('Invalid number');
          return false;
        }
        setError('');
        await sendCode();
        return true;
      };
      return (
        <>
          <TextInput testID="mobile" value={mobile} onChangeText={setMobile} />
          <CountDown
            testID="captcha"
            maxLength={6}
            value={captcha}
            onChange={setCaptcha}
            onBefore={onBefore}
            onSend={onSend}
          />
          <Text>{error}</Text>
        </>
      );
    };
    renderWithProviders(<SignInForm />);
    expect(screen.getByText(t('ui.count_down.send_text'))).toBeOnTheScreen();
    expect(screen.getByTestId('captcha').props).toMatchObject({
      placeholder: t('ui.count_down.placeholder'),
      keyboardType: 'number-pad',
      maxLength: 6,
    });

    await pressSend();
    expect(screen.getByText('Invalid number')).toBeOnTheScreen();
    expect(sendCode).not.toHaveBeenCalled();
    expect(sendButton()).not.toBeDisabled();

    fireEvent.changeText(screen.getByTestId('mobile'), '13812345678');
    await pressSend();
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledTimes(1);
    const resend = t('ui.count_down.resend_text');
    // No `count` is given, so the default of 60 applies. The full 60 shows as soon as the send has
    // settled, before any second has passed.
    expect(screen.getByText(`${resend}(60s)`)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();

    // Only the button is locked during the countdown; the field still takes the code.
    fireEvent.changeText(screen.getByTestId('captcha'), '123456');
    expect(screen.getByTestId('captcha').props.value).toBe('123456');
    tick();
    expect(screen.getByText(`${resend}(59s)`)).toBeOnTheScreen();
  });

  it('runs Resend(5s) down to Resend(1s), then Resend with onEnd, ignoring presses meanwhile', async () => {
    const onSend = jest.fn();
    const onEnd = jest.fn();
    renderWithProviders(
      <CountDown {...labels} count={5} onSend={onSend} onEnd={onEnd} />,
    );
    expect(shownText()).toBe('Get code');
    await pressSend();
    // Collects six texts: one right after the send and one after each of the five seconds. The
    // press before each tick falls within the countdown, so `onSend` must still have a single call
    // at the end.
    const seen = [shownText()];
    for (let step = 0; step < 5; step += 1) {
      await pressSend();
      tick();
      seen.push(shownText());
    }
    expect(seen).toEqual([
      'Resend(5s)',
      'Resend(4s)',
      'Resend(3s)',
      'Resend(2s)',
      'Resend(1s)',
      'Resend',
    ]);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(sendButton()).not.toBeDisabled();

    // Once the countdown is over, a press sends again and starts from the full 5.
    await pressSend();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(shownText()).toBe('Resend(5s)');
  });

  it('counts time spent in the background on the wall clock', async () => {
    const appState = driveAppState('active');
    renderWithProviders(<CountDown {...labels} onSend={jest.fn()} />);
    await pressSend();
    appState.set('background');
    // Timers sleep in the background: the clock moves on without them.
    act(() => jest.setSystemTime(Date.now() + 20_000));
    // The clock moved 20 s while no timer fired, so 60 - 20 leaves 40 on return. Counting ticks
    // alone would still show 60.
    act(() => appState.set('active'));
    expect(shownText()).toBe('Resend(40s)');
    tick();
    expect(shownText()).toBe('Resend(39s)');
  });

  const allow = async () => true;
  const refuse = async () => false;
  const fail = async () => Promise.reject(new Error('offline'));
  // Each row gives the behaviour of `onBefore` and of `onSend`; in none of them may a countdown
  // start.
  it.each([
    ['onBefore resolves false', refuse, jest.fn()],
    ['onBefore fails', fail, jest.fn()],
    ['the send fails', allow, fail],
  ])('stays free to press again when %s', async (_, before, send) => {
    const onBefore = jest.fn(before);
    const onSend = jest.fn(send);
    renderWithProviders(
      <CountDown {...labels} onBefore={onBefore} onSend={onSend} />,
    );
    await pressSend();
    expect(shownText()).toBe('Get code');
    expect(sendButton()).not.toBeDisabled();
    await pressSend();
    expect(onBefore).toHaveBeenCalledTimes(2);
    // Compares the row's original function, not the mock around it. Only the row with `allow` gets
    // as far as `onSend`, once for each of the two presses; the others stop earlier.
    expect(onSend).toHaveBeenCalledTimes(before === allow ? 2 : 0);
    // Lets a whole default countdown pass, to show that the failed attempts left none running
    // behind the text.
    tick(60_000);
    expect(shownText()).toBe('Get code');
  });

  it('closes the keyboard, focuses a referenced field and keeps the number pad', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = createRef<TextInput>();
    renderWithProviders(
      <CountDown
        {...labels}
        ref={ref}
        testID="captcha"
        keyboardType="default"
        onSend={jest.fn()}
      />,
    );
    // The caller's props are spread before the fixed keyboard type, so `default` is overridden.
    expect(screen.getByTestId('captcha').props.keyboardType).toBe('number-pad');
    // The spy needs the mounted field, so it is set after rendering and before the press.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    await pressSend();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sends without a reference held by the caller', async () => {
    const onSend = jest.fn();
    renderWithProviders(<CountDown {...labels} onSend={onSend} />);
    await pressSend();
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(shownText()).toBe('Resend(60s)');
  });
});

describe('CountDownItem', () => {
  it('counts down on the flat field, greying the button while it counts', async () => {
    renderWithProviders(
      <CountDownItem
        {...labels}
        testID="captcha"
        codeType="border"
        count={3}
        onSend={jest.fn()}
      />,
    );
    // The same button text changes colour with its state: the primary colour while it can be
    // pressed, the disabled one during the countdown.
    expect(screen.getByText('Get code')).toHaveStyle({
      color: lightTheme.colors.primary200,
    });
    await pressSend();
    expect(screen.getByText('Resend(3s)')).toHaveStyle({
      color: lightTheme.colors.disabled,
    });
    // One jump of 3000 ms covers the whole count of 3, leaving the label without seconds.
    tick(3000);
    expect(shownText()).toBe('Resend');
    expect(screen.getByTestId('captcha').props.keyboardType).toBe('number-pad');
  });
});
