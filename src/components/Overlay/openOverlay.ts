import type React from 'react';
import { Portal, PortalKey } from './Portal';
import type { PortalAddOptions } from './Portal';

/** Told the visibility a transition reached; the opener removes the view on `false`. */
export type AnimationEndHandler = (shown: boolean) => void;

/**
 * Adds an overlay body to the host at once and removes it when its closing
 * transition ends; the end of its opening changes nothing.
 */
export function openOverlay(
  render: (onAnimationEnd: AnimationEndHandler) => React.ReactNode,
  options?: PortalAddOptions,
): PortalKey {
  const removeWhenHidden: AnimationEndHandler = shown => {
    if (!shown) {
      Portal.remove(key);
    }
  };
  const key = Portal.add(render(removeWhenHidden), options);
  return key;
}
