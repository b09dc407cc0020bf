import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { showToast , Button, Typography } from '@/ui';

import { useVerifyEmailCodeLazyQuery, useVerifyPhoneNumberCodeLazyQuery } from '@/shell/api';

import type { VerifyCodeParams } from '../hooks/auth-params';
import { dataOrThrow } from '../hooks/lazy-result';
import { useResendCountdown } from '../hooks/use-resend-countdown';
import { FormContainer, FormContent } from './form-container';
import { OtpInput } from './otp-input';
import type { VerifyCodeForm } from './verify-code-form.record';
import { resolver } from './verify-code-form.record';

const CODE_LENGTH = 4;

type OtpVerifyFormProps = {
  params: VerifyCodeParams;
  onSuccess: (changePasswordId: string) => void;
  /** Resolves true when a new code is on its way. */
  onResendCode: () => Promise<boolean>;
};

export function OtpVerifyForm({ params, onSuccess, onResendCode }: OtpVerifyFormProps) {
  const { handleSubmit, formState, setValue, getValues } = useForm<VerifyCodeForm>({ resolver });
  // Never from the cache: a code is good once, and the answer is a password-change id.
  const [verifyEmailCode, emailState] = useVerifyEmailCodeLazyQuery({ fetchPolicy: 'no-cache' });
  const [verifyPhoneNumberCode, phoneState] = useVerifyPhoneNumberCodeLazyQuery({ fetchPolicy: 'no-cache' });
  const { secondsLeft, restart } = useResendCountdown();
  const isVerifying = useRef(false);

  const requestId = useCallback(
    async (code: string): Promise<string | null | undefined> => {
      if (params.key === 'phoneNumber') {
        const data = dataOrThrow(
          await verifyPhoneNumberCode({
            variables: { verifyPhoneCodeInput: { code, phoneNumber: params.value } },
            fetchPolicy: 'no-cache',
          }),
        );
        return data?.verifyPhoneNumberCode?.changePasswordId;
      }
      if (params.key === 'email') {
        const data = dataOrThrow(
          await verifyEmailCode({ variables: { verifyEmailCodeInput: { code, email: params.value } }, fetchPolicy: 'no-cache' }),
        );
        return data?.verifyEmailCode?.changePasswordId;
      }
      return undefined;
    },
    [params.key, params.value, verifyEmailCode, verifyPhoneNumberCode],
  );

  const verify = useCallback(async () => {
    // One attempt at a time: retyping the last digit while one is in flight must not spend the
    // code twice.
    if (isVerifying.current) return;
    isVerifying.current = true;
    let changePasswordId: string | null | undefined;
    try {
      changePasswordId = await requestId(getValues('code'));
    } catch {
      changePasswordId = undefined;
    } finally {
      isVerifying.current = false;
    }
    if (changePasswordId) {
      onSuccess(changePasswordId);
      return;
    }
    showToast({
      type: 'error',
      position: 'top',
      text1: 'Verification Code Failed',
      text2: 'Failed to validate the code you sent',
    });
  }, [requestId, getValues, onSuccess]);

  const onTextChange = (text: string) => {
    setValue('code', text, { shouldValidate: true });
    if (text.length === CODE_LENGTH) void verify();
  };

  const resend = async () => {
    restart();
    let isSent = false;
    try {
      isSent = await onResendCode();
    } catch {
      isSent = false;
    }
    if (isSent) {
      showToast({ type: 'success', position: 'top', text1: 'Code Resent' });
    } else {
      showToast({ type: 'error', position: 'top', text1: 'Code Not Resent', text2: 'Please try again in a moment.' });
    }
  };

  const canResend = secondsLeft <= 0;

  return (
    <FormContainer title="Code Verification" description={`We sent a code to ${params.value}`}>
      <FormContent>
        <OtpInput onTextChange={onTextChange} />
        <View className="mt-8">
          <Button
            variant="secondary"
            size="xl"
            disabled={!formState.isValid}
            loading={emailState.loading || phoneState.loading}
            onPress={() => void handleSubmit(verify)()}
          >
            VERIFY
          </Button>
        </View>
        <View className="mt-6 flex-row items-center justify-between">
          <Typography color="text-grey-2">Didn&apos;t receive the code?</Typography>
          <Pressable accessibilityRole="button" disabled={!canResend} onPress={() => void resend()}>
            <Typography color={canResend ? 'text-secondary-3' : 'text-grey-2'} className="font-bold">
              {canResend ? 'Resend' : `Resend (${secondsLeft}s)`}
            </Typography>
          </Pressable>
        </View>
      </FormContent>
    </FormContainer>
  );
}
