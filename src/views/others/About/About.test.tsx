/*
 * Opens the About page the way a user does, through the My tab, and checks its version line, its
 * optional lines and its links. The update client's answer and the build settings are the inputs,
 * and both must be in place before the page opens, because the page asks for the bundle as it
 * mounts. No user is signed in unless a test asks for one.
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useUpdate } from 'react-native-update';
import { ERoute } from '../../../app/routes';
import { openMyTab, tap } from '../../../../test/account/accountHarness';
import { currentRoute } from '../../../../test/auth/signInHarness';
import { testConfig } from '../../../../test/config';
import { fakeUser } from '../../../../test/fixtures';
import { runUntil } from '../../../../test/services/frameClock';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';

setUpServiceTests({ signedIn: false });

/** What the update client says of the running bundle. */
function runningBundle(answer: () => Promise<{ name?: string }>) {
  jest.mocked(useUpdate).mockReturnValue({
    checkUpdate: jest.fn(),
    getCurrentVersionInfo: answer,
  } as unknown as ReturnType<typeof useUpdate>);
}

// The settings object is shared by all tests here, so a line set in one would otherwise show up in
// the next.
afterEach(() => {
  delete testConfig.REGISTRATION_TEXT;
  delete testConfig.REGISTRATION_URL;
  delete testConfig.RIGHTS_TEXT;
});

async function openAbout(signedIn = false) {
  await openMyTab(signedIn ? fakeUser() : null);
  await tap('About Us');
  expect(currentRoute()).toBe(ERoute.About);
}

describe('About', () => {
  // A missing name, an empty name and a failed query all leave the installed version, which
  // carries a "v". A bundle's name replaces it as it is, without the prefix.
  it.each([
    ['no bundle runs', async () => ({}), 'v1.0.0'],
    ['the bundle has no name', async () => ({ name: '' }), 'v1.0.0'],
    [
      'the query fails',
      async () => Promise.reject(new Error('offline')),
      'v1.0.0',
    ],
    ['a bundle runs', async () => ({ name: '1.0.3' }), '1.0.3'],
  ])('shows the version when %s', async (_case, answer, shown) => {
    runningBundle(answer);
    await openAbout();
    // The answer arrives after the first render, which still shows the installed version, so the
    // check has to wait for it.
    await runUntil(() => screen.queryByText(shown) !== null);
    expect(screen.getByText('VelmioApp')).toBeOnTheScreen();
  });

  it('leaves out the registration and rights lines a build does not set', async () => {
    await openAbout();
    // The arrow is drawn only inside the registration line, so its absence shows that the line is
    // absent.
    expect(screen.queryByTestId('icon-right')).toBeNull();
    expect(screen.getByText('《User Agreement》')).toBeOnTheScreen();
  });

  it('shows the configured lines and opens the registration page', async () => {
    testConfig.REGISTRATION_TEXT = 'Registration No. 0001';
    testConfig.REGISTRATION_URL = 'https://example.test/registration';
    testConfig.RIGHTS_TEXT = 'All rights reserved';
    // Both calls are replaced, so the tap opens nothing outside the test and the address can be
    // read back.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAbout();
    expect(screen.getByText('All rights reserved')).toBeOnTheScreen();
    await tap('Registration No. 0001');
    await runUntil(() => open.mock.calls.length === 1);
    expect(canOpen).toHaveBeenCalledWith('https://example.test/registration');
    expect(open).toHaveBeenCalledWith('https://example.test/registration');
  });

  // The two policy links are tried once signed out and once signed in, since the page is open to
  // both.
  it.each([
    [false, '《User Agreement》', ERoute.Agreement],
    [true, '《Privacy Policy》', ERoute.Privacy],
  ])('signed in %s, "%s" opens %s', async (signedIn, link, route) => {
    await openAbout(signedIn);
    await tap(link);
    expect(currentRoute()).toBe(route);
  });
});
