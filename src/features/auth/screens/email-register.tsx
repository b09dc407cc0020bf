/*
 * Shows the email sign-up form; success opens the code screen with the kind 'email' and the
 * address, and members who have an account go to email login.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';

import { EmailSignupForm } from '../components/email-signup-form';
import { LoginWithPhone } from '../components/login-alternatives';
import { SignInOptions } from '../components/sign-in-options';

export function EmailRegister() {
  const router = useRouter();
  return (
    <EmailSignupForm
      onSuccess={(email) => router.navigate(routes.AUTH.VERIFY_CODE('email', email))}
      onPressHasAccount={() => router.navigate(routes.AUTH.EMAIL_LOGIN)}
    >
      <SignInOptions alternative={<LoginWithPhone />} />
    </EmailSignupForm>
  );
}
