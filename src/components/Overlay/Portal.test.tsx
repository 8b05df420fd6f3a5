import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  advance,
  screenBelow,
  renderOverlayRoot,
  SCREEN_TEST_ID,
  setUpOverlayTests,
} from '../../../test/overlay';
import { clearSignIn, setAtom, userInfoAtom } from '../../store';
import { fakeUser } from '../../../test/fixtures';
import { Modal } from '../Modal';
import { Portal } from './Portal';

describe('Portal', () => {
  setUpOverlayTests();

  // `getAllByText` throws when nothing matches, so checks for an empty host use `queryByText`
  // instead.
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
    // The second removal of the same key must neither throw nor touch the other layer.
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
    // The root stays mounted and only the portal below it goes, so the layer's removal comes from
    // its owner.
    screen.rerender(screenBelow(null));
    await advance();
    expect(screen.queryByText('Layer in portal')).toBeNull();
  });

  describe('a sign-out', () => {
    const layer = (text: string) => <Text>{text}</Text>;

    it('removes the overlays of the signed-in flow and keeps the app-wide ones', async () => {
      renderOverlayRoot();
      // A user has to be signed in first, as `clearSignIn` closes overlays only when there is a
      // sign-in to end.
      setAtom(userInfoAtom, fakeUser());
      Portal.add(layer('Layer dialog'));
      Portal.add(layer('Layer update'), { keepOnSignOut: true });
      await advance();
      clearSignIn();
      await advance();
      expect(shownTexts()).toEqual(['Layer update']);

      // Clearing a sign-in that never completed closes nothing.
      Portal.add(layer('Layer after'));
      clearSignIn();
      await advance();
      expect(shownTexts()).toEqual(['Layer update', 'Layer after']);
    });

    it("closes a screen's own modal that is showing, until its owner opens it again", async () => {
      setAtom(userInfoAtom, fakeUser());
      const modal = (visible: boolean) => (
        <Modal visible={visible}>
          <Text>Layer owned</Text>
        </Modal>
      );
      const owned = (visible: boolean) => screenBelow(modal(visible));
      renderOverlayRoot(modal(true));
      await advance(1000);
      expect(screen.getByText('Layer owned')).toBeTruthy();
      await act(async () => {
        clearSignIn();
      });
      // Gives the closing transition time to finish before the text is expected to be gone.
      await advance(1000);
      expect(screen.queryByText('Layer owned')).toBeNull();

      // The owner still passes `visible` as true after the sign-out. It has to pass false once,
      // which is when `useClosedBySignOut` drops its flag; true again then shows the modal.
      screen.rerender(owned(false));
      await advance(1000);
      screen.rerender(owned(true));
      await advance(1000);
      expect(screen.getByText('Layer owned')).toBeTruthy();
    });
  });
});
