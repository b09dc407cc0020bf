import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showToast } from '@/ui';

import { logging } from '@/shell/services/logging';

import { isNetworkFailure, NETWORK_FAILURE_HINT, NETWORK_FAILURE_TEXT } from './network-failure';

/** The wait between the API's confirmation and the verification screen. */
export const SEND_CODE_NAVIGATION_DELAY_MS = 250;

type SendCodeOptions = {
  /** Sends the register call; fails when the API refuses or the request does not get through. */
  send: (value: string) => Promise<unknown>;
  onSuccess: (value: string) => void;
  /** First line of the toast when the API refuses the identifier. */
  inUseText: string;
};

/**
 * SEND CODE of the sign-up forms. The button stays busy from the press until the navigation, so
 * the 250 ms wait cannot send a second code.
 */
export function useSendCode({ send, onSuccess, inUseText }: SendCodeOptions) {
  const [isSending, setIsSending] = useState(false);
  const isRunning = useRef(false);

  const sendCode = useCallback(
    async (value: string) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsSending(true);
      Keyboard.dismiss();
      try {
        await send(value);
      } catch (error) {
        logging.logApiError(error);
        const isOffline = isNetworkFailure(error);
        showToast({
          type: 'error',
          text1: isOffline ? NETWORK_FAILURE_TEXT : inUseText,
          text2: isOffline ? NETWORK_FAILURE_HINT : 'Please login or reset your password.',
        });
        isRunning.current = false;
        setIsSending(false);
        return;
      }
      setTimeout(() => {
        isRunning.current = false;
        setIsSending(false);
        onSuccess(value);
      }, SEND_CODE_NAVIGATION_DELAY_MS);
    },
    [send, onSuccess, inUseText],
  );

  return { sendCode, isSending };
}
