import type { ReactNode } from 'react';

import { AppleSignInSlot } from './apple-sign-in-slot';
import { LoginWithGoogle } from './sso-buttons';

/** The alternative of the other identifier, then Apple (iOS only), then Google. */
export function SignInOptions({ alternative }: { alternative: ReactNode }) {
  return (
    <>
      {alternative}
      <AppleSignInSlot />
      <LoginWithGoogle />
    </>
  );
}
