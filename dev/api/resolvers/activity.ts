/*
 * Answers what a member sees about their activity: reactions received, saved profiles, unread
 * counts, notification settings and two generated texts, along with the mutations that change this
 * data. Each resolver goes through signedIn to learn who is asking, then works directly on the
 * records in ctx.world.state, so a change shows in the next query. Both lists drop members who are
 * gone or blocked before cutting a page, which keeps pages full. Marking reactions read sets the
 * isSeen flag that the list and the unread count both use. The settings query and mutation share
 * settingsOf and hence one record per profile.
 */
import { userError } from '../auth';
import { page, signedIn, type Context, type Pagination } from '../context';
import { findProfile, isBlockedBetween, isLive } from '../lookups';
import { defaultNotificationSettings, type NotificationsSettingsRecord } from '../state';
import { newId } from '../ids';
import { scoreBetween } from '../views';

/** How long a saved profile stays saved. */
export const SAVE_TTL_MS = 48 * 60 * 60 * 1000;

/**
 * The quotation marks are part of each text. CASUAL has to stay, because unknown tones fall back
 * to it, and no list may be empty, since the turn is taken modulo its length.
 */
const BIOS: Record<string, string[]> = {
  CASUAL: [
    '"Weekend explorer, weekday coffee snob. Looking for someone to split appetizers and plans with."',
    '"Usually found outdoors or hunting for the best noodles in town. Say hi if you have a favourite spot."',
  ],
  FUNNY: [
    '"Professional overthinker, amateur chef. My plants are alive, which I consider a personality trait."',
    '"I will judge you by your snack choices, lovingly. Bonus points if you laugh at your own jokes."',
  ],
  ROMANTIC: [
    '"Believer in long walks, longer talks and the kind of Sunday that never needs a plan."',
    '"Looking for the person I text first when something wonderful happens."',
  ],
};

/**
 * Kept in the module, not in the world, so it counts calls from all members together and does not
 * go back when a world is replaced.
 */
let bioTurn = 0;

/**
 * Returns the stored record itself, not a copy; the settings mutation relies on this to change it
 * in place.
 */
function settingsOf(ctx: Context): NotificationsSettingsRecord {
  const { profile } = signedIn(ctx);
  const { notificationSettings } = ctx.world.state;
  let settings = notificationSettings.get(profile.profileId);
  if (!settings) {
    settings = defaultNotificationSettings(newId(), profile.profileId);
    // Storing the defaults makes the next call find the same record and id. Otherwise each call
    // would build a new one and changes would be lost.
    notificationSettings.set(profile.profileId, settings);
  }
  return settings;
}

export const activityQueries = {
  reactedProfiles: (_: unknown, { pagination }: { pagination?: Pagination }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // The filters build a new array, so sorting newest first leaves the order of state.reactions
    // alone. People who are gone or blocked are removed before paging, as removing them later
    // would leave short pages.
    const received = state.reactions
      .filter((r) => r.toProfileId === viewer.profileId)
      .filter((r) => isLive(state, findProfile(state, r.fromProfileId)) && !isBlockedBetween(state, viewer.profileId, r.fromProfileId))
      .sort((a, b) => b.createdAt - a.createdAt);
    return page(received, pagination, 10).map((reaction) => {
      // The assertion holds because the filter above kept only senders whose profile was found and
      // is live.
      const from = findProfile(state, reaction.fromProfileId)!;
      // The viewer's own reaction to the sender, if there is one; with several, the first in the
      // list is taken. Its seen flag tells whether the other member has seen it, not the viewer.
      const back = state.reactions.find((r) => r.fromProfileId === viewer.profileId && r.toProfileId === from.profileId);
      return {
        profileId: from.profileId,
        name: from.name,
        avatar: from.avatarUrl,
        message: reaction.message,
        score: scoreBetween(viewer, from),
        createdAt: reaction.createdAt,
        emoticon: reaction.emoticon,
        seen: reaction.isSeen,
        reactionBack: back ? { emoticon: back.emoticon, seen: back.isSeen } : null,
      };
    });
  },

  savedProfiles: (_: unknown, { pagination }: { pagination?: Pagination }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // Expiry is decided on reading and nothing is deleted: an old save just stops matching. The
    // comparison is strict, so a save aged exactly 48 hours is already out.
    const since = Date.now() - SAVE_TTL_MS;
    const saved = state.saves
      .filter((s) => s.fromProfileId === viewer.profileId && s.createdAt > since)
      .filter((s) => isLive(state, findProfile(state, s.toProfileId)) && !isBlockedBetween(state, viewer.profileId, s.toProfileId))
      .sort((a, b) => b.createdAt - a.createdAt);
    return page(saved, pagination, 10).map((save) => {
      const to = findProfile(state, save.toProfileId)!;
      return {
        profileId: to.profileId,
        name: to.name,
        avatar: to.avatarUrl,
        message: save.message,
        score: scoreBetween(viewer, to),
        createdAt: save.createdAt,
      };
    });
  },

  activityAggregates: (_: unknown, __: unknown, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const unread = state.reactions.filter((r) => r.toProfileId === viewer.profileId && !r.isSeen).length;
    // Counts requests waiting for the viewer's answer: the viewer is the recipient, the
    // conversation is still a REQUEST and the viewer has not deleted it. Requests the viewer sent
    // are not included.
    const unreplied = [...state.conversations.values()].filter(
      (c) => c.recipientProfileId === viewer.profileId && c.state === 'REQUEST' && !c.deletedBy.includes(viewer.profileId),
    ).length;
    return { reactions: { unread }, messages: { unreplied } };
  },

  profileNotificationsSettings: (_: unknown, __: unknown, ctx: Context) => settingsOf(ctx),

  generateBio: (_: unknown, { generateBioInput }: { generateBioInput: { tone: string } }, ctx: Context) => {
    signedIn(ctx);
    const choices = BIOS[generateBioInput.tone] ?? BIOS.CASUAL;
    // Counting up before picking means the very first call takes index 1 % 2 = 1, the second text,
    // and the next one index 0. Asking again for the same tone thus gives a different text.
    bioTurn += 1;
    return { bio: choices[bioTurn % choices.length] };
  },

  generateMatchStory: (_: unknown, { generateMatchStoryInput }: { generateMatchStoryInput: { profileId: string } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const other = findProfile(state, generateMatchStoryInput.profileId);
    // Refuses unknown and departed members alike; past this line other is a found profile.
    if (!isLive(state, other)) throw userError('No such member');
    // Follows the order of the viewer's own passions, which decides the two that the story
    // mentions.
    const shared = viewer.passionIds.filter((id) => other.passionIds.includes(id)).map((id) => state.passions.get(id)?.name);
    // At most two names are used, in lower case: shared Pickleball, Chess and Yoga give "You both
    // love pickleball and chess".
    const common = shared.length > 0 ? `You both love ${shared.slice(0, 2).join(' and ').toLowerCase()}` : 'You have different passions';
    return {
      story: `"${common}, and ${other.name} seems just as curious about new things as you are. Start with what you share and see where it goes."`,
    };
  },
};

export const activityMutations = {
  markReactionsAsRead: (_: unknown, { markReactionsAsReadInput }: { markReactionsAsReadInput: { sourceIds: string[] } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // Each id is turned into the profile id that reactions carry, if findProfile knows it, and is
    // otherwise kept as it came. An id that matches no reaction has no effect, and the mutation
    // still answers true.
    const sources = new Set(markReactionsAsReadInput.sourceIds.map((id) => findProfile(state, id)?.profileId ?? id));
    for (const reaction of state.reactions) {
      // The check on the receiver keeps members from marking reactions that were sent to somebody
      // else.
      if (reaction.toProfileId === viewer.profileId && sources.has(reaction.fromProfileId)) reaction.isSeen = true;
    }
    return true;
  },

  setProfileStatus: (_: unknown, { setProfileStatusInput }: { setProfileStatusInput: { active: boolean } }, ctx: Context) => {
    signedIn(ctx).profile.isOnline = setProfileStatusInput.active;
    return true;
  },

  // A partial update: only the keys sent are considered and the rest of the record stays. The
  // reply is the whole record after the change.
  setProfileNotificationsSettingsInput: (
    _: unknown,
    { notificationsSettingsInput }: { notificationsSettingsInput: Partial<NotificationsSettingsRecord> },
    ctx: Context,
  ) => {
    const settings = settingsOf(ctx);
    for (const [key, value] of Object.entries(notificationsSettingsInput)) {
      // An explicit null clears a push id; the switches keep their value unless a Boolean comes.
      if (value === undefined || key === 'id' || key === 'profileId') continue;
      if ((key === 'oneSignalId' || key === 'pushNotificationToken') && (value === null || typeof value === 'string')) {
        settings[key] = value as string | null;
      } else if (typeof value === 'boolean') (settings as Record<string, unknown>)[key] = value;
    }
    return settings;
  },

  registerDevice: (_: unknown, { registerDeviceInput }: { registerDeviceInput: Record<string, string | null> }, ctx: Context) => {
    const { account } = signedIn(ctx);
    // Copies the input into a new entry and appends it, so registering the same device twice
    // leaves two entries.
    ctx.world.state.devices.push({ userId: account.userId, info: { ...registerDeviceInput }, registeredAt: Date.now() });
    return true;
  },
};
