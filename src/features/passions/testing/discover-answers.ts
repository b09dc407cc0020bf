// Answers of the stand-in's shape for the Passions tab's queries, by operation name.
import type { Answers } from '../../../../jest/answers';
import { searchPassion } from './fixtures';

export const category = (n: number, name: string) => ({
  __typename: 'PassionCategory',
  uuid: `c-${n}`,
  name,
  description: null,
  media: null,
  icon: { __typename: 'Picture', url: `https://cdn.test/icon-${n}.png` },
});

/**
 * The second pick has no picture, so each group of two or more also covers a card without media.
 */
const groupPassion = (n: number) => ({
  __typename: 'Passion',
  uuid: `gp-${n}`,
  name: `Pick ${n}`,
  description: `About pick ${n}`,
  matchDescription: null,
  emoticon: '⭐',
  mediaUrl: n === 2 ? null : `https://cdn.test/pick-${n}.png`,
});

/**
 * Passions are numbered from 1 up to the count; a count of 0 gives a group with an empty list.
 */
export const group = (slug: string, count: number) => ({
  __typename: 'PassionGroup',
  uuid: `g-${slug}`,
  slug,
  title: slug,
  type: 'BANNER',
  mediaUrl: `https://cdn.test/${slug}.png`,
  passions: Array.from({ length: count }, (_, i) => groupPassion(i + 1)),
});

export const discoverAnswers: Answers = {
  getCategories: () => ({ getCategories: [category(1, 'Outdoors'), category(2, 'Music')] }),
  getSubcategories: () => ({
    getSubcategories: [
      { __typename: 'PassionSubcategory', uuid: 's-1', name: 'Mountains', description: null },
      { __typename: 'PassionSubcategory', uuid: '1', name: 'Soon', description: null },
    ],
  }),
  // Featured requests get the same three passions whatever their offset. Others get passions 4 and
  // 5 at offset 0 and an empty page at any later offset, so paging comes to an end.
  discoverPassions: (variables) => {
    const input = variables.input as { featured?: boolean; filter: { offset: number; size: number } };
    if (input.featured) return { discoverPassions: [1, 2, 3].map((n) => searchPassion(n, { name: `Trending ${n}` })) };
    return { discoverPassions: input.filter.offset === 0 ? [4, 5].map((n) => searchPassion(n)) : [] };
  },
  profilesByPassions: () => ({ discoverAllProfiles: [] }),
  getPassionGroupCollection: () => ({
    getPassionGroupCollection: {
      __typename: 'PassionGroupCollection',
      uuid: 'col',
      slug: 'passion-group-collection',
      title: 'Groups',
      items: ['weekend-plans', 'after-dark'].map((slug) => {
        // The collection's items are summaries, so the passions key is dropped altogether and not
        // left as an empty list.
        const { passions: _passions, ...summary } = group(slug, 0);
        return summary;
      }),
    },
  }),
  getPassionGroup: (variables) => {
    const slug = variables.slug as string;
    // One slug answers with 7 passions and any other with 2, so a test picks the longer group by
    // its slug.
    return { getPassionGroup: group(slug, slug === 'editor-s-passion-picks' ? 7 : 2) };
  },
};
