/*
 * Runs the real landing and the real start route together, to show that they never navigate twice.
 * Both can send a member home: the landing directly, and "/" by a timer once the completed flag is
 * set. Unmounting "/" clears that timer.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';

import { setValidTokenInStorage } from '@/shell/api/token-storage';
import { land } from '@/shell/redirection/use-user-redirection';
import { routes } from '@/shell/routes';
import { useAuthStore } from '@/shell/stores';

import { renderAtRoute, rootScreens } from '../../../jest/router';
import { Index } from './index-route';

jest.mock('./animated-splash-screen', () => ({ AnimatedSplashScreen: () => null }));

it('takes a member home from "/" in one navigation: the landing leaves "/", whose forward then never fires', async () => {
  await setValidTokenInStorage('refresh-token', 'refresh-1');
  useAuthStore.setState({ authRedirectionCompleted: false, user: { userId: 'u1', username: 'ada' } });
  // The app's root draws only the shown route, so "/" is unmounted once the landing leaves it.
  renderAtRoute(
    <MockedProvider>
      <Index />
    </MockedProvider>,
    '/',
    { layouts: { _layout: Slot } },
  );
  const navigations = [jest.spyOn(router, 'navigate'), jest.spyOn(router, 'replace'), jest.spyOn(router, 'push')];

  act(() => land(routes.HOME.ROOT));
  // Ten times the 100 ms forward delay, so a timer left running would have fired by now.
  act(() => jest.advanceTimersByTime(1000));

  // The calls of all three methods are joined into one list, so a second navigation by any of them
  // would fail this.
  expect(navigations.flatMap((spy) => spy.mock.calls)).toEqual([[routes.HOME.ROOT]]);
  expect(rootScreens()).toEqual(['index', 'home']);
});
