// Sign-in with Apple exists on iOS only: the Android and web builds show nothing in its place.
export function AppleSignInSlot() {
  return null;
}
