import React from 'react';
import { t } from '../../i18n';
import { openOverlay } from '../Overlay';
import { ShareContent } from './ShareContent';
import type { ShareSheetOptions } from './types';

const DEFAULT_ACTIVE_OPACITY = 0.6;

/** Opens the share sheet from the bottom; returns at once. */
function show({
  cancelText = t('ui.modal.cancel'),
  refreshText = t('components.share.refresh'),
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...options
}: ShareSheetOptions = {}): void {
  openOverlay(onAnimationEnd => (
    <ShareContent
      {...options}
      cancelText={cancelText}
      refreshText={refreshText}
      activeOpacity={activeOpacity}
      onAnimationEnd={onAnimationEnd}
    />
  ));
}

/** The sheet is opened through `Share.show`; the component draws nothing. */
function ShareComponent() {
  return null;
}

export const Share = Object.assign(ShareComponent, { show });
