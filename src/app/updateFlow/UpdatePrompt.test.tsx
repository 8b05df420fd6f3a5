/*
 * Opens the update prompt in a bare overlay root and checks that closing it by the back key runs
 * the cancel handler a single time, even when that handler is slow. A deferred promise holds the
 * cancel open between the presses and the close.
 */
import { act, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import { deferred } from '../../../test/deferred';
import { showUpdatePrompt } from './UpdatePrompt';

const TRANSITION_MS = 300;

describe('the update prompt', () => {
  const env = setUpOverlayTests();
  beforeAll(() => i18n.changeLanguage('en'));

  it('runs its cancel once for two back-key presses while the cancel is still running', async () => {
    const cancelRun = deferred();
    const onCancel = jest.fn(() => cancelRun.promise);
    renderOverlayRoot();
    await act(async () => {
      showUpdatePrompt({
        title: 'New version',
        content: 'Update now?',
        onOk: jest.fn(),
        onCancel,
      });
    });
    await advance(TRANSITION_MS);

    // Both presses report true: the prompt consumes the key even while its cancel is pending.
    expect(env.backKey().press()).toBe(true);
    expect(env.backKey().press()).toBe(true);
    await advance();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New version')).toBeTruthy();

    // Until this resolves the title stays on screen; the prompt closes after its handler has
    // finished.
    cancelRun.resolve();
    await advance(TRANSITION_MS);
    expect(screen.queryByText('New version')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
