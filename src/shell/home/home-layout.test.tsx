import { act, render, screen } from '@testing-library/react-native';

import { removeTokensFromStorage, setValidTokenInStorage } from '@/shell/api/token-storage';
import { useAuthStore } from '@/shell/stores';

import { HomeLayout } from './home-layout';

jest.mock('expo-router', () => {
  const { Text: RouterText } = jest.requireActual('react-native');
  const Stack = function Stack() {
    return <RouterText>member area</RouterText>;
  };
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack, Redirect: ({ href }: { href: string }) => <RouterText>{`redirect to ${href}`}</RouterText> };
});
jest.mock('@/shell/start-up/animated-splash-screen', () => {
  const { Text: SplashText } = jest.requireActual('react-native');
  return { AnimatedSplashScreen: () => <SplashText>splash</SplashText> };
});

const mockTabsCode = { loaded: false, preload: jest.fn<Promise<unknown>, []>() };
jest.mock('./lazy-tabs-layout', () => ({
  LazyTabsLayout: { isLoaded: () => mockTabsCode.loaded, preload: () => mockTabsCode.preload() },
}));

const member = { userId: 'u1', username: 'ada' };

beforeEach(async () => {
  mockTabsCode.loaded = true;
  mockTabsCode.preload.mockReset();
  await setValidTokenInStorage('refresh-token', 'refresh-1');
});

describe('HomeLayout', () => {
  it.each([
    ['before the start-up landing, waits on the splash', false, 'splash'],
    ['after a landing without a member, sends the visitor to "/"', true, 'redirect to /'],
  ])('without a member %s and mounts nothing of the member area', (_, hasLanded, shown) => {
    useAuthStore.setState({ user: null, authRedirectionCompleted: hasLanded });
    render(<HomeLayout />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('member area')).toBeNull();
  });

  it('shows the member area to a member', () => {
    useAuthStore.setState({ user: member, authRedirectionCompleted: true });
    render(<HomeLayout />);
    expect(screen.getByText('member area')).toBeOnTheScreen();
  });

  it('sends a member whose stored session is gone (refused by the server) to "/" and mounts nothing of the area', async () => {
    await removeTokensFromStorage();
    useAuthStore.setState({ user: member, authRedirectionCompleted: true });
    render(<HomeLayout />);
    expect(screen.getByText('redirect to /')).toBeOnTheScreen();
    expect(screen.queryByText('member area')).toBeNull();
  });

  it.each([
    ['arrives', (done: () => void) => done()],
    ['fails to arrive', (_: () => void, fail: (error: Error) => void) => fail(new Error('offline'))],
  ])('keeps the splash until the tab area code %s, then mounts the member area', async (_, settle) => {
    mockTabsCode.loaded = false;
    let done!: () => void;
    let fail!: (error: Error) => void;
    mockTabsCode.preload.mockReturnValue(new Promise<void>((resolve, reject) => ((done = resolve), (fail = reject))));
    useAuthStore.setState({ user: member, authRedirectionCompleted: true });
    render(<HomeLayout />);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText('member area')).toBeNull();

    await act(async () => settle(done, fail));
    expect(screen.getByText('member area')).toBeOnTheScreen();
  });
});
