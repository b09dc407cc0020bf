/*
 * Asks for the phone number of a password reset and opens the code screen for it.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';

import { PhoneForgotForm } from '../components/phone-forgot-form';

export function ForgotPasswordPhone() {
  const router = useRouter();
  return (
    <PhoneForgotForm
      onSubmit={(phoneNumber) => {
        // Leaves this screen first, so that going back from the code does not return to it.
        router.back();
        router.navigate(routes.AUTH.VERIFY_CODE('phoneNumber', phoneNumber, 'passwordReset'));
      }}
    />
  );
}
