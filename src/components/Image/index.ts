export { Image } from './Image';
export type { ImageProps } from './Image';
export { ImageBackground } from './ImageBackground';
export type { ImageBackgroundProps } from './ImageBackground';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { DEFAULT_AVATAR_SIZE, useAvatar } from './useAvatar';
export type { AvatarMetrics, AvatarShape } from './useAvatar';
export {
  convertOnLoad,
  convertResizeMode,
  isLocalImageSource,
} from './imageSource';
export type {
  ImageSize,
  KitImageSource,
  OptionalImageSource,
  PackedResizeMode,
} from './imageSource';
