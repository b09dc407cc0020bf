/*
 * Mounts the plain root layout over a route tree and checks what it does at load, on mount and
 * when fonts or the native splash fail. The start-up gate is replaced by one that writes to a
 * shared list when its mount effect runs, and test routes write to the same list when they render,
 * so the list shows which came first. That order depends on `routesDrawn`, which lives as long as
 * the module and is reset before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { reloadApp } from '@/shell/app-reload';
import { goBackOrHome } from '@/shell/navigation';
import { getDeviceInfo } from '@/shell/services/device';
import { captureException } from '@/shell/services/logging';
import { useAppUiStore } from '@/shell/stores/app-ui-store';
import { kitHost } from '@/ui/kit-host';

import { renderAtRoute } from '../../../jest/router';
import { loadMedia, openMediaPicker } from './connect-kit';
import { RootPlainLayout, routesDrawn } from './root-layout';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
// What the module does when it loads is recorded apart, since calls are cleared before each test.
jest.mock('@/shell/services/realtime/register-globals', () => {
  const atLoad: unknown[] = [];
  return { atLoad, registerRealtimeGlobals: jest.fn(() => void atLoad.push('registerRealtimeGlobals')) };
});
// The real exports stay because the root layout reads others from this module as it loads, such as
// `enabled`, which decides how the root is wrapped. Only the reporting call is replaced.
jest.mock('@/shell/services/logging', () => ({
  ...jest.requireActual('@/shell/services/logging'),
  captureException: jest.fn(),
}));
// The gate records when it has mounted: that is when it starts the session restore.
const mockStartOrder: string[] = [];
jest.mock('./startup-gate', () => ({
  StartupGate: function Gate({ children }: { children: ReactNode }) {
    // `void` drops the number `push` returns; an effect may return only a cleanup function or
    // nothing.
    jest.requireActual<typeof import('react')>('react').useEffect(() => void mockStartOrder.push('gate mounted'), []);
    return <>{children}</>;
  },
}));

// The app's root layout over the route tree, opened at the start's address.
function renderRoot() {
  return renderAtRoute(<Text>first screen</Text>, '/', { layouts: { _layout: RootPlainLayout } });
}

beforeEach(() => {
  // The pair is the loaded flag and the error; null means that there is nothing to report.
  jest.mocked(useFonts).mockReturnValue([true, null]);
  // Emptied in place, since the gate's mock and the tests hold this same array.
  mockStartOrder.length = 0;
  // Left true by an earlier test, this would make the routes draw in the first render, ahead of
  // the gate's mount effect, and the start order below would be reversed.
  routesDrawn.current = false;
});

describe('root layout', () => {
  it('installs the realtime globals at load and connects the kit', () => {
    expect(jest.requireMock('@/shell/services/realtime/register-globals').atLoad).toEqual(['registerRealtimeGlobals']);
    expect(kitHost()).toMatchObject({ muteStore: useAppUiStore, reloadApp, goBack: goBackOrHome, getDeviceInfo, loadMedia, openMediaPicker });
  });

  it('on mount paints the window black and hides the native splash', async () => {
    renderRoot();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // This spy is called from a mount effect, as is the window colour checked next.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('black');
  });

  it('mounts the start-up gate before the first route renders, so the restore does not wait for it', () => {
    function FirstScreen() {
      mockStartOrder.push('route rendered');
      return <Text>first screen</Text>;
    }
    renderAtRoute(<FirstScreen />, '/', { layouts: { _layout: RootPlainLayout } });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // The first commit holds only the splash inside the gate. Its effects run before the
    // transition that brings in the routes, so the gate's entry comes first.
    expect(mockStartOrder[0]).toBe('gate mounted');
    expect(mockStartOrder).toContain('route rendered');
  });

  it('draws the routes at once when the shell mounts again later in the process (the browser history moving)', () => {
    function FirstScreen() {
      mockStartOrder.push('route rendered');
      return <Text>first screen</Text>;
    }
    // This first mount draws the routes and so leaves `routesDrawn.current` true, as a start
    // earlier in the same process would.
    renderAtRoute(<FirstScreen />, '/', { layouts: { _layout: RootPlainLayout } }).unmount();
    mockStartOrder.length = 0;
    renderAtRoute(<FirstScreen />, '/', { layouts: { _layout: RootPlainLayout } });
    // The order is now the reverse of a first start: the route is part of the first render, and
    // React runs the gate's mount effect only after that render is committed.
    expect(mockStartOrder[0]).toBe('route rendered');
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('still reaches the first screen when the fonts fail, and reports the failure', () => {
    const fontError = new Error('font file unreadable');
    // The fonts stay unloaded as well as failed. The layout ignores the loaded flag and uses only
    // the error, so the routes draw either way.
    jest.mocked(useFonts).mockReturnValue([false, fontError]);
    renderRoot();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(fontError);
  });

  it('writes a failure to hide the native splash to the console and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no splash');
    // Rejects one call only; later calls go back to the resolving mock.
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(failure);
    renderRoot();
    // The warning is written in the promise's `catch`, which runs after the effect has returned,
    // so it has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error loading assets:', failure));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });
});
