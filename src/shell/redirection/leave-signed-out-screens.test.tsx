/*
 * Checks the component that moves a signed-in member off the signed-out screens. The landing hook
 * is replaced by a spy, while the auth store and the token storage are the app's own, so both must
 * be filled before the component mounts.
 */
import { render, waitFor } from '@testing-library/react-native';

import { removeTokensFromStorage, setValidTokenInStorage } from '@/shell/api/token-storage';
import { useAuthStore } from '@/shell/stores';

import { LeaveSignedOutScreensWithSession } from './leave-signed-out-screens';

/**
 * Jest lifts `jest.mock` above this line and accepts the outside variable only because its name
 * starts with "mock".
 */
const mockSignedInLanding = jest.fn();
jest.mock('./use-user-redirection', () => ({
  useUserRedirection: () => ({ handleAuthUserRedirection: mockSignedInLanding }),
}));

const member = { userId: 'u1', username: 'ada' };

beforeEach(async () => {
  await removeTokensFromStorage();
  mockSignedInLanding.mockReset();
});

describe('LeaveSignedOutScreensWithSession', () => {
  it('fetches the landing and lands a member whose session is stored', async () => {
    useAuthStore.setState({ user: member });
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    render(<LeaveSignedOutScreensWithSession />);
    await waitFor(() => expect(mockSignedInLanding).toHaveBeenCalledWith(member));
  });

  it('does nothing for a visitor, also when a member signs in on the screens afterwards', async () => {
    useAuthStore.setState({ user: null });
    await setValidTokenInStorage('refresh-token', 'refresh-1');
    const screens = render(<LeaveSignedOutScreensWithSession />);
    useAuthStore.setState({ user: member });
    // The member check sits in a `useState` initialiser, so rendering again with a member in the
    // store does not repeat it.
    screens.rerender(<LeaveSignedOutScreensWithSession />);
    await new Promise((done) => setTimeout(done, 20));
    expect(mockSignedInLanding).not.toHaveBeenCalled();
  });
});
