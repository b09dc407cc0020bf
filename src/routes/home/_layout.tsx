import { Stack } from 'expo-router';

// The tab area is the first screen; every other signed-in screen is pushed above it.
export default function HomeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tabs" />
    </Stack>
  );
}
