import { Stack } from 'expo-router';

const SCREENS = [
  'index',
  'notifications/index',
  'whats-new/index',
  'faq/index',
  'policies/privacy/index',
  'policies/terms/index',
  'policies/community-guidelines/index',
  'bio/index',
  'my-essentials/index',
  'my-passions/index',
  'my-attributes/index',
] as const;

/** The settings stack: every screen draws its own header and frame. */
export default function ProfileSettingsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}
