/*
 * Fills the slot with the Apple button in iOS builds, where the bundler prefers the .ios file.
 */
import { LoginWithApple } from './sso-buttons';

export function AppleSignInSlot() {
  return <LoginWithApple />;
}
