import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/** Seconds until "Resend" can be pressed; one one-shot timer per change, none at 0. */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(RESEND_COUNTDOWN_SECONDS), []);

  return { secondsLeft, restart };
}
