import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import { showOptions } from './showOptions';
import { ChoiceOption, ChoiceStatus, ShownOption } from './types';

export interface CheckboxStateOptions<Value> {
  options: readonly ChoiceOption<Value>[];
  /** The ticked values; whenever it changes the group shows exactly these. */
  value?: readonly Value[];
  /** The ticked values while `value` is absent. */
  defaultValue?: readonly Value[];
  disabledValue?: readonly Value[];
  /** Given: the caller owns the selection and the marks follow its `value`. */
  onChange?: (values: Value[]) => void;
  showCheckAll?: boolean;
}

/**
 * "checked" once every enabled option is ticked. Disabled options are left
 * out: select-all never changes them, so they must not keep it from showing.
 */
export function getCheckedAllStatus<Value>(
  shown: readonly ShownOption<Value>[],
): `${ChoiceStatus}` {
  const enabled = shown.filter(option => !option.disabled);
  const allChecked =
    enabled.length > 0 &&
    enabled.every(option => option.status === ChoiceStatus.Checked);
  return allChecked ? ChoiceStatus.Checked : ChoiceStatus.Unchecked;
}

const checkedValues = <Value>(shown: readonly ShownOption<Value>[]) =>
  shown
    .filter(option => option.status === ChoiceStatus.Checked)
    .map(option => option.value);

const flip = (status: `${ChoiceStatus}`) =>
  status === ChoiceStatus.Checked
    ? ChoiceStatus.Unchecked
    : ChoiceStatus.Checked;

/** The selection logic both checkbox layouts share. */
export function useCheckbox<Value>({
  options,
  value,
  defaultValue,
  disabledValue,
  onChange,
  showCheckAll = false,
}: CheckboxStateOptions<Value>) {
  const derive = () => {
    const selection = value ?? defaultValue ?? [];
    return showOptions(options, disabledValue, option =>
      selection.includes(option),
    );
  };
  const [transformedOptions, setTransformedOptions] = useSafeState(derive);
  useUpdateEffect(() => {
    setTransformedOptions(derive());
  }, [options, value, defaultValue, disabledValue]);

  const apply = (next: ShownOption<Value>[]) => {
    if (onChange) {
      onChange(checkedValues(next));
    } else {
      setTransformedOptions(next);
    }
  };

  const handleChange = useMemoizedFn((pressed: Value) => {
    apply(
      transformedOptions.map(option =>
        option.value === pressed
          ? { ...option, status: flip(option.status) }
          : option,
      ),
    );
  });

  // Select-all toggles the enabled options only; disabled ones keep their mark.
  const handleAllChange = useMemoizedFn(
    (_value: unknown, status: `${ChoiceStatus}`) => {
      const target = flip(status);
      apply(
        transformedOptions.map(option =>
          option.disabled ? option : { ...option, status: target },
        ),
      );
    },
  );

  const checkedAllStatus = showCheckAll
    ? getCheckedAllStatus(transformedOptions)
    : ChoiceStatus.Unchecked;

  return {
    transformedOptions,
    checkedAllStatus,
    handleAllChange,
    handleChange,
  };
}
