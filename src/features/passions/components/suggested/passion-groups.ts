import type { GetPassionGroupCollectionQuery, GetPassionGroupQuery } from '@/shell/api';
import type { SearchPassion } from '@/shell/profile';

export const COLLECTION_SLUG = 'passion-group-collection';
export const UPCOMING_EVENTS_SLUG = 'upcoming-events';
export const EDITORS_PASSIONS_PICK_SLUG = 'editor-s-passion-picks';

export type PassionGroupCollection = NonNullable<GetPassionGroupCollectionQuery['getPassionGroupCollection']>;
export type PassionGroupDetail = NonNullable<GetPassionGroupQuery['getPassionGroup']>;
type GroupPassion = NonNullable<PassionGroupDetail['passions']>[number];

/** A group's passion as the tall cards read it: no counts of its own. */
export function groupPassionAsSearchPassion(passion: GroupPassion): SearchPassion {
  return {
    __typename: 'SearchPassion',
    passionId: passion.uuid,
    name: passion.name,
    emoticon: passion.emoticon,
    description: passion.description,
    author: null,
    media: { __typename: 'Picture', url: passion.mediaUrl },
    memberCount: 0,
    activeCount: 0,
    matchCount: 0,
    category: null,
  } as SearchPassion;
}

/** Items cut into pages of `size`, in order: item i goes to page floor(i / size). */
export function inPages<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  items.forEach((item, i) => {
    if (i % size === 0) pages.push([]);
    pages[pages.length - 1].push(item);
  });
  return pages;
}
