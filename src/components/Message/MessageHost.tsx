/*
 * Mounts the flash-message component below the status bar and hands its instance to `messageSlot`,
 * which drives it.
 */
import React, { useCallback, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { messageSlot } from './messageSlot';

/** The app-wide message slot; mounted once at the root, outside the overlay host. */
export function MessageHost() {
  const { top } = useSafeAreaInsets();
  const mounted = useRef<FlashMessage | null>(null);
  // Needs a stable identity: React would call a new ref function on every render, and the detach
  // would settle the message being shown.
  const bindHost = useCallback((host: FlashMessage | null) => {
    if (mounted.current) {
      messageSlot.detach(mounted.current);
    }
    mounted.current = host;
    if (host) {
      messageSlot.attach(host);
    }
  }, []);
  return (
    <FlashMessage
      ref={bindHost}
      position="top"
      floating
      statusBarHeight={top}
      hideOnPress={false}
    />
  );
}
