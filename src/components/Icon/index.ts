export { DEFAULT_ICON_SIZE, Icon } from './Icon';
export type { IconProps } from './Icon';
export { GLYPHS, IconName } from './glyphs';
export {
  IconAbout,
  IconClose,
  IconImageError,
  IconMore,
  IconRotateLeft,
} from './readyIcons';
export type { ReadyIconProps } from './readyIcons';
