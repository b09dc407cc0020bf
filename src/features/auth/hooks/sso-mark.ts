import AsyncStorage from '@react-native-async-storage/async-storage';

import { SSO_SIGNUP_METHOD_KEY } from '@/shell/redirection';

/** Leaves the sign-in method for the shell's sign-up analytics, which reads and removes it. */
export function storeSignInMethod(method: 'google' | 'apple'): Promise<void> {
  return AsyncStorage.setItem(SSO_SIGNUP_METHOD_KEY, method);
}
