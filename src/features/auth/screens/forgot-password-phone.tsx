import { useRouter } from 'expo-router';

import { PhoneForgotForm } from '../components/phone-forgot-form';
import { verifyCodeHref } from '../hooks/auth-params';

export function ForgotPasswordPhone() {
  const router = useRouter();
  return (
    <PhoneForgotForm
      onSubmit={(phoneNumber) => {
        router.back();
        router.navigate(verifyCodeHref({ key: 'phoneNumber', value: phoneNumber, type: 'passwordReset' }));
      }}
    />
  );
}
