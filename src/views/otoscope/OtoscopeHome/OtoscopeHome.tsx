/*
 * Lays out the otoscope's start screen and gives it its shared state. The exported component only
 * mounts the model provider; the inner one reads the model, so it has to be rendered beneath that
 * provider. The model's message ref is attached to the FlashMessage drawn here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Box, Container, WhiteSpace } from '../../../components';
import { OtoscopeProduct } from '../../../components/Artwork';
import { px } from '../../../utils/scale';
import { ActionButton } from './ActionButton';
import { ConnectView } from './ConnectView';
import { Menu } from './Menu';
import { useDisconnectOnLeave } from './useDisconnectOnLeave';
import { OtoscopeHomeModelProvider, useModel } from './useOtoscopeHomeModel';

// Clear of the permission notice above it and of the steps below it.
const PICTURE_HEIGHT = px(200);

function OtoscopeHomeContent() {
  const { flashMessageRef } = useModel();
  // Holds back leaving only while the device is connected; otherwise the screen goes without a
  // question.
  useDisconnectOnLeave();
  return (
    <View style={styles.content}>
      <View style={styles.picture} pointerEvents="none">
        <OtoscopeProduct height={PICTURE_HEIGHT} />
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

/**
 * The picture is positioned absolutely, so it takes no room in the column and the connect view
 * centres as if it were absent.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  picture: {
    position: 'absolute',
    right: px(12),
    top: px(100),
  },
});
