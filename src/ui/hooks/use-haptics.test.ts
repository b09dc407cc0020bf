/*
 * Checks, with the platform module mocked, that each haptic function starts its own pattern and
 * that a rejected one goes unnoticed by the caller.
 */
import * as Haptics from 'expo-haptics';

import { useHaptics } from '../haptics';

jest.mock('expo-haptics');

describe('useHaptics', () => {
  it.each([
    ['fireRegularHaptic', () => expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1)],
    ['fireSuccessHaptic', () => expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success)],
    ['fireErrorHaptic', () => expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error)],
  ] as const)('%s starts its pattern', (name, check) => {
    // Both mocks return promises, as the hook chains `catch` onto the result.
    jest.mocked(Haptics.selectionAsync).mockResolvedValue();
    jest.mocked(Haptics.notificationAsync).mockResolvedValue();
    useHaptics()[name]();
    check();
  });

  it('returns at once and stays quiet where the platform has no haptics', async () => {
    jest.mocked(Haptics.selectionAsync).mockRejectedValue(new Error('unavailable'));
    expect(useHaptics().fireRegularHaptic()).toBeUndefined();
    // Gives the rejection a turn to be handled before the case ends.
    await Promise.resolve();
  });
});
