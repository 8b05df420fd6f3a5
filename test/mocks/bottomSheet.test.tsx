import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

const seenIndex: number[] = [];
function Backdrop({ animatedIndex }: BottomSheetBackdropProps) {
  seenIndex.push(animatedIndex.value);
  return <Text>backdrop</Text>;
}

const renderSheet = (
  props: Omit<React.ComponentProps<typeof BottomSheet>, 'children'>,
) => {
  const ref = createRef<BottomSheet>();
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <BottomSheet
      ref={ref}
      onChange={onChange}
      onClose={onClose}
      backdropComponent={Backdrop}
      {...props}
    >
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  return { ref, onChange, onClose, view };
};

beforeEach(() => {
  seenIndex.length = 0;
});

describe('the bottom-sheet stand-in', () => {
  it('opens at its index, telling the change; content and backdrop stay mounted when closed', () => {
    const { ref, onChange, onClose } = renderSheet({ index: 0 });
    expect(screen.getByText('Sheet body')).toBeVisible();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(0);
    expect(onClose).not.toHaveBeenCalled();

    act(() => ref.current?.close());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(
      screen.getByText('Sheet body', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // The sheet mounts at -1, its effect moves it to 0 and `close` takes it back to -1; the
    // starting -1 is not itself reported.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('backdrop')).toBeOnTheScreen();
    // Holds because a move writes the shared value before the state change that re-renders the
    // backdrop.
    expect(seenIndex.at(-1)).toBe(-1);

    // Closing a closed sheet moves nothing and tells nothing.
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays closed at index -1 and follows a new index', () => {
    const { onChange, view } = renderSheet({ index: -1 });
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(
      <BottomSheet index={0} onChange={onChange}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sheet body')).toBeVisible();
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0]);
  });

  it('moves between snap points through its methods and refuses one it lacks', () => {
    const { ref, onChange } = renderSheet({
      index: 0,
      snapPoints: ['25%', '50%'],
      enableDynamicSizing: false,
    });
    act(() => ref.current?.expand());
    act(() => ref.current?.collapse());
    // With two snap points and dynamic sizing off the last index is 1, so `expand` goes to 1 and
    // `collapse` back to 0.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 1, 0]);
    // Index 2 is past the last index, 1, so the call throws before any state changes and needs no
    // `act`.
    expect(() => ref.current?.snapToIndex(2)).toThrow(/out of the provided/);
  });
});
