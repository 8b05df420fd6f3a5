import React from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Box, Container, Icon, WhiteSpace } from '../../../components';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { ActionButton } from './ActionButton';
import { ConnectView } from './ConnectView';
import { Menu } from './Menu';
import { useDisconnectOnLeave } from './useDisconnectOnLeave';
import { OtoscopeHomeModelProvider, useModel } from './useOtoscopeHomeModel';

function OtoscopeHomeContent() {
  const { colors } = useAppTheme();
  const { flashMessageRef } = useModel();
  useDisconnectOnLeave();
  return (
    <View style={styles.content}>
      <View style={styles.picture} pointerEvents="none">
        <Icon name="device" size={px(160)} color={colors.primary} />
      </View>
      <Box flex={1} justifyContent="center">
        <ConnectView />
      </Box>
      <Menu />
      <WhiteSpace size="x6" />
      <ActionButton />
      <WhiteSpace size="x8" />
      <FlashMessage ref={flashMessageRef} position="top" />
    </View>
  );
}

/** The otoscope's start screen: connect the device, then start an examination. */
export function OtoscopeHome() {
  return (
    <Container hasBlurBackground>
      <OtoscopeHomeModelProvider>
        <OtoscopeHomeContent />
      </OtoscopeHomeModelProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  picture: {
    position: 'absolute',
    right: px(-40),
    top: px(40),
    opacity: 0.35,
  },
});
