import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { SetPasswordDocument } from '@/shell/api';
import { routes } from '@/shell/routes';
import { useAuthSuccess } from '@/shell/session';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { showToast } from '@/ui';
import { Button } from '@/ui/components/button';

import { identifierKinds, type FlowType, type SignInIdentifier } from '../flow/sign-in-identifier';
import { useSignInFlowStore } from '../flow/sign-in-flow-store';
import { asLoginResult } from '../hooks/login-result';
import { isNetworkFailure, showNetworkFailureToast } from '@/shell/api/request-failure';
import { FormContainer, FormContent } from './form-container';
import { passwordCriterias } from './password-criteria';
import { PasswordCriteria } from './password-criteria-box';
import { PasswordInput } from './password-input';
import type { SetPasswordForm as SetPasswordFormValues } from './set-password-form.record';
import { resolver } from './set-password-form.record';

type SetPasswordFormProps = {
  changePasswordId: string;
  /** The address or number the code proved; a sign-up logs in with it. */
  identifier: SignInIdentifier;
  type?: FlowType;
  onSuccess: () => void;
};

export function SetPasswordForm({ changePasswordId, identifier, type, onSuccess }: SetPasswordFormProps) {
  const router = useRouter();
  const client = useApolloClient();
  const { control, handleSubmit, formState, setValue } = useForm<SetPasswordFormValues>({ resolver });
  const [isActivated, setIsActivated] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  const { onSuccessfulLogin } = useAuthSuccess();
  // A sign-up whose login fails after the password was set retries only the login: the id is
  // spent once the password is set.
  const isPasswordSet = useRef(false);

  const password = useWatch({ control, name: 'password' });
  const confirmPassword = useWatch({ control, name: 'confirmPassword' });
  const criterias = passwordCriterias(password, confirmPassword);

  const submit = async ({ password: newPassword, confirmPassword: confirmation }: SetPasswordFormValues) => {
    if (isRunning) return;
    setIsRunning(true);
    try {
      if (!isPasswordSet.current) {
        // Never from the cache: each of these carries the password.
        await client.query({
          query: SetPasswordDocument,
          variables: { setPasswordInput: { password: newPassword, confirmPassword: confirmation, changePasswordId } },
          fetchPolicy: 'no-cache',
        });
        isPasswordSet.current = true;
        if (type !== 'passwordReset') {
          void trackingClient.trackEvent({ event: 'Sign Up', data: { method: identifier.kind }, unique: true });
          void notificationService.addTag({ onboarding_status: 'signup_complete' });
        }
      }
      if (type === 'passwordReset') {
        // The id is spent: coming back to this step through the history must start again.
        useSignInFlowStore.getState().setVerifiedCode(null);
        onSuccess();
        return;
      }
      const result = await identifierKinds[identifier.kind].login(client, identifier.value, newPassword);
      await onSuccessfulLogin(asLoginResult(result));
      useSignInFlowStore.getState().setVerifiedCode(null);
      router.navigate(routes.ONBOARDING.ESSENTIALS);
    } catch (error) {
      console.error('Setting the password failed', error instanceof Error ? error.message : 'unknown error');
      if (isNetworkFailure(error)) showNetworkFailureToast('top');
      else showToast({ type: 'error', position: 'top', text1: 'Password Not Set', text2: 'Please try again.' });
    } finally {
      setIsRunning(false);
    }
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
