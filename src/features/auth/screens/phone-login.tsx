import { useRouter } from 'expo-router';

import { LoginWithEmail } from '../components/login-alternatives';
import { PhoneLoginForm } from '../components/phone-login-form';
import { SignInOptions } from '../components/sign-in-options';

export function PhoneLogin() {
  const router = useRouter();
  return (
    <PhoneLoginForm onPressNoAccount={() => router.navigate('/auth/phone-register')}>
      <SignInOptions alternative={<LoginWithEmail type="login" />} />
    </PhoneLoginForm>
  );
}
