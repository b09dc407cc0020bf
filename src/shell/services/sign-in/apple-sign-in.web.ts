import type { AppleSignInService } from './types';

// Sign-in with Apple is an iOS system sheet; the web build has none.
console.log('Apple sign-in is off on the web');

export const appleSignInService: AppleSignInService = {
  signIn: () => Promise.reject(new Error('Apple sign-in is not available on the web')),
};
