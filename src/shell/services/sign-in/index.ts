export { appleSignInService } from './apple-sign-in';
export { googleSignInService } from './google-sign-in';
export type { AppleCredential, GoogleSignInFailure, GoogleSignInSettings } from './types';
