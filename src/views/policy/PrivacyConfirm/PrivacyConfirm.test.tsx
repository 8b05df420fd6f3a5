/*
 * Drives the consent gate through the full app: first start, both answers, the privacy link, and
 * odd stored values. Results are read from the screen, from the navigation state and from the
 * consent atom, because the gate must be right in all three.
 */
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import { t } from '../../../i18n';
import { StorageKey, confirmedAtom, getAtom } from '../../../store';
import { appStateStorage } from '../../../store/storage';
import { renderApp } from '../../../../test/render';

const GATE_TITLE = t('views.policy.privacy_confirm.title');
const AGREE = t('views.policy.privacy_confirm.agree');

/**
 * Lists the root stack's routes, which shows whether a screen was removed or merely covered.
 */
const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('first start', () => {
  it('shows only the consent gate', async () => {
    await renderApp();
    expect(screen.getByText(GATE_TITLE)).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual([ERoute.PrivacyConfirm]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('agreeing stores consent and lands on Home with no way back', async () => {
    await renderApp();
    await act(async () => {
      fireEvent.press(screen.getByText(AGREE));
    });
    expect(getAtom(confirmedAtom)).toBe(true);
    // The gate is gone from the stack rather than lying under the tabs, so going back cannot
    // reveal it.
    expect(rootRouteNames()).toEqual([ERoute.Tab]);
    expect(currentRoute()).toBe(ERoute.Home);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText(GATE_TITLE)).toBeNull();
  });

  // The number is how many times `exitApp` is expected: once on Android, not at all on iOS.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'disagreeing on %s ends the app where it can, stores nothing and leaves the gate',
    async (os, exits) => {
      const platformOS = Platform.OS;
      Platform.OS = os;
      // Replaced by an empty function, so the gate is still mounted for the checks that follow.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation();
      try {
        await renderApp();
        fireEvent.press(
          screen.getByText(t('views.policy.privacy_confirm.disagree')),
        );
        expect(exitApp).toHaveBeenCalledTimes(exits);
        expect(getAtom(confirmedAtom)).toBe(false);
        expect(screen.getByText(GATE_TITLE)).toBeOnTheScreen();
      } finally {
        // `Platform.OS` is assigned directly, which restoring mocks does not undo; `finally`
        // resets it even when a check fails.
        Platform.OS = platformOS;
        exitApp.mockRestore();
      }
    },
  );

  it('opens the privacy policy from the gate and returns to it', async () => {
    await renderApp();
    await act(async () => {
      fireEvent.press(
        screen.getByText(t('views.policy.privacy_confirm.privacy_link')),
      );
    });
    expect(currentRoute()).toBe(ERoute.Privacy);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(currentRoute()).toBe(ERoute.PrivacyConfirm);
    // Reading the policy does not count as agreeing.
    expect(getAtom(confirmedAtom)).toBe(false);
  });

  // Each value is valid JSON but not the boolean true. 1 and "true" matter most, as a mere
  // truthiness test would accept them.
  it.each([['"no"'], ['1'], ['"true"'], ['{}']])(
    'keeps the gate when the stored consent is %s',
    async stored => {
      // Written before rendering, so the app starts with the value already in storage.
      appStateStorage.set(StorageKey.CONFIRMED, stored);
      await renderApp();
      expect(screen.getByText(GATE_TITLE)).toBeOnTheScreen();
      expect(rootRouteNames()).toEqual([ERoute.PrivacyConfirm]);
      expect(getAtom(confirmedAtom)).toBe(false);
    },
  );
});
