import { useRef } from 'react';
import { t } from '../../i18n';
import {
  navigationRef,
  useLogout,
  useMemoizedFn,
  useUnmount,
} from '../../hooks';
import { AppEvent, EventEmitter, showToast } from '../../utils';
import type { AppEventSubscription } from '../../utils/EventEmitter';
import { ERoute } from '../routes';

export const HTTP_UNAUTHORIZED = 401;

/**
 * Gives the function that starts listening for refused requests: a 401 ends
 * the sign-in here and opens SignIn; a 403 keeps the user signed in (the
 * request's own banner says enough). The listener goes with the caller.
 */
export function useNoAccessAnswer(): () => void {
  const logout = useLogout();
  const subscription = useRef<AppEventSubscription | null>(null);

  const answer = useMemoizedFn((status: number) => {
    if (status !== HTTP_UNAUTHORIZED) {
      return;
    }
    // Not waited for: a banner of the same request may replace it at once.
    showToast(t('request.errors.401_message'));
    logout();
    if (navigationRef.isReady()) {
      navigationRef.navigate(ERoute.SignIn);
    }
  });

  useUnmount(() => {
    subscription.current?.remove();
    subscription.current = null;
  });

  return useMemoizedFn(() => {
    subscription.current ??= EventEmitter.addListener(
      AppEvent.NO_ACCESS,
      answer,
    );
  });
}
