/*
 * Drives the thumbnail, the viewer and `ImagePreview.show` through an overlay root, feeding
 * gesture events straight to the handlers by test ID and moving time on with `advance`. A viewer
 * test usually renders the thumbnail, stubs its screen position, presses it and lets the opening
 * settle before it makes a gesture. Results are read from the style reanimated last computed for
 * the image box and from whether that box is in the tree. The position stub belongs to one mounted
 * picture, so it has to be placed again after each close.
 */
import React from 'react';
import { Dimensions, Image, Linking, Pressable, Text } from 'react-native';
import type { MeasureOnSuccessCallback } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type {
  LongPressGestureHandler,
  PanGestureHandler,
  PinchGestureHandler,
  TapGestureHandler,
} from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import i18n, { t } from '../../i18n';
import { deviceHeight, deviceWidth } from '../../utils/scale';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import {
  installFakeWechat,
  removeFakeWechat,
} from '../../../test/services/FakeWechatSdk';
import { Share } from '../ShareSheet/Share';
import { ImagePreview } from './ImagePreview';
import { ImagePreviewProps, ImagePreviewTestID as ID } from './types';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The position is off-centre and the size is small, so a box at this rectangle cannot be mistaken
 * for the full window or for the centre frame that `show` uses.
 */
const THUMB = { x: 20, y: 100, width: 80, height: 60 };
const SOURCE = { uri: 'https://cdn.test/ear.jpg' };
const THUMB_STYLE = { width: THUMB.width, height: THUMB.height };
// Long enough for the viewer's timed animations and the modal's fade.
const SETTLE_MS = 1000;

/** The screen rectangle the platform reports for the thumbnail's picture. */
function placeThumbnail() {
  // Exactly one `Image` may be in the tree here, since `UNSAFE_getByType` throws on none or
  // several. The stub sits on the mounted instance and is lost when the thumbnail gives way to the
  // viewer.
  const picture = screen.UNSAFE_getByType(Image).instance as {
    measure?: (done: MeasureOnSuccessCallback) => void;
  };
  // The callback takes x and y within the parent, then the size, then x and y on the screen. The
  // first pair is 0, so code that read it in place of the last pair would open the box at 0, 0 and
  // not at 20, 100.
  picture.measure = done =>
    done(0, 0, THUMB.width, THUMB.height, THUMB.x, THUMB.y);
}

/**
 * Rendering comes first because the stub needs a mounted picture to attach to.
 */
function showThumbnail(props: Partial<ImagePreviewProps> = {}) {
  renderOverlayRoot(
    <ImagePreview source={SOURCE} style={THUMB_STYLE} {...props} />,
  );
  placeThumbnail();
}

async function pressThumbnail() {
  // The async `act` lets the promise steps between the press and the opening run before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(ID.Thumbnail));
  });
  await advance();
}

/**
 * Returns with the opening animation finished, so the box fills the window and gestures start from
 * zoom 1 and offset 0.
 */
async function openViewer(props: Partial<ImagePreviewProps> = {}) {
  showThumbnail(props);
  await pressThumbnail();
  await advance(SETTLE_MS);
}

/**
 * The box exists only while the modal draws its content, so it stays present during a closing
 * animation and this remains true until the viewer is really gone.
 */
const viewerOpen = () => screen.queryByTestId(ID.ImageBox) !== null;
const box = () => screen.getByTestId(ID.ImageBox);
const backdrop = () => screen.getByTestId(ID.Backdrop);

/** The style reanimated last computed for the view of `testID`. */
const styleOf = (testID: string): Record<string, unknown> =>
  screen.UNSAFE_root.find(
    node => node.props.testID === testID && 'jestAnimatedStyle' in node.props,
  ).props.jestAnimatedStyle.value;

/**
 * Checks the place and zoom of a fully opened box and accepts any rotation. The width and height
 * stay W and H even at zoom 2, because zoom is applied as a transform and not as a size.
 */
const boxAt = (left: number, top: number, scale = 1) =>
  expect(styleOf(ID.ImageBox)).toMatchObject({
    left,
    top,
    width: W,
    height: H,
    transform: [{ scale }, { rotate: expect.any(String) }],
  });
/**
 * Also demands scale 1, so it can only pass once any zoom has been reset.
 */
const turnedBy = (rotate: string) =>
  expect(styleOf(ID.ImageBox)).toMatchObject({
    transform: [{ scale: 1 }, { rotate }],
  });

/**
 * Sends one complete tap to the named handler, by default in the middle of the window. The
 * double-tap handler gets the same three events, since they bypass the recognition of two separate
 * taps.
 */
function tap(id: string, x = W / 2, y = H / 2) {
  fireGestureHandler<TapGestureHandler>(getByGestureTestId(id), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
}

/**
 * The scales are totals since the fingers went down, not steps: `pinch(1.5, 1.05)` grows to 1.5
 * and then shrinks to 1.05. The end event repeats the last scale, so lifting the fingers adds no
 * change.
 */
function pinch(...scales: number[]) {
  fireGestureHandler<PinchGestureHandler>(getByGestureTestId(ID.Pinch), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...scales.map(scale => ({ scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
}

/** Moves one finger by the translations, one event each, and lifts it. */
function drag(...moves: Array<[number, number]>) {
  // Translations are totals from the start of the drag, so the last pair is also where the finger
  // lifts. At least one move is required, as an empty list has no last pair to take apart.
  const [lastX, lastY] = moves[moves.length - 1];
  fireGestureHandler<PanGestureHandler>(getByGestureTestId(ID.Pan), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...moves.map(([translationX, translationY]) => ({
      translationX,
      translationY,
    })),
    { state: State.END, translationX: lastX, translationY: lastY },
  ]);
}

describe('ImagePreview thumbnail', () => {
  setUpOverlayTests();

  it('draws nothing without a source', () => {
    renderOverlayRoot(<ImagePreview style={THUMB_STYLE} />);
    expect(screen.queryByTestId(ID.Thumbnail)).toBeNull();
  });

  it('grows out of the thumbnail, fills the window and keeps its place in the layout', async () => {
    showThumbnail();
    // Time moves on only briefly here, so the box is still at the thumbnail's rectangle when it is
    // checked below.
    await pressThumbnail();

    expect(box()).toHaveAnimatedStyle({
      left: THUMB.x,
      top: THUMB.y,
      width: THUMB.width,
      height: THUMB.height,
    });
    // The placeholder takes the thumbnail's size while the thumbnail itself is gone, which keeps
    // the surrounding layout from shifting.
    expect(screen.getByTestId(ID.Placeholder)).toHaveStyle(THUMB_STYLE);
    expect(screen.queryByTestId(ID.Thumbnail)).toBeNull();
    expect(screen.getByTestId(ID.ViewerLoading)).toBeTruthy();

    await advance(SETTLE_MS);
    boxAt(0, 0);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId(ID.Header)).toHaveAnimatedStyle({ opacity: 1 });

    // The spinner does not depend on the opening animation: it is still there after the settle and
    // goes only with the load event.
    fireEvent(screen.getByTestId(ID.ViewerImage), 'load');
    await advance();
    expect(screen.queryByTestId(ID.ViewerLoading)).toBeNull();
  });

  it('calls onClose at the first display and after each close', async () => {
    const onClose = jest.fn();
    await openViewer({ onClose });
    // This one call comes from the first display, before any close, so the later counts are one
    // higher than the number of closes.
    expect(onClose).toHaveBeenCalledTimes(1);

    tap(ID.SingleTap);
    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(false);
    expect(screen.getByTestId(ID.Thumbnail)).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(2);

    // The close mounted a new picture without a stubbed `measure`, so the second opening needs the
    // stub again.
    placeThumbnail();
    await pressThumbnail();
    fireEvent.press(screen.getByTestId(ID.Close));
    await advance(SETTLE_MS);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('awaits onPress before opening and stays closed when it fails', async () => {
    // Each press replaces `finish`, so it settles the promise of the latest press: the first is
    // rejected, the second resolved.
    let finish: (ok: boolean) => void = () => {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = ok => (ok ? resolve() : reject(new Error('busy')));
        }),
    );
    showThumbnail({ onPress });

    await pressThumbnail();
    expect(viewerOpen()).toBe(false);
    await act(async () => finish(false));
    expect(viewerOpen()).toBe(false);

    // The thumbnail must still respond after the rejected attempt, which the second call of
    // `onPress` proves.
    await pressThumbnail();
    await act(async () => finish(true));
    await advance();
    expect(viewerOpen()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the loading cover until the picture loads, and an error cover that cannot be opened', async () => {
    showThumbnail();
    const picture = screen.UNSAFE_getByType(Image);
    expect(screen.getByTestId(ID.ThumbnailLoading)).toBeTruthy();

    fireEvent(picture, 'loadStart');
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId(ID.ThumbnailLoading)).toBeNull();
    expect(screen.getByTestId(ID.ThumbnailError)).toBeTruthy();
    expect(screen.getByTestId('icon-image-error')).toBeTruthy();

    // The error state disables the pressable, so this press must not reach the opening code.
    await pressThumbnail();
    expect(viewerOpen()).toBe(false);
  });
});

describe('image viewer gestures', () => {
  const env = setUpOverlayTests();

  it('zooms to 2 towards a double-tapped point, resets on the next, closes on a single tap', async () => {
    await openViewer();

    tap(ID.DoubleTap);
    await advance(SETTLE_MS);
    boxAt(0, 0, 2);

    // Any zoom other than 1 makes a double tap reset, wherever it lands.
    tap(ID.DoubleTap);
    await advance(SETTLE_MS);
    boxAt(0, 0, 1);

    // A tap on the left edge moves the image right by W / 4, half of the W / 2 that a drag may
    // reach at zoom 2. The vertical middle gives no vertical shift.
    tap(ID.DoubleTap, 0, H / 2);
    await advance(SETTLE_MS);
    boxAt(W / 4, 0, 2);

    tap(ID.SingleTap);
    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(false);
  });

  it('leaves double taps alone when double-tap zoom is off', async () => {
    await openViewer({ doubleTapZoomEnabled: false });
    tap(ID.DoubleTap);
    await advance(SETTLE_MS);
    boxAt(0, 0, 1);
  });

  // The first case falls below 1 during the pinch, the second stays above 1 but ends under the
  // smallest zoom that is kept, and the third ends well above it.
  it.each<[string, number[], number]>([
    ['a pinch below 1 snaps back', [0.8], 1],
    ['a pinch ending at 1.05 snaps back', [1.5, 1.05], 1],
    ['a pinch to 3 is kept', [2, 3], 3],
  ])('%s', async (_name, scales, zoom) => {
    await openViewer();
    pinch(...scales);
    await advance(SETTLE_MS);
    boxAt(0, 0, zoom);
  });

  it('moves a zoomed image at most W/2 sideways and H/2 up or down', async () => {
    await openViewer();
    tap(ID.DoubleTap);
    await advance(SETTLE_MS);

    // A drag writes the offsets directly without a timed animation, so the box can be checked at
    // once. The next two drags continue from the saved offset and overshoot by far to hit the
    // limit on each side.
    drag([30, -20]);
    boxAt(30, -20, 2);
    drag([10 * W, 10 * H]);
    boxAt(W / 2, H / 2, 2);
    drag([-10 * W, -10 * H]);
    boxAt(-W / 2, -H / 2, 2);
  });

  it('fades a dragged normal-size image and closes it on release, moving it only up or down', async () => {
    const onClose = jest.fn();
    await openViewer({ onClose });
    // Drops the call made at the first display, so the single call expected at the end belongs to
    // the close.
    onClose.mockClear();

    // A controller is used in place of `drag` so the test can look at the viewer while the finger
    // is still down.
    const finger = createGestureController<{
      translationX: number;
      translationY: number;
    }>(ID.Pan);
    finger.begin({ translationX: 0, translationY: 0 });
    finger.activate({ translationX: 0, translationY: 0 });
    finger.update({ translationX: 40, translationY: H / 4 });
    await advance();
    // A drag of a quarter of the height halves the opacity of backdrop and header together, since
    // both follow the same value. The 40 sideways is ignored at normal size.
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0.5 });
    expect(screen.getByTestId(ID.Header)).toHaveAnimatedStyle({ opacity: 0.5 });
    boxAt(0, H / 4);
    expect(viewerOpen()).toBe(true);

    finger.end({ translationX: 40, translationY: H / 4 });
    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the release of a short horizontal drag without moving the image sideways', async () => {
    await openViewer();
    drag([60, 0]);
    // Checked before time moves on, because the closing animation then carries the box towards the
    // thumbnail's left of 20.
    expect(styleOf(ID.ImageBox)).toMatchObject({ left: 0 });
    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(false);
  });

  it('ignores a drag at normal size when drag-to-close is off', async () => {
    await openViewer({ swipeDownCloseEnabled: false });
    drag([0, H / 4]);
    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(true);
    boxAt(0, 0);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('turns a quarter left per press, keeps the turn through a reset and starts upright next time', async () => {
    await openViewer();
    // Two presses without a wait between them must still add up to 180 degrees, so the second turn
    // has to count from the first one's target and not from the angle reached so far.
    fireEvent.press(screen.getByTestId(ID.Rotate));
    fireEvent.press(screen.getByTestId(ID.Rotate));
    await advance(SETTLE_MS);
    turnedBy('-180deg');

    // One double tap zooms in and the next resets zoom and offset, while the rotation is left as
    // it was.
    tap(ID.DoubleTap);
    await advance(SETTLE_MS);
    tap(ID.DoubleTap);
    await advance(SETTLE_MS);
    turnedBy('-180deg');

    tap(ID.SingleTap);
    await advance(SETTLE_MS);
    // The new opening mounts a new viewer, whose rotation starts at 0.
    placeThumbnail();
    await pressThumbnail();
    turnedBy('0deg');
  });

  it('closes on the back key with the image returning to the thumbnail', async () => {
    const onClose = jest.fn();
    await openViewer({ onClose });
    // `press` reports whether something handled the key: true while the viewer is open, and false
    // at the end when nothing is left to close.
    expect(env.backKey().press()).toBe(true);
    // A quarter of the settle time, 250 ms, falls inside the closing animation: the box is already
    // narrower than the window but still present.
    await advance(SETTLE_MS / 4);
    expect(viewerOpen()).toBe(true);
    expect(styleOf(ID.ImageBox).width).toBeLessThan(W);

    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(env.backKey().press()).toBe(false);
  });

  it('opens the share sheet on a long press, then calls onLongPress', async () => {
    await i18n.changeLanguage('en');
    installFakeWechat();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Share, 'show');
    const onLongPress = jest.fn();
    await openViewer({ onLongPress });

    fireGestureHandler<LongPressGestureHandler>(
      getByGestureTestId(ID.LongPress),
      [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }],
    );
    await advance(SETTLE_MS);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call, here the share sheet before `onLongPress`.
    expect(opened.mock.invocationCallOrder[0]).toBeLessThan(
      onLongPress.mock.invocationCallOrder[0],
    );
    expect(screen.getByText(t('components.share.download'))).toBeTruthy();
    expect(screen.getByText(t('components.share.copy_link'))).toBeTruthy();
    opened.mockRestore();
    canOpen.mockRestore();
    removeFakeWechat();
  });

  it('hands a custom header the close function', async () => {
    await openViewer({
      renderHeader: close => (
        <Pressable onPress={close}>
          <Text>Done</Text>
        </Pressable>
      ),
    });
    // A custom header replaces the default one, so the standard close button must be absent.
    expect(screen.queryByTestId(ID.Close)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await advance(SETTLE_MS);
    expect(viewerOpen()).toBe(false);
  });
});

describe('ImagePreview.show', () => {
  setUpOverlayTests();

  it('grows out of the screen centre and calls onClose only after the fade-out', async () => {
    const onClose = jest.fn();
    renderOverlayRoot();
    await act(async () => ImagePreview.show({ source: SOURCE, onClose }));
    await advance();
    // With no thumbnail to measure, the box starts as a point of zero size in the middle of the
    // screen.
    expect(box()).toHaveAnimatedStyle({
      left: deviceWidth / 2,
      top: deviceHeight / 2,
      width: 0,
      height: 0,
    });
    await advance(SETTLE_MS);
    boxAt(0, 0);

    tap(ID.SingleTap);
    // The image is back in the centre; the modal is still fading out.
    await advance(400);
    expect(onClose).not.toHaveBeenCalled();
    // This further wait covers the rest of the modal's fade, after which `onClose` has run exactly
    // once.
    await advance(SETTLE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(viewerOpen()).toBe(false);
  });
});
