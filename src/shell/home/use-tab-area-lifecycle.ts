import { useEffect } from 'react';
import { AppState } from 'react-native';

import { afterPaint } from '@/shell/after-paint';
import { trackingClient } from '@/shell/services/analytics';

import { useProfileRealtimeActivity } from './use-profile-realtime-activity';

/**
 * Presence, the private listener and session analytics while the tab area is mounted: online at
 * mount (once its first frame is drawn) and whenever the private room changes, online again on
 * each return to the foreground, offline on each move to the background.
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
    // Once the tab bar is drawn: the mark and the room's token request would hold its frame back.
    const cancel = afterPaint(() => {
      void publishOnlineStatus();
      startPrivateBroadcastListener();
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        startPrivateBroadcastListener();
        void publishOnlineStatus();
        void trackingClient.trackEvent({ event: 'App Opened' });
        trackingClient.startEventTimer('Time - App Session');
      } else if (state === 'background') {
        void publishOfflineStatus();
        void trackingClient.trackEvent({ event: 'App Background' });
        void trackingClient.trackEvent({ event: 'Time - App Session' });
      }
    });
    return () => {
      cancel();
      subscription.remove();
    };
  }, [room, publishOnlineStatus, publishOfflineStatus, startPrivateBroadcastListener]);

  useEffect(
    () => () => {
      // No offline mark here: the area unmounts once the session has ended (logout, a refused
      // renewal), when the mark would go without a token and be refused. Logout sends it itself,
      // while the session still holds.
      void stopPrivateBroadcastListener();
    },
    [stopPrivateBroadcastListener],
  );

  return realtime;
}
