/*
 * Opens the kit's dialogs on the overlay through plain function calls, so no component has to hold
 * their visibility. Every opener gives `openOverlay` a render function, which receives
 * `onAnimationEnd` and hands it to the component it draws. Default button labels are translated in
 * the parameter lists, so they are looked up at each call rather than once at import. Only the
 * openers that return a result keep the key, which `Portal.remove` needs to take the dialog away.
 */
import React from 'react';
import { t } from '../../i18n';
import { openOverlay, Portal } from '../Overlay';
import type { PortalAddOptions } from '../Overlay';
import { AlertContainer } from './AlertContainer';
import { ConfirmContainer } from './ConfirmContainer';
import { ModalContent } from './ModalContent';
import { PromptContainer } from './PromptContainer';
import { TipContainer } from './TipContainer';
import type {
  AlertOptions,
  ConfirmOptions,
  ModalShowOptions,
  ModalShowResult,
  PromptOptions,
  TipOptions,
} from './types';

const CONFIRM_KEY = 'ui.modal.confirm';
const CANCEL_KEY = 'ui.modal.cancel';
const DEFAULT_CLOSE_ICON_OPACITY = 0.6;

// Each opener returns at once; callers learn the outcome through their handlers.

export function alert({
  confirmText = t(CONFIRM_KEY),
  ...options
}: AlertOptions = {}): void {
  // `onAnimationEnd` follows the spread, so a stray option of that name cannot replace the
  // overlay's own callback.
  openOverlay(onAnimationEnd => (
    <AlertContainer
      {...options}
      confirmText={confirmText}
      onAnimationEnd={onAnimationEnd}
    />
  ));
}

export function confirm({
  okText = t(CONFIRM_KEY),
  cancelText = t(CANCEL_KEY),
  showCancel = true,
  keepOnSignOut,
  ...options
}: ConfirmOptions = {}): ModalShowResult {
  // `keepOnSignOut` is split from the other options because it configures the overlay entry and is
  // not passed to the container.
  const key = openOverlay(
    onAnimationEnd => (
      <ConfirmContainer
        {...options}
        okText={okText}
        cancelText={cancelText}
        showCancel={showCancel}
        onAnimationEnd={onAnimationEnd}
      />
    ),
    { keepOnSignOut },
  );
  return { key, closeModal: () => Portal.remove(key) };
}

/**
 * The options have no `{}` default, unlike those of `confirm`, because `input` is required.
 */
export function prompt({
  okText = t(CONFIRM_KEY),
  cancelText = t(CANCEL_KEY),
  showCancel = true,
  ...options
}: PromptOptions): void {
  openOverlay(onAnimationEnd => (
    <PromptContainer
      {...options}
      okText={okText}
      cancelText={cancelText}
      showCancel={showCancel}
      onAnimationEnd={onAnimationEnd}
    />
  ));
}

/**
 * The default replaces only an undefined opacity, so a caller's 0 stands.
 */
export function tip({
  closeIconActiveOpacity = DEFAULT_CLOSE_ICON_OPACITY,
  ...options
}: TipOptions = {}): void {
  openOverlay(onAnimationEnd => (
    <TipContainer
      {...options}
      closeIconActiveOpacity={closeIconActiveOpacity}
      onAnimationEnd={onAnimationEnd}
    />
  ));
}

/**
 * Shows any element as a centred dialog; the returned `closeModal` removes it
 * at once. A sign-out removes it too, unless `addOptions` keeps it.
 */
export function show(
  element: React.ReactNode,
  options?: ModalShowOptions,
  addOptions?: PortalAddOptions,
): ModalShowResult {
  const key = openOverlay(
    onAnimationEnd => (
      <ModalContent
        element={element}
        options={options}
        onAnimationEnd={onAnimationEnd}
      />
    ),
    addOptions,
  );
  return { key, closeModal: () => Portal.remove(key) };
}
