import type { GoogleSignInService } from './types';

// The native Google SDK has no web build: every sign-in fails, and the button tells the member.
console.log('Google sign-in is off on the web');

const unavailable = () => Promise.reject(new Error('Google sign-in is not available on the web'));

export const googleSignInService: GoogleSignInService = {
  configure() {},
  checkPlayServices: unavailable,
  signIn: unavailable,
  getAccessToken: unavailable,
  failureKind: () => 'OTHER',
};
