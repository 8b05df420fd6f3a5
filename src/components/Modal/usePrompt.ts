/*
 * Builds a text prompt on `useConfirm`: each edit goes into state for drawing and into a ref for
 * submitting.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { useConfirm } from './useConfirm';
import type { DialogHandler } from './types';

export interface UsePromptOptions {
  /** The text the field starts with. */
  initialValue: string;
  onOk?: (value: string) => unknown;
  onCancel?: DialogHandler;
}

/** A confirm whose OK hands over the text the field shows. */
export function usePrompt({ initialValue, onOk, onCancel }: UsePromptOptions) {
  const [value, setValue] = useSafeState(initialValue);
  // Written together with the state, so an OK pressed before the next render still submits the
  // last text typed.
  const latestValue = useRef(initialValue);
  const onChange = useMemoizedFn((text: string) => {
    latestValue.current = text;
    setValue(text);
  });
  const submit = useMemoizedFn(() => onOk?.(latestValue.current));
  const confirm = useConfirm({ onOk: submit, onCancel });
  const handleOk = useMemoizedFn(() => {
    Keyboard.dismiss();
    return confirm.handleOk();
  });
  // `handleOk` follows the spread so that the version that dismisses the keyboard replaces the
  // confirm's own.
  return { ...confirm, handleOk, value, onChange };
}
