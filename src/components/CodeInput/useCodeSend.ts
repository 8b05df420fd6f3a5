import { useCallback, useRef } from 'react';
import type React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { useSms } from '../../hooks';
import { forwardFieldRef } from '../Input/forwardFieldRef';

export interface CodeSendOptions {
  sendText?: string;
  resendText?: string;
  /** Seconds of each countdown. */
  count?: number;
  /** Awaited at each press; a falsy result cancels the send. */
  onBefore?: () => unknown;
  onSend: () => unknown;
  /** Called when a countdown reaches zero. */
  onEnd?: () => void;
  /** The caller's reference to the text field. */
  ref?: React.Ref<TextInput>;
}

// A refused or failed send leaves the button free again; reporting why is
// the caller's part (its onBefore and onSend show their own messages).
const leaveFailureToCaller = () => undefined;

/** The send button's state, and the field reference a send focuses. */
export function useCodeSend({
  sendText,
  resendText,
  count,
  onBefore,
  onSend,
  onEnd,
  ref,
}: CodeSendOptions) {
  const field = useRef<TextInput | null>(null);
  const fieldRef = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      forwardFieldRef(ref, node);
    },
    [ref],
  );
  const { text, disabled, sendSms } = useSms({
    defaultLabel: sendText,
    resendLabel: resendText,
    count,
    onBefore,
    onSend: () => onSend(),
    onAfter: onEnd,
    // The field takes the focus only for a caller that holds a reference.
    ref: ref ? field : undefined,
  });

  const handlePress = useCallback(() => {
    Keyboard.dismiss();
    sendSms().catch(leaveFailureToCaller);
  }, [sendSms]);

  return { fieldRef, text, disabled, handlePress };
}
