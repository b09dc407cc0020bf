/*
 * Collects an e-mail address and asks the API to register it. Each change is validated at once, so
 * the message and the button follow the typing. A press passes the checked address to sendCode,
 * which works through send and reports success to onSuccess.
 */
import { useApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { TextInput } from '@/ui';

import { identifierKinds } from '../flow/sign-in-identifier';
import { useSendCode } from '../hooks/use-send-code';
import type { EmailSignupForm as EmailSignupFormValues } from './email-signup-form.record';
import { resolver } from './email-signup-form.record';
import { FormField } from './form-field';
import { SignupFormFrame } from './signup-form-frame';

type EmailSignupFormProps = {
  onSuccess: (email: string) => void;
  onPressHasAccount: () => void;
  children?: ReactNode;
};

export function EmailSignupForm({ onSuccess, onPressHasAccount, children }: EmailSignupFormProps) {
  // By default react-hook-form shows no errors before the first submit. The input below therefore
  // writes through setValue with shouldValidate, which fills errors.email from the first
  // keystroke.
  const { control, handleSubmit, formState, setValue } = useForm<EmailSignupFormValues>({ resolver });
  const client = useApolloClient();
  // Tied to the client alone, so send stays the same function while typing re-renders the form.
  const send = useCallback((email: string) => identifierKinds.email.register(client, email), [client]);
  // invalidText has the same wording as the schema's message, so a refusal by the API reads like
  // the form's own check; change both together.
  const { sendCode, isSending } = useSendCode({
    send,
    onSuccess,
    inUseText: identifierKinds.email.inUseText,
    invalidText: 'Please provide a valid email address',
  });

  return (
    <SignupFormFrame
      title="What's your email?"
      description="Enter your email to create an account. "
      field={
        <FormField name="email" control={control} rules={{ required: true }} error={formState.errors.email}>
          {({ value, onBlur }) => (
            <TextInput
              value={value ?? ''}
              onChangeText={(text) => setValue('email', text, { shouldValidate: true })}
              onBlur={onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              placeholder="jane@example.com"
              accessibilityLabel="Email"
            />
          )}
        </FormField>
      }
      isValid={formState.isValid}
      isBusy={isSending}
      onSendCode={() => void handleSubmit(({ email }) => sendCode(email))()}
      onPressLogin={onPressHasAccount}
    >
      {children}
    </SignupFormFrame>
  );
}
