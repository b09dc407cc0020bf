/*
 * Picks which members and posts a signed-in member gets to see, and records how they respond to
 * other profiles. The profile and post queries start from candidates, then filter by passions,
 * sort and cut out a page before building views. getMatchingProfiles also applies the viewer's
 * preferences, which the discover queries leave out. The mutations check the target with
 * recipientOf before changing state, and an exclusion stored there removes that profile from later
 * candidates results.
 */
import { userError } from '../auth';
import { page, signedIn, type Context, type Pagination } from '../context';
import { findProfile, isBlockedBetween, isLive } from '../lookups';
import { type ProfileRecord, type State } from '../state';
import { ageOf, distanceBetween, matchingProfileView, postView, scoreBetween } from '../views';

/**
 * reactToProfile accepts exactly these values and throws on others, so a new reaction has to be
 * added here first.
 */
const REACTIONS = ['flame', 'heart-face', 'wave', 'blush', 'eyes'];
const FEED_PAGE = 10;

/**
 * A profile must hold every passion in passionIds. For proximityCriteria, discover knows NEWEST
 * and DISTANCE and sorts by score for anything else; getMatchingProfiles does not read it.
 */
type MatchingProfilesInput = { passionIds?: string[] | null; proximityCriteria?: string | null; filter?: Pagination };

// An empty list wants anyone; an answer the other member never gave does not rule them out.
const allows = (wanted: string[], value: string | null) => wanted.length === 0 || value === null || wanted.includes(value);
/**
 * One shared value is enough: wanted ['a', 'b'] accepts values ['b', 'c'] but not ['c'].
 */
const allowsAny = (wanted: string[], values: string[]) => wanted.length === 0 || values.length === 0 || values.some((v) => wanted.includes(v));

/** Whether the other's height and lifestyle answers fall inside the member's attribute preferences. */
function fitsAttributes(viewer: ProfileRecord, other: ProfileRecord): boolean {
  const wanted = viewer.attributesPreference;
  const theirs = other.attributes;
  const { height } = theirs;
  // The bounds are inclusive, and an unset or zero bound sets no limit. With minHeight 170, a
  // height of 169 fails and 170 passes; a height that was never given passes too.
  if (height !== null && ((wanted.minHeight && height < wanted.minHeight) || (wanted.maxHeight && height > wanted.maxHeight))) return false;
  return (
    allows(wanted.education, theirs.education) &&
    allows(wanted.children, theirs.children) &&
    allows(wanted.religion, theirs.religion) &&
    allows(wanted.drinking, theirs.drinking) &&
    allows(wanted.smoking, theirs.smoking) &&
    allowsAny(wanted.style, theirs.style) &&
    allowsAny(wanted.personality, theirs.personality)
  );
}

/** Whether the member's own preferences (gender, age, radius, height, attributes) let `other` appear for them. */
function isWanted(viewer: ProfileRecord, other: ProfileRecord): boolean {
  const wantedGenders = viewer.essentialsPreference.gender;
  // A member who has not stated a gender is let through, in line with the rule for other
  // unanswered questions.
  if (wantedGenders.length > 0 && other.essentials.gender && !wantedGenders.includes(other.essentials.gender)) return false;
  const age = ageOf(other.dob);
  const { minAge, maxAge } = viewer.attributesPreference;
  // Both ends of the age range count as inside: for 25 to 35, ages 25 and 35 pass and 36 fails. An
  // unknown age passes.
  if (age !== null && ((minAge && age < minAge) || (maxAge && age > maxAge))) return false;
  const radius = viewer.essentialsPreference.radius;
  const distance = distanceBetween(viewer, other);
  // A distance that cannot be worked out does not rule anyone out, and one equal to the radius is
  // still inside.
  if (radius && distance !== null && distance > radius) return false;
  return fitsAttributes(viewer, other);
}

/** Everyone the member may meet: live, not themselves, not blocked either way, not hidden by them. */
export function candidates(state: State, viewer: ProfileRecord): ProfileRecord[] {
  // Exclusions work in one direction: the viewer no longer meets the profile, but that member can
  // still meet the viewer. Collecting the ids in a set first saves a scan of the exclusions for
  // each profile.
  const hidden = new Set(state.exclusions.filter((e) => e.fromProfileId === viewer.profileId).map((e) => e.toProfileId));
  // A profile also needs a non-empty name to appear, in addition to the conditions named above.
  return [...state.profiles.values()].filter(
    (other) =>
      other.profileId !== viewer.profileId &&
      isLive(state, other) &&
      !!other.name &&
      !hidden.has(other.profileId) &&
      !isBlockedBetween(state, viewer.profileId, other.profileId),
  );
}

/**
 * Browses the candidates without applying the viewer's gender, age, radius or attribute
 * preferences, so it can show members that getMatchingProfiles leaves out.
 */
function discover(state: State, viewer: ProfileRecord, input: MatchingProfilesInput) {
  const passionIds = input.passionIds ?? [];
  // With no passions requested, every is true for an empty list and nobody is filtered out. The
  // filter also returns a new array, so the sorts below do not touch state.
  let list = candidates(state, viewer).filter((other) => passionIds.every((id) => other.passionIds.includes(id)));
  if (input.proximityCriteria === 'NEWEST') list = list.sort((a, b) => b.createdAt - a.createdAt);
  else if (input.proximityCriteria === 'DISTANCE') {
    // An unknown distance counts as Infinity and goes last. Two of them subtract to NaN, which
    // sort treats as equal.
    list = list.sort((a, b) => (distanceBetween(viewer, a) ?? Infinity) - (distanceBetween(viewer, b) ?? Infinity));
  } else list = list.sort((a, b) => scoreBetween(viewer, b) - scoreBetween(viewer, a));
  return page(list, input.filter, FEED_PAGE).map((other) => matchingProfileView(state, viewer, other));
}

/**
 * Finds the profile a mutation is aimed at and throws if it is not live or is the viewer's own, so
 * callers can write to state without checking again.
 */
function recipientOf(state: State, viewer: ProfileRecord, recipientId: string): ProfileRecord {
  const recipient = findProfile(state, recipientId);
  if (!isLive(state, recipient) || recipient.profileId === viewer.profileId) throw userError('No such member');
  return recipient;
}

export const feedQueries = {
  getMatchingProfiles: (_: unknown, { input }: { input: MatchingProfilesInput }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // The preferences are checked from the viewer's side alone; whether the other member would
    // want the viewer plays no part. Equal scores are ordered by profileId, which keeps the order
    // fixed between requests so that paging does not repeat or skip profiles with the same score.
    const wanted = candidates(state, viewer)
      .filter((other) => isWanted(viewer, other))
      .filter((other) => (input.passionIds ?? []).every((id) => other.passionIds.includes(id)))
      .sort((a, b) => scoreBetween(viewer, b) - scoreBetween(viewer, a) || a.profileId.localeCompare(b.profileId));
    return page(wanted, input.filter, FEED_PAGE).map((other) => matchingProfileView(state, viewer, other));
  },

  discoverAllProfiles: (_: unknown, { input }: { input: MatchingProfilesInput }, ctx: Context) =>
    discover(ctx.world.state, signedIn(ctx).profile, input),

  discoverPosts: (_: unknown, { input }: { input: { passionIds?: string[] | null; filter?: Pagination } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // Posts are limited to authors the viewer could meet, so the viewer's own posts and those of
    // blocked or excluded members stay out.
    const visible = new Set(candidates(state, viewer).map((other) => other.profileId));
    const passionIds = input.passionIds ?? [];
    // The filters produce a new array, so sorting newest first does not reorder state.posts.
    const posts = state.posts
      .filter((post) => post.status === 'PUBLISHED' && visible.has(post.profileId))
      .filter((post) => passionIds.every((id) => post.passionIds.includes(id)))
      .sort((a, b) => b.createdAt - a.createdAt);
    return page(posts, input.filter, FEED_PAGE).map((post) => postView(state, post));
  },
};

type Notice = { recipientId: string; message?: string | null };

export const feedMutations = {
  reactToProfile: (_: unknown, { reactProfileInput }: { reactProfileInput: Notice & { emoticon: string } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const recipient = recipientOf(state, viewer, reactProfileInput.recipientId);
    if (!REACTIONS.includes(reactProfileInput.emoticon)) throw userError('Unknown reaction');
    // One reaction per member and profile: a new one replaces the old and is news again.
    state.reactions = state.reactions.filter((r) => !(r.fromProfileId === viewer.profileId && r.toProfileId === recipient.profileId));
    // The default text is used when message is null or undefined; an empty string is kept as it
    // is. A repeated reaction starts with isSeen false even if the earlier one had been seen.
    state.reactions.push({
      fromProfileId: viewer.profileId,
      toProfileId: recipient.profileId,
      emoticon: reactProfileInput.emoticon,
      message: reactProfileInput.message ?? `Sent you a ${reactProfileInput.emoticon}`,
      createdAt: Date.now(),
      isSeen: false,
    });
    return true;
  },

  saveProfile: (_: unknown, { saveProfileInput }: { saveProfileInput: Notice }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const recipient = recipientOf(state, viewer, saveProfileInput.recipientId);
    // Removing the earlier save first keeps one per pair, and saving again replaces its message
    // and time.
    state.saves = state.saves.filter((s) => !(s.fromProfileId === viewer.profileId && s.toProfileId === recipient.profileId));
    state.saves.push({
      fromProfileId: viewer.profileId,
      toProfileId: recipient.profileId,
      message: saveProfileInput.message ?? '',
      createdAt: Date.now(),
    });
    return true;
  },

  excludeProfile: (_: unknown, { removeProfileInput }: { removeProfileInput: Notice }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const recipient = recipientOf(state, viewer, removeProfileInput.recipientId);
    // Unlike a save, a repeated exclusion changes nothing: the first message and time are kept.
    if (!state.exclusions.some((e) => e.fromProfileId === viewer.profileId && e.toProfileId === recipient.profileId)) {
      state.exclusions.push({
        fromProfileId: viewer.profileId,
        toProfileId: recipient.profileId,
        message: removeProfileInput.message ?? '',
        createdAt: Date.now(),
      });
    }
    return true;
  },
};
