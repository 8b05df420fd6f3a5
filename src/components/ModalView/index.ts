export { ModalView } from './ModalView';
export { useModal } from './useModal';
export type { UseModalOptions } from './useModal';
export {
  DEFAULT_ANIMATION_DURATION,
  ModalAnimationType,
  ModalPosition,
  ModalTestID,
} from './types';
export type { ModalViewProps } from './types';
