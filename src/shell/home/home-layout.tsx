import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { MemberAreaHold, useMemberAreaAccess } from '@/shell/redirection/member-area-gate';
import { AnimatedSplashScreen } from '@/shell/start-up/animated-splash-screen';
import { colors } from '@/ui/tokens/colors';

import { LazyTabsLayout } from './lazy-tabs-layout';

/**
 * Whether the tab area's code is here (or could not be fetched: its own error frame then shows).
 * Until then the stack is not mounted: a stack whose first screen is still fetching reports the tab
 * area without a tab, and the web address reads the first tab route for a moment.
 */
function useTabsCode() {
  const [ready, setReady] = useState(LazyTabsLayout.isLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    LazyTabsLayout.preload().then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * The home stack: the tab area first, every other signed-in screen pushed above it or shown as a
 * modal. No screen shows a header and none changes the gestures, so the platform's back gestures
 * apply everywhere.
 */
export function HomeLayout() {
  const access = useMemberAreaAccess();
  const tabsCodeReady = useTabsCode();
  // Nothing of the member area mounts without a member whose session is stored: its screens'
  // operations all need one. A start opened on a home path waits here for the restore.
  if (access !== 'enter') return <MemberAreaHold access={access} />;
  if (!tabsCodeReady) return <AnimatedSplashScreen noAnimation />;
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" options={{ animation: 'fade' }} />
        <Stack.Screen name="chat-room/index" />
        <Stack.Screen name="chat-room/attachment-preview/index" options={{ presentation: 'transparentModal' }} />
        <Stack.Screen name="discover/index" />
        <Stack.Screen name="discover/post/index" options={{ presentation: 'fullScreenModal', animation: 'fade' }} />
        <Stack.Screen name="discover-search/index" options={{ animation: 'fade', animationDuration: 100 }} />
        <Stack.Screen name="discover/categories/index" />
        <Stack.Screen name="discover/categories/[categoryId]" />
        <Stack.Screen name="discover/subcategory/[subcategoryId]" />
        <Stack.Screen name="discover/passion-group/[passionGroupSlug]" />
        <Stack.Screen name="discover/passion/[passionId]" />
        <Stack.Screen name="filter/index" options={{ presentation: 'modal' }} />
        <Stack.Screen name="profile/index" />
        <Stack.Screen name="profile/match/[profileId]/index" options={{ presentation: 'modal' }} />
        <Stack.Screen name="profile/post/index" options={{ presentation: 'fullScreenModal', animation: 'fade' }} />
        <Stack.Screen name="profile/post/edit-post/index" />
        <Stack.Screen name="profile/report/[profileId]" options={{ presentation: 'modal' }} />
        <Stack.Screen name="profile/settings" />
        <Stack.Screen
          name="media-picker/index"
          options={{ animation: 'slide_from_bottom', contentStyle: { backgroundColor: colors.black } }}
        />
      </Stack>
    </>
  );
}
