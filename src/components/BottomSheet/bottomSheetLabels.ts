import type { ComponentProps } from 'react';
import type {
  BottomSheetBackdrop,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { t } from '../../i18n';

type SheetAccessibility = Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole'
>;
type BackdropAccessibility = Pick<
  ComponentProps<typeof BottomSheetBackdrop>,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
>;

export interface BottomSheetLabels {
  /** Spread on `BottomSheet` or `BottomSheetModal`. */
  sheet: SheetAccessibility;
  /** Spread on a `BottomSheetBackdrop` whose tap closes the sheet. */
  closingBackdrop: BackdropAccessibility;
  /** Spread on a `BottomSheetBackdrop` that takes no tap (`pressBehavior="none"`): not announced. */
  stillBackdrop: BackdropAccessibility;
}

/**
 * The bottom-sheet library's accessibility props in the current language, in
 * place of its English defaults. Call it while rendering.
 *
 * The sheet is a named region rather than the library's "adjustable" (a
 * slider with no value on the web); it stays a container, so a screen reader
 * still reaches every control inside it one by one.
 */
export function bottomSheetLabels(): BottomSheetLabels {
  return {
    sheet: {
      accessible: false,
      accessibilityRole: 'summary',
      accessibilityLabel: t('components.bottom_sheet.sheet'),
    },
    closingBackdrop: {
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: t('components.bottom_sheet.backdrop'),
      accessibilityHint: t('components.bottom_sheet.backdrop_hint'),
    },
    stillBackdrop: {
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    },
  };
}
