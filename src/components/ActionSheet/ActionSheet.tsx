import React from 'react';
import { t } from '../../i18n';
import { openOverlay } from '../Overlay';
import { ActionSheetContent } from './ActionSheetContent';
import type { ActionSheetOptions } from './types';

const CANCEL_KEY = 'common.cancel';
const DEFAULT_ACTIVE_OPACITY = 0.6;

/** Opens the sheet of choices from the bottom; returns at once. */
function show({
  cancelText = t(CANCEL_KEY),
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...options
}: ActionSheetOptions = {}): void {
  openOverlay(onAnimationEnd => (
    <ActionSheetContent
      {...options}
      cancelText={cancelText}
      activeOpacity={activeOpacity}
      onAnimationEnd={onAnimationEnd}
    />
  ));
}

/** The sheet is opened through `ActionSheet.show`; the component draws nothing. */
function ActionSheetComponent() {
  return null;
}

export const ActionSheet = Object.assign(ActionSheetComponent, { show });
