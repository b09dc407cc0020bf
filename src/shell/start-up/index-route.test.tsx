/*
 * Drives the start route's delayed forward with fake timers, with navigation and the signed-out
 * landing mocked. Each test starts from a member with a stored token and an unfinished landing,
 * then changes the flag, the session or the mount to see which way the timer's callback goes.
 */
import { act, render } from '@testing-library/react-native';

import { removeTokensFromStorage, setValidTokenInStorage } from '@/shell/api/token-storage';
import { replace } from '@/shell/navigation';
import { useAuthStore } from '@/shell/stores';

import { Index } from './index-route';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), replace: jest.fn() }));
const mockSignedOutLanding = jest.fn();
// The hook returns the same function on every render. It is a dependency of the route's effect, so
// a new one each time would restart the timer on every render.
jest.mock('@/shell/redirection', () => ({
  useUserRedirection: () => ({ handleUnauthUserRedirection: mockSignedOutLanding }),
}));
jest.mock('./animated-splash-screen', () => ({ AnimatedSplashScreen: () => null }));

beforeEach(async () => {
  await setValidTokenInStorage('refresh-token', 'refresh-1');
  jest.useFakeTimers();
  useAuthStore.setState({ authRedirectionCompleted: false, user: { userId: 'u1', username: 'ada' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Index', () => {
  it('forwards to home 100 ms after the landing has completed while "/" is still shown', () => {
    render(<Index />);
    act(() => jest.advanceTimersByTime(500));
    expect(replace).not.toHaveBeenCalled();

    // The first timer found the flag unset and did nothing. Setting the flag runs the effect again
    // and starts a fresh 100 ms, so nothing happens at 99 and the forward comes at 100.
    act(() => useAuthStore.setState({ authRedirectionCompleted: true }));
    act(() => jest.advanceTimersByTime(99));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith('/home/tabs/feed');
  });

  it('forwards a route that comes back to "/" after start-up', () => {
    useAuthStore.setState({ authRedirectionCompleted: true });
    render(<Index />);
    act(() => jest.advanceTimersByTime(100));
    expect(replace).toHaveBeenCalledWith('/home/tabs/feed');
  });

  it('does not forward once "/" has been left', () => {
    const { unmount } = render(<Index />);
    act(() => useAuthStore.setState({ authRedirectionCompleted: true }));
    // The timer is already running here; the effect's cleanup clears it on unmount.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).not.toHaveBeenCalled();
  });

  // Each case takes away one half of the session: the user with the token still stored, or the
  // token with the user still set. Losing either is enough to be turned away from home.
  it.each([
    ['a visitor', async () => useAuthStore.setState({ user: null })],
    ['a member whose session the server refused', () => removeTokensFromStorage()],
  ])('sends %s who comes back to "/" to the signed-out landing, not home', async (_, endSession) => {
    await endSession();
    useAuthStore.setState({ authRedirectionCompleted: true });
    render(<Index />);
    act(() => jest.advanceTimersByTime(100));
    expect(replace).not.toHaveBeenCalled();
    expect(mockSignedOutLanding).toHaveBeenCalledTimes(1);
  });
});
