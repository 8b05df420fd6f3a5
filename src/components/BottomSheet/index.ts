export { bottomSheetLabels } from './bottomSheetLabels';
export type { BottomSheetLabels } from './bottomSheetLabels';
export { SheetBackground } from './SheetBackground';
