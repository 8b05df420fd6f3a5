import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { InputType } from './types';
import { FieldTextOptions, useFieldText } from './useFieldText';

export interface InputStateOptions extends FieldTextOptions {
  onClear?: () => void;
  inputType?: `${InputType}`;
}

/** State of a single-line field: its text, the clear action and the eye toggle. */
export function useInput({
  value,
  defaultValue,
  onChange,
  onClear,
  inputType = InputType.Input,
}: InputStateOptions) {
  const { inputValue, handleChange } = useFieldText({
    value,
    defaultValue,
    onChange,
  });
  // Open eye: the text is hidden.
  const [eyeOpen, setEyeOpen] = useSafeState(
    () => inputType === InputType.Password,
  );

  const handleInputClear = useMemoizedFn(() => {
    handleChange('');
    onClear?.();
  });
  const triggerPasswordType = useMemoizedFn(() => setEyeOpen(open => !open));

  return {
    inputValue,
    eyeOpen,
    handleChange,
    handleInputClear,
    triggerPasswordType,
  };
}

/** The flat field keeps its state by the same rules. */
export const useInputItem = useInput;
