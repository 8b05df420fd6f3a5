/*
 * Follows the hook from the first render through three changes to unmount, with the app state
 * driven by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { driveAppState } from '../../test/appStateDriver';
import { useAppState } from './useAppState';

afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  it('starts from the state at the first render, follows each change and stops listening at unmount', () => {
    const appState = driveAppState('background');
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    // The first step differs from the initial 'background', so a hook that never updated would
    // fail at once.
    for (const state of ['active', 'inactive', 'background'] as const) {
      act(() => appState.set(state));
      expect(result.current).toBe(state);
    }
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
