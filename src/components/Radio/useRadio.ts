import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { ChoiceOption, ChoiceStatus } from '../Checkbox';
import { showOptions } from '../Checkbox/showOptions';

export interface RadioStateOptions<Value> {
  options: readonly ChoiceOption<Value>[];
  /** The picked value; whenever it changes the group shows exactly this one. */
  value?: Value;
  /** The picked value while `value` is absent. */
  defaultValue?: Value;
  disabledValue?: readonly Value[];
  /** Given: the caller owns the selection and the marks follow its `value`. */
  onChange?: (value: Value) => void;
}

/** The selection logic both radio layouts share. */
export function useRadio<Value>({
  options,
  value,
  defaultValue,
  disabledValue,
  onChange,
}: RadioStateOptions<Value>) {
  const derive = () => {
    const selection = value === undefined ? defaultValue : value;
    return showOptions(options, disabledValue, option => option === selection);
  };
  const [transformedOptions, setTransformedOptions] = useSafeState(derive);
  useUpdateEffect(() => {
    setTransformedOptions(derive());
  }, [options, value, defaultValue, disabledValue]);

  // A radio group cannot be cleared: pressing the picked option does nothing.
  const handleChange = useMemoizedFn(
    (pressed: Value, status: `${ChoiceStatus}`) => {
      if (status === ChoiceStatus.Checked) {
        return;
      }
      if (onChange) {
        onChange(pressed);
        return;
      }
      setTransformedOptions(
        transformedOptions.map(option => ({
          ...option,
          status:
            option.value === pressed
              ? ChoiceStatus.Checked
              : ChoiceStatus.Unchecked,
        })),
      );
    },
  );

  return { transformedOptions, handleChange };
}
