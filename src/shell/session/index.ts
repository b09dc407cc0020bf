export { useAuthSuccess, type LoginResult } from './use-auth-success';
export { endMemberScope, registerMemberReset, type MemberReset } from './member-scope';
export { useRefreshToken } from './use-refresh-token';
export { useSessionStart } from './use-session-start';
export {
  forgetVerifiedCode,
  useSignInFlowStore,
  type FlowType,
  type SignInIdentifier,
  type VerifiedCode,
} from './sign-in-flow-store';
