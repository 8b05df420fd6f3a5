import { useRef } from 'react';
import type { RefObject } from 'react';
import { t } from '../i18n';
import { useCountDown } from './useCountDown';
import { useMemoizedFn } from './useMemoizedFn';
import { useSafeState } from './useSafeState';

export const DEFAULT_SMS_COUNT = 60;

export interface Focusable {
  focus(): void;
}

export interface SmsOptions<Args extends unknown[]> {
  /** Label before the first send. */
  defaultLabel?: string;
  /** Label after the first send. */
  resendLabel?: string;
  /** Seconds of each countdown. */
  count?: number;
  /** Awaited before a send; a falsy result cancels it. */
  onBefore?: () => unknown;
  /** Sends the code, with the arguments given to `sendSms`. */
  onSend: (...args: Args) => unknown;
  /** Called when a started countdown reaches 0. */
  onAfter?: () => void;
  /** The code input, focused when a send starts. */
  ref?: RefObject<Focusable | null>;
}

export interface Sms<Args extends unknown[]> {
  text: string;
  disabled: boolean;
  /** Rejects with the failure of `onBefore` or `onSend`, leaving the button free. */
  sendSms: (...args: Args) => Promise<void>;
}

/**
 * The state of a send-code button. The countdown starts once the send has
 * succeeded, so a failed send leaves the button free for another try.
 */
export function useSms<Args extends unknown[] = []>(
  options: SmsOptions<Args>,
): Sms<Args> {
  const {
    defaultLabel = t('ui.count_down.send_text'),
    resendLabel = t('ui.count_down.resend_text'),
    count: seconds = DEFAULT_SMS_COUNT,
  } = options;
  const [sending, setSending] = useSafeState(false);
  const [sentOnce, setSentOnce] = useSafeState(false);
  // A second press before the first has settled must not send again.
  const busy = useRef(false);
  const onAfter = useMemoizedFn(() => options.onAfter?.());
  const { count, start } = useCountDown(seconds, onAfter);
  const counting = count > 0;

  const sendSms = useMemoizedFn(async (...args: Args) => {
    if (busy.current || counting) {
      return;
    }
    busy.current = true;
    try {
      if (options.onBefore && !(await options.onBefore())) {
        return;
      }
      setSending(true);
      options.ref?.current?.focus();
      await options.onSend(...args);
      setSentOnce(true);
      start();
    } finally {
      busy.current = false;
      setSending(false);
    }
  });

  let text = defaultLabel;
  if (counting) {
    text = `${resendLabel}(${count}s)`;
  } else if (sentOnce) {
    text = resendLabel;
  }
  return { text, disabled: sending || counting, sendSms };
}
