import { useEffect, useState } from 'react';
import { hydrateSecureState } from '../store';

/** False until the token and the payload key have been read from the keystore. */
export function useSecureStateReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // Never rejects: an unreadable secret keeps its default.
    hydrateSecureState().then(() => {
      if (live) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
