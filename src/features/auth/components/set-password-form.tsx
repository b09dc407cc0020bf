/*
 * Sets a password with the id that a verified code gave and, for a sign-up, logs in with it
 * straight away. Keystrokes go into the form state, which feeds the checklist and the schema; once
 * the schema passes, the button takes the checklist's place. The submit keeps a fixed order: set
 * the password, forget the code, then either hand over to the screen after a reset or track, tag,
 * log in and open onboarding. What a failure tells the member depends on whether the password had
 * been set by then.
 */
import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { SetPasswordDocument } from '@/shell/api';
import { routes } from '@/shell/routes';
import { forgetVerifiedCode, useAuthSuccess } from '@/shell/session';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useAuthStore } from '@/shell/stores';
import { showToast } from '@/ui';
import { Button } from '@/ui/components/button';

import { identifierKinds, type FlowType, type SignInIdentifier } from '../flow/sign-in-identifier';
import { asLoginResult } from '../hooks/login-result';
import { isNetworkFailure, showNetworkFailureToast } from '@/shell/api/request-failure';
import { FormContainer, FormContent } from './form-container';
import { passwordCriterias } from './password-criteria';
import { PasswordCriteria } from './password-criteria-box';
import { PasswordInput } from './password-input';
import type { SetPasswordForm as SetPasswordFormValues } from './set-password-form.record';
import { resolver } from './set-password-form.record';

/** Told when the password was set but the login that follows it failed. */
export const PASSWORD_SET_LOGIN_TEXT = 'Password set. Please login with your new password';

type SetPasswordFormProps = {
  changePasswordId: string;
  /** The address or number the code proved; a sign-up logs in with it. */
  identifier: SignInIdentifier;
  /**
   * 'passwordReset' ends the submit once the password is set; otherwise it goes on to the sign-up
   * steps and the login.
   */
  type?: FlowType;
  onSuccess: () => void;
};

export function SetPasswordForm({ changePasswordId, identifier, type, onSuccess }: SetPasswordFormProps) {
  const router = useRouter();
  const client = useApolloClient();
  const { control, handleSubmit, formState, setValue } = useForm<SetPasswordFormValues>({ resolver });
  // Keeps the checklist neutral until the password field first changes; typing in the confirmation
  // alone does not set it.
  const [isActivated, setIsActivated] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  const { onSuccessfulLogin } = useAuthSuccess();

  // Watching both fields re-renders on each change, so the checklist is worked out from the
  // current text.
  const password = useWatch({ control, name: 'password' });
  const confirmPassword = useWatch({ control, name: 'confirmPassword' });
  const criterias = passwordCriterias(password, confirmPassword);

  const submit = async ({ password: newPassword, confirmPassword: confirmation }: SetPasswordFormValues) => {
    if (isRunning) return;
    setIsRunning(true);
    // A local variable and not state, because the catch below needs the new value at once and a
    // state update would show only on the next render.
    let isPasswordSet = false;
    try {
      // Never from the cache: each of these carries the password.
      await client.query({
        query: SetPasswordDocument,
        variables: { setPasswordInput: { password: newPassword, confirmPassword: confirmation, changePasswordId } },
        fetchPolicy: 'no-cache',
      });
      // Set before anything else can throw, so that an error from the steps below, onSuccess
      // included, is not told as a password that was not set.
      isPasswordSet = true;
      // The id is spent: coming back to this step through the history must start again.
      forgetVerifiedCode();
      if (type === 'passwordReset') {
        // The return still passes through finally, so the running flag is cleared after a reset
        // too.
        onSuccess();
        return;
      }
      // Neither call is awaited, so the login does not wait for them and a rejected promise from
      // either does not land in the catch.
      void trackingClient.trackEvent({ event: 'Sign Up', data: { method: identifier.kind }, unique: true });
      void notificationService.addTag({ onboarding_status: 'signup_complete' });
      const result = await identifierKinds[identifier.kind].login(client, identifier.value, newPassword);
      // Awaited so that onboarding opens only after the sign-in has finished, and so that its
      // rejection reaches the catch.
      await onSuccessfulLogin(asLoginResult(result));
      router.navigate(routes.ONBOARDING.ESSENTIALS);
    } catch (error) {
      console.error('Setting the password failed', error instanceof Error ? error.message : 'unknown error');
      // This check comes before the network check: a connection lost during the login must still
      // be told as a password that was set.
      if (isPasswordSet) passwordSetButNotSignedIn();
      else if (isNetworkFailure(error)) showNetworkFailureToast('top');
      else showToast({ type: 'error', position: 'top', text1: 'Password Not Set', text2: 'Please try again.' });
    } finally {
      setIsRunning(false);
    }
  };

  // The account has its password whatever failed after it, and the spent id cannot set it again.
  const passwordSetButNotSignedIn = () => {
    // Read from the store at this moment, since the user may have been stored during this very
    // submit, after the render that created this function.
    if (useAuthStore.getState().user) {
      // The session was stored before a later step of the sign-in failed: the member is in.
      router.navigate(routes.ONBOARDING.ESSENTIALS);
      return;
    }
    showToast({ type: 'success', position: 'bottom', text1: PASSWORD_SET_LOGIN_TEXT });
    // Goes back to the login screen already in the history and drops the screens above it: from
    // phone login, code and set password, only phone login remains.
    router.dismissTo(identifierKinds[identifier.kind].loginPath);
  };

  return (
    <FormContainer title="Set Password" backDisabled>
      <FormContent>
        <View className="gap-4">
          <PasswordInput
            value={password ?? ''}
            testID="new-password"
            onChange={(text) => {
              setIsActivated(true);
              setValue('password', text, { shouldValidate: true });
            }}
          />
          <PasswordInput
            value={confirmPassword ?? ''}
            testID="confirm-password"
            onChange={(text) => setValue('confirmPassword', text, { shouldValidate: true })}
          />
        </View>
        {formState.isValid ? (
          <View className="mt-6">
            <Button variant="secondary" size="xl" loading={isRunning} onPress={() => void handleSubmit(submit)()}>
              CONFIRM PASSWORD
            </Button>
          </View>
        ) : (
          <PasswordCriteria activated={isActivated} criterias={criterias} />
        )}
      </FormContent>
    </FormContainer>
  );
}
