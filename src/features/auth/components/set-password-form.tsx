import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  useLoginWithEmailLazyQuery,
  useLoginWithPhoneNumberLazyQuery,
  useSetPasswordLazyQuery,
} from '@/shell/api';
import { routes } from '@/shell/routes';
import { useAuthSuccess } from '@/shell/session';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { Button } from '@/ui/components/button';

import { readSetPasswordParams } from '../hooks/auth-params';
import { dataOrThrow } from '../hooks/lazy-result';
import { asLoginResult } from '../hooks/login-result';
import { FormContainer, FormContent } from './form-container';
import { passwordCriterias } from './password-criteria';
import { PasswordCriteria } from './password-criteria-box';
import { PasswordInput } from './password-input';
import type { SetPasswordForm as SetPasswordFormValues } from './set-password-form.record';
import { resolver } from './set-password-form.record';

type SetPasswordFormProps = {
  changePasswordId: string;
  onSuccess: () => void;
};

export function SetPasswordForm({ changePasswordId, onSuccess }: SetPasswordFormProps) {
  const router = useRouter();
  const raw = useLocalSearchParams();
  const params = useMemo(() => readSetPasswordParams(raw), [raw]);
  const { control, handleSubmit, formState, setValue } = useForm<SetPasswordFormValues>({ resolver });
  const [isActivated, setIsActivated] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  // None of these from the cache: each carries the password.
  const [setPassword, setPasswordState] = useSetPasswordLazyQuery({ fetchPolicy: 'no-cache' });
  const [loginWithEmail, emailLoginState] = useLoginWithEmailLazyQuery({ fetchPolicy: 'no-cache' });
  const [loginWithPhoneNumber, phoneLoginState] = useLoginWithPhoneNumberLazyQuery({ fetchPolicy: 'no-cache' });
  const { onSuccessfulLogin } = useAuthSuccess();

  const password = useWatch({ control, name: 'password' });
  const confirmPassword = useWatch({ control, name: 'confirmPassword' });
  const criterias = passwordCriterias(password, confirmPassword);

  const submit = async ({ password: newPassword, confirmPassword: confirmation }: SetPasswordFormValues) => {
    if (isRunning) return;
    setIsRunning(true);
    try {
      dataOrThrow(
        await setPassword({
          variables: { setPasswordInput: { password: newPassword, confirmPassword: confirmation, changePasswordId } },
          fetchPolicy: 'no-cache',
        }),
      );
      if (params?.type === 'passwordReset') {
        onSuccess();
        return;
      }
      const method = params?.authenticationType ?? '';
      void trackingClient.trackEvent({ event: 'Sign Up', data: { method }, unique: true });
      void notificationService.addTag({ onboarding_status: 'signup_complete' });
      const result =
        method === 'email'
          ? dataOrThrow(
              await loginWithEmail({
                variables: { emailLoginInput: { email: params?.email ?? '', password: newPassword } },
                fetchPolicy: 'no-cache',
              }),
            )?.loginWithEmail
          : dataOrThrow(
              await loginWithPhoneNumber({
                variables: { phoneNumberLoginInput: { phoneNumber: params?.phoneNumber ?? '', password: newPassword } },
                fetchPolicy: 'no-cache',
              }),
            )?.loginWithPhoneNumber;
      await onSuccessfulLogin(asLoginResult(result));
      router.navigate(routes.ONBOARDING.ESSENTIALS);
    } catch (error) {
      console.error('Setting the password failed', error instanceof Error ? error.message : 'unknown error');
    } finally {
      setIsRunning(false);
    }
  };

  const isBusy = isRunning || setPasswordState.loading || emailLoginState.loading || phoneLoginState.loading;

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
            <Button variant="secondary" size="xl" loading={isBusy} onPress={() => void handleSubmit(submit)()}>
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
