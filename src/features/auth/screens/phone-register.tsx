/*
 * Shows the phone sign-up form; success opens the code screen with the kind 'phoneNumber' and the
 * number, and members who have an account go to phone login.
 */
import { useRouter } from 'expo-router';

import { routes } from '@/shell/routes';

import { LoginWithEmail } from '../components/login-alternatives';
import { PhoneRegisterForm } from '../components/phone-register-form';
import { SignInOptions } from '../components/sign-in-options';

export function PhoneRegister() {
  const router = useRouter();
  return (
    <PhoneRegisterForm
      onSuccess={(phoneNumber) => router.navigate(routes.AUTH.VERIFY_CODE('phoneNumber', phoneNumber))}
      onPressLogin={() => router.navigate(routes.AUTH.PHONE_LOGIN)}
    >
      <SignInOptions alternative={<LoginWithEmail />} />
    </PhoneRegisterForm>
  );
}
