import { useCallback, useRef, useState } from 'react';

import { useAuthSuccess, type LoginResult } from '@/shell/session';

/**
 * Runs one login at a time: the query, then the whole login-success sequence. `isSubmitting` covers
 * both; any failure (refusal, network, an answer without a result, a failing step of the sequence)
 * goes to `onFailure`.
 */
export function useLogin(onFailure: (error: unknown) => void) {
  const { onSuccessfulLogin } = useAuthSuccess();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isRunning = useRef(false);

  const login = useCallback(
    async (request: () => Promise<LoginResult | null | undefined>) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsSubmitting(true);
      try {
        const result = await request();
        if (!result) throw new Error('The login answer held no result');
        await onSuccessfulLogin(result);
      } catch (error) {
        onFailure(error);
      } finally {
        isRunning.current = false;
        setIsSubmitting(false);
      }
    },
    [onSuccessfulLogin, onFailure],
  );

  return { login, isSubmitting };
}
