/*
 * Shows the camera and passes each code it reads to one controller, which binds the device and
 * closes the scanner through the callback it was given. The controller lives exactly as long as
 * the screen.
 */
import React, { useEffect, useState } from 'react';
import { Container } from '../../../components/Container';
import { ScanCamera } from '../../../components/ScanCamera';
import { useNavigator } from '../../../hooks/useNavigator';
import { t } from '../../../i18n';
import { ScanController } from './scanController';

const SIDE_EDGES = ['left', 'right'] as const;

/** Adds a device to the default store by the QR code on it. */
export function Scan() {
  const { navigation } = useNavigator();
  // The lazy initialiser keeps one controller across renders; a new one per render would lose its
  // busy flag and bind the same code twice.
  const [controller] = useState(
    () => new ScanController(() => navigation.goBack()),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <Container hasHeader={false} forceEdges={SIDE_EDGES}>
      <ScanCamera
        onCodeScanned={controller.onCodeScanned}
        showBackButton
        onBack={() => navigation.goBack()}
        showTorchButton
        description={t('views.home.add_device.scan_description')}
      />
    </Container>
  );
}
