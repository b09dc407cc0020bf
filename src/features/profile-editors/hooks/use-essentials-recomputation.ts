import { useEffect } from 'react';

import type { UserProfile } from '@/shell/profile';

import { useProfileEssentialsStore } from '../stores/profile-essentials-store';
import { computeEssentialsStates } from './essentials-states';

/** Recomputes the field buttons' states when the host is shown and whenever the profile changes. */
export function useEssentialsRecomputation(profile: UserProfile | null | undefined) {
  useEffect(() => {
    const { editableStates } = useProfileEssentialsStore.getState();
    useProfileEssentialsStore.setState({ editableStates: computeEssentialsStates(editableStates, profile) });
  }, [profile]);
}
