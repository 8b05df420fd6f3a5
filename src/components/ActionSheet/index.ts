export { ActionSheet } from './ActionSheet';
export { ActionSheetContent } from './ActionSheetContent';
export type { ActionSheetContentProps } from './ActionSheetContent';
export { ActionSheetItem, ITEM_ACTION_DELAY_MS } from './ActionSheetItem';
export type { ActionSheetItemProps } from './ActionSheetItem';
export { ActionSheetItemType } from './types';
export type {
  ActionSheetItemOptions,
  ActionSheetItemTypeName,
  ActionSheetOptions,
} from './types';
