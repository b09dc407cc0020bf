/*
 * Serves the passion catalogue with its categories and groups, and changes which passions the
 * signed-in profile holds. The catalogue queries read state and build views; discoverPassions adds
 * member counts that depend on the viewer through candidates from the feed. The mutations replace
 * the profile's passionIds with a new list, and since the counts are computed from those lists on
 * each request, a change shows up in the next query.
 */
import { userError } from '../auth';
import { page, signedIn, type Context, type Pagination } from '../context';
import { findProfile, isLive } from '../lookups';
import { type PassionRecord, type State } from '../state';
import { categoryView, passionView } from '../views';
import { candidates } from './feed';

/** Passions one profile may hold at most. */
const MAX_PASSIONS = 25;

/**
 * The filters combine, so a passion has to meet each one that is set. Null, undefined and empty
 * values do not narrow the result, and featured false means no restriction rather than
 * non-featured passions.
 */
type DiscoverPassionsInput = {
  query?: string | null;
  categoryId?: string | null;
  subcategoryId?: string | null;
  focusCriteria?: string | null;
  passionIds?: string[] | null;
  featured?: boolean | null;
  filter?: Pagination;
};

/**
 * Scans the profiles for live holders of the passion, so profiles that are not live are missing
 * from the counts and from the POPULAR order.
 */
function members(state: State, passionId: string) {
  return [...state.profiles.values()].filter((profile) => isLive(state, profile) && profile.passionIds.includes(passionId));
}

function searchPassionView(state: State, viewerId: string, passion: PassionRecord) {
  // The assertion relies on viewerId belonging to the signed-in profile, as it does in
  // discoverPassions; an id without a profile would break the candidates call.
  const viewer = state.profiles.get(viewerId)!;
  const holders = members(state, passion.uuid);
  const meetable = new Set(candidates(state, viewer).map((profile) => profile.profileId));
  const author = passion.authorProfileId ? findProfile(state, passion.authorProfileId) : undefined;
  const category = state.categories.find((c) => c.uuid === passion.categoryId);
  // The three counts come from the same holders. With five holders, two of them online and three
  // the viewer could meet, memberCount is 5, activeCount 2 and matchCount 3. A viewer who holds
  // the passion can be part of memberCount but never of matchCount. A passion without a known
  // author gets a fixed name and no avatar.
  return {
    passionId: passion.uuid,
    name: passion.name,
    emoticon: passion.emoticon,
    description: passion.description,
    author: author ? { name: author.name, avatar: author.avatarUrl } : { name: 'Yovi', avatar: null },
    media: { url: passion.mediaUrl },
    matchCount: holders.filter((profile) => meetable.has(profile.profileId)).length,
    activeCount: holders.filter((profile) => profile.isOnline).length,
    memberCount: holders.length,
    category: category ? categoryView(category) : null,
  };
}

function groupView(state: State, slug: string) {
  const group = state.passionGroups.find((g) => g.slug === slug);
  if (!group) return null;
  // The passions follow the order of the group's ids, and an id with no passion behind it is
  // dropped instead of failing the whole group.
  return {
    uuid: group.uuid,
    slug: group.slug,
    title: group.title,
    type: group.type,
    mediaUrl: group.mediaUrl,
    passions: group.passionIds
      .map((id) => state.passions.get(id))
      .filter((passion): passion is PassionRecord => !!passion)
      .map((passion) => passionView(state, passion)),
  };
}

function categoriesWith(state: State, withPassions: boolean) {
  // Null for passions means they were not asked for, while an empty list means the category has
  // none.
  return state.categories.map((category) => ({
    ...categoryView(category),
    passions: withPassions
      ? [...state.passions.values()].filter((p) => p.categoryId === category.uuid).map((p) => passionView(state, p))
      : null,
  }));
}

/**
 * Returns the ids unchanged if they all exist and otherwise throws, naming the first unknown one.
 * Nothing is added when a single id is wrong.
 */
function ownPassionIds(state: State, passionIds: string[]) {
  const unknown = passionIds.filter((id) => !state.passions.has(id));
  if (unknown.length > 0) throw userError(`Unknown passion ${unknown[0]}`);
  return passionIds;
}

export const passionQueries = {
  discoverPassions: (_: unknown, { input }: { input: DiscoverPassionsInput }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // A query of blanks trims to empty text, which is falsy and so matches everything, just like a
    // missing query.
    const text = input.query?.trim().toLowerCase();
    const ids = input.passionIds ?? [];
    // Here passionIds selects passions with one of the given ids, whereas the feed queries require
    // a profile to hold all of them.
    let list = [...state.passions.values()].filter(
      (passion) =>
        (!text || passion.name.toLowerCase().includes(text) || passion.description.toLowerCase().includes(text)) &&
        (!input.categoryId || passion.categoryId === input.categoryId) &&
        (!input.subcategoryId || passion.subcategoryId === input.subcategoryId) &&
        (ids.length === 0 || ids.includes(passion.uuid)) &&
        (!input.featured || passion.isFeatured),
    );
    // Without NEW or POPULAR the list keeps the order of the passions map.
    if (input.focusCriteria === 'NEW') list = list.sort((a, b) => b.createdAt - a.createdAt);
    if (input.focusCriteria === 'POPULAR') {
      list = list.sort((a, b) => members(state, b.uuid).length - members(state, a.uuid).length);
    }
    // Paging comes before the views because each view goes through the profiles again to compute
    // its counts.
    return page(list, input.filter).map((passion) => searchPassionView(state, viewer.profileId, passion));
  },

  getCategories: (_: unknown, { input }: { input: { level?: number | null; pagination?: Pagination } }, ctx: Context) => {
    signedIn(ctx);
    // Every category here is top-level; a deeper level has none.
    if ((input.level ?? 1) !== 1) return [];
    return page(categoriesWith(ctx.world.state, false), input.pagination, 30);
  },

  getSubcategories: (_: unknown, { input }: { input: { categoryId: string } }, ctx: Context) => {
    signedIn(ctx);
    // An empty categoryId returns the subcategories of every category. The answer leaves out
    // categoryId, so the caller cannot tell from it where each one belongs.
    return ctx.world.state.subcategories
      .filter((sub) => !input.categoryId || sub.categoryId === input.categoryId)
      .map(({ uuid, name, description }) => ({ uuid, name, description }));
  },

  getPassionGroup: (_: unknown, { slug }: { slug: string }, ctx: Context) => {
    signedIn(ctx);
    return groupView(ctx.world.state, slug);
  },

  getPassionGroupCollection: (_: unknown, { slug }: { slug: string }, ctx: Context) => {
    signedIn(ctx);
    const { state } = ctx.world;
    const collection = state.passionGroupCollections.find((c) => c.slug === slug);
    if (!collection) return null;
    // An unknown collection slug gives null, but an unknown group inside a known collection is
    // just left out of items.
    return {
      uuid: collection.uuid,
      slug: collection.slug,
      title: collection.title,
      items: collection.groupSlugs.map((groupSlug) => groupView(state, groupSlug)).filter(Boolean),
    };
  },

  categories: (_: unknown, __: unknown, ctx: Context) => {
    signedIn(ctx);
    return categoriesWith(ctx.world.state, false);
  },

  categoriesWithPassions: (_: unknown, __: unknown, ctx: Context) => {
    signedIn(ctx);
    return categoriesWith(ctx.world.state, true);
  },

  getPassions: (_: unknown, { input }: { input: { passionIds?: string[] | null } }, ctx: Context) => {
    signedIn(ctx);
    const { state } = ctx.world;
    const ids = input.passionIds ?? [];
    // The result follows the map's order, not that of the requested ids, and unknown ids are
    // ignored without an error.
    return [...state.passions.values()]
      .filter((passion) => ids.length === 0 || ids.includes(passion.uuid))
      .map((passion) => passionView(state, passion));
  },
};

export const passionMutations = {
  addProfilePassions: (_: unknown, { manageProfilePassionsInput }: { manageProfilePassionsInput: { passionIds: string[] } }, ctx: Context) => {
    const { profile } = signedIn(ctx);
    const added = ownPassionIds(ctx.world.state, manageProfilePassionsInput.passionIds);
    // The set removes duplicates, so adding a passion already held costs nothing. A profile with
    // 24 passions that adds one it holds and one new reaches 25 and passes; two new ones make 26
    // and throw before the profile is changed.
    const next = [...new Set([...profile.passionIds, ...added])];
    if (next.length > MAX_PASSIONS) throw userError(`A profile holds at most ${MAX_PASSIONS} passions`);
    profile.passionIds = next;
    return true;
  },

  removeProfilePassions: (
    _: unknown,
    { manageProfilePassionsInput }: { manageProfilePassionsInput: { passionIds: string[] } },
    ctx: Context,
  ) => {
    const { profile } = signedIn(ctx);
    // Ids are not checked against the catalogue here, so removing an unknown passion, or one the
    // profile does not hold, changes nothing and still returns true.
    const removed = new Set(manageProfilePassionsInput.passionIds);
    profile.passionIds = profile.passionIds.filter((id) => !removed.has(id));
    return true;
  },
};
