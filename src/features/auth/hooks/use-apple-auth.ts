/*
 * Takes a member from Apple's system sheet through the API login to the login-success sequence,
 * then saves the name Apple gave. The sheet's `identityToken` is exchanged for the API's answer,
 * which goes through `asLoginResult` to `onSuccessfulLogin`. `loading` is set at the start and
 * cleared here only when a step up to that point fails; after a successful login it stays set.
 */
import { useCallback, useState } from 'react';

import { useLoginWithAppleLazyQuery } from '@/shell/api';
import { useCustomUpdateProfileMutation } from '@/shell/profile';
import { useAuthSuccess } from '@/shell/session';
import { logging } from '@/shell/services/logging';
import { notificationService } from '@/shell/services/push';
import { appleSignInService, type AppleCredential } from '@/shell/services/sign-in';

import { dataOrThrow } from './lazy-result';
import { asLoginResult } from './login-result';
import { showSsoLoginFailed } from './sso-toasts';
import { storeSignInMethod } from './sso-mark';

export function useAppleAuth() {
  const [loading, setLoading] = useState(false);
  const { onSuccessfulLogin } = useAuthSuccess();
  const { updateProfileMutation } = useCustomUpdateProfileMutation();
  // Never from the cache: a repeated token must reach the API, and no token stays in memory.
  const [loginWithApple] = useLoginWithAppleLazyQuery({ fetchPolicy: 'no-cache' });

  const promptLogin = useCallback(async () => {
    setLoading(true);
    let credential: AppleCredential;
    let data;
    try {
      credential = await appleSignInService.signIn();
    } catch {
      // A cancelled or failed system sheet ends silently.
      setLoading(false);
      return;
    }
    // `dataOrThrow` turns a result that resolved with `error` into a throw, so both forms of
    // failure reach the catch below.
    try {
      data = dataOrThrow(
        await loginWithApple({
          variables: { appleLoginInput: { tokenId: credential.identityToken ?? '' } },
          fetchPolicy: 'no-cache',
        }),
      );
    } catch (error) {
      setLoading(false);
      logging.logApiError(error);
      showSsoLoginFailed();
      return;
    }

    try {
      // Written before the login sequence runs, so the mark is already in storage by then; a
      // failed write ends the attempt before that sequence starts.
      await storeSignInMethod('apple');
      await onSuccessfulLogin(asLoginResult(data?.loginWithApple));
    } catch {
      // Without this the button would spin forever with nothing said.
      setLoading(false);
      showSsoLoginFailed();
      return;
    }
    // Apple supplies the name only when a person first authorises the app, so later sign-ins
    // normally skip this block.
    const givenName = credential.givenName;
    if (givenName) {
      void notificationService.addTag({ onboarding_status: 'signup_complete' });
      await updateProfileMutation({
        variables: { updateProfileInput: { name: givenName } },
        // A failed save is only logged, since the login has already gone through.
        onError: (error) => console.error('Saving the name from Apple failed', error.message),
      });
    }
  }, [loginWithApple, onSuccessfulLogin, updateProfileMutation]);

  return { promptLogin, loading };
}
