/*
 * Mounts a small root stack of stub screens under the real stackScreenLayout and checks what
 * happens when a screen throws or is opened with unfit parameters. One stub throws on each render
 * and the others print their route name, so the text on screen tells which of them ran. Cases
 * start from renderStack and unmount their tree at the end, while the render counter and the
 * console spy are set up afresh before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../hooks';
import { fakeAuscultationRecord } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { setUpServiceTests } from '../../../test/services/serviceHarness';
import { ERoute } from '../routes';
import type { RootStackParamList } from '../routes';
import { stackScreenLayout } from './screenLayout';
import { Stack } from './stack';

setUpServiceTests();

/**
 * React may attempt a throwing render more than once per mount, so tests compare this count before
 * and after instead of expecting an exact number.
 */
let brokenRenders = 0;
function Broken(): React.ReactElement {
  brokenRenders += 1;
  throw new TypeError("Cannot read properties of null (reading 'user')");
}
const Shown = ({ route }: { route: { name: string } }) => (
  <Text>{`${route.name} shown`}</Text>
);

/**
 * The first route is a parameter so that a case can start on the throwing screen, with nothing
 * beneath it to go back to.
 */
function renderStack(first: keyof RootStackParamList = ERoute.GroupsList) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenLayout={stackScreenLayout}
      >
        <Stack.Screen name={ERoute.GroupsList} component={Shown} />
        <Stack.Screen name={ERoute.About} component={Broken} />
        <Stack.Screen name={ERoute.GroupDetail} component={Shown} />
        <Stack.Screen name={ERoute.GroupMember} component={Shown} />
        <Stack.Screen name={ERoute.StethoscopeRecord} component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  brokenRenders = 0;
  // React reports caught render errors through console.error too; the empty implementation keeps
  // them out of the output while the spy still records the calls for screenLogs.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the calls that begin with the boundary's tag, dropping React's own reports to the
 * same spy.
 */
const screenLogs = () =>
  logged.mock.calls.filter(([tag]) => tag === '[screen]');

it('a screen that throws shows the failure view, logs the error, and its way back leads to a screen that still runs', async () => {
  const view = renderStack();
  await screen.findByText('GroupsList shown');
  act(() => navigationRef.navigate(ERoute.About));
  expect(await screen.findByText('Unexpected Error')).toBeTruthy();
  expect(
    screen.getByText('This page could not be shown. Go back and try again.'),
  ).toBeTruthy();
  // One failure gives one log from the boundary, however many times React attempted the render.
  expect(screenLogs()).toHaveLength(1);
  expect(screenLogs()[0]).toEqual(
    expect.arrayContaining([ERoute.About, expect.any(TypeError)]),
  );

  fireEvent.press(screen.getByText('Go Back'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.GroupsList),
  );
  expect(screen.getByText('GroupsList shown')).toBeTruthy();
  view.unmount();
});

it('a first screen that throws has nothing to go back to: it offers to try again', async () => {
  const view = renderStack(ERoute.About);
  expect(await screen.findByText('Unexpected Error')).toBeTruthy();
  // The first failure has already raised the counter, so the retry is proved by growth beyond this
  // value.
  const before = brokenRenders;
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(brokenRenders).toBeGreaterThan(before));
  // The retried screen throws again, and the boundary must catch that second error as well.
  expect(screen.getByText('Unexpected Error')).toBeTruthy();
  view.unmount();
});

// Each row holds the route, a label for the test name, the raw parameters and whether the screen
// should appear. An id must be of type number and whole: 5 passes, 5.5, NaN and Infinity are
// numbers but not integers, and '5', true and [5] are not numbers at all.
it.each([
  [ERoute.GroupDetail, 'a text id', { id: 'x' }, false],
  // Values that merely convert to a number are not ids.
  [ERoute.GroupDetail, 'a digit text id', { id: '5' }, false],
  [ERoute.GroupDetail, 'an empty text id', { id: '' }, false],
  [ERoute.GroupDetail, 'a null id', { id: null }, false],
  [ERoute.GroupDetail, 'a true id', { id: true }, false],
  [ERoute.GroupDetail, 'a list id', { id: [5] }, false],
  [ERoute.GroupDetail, 'a fractional id', { id: 5.5 }, false],
  [ERoute.GroupDetail, 'a NaN id', { id: NaN }, false],
  [ERoute.GroupDetail, 'an infinite id', { id: Infinity }, false],
  [ERoute.GroupMember, 'a text user id', { group_id: 5, user_id: '8' }, false],
  [
    ERoute.GroupMember,
    'a null group id',
    { group_id: null, user_id: 8 },
    false,
  ],
  [ERoute.GroupDetail, 'no parameters', undefined, false],
  [ERoute.GroupDetail, 'its id', { id: 5 }, true],
  [ERoute.GroupMember, 'no user id', { group_id: 5 }, false],
  [ERoute.GroupMember, 'both ids', { group_id: 5, user_id: 8 }, true],
  [ERoute.StethoscopeRecord, 'no record', {}, false],
  [
    ERoute.StethoscopeRecord,
    'its record',
    { recordInfo: fakeAuscultationRecord() },
    true,
  ],
] as const)('%s opened with %s', async (route, _what, params, shown) => {
  const view = renderStack();
  await screen.findByText('GroupsList shown');
  // The action is dispatched raw because the typed navigate call would not accept the malformed
  // parameters.
  act(() =>
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: route, params },
    }),
  );
  if (shown) {
    expect(await screen.findByText(`${route} shown`)).toBeTruthy();
    expect(screenLogs()).toHaveLength(0);
  } else {
    expect(await screen.findByText('Unexpected Error')).toBeTruthy();
    // The failure view must replace the screen, not appear beside it.
    expect(screen.queryByText(`${route} shown`)).toBeNull();
  }
  view.unmount();
});
