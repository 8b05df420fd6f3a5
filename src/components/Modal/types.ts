import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PortalKey } from '../Overlay';
import type { ModalViewProps } from '../ModalView';

/** A dialog handler; a returned promise is awaited, a throw keeps the dialog open. */
export type DialogHandler = () => unknown;

/** A text is drawn in the dialog's text style; an element as it is. */
export type DialogText = React.ReactNode;

export interface AlertOptions {
  /** Shown in a centred row above the title. */
  icon?: React.ReactNode;
  title?: DialogText;
  content?: DialogText;
  confirmText?: string;
  onPress?: DialogHandler;
}

export interface ConfirmOptions {
  icon?: React.ReactNode;
  title?: DialogText;
  content?: DialogText;
  okText?: string;
  cancelText?: string;
  showCancel?: boolean;
  onOk?: DialogHandler;
  onCancel?: DialogHandler;
  /** Not part of a signed-in flow: stays open over a sign-out. */
  keepOnSignOut?: boolean;
}

/** What the prompt binds into its input element. */
export interface PromptInputProps {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
}

export interface PromptOptions {
  title?: DialogText;
  content?: DialogText;
  /** The field, normally the kit `Input`; the dialog binds its value and change handler. */
  input: React.ReactElement<PromptInputProps>;
  okText?: string;
  cancelText?: string;
  showCancel?: boolean;
  /** Given the text the field shows, edited or not. */
  onOk?: (value: string) => unknown;
  onCancel?: DialogHandler;
}

export interface TipOptions {
  title?: DialogText;
  content?: DialogText;
  /** Drawn in a band across the top of the card. */
  img?: ImageSourcePropType;
  /** Height of the picture band in points. */
  height?: number;
  /** Opacity of the close icon while pressed. */
  closeIconActiveOpacity?: number;
}

/** The view settings of `Modal.show`; it sets the visibility and its handlers itself. */
export type ModalShowOptions = Omit<
  ModalViewProps,
  'visible' | 'onClose' | 'onAnimationEnd' | 'children'
>;

/** Given to the element that `Modal.show` draws. */
export interface ShownElementProps {
  /** Closes the dialog with its transition. */
  closeModal?: () => void;
}

export interface ModalShowResult {
  key: PortalKey;
  /** Removes the dialog at once, without its transition. */
  closeModal: () => void;
}

export interface ModalProps extends ModalViewProps {
  /** Draws the view in place, over its parent only, instead of on the overlay host. */
  disablePortal?: boolean;
}
