import { useEffect, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Moves a horizontal pager by the arrow keys while it (its scroll view, made focusable by the
 * caller) has the keyboard's focus: Left for the previous slide, Right for the next.
 */
export function usePagerKeys(pager: RefObject<unknown>, onStep: (step: -1 | 1) => void): void {
  // Taken again after every render: a view whose role changes (a carousel that gets its second
  // slide) is drawn as a new element, and the listener must be on the one that has the focus.
  useEffect(() => {
    const current = pager.current as Scrollable | HTMLElement | null;
    const node = (current && 'getScrollableNode' in current ? current.getScrollableNode?.() : current) as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== node) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      onStep(event.key === 'ArrowLeft' ? -1 : 1);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  });
}
