import type { MessageOptions } from 'react-native-flash-message';
import { t } from '../i18n';
import { messageSlot } from '../components/Message/messageSlot';
import { MessageKind } from '../components/Message/MessageKind';
import { LoadingIcon } from '../components/Message/LoadingIcon';
import { px } from './scale';

export type MessageOverrides = Partial<MessageOptions>;

const TOAST_DURATION_MS = 1500;
const ERROR_DURATION_MS = 4000;
const LOADING_GAP = px(5);

/** A neutral text in the middle of the screen; resolves once it has left the slot. */
export const showToast = (
  text: string,
  options: MessageOverrides = {},
): Promise<void> =>
  messageSlot.show(MessageKind.Toast, {
    message: text,
    position: 'center',
    type: 'none',
    duration: TOAST_DURATION_MS,
    ...options,
  });

/** A spinner that stays until a later message replaces it or `hideLoading`. */
export const showLoading = (
  text = '',
  options: MessageOverrides = {},
): void => {
  messageSlot
    .show(MessageKind.Loading, {
      message: text,
      position: 'center',
      type: 'none',
      icon: LoadingIcon,
      autoHide: false,
      style: {
        alignItems: 'center',
        justifyContent: 'center',
        gap: text ? LOADING_GAP : 0,
      },
      ...options,
    })
    .catch(() => undefined);
};

/** Hides the spinner; a toast or banner that has replaced it stays. */
export const hideLoading = (): void => messageSlot.dismiss(MessageKind.Loading);

/** A warning banner that stays pinned in a screen's own host until it is replaced. */
export const PINNED_WARNING: Omit<MessageOptions, 'message' | 'onPress'> = {
  type: 'warning',
  icon: 'warning',
  position: 'top',
  statusBarHeight: 0,
  floating: true,
  animated: false,
  autoHide: false,
  hideOnPress: false,
};

export const showErrorMessage = (description: string): void => {
  messageSlot
    .show(MessageKind.Banner, {
      message: t('common.error'),
      description,
      type: 'danger',
      icon: 'danger',
      duration: ERROR_DURATION_MS,
    })
    .catch(() => undefined);
};

export { MessageHost } from '../components/Message/MessageHost';
