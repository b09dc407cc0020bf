/** Written by the welcome slides once they were seen; any stored value counts as seen. */
export const WELCOME_SCREEN_SEEN_KEY = 'welcomeScreenSeen';

/**
 * Written by the Google and Apple sign-in ("google" or "apple") just before the login success, so
 * that the redirection can tell a new account made that way; removed by the redirection.
 */
export const SSO_SIGNUP_METHOD_KEY = '@tracking/listenForSSOSignup';
