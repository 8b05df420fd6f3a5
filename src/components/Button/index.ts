export { Button } from './Button';
export { ButtonSize, ButtonType, useButton } from './useButton';
export type {
  ButtonContainerProps,
  ButtonProps,
  ButtonSizeName,
  ButtonTypeName,
  UseButtonResult,
} from './useButton';
