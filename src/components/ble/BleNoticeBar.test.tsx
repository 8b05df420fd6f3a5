/*
 * Renders the notice bar under chosen permission and adapter states and checks which text appears
 * and which settings page a press opens. `showBar` writes both atoms before rendering, so the
 * first render already sees the state under test. Presses start asynchronous work, so their
 * effects are awaited with `waitFor`, while the checks for absent text run at once. The simulated
 * adapter is shared by the tests and is therefore reset before each one.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '../../i18n';
import { bleEnabledAtom, blePermissionStatusAtom, setAtom } from '../../store';
import { renderWithProviders } from '../../../test/render';
import { fakeBle } from '../../../test/sim';
import { BleNoticeBar } from './BleNoticeBar';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('./bleAdapter', () => require('../../../test/sim/fakeBleAdapter'));

/**
 * These are the English translations word for word; they match only because `beforeAll` switches
 * the language to English.
 */
const NO_PERMISSION =
  'Bluetooth permissions are not enabled, and devices cannot be connected. Click to go to settings.';
const ADAPTER_OFF =
  'Bluetooth adapter is not enabled, and devices cannot be connected. Click to go to settings.';
const mockedOpenSettings = jest.mocked(openSettings);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  fakeBle.reset();
  jest.clearAllMocks();
});
// Also puts back the `Platform.OS` value and the `Linking` and console spies that the iOS test
// replaces.
afterEach(() => jest.restoreAllMocks());

function showBar(permitted: boolean, enabled: boolean) {
  setAtom(blePermissionStatusAtom, permitted);
  setAtom(bleEnabledAtom, enabled);
  return renderWithProviders(<BleNoticeBar />);
}

it('without the permission opens the app settings page', async () => {
  const view = showBar(false, false);
  fireEvent.press(screen.getAllByText(NO_PERMISSION)[0]);
  await waitFor(() => expect(mockedOpenSettings).toHaveBeenCalledTimes(1));
  expect(screen.queryByText(ADAPTER_OFF)).toBeNull();
  view.unmount();
});

it('falls back to the system address on iOS when the settings page fails to open', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the next call rejects, which is the one made by the press below.
  mockedOpenSettings.mockRejectedValueOnce(new Error('not linked'));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = showBar(false, false);
  fireEvent.press(screen.getAllByText(NO_PERMISSION)[0]);
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('app-settings:'));
  view.unmount();
});

it('with the permission but the adapter off opens the Bluetooth settings', async () => {
  const view = showBar(true, false);
  fireEvent.press(screen.getAllByText(ADAPTER_OFF)[0]);
  // The count starts from the `fakeBle.reset()` in `beforeEach`, so exactly 1 means this press
  // opened the page once.
  await waitFor(() => expect(fakeBle.settingsOpened).toBe(1));
  expect(mockedOpenSettings).not.toHaveBeenCalled();
  view.unmount();
});

it('is not shown while Bluetooth is usable', () => {
  const view = showBar(true, true);
  expect(screen.queryByText(NO_PERMISSION)).toBeNull();
  expect(screen.queryByText(ADAPTER_OFF)).toBeNull();
  view.unmount();
});
