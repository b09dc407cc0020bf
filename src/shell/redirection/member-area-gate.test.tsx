/*
 * Drives the gate through its three answers (enter, wait, leave) by changing the auth store and
 * the stored refresh token, then looks at what is drawn and at the router's path. A member in the
 * store is not enough to enter: the token must be stored as well, and the tests part the two on
 * purpose.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { removeTokensFromStorage, setValidTokenInStorage } from '@/shell/api/token-storage';
import { getNewAuthTokenFromRefreshToken } from '@/shell/api/token-renewal';
import { useAuthStore } from '@/shell/stores';

import { renderAtRoute } from '../../../jest/router';
import { MemberAreaGate } from './member-area-gate';

// Plain text stands for the splash, so a test can tell waiting from leaving. `Text` is required
// inside the factory because Jest does not let a lifted factory use the file's imports.
jest.mock('@/shell/start-up/animated-splash-screen', () => {
  const { Text: SplashText } = jest.requireActual('react-native');
  return { AnimatedSplashScreen: () => <SplashText>splash</SplashText> };
});
// The refused renewal below runs before any router is drawn: its own landing is not this test's.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), replace: jest.fn() }));
// Only the default export is replaced, to give the renewal an endpoint; the named exports stay
// real.
jest.mock('@/shell/config', () => ({ ...jest.requireActual('@/shell/config'), __esModule: true, default: { endpoint: 'https://api.test/graphql' } }));

const member = { userId: 'u1', username: 'ada' };

// The gate holds the member area: an onboarding step stands for it.
const AREA = '/onboarding/attributes';

function renderArea() {
  return renderAtRoute(
    <MemberAreaGate>
      <Text>member area</Text>
    </MemberAreaGate>,
    AREA,
  );
}

beforeEach(async () => {
  await removeTokensFromStorage();
  // With the landing marked as completed, a gate without a member session answers `leave`; the
  // start-up test sets it back to false.
  useAuthStore.setState({ user: null, authRedirectionCompleted: true });
});

const platformFetch = global.fetch;
afterEach(() => {
  global.fetch = platformFetch;
});

describe('MemberAreaGate', () => {
  it('mounts the area for a member whose session is stored', async () => {
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    useAuthStore.setState({ user: member });
    renderArea();
    expect(screen.getByText('member area')).toBeOnTheScreen();
  });

  it('after a session the server refused, sends Back into the area on to "/" and mounts nothing of it', async () => {
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    useAuthStore.setState({ user: member });
    // The renewal is refused: the stored session goes, the member stays in memory.
    global.fetch = jest.fn(async () => ({
      ok: true,
      // The reply is an HTTP success whose body carries the error, so the refusal has to be read
      // from the error code.
      json: async () => ({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] }),
    })) as never;
    await expect(getNewAuthTokenFromRefreshToken()).rejects.toThrow('Unauthorized');
    expect(useAuthStore.getState().user).toEqual(member);

    renderArea();
    expect(screen).toHavePathname('/');
    // Hidden elements are included so that an area still mounted behind another screen would also
    // fail the test.
    expect(screen.queryByText('member area', { includeHiddenElements: true })).toBeNull();
  });

  it('unmounts the area at once when the session ends while it is shown, and leaves the navigation to whoever ended it', async () => {
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    useAuthStore.setState({ user: member });
    renderArea();
    // The member stays in the store and only the token goes. The gate has already let this member
    // in, so it answers `wait` instead of `leave`, which is why the path below is unchanged. `act`
    // lets React take in the storage change before the checks.
    await act(() => removeTokensFromStorage());
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText('member area')).toBeNull();
    expect(screen).toHavePathname(AREA);
  });

  it('waits on the splash for the start-up landing, then mounts the area for the restored member', async () => {
    useAuthStore.setState({ user: null, authRedirectionCompleted: false });
    renderArea();
    expect(screen.getByText('splash')).toBeOnTheScreen();
    await act(async () => {
      await setValidTokenInStorage('refresh-token', 'refresh-1');
      // The completed flag is still false here: a member with a stored session enters without
      // waiting for it.
      useAuthStore.setState({ user: member });
    });
    expect(screen.getByText('member area')).toBeOnTheScreen();
  });
});
