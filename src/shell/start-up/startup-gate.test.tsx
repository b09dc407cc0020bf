/*
 * Mounts the gate in a router tree with its collaborators mocked, then checks what is drawn,
 * whether the session restore starts and where each outcome lands. A test publishes a version
 * verdict, renders at a path, takes the success or failure callback out of the recorded
 * `refreshToken` call and runs it by hand. That order matters, because the callbacks exist only
 * once the gate's effect has run. Fake timers then step through the landing delays. The start
 * record and the auth store outlive a mount, so both are put back before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { Text } from 'react-native';
import { create } from 'zustand';

import { LazyTabsLayout } from '@/shell/home/lazy-tabs-layout';
import { useUserRedirection } from '@/shell/redirection';
import { useRefreshToken } from '@/shell/session';
import { useAuthStore } from '@/shell/stores';
import { useVersionControl, VersionStatus, type VersionCheckResult } from '@/shell/version-control';

import { renderAtRoute } from '../../../jest/router';
import { processStart, StartupGate } from './startup-gate';
import { isGateBypassed } from './startup-rules';

jest.mock('@/shell/session', () => ({ useRefreshToken: jest.fn() }));
const mockLand = jest.fn();
// `isSignedOutPath` stays the real function, so the reload cases below run against the app's own
// rule and not a copy of it.
jest.mock('@/shell/redirection', () => ({
  useUserRedirection: jest.fn(),
  // Jest lifts `jest.mock` above the imports, so `mockLand` may not be initialised when this
  // factory runs. The arrow function puts off reading it until a landing happens.
  land: (path: string) => mockLand(path),
  isSignedOutPath: jest.requireActual('@/shell/redirection/signed-in-guard').isSignedOutPath,
}));
jest.mock('@/shell/version-control', () => {
  // A lifted factory may not use the file's imports, so `Text` is required again inside it.
  const { Text: AlertText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/shell/version-control/types'),
    useVersionControl: jest.fn(),
    VersionControlModal: ({ versionStatus }: { versionStatus: VersionCheckResult }) => (
      <AlertText>{`alert: ${versionStatus.status}`}</AlertText>
    ),
  };
});
// `preload` must give a promise, because the gate chains `.catch` on the result.
jest.mock('@/shell/home/lazy-tabs-layout', () => ({ LazyTabsLayout: { preload: jest.fn(() => Promise.resolve()) } }));
// Only the bypass check is replaced. The two landing delays are the real constants, so changing
// either one breaks the timing tests below.
jest.mock('./startup-rules', () => ({ ...jest.requireActual('./startup-rules'), isGateBypassed: jest.fn() }));
jest.mock('./animated-splash-screen', () => {
  const { Text: SplashText } = jest.requireActual('react-native');
  // The prop is printed into the text, so a query can tell the still splash from a moving one.
  return { AnimatedSplashScreen: ({ noAnimation }: { noAnimation?: boolean }) => <SplashText>{`splash still: ${noAnimation}`}</SplashText> };
});

const refreshToken = jest.fn();
const handleAuthUserRedirection = jest.fn();
const handleUnauthUserRedirection = jest.fn();
/**
 * The returned holder carries the user's id, which lets a test check that what was requested at
 * the restore is what reaches the landing.
 */
const requestLandingPosts = jest.fn((user: { userId: string }) => ({ userId: user.userId, take: jest.fn() }));
type VersionState = Partial<ReturnType<typeof useVersionControl>>;

// The check's verdict as the gate reads it: a new verdict draws the gate again, as the check's own state does.
const useVerdict = create<ReturnType<typeof useVersionControl> | Record<string, never>>(() => ({}));

/**
 * Fills in a settled check with no status and no flags, so a test names only what differs. Calling
 * it again after the mount redraws the gate with the new verdict.
 */
function versionState(state: VersionState) {
  setVerdict({
    versionStatus: undefined,
    isLoading: false,
    error: undefined,
    checkVersion: jest.fn(),
    isVersionBlocking: false,
    isVersionDeprecated: false,
    ...state,
  });
}

function setVerdict(verdict: ReturnType<typeof useVersionControl>) {
  // `true` replaces the whole state instead of merging, so no field of an earlier verdict
  // survives. `act` flushes the redraw before the next expectation.
  act(() => useVerdict.setState(verdict, true));
}

const blocked = { status: VersionStatus.BLOCKED, message: { title: 'Blocked', message: 'Update', action_text: 'Update' } };
const deprecated = { status: VersionStatus.DEPRECATED, message: { title: 'Old', message: 'Update soon', action_text: 'Update' } };

// The gate sits in the root layout, above every screen, and stays while the address changes.
function GateRoot() {
  return (
    <StartupGate>
      <Slot />
    </StartupGate>
  );
}

/** The app started at `path`: its screen reads "the app". */
function renderGate(path = '/') {
  return renderAtRoute(<Text>the app</Text>, path, { layouts: { _layout: GateRoot } });
}

beforeEach(() => {
  // Must come before the mount, so that the gate's `setTimeout` calls land on the fake clock.
  jest.useFakeTimers();
  // Changed in place because the gate reads this same object. With `hasStarted` left true by an
  // earlier test, no later mount would start a restore.
  Object.assign(processStart, { hasStarted: false, pathname: '' });
  useAuthStore.setState({ authRedirectionCompleted: false, user: null });
  jest.mocked(useRefreshToken).mockReturnValue({ refreshToken });
  jest.mocked(useUserRedirection).mockReturnValue({ handleAuthUserRedirection, handleUnauthUserRedirection, requestLandingPosts });
  jest.mocked(isGateBypassed).mockReturnValue(false);
  // The mock calls the store hook during the gate's render, which subscribes the gate to it. A
  // fixed return value would not redraw it when the verdict changes.
  jest.mocked(useVersionControl).mockImplementation(() => useVerdict() as ReturnType<typeof useVersionControl>);
  refreshToken.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartupGate', () => {
  it('on the local channel renders the app at once, without splash or alert, and restores at the first render', () => {
    jest.mocked(isGateBypassed).mockReturnValue(true);
    // The bypass changes only what is drawn. The restore effect still reads the verdict and would
    // wait if it were loading.
    versionState({});
    renderGate();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText(/splash/)).toBeNull();
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('shows only the still splash while the check runs, then a blocking verdict shows only the alert and never restores', () => {
    versionState({ isLoading: true });
    renderGate();
    expect(screen.getByText('splash still: true')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();

    // The same mounted gate gets the verdict. Its effect runs again as the flags change, and
    // returns at the blocking check before it marks the start.
    versionState({ versionStatus: blocked, isVersionBlocking: true });
    expect(screen.getByText('alert: blocked')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('runs the app under a deprecated alert and restores once', () => {
    versionState({ versionStatus: deprecated, isVersionDeprecated: true });
    renderGate();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.getByText('alert: deprecated')).toBeOnTheScreen();
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('treats a failed check (no status) as current: the app runs and the restore starts', () => {
    // With no status and both flags false, neither alert branch applies and the effect is free to
    // start the restore.
    versionState({ error: new Error('offline') });
    renderGate();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('lands a restored member 800 ms after the restore, and a signed-out one 1800 ms after', () => {
    versionState({});
    renderGate();
    // The callbacks are told apart by position only: success first, failure second.
    const [onSuccess, onFailure] = refreshToken.mock.calls[0];
    const user = { userId: 'u1', username: 'ada' };

    act(() => onSuccess(user));
    // The member's posts and the tab area's code are asked for at once; the landing that counts
    // the posts waits its 800 ms.
    expect(requestLandingPosts).toHaveBeenCalledWith(user);
    expect(LazyTabsLayout.preload).toHaveBeenCalledTimes(1);
    // 799 ms leaves the timer pending and the next 1 ms reaches 800, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(799));
    expect(handleAuthUserRedirection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleAuthUserRedirection).toHaveBeenCalledWith(user, '/', requestLandingPosts.mock.results[0].value);

    // The failure callback of the same restore is run too, which saves a second mount. It works
    // because the mocked landing sets no user; with one in the store, the signed-out timer would
    // return early.
    act(() => onFailure(new Error('No valid refresh token available')));
    act(() => jest.advanceTimersByTime(1799));
    expect(handleUnauthUserRedirection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleUnauthUserRedirection).toHaveBeenCalledTimes(1);
  });

  it('restores nothing when mounted again after the landing of this process', () => {
    versionState({});
    // The effect checks this flag before `hasStarted`, so even a fresh start record does not bring
    // the restore back.
    useAuthStore.setState({ authRedirectionCompleted: true });
    renderGate();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(refreshToken).not.toHaveBeenCalled();
    useAuthStore.setState({ authRedirectionCompleted: false, user: null });
  });

  it('mounted again while the restore runs (a link followed on the web), renews once and lands from the shown screen', () => {
    versionState({});
    // The first mount has already run its effect, so `hasStarted` is true when the second mount
    // arrives. The second one only records its own path.
    renderGate('/home/tabs/feed').unmount();
    renderGate('/home/discover/categories');
    expect(refreshToken).toHaveBeenCalledTimes(1);

    // This callback belongs to the unmounted gate. It still lands correctly because it reads the
    // path from `processStart`, which the second mount has overwritten.
    const [onSuccess] = refreshToken.mock.calls[0];
    const user = { userId: 'u1', username: 'ada' };
    act(() => onSuccess(user));
    act(() => jest.advanceTimersByTime(800));
    expect(handleAuthUserRedirection).toHaveBeenCalledTimes(1);
    expect(handleAuthUserRedirection).toHaveBeenCalledWith(user, '/home/discover/categories', expect.objectContaining({ userId: 'u1' }));
  });

  it.each(['/auth/verify-code', '/auth/set-password', '/auth/email-login'])(
    'leaves a visitor without a session who reloads %s on that screen',
    (path) => {
      versionState({});
      renderGate(path);
      const [, onFailure] = refreshToken.mock.calls[0];
      act(() => onFailure(new Error('No valid refresh token available')));
      act(() => jest.advanceTimersByTime(1800));
      expect(handleUnauthUserRedirection).not.toHaveBeenCalled();
      // Staying put counts as a completed landing, so a later mount in this process does not
      // restore again.
      expect(useAuthStore.getState().authRedirectionCompleted).toBe(true);
    },
  );

  it.each([
    ['no session', new Error('No valid refresh token available')],
    ['no answer from the server', new TypeError('Network request timed out after 20000 ms')],
  ])('leaves a visitor who signs in during the wait after %s where the sign-in landed', (_, failure) => {
    versionState({});
    renderGate('/auth/email-login');
    const [, onFailure] = refreshToken.mock.calls[0];
    act(() => onFailure(failure));
    // Half of the 1800 ms wait. The sign-in falls between the two halves, which shows that the
    // user is looked up when the timer fires and not when the restore fails.
    act(() => jest.advanceTimersByTime(900));
    act(() => useAuthStore.setState({ user: { userId: 'u1', username: 'maya' } }));
    act(() => router.replace('/home/tabs/feed'));
    act(() => jest.advanceTimersByTime(900));
    expect(handleUnauthUserRedirection).not.toHaveBeenCalled();
    // Covers the unanswered row: the user check has to come before the network check, or this
    // visitor would be taken to the error screen.
    expect(mockLand).not.toHaveBeenCalled();
  });

  it('takes a restore that got no answer from the server to the error screen, not to sign-up', () => {
    versionState({});
    renderGate();
    const [, onFailure] = refreshToken.mock.calls[0];
    // `isNetworkFailure` is not mocked here, so the real classification has to recognise this
    // error.
    act(() => onFailure(new TypeError('Network request timed out after 20000 ms')));
    act(() => jest.advanceTimersByTime(1800));
    expect(mockLand).toHaveBeenCalledWith('/error');
    expect(handleUnauthUserRedirection).not.toHaveBeenCalled();
  });
});
