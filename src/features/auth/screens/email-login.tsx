/*
 * Shows the email login form, sends members without an account to email sign-up, and offers phone
 * login as the alternative among the sign-in options.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';

import { EmailLoginForm } from '../components/email-login-form';
import { LoginWithPhone } from '../components/login-alternatives';
import { SignInOptions } from '../components/sign-in-options';

export function EmailLogin() {
  const router = useRouter();
  return (
    <EmailLoginForm onPressNoAccount={() => router.navigate(routes.AUTH.EMAIL_REGISTER)}>
      <SignInOptions alternative={<LoginWithPhone type="login" />} />
    </EmailLoginForm>
  );
}
