/*
 * Checks that the helpers of ./render give components the store that `getAtom` and `setAtom` use,
 * and that a rendered screen can navigate. The first test writes to that store and reads the value
 * back through a component; the second relies on the reset that importing ./render registers
 * before each test. The last one opens another route from the screen under test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { confirmedAtom, getAtom, setAtom, tokenAtom } from '../src/store';
import { ERoute } from '../src/app/routes';
import { navigationRef, useNavigator } from '../src/hooks';
import { renderScreen, renderWithProviders } from './render';

function TokenProbe() {
  return <Text>token:{useAtomValue(tokenAtom)}</Text>;
}

function Opener() {
  const { navigation } = useNavigator();
  return <Text onPress={() => navigation.navigate(ERoute.About)}>open</Text>;
}

describe('test render helpers', () => {
  // The two tests run in this order: the second must not see the first's writes.
  it('hands the providers a store that code outside React shares', () => {
    setAtom(tokenAtom, 'seeded');
    setAtom(confirmedAtom, true);
    renderWithProviders(<TokenProbe />);
    expect(screen.getByText('token:seeded')).toBeOnTheScreen();
  });

  it('starts every test from the defaults', () => {
    expect(getAtom(tokenAtom)).toBe('');
    expect(getAtom(confirmedAtom)).toBe(false);
    renderWithProviders(<TokenProbe />);
    expect(screen.getByText('token:')).toBeOnTheScreen();
  });

  it('renders a screen inside a stack that follows its navigation', async () => {
    // The helper registers the other routes with a placeholder, so About can be opened here
    // without its real screen.
    renderScreen(Opener, { name: ERoute.Setting });
    await screen.findByText('open');
    fireEvent.press(screen.getByText('open'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
  });
});
