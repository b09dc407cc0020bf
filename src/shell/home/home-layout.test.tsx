/*
 * Checks what the home stack mounts for each combination of member, stored session, start-up
 * landing and tab code. The member comes from the auth store, the session from token storage, and
 * the tab code's state from a mock object the tests change before rendering. The real layout runs
 * in a router with plain text in place of the first tab, so that text on screen means the member
 * area was mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { removeTokensFromStorage, setValidTokenInStorage } from '@/shell/api/token-storage';
import { useAuthStore } from '@/shell/stores';

import { renderAtRoute } from '../../../jest/router';
import { HomeLayout } from './home-layout';

// Jest lifts this call above the imports, so the factory has to fetch Text itself instead of using
// the imported one.
jest.mock('@/shell/start-up/animated-splash-screen', () => {
  const { Text: SplashText } = jest.requireActual('react-native');
  return { AnimatedSplashScreen: () => <SplashText>splash</SplashText> };
});

/**
 * The mock's functions look this object up when called, not when the module is built. That lets
 * each test set its own values, and it is needed because the imports run before this line does.
 */
const mockTabsCode = { loaded: false, preload: jest.fn<Promise<unknown>, []>() };
jest.mock('./lazy-tabs-layout', () => ({
  LazyTabsLayout: { isLoaded: () => mockTabsCode.loaded, preload: () => mockTabsCode.preload() },
}));

const member = { userId: 'u1', username: 'ada' };

// The home stack as the app's, opened on its first tab, which stands for the member area.
function renderHome() {
  return renderAtRoute(<Text>member area</Text>, '/home/tabs/feed', { layouts: { 'home/_layout': HomeLayout } });
}

// The starting point is a stored session with the tab code already loaded, so preload is not
// needed. The reset also clears its return value, so a test that starts unloaded must supply a
// promise.
beforeEach(async () => {
  mockTabsCode.loaded = true;
  mockTabsCode.preload.mockReset();
  await setValidTokenInStorage('refresh-token', 'refresh-1');
});

describe('HomeLayout', () => {
  // A null in the last column means that no splash is expected and the path must be "/" instead.
  it.each([
    ['before the start-up landing, waits on the splash', false, 'splash'],
    ['after a landing without a member, sends the visitor to "/"', true, null],
  ])('without a member %s and mounts nothing of the member area', (_, hasLanded, shown) => {
    useAuthStore.setState({ user: null, authRedirectionCompleted: hasLanded });
    renderHome();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen).toHavePathname('/');
    expect(screen.queryByText('member area', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the member area to a member', () => {
    useAuthStore.setState({ user: member, authRedirectionCompleted: true });
    renderHome();
    expect(screen.getByText('member area')).toBeOnTheScreen();
  });

  // A user in the store is not enough: with the tokens removed, access is refused even after the
  // landing.
  it('sends a member whose stored session is gone (refused by the server) to "/" and mounts nothing of the area', async () => {
    await removeTokensFromStorage();
    useAuthStore.setState({ user: member, authRedirectionCompleted: true });
    renderHome();
    expect(screen).toHavePathname('/');
    expect(screen.queryByText('member area', { includeHiddenElements: true })).toBeNull();
  });

  // Each row settles the same promise its own way. Success and failure must both end the wait, or
  // an offline member would stay on the splash for good.
  it.each([
    ['arrives', (done: () => void) => done()],
    ['fails to arrive', (_: () => void, fail: (error: Error) => void) => fail(new Error('offline'))],
  ])('keeps the splash until the tab area code %s, then mounts the member area', async (_, settle) => {
    mockTabsCode.loaded = false;
    let done!: () => void;
    let fail!: (error: Error) => void;
    // A promise runs its executor at once, so both functions are assigned before the layout can
    // ask for the code.
    mockTabsCode.preload.mockReturnValue(new Promise<void>((resolve, reject) => ((done = resolve), (fail = reject))));
    useAuthStore.setState({ user: member, authRedirectionCompleted: true });
    renderHome();
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText('member area')).toBeNull();

    // The async act lets the promise's callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => settle(done, fail));
    expect(screen.getByText('member area')).toBeOnTheScreen();
  });
});
