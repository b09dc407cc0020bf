import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Each time the tab gains focus the list goes back to its top, without animation, and refetches. */
export function useActivityFocus<T>(refresh: () => Promise<void>) {
  const listRef = useRef<FlashListRef<T>>(null);
  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void refresh();
    }, [refresh]),
  );
  return listRef;
}
