import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerMemberReset } from '@/shell/session';

import { parsePosts, type Post } from './post-record';

export const CACHED_POSTS_KEY = '@posts/cached-posts';

type HandOver = { profileId: string; posts: unknown };

/** Keeps the grid's loaded list for the viewer it is about to open; completes once written. */
export async function savePostsHandOver(profileId: string, posts: readonly Post[]): Promise<void> {
  const record: HandOver = { profileId, posts };
  await AsyncStorage.setItem(CACHED_POSTS_KEY, JSON.stringify(record));
}

/**
 * Takes the list a grid handed over, once. Only the same profile's list is taken: another
 * profile's page mounting first (a match opened from a notification) must neither show the
 * wrong member's highlights nor swallow the list meant for the viewer.
 */
export async function takePostsHandOver(profileId: string): Promise<Post[] | undefined> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(CACHED_POSTS_KEY);
  } catch {
    return undefined;
  }
  if (!raw) return undefined;
  let record: Partial<HandOver> | null = null;
  try {
    record = JSON.parse(raw) as Partial<HandOver>;
  } catch {
    record = null;
  }
  if (record && record.profileId !== profileId) return undefined;
  await AsyncStorage.removeItem(CACHED_POSTS_KEY).catch(() => {});
  return record ? parsePosts(record.posts) : undefined;
}

// A list handed over but never taken (the viewer did not open) is the member's and goes with them.
registerMemberReset('highlights hand-over', () => AsyncStorage.removeItem(CACHED_POSTS_KEY));
