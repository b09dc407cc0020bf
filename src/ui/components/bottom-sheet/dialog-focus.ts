import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for the open sheet. The phones move the reader into a modal view by themselves
 * (`accessibilityViewIsModal`) and have no Escape key, so there is nothing to do here; the web's
 * sibling moves focus in and back and closes on Escape.
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _content: unknown, _onEscape?: () => void): void {}
