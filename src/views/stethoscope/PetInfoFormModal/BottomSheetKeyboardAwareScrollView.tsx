import React from 'react';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

type SheetScrollView = NonNullable<
  KeyboardAwareScrollViewProps['ScrollViewComponent']
>;
// The sheet's own scroll view, so that its drag and scroll share one gesture.
const SHEET_SCROLL_VIEW = BottomSheetScrollView as unknown as SheetScrollView;

/** A bottom sheet's scrolling content that keeps the focused input above the keyboard. */
export function BottomSheetKeyboardAwareScrollView(
  props: Omit<KeyboardAwareScrollViewProps, 'ScrollViewComponent'>,
) {
  return (
    <KeyboardAwareScrollView
      ScrollViewComponent={SHEET_SCROLL_VIEW}
      {...props}
    />
  );
}
