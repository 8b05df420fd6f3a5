/*
 * Joins a component controlled by its owner and the imperative dialog functions into one `Modal`
 * object. The component fills in defaults, combines the owner's `visible` with the sign-out state
 * and draws a `ModalView`, through the portal or in place.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  DEFAULT_ANIMATION_DURATION,
  ModalAnimationType,
  ModalPosition,
  ModalView,
} from '../ModalView';
import { Portal, useClosedBySignOut } from '../Overlay';
import { Box } from '../primitives';
import { alert, confirm, prompt, show, tip } from './dialogs';
import type { ModalProps } from './types';

/** A modal view whose visibility its owner holds; it stays mounted while hidden. */
function ModalComponent({
  disablePortal = false,
  visible = false,
  position = ModalPosition.Bottom,
  animationType = ModalAnimationType.Slide,
  animationDuration = DEFAULT_ANIMATION_DURATION,
  maskClosable = true,
  maskVisible = true,
  ...props
}: ModalProps) {
  const closedBySignOut = useClosedBySignOut(visible);
  const view = (
    <ModalView
      {...props}
      visible={visible && !closedBySignOut}
      position={position}
      animationType={animationType}
      animationDuration={animationDuration}
      maskClosable={maskClosable}
      maskVisible={maskVisible}
    />
  );
  if (disablePortal) {
    // Without the portal the view fills the parent it is written in, not the whole overlay area.
    return <Box style={StyleSheet.absoluteFill}>{view}</Box>;
  }
  return <Portal>{view}</Portal>;
}

/** The kit's modal: a component, and the dialogs callable from anywhere. */
export const Modal = Object.assign(ModalComponent, {
  alert,
  confirm,
  prompt,
  tip,
  show,
  Content: ModalView,
});
