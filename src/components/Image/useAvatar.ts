/*
 * Turns an avatar's shape options into the box and corner radius that its disc and picture share.
 */
import { px } from '../../utils/scale';

export const DEFAULT_AVATAR_SIZE = px(46);

export interface AvatarShape {
  /** Width and height. */
  size?: number;
  /** Round unless false. */
  circular?: boolean;
  /** Corner radius when not circular. */
  borderRadius?: number;
}

export interface AvatarMetrics {
  width: number;
  height: number;
  borderRadius: number;
}

export function useAvatar({
  size = DEFAULT_AVATAR_SIZE,
  circular = true,
  borderRadius = 0,
}: AvatarShape): AvatarMetrics {
  // A round avatar ignores `borderRadius`: size 80 gives 40. With `circular` false and no radius
  // given, the corners are square.
  return {
    width: size,
    height: size,
    borderRadius: circular ? size / 2 : borderRadius,
  };
}
