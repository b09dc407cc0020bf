import { useEffect } from 'react';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/**
 * While the calling screen is shown, Android's soft keyboard resizes the window instead of panning
 * it, so a footer pinned to the bottom stays above the keyboard; leaving the screen returns to the
 * app's panning. iOS has no such mode and the library ignores the call there.
 */
export function useResizingKeyboard(): void {
  useEffect(() => {
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    return () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  }, []);
}
