import { useEffect } from 'react';
import { AppState } from 'react-native';

import { trackingClient } from '@/shell/services/analytics';

import { useProfileRealtimeActivity } from './use-profile-realtime-activity';

/**
 * Presence, the private listener and session analytics while the tab area is mounted: online at
 * mount and whenever the private room changes, online again on each return to the foreground,
 * offline on each move to the background and when the area unmounts.
 */
export function useTabAreaLifecycle() {
  const realtime = useProfileRealtimeActivity();
  const {
    room,
    publishOnlineStatus,
    publishOfflineStatus,
    startPrivateBroadcastListener,
    stopPrivateBroadcastListener,
  } = realtime;

  useEffect(() => {
    publishOnlineStatus();
    startPrivateBroadcastListener();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        startPrivateBroadcastListener();
        publishOnlineStatus();
        void trackingClient.trackEvent({ event: 'App Opened' });
        trackingClient.startEventTimer('Time - App Session');
      } else if (state === 'background') {
        publishOfflineStatus();
        void trackingClient.trackEvent({ event: 'App Background' });
        void trackingClient.trackEvent({ event: 'Time - App Session' });
      }
    });
    return () => subscription.remove();
  }, [room, publishOnlineStatus, publishOfflineStatus, startPrivateBroadcastListener]);

  useEffect(
    () => () => {
      // Logout and account deletion replace the home area: the member leaves with it.
      publishOfflineStatus();
      void stopPrivateBroadcastListener();
    },
    [publishOfflineStatus, stopPrivateBroadcastListener],
  );

  return realtime;
}
