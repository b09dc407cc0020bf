import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import {
  useForgotPasswordLazyQuery,
  useRegisterWithEmailLazyQuery,
  useRegisterWithPhoneNumberLazyQuery,
} from '@/shell/api';
import { routes } from '@/shell/routes';

import { OtpVerifyForm } from '../components/otp-verify-form';
import { readVerifyCodeParams } from '../hooks/auth-params';
import { dataOrThrow } from '../hooks/lazy-result';

export function VerifyCode() {
  const router = useRouter();
  const raw = useLocalSearchParams();
  const params = useMemo(() => readVerifyCodeParams(raw), [raw]);
  const [registerWithEmail] = useRegisterWithEmailLazyQuery();
  const [registerWithPhoneNumber] = useRegisterWithPhoneNumberLazyQuery();
  const [forgotPassword] = useForgotPasswordLazyQuery();

  const onSuccess = useCallback(
    (changePasswordId: string) =>
      router.navigate(
        routes.AUTH.SET_PASSWORD({
          changePasswordId,
          authenticationType: params.key,
          email: params.value,
          phoneNumber: params.value,
          type: params.type,
        }),
      ),
    [router, params],
  );

  const onResendCode = useCallback(async () => {
    const { key, value } = params;
    if (key !== 'email' && key !== 'phoneNumber') return false;
    if (params.type === 'passwordReset') {
      // A reset's code came from forgotPassword; registering the identifier again would be
      // refused, since its account exists.
      const forgotPasswordInput = key === 'email' ? { email: value } : { phone: value };
      dataOrThrow(await forgotPassword({ variables: { forgotPasswordInput }, fetchPolicy: 'no-cache' }));
    } else if (key === 'email') {
      dataOrThrow(await registerWithEmail({ variables: { emailRegisterInput: { email: value } }, fetchPolicy: 'network-only' }));
    } else {
      dataOrThrow(
        await registerWithPhoneNumber({
          variables: { phoneNumberRegisterInput: { phoneNumber: value } },
          fetchPolicy: 'network-only',
        }),
      );
    }
    return true;
  }, [params, forgotPassword, registerWithEmail, registerWithPhoneNumber]);

  return <OtpVerifyForm params={params} onSuccess={onSuccess} onResendCode={onResendCode} />;
}
