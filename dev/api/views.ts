// Records turned into what the API answers, always from the point of view of the signed-in member.
import { createHash } from 'node:crypto';

import { findProfile, isLive } from './lookups';
import { type ConversationRecord, type MediaRecord, type MessageRecord, type PassionRecord, type PostRecord, type ProfileRecord, type State } from './state';

/**
 * Passes null through, so a time that was never set stays null in the answer instead of becoming
 * 1970.
 */
const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/**
 * Counts in UTC throughout, because a date-only string is parsed as midnight UTC and local getters
 * could shift the birthday by a day. Someone born on 2000-06-15 is 23 on 2024-06-14: 24 by the
 * years, less one as the birthday is still to come. A missing or unreadable date gives null.
 */
export function ageOf(dob: string | null, now = Date.now()): number | null {
  if (!dob) return null;
  const born = new Date(dob);
  if (Number.isNaN(born.getTime())) return null;
  const today = new Date(now);
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** Great-circle distance in miles, or null when either member has no location. */
export function distanceBetween(a: ProfileRecord, b: ProfileRecord): number | null {
  const from = a.essentials.location;
  const to = b.essentials.location;
  if (!from?.latitude || !to?.latitude || from.longitude === null || to.longitude === null) return null;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  // The haversine formula, which needs radians; `h` runs from 0 for the same point to 1 for
  // opposite points on the globe.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Multiplying by 10 before rounding and dividing after it keeps one decimal: 12.34 becomes 12.3.
  return Math.round(2 * 3958.8 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/** A stable score for a pair of members: shared passions count, the rest is a fixed per-pair spread. */
export function scoreBetween(a: ProfileRecord, b: ProfileRecord): number {
  // Sorting the ids makes the pair read the same from both sides, so two members see the same
  // score for each other.
  const pair = [a.profileId, b.profileId].sort().join(':');
  // The first hash byte modulo 25 gives 0 to 24, fixed for the pair.
  const spread = createHash('sha1').update(pair).digest()[0] % 25;
  const shared = a.passionIds.filter((id) => b.passionIds.includes(id)).length;
  // With a spread of 5 and two shared passions the score is 55 + 5 + 12 = 72. Eight shared
  // passions alone would give 103, which is capped at 99, and nothing falls below 55.
  return Math.min(99, 55 + spread + shared * 6);
}

/**
 * `primary` belongs to the list a passion is shown in, not to its record, so the caller supplies
 * it. A category that can't be found becomes null.
 */
export function passionView(state: State, passion: PassionRecord, primary = false) {
  const category = state.categories.find((c) => c.uuid === passion.categoryId);
  return {
    uuid: passion.uuid,
    name: passion.name,
    emoticon: passion.emoticon,
    description: passion.description,
    matchDescription: passion.matchDescription,
    mediaUrl: passion.mediaUrl,
    primary,
    category: category ? categoryView(category) : null,
  };
}

export function categoryView(category: State['categories'][number]) {
  return {
    uuid: category.uuid,
    name: category.name,
    description: category.description,
    media: { url: category.mediaUrl },
    icon: { url: category.iconUrl },
  };
}

/**
 * Unknown ids are dropped before the positions are counted, so the first passion that exists is
 * the primary one: if the first of three ids is unknown, the second takes the mark.
 */
export function passionsOf(state: State, ids: string[]) {
  return ids
    .map((id) => state.passions.get(id))
    .filter((passion): passion is PassionRecord => !!passion)
    .map((passion, i) => passionView(state, passion, i === 0));
}

/**
 * Hands out the essentials whole, coordinates included, along with the member's preferences;
 * `searchedProfileView` is the one that blanks coordinates.
 */
export function userProfileView(state: State, profile: ProfileRecord) {
  return {
    id: profile.profileId,
    uuid: profile.profileId,
    name: profile.name,
    description: profile.description,
    dob: profile.dob,
    passions: passionsOf(state, profile.passionIds),
    attributes: profile.attributes,
    avatar: profile.avatarUrl ? { url: profile.avatarUrl } : null,
    attributesPreference: profile.attributesPreference,
    essentials: profile.essentials,
    essentialsPreference: profile.essentialsPreference,
  };
}

/**
 * The viewer's own profile scores 100, a value `scoreBetween` can't reach. Distance is never below
 * 1, and an unknown distance also reads as 1, so the field holds a number in every case.
 */
export function searchedProfileView(state: State, viewer: ProfileRecord, profile: ProfileRecord) {
  return {
    profileId: profile.profileId,
    name: profile.name,
    description: profile.description,
    userId: profile.userId,
    dob: profile.dob,
    passions: passionsOf(state, profile.passionIds),
    avatar: profile.avatarUrl,
    score: profile.profileId === viewer.profileId ? 100 : scoreBetween(viewer, profile),
    distance: Math.max(1, distanceBetween(viewer, profile) ?? 1),
    attributes: profile.attributes,
    essentials: {
      gender: profile.essentials.gender,
      ethnicity: profile.essentials.ethnicity,
      // Another member's coordinates are not theirs to hand out; the place name is enough.
      location: profile.essentials.location ? { name: profile.essentials.location.name, latitude: null, longitude: null } : null,
    },
    activityStatus: profile.isOnline ? 'ACTIVE_NOW' : 'OFFLINE',
  };
}

export function mediaView(media: MediaRecord) {
  return {
    id: media.id,
    url: media.url,
    thumbnail: media.thumbnail,
    mediaType: media.mediaType,
    createdAt: iso(media.createdAt),
    updatedAt: iso(media.updatedAt),
  };
}

/**
 * Clears the primary mark `passionsOf` puts on the first entry, so no passion of a post is
 * flagged.
 */
export function postView(state: State, post: PostRecord) {
  return {
    id: post.id,
    profileId: post.profileId,
    caption: post.caption,
    status: post.status,
    createdAt: iso(post.createdAt),
    updatedAt: iso(post.updatedAt),
    prompts: post.prompts,
    passions: passionsOf(state, post.passionIds).map((passion) => ({ ...passion, primary: false })),
    medias: post.medias.map(mediaView),
  };
}

/** A member's published highlights, newest first. */
export function postsOf(state: State, profileId: string): PostRecord[] {
  // `filter` returns a new array, so the sort leaves the order of `state.posts` alone.
  return state.posts
    .filter((post) => post.profileId === profileId && post.status === 'PUBLISHED')
    .sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * Seven days in milliseconds; a profile exactly that old no longer counts as new.
 */
const NEW_MEMBER_MS = 7 * 24 * 60 * 60 * 1000;

export function matchingProfileView(state: State, viewer: ProfileRecord, profile: ProfileRecord) {
  // Already newest first from `postsOf`, which is why `posts[0]` below serves as the latest
  // highlight.
  const posts = postsOf(state, profile.profileId).map((post) => postView(state, post));
  // Looks in one direction only: what the viewer sent to this profile, not what came back.
  const reaction = state.reactions.find((r) => r.fromProfileId === viewer.profileId && r.toProfileId === profile.profileId);
  return {
    profileId: profile.profileId,
    name: profile.name,
    age: ageOf(profile.dob),
    new: Date.now() - profile.createdAt < NEW_MEMBER_MS,
    score: scoreBetween(viewer, profile),
    distance: Math.max(1, distanceBetween(viewer, profile) ?? 1),
    avatar: profile.avatarUrl,
    activityStatus: profile.isOnline ? 'ACTIVE_NOW' : 'OFFLINE',
    verified: profile.isVerified,
    reaction: reaction?.emoticon ?? null,
    passions: passionsOf(state, profile.passionIds),
    posts,
    post: posts[0] ?? null,
  };
}

function conversationProfileView(profile: ProfileRecord | undefined) {
  if (!profile) return null;
  return { profileId: profile.profileId, name: profile.name, avatar: profile.avatarUrl ? { url: profile.avatarUrl } : null };
}

/**
 * The same record reads differently for each side: `userId` is the viewer's, not the author's, and
 * `direction` depends on who is looking. When the sender is no longer live, `sender` is null but
 * `senderId` still names them.
 */
export function messageView(state: State, viewer: ProfileRecord, message: MessageRecord) {
  const sender = findProfile(state, message.senderUserId);
  return {
    id: message.id,
    identifier: message.identifier,
    conversation: message.conversationId,
    userId: viewer.userId,
    senderId: message.senderUserId,
    body: message.body,
    isEdited: message.isEdited,
    isRead: message.isRead,
    isUpdated: message.isUpdated,
    isMessageRequest: message.isMessageRequest,
    direction: message.senderUserId === viewer.userId ? 'SEND' : 'RECEIVE',
    createdAt: iso(message.createdAt),
    updatedAt: iso(message.updatedAt),
    reactions: message.reactions,
    attachments: message.attachments,
    sender: isLive(state, sender) ? conversationProfileView(sender) : null,
  };
}

/** Messages of a conversation, newest first. */
export function messagesOf(state: State, conversationId: string): MessageRecord[] {
  return state.messages
    .filter((message) => message.conversationId === conversationId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * Expects the viewer to be one of the two participants; anyone who is not the initiator is treated
 * as the recipient.
 */
export function peerOf(conversation: ConversationRecord, viewer: ProfileRecord): string {
  return conversation.initiatorProfileId === viewer.profileId ? conversation.recipientProfileId : conversation.initiatorProfileId;
}

/**
 * The order of the checks sets the precedence. The viewer's own deletion comes first, then the
 * peer's deletion or absence, and only then the state of the request. A declined conversation the
 * viewer has deleted is therefore `DELETED`, not `DECLINED_BY_PEER` or `SELF_DECLINED`.
 */
export function statusFor(state: State, conversation: ConversationRecord, viewer: ProfileRecord): string {
  const peerId = peerOf(conversation, viewer);
  const isInitiator = conversation.initiatorProfileId === viewer.profileId;
  if (conversation.deletedBy.includes(viewer.profileId)) return 'DELETED';
  if (conversation.deletedBy.includes(peerId) || !isLive(state, state.profiles.get(peerId))) return 'PEER_DELETED';
  if (conversation.state === 'DECLINED') return isInitiator ? 'DECLINED_BY_PEER' : 'SELF_DECLINED';
  if (conversation.state === 'REQUEST') return isInitiator ? 'REQUEST_SENT' : 'REQUEST_RECEIVED';
  return 'ACTIVE';
}

/**
 * Messages the viewer sent are left out, since their `isRead` flag says nothing about what the
 * viewer has yet to read.
 */
export function unreadCountFor(state: State, conversation: ConversationRecord, viewer: ProfileRecord): number {
  return state.messages.filter(
    (m) => m.conversationId === conversation.id && m.senderUserId !== viewer.userId && !m.isRead,
  ).length;
}

export function conversationView(state: State, viewer: ProfileRecord, conversation: ConversationRecord) {
  const peer = state.profiles.get(peerOf(conversation, viewer));
  const passion = conversation.passionId ? state.passions.get(conversation.passionId) : undefined;
  // The list is newest first, so its head is the latest message; a conversation without messages
  // gives undefined here and null in the answer.
  const last = messagesOf(state, conversation.id)[0];
  return {
    id: conversation.id,
    userId: viewer.userId,
    peerId: peer?.profileId ?? peerOf(conversation, viewer),
    status: statusFor(state, conversation, viewer),
    acceptedAt: iso(conversation.acceptedAt),
    declinedAt: iso(conversation.declinedAt),
    createdAt: iso(conversation.createdAt),
    updatedAt: iso(conversation.updatedAt),
    unreadCount: unreadCountFor(state, conversation, viewer),
    score: peer ? scoreBetween(viewer, peer) : null,
    passion: passion ? passionView(state, passion) : null,
    peer: isLive(state, peer) ? conversationProfileView(peer) : null,
    lastMessage: last ? messageView(state, viewer, last) : null,
  };
}
