import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="feed/index" options={{ title: 'For You' }} />
      <Tabs.Screen name="chat/index" options={{ title: 'DMs' }} />
      <Tabs.Screen name="create-post/index" options={{ title: 'CreatePost' }} />
      <Tabs.Screen name="discover/index" options={{ title: 'Passions' }} />
      <Tabs.Screen name="activity/index" options={{ title: 'Activity' }} />
    </Tabs>
  );
}
