/*
 * Wraps the Google sign-in library for the app. `configure` has to run before the other steps;
 * `signIn` then picks the account whose access token `getAccessToken` reads, and `failureKind`
 * sorts what any step threw.
 */
import { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export const googleSignInService: GoogleSignInService = {
  // An empty client id is passed on as undefined, the same as a missing one.
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({
      webClientId: webClientId || undefined,
      iosClientId: iosClientId || undefined,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  },
  async checkPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? 'success' : 'cancelled';
  },
  async getAccessToken() {
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken;
  },
  failureKind(error) {
    // Anything thrown without a code, such as a plain Error, stops here.
    if (!isErrorWithCode(error)) return 'OTHER';
    if (error.code === statusCodes.IN_PROGRESS) return 'IN_PROGRESS';
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'PLAY_SERVICES_NOT_AVAILABLE';
    return 'OTHER';
  },
};
