import { useCallback, useState } from 'react';
import { showToast } from '@/ui';

import { useLoginWithGoogleLazyQuery } from '@/shell/api';
import { buildSettings } from '@/shell/config';
import { useAuthSuccess } from '@/shell/session';
import { googleSignInService, type GoogleSignInFailure } from '@/shell/services/sign-in';

import { dataOrThrow } from './lazy-result';
import { asLoginResult } from './login-result';
import { showSsoLoginFailed } from './sso-toasts';
import { storeSignInMethod } from './sso-mark';

// Once per run, when this module loads, before any button can be pressed.
googleSignInService.configure({
  webClientId: buildSettings.googleWebClientId,
  iosClientId: buildSettings.googleIosClientId,
});

const FAILURE_TEXTS: Record<GoogleSignInFailure, string> = {
  IN_PROGRESS: 'Sign in already in progress',
  PLAY_SERVICES_NOT_AVAILABLE: 'Play services not available or outdated',
  OTHER: 'Unexpected sign in error',
};

export function useGoogleAuth() {
  const [loading, setLoading] = useState(false);
  const { onSuccessfulLogin } = useAuthSuccess();
  // Never from the cache: a repeated token must reach the API, and no token stays in memory.
  const [loginWithGoogle] = useLoginWithGoogleLazyQuery({ fetchPolicy: 'no-cache' });

  const promptLogin = useCallback(async () => {
    setLoading(true);
    let accessToken: string;
    try {
      await googleSignInService.checkPlayServices();
      const outcome = await googleSignInService.signIn();
      if (outcome !== 'success') {
        setLoading(false);
        showToast({ type: 'error', text1: 'Sign in cancelled' });
        return;
      }
      accessToken = await googleSignInService.getAccessToken();
    } catch (error) {
      showToast({ type: 'error', text1: FAILURE_TEXTS[googleSignInService.failureKind(error)] });
      setLoading(false);
      return;
    }

    // The exchange runs after promptLogin has returned; the button stays busy meanwhile.
    void (async () => {
      let result;
      try {
        const data = dataOrThrow(
          await loginWithGoogle({ variables: { googleLoginInput: { tokenId: accessToken } }, fetchPolicy: 'no-cache' }),
        );
        result = data?.loginWithGoogle;
      } catch {
        setLoading(false);
        showSsoLoginFailed();
        return;
      }
      try {
        // The mark must be stored before the sequence, whose redirection reads it.
        await storeSignInMethod('google');
        await onSuccessfulLogin(asLoginResult(result));
        // Stays busy: the sequence has moved the member on.
      } catch {
        // Without this the button would spin forever with nothing said.
        setLoading(false);
        showSsoLoginFailed();
      }
    })();
  }, [loginWithGoogle, onSuccessfulLogin]);

  return { promptLogin, loading };
}
