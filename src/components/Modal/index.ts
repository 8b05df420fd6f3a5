export { Modal } from './Modal';
export { AlertContainer } from './AlertContainer';
export type { AlertContainerProps } from './AlertContainer';
export { ConfirmBackKey, ConfirmContainer } from './ConfirmContainer';
export type { ConfirmContainerProps } from './ConfirmContainer';
export { PromptContainer } from './PromptContainer';
export type { PromptContainerProps } from './PromptContainer';
export { TipContainer, TipTestID } from './TipContainer';
export type { TipContainerProps } from './TipContainer';
export { ModalContent } from './ModalContent';
export type { ModalContentProps } from './ModalContent';
export { useConfirm } from './useConfirm';
export type { UseConfirmOptions } from './useConfirm';
export { usePrompt } from './usePrompt';
export type { UsePromptOptions } from './usePrompt';
export type {
  AlertOptions,
  ConfirmOptions,
  DialogHandler,
  ModalProps,
  ModalShowOptions,
  ModalShowResult,
  PromptInputProps,
  PromptOptions,
  ShownElementProps,
  TipOptions,
} from './types';
