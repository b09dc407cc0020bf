/*
 * Runs the NEXT hook alone with a mocked router and checks where it scrolls, what it stores and
 * where it navigates. Storage and the mock are cleared before each test, so a flag or call left by
 * one cannot satisfy another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { useWelcomeNext } from './use-welcome-next';

/**
 * Jest hoists the mock factory above this line and accepts the outside variable because its name
 * starts with "mock". It is read only when useRouter runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

beforeEach(async () => {
  mockNavigate.mockReset();
  await AsyncStorage.clear();
});

describe('useWelcomeNext', () => {
  it.each([0, 1, 2])('on slide %p scrolls one slide on and stores nothing', async (index) => {
    const scrollToIndex = jest.fn();
    const { result } = renderHook(() => useWelcomeNext(index, scrollToIndex));
    // Two presses with no new index in between must both aim at the same slide: from index 1 that
    // is 2 twice, never 3.
    result.current();
    result.current();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenCalledWith(index + 1);
    expect(scrollToIndex).not.toHaveBeenCalledWith(index + 2);
    expect(await AsyncStorage.getItem('welcomeScreenSeen')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('on the fourth slide stores the welcome flag and opens the notification screen', async () => {
    const { result } = renderHook(() => useWelcomeNext(3, jest.fn()));
    result.current();
    expect(mockNavigate).toHaveBeenCalledWith('/intro/notifications');
    expect(await AsyncStorage.getItem('welcomeScreenSeen')).toBe('true');
  });

  it('navigates even when the flag cannot be written', async () => {
    // Only the next write rejects; later ones behave as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useWelcomeNext(3, jest.fn()));
    result.current();
    expect(mockNavigate).toHaveBeenCalledWith('/intro/notifications');
  });
});
