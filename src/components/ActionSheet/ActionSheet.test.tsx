/*
 * Exercises the action sheet through ActionSheet.show inside a rendered overlay root. The tests
 * open a sheet, let its entry transition pass, press something and then advance the clock, because
 * closing the sheet and running a row's action happen at different times.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../theme';
import { t } from '../../i18n';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import { ModalTestID } from '../ModalView';
import { ActionSheet } from './ActionSheet';
import { ITEM_ACTION_DELAY_MS } from './ActionSheetItem';

const TRANSITION_MS = 300;

/**
 * The root is rendered before show is called, and the wait lets the opening transition finish so
 * that presses reach a settled sheet.
 */
async function openSheet(options: Parameters<typeof ActionSheet.show>[0]) {
  renderOverlayRoot();
  ActionSheet.show(options);
  await advance(TRANSITION_MS);
}

describe('ActionSheet', () => {
  const env = setUpOverlayTests();

  it('closes on a row press and runs its action 350 ms after the press, once', async () => {
    const pickTen = jest.fn();
    const pickTwenty = jest.fn();
    await openSheet({
      title: 'Duration',
      items: [
        { text: '10 s', onPress: pickTen },
        { text: '20 s', onPress: pickTwenty },
      ],
    });
    // The repeated press and the press on another row land while the sheet is closing; only the
    // first may count.
    fireEvent.press(screen.getByText('10 s'));
    fireEvent.press(screen.getByText('10 s'));
    fireEvent.press(screen.getByText('20 s'));
    // Now 316 ms after the press: the sheet has gone, but the 350 ms delay has not run out. The
    // next step adds 50 ms, which makes 366 and lets the action run.
    await advance(TRANSITION_MS + 16);
    expect(screen.queryByText('Duration')).toBeNull();
    expect(pickTen).not.toHaveBeenCalled();

    await advance(ITEM_ACTION_DELAY_MS - TRANSITION_MS);
    expect(pickTen).toHaveBeenCalledTimes(1);
    expect(pickTwenty).not.toHaveBeenCalled();
  });

  it('draws a danger row in red and a rendered row in place of its text', async () => {
    await openSheet({
      items: [
        { text: 'Heart', type: 'danger' },
        { text: '', render: (_, type) => <Text>{`Custom ${type}`}</Text> },
        { text: 'Lung' },
      ],
      cancelText: 'Close',
    });
    expect(screen.getByText('Heart')).toHaveStyle({
      color: lightTheme.colors.func600,
    });
    expect(screen.getByText('Lung')).toHaveStyle({
      color: lightTheme.colors.text,
    });
    // The row gives no type, so this also checks that render receives 'default' in that case.
    expect(screen.getByText('Custom default')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Each way of closing is a function because the table is built before any sheet exists; the
  // lookups must wait until the test calls them.
  it.each([
    [
      'the cancel row',
      () => fireEvent.press(screen.getByText(t('common.cancel'))),
    ],
    ['the mask', () => fireEvent.press(screen.getByTestId(ModalTestID.Mask))],
    ['the back key', () => expect(env.backKey().press()).toBe(true)],
  ])('closes through %s without calling any row', async (_, closeSheet) => {
    const onPress = jest.fn();
    await openSheet({ title: 'Pet type', items: [{ text: 'Dog', onPress }] });
    closeSheet();
    // Waits the full action delay rather than just the transition, so that an action wrongly
    // scheduled by closing would show up.
    await advance(ITEM_ACTION_DELAY_MS);
    expect(screen.queryByText('Pet type')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without items shows only the title, the gap and the cancel row', async () => {
    await openSheet({ title: 'Nothing to pick' });
    expect(screen.getByText('Nothing to pick')).toBeTruthy();
    expect(screen.getByText(t('common.cancel'))).toBeTruthy();
    // The pattern matches any text element with at least one character, so two matches mean the
    // title and the cancel row and no stray item.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('logs a row action that fails after the sheet has gone', async () => {
    const logged = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    const failure = new Error('prompt failed');
    await openSheet({
      items: [
        {
          text: 'Custom',
          onPress: () => {
            throw failure;
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Custom'));
    await advance(ITEM_ACTION_DELAY_MS);
    // The throw happens in the delayed action, outside the press, so the console is where the test
    // can observe it.
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });
});
