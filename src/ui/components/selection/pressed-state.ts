import type { PressableProps } from 'react-native';

/**
 * The state of a button that stays chosen (a chip, a card, an option row). The phones read the
 * selected state; the web reads `aria-pressed`, since a selected state on a button means nothing
 * there. React Native's types know no `aria-pressed`, and the phones ignore it.
 */
export function pressedState(isOn: boolean): Pick<PressableProps, 'accessibilityState'> {
  return { accessibilityState: { selected: isOn }, ...({ 'aria-pressed': isOn } as object) };
}
