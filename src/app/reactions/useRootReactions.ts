import { useMemoizedFn } from '../../hooks';
import { useAppUpdate } from '../updateFlow';
import { refreshAppConfig } from './refreshAppConfig';
import { useConsentStart } from './useConsentStart';
import { useForegroundCheck } from './useForegroundCheck';
import { useNoAccessAnswer } from './useNoAccessAnswer';
import { useWebsocketPerToken } from './useWebsocketPerToken';

/**
 * The app-wide reactions of the root. Gives the start-up steps, which the root
 * runs once at its first layout.
 */
export function useRootReactions(navigationReady: boolean): () => void {
  useConsentStart();
  useWebsocketPerToken();
  const { checkUpdateVersion } = useAppUpdate();
  useForegroundCheck(navigationReady, checkUpdateVersion);
  const listenForNoAccess = useNoAccessAnswer();

  return useMemoizedFn(() => {
    listenForNoAccess();
    // Allowed before consent: it sends nothing about the user.
    refreshAppConfig();
  });
}
