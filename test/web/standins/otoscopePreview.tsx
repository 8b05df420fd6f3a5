// The otoscope's live image on the web preview: while the simulated otoscope
// streams its preview, a small test picture of an ear canal is drawn.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import type { OtoscopePreviewViewProps } from '../../../src/native/OtoscopeCamera/OtoscopeNativeView';
import { OTOSCOPE_LIVE_IMAGE_LABEL } from '../previewApi';
import { webOtoscope } from '../simulatedDevices';

export function OtoscopePreviewView({ style }: OtoscopePreviewViewProps) {
  // Starting from the current flag lets a view mounted in mid-stream draw the picture on its first
  // render.
  const [live, setLive] = useState(webOtoscope.previewing);
  useEffect(() => {
    // The preview may have started or stopped between the first render and this effect, when no
    // listener was attached yet; reading the flag again picks up that change.
    setLive(webOtoscope.previewing);
    // React calls the returned value when the view unmounts, so `onPreviewChange` has to hand back
    // its unsubscribe function. The empty dependency list keeps one subscription for the life of
    // the view.
    return webOtoscope.onPreviewChange(setLive);
  }, []);
  // The frame stays mounted while nothing streams, so the layout keeps its place and shows plain
  // black.
  return (
    <View style={[styles.frame, style]}>
      {live ? (
        <Svg
          accessibilityLabel={OTOSCOPE_LIVE_IMAGE_LABEL}
          viewBox="0 0 100 100"
          style={StyleSheet.absoluteFill}
        >
          <Circle cx="50" cy="50" r="42" fill="#7a2e1f" />
          <Circle cx="50" cy="50" r="26" fill="#c46a4e" />
          <Circle cx="50" cy="50" r="10" fill="#2b0d06" />
          <Line
            x1="50"
            y1="0"
            x2="50"
            y2="100"
            stroke="#ffffff"
            strokeOpacity="0.3"
          />
          <Line
            x1="0"
            y1="50"
            x2="100"
            y2="50"
            stroke="#ffffff"
            strokeOpacity="0.3"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
});
