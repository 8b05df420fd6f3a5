import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';

export interface FieldTextOptions {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
}

const shownText = (value?: string, defaultValue?: string) =>
  value ?? defaultValue ?? '';

/**
 * The text a field shows: the user's typing, replaced by the caller's value
 * (or default) whenever one of those changes.
 */
export function useFieldText({
  value,
  defaultValue,
  onChange,
}: FieldTextOptions) {
  const [inputValue, setInputValue] = useSafeState(() =>
    shownText(value, defaultValue),
  );
  useUpdateEffect(() => {
    setInputValue(shownText(value, defaultValue));
  }, [value, defaultValue]);

  const handleChange = useMemoizedFn((text: string) => {
    setInputValue(text);
    onChange?.(text);
  });
  return { inputValue, handleChange };
}
