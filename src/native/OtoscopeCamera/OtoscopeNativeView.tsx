import React from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const OTOSCOPE_PREVIEW_VIEW_NAME = 'OtoscopePreviewView';

export interface OtoscopePreviewViewProps {
  style?: StyleProp<ViewStyle>;
}

let nativeView: React.ComponentType<OtoscopePreviewViewProps> | null = null;

// Resolved at first draw: a build without the view shows an empty area instead.
function resolveNativeView(): React.ComponentType<OtoscopePreviewViewProps> {
  nativeView ??= UIManager.hasViewManagerConfig(OTOSCOPE_PREVIEW_VIEW_NAME)
    ? requireNativeComponent<OtoscopePreviewViewProps>(
        OTOSCOPE_PREVIEW_VIEW_NAME,
      )
    : View;
  return nativeView;
}

/** The live image of the otoscope while its preview runs. */
export function OtoscopePreviewView({ style }: OtoscopePreviewViewProps) {
  const NativeView = resolveNativeView();
  return <NativeView style={style} />;
}
