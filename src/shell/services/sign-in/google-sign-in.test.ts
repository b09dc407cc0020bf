/*
 * Exercises the Google sign-in wrapper on top of the library's own mock: which token it hands on,
 * how it reads the chooser's answer, and how it sorts errors into the app's failure kinds.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignInService } from './google-sign-in';

describe('googleSignInService', () => {
  it('hands on the access token of the signed-in account, not its identity token', async () => {
    // The library's mock answers with both tokens.
    await expect(googleSignInService.getAccessToken()).resolves.toBe('mockAccessToken');
  });

  it('tells a completed sign-in from a backed-out chooser', async () => {
    await expect(googleSignInService.signIn()).resolves.toBe('success');
    // Backing out is a resolved answer of type 'cancelled', not a rejection, so it never reaches
    // `failureKind`.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignInService.signIn()).resolves.toBe('cancelled');
  });

  // Both an unknown code and an error with no code at all must end as 'OTHER'.
  it.each([
    [Object.assign(new Error('busy'), { code: statusCodes.IN_PROGRESS }), 'IN_PROGRESS'],
    [Object.assign(new Error('no play'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }), 'PLAY_SERVICES_NOT_AVAILABLE'],
    [Object.assign(new Error('other'), { code: 'SOMETHING_ELSE' }), 'OTHER'],
    [new Error('no code'), 'OTHER'],
  ])('sorts %p as %p', (error, kind) => {
    expect(googleSignInService.failureKind(error)).toBe(kind);
  });
});
