import { useRouter, type Href } from 'expo-router';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';

import { routes } from '@/shell/routes';
import { TextInput, Typography } from '@/ui';
import { Button } from '@/ui/components/button';

import { useForgotPassword } from '../hooks/use-forgot-password';
import type { EmailForgotForm as EmailForgotFormValues } from './email-forgot-form.record';
import { resolver } from './email-forgot-form.record';
import { FormField } from './form-field';
import { ForgotPasswordContainer } from './forgot-password-container';

type EmailForgotFormProps = { onSubmit: (email: string) => void };

export function EmailForgotForm({ onSubmit }: EmailForgotFormProps) {
  const router = useRouter();
  const { control, handleSubmit, formState, getValues } = useForm<EmailForgotFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { email: '' },
  });
  const { requestCode, failureText, loading } = useForgotPassword(
    'There’s no Yovi account associated with this email.',
  );

  const next = handleSubmit(async ({ email }) => {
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
        <View className="mt-6">
          <Button variant="secondary" disabled={!formState.isValid} loading={loading} onPress={() => void next()}>
            NEXT
          </Button>
        </View>
        <Pressable
          accessibilityRole="link"
          className="mt-6"
          onPress={() => {
            router.back();
            router.push(routes.AUTH_FORGOT_PASSWORD_PHONE as Href);
          }}
        >
          <Typography align="center" color="text-tertiary-2" className="font-bold">
            Use Phone Number Instead
          </Typography>
        </Pressable>
      </KeyboardAvoidingView>
    </ForgotPasswordContainer>
  );
}
