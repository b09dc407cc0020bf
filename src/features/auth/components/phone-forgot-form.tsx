/*
 * Asks for a phone number and requests a password reset code for it. The input writes its changes
 * into the form, whose validity unlocks the submit button, and the caller hears of the number only
 * after the request has succeeded. A failure text takes the place of the description instead of
 * appearing under the field.
 */
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView } from 'react-native';

import { routes } from '@/shell/routes';

import { identifierKinds } from '../flow/sign-in-identifier';
import { toE164 } from '../forms/rules';
import { useForgotPassword } from '../hooks/use-forgot-password';
import { ForgotPasswordActions } from './forgot-password-actions';
import { ForgotPasswordContainer } from './forgot-password-container';
import { FormField } from './form-field';
import type { PhoneForgotForm as PhoneForgotFormValues } from './phone-forgot-form.record';
import { resolver } from './phone-forgot-form.record';
import { PhoneInput } from './phone-input';

type PhoneForgotFormProps = { onSubmit: (phoneNumber: string) => void };

export function PhoneForgotForm({ onSubmit }: PhoneForgotFormProps) {
  // PhoneInput is not given the Controller's field props, so its text enters the form through
  // setValue, which asks for validation with each change.
  const { control, handleSubmit, formState, setValue } = useForm<PhoneForgotFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { phoneNumber: '' },
  });
  const { requestCode, failureText, loading } = useForgotPassword(
    'There’s no Yovi account associated with this phone number.',
  );

  const next = handleSubmit(async ({ phoneNumber }) => {
    // When toE164 yields null or undefined, the number goes out as it was entered.
    const number = toE164(phoneNumber) ?? phoneNumber;
    // onSubmit gets the very string the code was requested for, so a later step can refer to the
    // same number. If requestCode resolves to false, the form stays where it is.
    if (await requestCode(identifierKinds.phoneNumber.forgotPasswordInput(number))) onSubmit(number);
  });

  return (
    <ForgotPasswordContainer
      title="Forgot Password?"
      description={failureText ?? 'Enter your phone number to receive a verification code. Standard SMS rates may apply.'}
      error={!!failureText}
    >
      <KeyboardAvoidingView behavior="padding" className="mt-6">
        <FormField name="phoneNumber" control={control} rules={{ required: true }}>
          {() => (
            <PhoneInput
              defaultCode="US"
              placeholder="00000000000"
              autoFocus
              onChangeText={(number) => setValue('phoneNumber', number, { shouldValidate: true })}
            />
          )}
        </FormField>
        <ForgotPasswordActions
          canSubmit={formState.isValid}
          loading={loading}
          onNext={() => void next()}
          switchLabel="Use Email Instead"
          switchTo={routes.AUTH_FORGOT_PASSWORD_EMAIL}
        />
      </KeyboardAvoidingView>
    </ForgotPasswordContainer>
  );
}
