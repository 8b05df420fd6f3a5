/*
 * Shows a black fill with one pinned warning, raised through a ref on the FlashMessage host in the
 * same view. Pressing the warning asks for the camera permission, and a refusal leads on to the
 * system settings.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { openSettings } from 'react-native-permissions';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme';
import { PINNED_WARNING } from '../../utils/message';
import { px } from '../../utils/scale';

const LOG_TAG = '[scan camera]';
const WARNING_TOP = px(50);
const WARNING_SIDE = px(10);

export interface NoPermissionProps {
  /** Asks for the camera; resolves whether it was granted. */
  requestPermission: () => Promise<boolean>;
}

/** Stands in for the camera while its permission is missing, with a pinned warning that asks for it. */
export function NoPermission({ requestPermission }: NoPermissionProps) {
  const host = useRef<FlashMessage>(null);
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();

  // An effect, because the host ref is set only once the view has mounted. A new top inset or a
  // new requestPermission shows the message again with the current position and callback.
  useEffect(() => {
    host.current?.showMessage({
      message: t('permissions.camera.tips'),
      ...PINNED_WARNING,
      position: {
        top: top + WARNING_TOP,
        left: WARNING_SIDE,
        right: WARNING_SIDE,
      },
      onPress: () => {
        // The promise of openSettings is returned into the chain, so the one catch handles a
        // failed request and a failed opening of the settings alike.
        requestPermission()
          .then(granted => (granted ? undefined : openSettings()))
          .catch(error =>
            console.warn(LOG_TAG, 'permission request failed', error),
          );
      },
    });
  }, [requestPermission, top]);

  return (
    <View
      testID="scan-no-permission"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.black }]}
    >
      <FlashMessage ref={host} />
    </View>
  );
}
