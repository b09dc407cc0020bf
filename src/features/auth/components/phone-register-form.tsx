/*
 * Collects a phone number for a new account and registers it with the API. PhoneInput writes the
 * joined number into the form, the schema decides whether the button is enabled, and submit passes
 * the E.164 spelling to useSendCode. That hook calls send and then either onSuccess, with the same
 * spelling, or shows why the number was refused.
 */
import { useApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { identifierKinds } from '../flow/sign-in-identifier';
import { toE164 } from '../forms/rules';
import { useSendCode } from '../hooks/use-send-code';
import { FormField } from './form-field';
import { PhoneInput } from './phone-input';
import type { PhoneRegisterForm as PhoneRegisterFormValues } from './phone-register-form.record';
import { resolver } from './phone-register-form.record';
import { SignupFormFrame } from './signup-form-frame';

type PhoneRegisterFormProps = {
  onSuccess: (phoneNumber: string) => void;
  onPressLogin: () => void;
  children?: ReactNode;
};

export function PhoneRegisterForm({ onSuccess, onPressLogin, children }: PhoneRegisterFormProps) {
  // Without default values the number starts undefined, and PhoneInput gets no value here, so the
  // box starts empty on each mount.
  const { control, handleSubmit, formState, setValue } = useForm<PhoneRegisterFormValues>({ resolver });
  const client = useApolloClient();
  // Depends on the client alone, so useSendCode receives the same function across renders until
  // the client changes.
  const send = useCallback(
    (phoneNumber: string) => identifierKinds.phoneNumber.register(client, phoneNumber),
    [client],
  );
  // The two texts answer two kinds of refusal: inUseText when the number already has an account,
  // invalidText when the API calls it malformed.
  const { sendCode, isSending } = useSendCode({
    send,
    onSuccess,
    inUseText: identifierKinds.phoneNumber.inUseText,
    invalidText: 'Phone Number is invalid.',
  });

  // The rule has passed, so the number parses; the API gets the one spelling of it.
  const submit = handleSubmit(({ phoneNumber }) => sendCode(toE164(phoneNumber) ?? phoneNumber));

  return (
    <SignupFormFrame
      title="What's your phone number?"
      description="Enter your phone number to create an account."
      field={
        <FormField name="phoneNumber" control={control} rules={{ required: true }} error={formState.errors.phoneNumber}>
          {() => (
            <PhoneInput
              defaultCode="US"
              placeholder="00000000000"
              autoFocus={false}
              onChangeText={(number) => setValue('phoneNumber', number, { shouldValidate: true })}
            />
          )}
        </FormField>
      }
      isValid={formState.isValid}
      isBusy={isSending}
      onSendCode={() => void submit()}
      onPressLogin={onPressLogin}
    >
      {children}
    </SignupFormFrame>
  );
}
