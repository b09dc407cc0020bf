import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { forgetVerifiedCode, useSignInFlowStore } from '@/shell/session';
import { showToast } from '@/ui';

import { SetPasswordForm } from '../components/set-password-form';
import { StepEnded } from '../components/step-ended';
import { identifierKinds } from '../flow/sign-in-identifier';

export function SetPassword() {
  const router = useRouter();
  // Taken once, as the step opens: the flow's store forgets the id as soon as it is spent or a
  // sign-in starts, and the step keeps showing its form until it is left.
  const [verifiedCode] = useState(() => useSignInFlowStore.getState().verifiedCode);

  // Leaving this step (back to the code, a new page, the end of the flow) ends it: the id must not
  // wait in memory for a later visit, which may be someone else's.
  useEffect(() => forgetVerifiedCode, []);

  // Only a proven code opens this step, and it lives in memory: a reload, a link or a return
  // through the history after the password was set finds none.
  if (!verifiedCode) return <StepEnded title="Set Password" />;

  const onSuccess = () => {
    showToast({ type: 'success', position: 'bottom', text1: 'Please login with your new password' });
    // Back to the login the reset started from, dropping the reset's screens; a login not in the
    // stack replaces this screen.
    router.dismissTo(identifierKinds[verifiedCode.identifier.kind].loginPath);
  };

  return (
    <SetPasswordForm
      changePasswordId={verifiedCode.changePasswordId}
      identifier={verifiedCode.identifier}
      type={verifiedCode.type}
      onSuccess={onSuccess}
    />
  );
}
