/*
 * Asks for the email of a password reset and opens the code screen for it.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';

import { EmailForgotForm } from '../components/email-forgot-form';

export function ForgotPasswordEmail() {
  const router = useRouter();
  return (
    <EmailForgotForm
      onSubmit={(email) => {
        // Leaves this screen first, so that going back from the code does not return to it.
        router.back();
        router.navigate(routes.AUTH.VERIFY_CODE('email', email, 'passwordReset'));
      }}
    />
  );
}
