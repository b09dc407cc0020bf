/*
 * Reads and changes member profiles, and handles blocking and account deletion. Own-profile reads
 * insist on the caller's id, while reads of others pass through one visibility filter that drops
 * members who are not live or are blocked. Updates are worked out on a copy of the record and
 * written back only when no limit refuses them. The change counters kept on the profile record
 * link the two halves: updates raise them, and the change queries report them against the same
 * allowance table.
 */
import { endAllSessions, userError } from '../auth';
import { page, signedIn, type Context, type Pagination } from '../context';
import { findProfile, isBlockedBetween, isLive } from '../lookups';
import { type ProfileRecord, type State } from '../state';
import { searchedProfileView, userProfileView } from '../views';

/** How many times each essential may change once it has first been set. */
const CHANGE_ALLOWANCE = { name: 1, gender: 1, age: 1, ethnicity: 3, location: 5 };
/** The code of a refusal by these limits, which the app tells apart from other failures. */
export const CHANGE_LIMIT_CODE = 'PROFILE_CHANGE_LIMIT';
type Essential = keyof typeof CHANGE_ALLOWANCE;
const LOCK_MESSAGES: Record<Essential, string> = {
  name: 'Your name can no longer be changed',
  gender: 'Your gender can no longer be changed',
  age: 'Your birthday can no longer be changed',
  ethnicity: 'Your ethnicity can no longer be changed',
  location: 'Your location can no longer be changed',
};

const BLOCK_REASONS = [
  'inappropriate_content',
  'bullying',
  'scamming',
  'fake_impersonation_bot',
  'underage',
  'self_harm',
  'harassment',
];

/** Copies the members the input holds (null included) onto the record; absent members stay. */
function merge<T extends object>(record: T, input: Partial<T> | null | undefined): void {
  // Null and an absent input mean the same here: the whole section stays as it is.
  if (!input) return;
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined) continue;
    const current = (record as Record<string, unknown>)[key];
    // A null sent for a list is stored as an empty list, because other code reads .length on these
    // members. For example, ethnicity ['A'] merged with null becomes [], while a plain value such
    // as height becomes null.
    (record as Record<string, unknown>)[key] = Array.isArray(current) && value === null ? [] : value;
  }
}

/**
 * Order counts: ['A', 'B'] and ['B', 'A'] are different lists, so sending the same entries
 * reordered is a change.
 */
const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** Counts a change of an essential that had a value; the first setting is free. */
function countChange(profile: ProfileRecord, essential: Essential, hadValue: boolean, isDifferent: boolean) {
  if (!hadValue || !isDifferent) return;
  // The counter is compared before it rises, so an allowance of 3 lets changes through at 0, 1 and
  // 2 and refuses the fourth attempt. With an allowance of 1, the second change is refused.
  if (profile.changes[essential] >= CHANGE_ALLOWANCE[essential]) throw userError(LOCK_MESSAGES[essential], CHANGE_LIMIT_CODE);
  profile.changes[essential] += 1;
}

type UpdateProfileInput = {
  uuid: string;
  userId: string;
  name?: string | null;
  description?: string | null;
  dob?: string | null;
  attributes?: Partial<ProfileRecord['attributes']> | null;
  attributesPreference?: Partial<ProfileRecord['attributesPreference']> | null;
  essentials?: Partial<ProfileRecord['essentials']> | null;
  essentialsPreference?: Partial<ProfileRecord['essentialsPreference']> | null;
};

/**
 * Works out the whole update on a copy and writes it back in the last step. A throw anywhere
 * before that discards the copy together with any counters already raised on it.
 */
function applyUpdate(profile: ProfileRecord, input: UpdateProfileInput): void {
  if (input.dob !== undefined && input.dob !== null && Number.isNaN(new Date(input.dob).getTime())) {
    throw userError('Birthday must be an ISO 8601 date');
  }
  // Check every limit before changing anything, so a refused update changes nothing.
  const draft: ProfileRecord = structuredClone(profile);
  if (input.name !== undefined) {
    // The comparison needs the old name, so the count must come before the assignment. Clearing a
    // name that was set differs from the old value and counts as a change too.
    countChange(draft, 'name', !!draft.name, input.name !== draft.name);
    draft.name = input.name;
  }
  if (input.description !== undefined) draft.description = input.description;
  if (input.dob !== undefined) {
    // The two dates are compared as strings, so another spelling of the same day counts as a
    // change.
    countChange(draft, 'age', !!draft.dob, input.dob !== draft.dob);
    draft.dob = input.dob;
  }
  merge(draft.attributes, input.attributes);
  merge(draft.attributesPreference, input.attributesPreference);
  // The essentials are counted here but written by the merge at the end of this block. Merging
  // first would compare each new value with itself, and no change would ever be counted.
  if (input.essentials) {
    const { gender, ethnicity, location } = input.essentials;
    if (gender !== undefined) countChange(draft, 'gender', !!draft.essentials.gender, gender !== draft.essentials.gender);
    if (ethnicity !== undefined) {
      // Null is compared as an empty list, which matches what merge will store for it. Clearing a
      // filled list therefore counts, and clearing an empty one does not.
      countChange(draft, 'ethnicity', draft.essentials.ethnicity.length > 0, !sameList(ethnicity ?? [], draft.essentials.ethnicity));
    }
    if (location !== undefined) {
      const before = draft.essentials.location;
      // Compared member by member, since the input is a new object and would never be identical to
      // the stored one. Both sides may be null or absent, in which case all members are undefined
      // and nothing differs.
      const isDifferent =
        before?.latitude !== location?.latitude || before?.longitude !== location?.longitude || before?.name !== location?.name;
      countChange(draft, 'location', !!before?.latitude, isDifferent);
    }
    merge(draft.essentials, input.essentials);
  }
  merge(draft.essentialsPreference, input.essentialsPreference);
  // The copy's nested objects replace those of the record, while the profile object itself stays
  // the same one the state holds. A reference to profile.essentials taken before an update is
  // stale afterwards.
  Object.assign(profile, draft);
}

/** Completion of the three profile sections, in percent, from what the member has filled so far. */
export function progressOf(profile: ProfileRecord) {
  // The share of truthy answers, rounded: 4 of 9 gives 44 and 5 of 9 gives 56. Lists are passed as
  // their length, because an empty array would itself be truthy.
  const percent = (answers: unknown[]) => Math.round((answers.filter(Boolean).length / answers.length) * 100);
  const { essentials: e, essentialsPreference: wants, attributes: a } = profile;
  // The essentials step's answers, in its order; a latitude of 0 is no location, as in the app.
  const essentials = [
    profile.avatarUrl,
    profile.name?.trim(),
    profile.dob,
    profile.attributesPreference.maxAge,
    e.gender,
    wants.gender.length,
    e.ethnicity.length,
    wants.ethnicity.length,
    e.location?.latitude,
  ];
  const attributes = [a.height, a.work, a.institution, a.education, a.children, a.religion, a.smoking, a.drinking, a.personality.length, a.style.length];
  return {
    essentials: percent(essentials),
    attributes: percent(attributes),
    // Five passions complete the section, as the passion step asks for five.
    passions: Math.min(100, profile.passionIds.length * 20),
  };
}

/**
 * Gives null both for a member who is not live and for one blocked, so callers can't tell the
 * cases apart. The isLive check must stay ahead of the block check, which reads the profile's id.
 */
function visibleProfile(state: State, viewer: ProfileRecord, id: string) {
  const profile = findProfile(state, id);
  if (!isLive(state, profile) || isBlockedBetween(state, viewer.profileId, profile.profileId)) return null;
  return profile;
}

/**
 * Accepts the user id or the profile id of the caller, and refuses anything else without looking
 * it up.
 */
function ownProfile(ctx: Context, id: string) {
  const { profile } = signedIn(ctx);
  if (id !== profile.userId && id !== profile.profileId) throw userError('You can only read your own profile', 'FORBIDDEN');
  return profile;
}

/**
 * Keeps the order of the ids, repeats included, and silently leaves out those not visible, so the
 * result can be shorter than the list asked for.
 */
function someProfiles(ctx: Context, ids: string[]) {
  const { profile: viewer } = signedIn(ctx);
  return ids
    .map((id) => visibleProfile(ctx.world.state, viewer, id))
    .filter((profile): profile is ProfileRecord => !!profile)
    .map((profile) => searchedProfileView(ctx.world.state, viewer, profile));
}

export const profileQueries = {
  profile: (_: unknown, { id }: { id: string }, ctx: Context) => userProfileView(ctx.world.state, ownProfile(ctx, id)),

  searchedProfile: (_: unknown, { input }: { input: { profileId: string } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const profile = visibleProfile(ctx.world.state, viewer, input.profileId);
    return profile ? searchedProfileView(ctx.world.state, viewer, profile) : null;
  },

  profileProgress: (_: unknown, { id }: { id: string }, ctx: Context) => progressOf(ownProfile(ctx, id)),

  getProfileChanges: (_: unknown, __: unknown, ctx: Context) => {
    const { changes } = signedIn(ctx).profile;
    // Uses the same comparison as countChange, so a field is reported locked exactly when a
    // counted change to it would be refused.
    const locked = (essential: Essential) => changes[essential] >= CHANGE_ALLOWANCE[essential];
    return {
      nameChanges: changes.name,
      genderChanges: changes.gender,
      ageChanges: changes.age,
      locationChanges: changes.location,
      ethnicityChanges: changes.ethnicity,
      nameLocked: locked('name'),
      ageLocked: locked('age'),
      locationLocked: locked('location'),
      ethnicityLocked: locked('ethnicity'),
      genderLocked: locked('gender'),
    };
  },

  getProfileChangesConfig: (_: unknown, __: unknown, ctx: Context) => {
    signedIn(ctx);
    return CHANGE_ALLOWANCE;
  },

  foundProfiles: (_: unknown, { filters }: { filters: { filter?: Pagination } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const ids = [...ctx.world.state.profiles.keys()].filter((id) => id !== viewer.profileId);
    // Paging comes after the visibility filter. The other way round, hidden members would use up
    // places and leave pages short.
    return page(someProfiles(ctx, ids), filters.filter, 10);
  },

  profilesBasicInfo: (_: unknown, { input }: { input: { profileIds: string[] } }, ctx: Context) => someProfiles(ctx, input.profileIds),

  profileByUUIDs: (_: unknown, { input }: { input: { profileIds: string[] } }, ctx: Context) => someProfiles(ctx, input.profileIds),
};

export const profileMutations = {
  updateProfile: (_: unknown, { updateProfileInput }: { updateProfileInput: UpdateProfileInput }, ctx: Context) => {
    const { profile } = signedIn(ctx);
    const mine = [profile.userId, profile.profileId];
    // Both ids must be the caller's, but each may be either the user id or the profile id.
    if (!mine.includes(updateProfileInput.uuid) || !mine.includes(updateProfileInput.userId)) {
      throw userError('You can only change your own profile', 'FORBIDDEN');
    }
    applyUpdate(profile, updateProfileInput);
    return true;
  },

  setProfilePicture: (_: unknown, { setProfilePictureInput }: { setProfilePictureInput: { url: string } }, ctx: Context) => {
    const { profile } = signedIn(ctx);
    if (!/^https?:\/\//i.test(setProfilePictureInput.url)) throw userError('The picture must be an http(s) link');
    profile.avatarUrl = setProfilePictureInput.url;
    return true;
  },

  blockProfile: (_: unknown, { blockProfileInput }: { blockProfileInput: { blockedId: string; reason: string } }, ctx: Context) => {
    const { profile } = signedIn(ctx);
    const blocked = findProfile(ctx.world.state, blockProfileInput.blockedId);
    // Blocking oneself gets the same answer as an unknown id.
    if (!blocked || blocked.profileId === profile.profileId) throw userError('No such member');
    if (!BLOCK_REASONS.includes(blockProfileInput.reason)) throw userError('Unknown report reason');
    ctx.world.state.blocks.push({
      blockerProfileId: profile.profileId,
      blockedProfileId: blocked.profileId,
      reason: blockProfileInput.reason,
      createdAt: Date.now(),
    });
    return true;
  },

  deleteProfile: (_: unknown, { deleteProfileInput }: { deleteProfileInput: { reason: string } }, ctx: Context) => {
    const { account } = signedIn(ctx);
    // The account is marked and its record stays in the state. The mark alone doesn't end the
    // sessions, so they are closed in the next step.
    account.isDeleted = true;
    endAllSessions(ctx.world.state, account.userId);
    ctx.world.log(`account ${account.userId} deleted (${deleteProfileInput.reason})`);
    return true;
  },
};
