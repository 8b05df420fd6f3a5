/*
 * Runs the navigator hook in a real navigation container, with tabs nested in a root stack, and
 * checks the routes each move leaves behind. The screens share one probe component that prints its
 * route and stores its navigation object, which the tests fetch through `nav()`. Most stack moves
 * start from the four routes that `openThree` builds. The calls made without a container are
 * tested first, before any test has mounted one on the shared `navigationRef`.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ERoute } from '../app/routes';
import type { RootStackParamList, TabParamList } from '../app/routes';
import { focusedStack, navigatorActions } from './navigatorActions';
import { navigationRef } from './navigationRef';
import { useNavigator } from './useNavigator';
import type { AppNavigation } from './useNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Overwritten by each render of a probe, so it belongs to the screen that rendered last.
 */
let current: AppNavigation | undefined;
/**
 * Missing parameters are printed as {}, so a screen can be awaited by its exact text, such as 'at
 * Home {}'.
 */
function Probe() {
  const { navigation, route } = useNavigator();
  current = navigation;
  return (
    <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}
/**
 * Fails with a clear message when a test acts before any screen has rendered.
 */
const nav = (): AppNavigation => {
  if (!current) {
    throw new Error('no screen rendered');
  }
  return current;
};

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={ERoute.Home} component={Probe} />
      <Tabs.Screen name={ERoute.My} component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * Starting on a route other than Tab leaves that route alone in the root stack, with nothing
 * beneath it.
 */
function renderApp(initialRouteName: keyof RootStackParamList = ERoute.Tab) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={ERoute.Tab} component={TabScreens} />
        <Stack.Screen name={ERoute.GroupsList} component={Probe} />
        <Stack.Screen name={ERoute.GroupDetail} component={Probe} />
        <Stack.Screen name={ERoute.Setting} component={Probe} />
        <Stack.Screen name={ERoute.About} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the root stack only: the selected tab does not appear, just the Tab route that contains
 * it.
 */
const stackRouteNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

/**
 * Each step has its own `act`, so the next `nav()` already comes from the newly opened screen. The
 * stack is then Tab, GroupsList, GroupDetail, Setting.
 */
const openThree = () => {
  act(() => nav().navigate(ERoute.GroupsList));
  act(() => nav().navigate(ERoute.GroupDetail, { id: 7 }));
  act(() => nav().navigate(ERoute.Setting));
};

afterEach(() => {
  current = undefined;
  jest.restoreAllMocks();
});

describe('useNavigator before the container is ready', () => {
  // The calls go straight to `navigatorActions`, as no screen exists yet to give a navigation
  // object. Had they been queued, About or Setting would show up in the stack once the container
  // is ready.
  it('drops what was asked for, also once the container is ready', async () => {
    navigatorActions.navigate(ERoute.About);
    navigatorActions.push(ERoute.Setting);
    navigatorActions.goto(1);
    navigatorActions.reset(ERoute.About);
    const app = renderApp();
    await screen.findByText('at Home {}');
    expect(stackRouteNames()).toEqual([ERoute.Tab]);
    app.unmount();
  });
});

describe('useNavigator', () => {
  it('navigates the whole tree from a tab screen, and hands over parameters', async () => {
    const app = renderApp();
    await screen.findByText('at Home {}');
    act(() => nav().navigate(ERoute.GroupDetail, { id: 3 }));
    expect(await screen.findByText('at GroupDetail {"id":3}')).toBeTruthy();
    // Going to Tab names the inner screen in its parameters; `getCurrentRoute` then reports the
    // innermost focused route, My, rather than Tab.
    act(() => nav().navigate(ERoute.Tab, { screen: ERoute.My }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.My),
    );
    app.unmount();
  });

  // All rows start from four routes. A negative `goto` drops that many from the top and a positive
  // one keeps that many from the bottom, so -2 and 2 agree here. The number kept stays between 1
  // and 4: -10 and 0 leave Tab, 9 leaves everything, and no argument acts like -1.
  it.each([
    [
      'push adds another instance',
      (n: AppNavigation) => n.push(ERoute.Setting),
      ['Tab', 'GroupsList', 'GroupDetail', 'Setting', 'Setting'],
    ],
    [
      'replace swaps the top route',
      (n: AppNavigation) => n.replace(ERoute.About),
      ['Tab', 'GroupsList', 'GroupDetail', 'About'],
    ],
    [
      'popTo goes back to the route',
      (n: AppNavigation) => n.popTo(ERoute.GroupsList),
      ['Tab', 'GroupsList'],
    ],
    [
      'goBack goes back one route',
      (n: AppNavigation) => n.goBack(),
      ['Tab', 'GroupsList', 'GroupDetail'],
    ],
    [
      'reset leaves the one route',
      (n: AppNavigation) => n.reset(ERoute.About),
      ['About'],
    ],
    [
      'goto() drops the top route',
      (n: AppNavigation) => n.goto(),
      ['Tab', 'GroupsList', 'GroupDetail'],
    ],
    [
      'goto(-2) drops the top two',
      (n: AppNavigation) => n.goto(-2),
      ['Tab', 'GroupsList'],
    ],
    [
      'goto(2) keeps the first two',
      (n: AppNavigation) => n.goto(2),
      ['Tab', 'GroupsList'],
    ],
    [
      'goto(-10) keeps the first route',
      (n: AppNavigation) => n.goto(-10),
      ['Tab'],
    ],
    ['goto(0) keeps the first route', (n: AppNavigation) => n.goto(0), ['Tab']],
    [
      'goto(9) keeps them all',
      (n: AppNavigation) => n.goto(9),
      ['Tab', 'GroupsList', 'GroupDetail', 'Setting'],
    ],
  ])('%s', async (_case, move, expected) => {
    const app = renderApp();
    await screen.findByText('at Home {}');
    openThree();
    act(() => move(nav()));
    await waitFor(() => expect(stackRouteNames()).toEqual(expected));
    // The index has to shrink with the list; after `goto(2)` it must be 1, as the old 3 would
    // point past the last route.
    expect(navigationRef.getRootState()?.index).toBe(expected.length - 1);
    app.unmount();
  });

  it('popTo with merge merges the parameters into the route', async () => {
    const app = renderApp();
    await screen.findByText('at Home {}');
    openThree();
    // The existing GroupDetail was opened with id 7, and the merge overwrites that with 9.
    act(() => nav().popTo(ERoute.GroupDetail, { id: 9 }, { merge: true }));
    expect(await screen.findByText('at GroupDetail {"id":9}')).toBeTruthy();
    app.unmount();
  });

  it('goBack on the only route of the root stack leads to the Home tab', async () => {
    // About is the only route, so there is nothing to go back to. Tab must take its place rather
    // than be stacked on top, as the route names below show.
    const app = renderApp(ERoute.About);
    await screen.findByText('at About {}');
    act(() => nav().goBack());
    expect(await screen.findByText('at Home {}')).toBeTruthy();
    expect(stackRouteNames()).toEqual([ERoute.Tab]);
    app.unmount();
  });

  it('sets the title of the calling screen', async () => {
    const app = renderApp(ERoute.About);
    await screen.findByText('at About {}');
    act(() => nav().setTitle('About us'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'About us',
    });
    app.unmount();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'openURL with canOpenURL %s opens it %i times',
    async (canOpen, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // `spyOn` returns the existing mock when the method is already mocked, along with its
      // earlier calls, which would spoil the count.
      open.mockClear();
      const app = renderApp();
      await screen.findByText('at Home {}');
      nav().openURL('https://example.com/terms');
      await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
      // Lets the code after the `canOpenURL` reply finish; without it the expected 0 could pass
      // merely because nothing had run yet.
      await act(async () => {});
      expect(open).toHaveBeenCalledTimes(opened);
      app.unmount();
    },
  );

  it('openURL stays quiet when the system refuses', async () => {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockRejectedValue(new Error('scheme not declared'));
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    const app = renderApp();
    await screen.findByText('at Home {}');
    // The call is not awaited, so the rejection has to be handled inside `openURL` itself.
    nav().openURL('weird://x');
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    app.unmount();
  });
});

describe('focusedStack', () => {
  // The focus leads from root through Tab and Home to the inner stack. The tab navigator in
  // between is passed over, because only a stack can be trimmed.
  it('trims the innermost stack along the focused routes', () => {
    const inner = {
      key: 'inner',
      index: 1,
      routeNames: ['A', 'B'],
      routes: [
        { key: 'a', name: 'A' },
        { key: 'b', name: 'B' },
      ],
      type: 'stack',
      stale: false as const,
    };
    const tabs = {
      key: 'tabs',
      index: 0,
      routeNames: ['Home'],
      routes: [{ key: 'h', name: 'Home', state: inner }],
      type: 'tab',
      stale: false as const,
    };
    const root = {
      key: 'root',
      index: 0,
      routeNames: ['Tab'],
      routes: [{ key: 't', name: 'Tab', state: tabs }],
      type: 'stack',
      stale: false as const,
    };
    expect(focusedStack(root)?.key).toBe('inner');
    // Without nested state under Tab the search ends at the root, which is itself a stack.
    expect(
      focusedStack({ ...root, routes: [{ key: 't', name: 'Tab' }] })?.key,
    ).toBe('root');
  });
});
