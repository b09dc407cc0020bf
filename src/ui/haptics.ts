// The haptics hook's own entry, outside the kit's main one.
export { useHaptics } from './hooks/use-haptics';
export type { HapticsFunctions } from './hooks/use-haptics';
