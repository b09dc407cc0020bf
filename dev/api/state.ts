// The stand-in's whole world, in memory. Records are kept close to what the API sends so that
// resolvers stay thin; everything a member can see of another member goes through views.ts.

export type LocationRecord = { name: string | null; latitude: number | null; longitude: number | null };

/**
 * Null marks a single value that has not been given, and an empty list does the same for
 * personality and style, so readers need no null check on the lists.
 */
export type AttributesRecord = {
  height: number | null;
  children: string | null;
  religion: string | null;
  smoking: string | null;
  drinking: string | null;
  work: string | null;
  personality: string[];
  style: string[];
  institution: string | null;
  education: string | null;
};

/**
 * What a member looks for, as opposed to what they are. Height becomes a range, and single-valued
 * attributes such as religion become lists of accepted values. Work and institution have no
 * counterpart here, and the age bounds have none in AttributesRecord.
 */
export type AttributesPreferenceRecord = {
  minHeight: number | null;
  maxHeight: number | null;
  minAge: number | null;
  maxAge: number | null;
  children: string[];
  religion: string[];
  smoking: string[];
  drinking: string[];
  personality: string[];
  education: string[];
  style: string[];
};

/**
 * Links the two ids of a member. Sessions, devices and message senders refer to userId, while
 * posts, reactions, blocks and conversations refer to profileId. Both are plain strings, so the
 * compiler will not catch one passed in place of the other.
 */
export type Account = {
  userId: string;
  profileId: string;
  email: string | null;
  phoneNumber: string | null;
  /** "scrypt$<salt>$<hash>", or null until a password is set. */
  passwordHash: string | null;
  createdAt: number;
  isDeleted: boolean;
};

export type ProfileRecord = {
  profileId: string;
  userId: string;
  name: string | null;
  description: string | null;
  dob: string | null;
  avatarUrl: string | null;
  attributes: AttributesRecord;
  attributesPreference: AttributesPreferenceRecord;
  /**
   * A location can be absent in two ways: the whole record is null, as in a new profile, or the
   * record exists with null coordinates. Code that measures distance has to handle both.
   */
  essentials: { gender: string | null; ethnicity: string[]; location: LocationRecord | null };
  essentialsPreference: { gender: string[]; ethnicity: string[]; radius: number | null };
  passionIds: string[];
  isVerified: boolean;
  isOnline: boolean;
  createdAt: number;
  changes: { name: number; gender: number; age: number; location: number; ethnicity: number };
};

export type CategoryRecord = { uuid: string; name: string; description: string; mediaUrl: string; iconUrl: string };
export type SubcategoryRecord = { uuid: string; categoryId: string; name: string; description: string };

export type PassionRecord = {
  uuid: string;
  name: string;
  emoticon: string;
  description: string;
  matchDescription: string;
  /**
   * SubcategoryRecord names its category as well, so moving a subcategory to another category
   * means updating the passions under it too.
   */
  categoryId: string;
  subcategoryId: string;
  mediaUrl: string;
  isFeatured: boolean;
  authorProfileId: string | null;
  createdAt: number;
};

export type PassionGroupRecord = {
  uuid: string;
  slug: string;
  title: string;
  type: 'BANNER' | 'CHIPS' | 'SWIPER';
  mediaUrl: string;
  passionIds: string[];
};

/**
 * Refers to its groups by slug, not by uuid, so changing a group's slug means changing it here as
 * well.
 */
export type PassionGroupCollectionRecord = { uuid: string; slug: string; title: string; groupSlugs: string[] };

export type MediaRecord = {
  id: string;
  url: string;
  thumbnail: string;
  mediaType: string;
  createdAt: number;
  updatedAt: number;
};

export type PostRecord = {
  id: string;
  profileId: string;
  caption: string;
  status: string;
  prompts: string[];
  passionIds: string[];
  medias: MediaRecord[];
  createdAt: number;
  updatedAt: number;
};

/**
 * Directed from one profile to another. State keeps these in a plain array, which does not stop
 * the same pair from appearing twice; code that wants one per pair has to check before adding.
 */
export type ReactionRecord = {
  fromProfileId: string;
  toProfileId: string;
  emoticon: string;
  message: string;
  createdAt: number;
  isSeen: boolean;
};

/**
 * Shared by State.saves and State.exclusions. The record does not say which of the two it is; only
 * the list holding it does.
 */
export type NoticeRecord = { fromProfileId: string; toProfileId: string; message: string; createdAt: number };

/**
 * Status of a conversation as a whole; each member's `ConversationStatus` is derived from it and
 * from who started it (views.ts).
 */
export type ConversationState = 'REQUEST' | 'ACTIVE' | 'DECLINED';

/**
 * The two members have fixed roles, so finding a conversation between two profiles means comparing
 * both ways round: A may be the initiator or the recipient.
 */
export type ConversationRecord = {
  id: string;
  initiatorProfileId: string;
  recipientProfileId: string;
  passionId: string | null;
  state: ConversationState;
  /** Members who deleted it; it leaves their list and the peer sees PEER_DELETED. */
  deletedBy: string[];
  createdAt: number;
  updatedAt: number;
  acceptedAt: number | null;
  declinedAt: number | null;
};

/**
 * The sender is a userId, whereas the conversation names its members by profileId, so telling
 * whose message it is takes a step through the account or profile.
 */
export type MessageRecord = {
  id: string;
  /** The message's id in the conversation's realtime room. */
  identifier: string;
  conversationId: string;
  senderUserId: string;
  body: string;
  attachments: { type: string; url: string | null; thumbnailUrl: string | null }[];
  reactions: { type: string; userId: string }[];
  isEdited: boolean;
  isUpdated: boolean;
  isMessageRequest: boolean;
  /** Whether the member it was sent to has read it. */
  isRead: boolean;
  createdAt: number;
  updatedAt: number;
};

export type NotificationsSettingsRecord = {
  id: string;
  profileId: string;
  emails: boolean;
  sms: boolean;
  pushNotifications: boolean;
  newMessages: boolean;
  newReplies: boolean;
  reactions: boolean;
  sounds: boolean;
  vibrates: boolean;
  oneSignalId: string | null;
  pushNotificationToken: string | null;
};

/**
 * State.codes holds one entry per address, so setting a new code replaces the earlier one whatever
 * its purpose: a reset code sent after a register code leaves only the reset code.
 */
export type SentCode = { code: string; purpose: 'register' | 'reset'; sentAt: number; attemptsLeft: number };

/**
 * The accessTokens set mirrors State.accessTokens, whose entries point back by sessionId. Issuing
 * or dropping a token has to change both, or ending a session would miss some of its tokens.
 * Access tokens carry their own expiry there, separate from refreshExpiresAt.
 */
export type Session = {
  id: string;
  userId: string;
  refreshToken: string;
  refreshExpiresAt: number;
  accessTokens: Set<string>;
};

/**
 * The bytes stay in process memory, so uploads are lost when the process exits.
 */
export type StoredObject = { bytes: Buffer; uploadedAt: number };

/**
 * Everything that changes while the server runs and should go back to the fixtures on a reset
 * belongs here, because reset() swaps this whole object. Data kept in module variables would
 * survive it. The maps give lookup by key, while the arrays have to be searched and enforce no
 * uniqueness. JSON.stringify turns a Map into {}, so a dump has to convert them first.
 */
export type State = {
  accounts: Map<string, Account>;
  profiles: Map<string, ProfileRecord>;
  categories: CategoryRecord[];
  subcategories: SubcategoryRecord[];
  passions: Map<string, PassionRecord>;
  passionGroups: PassionGroupRecord[];
  passionGroupCollections: PassionGroupCollectionRecord[];
  posts: PostRecord[];
  reactions: ReactionRecord[];
  saves: NoticeRecord[];
  exclusions: NoticeRecord[];
  blocks: { blockerProfileId: string; blockedProfileId: string; reason: string; createdAt: number }[];
  conversations: Map<string, ConversationRecord>;
  messages: MessageRecord[];
  activeConversations: Map<string, Set<string>>;
  notificationSettings: Map<string, NotificationsSettingsRecord>;
  devices: { userId: string; info: Record<string, string | null>; registeredAt: number }[];
  /** Keyed by the normalised e-mail address or phone number. */
  codes: Map<string, SentCode>;
  /** Every code ever sent, by address, for the journeys' mailbox route; never read by resolvers. */
  sentCodes: Map<string, Omit<SentCode, 'attemptsLeft'>>;
  changePasswordIds: Map<string, { address: string; expiresAt: number }>;
  accessTokens: Map<string, { sessionId: string; userId: string; expiresAt: number }>;
  sessions: Map<string, Session>;
  /** Keyed by "<folder>/<object name>". */
  objects: Map<string, StoredObject>;
};

/**
 * Builds new containers on each call, so two worlds in one process, or the worlds before and after
 * a reset, share no records through them.
 */
export function emptyState(): State {
  return {
    accounts: new Map(),
    profiles: new Map(),
    categories: [],
    subcategories: [],
    passions: new Map(),
    passionGroups: [],
    passionGroupCollections: [],
    posts: [],
    reactions: [],
    saves: [],
    exclusions: [],
    blocks: [],
    conversations: new Map(),
    messages: [],
    activeConversations: new Map(),
    notificationSettings: new Map(),
    devices: [],
    codes: new Map(),
    sentCodes: new Map(),
    changePasswordIds: new Map(),
    accessTokens: new Map(),
    sessions: new Map(),
    objects: new Map(),
  };
}

/**
 * A function and not a shared constant, because the lists are mutable: pushing a style onto one
 * profile would otherwise show up on the others.
 */
export function emptyAttributes(): AttributesRecord {
  return {
    height: null,
    children: null,
    religion: null,
    smoking: null,
    drinking: null,
    work: null,
    personality: [],
    style: [],
    institution: null,
    education: null,
  };
}

/**
 * Null bounds and empty lists stand for no preference stated, not for a preference that nobody
 * meets.
 */
export function emptyAttributesPreference(): AttributesPreferenceRecord {
  return {
    minHeight: null,
    maxHeight: null,
    minAge: null,
    maxAge: null,
    children: [],
    religion: [],
    smoking: [],
    drinking: [],
    personality: [],
    education: [],
    style: [],
  };
}

/**
 * Both ids and the time come from the caller; nothing is generated and the clock is not read, so
 * fixtures can give members fixed ids and past dates. The profile is not added to State.profiles
 * here, nor is an account created.
 */
export function emptyProfile(profileId: string, userId: string, createdAt: number): ProfileRecord {
  return {
    profileId,
    userId,
    name: null,
    description: null,
    dob: null,
    avatarUrl: null,
    attributes: emptyAttributes(),
    attributesPreference: emptyAttributesPreference(),
    essentials: { gender: null, ethnicity: [], location: null },
    essentialsPreference: { gender: [], ethnicity: [], radius: null },
    passionIds: [],
    isVerified: false,
    isOnline: false,
    createdAt,
    changes: { name: 0, gender: 0, age: 0, location: 0, ethnicity: 0 },
  };
}

/**
 * Everything is on except sms. pushNotifications starts as true while the push token is null, so
 * the switch alone does not mean there is a device to deliver to.
 */
export function defaultNotificationSettings(id: string, profileId: string): NotificationsSettingsRecord {
  return {
    id,
    profileId,
    emails: true,
    sms: false,
    pushNotifications: true,
    newMessages: true,
    newReplies: true,
    reactions: true,
    sounds: true,
    vibrates: true,
    oneSignalId: null,
    pushNotificationToken: null,
  };
}
