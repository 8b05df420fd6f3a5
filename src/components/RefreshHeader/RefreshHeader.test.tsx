/*
 * Plays pulls on the scroll view with a simulated pan and checks the animated styles of the
 * content and the logo. Fake timers drive the animations, so each step is followed by an advance
 * that also lets queued work finish. Two variables link the helpers: `finger` holds the gesture in
 * progress, and `finishLoad` resolves the pending load.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import type { GestureController } from 'react-native-gesture-handler/jest-utils';
import { ThemeProvider } from '../theme';
import {
  CustomPullRefreshHeader,
  PULL_RESISTANCE,
  PullRefreshScrollView,
  REFRESH_HEADER_HEIGHT as HEIGHT,
  RefreshTestID,
  setDefaultRefreshHeader,
} from '.';

/**
 * The settling moves use the default `withTiming` duration of 300 ms, so this wait outlasts them.
 */
const SETTLE_MS = 600;

/** A screen whose refresh runs until the test finishes it. */
function Screen({ load }: { load: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      // Lowers the flag after a failed load too; that change is what makes the scroll view close
      // the header.
      setRefreshing(false);
    }
  };
  return (
    <PullRefreshScrollView refreshing={refreshing} onRefresh={onRefresh}>
      <Text>cards</Text>
    </PullRefreshScrollView>
  );
}

/**
 * Set each time `load` runs, so it can be called only after a refresh has started.
 */
let finishLoad: () => void;
const load = jest.fn(
  () =>
    new Promise<void>(resolve => {
      finishLoad = resolve;
    }),
);

function showScreen(ui: React.ReactElement = <Screen load={load} />) {
  render(
    <GestureHandlerRootView>
      <ThemeProvider>{ui}</ThemeProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * The async `act` also lets promise callbacks run, which the end of a refresh depends on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Other nodes may carry the same test id; the second condition picks the one that holds
 * Reanimated's style for tests.
 */
const styleOf = (testID: string): Record<string, unknown> =>
  screen.UNSAFE_root.find(
    node => node.props.testID === testID && 'jestAnimatedStyle' in node.props,
  ).props.jestAnimatedStyle.value;

const logo = () => {
  // Depends on the order of the header's transform list, scale before rotate. `parseFloat` drops
  // the `deg`.
  const [{ scale }, { rotate }] = styleOf(RefreshTestID.Logo)
    .transform as Array<{ scale: number; rotate: string }>;
  return { scale, turn: parseFloat(rotate) };
};
const contentOffset = () =>
  (styleOf(RefreshTestID.Content).transform as Array<{ translateY: number }>)[0]
    .translateY;

let finger: GestureController<{ translationY: number }> | undefined;
/**
 * Undoes the resistance: a pull of 40 needs a finger movement of 40 / 0.5 = 80.
 */
const fingerAt = (distance: number) => ({
  translationY: distance / PULL_RESISTANCE,
});

/** Moves the finger so the pull reaches each distance in turn, without letting go. */
async function pullTo(...distances: number[]) {
  // The first call opens the gesture and later calls continue it, until `letGo` clears the
  // variable.
  if (!finger) {
    finger = createGestureController(RefreshTestID.Pull);
    finger.begin(fingerAt(0));
    finger.activate(fingerAt(0));
  }
  distances.forEach(distance => finger!.update(fingerAt(distance)));
  await advance(0);
}
async function letGo(distance: number) {
  finger!.end(fingerAt(distance));
  finger = undefined;
  await advance(0);
}

// The screens here pass no `header`, so the scroll view falls back to this one.
beforeAll(() => setDefaultRefreshHeader(CustomPullRefreshHeader));
beforeEach(() => {
  jest.useFakeTimers();
  load.mockClear();
});
afterEach(() => {
  finger = undefined;
  jest.useRealTimers();
});

describe('pull-to-refresh header', () => {
  // An inner `afterEach` runs before the outer one, so the tree is unmounted while the fake timers
  // are still in place.
  afterEach(() => screen.unmount());

  it('grows the logo with the pull and keeps its size once the pull passes the height', async () => {
    showScreen();
    expect(logo().scale).toBe(0);

    await pullTo(HEIGHT / 2);
    expect(logo().scale).toBe(0.5);
    expect(contentOffset()).toBe(HEIGHT / 2);

    // The logo follows up to 0.8; the next two distances lie past the height and leave its scale
    // unchanged.
    await pullTo(HEIGHT * 0.8, HEIGHT * 1.5, HEIGHT * 2);
    expect(logo().scale).toBeCloseTo(0.8);
  });

  it('lets the content go back without a refresh when released short of the height', async () => {
    showScreen();
    await pullTo(HEIGHT * 0.6);
    await letGo(HEIGHT * 0.6);
    await advance(SETTLE_MS);
    expect(load).not.toHaveBeenCalled();
    expect(contentOffset()).toBe(0);
    // The release sets the state to Idle, in which the logo shrinks along with the returning
    // content.
    expect(logo().scale).toBe(0);
  });

  it('spins the full-size logo one turn a second while refreshing, then turns it back', async () => {
    showScreen();
    await pullTo(HEIGHT * 1.4);
    await letGo(HEIGHT * 1.4);
    await advance(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(logo().scale).toBe(1);

    await advance(250);
    // A quarter of the 1000 ms turn is 90 degrees; a precision of -1 accepts a difference below 5.
    expect(logo().turn).toBeCloseTo(90, -1);
    await advance(1000);
    // One full turn later the angle is the same, because the repeat starts over from 0 instead of
    // reversing.
    expect(logo().turn).toBeCloseTo(90, -1);
    await advance(SETTLE_MS);
    expect(contentOffset()).toBe(HEIGHT);
    expect(screen.getByText('cards')).toBeTruthy();

    // Resolving the load lowers the owner's flag, which closes the header and turns the logo back.
    await act(async () => finishLoad());
    await advance(SETTLE_MS);
    expect(logo().turn).toBe(0);
    expect(contentOffset()).toBe(0);
    expect(logo().scale).toBe(0);
  });

  it('keeps the logo at full size while a pull past the height settles during the refresh', async () => {
    showScreen();
    await pullTo(HEIGHT * 2);
    await letGo(HEIGHT * 2);
    // Stops partway through the settling, while the content is still moving from twice the height
    // to the height.
    await advance(100);
    expect(contentOffset()).toBeGreaterThan(HEIGHT);
    expect(logo().scale).toBe(1);

    // A new pull while refreshing moves nothing.
    await pullTo(HEIGHT * 3);
    // The scroll view is busy, so this pan is never tracked and its release starts no second load.
    await letGo(HEIGHT * 3);
    await advance(SETTLE_MS);
    expect(contentOffset()).toBe(HEIGHT);
    expect(logo().scale).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the header while the owner refreshes without a pull', async () => {
    const Owner = ({ refreshing }: { refreshing: boolean }) => (
      <PullRefreshScrollView refreshing={refreshing}>
        <Text>cards</Text>
      </PullRefreshScrollView>
    );
    // There is no `onRefresh` here; the prop alone, true from the first render, has to open the
    // header.
    showScreen(<Owner refreshing />);
    await advance(SETTLE_MS);
    expect(contentOffset()).toBe(HEIGHT);
    expect(logo().scale).toBe(1);

    // Repeats the wrappers from `showScreen`, so React updates the mounted tree instead of
    // building a new one.
    screen.rerender(
      <GestureHandlerRootView>
        <ThemeProvider>
          <Owner refreshing={false} />
        </ThemeProvider>
      </GestureHandlerRootView>,
    );
    await advance(SETTLE_MS);
    expect(contentOffset()).toBe(0);
    expect(logo().turn).toBe(0);
  });

  it('takes no pull once the content has scrolled down', async () => {
    showScreen();
    // Passes through the view's scroll handler and records a position of 120, so the pan is
    // refused when it starts.
    fireEvent.scroll(screen.getByTestId(RefreshTestID.ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    await pullTo(HEIGHT * 2);
    await letGo(HEIGHT * 2);
    await advance(SETTLE_MS);
    expect(contentOffset()).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });
});
