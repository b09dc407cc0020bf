import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { routes } from '@/shell/routes';
import { showToast } from '@/ui';

import { SetPasswordForm } from '../components/set-password-form';
import { readSetPasswordParams } from '../hooks/auth-params';

export function SetPassword() {
  const router = useRouter();
  const raw = useLocalSearchParams();
  const params = useMemo(() => readSetPasswordParams(raw), [raw]);
  // Only code verification opens this screen; without its record there is nothing to set.
  if (!params) return <Redirect href={routes.AUTH.PHONE_REGISTER} />;

  const onSuccess = () => {
    showToast({ type: 'success', position: 'bottom', text1: 'Please login with your new password' });
    // Back to the login the reset started from, dropping the reset's screens; a login not in the
    // stack replaces this screen.
    router.dismissTo(params.authenticationType === 'email' ? routes.AUTH.EMAIL_LOGIN : routes.AUTH.PHONE_LOGIN);
  };

  return <SetPasswordForm changePasswordId={params.changePasswordId} onSuccess={onSuccess} />;
}
