import { ChoiceOption, ChoiceStatus, ShownOption } from './types';

/** The options as a group shows them, in the caller's order. */
export const showOptions = <Value>(
  options: readonly ChoiceOption<Value>[],
  disabledValue: readonly Value[] | undefined,
  isChecked: (value: Value) => boolean,
): ShownOption<Value>[] =>
  options.map(option => ({
    ...option,
    disabled: disabledValue?.includes(option.value) ?? false,
    status: isChecked(option.value)
      ? ChoiceStatus.Checked
      : ChoiceStatus.Unchecked,
  }));

/** A list key from the option's value (1 and "1" differ); values of object kind fall back to the position. */
export const optionKey = (value: unknown, index: number): string =>
  typeof value === 'string' || typeof value === 'number'
    ? `${typeof value}:${value}`
    : `#${index}`;
