/*
 * Tells the member that a sign-in failed, without giving the reason.
 */
import { showToast } from '@/ui';

export function showSsoLoginFailed() {
  showToast({ type: 'error', text1: 'Login failed', text2: 'Please try a different method' });
}
