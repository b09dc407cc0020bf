import { useRouter, type Href } from 'expo-router';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';

import { routes } from '@/shell/routes';
import { Typography } from '@/ui';
import { Button } from '@/ui/components/button';

import { useForgotPassword } from '../hooks/use-forgot-password';
import { ForgotPasswordContainer } from './forgot-password-container';
import { FormField } from './form-field';
import type { PhoneForgotForm as PhoneForgotFormValues } from './phone-forgot-form.record';
import { resolver } from './phone-forgot-form.record';
import { PhoneInput } from './phone-input';

type PhoneForgotFormProps = { onSubmit: (phoneNumber: string) => void };

export function PhoneForgotForm({ onSubmit }: PhoneForgotFormProps) {
  const router = useRouter();
  const { control, handleSubmit, formState, setValue, getValues } = useForm<PhoneForgotFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { phoneNumber: '' },
  });
  const { requestCode, failureText, loading } = useForgotPassword(
    'There’s no Yovi account associated with this phone number.',
  );

  // The API takes the number in a field named `phone`.
  const next = handleSubmit(async ({ phoneNumber }) => {
    if (await requestCode({ phone: phoneNumber })) onSubmit(getValues('phoneNumber'));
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
            router.push(routes.AUTH_FORGOT_PASSWORD_EMAIL as Href);
          }}
        >
          <Typography align="center" color="text-tertiary-2" className="font-bold">
            Use Email Instead
          </Typography>
        </Pressable>
      </KeyboardAvoidingView>
    </ForgotPasswordContainer>
  );
}
