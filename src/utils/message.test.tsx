/*
 * Drives the message helpers through the rendered host in one continuous sequence: spinner, toast,
 * then error banner. They share a single slot, so the later steps also prove that the hidden
 * spinner did not block it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { hideLoading, showErrorMessage, showLoading, showToast } from '.';

// Longer than any show or hide animation of the host.
const ANIMATION_MS = 1000;

// Fake timers let the test step through animations and display times without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the message slot', () => {
  it('is not stuck by a spinner hidden in the tick it was shown', async () => {
    const view = renderWithProviders(<View />);
    // Show and hide run in the same tick, before any timer can advance.
    act(() => {
      showLoading('Loading');
      hideLoading();
    });
    await advance(ANIMATION_MS);
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();

    let resolved = false;
    await act(async () => {
      showToast('Saved').then(() => (resolved = true));
    });
    await advance(ANIMATION_MS);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The toast's 1500 ms display time, plus room for it to leave, since the promise resolves only
    // then.
    await advance(1500 + ANIMATION_MS);
    expect(resolved).toBe(true);
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();

    await act(async () => showErrorMessage('Server down'));
    await advance(ANIMATION_MS);
    expect(screen.getByText('Server down')).toBeOnTheScreen();
    view.unmount();
  });
});
