/*
 * Turns the category query and the member's stored passions into two lists of chip options, next
 * to the raw records they came from. Both lists take the same shape, but the icon address comes
 * from `icon` for the queried categories and from `media` for the member's own. Each step is
 * memoized on the one before, so the options and their icon elements are rebuilt only when their
 * source changes.
 */
import { useUserProfileQuery } from '@/shell/profile';
import { Image } from '@/ui';
import { useCallback, useMemo, type ReactElement } from 'react';

import { useGetCategoriesQuery, type GetCategoriesQuery } from '@/shell/api';
import { defaultPlaceHolderImage } from '@/ui/images';

export type PassionCategory = NonNullable<GetCategoriesQuery['getCategories']>[number];

/** A category as a chip of the kit's chip selector. */
export type CategoryOption = { value: string; label: string; icon: ReactElement<{ color?: string }> };

/** The shorter category record the member's own passions carry. */
export type OwnPassionCategory = { uuid: string; name?: string | null; media?: { url?: string | null } | null };

const CATEGORIES_VARIABLES = { input: { level: 1, pagination: { size: 30 } } };
/**
 * One shared array, because a new `[]` at each render would change `rawCategories` while there is
 * no data and rebuild everything memoized on it.
 */
const EMPTY: PassionCategory[] = [];

function categoryIcon(url: string | null | undefined) {
  return (
    <Image alt=""
      source={url || defaultPlaceHolderImage}
      style={{ width: 24, height: 24 }}
      contentFit="contain"
      cachePolicy="disk"
      priority="high"
    />
  );
}

/** The categories of the member's passions, each once, in the order they first appear. */
export function distinctOwnCategories(passions: readonly { category?: OwnPassionCategory | null }[] | null | undefined) {
  // A Map gives its values in insertion order, and the `has` check lets the first record of a
  // repeated uuid win: categories a, none, b, a give a, b.
  const seen = new Map<string, OwnPassionCategory>();
  for (const passion of passions ?? []) {
    if (passion.category && !seen.has(passion.category.uuid)) seen.set(passion.category.uuid, passion.category);
  }
  return [...seen.values()];
}

/** The app's one source of first-level categories, with those of the member's own passions. */
export function useCategories() {
  const { data, loading, error } = useGetCategoriesQuery({ variables: CATEGORIES_VARIABLES });
  const passions = useUserProfileQuery((profile) => profile?.passions).profile;
  const rawCategories = data?.getCategories ?? EMPTY;
  const rawUserCategories = useMemo(() => distinctOwnCategories(passions), [passions]);

  const categories = useMemo<CategoryOption[]>(
    () => rawCategories.map((category) => ({ value: category.uuid, label: category.name ?? '', icon: categoryIcon(category.icon?.url) })),
    [rawCategories],
  );
  const userCategories = useMemo<CategoryOption[]>(
    () =>
      rawUserCategories.map((category) => ({ value: category.uuid, label: category.name ?? '', icon: categoryIcon(category.media?.url) })),
    [rawUserCategories],
  );
  // Searches only the loaded first-level list, so it gives undefined before the answer arrives and
  // for an own category that is not in that list.
  const getCategoryById = useCallback((id: string) => rawCategories.find((category) => category.uuid === id), [rawCategories]);

  return { categories, userCategories, rawCategories, rawUserCategories, getCategoryById, loading, error };
}
