export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { RadioList } from './RadioList';
export type { RadioListProps } from './RadioList';
export { CheckboxItem as RadioItem } from '../Checkbox';
export type { CheckboxItemProps as RadioItemProps } from '../Checkbox';
export { useRadio } from './useRadio';
export type { RadioStateOptions } from './useRadio';
