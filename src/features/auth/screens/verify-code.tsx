import { useApolloClient } from '@apollo/client';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { routes } from '@/shell/routes';

import { OtpVerifyForm } from '../components/otp-verify-form';
import { StepEnded } from '../components/step-ended';
import { resendCode } from '../flow/sign-in-identifier';
import { useSignInFlowStore } from '@/shell/session';
import { readVerifyCodeParams } from '../hooks/auth-params';

export function VerifyCode() {
  const router = useRouter();
  const client = useApolloClient();
  const raw = useLocalSearchParams();
  const params = useMemo(() => readVerifyCodeParams(raw), [raw]);

  const onSuccess = useCallback(
    (changePasswordId: string) => {
      if (!params.identifier) return;
      useSignInFlowStore.getState().setVerifiedCode({ identifier: params.identifier, changePasswordId, type: params.type });
      router.navigate(routes.AUTH.SET_PASSWORD);
    },
    [router, params],
  );

  const onResendCode = useCallback(async () => {
    if (!params.identifier) return false;
    await resendCode(client, params.identifier, params.type);
    return true;
  }, [client, params]);

  // A route that names no kind the app knows, or a value that is no address or number, cannot lead
  // to a code: say so rather than promising one that every attempt would refuse.
  if (!params.identifier) return <StepEnded title="Code Verification" kind={params.kind} type={params.type} />;

  return <OtpVerifyForm params={params} onSuccess={onSuccess} onResendCode={onResendCode} />;
}
