/*
 * Asks the system for an Apple credential and reduces it to the identity token and given name.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInService } from './types';

export const appleSignInService: AppleSignInService = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Apple shares the name only at the first authorisation; later it is null.
    return { identityToken: credential.identityToken, givenName: credential.fullName?.givenName ?? null };
  },
};
