// The shell, fetched and run behind the root frame's splash. The order of these imports is the
// start-up order: each module runs its top-level code when it is first loaded. Keep it: the channel
// first, then the client, the kit (which creates the UI store), the start-up modules, error
// reporting, and the services the session hooks create.
import config from '@/shell/config';
import '@/shell/api/token-storage';
import { client } from '@/shell/api/client';
import { colors, fontAssets } from '@/ui/tokens';
import { YoviToast } from '@/ui/components/toast';
import { withBottomSheet } from '@/ui/sheet';
import '@/shell/stores';
import { InitializeAppsFlyerSDK, InitializeFBSDKNext } from '@/shell/services/attribution';
import { captureException, enabled, navigationIntegration, wrapWithErrorReporting } from '@/shell/services/logging';
import '@/shell/services/analytics';
import '@/shell/services/push';
import { connectKit } from './connect-kit';
import { AnimatedSplashScreen } from './animated-splash-screen';
import { GestureRoot } from './gesture-root';
import { StartupGate } from './startup-gate';

import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { Slot, useNavigationContainerRef } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { startTransition, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { registerRealtimeGlobals } from '@/shell/services/realtime/register-globals';

// Loading `config` above chose the channel (and stopped the start for a channel without a record).
void config;

registerRealtimeGlobals();
// Before the first screen draws: the kit's videos, error screen and device facts use the shell's.
connectKit();

// The app-wide bottom sheet lies above whatever route the slot shows.
const RoutedScreens = withBottomSheet(Slot);

/**
 * The routes, drawn once the shell around them has been committed. The start-up gate starts the
 * session restore from its mount effect, which React runs only after the whole first render: with
 * the routes in it, the renewal would wait for the start route's render and effects. Drawn after,
 * as a transition, they render in slices while the renewal is on its way, behind the same still
 * splash that the root frame showed.
 */
function RoutesAfterShell() {
  // Only the start waits: the web router mounts the shell again when the browser's history moves,
  // and the routes then draw at once, with no splash between two screens.
  const [isShown, setIsShown] = useState(routesDrawn.current);
  useEffect(() => {
    routesDrawn.current ||= isShown;
    if (!isShown) startTransition(() => setIsShown(true));
  }, [isShown]);
  return isShown ? <RoutedScreens /> : <AnimatedSplashScreen noAnimation />;
}

/** Whether the routes have been drawn in this process. */
export const routesDrawn = { current: false };

export function RootPlainLayout() {
  // Nothing waits for the fonts: screens render at once and take them when they arrive.
  const [, fontError] = useFonts(fontAssets);

  useEffect(() => {
    if (fontError) captureException(fontError);
  }, [fontError]);

  useEffect(() => {
    SystemUI.setBackgroundColorAsync('black').catch((error: unknown) =>
      console.warn('Window background could not be set:', error),
    );
    SplashScreen.hideAsync().catch((error: unknown) => console.warn('Error loading assets:', error));
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <ActionSheetProvider>
        <ApolloProvider client={client}>
          <StartupGate>
            <RoutesAfterShell />
          </StartupGate>
        </ApolloProvider>
      </ActionSheetProvider>
      <YoviToast />
      <StatusBar translucent backgroundColor="transparent" />
      <InitializeAppsFlyerSDK />
      <InitializeFBSDKNext />
    </GestureRoot>
  );
}

export function RootSentryLayout() {
  const navigationContainer = useNavigationContainerRef();

  useEffect(() => {
    if (navigationContainer?.current) {
      navigationIntegration.registerNavigationContainer(navigationContainer);
    }
  }, [navigationContainer]);

  return <RootPlainLayout />;
}

/** The shell's root: traced by error reporting on the channels that report. */
export const RootLayout = enabled ? wrapWithErrorReporting(RootSentryLayout) : RootPlainLayout;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
