export { bottomSheetLabels } from './bottomSheetLabels';
export type { BottomSheetLabels } from './bottomSheetLabels';
