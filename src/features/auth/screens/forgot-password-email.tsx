import { useRouter } from 'expo-router';

import { EmailForgotForm } from '../components/email-forgot-form';
import { verifyCodeHref } from '../hooks/auth-params';

export function ForgotPasswordEmail() {
  const router = useRouter();
  return (
    <EmailForgotForm
      onSubmit={(email) => {
        router.back();
        router.navigate(verifyCodeHref({ key: 'email', value: email, type: 'passwordReset' }));
      }}
    />
  );
}
