export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxList } from './CheckboxList';
export type { CheckboxListProps } from './CheckboxList';
export { ChoiceItem as CheckboxItem } from './ChoiceItem';
export type { ChoiceItemProps as CheckboxItemProps } from './ChoiceItem';
export { CHECK_ALL_VALUE } from './selectAll';
export { ChoiceItemMode, ChoiceStatus } from './types';
export type {
  ChoiceItemPassProps,
  ChoiceOption,
  ChoicePressHandler,
  ShownOption,
} from './types';
export { getCheckedAllStatus, useCheckbox } from './useCheckbox';
export type { CheckboxStateOptions } from './useCheckbox';
