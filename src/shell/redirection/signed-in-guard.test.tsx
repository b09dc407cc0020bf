/*
 * Covers the guard that moves a member with a live session off the signed-out screens, both as a
 * bare hook and through its lazily loaded component, and the path test for those screens. The
 * landing is a spy, so the tests see only whether it was called and with whom. The decision needs
 * a member in the store and a refresh token in storage at mount.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';

import { removeTokensFromStorage, setValidTokenInStorage } from '@/shell/api/token-storage';
import { useAuthStore } from '@/shell/stores';

import { LeaveSignedOutScreensWithSession } from './leave-signed-out-screens';
import { isSignedOutPath, useLeaveSignedOutScreensWithSession } from './signed-in-guard';

const mockSignedInLanding = jest.fn();
jest.mock('./use-user-redirection', () => ({
  useUserRedirection: () => ({ handleAuthUserRedirection: mockSignedInLanding }),
}));

const member = { userId: 'u1', username: 'ada' };

beforeEach(async () => {
  // Storage outlives a single test, so a token left by an earlier one would let the "session is
  // gone" case land.
  await removeTokensFromStorage();
  mockSignedInLanding.mockReset();
});

describe('useLeaveSignedOutScreensWithSession', () => {
  it('lands a member whose session is stored on the signed-in landing', async () => {
    useAuthStore.setState({ user: member });
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    renderHook(() => useLeaveSignedOutScreensWithSession());
    await waitFor(() => expect(mockSignedInLanding).toHaveBeenCalledWith(member));
  });

  // Each row takes away one of the two conditions: the first keeps the token without a member, the
  // second the member without a token.
  it.each([
    ['nobody is signed in', null, 'refresh-1'],
    ['the stored session is gone (a refused renewal)', member, null],
  ])('stays when %s', async (_, user, token) => {
    useAuthStore.setState({ user });
    if (token) await setValidTokenInStorage('refresh-token', token);
    renderHook(() => useLeaveSignedOutScreensWithSession());
    // The token is read asynchronously, so checking at once would pass even if the landing were
    // about to be called. The pause gives it time to happen.
    await new Promise((done) => setTimeout(done, 20));
    expect(mockSignedInLanding).not.toHaveBeenCalled();
  });
});

describe('LeaveSignedOutScreensWithSession', () => {
  it('fetches the landing and lands a member whose session is stored', async () => {
    useAuthStore.setState({ user: member });
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    render(<LeaveSignedOutScreensWithSession />);
    await waitFor(() => expect(mockSignedInLanding).toHaveBeenCalledWith(member));
  });

  // The component looks for a member once, at mount. A later sign-in lands by its own sequence,
  // and a second landing from here would compete with it.
  it('does nothing for a visitor, also when a member signs in on the screens afterwards', async () => {
    useAuthStore.setState({ user: null });
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    const screens = render(<LeaveSignedOutScreensWithSession />);
    useAuthStore.setState({ user: member });
    screens.rerender(<LeaveSignedOutScreensWithSession />);
    await new Promise((done) => setTimeout(done, 20));
    expect(mockSignedInLanding).not.toHaveBeenCalled();
  });
});

// The whole first segment is compared, not a prefix, so "/authors" is no match for "auth". For "/"
// that segment is an empty string.
describe('isSignedOutPath', () => {
  it.each([
    ['/auth/verify-code', true],
    ['/auth', true],
    ['/authors', false],
    ['/', false],
    ['/home/tabs/feed', false],
    [undefined, false],
  ])('%p: %p', (path, expected) => {
    expect(isSignedOutPath(path)).toBe(expected);
  });
});
