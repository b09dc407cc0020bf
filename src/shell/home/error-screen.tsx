/*
 * Draws a full-screen error whose title and message depend on whether the device is known to be
 * offline, with two status rows and a button that reloads the app. The network hook drives all the
 * texts, so they change while the screen is open; the screen keeps no state of its own.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { Image } from '@/ui';
import { View } from 'react-native';

import { reloadApp } from '@/shell/app-reload';
import { Button } from '@/ui/components/button';
import { Typography } from '@/ui/components/typography';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string.
 */
const ERROR_ILLUSTRATION = require('@assets/images/error.png');

/**
 * The caller passes the finished text, mark included; the row only sets label and value at
 * opposite ends.
 */
function StatusRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between">
      <Typography size="base" font="body">
        {label}
      </Typography>
      <Typography size="base" font="subtitle">
        {value}
      </Typography>
    </View>
  );
}

/** The last resort when the app cannot reach its servers; it follows the network state live. */
export function Error() {
  // Connected with no reachable internet (true, false) counts as offline, so the title blames the
  // connection even though the first row shows a tick.
  const { isConnected, isInternetReachable } = useNetInfo();
  // Until the platform has determined the state, both values are unknown: the title stays on the
  // server message while both rows show their negative values.
  const isOffline = isConnected === false || isInternetReachable === false;

  // The button takes no result from its handler, so the reload's promise is dropped on purpose
  // with `void`.
  const handleRefresh = () => {
    void reloadApp();
  };

  return (
    <View className="flex-1 items-center justify-center bg-base px-6">
      <View className="w-full max-w-md items-center">
        <Image alt=""
          source={ERROR_ILLUSTRATION}
          style={{ width: 256, height: 256 }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <Typography size="2xl" font="headline" align="center" className="mt-6">
          {isOffline ? 'No Internet Connection' : 'Something Went Wrong'}
        </Typography>
        <Typography size="md" font="body" align="center" className="mt-2 leading-6">
          {isOffline
            ? 'Please check your internet connection and try again.'
            : "We're having trouble connecting to our servers. Please try again in a moment."}
        </Typography>
        <View className="mt-6 w-full max-w-xs gap-2 rounded-2xl bg-base-2 px-6 py-4">
          <StatusRow label="Network Status:" value={isConnected === true ? '✅ Connected' : '❌ Disconnected'} />
          <StatusRow
            label="Internet Access:"
            value={isInternetReachable === true ? '✅ Available' : '❌ Unavailable'}
          />
        </View>
        <Button fullWidth={false} boxClassName="mt-8 w-50 max-w-xs" onPress={handleRefresh}>
          REFRESH APP!
        </Button>
      </View>
    </View>
  );
}
