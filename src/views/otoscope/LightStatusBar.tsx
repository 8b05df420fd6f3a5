import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { runAfterInteractions } from '../../hooks/afterInteractions';

/**
 * Light status-bar content for a dark page, from the end of its opening
 * transition until it closes; the previous style comes back by itself.
 */
export function LightStatusBar() {
  const [opened, setOpened] = useState(false);
  useEffect(() => runAfterInteractions(() => setOpened(true)), []);
  return opened ? <StatusBar barStyle="light-content" /> : null;
}
