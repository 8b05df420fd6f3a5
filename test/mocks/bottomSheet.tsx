// The bottom-sheet library's shipped Jest mock, with a `BottomSheet` that
// keeps the library's own rules (node_modules/@gorhom/bottom-sheet/src/
// components/bottomSheet/BottomSheet.tsx), where the shipped one only renders
// its children:
// - `index` is the detent the sheet rests at, -1 closed. With `animateOnMount`
//   (the default) it starts closed and moves to `index` once laid out; a new
//   `index` moves it again. An index outside -1..last detent is refused.
// - Its content stays mounted while closed, below the screen: here it is
//   hidden from the screen's queries and from assistive technology.
// - A move that ends at another index calls `onAnimate` first and then
//   `onChange(index, position, type)`; a move that ends closed also calls
//   `onClose` (`animateToPositionCompleted`).
// - `backdropComponent` is drawn whatever the index, given `animatedIndex`,
//   `animatedPosition` and an absolute-fill `style`.
// - `snapToIndex`, `expand` (last detent), `collapse` (first), `close` and
//   `forceClose` move it as a new index does.
// Moves end at once: there is no layout or animation time to wait for.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

const shipped = jest.requireActual<Record<string, unknown>>(
  '@gorhom/bottom-sheet/mock',
);

const CLOSED = -1;
// The library's SNAP_POINT_TYPE.
const SNAP_POINT_TYPE = { PROVIDED: 0, DYNAMIC: 1 } as const;

/** What the stand-in reads of the library's props. */
export interface StandInSheetProps {
  index?: number;
  snapPoints?: ReadonlyArray<number | string>;
  enableDynamicSizing?: boolean;
  animateOnMount?: boolean;
  children?: React.ReactNode;
  backdropComponent?: React.ComponentType<{
    animatedIndex: SharedValue<number>;
    animatedPosition: SharedValue<number>;
    style: typeof StyleSheet.absoluteFill;
  }> | null;
  onChange?: (index: number, position: number, type: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose?: () => void;
  ref?: Ref<StandInSheetMethods>;
}

export interface StandInSheetMethods {
  snapToIndex(index: number): void;
  snapToPosition(position: number | string): void;
  expand(): void;
  collapse(): void;
  close(): void;
  forceClose(): void;
}

/** The test id of the view that holds the sheet's content. */
export const SHEET_CONTENT_TEST_ID = 'bottom-sheet-content';

function BottomSheet({
  index = 0,
  snapPoints,
  enableDynamicSizing = true,
  animateOnMount = true,
  children,
  backdropComponent: Backdrop,
  onChange,
  onAnimate,
  onClose,
  ref,
}: StandInSheetProps) {
  const detents = (snapPoints?.length ?? 0) + (enableDynamicSizing ? 1 : 0);
  const dynamicOnly = enableDynamicSizing && !snapPoints?.length;
  const closedPosition = Dimensions.get('window').height;
  const [current, setCurrent] = useState(animateOnMount ? CLOSED : index);
  const currentRef = useRef(current);
  const animatedIndex = useSharedValue(current);
  const animatedPosition = useSharedValue(
    current === CLOSED ? closedPosition : 0,
  );

  const moveTo = useCallback(
    (next: number) => {
      if (detents === 0) {
        return;
      }
      if (next < CLOSED || next > detents - 1) {
        throw new Error(
          `'index' was provided but out of the provided snap points range! expected value to be between -1, ${detents - 1}`,
        );
      }
      const from = currentRef.current;
      if (next === from) {
        return;
      }
      const position = next === CLOSED ? closedPosition : 0;
      onAnimate?.(from, next);
      currentRef.current = next;
      animatedIndex.value = next;
      animatedPosition.value = position;
      setCurrent(next);
      onChange?.(
        next,
        position,
        dynamicOnly ? SNAP_POINT_TYPE.DYNAMIC : SNAP_POINT_TYPE.PROVIDED,
      );
      if (next === CLOSED) {
        onClose?.();
      }
    },
    [
      detents,
      dynamicOnly,
      closedPosition,
      onAnimate,
      onChange,
      onClose,
      animatedIndex,
      animatedPosition,
    ],
  );
  const latestMove = useRef(moveTo);
  latestMove.current = moveTo;

  useEffect(() => {
    latestMove.current(index);
  }, [index]);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: next => latestMove.current(next),
      snapToPosition: () => undefined,
      expand: () => latestMove.current(detents - 1),
      collapse: () => latestMove.current(0),
      close: () => latestMove.current(CLOSED),
      forceClose: () => latestMove.current(CLOSED),
    }),
    [detents],
  );

  const closed = current === CLOSED;
  return (
    <>
      {Backdrop ? (
        <Backdrop
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        testID={SHEET_CONTENT_TEST_ID}
        style={closed ? styles.belowScreen : undefined}
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ belowScreen: { display: 'none' } });

module.exports = { ...shipped, __esModule: true, default: BottomSheet };
