/*
 * Shows the phone login form, sends members without an account to phone sign-up, and offers email
 * login as the alternative among the sign-in options.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';

import { LoginWithEmail } from '../components/login-alternatives';
import { PhoneLoginForm } from '../components/phone-login-form';
import { SignInOptions } from '../components/sign-in-options';

export function PhoneLogin() {
  const router = useRouter();
  return (
    <PhoneLoginForm onPressNoAccount={() => router.navigate(routes.AUTH.PHONE_REGISTER)}>
      <SignInOptions alternative={<LoginWithEmail type="login" />} />
    </PhoneLoginForm>
  );
}
