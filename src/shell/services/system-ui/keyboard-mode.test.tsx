/*
 * Mounts the hook in a bare test component and records each input mode it sets, in order, through
 * to unmounting.
 */
import { renderHook } from '@testing-library/react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { useResizingKeyboard } from './keyboard-mode';

describe('the soft keyboard while a screen resizes for it', () => {
  it('resizes the window while mounted and pans again once the screen is gone', () => {
    const setInputMode = jest.spyOn(KeyboardController, 'setInputMode');
    const screen = renderHook(() => useResizingKeyboard());
    // A rerender must not set the mode again: the effect has no dependencies, so one call is
    // expected below.
    screen.rerender({});
    expect(setInputMode.mock.calls).toEqual([[AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE]]);
    screen.unmount();
    expect(setInputMode.mock.calls).toEqual([
      [AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
      [AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
    ]);
  });
});
