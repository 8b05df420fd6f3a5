// Against a modal that, like the library's, never presents again after a
// dismiss that came while it was not presented.
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { IconName } from '../../../components';
import { t } from '../../../i18n';
import { clearSignIn, setAtom, userInfoAtom } from '../../../store';
import { fakeUser } from '../../../../test/fixtures';
import {
  TitledBottomSheet,
  type TitledBottomSheetHandle,
} from './TitledBottomSheet';

// Jest hoists this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../test/mocks/strictBottomSheet'),
);

/**
 * The sheet renders its children only while open, so finding this text tells open from closed.
 */
const CONTENT = 'Sheet content';

/**
 * `show` and `hide` are the handle's own method names, which lets `run` index the ref with them.
 */
type Step = 'show' | 'hide' | 'close button';

/**
 * Mounts a closed sheet and returns a function that performs one step on it.
 */
function renderSheet() {
  const ref = createRef<TitledBottomSheetHandle>();
  // The close button only calls `onClose`, so this hide is what closes the sheet. The dismissal
  // then calls `onClose` again, which hides a sheet already down.
  const onClose = () => ref.current?.hide();
  renderWithProviders(
    // The opener hides the sheet on its close, as the stethoscope screen does.
    <TitledBottomSheet
      ref={ref}
      title="Pet"
      snapPoints={[100]}
      onClose={onClose}
    >
      <Text>{CONTENT}</Text>
    </TitledBottomSheet>,
  );
  const run = (step: Step) => {
    if (step === 'close button') {
      fireEvent.press(screen.getByTestId(`icon-${IconName.Close}`));
    } else {
      // A direct ref call sets state outside `fireEvent`, so it needs its own `act`.
      act(() => ref.current?.[step]());
    }
  };
  return run;
}

describe('TitledBottomSheet', () => {
  // Each case includes a hide that arrives while the sheet is not up, and that hide must not reach
  // the modal's `dismiss`.
  it.each<[string, Step[]]>([
    ['hidden before it was ever shown', ['hide']],
    ['closed with its close button', ['show', 'close button']],
    ['hidden twice', ['show', 'hide', 'hide']],
  ])('shows again after it was %s', (_case, steps) => {
    const run = renderSheet();
    steps.forEach(run);
    expect(screen.queryByText(CONTENT)).toBeNull();
    run('show');
    expect(screen.getByText(CONTENT)).toBeTruthy();
    expect(screen.getByText('Pet')).toBeTruthy();
  });

  it('follows `visible`, and its title row holds only its named close button', () => {
    const sheet = (visible: boolean) => (
      <TitledBottomSheet
        title="Pet"
        subTitle="Tell us about it"
        visible={visible}
      >
        <Text>{CONTENT}</Text>
      </TitledBottomSheet>
    );
    const { rerender } = renderWithProviders(sheet(true));
    expect(screen.getByText(CONTENT)).toBeTruthy();
    expect(screen.getByTestId(`icon-${IconName.Info}`)).toBeTruthy();
    // Exactly one button: the title row reacts to touches without counting as a control.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByLabelText(t('views.stethoscope.controls.close')),
    ]);
    rerender(sheet(false));
    expect(screen.queryByText(CONTENT)).toBeNull();
  });

  it('closes when the user is signed out, telling its opener', () => {
    // A user is set first, so that there is someone to sign out.
    setAtom(userInfoAtom, fakeUser());
    const onClose = jest.fn();
    renderWithProviders(
      <TitledBottomSheet title="Pet" visible onClose={onClose}>
        <Text>{CONTENT}</Text>
      </TitledBottomSheet>,
    );
    expect(screen.getByText(CONTENT)).toBeTruthy();
    // `visible` stays true here, so the closing comes from the signed-out listener and not from
    // the prop.
    act(() => clearSignIn());
    expect(screen.queryByText(CONTENT)).toBeNull();
    // `hide` does not call `onClose` itself; the call comes from the modal's dismissal.
    expect(onClose).toHaveBeenCalled();
  });
});
