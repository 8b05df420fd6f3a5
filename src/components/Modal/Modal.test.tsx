/*
 * Exercises the dialogs through the public `Modal` object, in a rendered overlay root, by pressing
 * what a user would press. Time is moved by hand with `advance`: a dialog is opened, one full
 * transition is let through, then presses, the back key or promise outcomes are applied and the
 * tree is checked again after another transition. Handlers are often held open with `deferred`, so
 * that the state between press and outcome can be examined. `console.error` is replaced for each
 * test, which keeps the output quiet and lets a test check what was logged.
 */
import React from 'react';
import {
  Dimensions,
  Pressable as RNPressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { t } from '../../i18n';
import {
  advance,
  screenBelow,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import { UIActivityIndicator } from '../Indicator';
import { Input } from '../Input';
import { ModalTestID } from '../ModalView';
import { lightTheme } from '../../theme';
import { DIALOG_CONTENT_TEST_ID } from './DialogHeader';
import { Modal } from './Modal';
import { TipTestID } from './TipContainer';
import type { ShownElementProps } from './types';
import { deferred } from '../../../test/deferred';

/**
 * The tests treat a dialog as fully open, or fully gone, once this much time has passed. It has to
 * cover the view's real fade, or the checks after `advance` would run in mid-transition.
 */
const TRANSITION_MS = 300;

/** Calls an opener in a rendered root and lets the dialog finish opening. */
async function open(opener: () => void) {
  renderOverlayRoot();
  opener();
  await advance(TRANSITION_MS);
}

/**
 * Counts over the whole tree, so a result of 1 in a two-button dialog also proves that the other
 * button shows no spinner.
 */
const spinnerCount = () =>
  screen.UNSAFE_queryAllByType(UIActivityIndicator).length;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Runs the action inside an async `act`, so promise callbacks and the state updates they cause are
 * flushed before the next assertion.
 */
const settle = (action: () => void) =>
  act(async () => {
    action();
  });

/**
 * Holds the current test's spy. It is created anew before each test and restored after it, so
 * calls logged in one test don't show up in the next.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('Modal.alert', () => {
  const env = setUpOverlayTests();

  it('awaits its handler with a spinner, runs it once, then closes', async () => {
    // Stays pending until the test resolves it, which keeps the button in its loading state for as
    // long as the checks need.
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    await open(() =>
      Modal.alert({
        title: 'Saved',
        content: 'All done',
        confirmText: 'OK',
        onPress,
      }),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();

    press('OK');
    // The second press comes while the first is still awaited and must be swallowed: one call, one
    // spinner.
    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinnerCount()).toBe(1);

    await settle(pending.resolve);
    expect(spinnerCount()).toBe(0);
    // A closing dialog takes no further press. A real touch is needed here:
    // `fireEvent` would hand a blocked press up to the dialog's own props.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(TRANSITION_MS);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['a refusal, quietly', new Error('offline'), false],
    [
      'a fault in the code, on the console',
      new TypeError('x is undefined'),
      true,
    ],
  ])(
    'stays open and usable when its handler throws %s',
    async (_, failure, logs) => {
      // Fails on the first press and succeeds on the second, so one dialog shows both that it
      // survives a failure and that it can still close afterwards.
      const onPress = jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce(undefined);
      await open(() =>
        Modal.alert({ title: 'Sync', confirmText: 'Retry', onPress }),
      );

      press('Retry');
      await advance(TRANSITION_MS);
      expect(screen.getByText('Sync')).toBeTruthy();
      expect(spinnerCount()).toBe(0);
      // Compares the complete list of calls. The plain `Error` row expects an empty list, and the
      // `TypeError` row expects exactly one call with that same error object as its sole argument.
      expect(logged.mock.calls).toEqual(logs ? [[failure]] : []);

      press('Retry');
      await advance(TRANSITION_MS);
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Sync')).toBeNull();
    },
  );

  it('ignores the mask, closes on the back key without the handler, and uses the default text', async () => {
    const onPress = jest.fn();
    await open(() => Modal.alert({ title: 'Notice', onPress }));
    // No `confirmText` was passed, so the button must carry the translated default.
    expect(screen.getByText(t('ui.modal.confirm'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    await advance(TRANSITION_MS);
    expect(screen.getByText('Notice')).toBeTruthy();

    // True means the dialog consumed the key, which is separate from whether it closed; the
    // closing is checked after the transition.
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(screen.queryByText('Notice')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // Removed: the key reaches the screen below again.
    expect(env.backKey().press()).toBe(false);
  });
});

describe('Modal.confirm', () => {
  const env = setUpOverlayTests();

  it('shows the OK spinner only on OK, and blocks Cancel once OK has succeeded', async () => {
    // One pending promise gives two phases: before it settles, a repeated OK is ignored; after it
    // settles, the dialog is fading out and both buttons must be dead.
    const pending = deferred();
    const onOk = jest.fn(() => pending.promise);
    const onCancel = jest.fn();
    await open(() =>
      Modal.confirm({
        title: 'Delete Store',
        okText: 'Delete',
        cancelText: 'Keep',
        onOk,
        onCancel,
      }),
    );
    press('Delete');
    press('Delete');
    expect(spinnerCount()).toBe(1);
    expect(onOk).toHaveBeenCalledTimes(1);

    await settle(pending.resolve);
    // The dialog is still on screen here, since no time has been advanced after the success. A
    // Cancel accepted now would run both handlers for one answer.
    press('Keep');
    press('Delete');
    await advance(TRANSITION_MS);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Store')).toBeNull();
  });

  it('bounds a long text to the screen: the text scrolls, the title and buttons stay outside it', async () => {
    // Thirty lines joined into a single string, so the content can be found again as one text
    // node.
    const content = Array.from(
      { length: 30 },
      (_, i) => `Line ${i + 1} of the update notes.`,
    ).join('\n');
    await open(() =>
      Modal.confirm({
        title: 'Update',
        content,
        okText: 'Update Now',
        cancelText: 'Later',
        onOk: jest.fn(),
      }),
    );
    const { height } = Dimensions.get('window');
    const body = StyleSheet.flatten(
      screen.getByTestId(ModalTestID.Body).props.style,
    );
    // `useDialogBodyStyle` also subtracts the top and bottom safe-area insets. They are absent
    // from this sum, so the equality holds only while the test environment reports them as zero.
    expect(body.maxHeight).toBe(height - 2 * lightTheme.spacing.x5);
    const scroller = screen.getByTestId(DIALOG_CONTENT_TEST_ID);
    expect(scroller.type).toBe('RCTScrollView');
    expect(within(scroller).getByText(content)).toBeOnTheScreen();
    ['Update', 'Update Now', 'Later'].forEach(text => {
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Being on screen is not enough: a title or button inside the scroller could be scrolled out
      // of view, so each must also be missing from it.
      expect(within(scroller).queryByText(text)).toBeNull();
    });
  });

  it('awaits Cancel and stays open when it throws', async () => {
    // An async function that throws gives a rejected promise, the same path a failed request would
    // take.
    const onCancel = jest.fn(async () => {
      throw new Error('busy');
    });
    await open(() =>
      Modal.confirm({ title: 'Leave', cancelText: 'No', onCancel }),
    );
    press('No');
    await advance(TRANSITION_MS);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leave')).toBeTruthy();
  });

  it('without Cancel still closes on the back key, calling neither handler', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await open(() =>
      Modal.confirm({
        title: 'Update',
        okText: 'Go',
        showCancel: false,
        onOk,
        onCancel,
      }),
    );
    expect(screen.queryByText(t('ui.modal.cancel'))).toBeNull();
    // Hiding Cancel doesn't lock the dialog: the default `ConfirmBackKey.Close` still applies.
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(screen.queryByText('Update')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes on the back key while OK runs; the late outcome changes nothing', async () => {
    const pending = deferred();
    await open(() =>
      Modal.confirm({
        title: 'Remove',
        okText: 'Yes',
        onOk: () => pending.promise,
      }),
    );
    press('Yes');
    // The key works although OK is still pending, so a handler that hangs can't trap the user in
    // the dialog.
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(screen.queryByText('Remove')).toBeNull();
    // The rejection arrives after removal. It must neither bring the dialog back nor surface as an
    // unhandled rejection.
    await settle(() => pending.reject(new Error('late')));
    expect(screen.queryByText('Remove')).toBeNull();
  });
});

describe('Modal.prompt', () => {
  const env = setUpOverlayTests();
  // Passes `defaultValue` on to the field, so the prompt has to pick up its starting text from the
  // element's props.
  const field = (defaultValue?: string) => (
    <Input placeholder="Store name" defaultValue={defaultValue} />
  );

  // Each row gives the text typed and the text OK should receive. The cleared row guards against
  // falling back to the default: after `Velmio` is erased, OK must get an empty string.
  it.each([
    ['unedited', undefined, 'Velmio'],
    ['edited', 'Velmio Pets', 'Velmio Pets'],
    ['cleared', '', ''],
  ])(
    'hands OK the text the field shows when %s',
    async (_, typed, expected) => {
      const onOk = jest.fn();
      await open(() =>
        Modal.prompt({
          title: 'Rename',
          input: field('Velmio'),
          okText: 'Save',
          onOk,
        }),
      );
      expect(screen.getByDisplayValue('Velmio')).toBeTruthy();
      // Compared with undefined because the empty string is a real edit in the cleared row; a
      // truthiness test would skip it.
      if (typed !== undefined) {
        fireEvent.changeText(screen.getByPlaceholderText('Store name'), typed);
      }
      press('Save');
      await advance(TRANSITION_MS);
      expect(onOk).toHaveBeenCalledWith(expected);
      expect(screen.queryByText('Rename')).toBeNull();
    },
  );

  it('keeps the typed text when OK throws, and closes on a later success', async () => {
    const onOk = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('name required'))
      .mockResolvedValueOnce(undefined);
    await open(() =>
      Modal.prompt({ title: 'Add Store', input: field(), okText: 'Add', onOk }),
    );
    // Three spaces show that the text is handed over untrimmed; judging it is left to the `onOk`
    // handler, which rejects the first time.
    fireEvent.changeText(screen.getByPlaceholderText('Store name'), '   ');
    press('Add');
    await advance(TRANSITION_MS);
    expect(screen.getByText('Add Store')).toBeTruthy();
    expect(screen.getByDisplayValue('   ')).toBeTruthy();

    press('Add');
    await advance(TRANSITION_MS);
    expect(onOk).toHaveBeenLastCalledWith('   ');
    expect(screen.queryByText('Add Store')).toBeNull();
  });

  it('is left open by the mask and the back key, and shows Cancel only when asked', async () => {
    const onCancel = jest.fn();
    await open(() =>
      Modal.prompt({
        title: 'Name',
        input: field(),
        showCancel: false,
        onCancel,
      }),
    );
    expect(screen.queryByText(t('ui.modal.cancel'))).toBeNull();
    fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    // The key is consumed although the prompt stays, so it doesn't leak through to the screen
    // below.
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(screen.getByText('Name')).toBeTruthy();

    // Opened while the first prompt is still showing, so two dialogs are stacked. Skip must close
    // the upper one and leave `Name` in place, as the last check confirms.
    Modal.prompt({
      title: 'Remark',
      input: field(),
      cancelText: 'Skip',
      onCancel,
    });
    await advance(TRANSITION_MS);
    press('Skip');
    await advance(TRANSITION_MS);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remark')).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();
  });
});

describe('Modal.tip', () => {
  const env = setUpOverlayTests();

  it('closes through its icon and the back key, not the mask', async () => {
    await open(() =>
      Modal.tip({
        title: 'Tip',
        content: 'Hold the button',
        img: 1,
        height: 120,
      }),
    );
    fireEvent.press(screen.getByTestId(ModalTestID.Mask));
    await advance(TRANSITION_MS);
    expect(screen.getByText('Hold the button')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TipTestID.Close));
    await advance(TRANSITION_MS);
    expect(screen.queryByText('Tip')).toBeNull();

    // The first tip is gone, so a second one is opened to try the back key separately. It has
    // neither title nor picture, which also covers those optional parts.
    Modal.tip({ content: 'Again' });
    await advance(TRANSITION_MS);
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(screen.queryByText('Again')).toBeNull();
  });
});

/**
 * The tests write `<Sheet />` with no props; `closeModal` arrives when `ModalContent` clones the
 * element.
 */
function Sheet({ closeModal }: ShownElementProps) {
  return (
    <RNPressable onPress={closeModal}>
      <Text>Close me</Text>
    </RNPressable>
  );
}

describe('Modal.show', () => {
  const env = setUpOverlayTests();

  it('hands the element a closeModal that fades it out before removal', async () => {
    await open(() => Modal.show(<Sheet />));
    press('Close me');
    // At 250 ms of the 300 ms fade the element must still be mounted, and the remaining 50 ms must
    // remove it. Together the two steps pin down that closing is animated and how long it takes.
    await advance(TRANSITION_MS - 50);
    expect(screen.getByText('Close me')).toBeTruthy();
    await advance(50);
    expect(screen.queryByText('Close me')).toBeNull();
  });

  it('removes the dialog at once through the returned closeModal, which may be called again', async () => {
    renderOverlayRoot();
    // This `closeModal` comes from the caller's side and differs from the one given to the
    // element: it skips the fade. Calling it 100 ms into the opening and advancing by 0 ms proves
    // that no transition is awaited.
    const { closeModal } = Modal.show(<Text>Mid fade</Text>);
    await advance(100);
    expect(screen.getByText('Mid fade')).toBeTruthy();
    closeModal();
    await advance(0);
    expect(screen.queryByText('Mid fade')).toBeNull();
    // A repeated call after removal must be harmless, since a caller may not know that the dialog
    // has already gone.
    closeModal();
    await advance(0);
  });

  // The second value is whether the card remains, so it is the opposite of `maskClosable` in both
  // rows.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with maskClosable %s a mask tap leaves it shown: %s',
    async (maskClosable, stays) => {
      await open(() => Modal.show(<Text>Card</Text>, { maskClosable }));
      fireEvent.press(screen.getByTestId(ModalTestID.Mask));
      await advance(TRANSITION_MS);
      expect(screen.queryByText('Card') !== null).toBe(stays);
    },
  );

  it('closes on the back key and draws an empty body for a non-element', async () => {
    // A string is not a React element and can't be handed `closeModal`, so the body is drawn
    // without it. The dialog must still close normally.
    await open(() => Modal.show('plain text'));
    expect(screen.queryByText('plain text')).toBeNull();
    expect(screen.getByTestId(ModalTestID.Body)).toBeTruthy();
    expect(env.backKey().press()).toBe(true);
    await advance(TRANSITION_MS);
    expect(screen.queryByTestId(ModalTestID.Body)).toBeNull();
  });
});

describe('Modal component', () => {
  const env = setUpOverlayTests();

  // Plays the owner that holds `visible`. Its `testID` marks the place where the modal is written,
  // which lets the test tell in-place drawing from drawing through the portal.
  function Owned({
    visible,
    onClose,
    disablePortal,
  }: {
    visible: boolean;
    onClose: () => void;
    disablePortal?: boolean;
  }) {
    return (
      <View testID="owner">
        <Modal
          visible={visible}
          onClose={onClose}
          disablePortal={disablePortal}
        >
          <Text>Sheet body</Text>
        </Modal>
      </View>
    );
  }

  it.each([false, true])(
    'shows its view (disablePortal %s), asks its owner to close on the back key, and passes the key on once hidden',
    async disablePortal => {
      const onClose = jest.fn();
      renderOverlayRoot(
        <Owned visible onClose={onClose} disablePortal={disablePortal} />,
      );
      await advance(TRANSITION_MS);
      // Searches beneath the owner only. One text can match as both component and host node, so
      // the check below asks for more than zero instead of an exact count.
      const inPlace = screen
        .getByTestId('owner')
        .findAll(node => node.props.children === 'Sheet body');
      expect(inPlace.length > 0).toBe(disablePortal);
      expect(screen.getByText('Sheet body')).toBeTruthy();

      expect(env.backKey().press()).toBe(true);
      // The owner is merely asked: `visible` is still true here, and hiding waits for the rerender
      // below.
      expect(onClose).toHaveBeenCalledTimes(1);

      // A rerender replaces the root element, so the owner is wrapped in `screenBelow` again.
      screen.rerender(
        screenBelow(
          <Owned
            visible={false}
            onClose={onClose}
            disablePortal={disablePortal}
          />,
        ),
      );
      await advance(TRANSITION_MS);
      expect(screen.queryByText('Sheet body')).toBeNull();
      // The modal is still mounted but hidden, and in that state it must not hold on to the back
      // key.
      expect(env.backKey().press()).toBe(false);
    },
  );
});
