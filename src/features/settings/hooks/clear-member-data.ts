import type { ApolloClient } from '@apollo/client';

import { useProfileAttributesStore, useProfileEssentialsStore } from '@/features/profile-editors';
import { forgetVerifiedCode } from '@/shell/session';
import { useAuthStore, useChatStore, useFeedStore, useMediaUploadStore } from '@/shell/stores';

/**
 * Forgets everything held in memory about the member who just left: the GraphQL client's cache
 * and the stores of their profile, conversations, feed and uploads. The client and the stores
 * live for the whole process, so without this the next member signed in on the device would see
 * the previous one's profile, chats and answers until each happened to be reloaded.
 */
export async function clearMemberData(client: ApolloClient<object>): Promise<void> {
  await client.clearStore().catch((error: unknown) => console.warn('Clearing the GraphQL cache failed', error));
  useAuthStore.getState().setProfile(null);
  useChatStore.setState(useChatStore.getInitialState(), true);
  useMediaUploadStore.setState(useMediaUploadStore.getInitialState(), true);
  // The feed's list handle and refresh function belong to the mounted feed, which registers them
  // again when it next mounts; only the member's own state goes.
  useFeedStore.setState({ showFullScreenPost: false, fullScreenPost: null, currentSessionReactions: {}, currentSessionSaves: {} });
  useProfileEssentialsStore.setState(useProfileEssentialsStore.getInitialState(), true);
  useProfileAttributesStore.setState(useProfileAttributesStore.getInitialState(), true);
  // A code proven in this tab before signing in stays good at the API for a while.
  forgetVerifiedCode();
}
