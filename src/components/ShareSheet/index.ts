export { Share } from './Share';
export { ShareContent } from './ShareContent';
export type { ShareContentProps } from './ShareContent';
export { buildShareRows } from './shareTiles';
export type { ShareRows } from './shareTiles';
export { ShareScheme } from './types';
export type {
  ShareHandler,
  ShareSheetClose,
  ShareSheetOptions,
  ShareTile,
} from './types';
