/*
 * Wraps screens in a ScreenBoundary, so a render error stays within the screen that raised it.
 * Root-stack screens also pass through CheckedParams, whose error for unfit parameters lands in
 * that same boundary and brings up the failure view; tabs skip this check. Keying by route.key
 * gives each opened route its own failure state.
 */
import React from 'react';
import type { ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { checkRouteParams } from './routeParams';
import { ScreenBoundary } from './ScreenBoundary';
import type { StackRoute } from './stackOptions';

interface LayoutArgs<Route> {
  route: Route;
  children: ReactNode;
}

/**
 * A component of its own because the check has to throw while rendering below the boundary; thrown
 * in the layout function itself, the error would pass that boundary by.
 */
function CheckedParams({
  route,
  children,
}: {
  route: RouteProp<Record<StackRoute, object | undefined>>;
  children: ReactNode;
}) {
  // Runs on each render, so parameters changed while the screen is open are checked as well.
  checkRouteParams(route.name, route.params);
  return children;
}

/** Each root-stack screen in its own boundary, its route parameters checked as it opens. */
export const stackScreenLayout = ({
  route,
  children,
}: LayoutArgs<RouteProp<Record<StackRoute, object | undefined>>>) => (
  <ScreenBoundary key={route.key} name={route.name}>
    <CheckedParams route={route}>{children}</CheckedParams>
  </ScreenBoundary>
);

/** Each tab in its own boundary. */
export const tabScreenLayout = ({
  route,
  children,
}: LayoutArgs<RouteProp<ParamListBase>>) => (
  <ScreenBoundary key={route.key} name={route.name}>
    {children}
  </ScreenBoundary>
);
