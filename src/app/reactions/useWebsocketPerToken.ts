import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import {
  confirmedAtom,
  getAtom,
  setAtom,
  tokenAtom,
  websocketInstanceAtom,
} from '../../store';
import { createWebsocketClient } from './websocketClient';

function releaseClient(): void {
  getAtom(websocketInstanceAtom)?.destroy();
  setAtom(websocketInstanceAtom, null);
}

/**
 * At most one websocket client, for the current non-empty token: a new token
 * replaces it, an empty one ends it. Nothing connects before consent.
 */
export function useWebsocketPerToken(): void {
  const token = useAtomValue(tokenAtom);
  const confirmed = useAtomValue(confirmedAtom);
  useEffect(() => {
    releaseClient();
    if (token !== '' && confirmed) {
      setAtom(websocketInstanceAtom, createWebsocketClient(token));
    }
    return releaseClient;
  }, [token, confirmed]);
}
