import { create } from 'zustand';

import type { FlowType, SignInIdentifier } from './sign-in-identifier';

/** A proven code: what setting the password needs. */
export type VerifiedCode = {
  identifier: SignInIdentifier;
  changePasswordId: string;
  type?: FlowType;
};

type SignInFlowState = {
  verifiedCode: VerifiedCode | null;
  setVerifiedCode: (verifiedCode: VerifiedCode | null) => void;
};

/**
 * Hands a proven code from the code screen to setting the password in memory only. In a browser
 * the page address is kept in the history (and may be synced or shared), and a `changePasswordId`
 * there would let anyone who reads it set the member's password; a reload therefore ends the step.
 */
export const useSignInFlowStore = create<SignInFlowState>()((set) => ({
  verifiedCode: null,
  setVerifiedCode: (verifiedCode) => set({ verifiedCode }),
}));
