/*
 * Runs the back camera as a code scanner and stacks the mask, corner marks, moving line, hint and
 * buttons over it. One square, computed from the window size and scanAreaRatio, is handed to all
 * three scan overlays, so they line up. Without permission the NoPermission view takes the place
 * of the whole stack, and its request comes from the same permission hook that picks the branch.
 * Camera and line start and stop together through one running flag.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Camera,
  type CameraDevice,
  type CodeType,
  useCameraDevice,
  useCameraFormat,
  useCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';
import { useAppState } from '../../hooks/useAppState';
import { useLatest } from '../../hooks/useLatest';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import { Icon, IconName } from '../Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../Text';
import { NoPermission } from './NoPermission';
import { ScanFrame } from './ScanFrame';
import { ScanLine } from './ScanLine';
import { ScanMask } from './ScanMask';
import { scanSquareOf } from './scanGeometry';

/**
 * Kept at module level so that the default is the same array on each render; a literal in the
 * parameter list would be a new one every time.
 */
const DEFAULT_CODE_TYPES: CodeType[] = ['qr'];
const FULL_HD = { width: 1920, height: 1080 };
const TORCH_SIZE = px(50);
const TORCH_BOTTOM = px(100);
const HINT_BOTTOM = px(200);
const BACK_SIZE = px(25);

export interface ScanCameraProps {
  /** Given the text of the first code of each batch the camera reads. */
  onCodeScanned: (text: string) => void;
  codeTypes?: CodeType[];
  showBackButton?: boolean;
  onBack?: () => void;
  showTorchButton?: boolean;
  /** Side of the scan square as a share of the window width. */
  scanAreaRatio?: number;
  /** In rgba form: the line fades by its alpha. */
  scanLineColor?: string;
  cornerColor?: string;
  /** Decides whether the camera runs; else it runs while focused and in the foreground. */
  isActive?: boolean;
  /** The hint under the square; an empty text shows none. */
  description?: string;
}

/** The highest frame rate any format of the camera reaches. */
const topFrameRate = (device: CameraDevice | undefined): number | undefined =>
  device?.formats.length
    ? Math.max(...device.formats.map(format => format.maxFps))
    : undefined;

/** A full-screen QR reader: the back camera, its scan square and overlays, the torch and back buttons. */
export function ScanCamera({
  onCodeScanned,
  codeTypes = DEFAULT_CODE_TYPES,
  showBackButton = false,
  onBack,
  showTorchButton = true,
  scanAreaRatio = 0.8,
  scanLineColor = 'rgba(0, 255, 0, 1)',
  cornerColor = '#00FF00',
  isActive,
  description = t('ui.scan_camera.description'),
}: ScanCameraProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The lazy initial state keeps the window size of the first render. Later size changes of the
  // window therefore leave the square and the mask where they are.
  const [screenSize] = useState(() => ({
    width: window.width,
    height: window.height,
  }));
  // A 400 by 800 window with ratio 0.8 gives a side of 320, top (800 - 320) / 2 = 240 and left
  // (400 - 320) / 2 = 40.
  const square = useMemo(
    () => scanSquareOf(screenSize, scanAreaRatio),
    [screenSize, scanAreaRatio],
  );
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  // Formats reaching 30 and 60 give 60. Without a device or with an empty format list the result
  // is undefined, since Math.max over nothing would be -Infinity.
  const fps = topFrameRate(device);
  // Filters count in order of priority, so frame rate goes before Full HD resolution. An unknown
  // rate adds no filter at all.
  const format = useCameraFormat(device, [
    ...(fps === undefined ? [] : [{ fps }]),
    { videoResolution: FULL_HD },
  ]);
  const focused = useIsFocused();
  const appState = useAppState();
  // Only null or undefined falls through to focus and app state. An explicit false stops the
  // camera on a focused screen, and an explicit true keeps it on in the background.
  const running = isActive ?? (focused && appState === 'active');
  const [torch, setTorch] = useState(false);

  // Read through a ref, so a scan calls the newest onCodeScanned even when the parent passes a new
  // function on each render.
  const onCode = useLatest(onCodeScanned);
  const codeScanner = useCodeScanner({
    codeTypes,
    onCodeScanned: codes => {
      // Further codes of the same batch are ignored, and an empty batch or a code without text
      // reports nothing. No last text is remembered, so a code held in view can be reported again.
      const text = codes[0]?.value;
      if (text) {
        onCode.current(text);
      }
    },
  });

  // Built ahead of the permission check because both returns below place it; the user can go back
  // even while the camera is not allowed.
  const backButton = showBackButton ? (
    <Pressable
      testID="scan-back"
      accessibilityRole="button"
      accessibilityLabel={t('components.header.back')}
      onPress={onBack}
      style={[styles.back, { top: insets.top + px(16) }]}
    >
      <Icon name={IconName.Back} size={px(16)} color={colors.black} />
    </Pressable>
  ) : null;

  // This early return must stay below all the hooks, whose order React requires to be the same
  // when the permission is granted later.
  if (!hasPermission) {
    return (
      <View style={styles.fill}>
        <NoPermission requestPermission={requestPermission} />
        {backButton}
      </View>
    );
  }

  // Later siblings draw on top, so the buttons come after the mask and stay undimmed. With no
  // device the overlays still show over black. The line is mounted only while running, which ends
  // its animation when the camera pauses, and the torch button needs a device that has a torch.
  return (
    <View style={[styles.fill, { backgroundColor: colors.black }]}>
      {device ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          format={format}
          fps={fps}
          isActive={running}
          codeScanner={codeScanner}
          torch={torch ? 'on' : 'off'}
          enableZoomGesture
          photo={false}
          video={false}
          audio={false}
          photoHdr={false}
          videoHdr={false}
          enableLocation={false}
          photoQualityBalance="speed"
        />
      ) : null}
      <ScanMask
        square={square}
        width={screenSize.width}
        height={screenSize.height}
      />
      <ScanFrame square={square} color={cornerColor} />
      {running ? <ScanLine square={square} lineColor={scanLineColor} /> : null}
      {showTorchButton && device?.hasTorch ? (
        <Pressable
          testID="scan-torch"
          accessibilityRole="switch"
          accessibilityLabel={t('components.field.torch')}
          accessibilityState={{ checked: torch }}
          onPress={() => setTorch(on => !on)}
          style={[styles.torch, { bottom: insets.bottom + TORCH_BOTTOM }]}
        >
          <Icon
            name={IconName.Torch}
            size={px(22)}
            color={torch ? colors.white : colors.gray300}
          />
        </Pressable>
      ) : null}
      {description ? (
        <Text
          color="white"
          textAlign="center"
          style={[styles.hint, { bottom: insets.bottom + HINT_BOTTOM }]}
        >
          {description}
        </Text>
      ) : null}
      {backButton}
    </View>
  );
}

/**
 * Half the side as radius turns the torch and back buttons into circles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  torch: {
    position: 'absolute',
    alignSelf: 'center',
    width: TORCH_SIZE,
    height: TORCH_SIZE,
    borderRadius: TORCH_SIZE / 2,
    backgroundColor: 'rgba(140, 140, 140, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', left: 0, right: 0, fontSize: px(12) },
  back: {
    position: 'absolute',
    left: px(25),
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
