/*
 * Drives `useSms` through whole send and countdown cycles on a fake clock, checking the button's
 * label and disabled flag as a pair. `renderSms` mounts the hook with fixed labels and mock
 * callbacks, and each case overrides just the options it is about. Presses are awaited inside
 * `act` so the send settles before the clock is moved; the clock is then advanced by hand, since a
 * countdown begins after `onSend` has succeeded. Cases unmount their hook at the end, before the
 * real timers come back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { t } from '../i18n';
import { driveAppState } from '../../test/appStateDriver';
import { useSms } from './useSms';
import type { SmsOptions } from './useSms';

// The clock is faked and the app state set before a case mounts its hook, so the countdown's
// timers and start time come from the fake clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
  driveAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const labels = { defaultLabel: 'Get code', resendLabel: 'Resend' };

/**
 * `options` is spread last, so a case's own `onSend` replaces the mock made here. The returned
 * `onSend` is still the unused default then, and such a case must assert on its own mock.
 */
function renderSms(options: Partial<SmsOptions<[string]>> = {}) {
  const onSend = jest.fn<unknown, [string]>(async () => undefined);
  const onAfter = jest.fn();
  const hook = renderHook(() =>
    useSms<[string]>({ ...labels, onSend, onAfter, ...options }),
  );
  // Returns act's promise, which rejects when `sendSms` does, so every caller has to await it or
  // expect the rejection.
  const press = (phone = '13800000000') =>
    act(() => hook.result.current.sendSms(phone));
  // Reads `result.current` on each call; a destructured copy would keep showing the render it was
  // taken from.
  const shown = () => [hook.result.current.text, hook.result.current.disabled];
  return { ...hook, onSend, onAfter, press, shown };
}

describe('useSms', () => {
  it('runs from the send label through Resend(60s) … Resend(1s) to Resend, disabled exactly while counting', async () => {
    const focus = jest.fn();
    const sms = renderSms({ ref: { current: { focus } } });
    expect(sms.shown()).toEqual(['Get code', false]);
    await sms.press('13812345678');
    expect(sms.onSend).toHaveBeenCalledWith('13812345678');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(sms.shown()).toEqual(['Resend(60s)', true]);
    // One `act` per second lets React render every step: after the first the label reads 59s,
    // after the 59th it reads 1s.
    for (let left = 59; left >= 1; left -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(sms.shown()).toEqual([`Resend(${left}s)`, true]);
    }
    expect(sms.onAfter).not.toHaveBeenCalled();
    // The 60th second takes the count from 1 to 0, which frees the button and calls `onAfter`.
    act(() => jest.advanceTimersByTime(1000));
    expect(sms.shown()).toEqual(['Resend', false]);
    expect(sms.onAfter).toHaveBeenCalledTimes(1);

    // The first cycle has ended, so this press is accepted and counts from 60 again rather than
    // from where the last one stopped.
    await sms.press();
    expect(sms.onSend).toHaveBeenCalledTimes(2);
    expect(sms.shown()).toEqual(['Resend(60s)', true]);
    sms.unmount();
  });

  // Each row gives a name, the options that stop the send, and the expected error message;
  // undefined means `sendSms` resolves quietly.
  it.each([
    ['onBefore resolves to false', { onBefore: async () => false }, undefined],
    [
      'onBefore rejects',
      { onBefore: async () => Promise.reject(new Error('no phone')) },
      'no phone',
    ],
    [
      'onSend throws at once',
      {
        // Throws before any promise exists; because `sendSms` is async, the caller still sees a
        // rejection.
        onSend: () => {
          throw new Error('bad number');
        },
      },
      'bad number',
    ],
    [
      'onSend rejects later',
      { onSend: async () => Promise.reject(new Error('offline')) },
      'offline',
    ],
  ])(
    'when %s: no countdown, the button stays free',
    async (_case, options, failure) => {
      const sms = renderSms(options);
      // Kept as a promise first, so one branch can expect its rejection and the other can simply
      // await it.
      const sent = sms.press();
      if (failure) {
        await expect(sent).rejects.toThrow(failure);
      } else {
        await sent;
      }
      expect(sms.shown()).toEqual(['Get code', false]);
      // One second more than the default 60, so a countdown started by mistake would have reached
      // `onAfter` by now.
      act(() => jest.advanceTimersByTime(61_000));
      expect(sms.onAfter).not.toHaveBeenCalled();
      sms.unmount();
    },
  );

  it('keeps the resend label after a failed resend', async () => {
    // The first send succeeds and the second fails, which needs a full countdown in between for
    // the second press to be let through.
    const onSend = jest
      .fn<Promise<void>, [string]>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'));
    const sms = renderSms({ onSend });
    await sms.press();
    act(() => jest.advanceTimersByTime(60_000));
    await expect(sms.press()).rejects.toThrow('offline');
    // The earlier success is remembered and the failed try starts no countdown, so the label is
    // neither the first-send one nor a number.
    expect(sms.shown()).toEqual(['Resend', false]);
    sms.unmount();
  });

  it('is disabled while the send is under way and ignores a second press meanwhile', async () => {
    // Replaced by the promise's own `resolve` once `onSend` runs, which lets the case decide when
    // the send ends.
    let finishSend = () => {};
    const onSend = jest.fn(
      () =>
        new Promise<void>(resolve => {
          finishSend = resolve;
        }),
    );
    const sms = renderSms({ onSend });
    let first: Promise<void> = Promise.resolve();
    // `first` is stored but not awaited here: it stays pending until `finishSend` is called, so
    // awaiting it would hang the test.
    await act(async () => {
      first = sms.result.current.sendSms('1');
    });
    // Disabled by the send itself; the label is unchanged because it switches only after `onSend`
    // has succeeded.
    expect(sms.shown()).toEqual(['Get code', true]);
    // Resolves at once without sending, so it can be awaited while the first press is still
    // pending.
    await sms.press('2');
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Awaiting `first` inside the same `act` lets the steps after `onSend`, including the
      // countdown's start, run before the assertion.
      finishSend();
      await first;
    });
    expect(sms.shown()).toEqual(['Resend(60s)', true]);
    sms.unmount();
  });

  it('never calls onAfter when no countdown was started', () => {
    const sms = renderSms();
    // Twice the default count with no press: a count resting at 0 must not be taken for a
    // countdown that has just finished.
    act(() => jest.advanceTimersByTime(120_000));
    expect(sms.onAfter).not.toHaveBeenCalled();
    sms.unmount();
  });

  it('takes its labels and count from the defaults', async () => {
    const onSend = jest.fn();
    // Rendered without `renderSms`, which would supply labels of its own; the expected texts go
    // through `t`, so they don't depend on the wording in a language table.
    const { result, unmount } = renderHook(() => useSms({ onSend }));
    expect(result.current.text).toBe(t('ui.count_down.send_text'));
    await act(() => result.current.sendSms());
    expect(result.current.text).toBe(`${t('ui.count_down.resend_text')}(60s)`);
    unmount();
  });
});
