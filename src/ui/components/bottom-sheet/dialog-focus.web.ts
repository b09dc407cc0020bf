import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

/**
 * While the sheet shows `content`: focus moves into it (its first control, else the dialog itself),
 * again when the content is replaced in place; Tab and Shift+Tab go round inside it; Escape calls
 * `onEscape` when the sheet may be dismissed. Once it closes, focus goes back to what had it
 * before it opened. The sheet draws its content a frame or two after it is asked to open, so
 * moving in waits for the dialog to be in the page.
 */
export function useDialogFocus(dialog: RefObject<View | null>, content: unknown, onEscape?: () => void): void {
  const isOpen = content != null;
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const element = () => dialog.current as unknown as HTMLElement | null;

  useEffect(() => {
    if (!isOpen) return;
    let frame = 0;
    // New content in an open sheet is drawn a frame or more after this runs: until then the old
    // content's control (the one that replaced it) may still hold focus.
    const before = document.activeElement;
    const moveIn = (triesLeft: number) => {
      const node = element();
      const active = document.activeElement;
      if (node?.contains(active) && active !== before) return;
      const first = node?.isConnected ? focusables(node).find((candidate) => candidate !== before) : undefined;
      if (first && (triesLeft < 30 || !node?.contains(before))) {
        first.focus({ preventScroll: true });
      } else if (triesLeft > 0) {
        frame = requestAnimationFrame(() => moveIn(triesLeft - 1));
      } else {
        // Content without a control of its own: the dialog itself takes focus.
        node?.focus({ preventScroll: true });
      }
    };
    moveIn(60);
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ref's node is read when the frame comes
  }, [content]);

  useEffect(() => {
    if (!isOpen) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const onKeyDown = (event: KeyboardEvent) => {
      const node = element();
      if (!node) return;
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          event.stopPropagation();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(node);
      const active = document.activeElement;
      if (inside.length === 0) {
        event.preventDefault();
        node.focus({ preventScroll: true });
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      if (!node.contains(active)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      } else if (event.shiftKey && (active === first || active === node)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Back to the control that opened the sheet, unless the member has moved focus elsewhere.
      const node = element();
      const active = document.activeElement;
      const focusWasInSheet = !active || active === document.body || Boolean(node?.contains(active));
      if (opener?.isConnected && focusWasInSheet) opener.focus({ preventScroll: true });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener per opening
  }, [isOpen]);
}
