export { FloatButton } from './FloatButton';
export type { FloatButtonItem, FloatButtonProps } from './FloatButton';
export { PlusIcon } from './PlusIcon';
export type { FloatButtonPosition } from './floatGeometry';
export { useFloatButton } from './useFloatButton';
