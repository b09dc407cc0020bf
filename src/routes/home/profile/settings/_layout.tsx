import { Stack } from 'expo-router';

export default function ProfileSettingsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
