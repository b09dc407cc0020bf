/*
 * Logs a member in with a phone number and a password. Both inputs write into one form, whose
 * schema decides whether LOGIN can be pressed; submit turns the number into E.164, runs the query
 * inside useLogin and returns the converted result to it. A failed login comes back through
 * onFailure, which tells a lost connection from a refusal. The button and the Enter key share the
 * same submit.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { showToast } from '@/ui';

import { useLoginWithPhoneNumberLazyQuery } from '@/shell/api';
import { routes } from '@/shell/routes';

import { toE164 } from '../forms/rules';
import { dataOrThrow } from '../hooks/lazy-result';
import { asLoginResult } from '../hooks/login-result';
import { isNetworkFailure, showNetworkFailureToast } from '@/shell/api/request-failure';
import { useLogin } from '../hooks/use-login';
import { FormField } from './form-field';
import { LoginFormFrame } from './login-form-frame';
import { PasswordInput } from './password-input';
import { PhoneInput } from './phone-input';
import type { PhoneLoginForm as PhoneLoginFormValues } from './phone-login-form.record';
import { resolver } from './phone-login-form.record';

type PhoneLoginFormProps = {
  onPressNoAccount: () => void;
  children?: ReactNode;
};

export function PhoneLoginForm({ onPressNoAccount, children }: PhoneLoginFormProps) {
  // There are no default values, so both fields start undefined, which is why the password box
  // falls back to an empty string. The number enters through setValue with shouldValidate, so its
  // message can appear from the first keystroke rather than at submit.
  const { control, handleSubmit, formState, setValue, getValues } = useForm<PhoneLoginFormValues>({ resolver });
  // Never from the cache (see the e-mail login).
  const [loginWithPhoneNumber, { loading }] = useLoginWithPhoneNumberLazyQuery({ fetchPolicy: 'no-cache' });
  // The empty dependency list keeps this the same function across renders for useLogin.
  const onFailure = useCallback((error: unknown) => {
    // Checked first, since otherwise a lost connection would be blamed on the number or password.
    if (isNetworkFailure(error)) {
      showNetworkFailureToast('top');
      return;
    }
    showToast({
      type: 'error',
      position: 'top',
      text1: 'Authentication Failed',
      text2: 'Either phone number or password is invalid',
    });
  }, []);
  const { login, isSubmitting } = useLogin(onFailure);

  const submit = handleSubmit(({ phoneNumber, password }) =>
    login(async () => {
      // The query gets one spelling of the number: "+1(202) 555-0123" goes out as "+12025550123".
      // The text itself is the fallback when toE164 gives nothing, and an absent password, which
      // the schema allows, is sent as an empty string.
      const data = dataOrThrow(
        await loginWithPhoneNumber({
          variables: { phoneNumberLoginInput: { phoneNumber: toE164(phoneNumber) ?? phoneNumber, password: password ?? '' } },
          fetchPolicy: 'no-cache',
        }),
      );
      return asLoginResult(data?.loginWithPhoneNumber);
    }),
  );

  const isBusy = loading || isSubmitting;
  // Enter in the password field logs in as LOGIN does: only while the button would take the press.
  const submitFromField = () => {
    // handleSubmit validates by itself but knows nothing of isBusy, so without this check a second
    // Enter could start another login while the first is running.
    if (formState.isValid && !isBusy) void submit();
  };

  return (
    <LoginFormFrame
      description=""
      fields={
        <>
          <FormField name="phoneNumber" control={control} rules={{ required: true }} error={formState.errors.phoneNumber}>
            {() => (
              <PhoneInput
                value={getValues('phoneNumber')}
                defaultCode="US"
                placeholder="00000000000"
                autoFocus={false}
                onChangeText={(number) => setValue('phoneNumber', number, { shouldValidate: true })}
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
      forgotPasswordPath={routes.AUTH_FORGOT_PASSWORD_PHONE}
      onPressNoAccount={onPressNoAccount}
    >
      {children}
    </LoginFormFrame>
  );
}
