import { useCallback, useMemo, useRef, useState } from 'react';

import {
  useProfileNotificationsSettingsQuery,
  useSetProfileNotificationsSettingsMutation,
  type ProfileNotificationsSettingsQuery,
} from '@/shell/api';
import { logging } from '@/shell/services/logging';
import { showToast } from '@/ui';

export const NOTIFICATION_FIELDS = ['emails', 'sms', 'pushNotifications', 'newMessages', 'newReplies', 'reactions'] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

export type NotificationValues = Record<NotificationField, boolean>;

type StoredSettings = ProfileNotificationsSettingsQuery['profileNotificationsSettings'];

/** The switches' starting positions: a missing or null preference is off. */
export function switchValues(settings: StoredSettings | null | undefined): NotificationValues {
  const values = {} as NotificationValues;
  for (const field of NOTIFICATION_FIELDS) values[field] = settings?.[field] === true;
  return values;
}

/**
 * The member's stored notification preferences, read afresh on every visit, and one write per
 * flip. A write that fails puts its switch back (`revision` grows so the switches take their
 * positions again) and says so, instead of showing a preference the server does not hold.
 */
export function useNotificationSettings() {
  const { data, loading, error, refetch } = useProfileNotificationsSettingsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [send] = useSetProfileNotificationsSettingsMutation();
  // The member's flips over the values read; the read is not repeated while the screen is open.
  const [flips, setFlips] = useState<Partial<NotificationValues>>({});
  const [revision, setRevision] = useState(0);
  // Writes of one field are numbered, so that only the failure of the latest one puts it back.
  const latestWrite = useRef<Partial<Record<NotificationField, number>>>({});

  const stored = data?.profileNotificationsSettings;
  const values = useMemo(() => (stored ? { ...switchValues(stored), ...flips } : null), [stored, flips]);

  const change = useCallback(
    (field: NotificationField, value: boolean) => {
      setFlips((current) => ({ ...current, [field]: value }));
      const write = (latestWrite.current[field] ?? 0) + 1;
      latestWrite.current[field] = write;
      send({ variables: { input: { [field]: value } } }).catch((failure: unknown) => {
        logging.logApiError(failure, 'Notifications', 'setProfileNotificationsSettings');
        if (latestWrite.current[field] !== write) return;
        setFlips((current) => ({ ...current, [field]: !value }));
        setRevision((count) => count + 1);
        showToast({ type: 'error', text1: 'Something went wrong', text2: "We couldn't save that change. Please try again." });
      });
    },
    [send],
  );

  const retry = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  return { values, isLoading: loading, hasFailed: !loading && !!error && !values, change, retry, revision };
}
