import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { confirmedAtom } from '../../store';
import { initSDK } from './initSDK';

/** Starts the SDKs at launch when consent was given, or the moment it is. */
export function useConsentStart(): void {
  const confirmed = useAtomValue(confirmedAtom);
  useEffect(() => {
    if (confirmed) {
      // Without WeChat, analytics stays off this run; nothing is shown.
      initSDK().catch(() => undefined);
    }
  }, [confirmed]);
}
