import { UIManager } from 'react-native';

/**
 * Android's legacy renderer runs layout animations only once this switch is on. The new renderer
 * always runs them and answers the call with a development warning, so it is left alone there.
 */
export function enableLayoutAnimations(): void {
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
