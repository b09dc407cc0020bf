/*
 * Covers the root frame from module load to the drawn shell, with the native splash, error
 * reporting and the shell's module mocked. The loaded shell is kept in module state that outlives
 * a mount, so the tests build on each other: a failed fetch, a successful one, then a mount that
 * finds the code already there.
 */
import { render, screen } from '@testing-library/react-native';

import { reloadApp } from '@/shell/app-reload';
import { captureException } from '@/shell/services/logging';
import { kitHost } from '@/ui/kit-host';

import { RootFrame } from './root-frame';

// What the module does when it loads is recorded apart, since calls are cleared before each test.
jest.mock('expo-splash-screen', () => {
  const atLoad: unknown[] = [];
  // `preventAutoHideAsync` has to return a promise, because the root frame chains `.catch` on it
  // while loading.
  return {
    atLoad,
    preventAutoHideAsync: jest.fn(async () => void atLoad.push('preventAutoHideAsync')),
    setOptions: jest.fn((options: unknown) => void atLoad.push(['setOptions', options])),
  };
});
jest.mock('@/shell/services/logging', () => ({ captureException: jest.fn() }));
// The shell's code arrives, or its fetch fails while `mockShellFetch.fails` is set.
const mockShellFetch = { fails: false };
jest.mock('./root-layout', () => {
  // A throw in the factory rejects the dynamic import. Jest stores no module for a factory that
  // threw, so the next import runs it again and can succeed.
  if (mockShellFetch.fails) throw new Error('chunk could not be fetched');
  const { Text } = jest.requireActual('react-native');
  return { RootLayout: () => <Text>the shell</Text> };
});

describe('root frame', () => {
  it('holds the native splash at load, with a one-second fade, and gives the kit the reload', () => {
    expect(jest.requireMock('expo-splash-screen').atLoad).toEqual([
      'preventAutoHideAsync',
      ['setOptions', { duration: 1000, fade: true }],
    ]);
    // The real root layout, which connects the rest of the kit, is mocked here, so this reload can
    // only come from the root frame itself. Its error frame needs it when the shell never arrives.
    expect(kitHost().reloadApp).toBe(reloadApp);
  });

  it('shows the error frame with the reload when the shell cannot be fetched, and fetches again on the next mount', async () => {
    mockShellFetch.fails = true;
    const first = render(<RootFrame />);
    expect(screen.getByTestId('animated-splash-screen')).toBeOnTheScreen();
    expect(await screen.findByText('RELOAD')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk could not be fetched' }));
    first.unmount();

    mockShellFetch.fails = false;
    render(<RootFrame />);
    expect(screen.getByTestId('animated-splash-screen')).toBeOnTheScreen();
    expect(await screen.findByText('the shell')).toBeOnTheScreen();
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
  });

  // Depends on the test above having loaded the shell: the frame's initial state takes the kept
  // component, so the text is there without waiting. Run alone, this test would find the splash.
  it('draws the shell in its first frame once the code is here', () => {
    render(<RootFrame />);
    expect(screen.getByText('the shell')).toBeOnTheScreen();
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
  });
});
