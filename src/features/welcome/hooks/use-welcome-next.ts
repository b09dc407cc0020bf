import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { WELCOME_SCREEN_SEEN_KEY } from '@/shell/redirection';
import { routes } from '@/shell/routes';

import { LAST_SLIDE_INDEX } from '../components/slides';

/** NEXT: one slide on, or on the last slide store the welcome flag and go to notifications. */
export function useWelcomeNext(index: number, scrollToIndex: (index: number) => void) {
  const router = useRouter();
  return useCallback(() => {
    if (index >= LAST_SLIDE_INDEX) {
      // Not awaited: a failed write only means the slides show again at the next start.
      AsyncStorage.setItem(WELCOME_SCREEN_SEEN_KEY, 'true').catch(() => undefined);
      router.navigate(routes.NOTIFICATION_PERMISSION);
      return;
    }
    // The index moves only when the pager reports the new page, so presses before that all aim at
    // the same next slide.
    scrollToIndex(index + 1);
  }, [index, scrollToIndex, router]);
}
