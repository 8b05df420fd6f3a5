import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';

/**
 * Light status-bar content for a dark page, from the end of its opening
 * transition until it closes; the previous style comes back by itself.
 */
export function LightStatusBar() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [opened, setOpened] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) {
          setOpened(true);
        }
      }),
    [navigation],
  );
  return opened ? <StatusBar barStyle="light-content" /> : null;
}
