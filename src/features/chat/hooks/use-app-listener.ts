import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetActiveConversationMutation } from '@/shell/api';
import { useAppUiStore } from '@/shell/stores';

export const INACTIVITY_THRESHOLD_MS = 300_000;

/**
 * Follows the app's foreground state for an open conversation: tells the API whether the member
 * has it open, and raises `wasInactive` when an activation comes more than the threshold after
 * the previous one (time in the foreground counts too).
 */
export function useAppListener(thresholdMs = INACTIVITY_THRESHOLD_MS, conversationId: string | null = null) {
  const [wasInactive, setWasInactive] = useState(false);
  // Set when the hook starts; every activation and reset moves it.
  const lastActivation = useRef<number | null>(null);
  const [setActive] = useSetActiveConversationMutation({ onError: () => {} });

  const report = useCallback(
    (isActive: boolean) => {
      if (conversationId) void setActive({ variables: { input: { conversationId, isActive } } });
    },
    [conversationId, setActive],
  );

  useEffect(() => {
    lastActivation.current ??= Date.now();
    const enter = (state: string) => {
      if (state !== 'active') {
        report(false);
        return;
      }
      const now = Date.now();
      if (now - (lastActivation.current ?? now) > thresholdMs) setWasInactive(true);
      lastActivation.current = now;
      report(true);
    };
    enter(useAppUiStore.getState().appState);
    const unsubscribe = useAppUiStore.subscribe((state, previous) => {
      if (state.appState === previous.appState) return;
      // The state being left is reported first.
      report(false);
      enter(state.appState);
    });
    return () => {
      unsubscribe();
      report(false);
    };
  }, [report, thresholdMs]);

  const resetInactiveState = useCallback(() => {
    setWasInactive(false);
    lastActivation.current = Date.now();
  }, []);

  return { wasInactive, resetInactiveState };
}
