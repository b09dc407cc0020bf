import { useCallback } from 'react';

import { useCustomUpdateProfileMutation, type ProfileChanges } from '@/shell/profile';
import { trackingClient, type EventData } from '@/shell/services/analytics';

export type SaveOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Sends one field's update and settles with its outcome, never rejecting: a failure (the limits'
 * refusal, the network, a missing session) is the caller's to show. A success sends the field's
 * once-per-installation event, when it has one.
 */
export function useProfileFieldSave() {
  const { updateProfileMutation, loading } = useCustomUpdateProfileMutation();

  const save = useCallback(
    async (changes: ProfileChanges, event?: { name: string; data?: EventData }): Promise<SaveOutcome> => {
      try {
        let failure: unknown;
        const result = await updateProfileMutation({
          variables: { updateProfileInput: changes },
          onError: (error) => {
            failure = error;
          },
        });
        if (failure || !result.data?.updateProfile) return { ok: false, error: failure ?? new Error('The update was not applied') };
        if (event) void trackingClient.trackEvent({ event: event.name, data: event.data, unique: true });
        return { ok: true };
      } catch (error) {
        console.error('Error updating profile', error);
        return { ok: false, error };
      }
    },
    [updateProfileMutation],
  );

  return { save, isSaving: loading };
}
