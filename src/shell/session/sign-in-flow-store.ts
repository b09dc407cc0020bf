import { create } from 'zustand';

import type { IdentifierKind } from '@/shell/routes';

import { registerMemberReset } from './member-scope';

/** What the member proves to own: an e-mail address as typed, or a phone number in E.164 form. */
export type SignInIdentifier = { kind: IdentifierKind; value: string };

/** The sign-in flows a code can belong to besides a sign-up. */
export type FlowType = 'passwordReset';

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
 *
 * The id stays good at the API for a while, so it must not outlive its flow either: setting the
 * password screen forgets it when it closes, and the end of every member scope (each sign-in,
 * logout, a refused session) forgets it, so that a later visit in the same tab cannot set the
 * earlier member's password.
 */
export const useSignInFlowStore = create<SignInFlowState>()((set) => ({
  verifiedCode: null,
  setVerifiedCode: (verifiedCode) => set({ verifiedCode }),
}));

/** Ends the sign-in flow in progress, if any. */
export function forgetVerifiedCode() {
  useSignInFlowStore.getState().setVerifiedCode(null);
}

registerMemberReset('sign-in flow', forgetVerifiedCode);
