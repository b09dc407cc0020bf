import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useForgotPasswordLazyQuery, type ForgotPasswordInput } from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { dataOrThrow } from './lazy-result';
import { isNetworkFailure } from '@/shell/api/request-failure';

export const OFFLINE_RESET_TEXT = 'We couldn’t reach Yovi. Check your connection and try again.';

/** NEXT of the reset modals: asks for a code; on failure leaves the text to show instead. */
export function useForgotPassword(unknownAccountText: string) {
  // Never from the cache: a second request must send a new code.
  const [forgotPassword, { loading }] = useForgotPasswordLazyQuery({ fetchPolicy: 'no-cache' });
  const [failureText, setFailureText] = useState<string>();

  const requestCode = useCallback(
    async (forgotPasswordInput: ForgotPasswordInput): Promise<boolean> => {
      Keyboard.dismiss();
      try {
        dataOrThrow(await forgotPassword({ variables: { forgotPasswordInput }, fetchPolicy: 'no-cache' }));
        return true;
      } catch (error) {
        logging.logError(error);
        setFailureText(isNetworkFailure(error) ? OFFLINE_RESET_TEXT : unknownAccountText);
        return false;
      }
    },
    [forgotPassword, unknownAccountText],
  );

  return { requestCode, failureText, loading };
}
