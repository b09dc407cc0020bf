/*
 * Checks a one-time code and hands the change-password id from the answer to onSuccess. The typed
 * text is stored in the form, and the fourth digit starts verify at once; the VERIFY button runs
 * the same function after validation, which serves a retry. An attempt ends in success, a
 * connection toast or a counted refusal, and a successful resend clears that count.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Button, showToast, Typography } from '@/ui';

import { identifierKinds } from '../flow/sign-in-identifier';
import type { VerifyCodeParams } from '../hooks/auth-params';
import { isNetworkFailure, showNetworkFailureToast } from '@/shell/api/request-failure';
import { useResendCountdown } from '../hooks/use-resend-countdown';
import { FormContainer, FormContent } from './form-container';
import { OtpInput } from './otp-input';
import type { VerifyCodeForm } from './verify-code-form.record';
import { resolver } from './verify-code-form.record';

const CODE_LENGTH = 4;

/** Wrong codes after which the API no longer takes the code; only a new one can be verified. */
export const MAX_CODE_ATTEMPTS = 5;

type OtpVerifyFormProps = {
  params: VerifyCodeParams;
  onSuccess: (changePasswordId: string) => void;
  /** Resolves true when a new code is on its way. */
  onResendCode: () => Promise<boolean>;
};

export function OtpVerifyForm({ params, onSuccess, onResendCode }: OtpVerifyFormProps) {
  const client = useApolloClient();
  const { handleSubmit, formState, setValue, getValues } = useForm<VerifyCodeForm>({ resolver });
  const { secondsLeft, restart } = useResendCountdown();
  const [isVerifying, setIsVerifying] = useState(false);
  // A ref and not the isVerifying state, because a new state value reaches callbacks only with the
  // next render: two quick changes could both still read false. The state is there for the
  // button's spinner.
  const isRunning = useRef(false);
  const refusals = useRef(0);
  const { identifier } = params;

  const verify = useCallback(async () => {
    // One attempt at a time: retyping the last digit while one is in flight must not spend the
    // code twice.
    if (isRunning.current) return;
    isRunning.current = true;
    setIsVerifying(true);
    let changePasswordId: string | null | undefined;
    let failure: unknown;
    try {
      // With no identifier nothing is sent, and both the id and the failure stay undefined, which
      // leads to the refusal toast below.
      if (identifier) {
        // getValues reads the form at the time of the call, so the digit stored just before by
        // onTextChange is included without waiting for a render.
        changePasswordId = await identifierKinds[identifier.kind].verify(client, identifier.value, getValues('code'));
      }
    } catch (error) {
      failure = error;
    } finally {
      // Released before any outcome is handled, so a retry is possible after a refusal as well as
      // after a lost connection.
      isRunning.current = false;
      setIsVerifying(false);
    }
    if (changePasswordId) {
      onSuccess(changePasswordId);
      return;
    }
    // Returning before the increment keeps a failed connection from using up one of the counted
    // attempts.
    if (isNetworkFailure(failure)) {
      showNetworkFailureToast('top');
      return;
    }
    refusals.current += 1;
    // The fourth refusal gives 4 >= 5, false, and the general text; the fifth gives 5 >= 5 and the
    // advice to resend. Only the wording changes, the input stays usable.
    const isUsedUp = refusals.current >= MAX_CODE_ATTEMPTS;
    showToast({
      type: 'error',
      position: 'top',
      text1: 'Verification Code Failed',
      text2: isUsedUp
        ? 'This code can no longer be used. Please request a new code with Resend.'
        : 'Failed to validate the code you sent',
    });
  }, [identifier, client, getValues, onSuccess]);

  const onTextChange = (text: string) => {
    // Has to come before verify, which reads the code back from the form.
    setValue('code', text, { shouldValidate: true });
    if (text.length === CODE_LENGTH) void verify();
  };

  const resend = async () => {
    // Restarting before the await disables the button while the request runs. A failed resend
    // therefore waits out the countdown too.
    restart();
    let isSent = false;
    try {
      isSent = await onResendCode();
    } catch {
      isSent = false;
    }
    if (isSent) {
      // Cleared only for a code that was sent; after a failed resend the old code keeps its count.
      refusals.current = 0;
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
            loading={isVerifying}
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
