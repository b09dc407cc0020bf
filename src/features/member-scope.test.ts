/*
 * Checks that ending the member scope wipes what a member left in the feature stores and in
 * AsyncStorage. A table pairs each holder with a step that leaves data there and a check that it
 * is gone, and one parametrised test runs every row. A new holder of member data is covered by
 * adding a row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { usePassionPointsStore } from '@/features/onboarding/stores/passion-points-store';
import { useFeedIntersectionObserveStore } from '@/shell/stores';
import { usePassionOperationsStore } from '@/features/passions/stores/passion-operations-store';
import { CACHED_POSTS_KEY, savePostsHandOver } from '@/features/posts/highlights/posts-hand-over';
import { useProfileAttributesStore } from '@/features/profile-editors/stores/profile-attributes-store';
import { useProfileEssentialsStore } from '@/features/profile-editors/stores/profile-essentials-store';
import { endMemberScope } from '@/shell/session';

// Each holder of a member's data in the areas: what the first member leaves there, and whether it is gone.
const holders: [string, () => unknown, () => boolean | Promise<boolean>][] = [
  [
    'onboarding passion points',
    () => usePassionPointsStore.getState().addCategory({ uuid: 'music', name: 'Music' }),
    () => usePassionPointsStore.getState().categories.length === 0,
  ],
  [
    'passion operations',
    () => usePassionOperationsStore.getState().setPending('passion-1', 'add' as never),
    () => Object.keys(usePassionOperationsStore.getState().pending).length === 0,
  ],
  [
    'entries in view',
    () => useFeedIntersectionObserveStore.getState().setViewableItem({ key: 'p-2' }),
    () => useFeedIntersectionObserveStore.getState().viewableItem === null,
  ],
  [
    'profile essentials',
    () => useProfileEssentialsStore.setState({ currentState: { name: 'Maya' } as never }),
    () => Object.keys(useProfileEssentialsStore.getState().currentState).length === 0,
  ],
  [
    'profile attributes',
    () => useProfileAttributesStore.getState().setLoading('height'),
    () => useProfileAttributesStore.getState().loading === null,
  ],
  [
    'highlights hand-over',
    () => savePostsHandOver('p-1', []),
    async () => (await AsyncStorage.getItem(CACHED_POSTS_KEY)) === null,
  ],
];

// `it.each` spreads a row into the arguments, and its first entry fills the %s of the title.
it.each(holders)('the end of the member scope forgets the %s', async (_name, leave, isForgotten) => {
  // Awaiting suits both kinds of row, since a plain return value passes straight through.
  await leave();
  // Without this check, a row whose first step stored nothing would pass at the end.
  expect(await isForgotten()).toBe(false);
  // The client is a stub with an empty `clearStore`, so no Apollo cache is needed here.
  await endMemberScope({ clearStore: async () => [] });
  expect(await isForgotten()).toBe(true);
});
