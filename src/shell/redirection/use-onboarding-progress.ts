import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { ProfileProgressDocument, type ProfileProgressQuery } from '@/shell/api';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';

export type OnboardingProgress = {
  essentials: number;
  attributes: number;
  passions: number;
};

const NO_PROGRESS: OnboardingProgress = { essentials: 0, attributes: 0, passions: 0 };

type Figures = { progress: OnboardingProgress; aggregated: number };

// Several parts of a screen show the progress at once (the onboarding bar, the picture button that
// asks for a reload after a save): figures one of them reloads reach every one of them.
const listeners = new Set<(figures: Figures) => void>();

export function useOnboardingProgress() {
  const client = useApolloClient();
  const userId = useAuthStore((state) => state.user?.userId);
  const profile = useAuthStore((state) => state.profile);
  const onboardingPostsProgress = useMediaUploadStore((state) => state.onboardingPostsProgress);
  const setOnboardingPostsProgress = useMediaUploadStore((state) => state.setOnboardingPostsProgress);
  const [progress, setProgress] = useState<OnboardingProgress>(NO_PROGRESS);
  const [aggregatedProgress, setAggregatedProgress] = useState(0);

  // Resolves with the new figures, or nothing when there is no answer (the figures then stay).
  const load = useCallback(async (): Promise<Figures | undefined> => {
    // Nobody signed in: the query would have no id, so there is no answer.
    if (!userId) return undefined;
    try {
      const { data } = await client.query<ProfileProgressQuery>({
        query: ProfileProgressDocument,
        variables: { id: userId },
        fetchPolicy: 'network-only',
      });
      const server = data?.profileProgress;
      if (!server) return undefined;
      const essentials = server.essentials ?? 0;
      const attributes = server.attributes ?? 0;
      const passions = server.passions ?? 0;
      // The server may count passions the member has since removed; the bar follows the profile.
      const hasPassions = (useAuthStore.getState().profile?.passions?.length ?? 0) > 0;
      return {
        aggregated: (essentials + passions + attributes) / 3,
        progress: { essentials, attributes, passions: hasPassions ? passions : 0 },
      };
    } catch (error) {
      console.warn('Profile progress could not be loaded:', error);
      return undefined;
    }
  }, [client, userId]);

  const apply = useCallback((figures: Awaited<ReturnType<typeof load>>) => {
    if (!figures) return;
    setAggregatedProgress(figures.aggregated);
    setProgress(figures.progress);
  }, []);

  useEffect(() => {
    listeners.add(apply);
    return () => {
      listeners.delete(apply);
    };
  }, [apply]);

  const refetch = useCallback(
    () =>
      load().then((figures) => {
        if (figures) listeners.forEach((listener) => listener(figures));
        else apply(figures);
      }),
    [load, apply],
  );

  // Loads at first use and again whenever the store's profile is replaced.
  useEffect(() => {
    let isMounted = true;
    void load().then((figures) => {
      if (isMounted) apply(figures);
    });
    return () => {
      isMounted = false;
    };
  }, [load, apply, profile]);

  return { progress, aggregatedProgress, onboardingPostsProgress, setOnboardingPostsProgress, refetch };
}
