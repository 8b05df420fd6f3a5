import { useEffect } from 'react';
import { useSafeState } from '../../hooks/useSafeState';
import { addSignedOutListener } from '../../store/signOut';

/**
 * True once a sign-out happened while `visible` held, until the owner hides
 * the view itself: a screen's own modal then closes over sign-in like the
 * dialogs of the overlay host do.
 */
export function useClosedBySignOut(visible: boolean): boolean {
  const [closed, setClosed] = useSafeState(false);
  useEffect(() => {
    if (!visible) {
      setClosed(false);
      return undefined;
    }
    return addSignedOutListener(() => setClosed(true));
  }, [visible, setClosed]);
  return visible && closed;
}
