import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  advance,
  screenBelow,
  renderOverlayRoot,
  SCREEN_TEST_ID,
  setUpOverlayTests,
} from '../../../test/overlay';
import { Portal } from './Portal';

describe('Portal', () => {
  setUpOverlayTests();

  const shownTexts = () =>
    screen.getAllByText(/^Layer/).map(node => node.props.children as string);

  it('draws additions above the screens in order and removes each by its key once', async () => {
    renderOverlayRoot();
    const first = Portal.add(<Text>Layer one</Text>);
    const second = Portal.add(<Text>Layer two</Text>);
    await advance();
    expect(first).not.toBe(second);
    expect(shownTexts()).toEqual(['Layer one', 'Layer two']);
    expect(screen.getByTestId(SCREEN_TEST_ID)).toBeTruthy();

    Portal.remove(first);
    Portal.remove(first);
    await advance();
    expect(shownTexts()).toEqual(['Layer two']);
    Portal.remove(second);
    await advance();
    expect(screen.queryByText(/^Layer/)).toBeNull();
  });

  it('renders the children of its component form while that is mounted', async () => {
    renderOverlayRoot(
      <Portal>
        <Text>Layer in portal</Text>
      </Portal>,
    );
    await advance();
    expect(screen.getByText('Layer in portal')).toBeTruthy();
    screen.rerender(screenBelow(null));
    await advance();
    expect(screen.queryByText('Layer in portal')).toBeNull();
  });
});
