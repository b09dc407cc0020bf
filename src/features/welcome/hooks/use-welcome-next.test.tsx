/*
 * Tests NEXT inside a component drawn at the intro route, so navigation shows in the resulting
 * pathname instead of in a mocked router. The component hands the hook's callback out through a
 * shared object, and renderNext returns a function that presses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/shell/routes';

import { renderAtRoute } from '../../../../jest/router';
import { useWelcomeNext } from './use-welcome-next';

const INTRO = '/intro';

/** The slides' NEXT at `index`, drawn on the welcome screen; gives the press. */
function renderNext(index: number, scrollToIndex: (index: number) => void = jest.fn()) {
  // Each render replaces next, so a press runs the callback of the latest render and not the first
  // one.
  const drawn = { next: () => undefined as void };
  function Slides() {
    drawn.next = useWelcomeNext(index, scrollToIndex);
    return <Text>slides</Text>;
  }
  renderAtRoute(<Slides />, INTRO);
  // The callback is looked up at press time, and act applies the state updates it causes before
  // the pathname is read.
  return () => act(() => drawn.next());
}

beforeEach(async () => {
  // A flag left by an earlier test would break the toBeNull check.
  await AsyncStorage.clear();
});

describe('useWelcomeNext', () => {
  it.each([0, 1, 2])('on slide %p scrolls one slide on and stores nothing', async (index) => {
    const scrollToIndex = jest.fn();
    const next = renderNext(index, scrollToIndex);
    next();
    next();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenCalledWith(index + 1);
    expect(scrollToIndex).not.toHaveBeenCalledWith(index + 2);
    expect(await AsyncStorage.getItem('welcomeScreenSeen')).toBeNull();
    expect(screen).toHavePathname(INTRO);
  });

  it('on the fourth slide stores the welcome flag and opens the notification screen', async () => {
    renderNext(3)();
    // Checked before anything is awaited: the route changes within the press and does not wait for
    // the write.
    expect(screen).toHavePathname(routes.NOTIFICATION_PERMISSION);
    expect(await AsyncStorage.getItem('welcomeScreenSeen')).toBe('true');
  });

  it('navigates even when the flag cannot be written', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderNext(3)();
    expect(screen).toHavePathname(routes.NOTIFICATION_PERMISSION);
  });
});
