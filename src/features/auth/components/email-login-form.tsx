/*
 * Logs a member in with e-mail and password. A submit first passes the resolver, then gives
 * useLogin a function that queries the API and turns the answer into a login result. Failures come
 * back through onFailure, which picks one of two toasts. The query's loading flag and the hook's
 * isSubmitting together hold back both the button and Enter.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { showToast , TextInput } from '@/ui';

import { routes } from '@/shell/routes';
import { useLoginWithEmailLazyQuery } from '@/shell/api';

import { dataOrThrow } from '../hooks/lazy-result';
import { asLoginResult } from '../hooks/login-result';
import { isNetworkFailure, showNetworkFailureToast } from '@/shell/api/request-failure';
import { useLogin } from '../hooks/use-login';
import type { EmailLoginForm as EmailLoginFormValues } from './email-login-form.record';
import { resolver } from './email-login-form.record';
import { FormField } from './form-field';
import { LoginFormFrame } from './login-form-frame';
import { PasswordInput } from './password-input';

type EmailLoginFormProps = {
  onPressNoAccount: () => void;
  children?: ReactNode;
};

export function EmailLoginForm({ onPressNoAccount, children }: EmailLoginFormProps) {
  // No default values are given, so both fields start undefined and the inputs below fall back to
  // an empty string to stay controlled.
  const { control, handleSubmit, formState } = useForm<EmailLoginFormValues>({ resolver });
  // Never from the cache: a cached answer would replay tokens that a logout has revoked, and the
  // password would stay in memory as a cache key.
  const [loginWithEmail, { loading }] = useLoginWithEmailLazyQuery({ fetchPolicy: 'no-cache' });
  // A request that got no answer says nothing about the credentials, so it has its own toast and
  // returns before the login message. The empty dependency list keeps the callback the same across
  // renders.
  const onFailure = useCallback((error: unknown) => {
    if (isNetworkFailure(error)) {
      showNetworkFailureToast('bottom');
      return;
    }
    showToast({
      type: 'error',
      position: 'bottom',
      text1: 'Authentication Failed',
      text2: 'Either username or password is invalid',
    });
  }, []);
  const { login, isSubmitting } = useLogin(onFailure);

  // The request runs inside the function given to login, so that a refused request, an answer
  // without a login and a failing success sequence end in the same onFailure.
  const submit = handleSubmit(({ email, password }) =>
    login(async () => {
      // Apollo's lazy query function resolves with the error inside its result instead of
      // rejecting, so the result has to be unwrapped before a failure can be thrown.
      const data = dataOrThrow(
        await loginWithEmail({ variables: { emailLoginInput: { email, password } }, fetchPolicy: 'no-cache' }),
      );
      return asLoginResult(data?.loginWithEmail);
    }),
  );

  // Either flag alone is enough to block: loading follows the query, isSubmitting the hook's login
  // around it.
  const isBusy = loading || isSubmitting;
  // Enter in a field logs in as LOGIN does: only while the button would take the press.
  const submitFromField = () => {
    if (formState.isValid && !isBusy) void submit();
  };

  return (
    <LoginFormFrame
      fields={
        <>
          <FormField name="email" control={control} rules={{ required: true }}>
            {({ value, onChange, onBlur }) => (
              <TextInput
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder="jane@example.com"
                accessibilityLabel="Email"
                onSubmitEditing={submitFromField}
                returnKeyType="go"
              />
            )}
          </FormField>
          <FormField name="password" control={control} rules={{ required: true }}>
            {({ value, onChange, onBlur }) => <PasswordInput value={value ?? ''} onChange={onChange} onBlur={onBlur} onSubmitEditing={submitFromField} />}
          </FormField>
        </>
      }
      isValid={formState.isValid}
      isBusy={isBusy}
      onLogin={() => void submit()}
      forgotPasswordPath={routes.AUTH_FORGOT_PASSWORD_EMAIL}
      onPressNoAccount={onPressNoAccount}
    >
      {children}
    </LoginFormFrame>
  );
}
