/** Why a Google sign-in step failed, as far as the app tells the member. */
export type GoogleSignInFailure = 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export type GoogleSignInSettings = {
  webClientId?: string;
  iosClientId?: string;
};

export type GoogleSignInService = {
  /** Applies the client ids; called once per run, before any button shows. */
  configure(settings: GoogleSignInSettings): void;
  /** Fails when Google Play services are missing or outdated (Android). */
  checkPlayServices(): Promise<void>;
  /** Opens the account chooser; "cancelled" when the member backs out. */
  signIn(): Promise<'success' | 'cancelled'>;
  /** The access token of the signed-in account. */
  getAccessToken(): Promise<string>;
  /** Sorts a failure of the steps above by its status code. */
  failureKind(error: unknown): GoogleSignInFailure;
};

export type AppleCredential = {
  identityToken: string | null;
  givenName: string | null;
};

export type AppleSignInService = {
  /** Asks the system for a credential with full name and e-mail; fails on cancel too. */
  signIn(): Promise<AppleCredential>;
};
