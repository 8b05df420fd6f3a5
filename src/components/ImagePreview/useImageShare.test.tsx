/*
 * Drives the long-press hook through a rendered share sheet and checks what each tile does with
 * web, data-address, asset and empty sources. A test opens the sheet with openSheet, taps one tile
 * with press, then reads the doubles: the WeChat bridge, the media store, the clipboard and the
 * recorded messages. Whether the sheet is still open afterwards separates success from failure.
 * Each test has to go through openSheet, because afterEach detaches the message host assigned
 * there.
 */
import React, { useState } from 'react';
import { Image, Linking, Platform, Pressable, Text } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import i18n, { t } from '../../i18n';
import { WXScene } from '../../services/WechatBridge';
import { MessageKind } from '../Message/MessageKind';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import {
  installMediaStore,
  MediaStore,
} from '../../../test/mocks/blobUtilMedia';
import {
  FakeWechat,
  installFakeWechat,
  removeFakeWechat,
} from '../../../test/services/FakeWechatSdk';
import {
  attachRecordingHost,
  RecordingMessageHost,
} from '../../../test/services/RecordingMessageHost';
import type { ImagePreviewSource } from './types';
import { useImageShare } from './useImageShare';

const TRANSITION_MS = 300;
const WEB = 'https://cdn.test/chart.png';
/**
 * A data address carries its picture inline, so there is no web link to copy and saving has to
 * write a file from it.
 */
const JPEG_DATA = `data:image/jpeg;base64,${Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10,
]).toString('base64')}`;
/**
 * A bundled picture is a number instead of an object with a uri. It gets an address through
 * Image.resolveAssetSource, which beforeEach makes return ASSET_ADDRESS.
 */
const ASSET = 7;
const ASSET_ADDRESS = 'asset:/logo.png';

/**
 * Functions, not strings, so the labels are translated when a test asks for them, after beforeEach
 * has switched the language to English.
 */
const tile = {
  friends: () => t('components.share.wechat_friends'),
  moments: () => t('components.share.moments'),
  favorites: () => t('components.share.wechat_favorites'),
  download: () => t('components.share.download'),
  copyLink: () => t('components.share.copy_link'),
};
type TileName = keyof typeof tile;

/**
 * Gives the hook a component to live in. A plain press is enough, as the hook returns an ordinary
 * function and knows nothing of the gesture.
 */
function LongPressHost({ source }: { source: ImagePreviewSource }) {
  const handleLongPress = useImageShare(source);
  return (
    <Pressable onPress={handleLongPress}>
      <Text>hold</Text>
    </Pressable>
  );
}

// Stands in for the viewer, which the user can close.
function Viewer({ source }: { source: ImagePreviewSource }) {
  // Setting this to false unmounts LongPressHost, and that unmount triggers the hook's file
  // cleanup.
  const [open, setOpen] = useState(true);
  return open ? (
    <>
      <LongPressHost source={source} />
      <Pressable onPress={() => setOpen(false)}>
        <Text>close viewer</Text>
      </Pressable>
    </>
  ) : null;
}

let wechat: FakeWechat;
let messages: { host: RecordingMessageHost; detach: () => void };
let media: MediaStore;
let canOpen: jest.SpyInstance;
/**
 * Read at load, before beforeEach overwrites Platform.OS, so afterEach can put the real value
 * back.
 */
const originalOS = Platform.OS;

async function openSheet(source: ImagePreviewSource) {
  renderOverlayRoot(<Viewer source={source} />);
  messages = attachRecordingHost();
  fireEvent.press(screen.getByText('hold'));
  await advance(TRANSITION_MS);
}
/**
 * Two advances, because the share and save handlers await their work before they call close: the
 * first lets that work settle, the second covers the closing transition.
 */
async function press(name: TileName) {
  fireEvent.press(screen.getByText(tile[name]()));
  await advance();
  await advance(TRANSITION_MS);
}
/**
 * The download tile serves as the probe because the hook passes its handler for every source,
 * while Copy Link is missing for some.
 */
const sheetOpen = () => screen.queryByText(tile.download()) !== null;
const banners = () => messages.host.texts(MessageKind.Banner);
const toasts = () => messages.host.texts(MessageKind.Toast);

describe('image share and save', () => {
  setUpOverlayTests();

  beforeEach(async () => {
    await i18n.changeLanguage('en');
    wechat = installFakeWechat();
    media = installMediaStore();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: ASSET_ADDRESS, width: 1, height: 1, scale: 1 });
    // Android is the default here; the iOS test overrides it in its own body.
    Platform.OS = 'android';
  });
  afterEach(() => {
    messages.detach();
    media.uninstall();
    removeFakeWechat();
    canOpen.mockRestore();
    jest.mocked(Image.resolveAssetSource).mockRestore();
    // mockClear drops the recorded calls but keeps the mock in place, unlike the spies above,
    // which are removed altogether.
    jest.mocked(Clipboard.setString).mockClear();
    Platform.OS = originalOS;
  });

  // Columns: picture, tile, source, expected address, expected scene. Web and data addresses go
  // through unchanged, while the asset number is replaced by its resolved address.
  it.each<[string, TileName, ImagePreviewSource, string, WXScene]>([
    ['a web picture', 'friends', { uri: WEB }, WEB, WXScene.WXSceneSession],
    ['a web picture', 'moments', { uri: WEB }, WEB, WXScene.WXSceneTimeline],
    ['a web picture', 'favorites', { uri: WEB }, WEB, WXScene.WXSceneFavorite],
    [
      'a captured photo',
      'friends',
      { uri: JPEG_DATA },
      JPEG_DATA,
      WXScene.WXSceneSession,
    ],
    [
      'an asset picture',
      'moments',
      ASSET,
      ASSET_ADDRESS,
      WXScene.WXSceneTimeline,
    ],
  ])(
    'shares %s through %s with its address and closes the sheet',
    async (_name, name, source, imageUrl, scene) => {
      await openSheet(source);
      await press(name);
      expect(wechat.shareImage).toHaveBeenCalledWith({ imageUrl, scene });
      expect(sheetOpen()).toBe(false);
      expect(banners()).toEqual([]);
    },
  );

  // The last row fails for another reason than the prepared refusal: its banner reports the
  // missing address, so the sharing step stops before the rejection counts.
  it.each<[TileName, ImagePreviewSource, string]>([
    ['friends', { uri: WEB }, 'Share failed, WeChat refused'],
    ['moments', { uri: WEB }, 'Share failed, WeChat refused'],
    ['favorites', { uri: WEB }, 'Favorite failed, WeChat refused'],
    ['friends', { uri: '' }, 'Share failed, No image uri'],
  ])(
    'keeps the sheet open with a banner when %s fails for %j',
    async (name, source, banner) => {
      // The error's message becomes the tail of the banner: "Share failed, " followed by "WeChat
      // refused".
      wechat.shareImage.mockRejectedValueOnce(new Error('WeChat refused'));
      await openSheet(source);
      await press(name);
      expect(banners()).toEqual([banner]);
      expect(sheetOpen()).toBe(true);
    },
  );

  // The asset row is false even though an asset resolves to an address: the hook rules assets out
  // before it looks at the address.
  it.each<[string, boolean, ImagePreviewSource]>([
    ['a web picture', true, { uri: WEB }],
    ['a captured photo held as a data address', false, { uri: JPEG_DATA }],
    ['an asset picture', false, ASSET],
    ['a picture without an address', false, { uri: '' }],
  ])('offers Copy Link for %s: %p', async (_name, offered, source) => {
    await openSheet(source);
    expect(screen.queryByText(tile.copyLink()) !== null).toBe(offered);
  });

  it('copies the web address, closes the sheet and confirms', async () => {
    await openSheet({ uri: WEB });
    await press('copyLink');
    expect(Clipboard.setString).toHaveBeenCalledWith(WEB);
    expect(toasts()).toEqual(['Copy successful']);
    expect(sheetOpen()).toBe(false);
  });

  it('saves a captured photo into the media store and confirms on Android', async () => {
    await openSheet({ uri: JPEG_DATA });
    await press('download');
    // The mime type and the extension both follow the type declared in the data address,
    // image/jpeg giving .jpg. The digits are matched by pattern because the test does not fix
    // them.
    expect(media.saved).toEqual([
      expect.objectContaining({
        parentFolder: 'Velmio',
        mimeType: 'image/jpeg',
        name: expect.stringMatching(/^image_\d+\.jpg$/),
      }),
    ]);
    expect(toasts()).toEqual(['Save successful']);
    expect(sheetOpen()).toBe(false);
  });

  // The two failures differ in what the user sees. Broken data makes saveImage reject and shows a
  // banner; an empty address makes the handler return before saving, so no banner is expected.
  it.each<[string, ImagePreviewSource, string[]]>([
    [
      'a broken data address',
      { uri: 'data:image/jpeg;base64,@@' },
      ['Save failed, Invalid image data'],
    ],
    ['a picture without an address', { uri: '' }, []],
  ])(
    'keeps the sheet open when saving %s fails',
    async (_name, source, shown) => {
      await openSheet(source);
      await press('download');
      expect(banners()).toEqual(shown);
      expect(media.saved).toEqual([]);
      expect(sheetOpen()).toBe(true);
    },
  );

  it('opens the document preview on iOS without a toast and cleans up when the viewer goes', async () => {
    Platform.OS = 'ios';
    await openSheet({ uri: JPEG_DATA });
    await press('download');
    expect(media.previewed).toEqual([
      expect.stringMatching(/^\/cache\/temp_image_\d+\.jpg$/),
    ]);
    // The preview itself is the feedback on iOS: saveImage hands back a previewFile, and the hook
    // stores it instead of showing the toast.
    expect(toasts()).toEqual([]);
    expect(sheetOpen()).toBe(false);

    // The mock's own file map shows whether the temporary file still exists.
    const blobUtil = jest.requireMock<{ __files: Map<string, unknown> }>(
      'react-native-blob-util',
    );
    // The file has to outlive the sheet, since the document preview is still showing it; it may go
    // once the viewer unmounts.
    expect(blobUtil.__files.has(media.previewed[0])).toBe(true);
    fireEvent.press(screen.getByText('close viewer'));
    // Removal is asynchronous, so it needs a moment to settle before the map is read again.
    await advance();
    expect(blobUtil.__files.has(media.previewed[0])).toBe(false);
  });
});
