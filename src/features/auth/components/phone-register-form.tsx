import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useRegisterWithPhoneNumberLazyQuery } from '@/shell/api';

import { dataOrThrow } from '../hooks/lazy-result';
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
  const { control, handleSubmit, formState, setValue } = useForm<PhoneRegisterFormValues>({ resolver });
  const [registerWithPhoneNumber, { loading }] = useRegisterWithPhoneNumberLazyQuery();
  const send = useCallback(
    async (phoneNumber: string) =>
      dataOrThrow(
        await registerWithPhoneNumber({
          variables: { phoneNumberRegisterInput: { phoneNumber } },
          fetchPolicy: 'network-only',
        }),
      ),
    [registerWithPhoneNumber],
  );
  const { sendCode, isSending } = useSendCode({ send, onSuccess, inUseText: 'This phone number is already in use.' });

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
      isBusy={loading || isSending}
      onSendCode={() => void handleSubmit(({ phoneNumber }) => sendCode(phoneNumber))()}
      onPressLogin={onPressLogin}
    >
      {children}
    </SignupFormFrame>
  );
}
