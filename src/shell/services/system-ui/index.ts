import * as SystemUI from 'expo-system-ui';

/** Colours what shows behind the app's views (during transitions, under the keyboard). */
export function setRootBackgroundColor(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch((error: unknown) =>
    console.warn('The root background colour could not be set:', error),
  );
}

export { enableLayoutAnimations } from './layout-animations';
export { useResizingKeyboard } from './keyboard-mode';
