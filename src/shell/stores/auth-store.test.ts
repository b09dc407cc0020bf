/*
 * Checks the auth store's starting values and that changing the user leaves both flags alone.
 */
import { useAuthStore } from './auth-store';

describe('useAuthStore', () => {
  // Has to run first: the store is shared by the file, and the next test leaves a user and raised
  // flags in it.
  it('starts with nobody signed in and both flags down', () => {
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      profile: null,
      authRedirectionCompleted: false,
      isOnboarded: false,
    });
  });

  it('keeps the flags across a logout and the next sign-in', () => {
    const store = useAuthStore.getState();
    store.setUser({ username: 'ada', userId: 'u-1' });
    store.setIsOnboarded(true);
    store.setAuthRedirectionCompleted(true);

    store.setUser(null);
    store.setUser({ username: 'bea', userId: 'u-2' });

    expect(useAuthStore.getState()).toMatchObject({
      user: { username: 'bea', userId: 'u-2' },
      isOnboarded: true,
      authRedirectionCompleted: true,
    });
  });
});
