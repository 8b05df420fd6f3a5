/*
 * Shows a caller's element in a centred, fading modal and gives it the means to close itself. Both
 * the element and the view close through the same `closeModal`.
 */
import React, { cloneElement, isValidElement } from 'react';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { ModalView } from '../ModalView';
import { useOverlayVisibility } from '../Overlay';
import type { AnimationEndHandler } from '../Overlay';
import type { ModalShowOptions, ShownElementProps } from './types';

export interface ModalContentProps {
  element: React.ReactNode;
  options?: ModalShowOptions;
  onAnimationEnd: AnimationEndHandler;
}

/** The body of `Modal.show`: the given element, handed its own `closeModal`. */
export function ModalContent({
  element,
  options,
  onAnimationEnd,
}: ModalContentProps) {
  const { visible, close } = useOverlayVisibility();
  // Drops its arguments, so an element can use it directly as `onPress` without the event reaching
  // `close`.
  const closeModal = useMemoizedFn(() => {
    close();
  });
  // `options` overrides the defaults written before it, but not the visibility and closing props
  // after it.
  return (
    <ModalView
      position="center"
      animationType="fade"
      maskVisible
      maskClosable
      {...options}
      visible={visible}
      onClose={closeModal}
      onAnimationEnd={onAnimationEnd}
    >
      {isValidElement<ShownElementProps>(element)
        ? cloneElement(element, { closeModal })
        : null}
    </ModalView>
  );
}
