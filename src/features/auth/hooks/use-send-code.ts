import { ApolloError } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logging } from '@/shell/services/logging';
import { showToast } from '@/ui';

import { isNetworkFailure, NETWORK_FAILURE_HINT, NETWORK_FAILURE_TEXT } from '@/shell/api/request-failure';

/** The wait between the API's confirmation and the verification screen. */
export const SEND_CODE_NAVIGATION_DELAY_MS = 250;

type SendCodeOptions = {
  /** Sends the register call; fails when the API refuses or the request does not get through. */
  send: (value: string) => Promise<unknown>;
  onSuccess: (value: string) => void;
  /** First line of the toast when the API refuses the identifier. */
  inUseText: string;
  /** First line of the toast when the API refuses the identifier as malformed. */
  invalidText: string;
};

/** The code of a refusal for a malformed argument (GraphQL's standard one). */
const INVALID_INPUT_CODE = 'BAD_USER_INPUT';

// A refusal of a sign-up means the identifier is taken unless it says the identifier is malformed.
// Its code says which; an answer without codes is read by its wording ("Invalid ..."), which is
// the API's to change and is therefore only the fallback.
function isInvalidIdentifierRefusal(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  const codes = error.graphQLErrors.map((item) => item.extensions?.code).filter((code) => typeof code === 'string');
  if (codes.length > 0) return codes.includes(INVALID_INPUT_CODE);
  return error.graphQLErrors.some((item) => /\binvalid\b/i.test(item.message));
}

function failureToast(error: unknown, inUseText: string, invalidText: string) {
  if (isNetworkFailure(error)) return { text1: NETWORK_FAILURE_TEXT, text2: NETWORK_FAILURE_HINT };
  if (isInvalidIdentifierRefusal(error)) return { text1: invalidText, text2: 'Please check it and try again.' };
  return { text1: inUseText, text2: 'Please login or reset your password.' };
}

/**
 * SEND CODE of the sign-up forms. The button stays busy from the press until the navigation, so
 * the 250 ms wait cannot send a second code.
 */
export function useSendCode({ send, onSuccess, inUseText, invalidText }: SendCodeOptions) {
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
        showToast({ type: 'error', ...failureToast(error, inUseText, invalidText) });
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
    [send, onSuccess, inUseText, invalidText],
  );

  return { sendCode, isSending };
}
