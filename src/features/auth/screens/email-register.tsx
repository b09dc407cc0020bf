import { useRouter, type Href } from 'expo-router';

import { EmailSignupForm } from '../components/email-signup-form';
import { LoginWithPhone } from '../components/login-alternatives';
import { SignInOptions } from '../components/sign-in-options';
import { verifyCodeHref } from '../hooks/auth-params';

export function EmailRegister() {
  const router = useRouter();
  return (
    <EmailSignupForm
      onSuccess={(email) => router.navigate(verifyCodeHref({ key: 'email', value: email }))}
      onPressHasAccount={() => router.navigate('/auth/email-login' as Href)}
    >
      <SignInOptions alternative={<LoginWithPhone />} />
    </EmailSignupForm>
  );
}
