import { Stack } from 'expo-router';

// Every route file of the stack, declared so that the stack's order and options do not depend on
// which of them the router happens to read first.
const SETTINGS_SCREENS = [
  'index',
  'account/index',
  'bio/index',
  'blocked-users/index',
  'faq/index',
  'location/index',
  'my-attributes/index',
  'my-essentials/index',
  'my-passions/index',
  'notifications/index',
  'policies/community-guidelines/index',
  'policies/privacy/index',
  'policies/terms/index',
  'safety-and-privacy/index',
  'whats-new/index',
] as const;

/** The settings stack: every screen draws its own header and frame. */
export default function ProfileSettingsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {SETTINGS_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
