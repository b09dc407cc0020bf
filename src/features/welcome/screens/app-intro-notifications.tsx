/*
 * Invites the user to turn on notifications, then moves on to phone registration. Both buttons end
 * at the same route: ALLOW NOTIFICATIONS starts the push registration first, while Skip sends a
 * tracking event instead. Neither waits for the promise of the work it starts, so a slow answer
 * doesn't hold the user here.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { notificationService } from '@/shell/services/push';
import { Typography } from '@/ui';
import { Button } from '@/ui/components/button';
import { useDevice } from '@/ui/hooks/use-device';

const picture = require('@assets/images/allow-notifications.png');

export function AppIntroNotifications() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isSmallDevice } = useDevice();

  // The registration is under way before the route changes. A rejection that arrives after the
  // move still reaches the log, because the handler uses nothing from this component.
  const handleButtonPress = () => {
    // Not awaited: the permission question shows over phone registration. A failure must not
    // surface as an unhandled rejection.
    notificationService.registerPush().catch((error: unknown) => logging.logError(error));
    router.navigate(routes.AUTH.PHONE_REGISTER);
  };

  // Leaves without calling registerPush, so this path starts no registration. The void marks the
  // event's result as deliberately unused.
  const handleSkipPress = () => {
    void trackingClient.trackEvent({ event: 'Push Notifications - Skipped' });
    router.navigate(routes.AUTH.PHONE_REGISTER);
  };

  // The insets come on top of fixed paddings: a top inset of 47 gives 55. The flex-1 block at the
  // end takes the height left over and holds the button at the bottom.
  return (
    <View className="flex-1 bg-base px-6" style={{ paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }}>
      <Pressable
        accessibilityRole="button"
        onPress={handleSkipPress}
        className="w-full py-2"
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <Typography align="right" color="text-tertiary-2" className="font-bold">
          Skip
        </Typography>
      </Pressable>
      <Typography font="headline" size="3xl" accessibilityRole="header" className="mt-6">
        Don&apos;t miss out!
      </Typography>
      <Typography size="2xl" className="mt-4">
        Turn on notifications so we can tell you when you get new matches and messages.
      </Typography>
      <Image
        source={picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: '100%', height: isSmallDevice ? 300 : 400 }}
      />
      <View className="flex-1 justify-end">
        <Button variant="secondary" onPress={handleButtonPress}>
          ALLOW NOTIFICATIONS
        </Button>
      </View>
    </View>
  );
}
