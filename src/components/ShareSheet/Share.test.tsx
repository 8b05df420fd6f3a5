/*
 * Drives the share sheet through `Share.show` and an overlay root, pressing tiles found by their
 * translated labels. The layout tests check which tiles are drawn and in what order; the press
 * tests follow a tap through the WeChat check, the URL opener and the handler to the sheet closing
 * or staying. `Linking.canOpenURL` is a shared mock that answers true unless a test changes it.
 * Time moves only through `advance`, so whatever waits on a promise or a transition needs such a
 * call before it is asserted.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../i18n';
import { deferred } from '../../../test/deferred';
import {
  installFakeWechat,
  removeFakeWechat,
} from '../../../test/services/FakeWechatSdk';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import { ModalTestID } from '../ModalView';
import { Share } from './Share';
import { ShareScheme } from './types';
import type { ShareSheetClose, ShareSheetOptions } from './types';

/**
 * Passed to `advance` after opening or closing: a closed sheet's labels are gone only once the
 * slide out has ended.
 */
const TRANSITION_MS = 300;

/**
 * Functions, so that a text is looked up when a test reads it and not while the module loads. The
 * keys stand in the order the tiles are drawn, because `allLabels` serves as the expected value
 * when every handler is given.
 */
const label = {
  sms: () => t('components.share.sms'),
  friends: () => t('components.share.wechat_friends'),
  moments: () => t('components.share.moments'),
  favorites: () => t('components.share.wechat_favorites'),
  download: () => t('components.share.download'),
  refresh: () => t('components.share.refresh'),
  copyLink: () => t('components.share.copy_link'),
  more: () => t('components.share.more'),
};
const cancel = () => t('ui.modal.cancel');
const notInstalled = (app: string) =>
  t('components.share.app_not_installed', { app });

async function openShare(options: ShareSheetOptions) {
  renderOverlayRoot();
  Share.show(options);
  await advance(TRANSITION_MS);
}

/** Labels in the order they are drawn. */
const shownLabels = (candidates: string[]) =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' && candidates.includes(node.props.children),
  ).map(node => node.props.children as string);

const allLabels = () => Object.values(label).map(read => read());

/**
 * Replaced before each test and restored after it, so an answer set by one test does not leak into
 * the next.
 */
let canOpen: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => canOpen.mockRestore());

describe('Share sheet layout', () => {
  setUpOverlayTests();

  // The expected labels are functions because this table is built while tests are collected,
  // before any of them runs.
  it.each<[string, ShareSheetOptions, () => string[]]>([
    ['no handler', {}, () => []],
    [
      'the web page viewer',
      { onCopyLink: jest.fn(), onRefresh: jest.fn() },
      () => [label.refresh(), label.copyLink()],
    ],
    [
      'the recording share',
      {
        onMore: jest.fn(),
        onShareFavorites: jest.fn(),
        onShareFriends: jest.fn(),
      },
      () => [label.friends(), label.favorites(), label.more()],
    ],
    [
      'every handler',
      {
        onShareSms: jest.fn(),
        onShareFriends: jest.fn(),
        onShareMoments: jest.fn(),
        onShareFavorites: jest.fn(),
        onDownload: jest.fn(),
        onRefresh: jest.fn(),
        onCopyLink: jest.fn(),
        onMore: jest.fn(),
      },
      () => allLabels(),
    ],
  ])(
    'shows the tiles of %s in their fixed order',
    async (_, options, expected) => {
      await openShare(options);
      // All eight labels are candidates, so a tile that should be absent fails the comparison just
      // as a missing or misplaced one does.
      expect(shownLabels(allLabels())).toEqual(expected());
      expect(screen.getByText(cancel())).toBeTruthy();
      // The actions row is drawn only with tiles in it.
      const rows = screen.UNSAFE_root.findAll(
        node => node.props.horizontal === true && typeof node.type === 'string',
      );
      const hasActions = expected().some(text =>
        [
          label.download(),
          label.refresh(),
          label.copyLink(),
          label.more(),
        ].includes(text),
      );
      // The targets row is drawn even when empty: the web page viewer has no target yet counts 2
      // rows, and a sheet with no handler counts 1. Only host nodes are counted, since the
      // component wrapping each of them may carry the same `horizontal` prop.
      expect(rows).toHaveLength(hasActions ? 2 : 1);
    },
  );

  it('puts extra targets after the built-in ones, extra actions before them, and names Refresh as asked', async () => {
    const tile = (text: string) => ({
      label: text,
      icon: <View />,
      onPress: jest.fn(),
    });
    await openShare({
      onShareSms: jest.fn(),
      onMore: jest.fn(),
      onRefresh: jest.fn(),
      extraShares: [tile('Mail')],
      extraActions: [tile('Print')],
      refreshText: 'Reload',
    });
    // The default refresh label is among the candidates but not in the result, which shows that
    // `refreshText` replaces it.
    expect(shownLabels([...allLabels(), 'Mail', 'Print', 'Reload'])).toEqual([
      label.sms(),
      'Mail',
      'Print',
      'Reload',
      label.more(),
    ]);
  });
});

describe('Share sheet presses', () => {
  const env = setUpOverlayTests();
  // The WeChat tiles ask for the module before anything else; without the fake they would refuse
  // and close the sheet before `canOpenURL` is reached.
  beforeEach(() => installFakeWechat());
  afterEach(removeFakeWechat);

  it('runs a target once WeChat can be opened and stays open until the handler closes it', async () => {
    // Kept outside the handler so the test can close the sheet later, as a share that finishes
    // after some time would.
    let closeSheet: ShareSheetClose = () => undefined;
    const onShareFriends = jest.fn((close: ShareSheetClose) => {
      closeSheet = close;
    });
    await openShare({ onShareFriends });
    fireEvent.press(screen.getByText(label.friends()));
    // Lets the promise of `canOpenURL` settle; the handler runs only after it.
    await advance();
    expect(canOpen).toHaveBeenCalledWith(ShareScheme.Wechat);
    expect(onShareFriends).toHaveBeenCalledTimes(1);
    await advance(TRANSITION_MS);
    expect(screen.getByText(label.friends())).toBeTruthy();

    // The tile is still drawn while the sheet slides out, so it can be pressed once more.
    // `handleTilePress` returns at once for a closing sheet, and the count stays at 1.
    act(() => closeSheet());
    fireEvent.press(screen.getByText(label.friends()));
    await advance(TRANSITION_MS);
    expect(screen.queryByText(label.friends())).toBeNull();
    expect(onShareFriends).toHaveBeenCalledTimes(1);
  });

  // More has no scheme and reaches its handler within the press, while WeChat Friends first waits
  // for the URL opener. The two cases cover a repeated tap at either stage.
  it.each([
    ['More', label.more, 'onMore'],
    ['WeChat Friends', label.friends, 'onShareFriends'],
  ] as const)(
    'takes no second tap on %s while its share is under way',
    async (_, tileLabel, handlerName) => {
      const share = deferred();
      const handler = jest.fn(() => share.promise);
      await openShare({ [handlerName]: handler });
      fireEvent.press(screen.getByText(tileLabel()));
      // This tap comes before any promise has settled; the one after `advance` comes when the
      // opener has answered and the handler is still pending. Both find the tile marked as busy.
      fireEvent.press(screen.getByText(tileLabel()));
      await advance();
      fireEvent.press(screen.getByText(tileLabel()));
      await advance();
      expect(handler).toHaveBeenCalledTimes(1);

      // Settling the share lets `handleTilePress` take the tile off its busy set, so the next tap
      // is accepted and the count reaches 2.
      await act(async () => share.resolve());
      fireEvent.press(screen.getByText(tileLabel()));
      await advance();
      expect(handler).toHaveBeenCalledTimes(2);
    },
  );

  // The last column is the name put into the message. The favorites tile has no `appName`, so its
  // own label is used.
  it.each([
    ['WeChat Friends', label.friends, () => t('components.share.wechat')],
    ['Moments', label.moments, () => t('components.share.wechat')],
    ['WeChat Favorites', label.favorites, label.favorites],
  ])(
    'with WeChat absent, %s says it is not installed and runs nothing',
    async (_, tileLabel, app) => {
      canOpen.mockResolvedValue(false);
      const handlers = {
        onShareFriends: jest.fn(),
        onShareMoments: jest.fn(),
        onShareFavorites: jest.fn(),
      };
      await openShare(handlers);
      fireEvent.press(screen.getByText(tileLabel()));
      await advance();
      expect(screen.getByText(notInstalled(app()))).toBeTruthy();
      Object.values(handlers).forEach(handler =>
        expect(handler).not.toHaveBeenCalled(),
      );
      // A missing app leaves the sheet open, so another target can be chosen.
      expect(screen.getByText(tileLabel())).toBeTruthy();
    },
  );

  it.each([
    ['WeChat Friends', label.friends],
    ['Moments', label.moments],
    ['WeChat Favorites', label.favorites],
  ])(
    'in a build without the WeChat module, %s says so, runs nothing and closes',
    async (_, tileLabel) => {
      // Undoes the setup of this group before the press, because the tile asks for the module when
      // it is pressed.
      removeFakeWechat();
      const handlers = {
        onShareFriends: jest.fn(),
        onShareMoments: jest.fn(),
        onShareFavorites: jest.fn(),
        onShareSms: jest.fn(),
      };
      await openShare(handlers);
      fireEvent.press(screen.getByText(tileLabel()));
      await advance(TRANSITION_MS);
      expect(screen.getByText(t('common.wechat_unavailable'))).toBeTruthy();
      expect(screen.queryByText(tileLabel())).toBeNull();
      Object.values(handlers).forEach(handler =>
        expect(handler).not.toHaveBeenCalled(),
      );
      // The refusal is checked before the scheme, so the URL opener is not asked at all.
      expect(canOpen).not.toHaveBeenCalled();
    },
  );

  it('runs nothing and only logs when the question itself fails', async () => {
    const warned = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // A rejected question differs from an answer of false: the same text goes to the console with
    // the error, and no toast is shown.
    canOpen.mockRejectedValue(new Error('scheme not declared'));
    const onShareSms = jest.fn();
    await openShare({ onShareSms });
    fireEvent.press(screen.getByText(label.sms()));
    await advance();
    expect(onShareSms).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith(
      notInstalled(label.sms()),
      expect.any(Error),
    );
    expect(screen.queryByText(notInstalled(label.sms()))).toBeNull();
    warned.mockRestore();
  });

  it('runs an action at once with the close function, asking nothing', async () => {
    const onCopyLink = jest.fn((close: ShareSheetClose) => close());
    await openShare({ onCopyLink });
    fireEvent.press(screen.getByText(label.copyLink()));
    // Asserted with no `advance` in between: an action has no scheme, so nothing is awaited before
    // its handler runs.
    expect(onCopyLink).toHaveBeenCalledTimes(1);
    expect(canOpen).not.toHaveBeenCalled();
    await advance(TRANSITION_MS);
    expect(screen.queryByText(label.copyLink())).toBeNull();
  });

  it('logs a failing handler and stays open', async () => {
    const logged = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    const failure = new Error('share failed');
    // The rejected promise must be caught and logged by the sheet, and since `close` was not
    // called the sheet stays.
    await openShare({ onMore: async () => Promise.reject(failure) });
    fireEvent.press(screen.getByText(label.more()));
    await advance(TRANSITION_MS);
    expect(logged).toHaveBeenCalledWith(failure);
    expect(screen.getByText(label.more())).toBeTruthy();
    logged.mockRestore();
  });

  // Each way of closing is a function because its element exists only after the sheet has been
  // opened. The back key must also return true, which tells the system that the press was
  // consumed.
  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByText(cancel()))],
    ['the mask', () => fireEvent.press(screen.getByTestId(ModalTestID.Mask))],
    ['the back key', () => expect(env.backKey().press()).toBe(true)],
  ])('closes through %s without calling any handler', async (_, closeSheet) => {
    const onDownload = jest.fn();
    await openShare({ onDownload });
    closeSheet();
    await advance(TRANSITION_MS);
    expect(screen.queryByText(label.download())).toBeNull();
    expect(onDownload).not.toHaveBeenCalled();
  });
});
