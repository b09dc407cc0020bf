import { useApolloClient } from '@apollo/client';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';

import { useAddProfilePassionsMutation, useRemoveProfilePassionsMutation } from '@/shell/api';
import { loadOwnProfile, readOwnProfile, storeOwnProfile, type UserProfile } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore } from '@/shell/stores';
import { showToast, useBottomSheet } from '@/ui';

import { FirstPassionDopamine } from '../components/first-passion-dopamine';
import { hasPassion } from '../passion-limit';
import { usePassionOperationsStore } from '../stores/passion-operations-store';

/**
 * How an add ended: `added` once the API took it and the profile was reloaded; `unconfirmed` when
 * the API took it but the reload failed (the stored profile then holds the passion with only what
 * the add knew of it, until the next load); `failed` when the API refused it.
 */
export type AddPassionResult = 'added' | 'unconfirmed' | 'failed';

type StoredPassion = NonNullable<UserProfile['passions']>[number];

export const FIRST_PASSION_SHEET_OPTIONS = { snapPoints: [460], label: 'First Passion added!' };

// Puts back, at their old places, the passions a failed removal had taken out; a reload that
// already brought them back leaves nothing to do.
function restorePassions(removed: { entry: StoredPassion; index: number }[]) {
  const profile = readOwnProfile();
  if (!profile) return;
  const passions = [...(profile.passions ?? [])];
  for (const { entry, index } of removed) {
    if (!passions.some((passion) => passion.uuid === entry.uuid)) passions.splice(Math.min(index, passions.length), 0, entry);
  }
  storeOwnProfile({ ...profile, passions });
}

// The API holds the passion but the reload that would bring its record failed: the stored profile
// takes it with what the add knew, so every toggle and the passion limit count it, and the next
// load of the profile replaces the entry whole.
function storeLandedPassion(passionId: string, passionName: string) {
  const profile = readOwnProfile();
  if (!profile || hasPassion(profile, passionId)) return;
  const entry: StoredPassion = {
    uuid: passionId,
    name: passionName,
    emoticon: null,
    matchDescription: null,
    category: null,
  };
  storeOwnProfile({ ...profile, passions: [...(profile.passions ?? []), entry] });
}

function showFailure(text2: string) {
  showToast({ type: 'error', text1: 'Something went wrong', text2 });
}

/**
 * The one way passions are added to and removed from the member's own profile. Operations may
 * outlive the screen that started them; the stored profile is the only record they keep.
 */
export function usePassionManager() {
  const client = useApolloClient();
  const [sendAdd] = useAddProfilePassionsMutation();
  const [sendRemove] = useRemoveProfilePassionsMutation();
  const sheet = useBottomSheet();
  // Read when an add completes, so the celebration sees what the sheet holds by then.
  const sheetRef = useRef(sheet);
  useEffect(() => {
    sheetRef.current = sheet;
  }, [sheet]);

  const reloadProfile = useCallback(async (): Promise<UserProfile | null> => {
    const userId = useAuthStore.getState().user?.userId ?? '';
    return loadOwnProfile(client, userId);
  }, [client]);

  const addPassion = useCallback(
    async (passionId: string, passionName: string): Promise<AddPassionResult> => {
      // Whether the add may be sent (the passion limit, a passion already in flight) is decided
      // once, by the toggle that every add goes through, before its haptic and animation start.
      usePassionOperationsStore.getState().setPending(passionId, 'add');
      try {
        let isAccepted = true;
        try {
          await sendAdd({ variables: { input: { passionIds: [passionId] } } });
          void trackingClient.trackEvent({ event: 'Add Passion', data: { passionId, passionName } });
        } catch (error) {
          console.error('Adding a passion failed', error);
          isAccepted = false;
        }
        // Reloaded after a failure too, so the stored profile shows what the server holds.
        let profile: UserProfile | null = null;
        try {
          profile = await reloadProfile();
        } catch (error) {
          console.error('Reloading the profile after adding a passion failed', error);
        }
        if (!isAccepted) {
          showFailure(`We couldn't add ${passionName || 'this passion'}. Please try again.`);
          return 'failed';
        }
        if (!profile) {
          storeLandedPassion(passionId, passionName);
          showFailure(`${passionName || 'The passion'} was added, but your profile could not be reloaded.`);
          return 'unconfirmed';
        }
        // The new-post sheet's search lives in the one app-wide sheet: the celebration would
        // replace it, so it waits for a first add made outside any sheet.
        if (profile.passions?.length === 1 && !sheetRef.current.content) {
          sheetRef.current.setContent(createElement(FirstPassionDopamine), FIRST_PASSION_SHEET_OPTIONS);
        }
        return 'added';
      } finally {
        usePassionOperationsStore.getState().setPending(passionId, null);
      }
    },
    [reloadProfile, sendAdd],
  );

  const removePassions = useCallback(
    async (passionIds: string[], onRemoved?: () => void): Promise<boolean> => {
      const operations = usePassionOperationsStore.getState();
      const ids = passionIds.filter((id) => !operations.pending[id]);
      if (ids.length === 0) return false;
      const profile = readOwnProfile();
      const removed: { entry: StoredPassion; index: number }[] = [];
      if (profile) {
        (profile.passions ?? []).forEach((entry, index) => {
          if (ids.includes(entry.uuid)) removed.push({ entry, index });
        });
        storeOwnProfile({ ...profile, passions: (profile.passions ?? []).filter((entry) => !ids.includes(entry.uuid)) });
      }
      ids.forEach((id) => operations.setPending(id, 'remove'));
      try {
        await sendRemove({ variables: { input: { passionIds: ids } } });
        onRemoved?.();
        return true;
      } catch (error) {
        console.error('Removing passions failed', error);
        restorePassions(removed);
        const name = removed.length === 1 ? removed[0].entry.name : undefined;
        showFailure(`We couldn't remove ${name || 'your passion'}, so it is still in your profile.`);
        return false;
      } finally {
        ids.forEach((id) => usePassionOperationsStore.getState().setPending(id, null));
      }
    },
    [sendRemove],
  );

  const removePassion = useCallback(
    (passionId: string, passionName: string) =>
      removePassions([passionId], () => {
        void trackingClient.trackEvent({ event: 'Remove Passion', data: { passionId, passionName } });
      }),
    [removePassions],
  );

  const removeMultiplePassions = useCallback((passionIds: string[]) => removePassions(passionIds), [removePassions]);

  const isPassionAdded = useCallback((passionId: string) => hasPassion(readOwnProfile(), passionId), []);

  return useMemo(
    () => ({ addPassion, removePassion, removeMultiplePassions, isPassionAdded }),
    [addPassion, removePassion, removeMultiplePassions, isPassionAdded],
  );
}
