import React from 'react';
import { PrivacyConfirm } from '../../views/policy/PrivacyConfirm/PrivacyConfirm';
import { ERoute } from '../routes';
import {
  cardRoutes,
  modalRoutes,
  privacyConfirmOptions,
  transparentModalRoutes,
} from './routeTable';
import type { RouteEntry } from './routeTable';
import { stackScreenLayout } from './screenLayout';
import { Stack } from './stack';
import {
  cardGroupOptions,
  modalGroupOptions,
  stackScreenOptions,
  transparentModalGroupOptions,
} from './stackOptions';

const screensOf = (entries: RouteEntry[]) =>
  entries.map(({ screen }) => screen);

export interface AppStackProps {
  /** Consent given: the gate is gone and the stack starts on the tabs. */
  confirmed: boolean;
}

/**
 * The root stack. Once consent is stored the gate's route disappears; with no
 * route left the stack falls back to its first one, the tabs.
 */
export function AppStack({ confirmed }: AppStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={confirmed ? ERoute.Tab : ERoute.PrivacyConfirm}
      screenOptions={stackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      {confirmed ? null : (
        <Stack.Screen
          name={ERoute.PrivacyConfirm}
          component={PrivacyConfirm}
          options={privacyConfirmOptions}
        />
      )}
      <Stack.Group screenOptions={cardGroupOptions}>
        {screensOf(cardRoutes)}
      </Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>
        {screensOf(modalRoutes)}
      </Stack.Group>
      <Stack.Group screenOptions={transparentModalGroupOptions}>
        {screensOf(transparentModalRoutes)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
