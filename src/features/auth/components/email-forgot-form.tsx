/*
 * Asks for the e-mail address of an account and requests a reset code for it. The resolver checks
 * the address on each change, which decides whether NEXT can be pressed. A press passes the
 * checked address to requestCode, and a successful request hands over to onSubmit. After a failure
 * the hook's text takes the place of the description in the container.
 */
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView } from 'react-native';

import { routes } from '@/shell/routes';
import { TextInput } from '@/ui';

import { useForgotPassword } from '../hooks/use-forgot-password';
import type { EmailForgotForm as EmailForgotFormValues } from './email-forgot-form.record';
import { resolver } from './email-forgot-form.record';
import { FormField } from './form-field';
import { ForgotPasswordActions } from './forgot-password-actions';
import { ForgotPasswordContainer } from './forgot-password-container';

type EmailForgotFormProps = { onSubmit: (email: string) => void };

export function EmailForgotForm({ onSubmit }: EmailForgotFormProps) {
  // The empty default keeps the input controlled from the first render, so its value needs no
  // fallback.
  const { control, handleSubmit, formState, getValues } = useForm<EmailForgotFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { email: '' },
  });
  const { requestCode, failureText, loading } = useForgotPassword(
    'There’s no Yovi account associated with this email.',
  );

  // handleSubmit runs this callback only with values that passed the resolver.
  const next = handleSubmit(async ({ email }) => {
    // After a false answer the member stays on this form and can try again.
    if (await requestCode({ email })) onSubmit(getValues('email'));
  });

  return (
    <ForgotPasswordContainer
      title="Forgot Password?"
      description={failureText ?? 'Enter your email address to receive a verification code to reset your password.'}
      error={!!failureText}
    >
      <KeyboardAvoidingView behavior="padding" className="mt-6">
        <FormField name="email" control={control} rules={{ required: true }}>
          {({ value, onChange, onBlur }) => (
            <TextInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoFocus
              autoCapitalize="none"
              placeholder="jane@example.com"
              accessibilityLabel="Email"
            />
          )}
        </FormField>
        <ForgotPasswordActions
          canSubmit={formState.isValid}
          loading={loading}
          onNext={() => void next()}
          switchLabel="Use Phone Number Instead"
          switchTo={routes.AUTH_FORGOT_PASSWORD_PHONE}
        />
      </KeyboardAvoidingView>
    </ForgotPasswordContainer>
  );
}
