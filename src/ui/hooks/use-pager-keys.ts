import type { RefObject } from 'react';

/**
 * Moves a horizontal pager by the arrow keys while it has the keyboard's focus. The phones have
 * no arrow keys (a reader swipes through the slides), so there is nothing to do here; the web's
 * sibling listens on the pager's scroll view.
 */
export function usePagerKeys(_pager: RefObject<unknown>, _onStep: (step: -1 | 1) => void): void {}
