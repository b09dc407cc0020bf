/*
 * Sets up the stack that holds the login, registration, password and code screens, without headers
 * and on one background colour. LeaveSignedOutScreensWithSession sits beside the stack, so it
 * stays mounted whichever screen is on top.
 */
import { Stack } from 'expo-router';

import { LeaveSignedOutScreensWithSession } from '@/shell/redirection';
import { colors } from '@/ui/tokens';

export function AuthLayout() {
  // Each name must match a route's path below this layout, or its options apply to nothing. The
  // forgot-password pair opens as modals; the other screens replace one another without animation.
  return (
    <>
      <LeaveSignedOutScreensWithSession />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.base.DEFAULT } }}>
        <Stack.Screen name="email-login/index" options={{ animation: 'none' }} />
        <Stack.Screen name="email-register/index" options={{ animation: 'none' }} />
        <Stack.Screen name="phone-login/index" options={{ animation: 'none' }} />
        <Stack.Screen name="phone-register/index" options={{ animation: 'none' }} />
        <Stack.Screen name="set-password/index" options={{ animation: 'none' }} />
        <Stack.Screen name="verify-code/index" options={{ animation: 'none' }} />
        <Stack.Screen name="forgot-password/phone/index" options={{ presentation: 'modal' }} />
        <Stack.Screen name="forgot-password/email/index" options={{ presentation: 'modal' }} />
      </Stack>
    </>
  );
}
