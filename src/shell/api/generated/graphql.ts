/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export const Children = {
  Childfree: 'CHILDFREE',
  DontWant: 'DONT_WANT',
  HaveKids: 'HAVE_KIDS',
  IWantKids: 'I_WANT_KIDS',
  NotReadyYet: 'NOT_READY_YET'
} as const;

export type Children = typeof Children[keyof typeof Children];
export const ConversationStatus = {
  Active: 'ACTIVE',
  DeclinedByPeer: 'DECLINED_BY_PEER',
  Deleted: 'DELETED',
  GhostedByMe: 'GHOSTED_BY_ME',
  GhostedByPeer: 'GHOSTED_BY_PEER',
  PeerDeleted: 'PEER_DELETED',
  RequestReceived: 'REQUEST_RECEIVED',
  RequestSent: 'REQUEST_SENT',
  SelfDeclined: 'SELF_DECLINED'
} as const;

export type ConversationStatus = typeof ConversationStatus[keyof typeof ConversationStatus];
export const DeleteProfileReason = {
  ByeFelicia: 'BYE_FELICIA',
  GoodNewsIFoundSomeone: 'GOOD_NEWS_I_FOUND_SOMEONE',
  ItsHardToUse: 'ITS_HARD_TO_USE',
  ItsNotYouItsMe: 'ITS_NOT_YOU_ITS_ME',
  IDontLikeTheApp: 'I_DONT_LIKE_THE_APP',
  INeedSomeSpace: 'I_NEED_SOME_SPACE',
  IWasntGettingMatches: 'I_WASNT_GETTING_MATCHES',
  Other: 'OTHER'
} as const;

export type DeleteProfileReason = typeof DeleteProfileReason[keyof typeof DeleteProfileReason];
export const Drinking = {
  Never: 'NEVER',
  NowAndThen: 'NOW_AND_THEN',
  Often: 'OFTEN',
  Socially: 'SOCIALLY'
} as const;

export type Drinking = typeof Drinking[keyof typeof Drinking];
export const Education = {
  CollegeDegree: 'COLLEGE_DEGREE',
  Highschool: 'HIGHSCHOOL',
  PostGraduate: 'POST_GRADUATE',
  SomeCollege: 'SOME_COLLEGE'
} as const;

export type Education = typeof Education[keyof typeof Education];
export const Ethnicity = {
  AfricanAmerican: 'AFRICAN_AMERICAN',
  Asian: 'ASIAN',
  HispanicLatin: 'HISPANIC_LATIN',
  IndigenousFirstnations: 'INDIGENOUS_FIRSTNATIONS',
  MiddleEastern: 'MIDDLE_EASTERN',
  Other: 'OTHER',
  SouthAsian: 'SOUTH_ASIAN',
  White: 'WHITE'
} as const;

export type Ethnicity = typeof Ethnicity[keyof typeof Ethnicity];
export const Gender = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER'
} as const;

export type Gender = typeof Gender[keyof typeof Gender];
export const GenerateBioTones = {
  Casual: 'CASUAL',
  Funny: 'FUNNY',
  Romantic: 'ROMANTIC'
} as const;

export type GenerateBioTones = typeof GenerateBioTones[keyof typeof GenerateBioTones];
export const MediaType = {
  Avatar: 'AVATAR',
  Document: 'DOCUMENT',
  Yoviline: 'YOVILINE',
  Gif: 'GIF',
  Image: 'IMAGE',
  Text: 'TEXT',
  Video: 'VIDEO'
} as const;

export type MediaType = typeof MediaType[keyof typeof MediaType];
export const MessageAttachmentType = {
  Location: 'LOCATION',
  Photo: 'PHOTO',
  Video: 'VIDEO'
} as const;

export type MessageAttachmentType = typeof MessageAttachmentType[keyof typeof MessageAttachmentType];
export const MessageDirection = {
  Receive: 'RECEIVE',
  Send: 'SEND'
} as const;

export type MessageDirection = typeof MessageDirection[keyof typeof MessageDirection];
export const PassionFocusCriteriaEnum = {
  All: 'ALL',
  New: 'NEW',
  Popular: 'POPULAR'
} as const;

export type PassionFocusCriteriaEnum = typeof PassionFocusCriteriaEnum[keyof typeof PassionFocusCriteriaEnum];
export const PassionGroupType = {
  Banner: 'BANNER',
  Chips: 'CHIPS',
  Swiper: 'SWIPER'
} as const;

export type PassionGroupType = typeof PassionGroupType[keyof typeof PassionGroupType];
export const PassionProximityCriteriaEnum = {
  Distance: 'DISTANCE',
  Newest: 'NEWEST'
} as const;

export type PassionProximityCriteriaEnum = typeof PassionProximityCriteriaEnum[keyof typeof PassionProximityCriteriaEnum];
export const PassionStatus = {
  Archived: 'ARCHIVED',
  Drafted: 'DRAFTED',
  Published: 'PUBLISHED'
} as const;

export type PassionStatus = typeof PassionStatus[keyof typeof PassionStatus];
export const PersonalityType = {
  Affectionate: 'AFFECTIONATE',
  Ambitious: 'AMBITIOUS',
  Confident: 'CONFIDENT',
  Creative: 'CREATIVE',
  Energetic: 'ENERGETIC',
  Extrovert: 'EXTROVERT',
  Hardworking: 'HARDWORKING',
  Honest: 'HONEST',
  Intelligent: 'INTELLIGENT',
  Introvert: 'INTROVERT',
  Perceptive: 'PERCEPTIVE',
  Spontaneous: 'SPONTANEOUS',
  Sweet: 'SWEET',
  Thoughtful: 'THOUGHTFUL'
} as const;

export type PersonalityType = typeof PersonalityType[keyof typeof PersonalityType];
export const PostStatusType = {
  Archived: 'ARCHIVED',
  Banned: 'BANNED',
  Draft: 'DRAFT',
  Published: 'PUBLISHED'
} as const;

export type PostStatusType = typeof PostStatusType[keyof typeof PostStatusType];
export const PreferredEthnicity = {
  AfricanAmerican: 'AFRICAN_AMERICAN',
  Asian: 'ASIAN',
  HispanicLatin: 'HISPANIC_LATIN',
  IndigenousFirstnations: 'INDIGENOUS_FIRSTNATIONS',
  IDontMind: 'I_DONT_MIND',
  MiddleEastern: 'MIDDLE_EASTERN',
  Other: 'OTHER',
  SouthAsian: 'SOUTH_ASIAN',
  White: 'WHITE'
} as const;

export type PreferredEthnicity = typeof PreferredEthnicity[keyof typeof PreferredEthnicity];
export const Religion = {
  Agnostic: 'AGNOSTIC',
  Atheist: 'ATHEIST',
  Buddhist: 'BUDDHIST',
  Catholic: 'CATHOLIC',
  Christian: 'CHRISTIAN',
  Deist: 'DEIST',
  Hindu: 'HINDU',
  Jain: 'JAIN',
  Jewish: 'JEWISH',
  Mormon: 'MORMON',
  Muslim: 'MUSLIM',
  Orthodox: 'ORTHODOX',
  Other: 'OTHER',
  Protestant: 'PROTESTANT',
  Shinto: 'SHINTO',
  Sikh: 'SIKH',
  Spiritual: 'SPIRITUAL',
  Zoroastrian: 'ZOROASTRIAN'
} as const;

export type Religion = typeof Religion[keyof typeof Religion];
export const Smoking = {
  Never: 'NEVER',
  NowAndThen: 'NOW_AND_THEN',
  Often: 'OFTEN',
  Socially: 'SOCIALLY'
} as const;

export type Smoking = typeof Smoking[keyof typeof Smoking];
export const Style = {
  Artsy: 'ARTSY',
  Bohemian: 'BOHEMIAN',
  Casual: 'CASUAL',
  Chic: 'CHIC',
  Classic: 'CLASSIC',
  Elegant: 'ELEGANT',
  Rock: 'ROCK',
  Sportswear: 'SPORTSWEAR',
  Streetwear: 'STREETWEAR',
  Trendy: 'TRENDY',
  Vintage: 'VINTAGE'
} as const;

export type Style = typeof Style[keyof typeof Style];
export type PaginationFilter = {
  offset?: number | null | undefined;
  size?: number | null | undefined;
};

export type AppleLoginInput = {
  tokenId: string;
};

export type GoogleLoginInput = {
  tokenId: string;
};

export type EmailLoginInput = {
  email: string;
  password: string;
};

export type PhoneNumberLoginInput = {
  phoneNumber: string;
  password: string;
};

export type EmailRegisterInput = {
  email: string;
};

export type PhoneNumberRegisterInput = {
  phoneNumber: string;
};

export type VerifyEmailCodeInput = {
  code: string;
  email: string;
};

export type VerifyPhoneCodeInput = {
  code: string;
  phoneNumber: string;
};

export type SetPasswordInput = {
  password: string;
  confirmPassword: string;
  changePasswordId: string;
};

export type ForgotPasswordInput = {
  email?: string | null | undefined;
  phone?: string | null | undefined;
};

export type LocationInput = {
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  name?: string | null | undefined;
};

export type AttributesInput = {
  height?: number | null | undefined;
  work?: string | null | undefined;
  institution?: string | null | undefined;
  education?: Education | null | undefined;
  children?: Children | null | undefined;
  religion?: Religion | null | undefined;
  smoking?: Smoking | null | undefined;
  drinking?: Drinking | null | undefined;
  personality?: Array<PersonalityType> | null | undefined;
  style?: Array<Style> | null | undefined;
};

export type AttributesPreferenceInput = {
  minAge?: number | null | undefined;
  maxAge?: number | null | undefined;
  minHeight?: number | null | undefined;
  maxHeight?: number | null | undefined;
  education?: Array<Education> | null | undefined;
  style?: Array<Style> | null | undefined;
  children?: Array<Children> | null | undefined;
  religion?: Array<Religion> | null | undefined;
  drinking?: Array<Drinking> | null | undefined;
  smoking?: Array<Smoking> | null | undefined;
  personality?: Array<PersonalityType> | null | undefined;
};

export type EssentialsInput = {
  gender?: Gender | null | undefined;
  ethnicity?: Array<Ethnicity> | null | undefined;
  location?: LocationInput | null | undefined;
};

export type EssentialsPreferenceInput = {
  gender?: Array<Gender> | null | undefined;
  ethnicity?: Array<PreferredEthnicity> | null | undefined;
  radius?: number | null | undefined;
};

export type UpdateProfileInput = {
  uuid: string;
  userId: string;
  name?: string | null | undefined;
  description?: string | null | undefined;
  dob?: string | null | undefined;
  attributes?: AttributesInput | null | undefined;
  attributesPreference?: AttributesPreferenceInput | null | undefined;
  essentials?: EssentialsInput | null | undefined;
  essentialsPreference?: EssentialsPreferenceInput | null | undefined;
};

export type SearchedProfileInput = {
  profileId: string;
};

export type SetProfilePictureInput = {
  url: string;
};

export type BlockProfileInput = {
  blockedId: string;
  reason: string;
};

export type DeleteProfileInput = {
  reason: DeleteProfileReason;
};

export type MatchingProfilesInput = {
  passionIds?: Array<string> | null | undefined;
  proximityCriteria?: PassionProximityCriteriaEnum | null | undefined;
  filter?: PaginationFilter | null | undefined;
};

export type ReactProfileInput = {
  recipientId: string;
  emoticon: string;
  message?: string | null | undefined;
};

export type SaveProfileInput = {
  recipientId: string;
  message?: string | null | undefined;
};

export type RemoveProfileInput = {
  recipientId: string;
  message?: string | null | undefined;
};

export type DiscoverPostsInput = {
  passionIds?: Array<string> | null | undefined;
  filter?: PaginationFilter | null | undefined;
};

export type DiscoverPassionsInput = {
  query?: string | null | undefined;
  categoryId?: string | null | undefined;
  subcategoryId?: string | null | undefined;
  focusCriteria?: PassionFocusCriteriaEnum | null | undefined;
  passionIds?: Array<string> | null | undefined;
  featured?: boolean | null | undefined;
  filter?: PaginationFilter | null | undefined;
};

export type GetCategoriesInput = {
  level?: number | null | undefined;
  pagination?: PaginationFilter | null | undefined;
};

export type GetSubcategoriesInput = {
  categoryId: string;
};

export type ManageProfilePassionsInput = {
  passionIds: Array<string>;
};

export type CreatePostInput = {
  url: string;
  thumbnail: string;
  caption?: string | null | undefined;
  mediaType: MediaType;
  passions?: Array<string> | null | undefined;
  status?: PostStatusType | null | undefined;
  prompts?: Array<string> | null | undefined;
};

export type UpdatePostInput = {
  id: string;
  caption?: string | null | undefined;
};

export type GetPresignedUrlDto = {
  folderName: string;
  filename: string;
};

export type GetConversationsInput = {
  paginationFilter?: PaginationFilter | null | undefined;
};

export type GetMessagesInput = {
  conversationId: string;
  paginationFilter?: PaginationFilter | null | undefined;
};

export type ChatMessageInput = {
  id: string;
  timestamp: number;
  message: string;
};

export type MessageRequestInput = {
  recipientId: string;
  message: string;
  passionId: string;
};

export type MessageProfileInput = {
  recipientId: string;
  message: string;
  chatId?: string | null | undefined;
  emoticon?: string | null | undefined;
  passionId?: string | null | undefined;
};

export type SetActiveConversationInput = {
  conversationId: string;
  isActive: boolean;
};

export type ConversationStatusInput = {
  recipientId: string;
};

export type MarkReactionsAsReadInput = {
  sourceIds: Array<string>;
};

export type SetProfileStatusInput = {
  active: boolean;
};

export type SetProfileNotificationsSettingsInput = {
  oneSignalId?: string | null | undefined;
  pushNotificationToken?: string | null | undefined;
  pushNotifications?: boolean | null | undefined;
  newMessages?: boolean | null | undefined;
  newReplies?: boolean | null | undefined;
  reactions?: boolean | null | undefined;
  emails?: boolean | null | undefined;
  sms?: boolean | null | undefined;
};

export type RegisterDeviceInput = {
  manufacturer?: string | null | undefined;
  brand?: string | null | undefined;
  model?: string | null | undefined;
  name?: string | null | undefined;
  osName?: string | null | undefined;
  osVersion?: string | null | undefined;
  osBuildId?: string | null | undefined;
};

export type GenerateBioInput = {
  tone: GenerateBioTones;
};

export type GenerateMatchStoryInput = {
  profileId: string;
};

export type FoundProfileFiltersInput = {
  filter?: PaginationFilter | null | undefined;
};

export type GetPassionsInput = {
  passionIds?: Array<string> | null | undefined;
  status?: PassionStatus | null | undefined;
};

export type ProfileIdsInput = {
  profileIds: Array<string>;
};

export type ConversationFieldsFragment = { id: string, userId: string | null, peerId: string | null, status: ConversationStatus | null, acceptedAt: string | null, declinedAt: string | null, createdAt: string | null, updatedAt: string | null, unreadCount: number | null, score: number | null, passion: { uuid: string, name: string | null, emoticon: string | null } | null, peer: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null, lastMessage: { id: string, identifier: string | null, conversation: string | null, userId: string | null, senderId: string | null, body: string | null, isEdited: boolean | null, isRead: boolean | null, isUpdated: boolean | null, isMessageRequest: boolean | null, direction: MessageDirection | null, createdAt: string | null, updatedAt: string | null, reactions: Array<{ type: string | null, userId: string | null }> | null, attachments: Array<{ type: MessageAttachmentType | null, url: string | null, thumbnailUrl: string | null }> | null, sender: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null } | null };

export type ConversationMessageFieldsFragment = { id: string, identifier: string | null, conversation: string | null, userId: string | null, senderId: string | null, body: string | null, isEdited: boolean | null, isRead: boolean | null, isUpdated: boolean | null, isMessageRequest: boolean | null, direction: MessageDirection | null, createdAt: string | null, updatedAt: string | null, reactions: Array<{ type: string | null, userId: string | null }> | null, attachments: Array<{ type: MessageAttachmentType | null, url: string | null, thumbnailUrl: string | null }> | null, sender: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null };

export type PostFieldsFragment = { id: string, caption: string | null, status: PostStatusType | null, createdAt: string | null, updatedAt: string | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null }> | null, medias: Array<{ id: string, url: string | null, thumbnail: string | null, mediaType: MediaType | null, createdAt: string | null, updatedAt: string | null }> | null };

export type ProfileCardFieldsFragment = { profileId: string, name: string | null, avatar: string | null };

export type CreatePostMutationVariables = Exact<{
  createPost: CreatePostInput;
}>;


export type CreatePostMutation = { createPost: { id: string, url: string | null, thumbnail: string | null, createdAt: string | null, updatedAt: string | null, mediaType: MediaType | null } | null };

export type DeclineMessageRequestMutationVariables = Exact<{
  conversationId: string;
}>;


export type DeclineMessageRequestMutation = { declineMessageRequest: boolean | null };

export type GetMessagesQueryVariables = Exact<{
  input: GetMessagesInput;
}>;


export type GetMessagesQuery = { getMessages: { total: number | null, offset: number | null, size: number | null, results: Array<{ id: string, identifier: string | null, conversation: string | null, userId: string | null, senderId: string | null, body: string | null, isEdited: boolean | null, isRead: boolean | null, isUpdated: boolean | null, isMessageRequest: boolean | null, direction: MessageDirection | null, createdAt: string | null, updatedAt: string | null, reactions: Array<{ type: string | null, userId: string | null }> | null, attachments: Array<{ type: MessageAttachmentType | null, url: string | null, thumbnailUrl: string | null }> | null, sender: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null }> | null } | null };

export type GetPresignedUrlQueryVariables = Exact<{
  input: GetPresignedUrlDto;
}>;


export type GetPresignedUrlQuery = { getPresignedUrl: { url: string | null, folder: string | null, filename: string | null } | null };

export type ProfileQueryVariables = Exact<{
  id: string;
}>;


export type ProfileQuery = { profile: { id: string, uuid: string, name: string | null, description: string | null, dob: string | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null, matchDescription: string | null, category: { uuid: string, name: string | null, media: { url: string | null } | null } | null }> | null, attributes: { height: number | null, children: Children | null, religion: Religion | null, smoking: Smoking | null, drinking: Drinking | null, work: string | null, personality: Array<PersonalityType> | null, style: Array<Style> | null, institution: string | null, education: Education | null } | null, avatar: { url: string | null } | null, attributesPreference: { minHeight: number | null, maxHeight: number | null, minAge: number | null, maxAge: number | null, children: Array<Children> | null, religion: Array<Religion> | null, smoking: Array<Smoking> | null, drinking: Array<Drinking> | null, personality: Array<PersonalityType> | null, education: Array<Education> | null, style: Array<Style> | null } | null, essentials: { gender: Gender | null, ethnicity: Array<Ethnicity> | null, location: { name: string | null, latitude: number | null, longitude: number | null } | null } | null, essentialsPreference: { gender: Array<Gender> | null, ethnicity: Array<PreferredEthnicity> | null, radius: number | null } | null } | null };

export type ReconcileSessionMessagesMutationVariables = Exact<{
  chatMessages: Array<ChatMessageInput> | ChatMessageInput;
  conversationId: string;
}>;


export type ReconcileSessionMessagesMutation = { reconcileSessionMessages: boolean | null };

export type SetProfilePictureMutationVariables = Exact<{
  setProfilePictureInput: SetProfilePictureInput;
}>;


export type SetProfilePictureMutation = { setProfilePicture: boolean | null };

export type ActivityAggregatesQueryVariables = Exact<{ [key: string]: never; }>;


export type ActivityAggregatesQuery = { activityAggregates: { reactions: { unread: number | null } | null, messages: { unreplied: number | null } | null } | null };

export type AddProfilePassionsMutationVariables = Exact<{
  input: ManageProfilePassionsInput;
}>;


export type AddProfilePassionsMutation = { addProfilePassions: boolean | null };

export type BlockProfileMutationVariables = Exact<{
  input: BlockProfileInput;
}>;


export type BlockProfileMutation = { blockProfile: boolean | null };

export type CategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type CategoriesQuery = { categories: Array<{ uuid: string, name: string | null }> | null };

export type CategoriesWithPassionsQueryVariables = Exact<{ [key: string]: never; }>;


export type CategoriesWithPassionsQuery = { categoriesWithPassions: Array<{ uuid: string, name: string | null, passions: Array<{ uuid: string, name: string | null }> | null }> | null };

export type DeleteConversationMutationVariables = Exact<{
  conversationId: string;
}>;


export type DeleteConversationMutation = { deleteConversation: boolean | null };

export type DeleteProfileMutationVariables = Exact<{
  input: DeleteProfileInput;
}>;


export type DeleteProfileMutation = { deleteProfile: boolean | null };

export type DiscoverAllProfilesQueryVariables = Exact<{
  input: MatchingProfilesInput;
}>;


export type DiscoverAllProfilesQuery = { discoverAllProfiles: Array<{ profileId: string, name: string | null, age: number | null, new: boolean | null, score: number | null, distance: number | null, avatar: string | null, activityStatus: string | null, verified: boolean | null, reaction: string | null, passions: Array<{ __typename: 'Passion', uuid: string, name: string | null, emoticon: string | null }> | null }> | null };

export type DiscoverPassionsQueryVariables = Exact<{
  input: DiscoverPassionsInput;
}>;


export type DiscoverPassionsQuery = { discoverPassions: Array<{ passionId: string, name: string | null, emoticon: string | null, description: string | null, matchCount: number | null, activeCount: number | null, memberCount: number | null, author: { name: string | null, avatar: string | null } | null, media: { url: string | null } | null, category: { uuid: string, name: string | null } | null }> | null };

export type DiscoverPostsQueryVariables = Exact<{
  input: DiscoverPostsInput;
}>;


export type DiscoverPostsQuery = { discoverPosts: Array<{ profileId: string | null, id: string, caption: string | null, status: PostStatusType | null, createdAt: string | null, updatedAt: string | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null }> | null, medias: Array<{ id: string, url: string | null, thumbnail: string | null, mediaType: MediaType | null, createdAt: string | null, updatedAt: string | null }> | null }> | null };

export type ExcludeProfileMutationVariables = Exact<{
  input: RemoveProfileInput;
}>;


export type ExcludeProfileMutation = { excludeProfile: boolean | null };

export type FeedMatchProfilesQueryVariables = Exact<{
  input: MatchingProfilesInput;
}>;


export type FeedMatchProfilesQuery = { getMatchingProfiles: Array<{ profileId: string, name: string | null, age: number | null, new: boolean | null, score: number | null, distance: number | null, avatar: string | null, activityStatus: string | null, verified: boolean | null, reaction: string | null, passions: Array<{ __typename: 'Passion', uuid: string, name: string | null, emoticon: string | null }> | null, posts: Array<{ __typename: 'Post', id: string, caption: string | null, status: PostStatusType | null, createdAt: string | null, updatedAt: string | null, prompts: Array<string> | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null }> | null, medias: Array<{ __typename: 'Media', url: string | null, thumbnail: string | null, createdAt: string | null, updatedAt: string | null, mediaType: MediaType | null }> | null }> | null }> | null };

export type ForgotPasswordQueryVariables = Exact<{
  forgotPasswordInput: ForgotPasswordInput;
}>;


export type ForgotPasswordQuery = { forgotPassword: boolean | null };

export type FoundProfilesQueryVariables = Exact<{
  filters: FoundProfileFiltersInput;
}>;


export type FoundProfilesQuery = { foundProfiles: Array<{ profileId: string, name: string | null, avatar: string | null }> | null };

export type GenerateBioQueryVariables = Exact<{
  input: GenerateBioInput;
}>;


export type GenerateBioQuery = { generateBio: { bio: string | null } | null };

export type GenerateMatchStoryQueryVariables = Exact<{
  input: GenerateMatchStoryInput;
}>;


export type GenerateMatchStoryQuery = { generateMatchStory: { story: string | null } | null };

export type GetCategoriesQueryVariables = Exact<{
  input: GetCategoriesInput;
}>;


export type GetCategoriesQuery = { getCategories: Array<{ uuid: string, name: string | null, description: string | null, media: { url: string | null } | null, icon: { url: string | null } | null }> | null };

export type GetConversationAccessTokenQueryVariables = Exact<{
  conversationId: string;
}>;


export type GetConversationAccessTokenQuery = { getConversationAccessToken: string | null };

export type GetConversationByIdQueryVariables = Exact<{
  conversationId: string;
}>;


export type GetConversationByIdQuery = { getConversationById: { id: string, userId: string | null, peerId: string | null, status: ConversationStatus | null, acceptedAt: string | null, declinedAt: string | null, createdAt: string | null, updatedAt: string | null, unreadCount: number | null, score: number | null, passion: { uuid: string, name: string | null, emoticon: string | null } | null, peer: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null, lastMessage: { id: string, identifier: string | null, conversation: string | null, userId: string | null, senderId: string | null, body: string | null, isEdited: boolean | null, isRead: boolean | null, isUpdated: boolean | null, isMessageRequest: boolean | null, direction: MessageDirection | null, createdAt: string | null, updatedAt: string | null, reactions: Array<{ type: string | null, userId: string | null }> | null, attachments: Array<{ type: MessageAttachmentType | null, url: string | null, thumbnailUrl: string | null }> | null, sender: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null } | null } | null };

export type GetConversationStatusQueryVariables = Exact<{
  input: ConversationStatusInput;
}>;


export type GetConversationStatusQuery = { getConversationStatus: { conversationExists: boolean | null, conversationId: string | null, status: ConversationStatus | null } | null };

export type GetConversationsQueryVariables = Exact<{
  input: GetConversationsInput;
}>;


export type GetConversationsQuery = { getConversations: { offset: number | null, size: number | null, total: number | null, results: Array<{ id: string, userId: string | null, peerId: string | null, status: ConversationStatus | null, acceptedAt: string | null, declinedAt: string | null, createdAt: string | null, updatedAt: string | null, unreadCount: number | null, score: number | null, passion: { uuid: string, name: string | null, emoticon: string | null } | null, peer: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null, lastMessage: { id: string, identifier: string | null, conversation: string | null, userId: string | null, senderId: string | null, body: string | null, isEdited: boolean | null, isRead: boolean | null, isUpdated: boolean | null, isMessageRequest: boolean | null, direction: MessageDirection | null, createdAt: string | null, updatedAt: string | null, reactions: Array<{ type: string | null, userId: string | null }> | null, attachments: Array<{ type: MessageAttachmentType | null, url: string | null, thumbnailUrl: string | null }> | null, sender: { profileId: string, name: string | null, avatar: { url: string | null } | null } | null } | null }> | null } | null };

export type GetPassionGroupQueryVariables = Exact<{
  slug: string;
}>;


export type GetPassionGroupQuery = { getPassionGroup: { uuid: string, slug: string | null, title: string | null, type: PassionGroupType | null, mediaUrl: string | null, passions: Array<{ uuid: string, name: string | null, description: string | null, matchDescription: string | null, emoticon: string | null, mediaUrl: string | null }> | null } | null };

export type GetPassionGroupCollectionQueryVariables = Exact<{
  slug: string;
}>;


export type GetPassionGroupCollectionQuery = { getPassionGroupCollection: { uuid: string, slug: string | null, title: string | null, items: Array<{ uuid: string, slug: string | null, title: string | null, type: PassionGroupType | null, mediaUrl: string | null }> | null } | null };

export type GetPassionsQueryVariables = Exact<{
  input: GetPassionsInput;
}>;


export type GetPassionsQuery = { getPassions: Array<{ uuid: string, name: string | null }> | null };

export type GetPrivateBroadcastTokenQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPrivateBroadcastTokenQuery = { getPrivateBroadcastToken: string | null };

export type GetProfileChangesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetProfileChangesQuery = { getProfileChanges: { nameChanges: number | null, genderChanges: number | null, ageChanges: number | null, locationChanges: number | null, ethnicityChanges: number | null, nameLocked: boolean | null, ageLocked: boolean | null, locationLocked: boolean | null, ethnicityLocked: boolean | null, genderLocked: boolean | null } | null };

export type GetProfileChangesConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type GetProfileChangesConfigQuery = { getProfileChangesConfig: { name: number | null, gender: number | null, age: number | null, ethnicity: number | null, location: number | null } | null };

export type GetSubcategoriesQueryVariables = Exact<{
  input: GetSubcategoriesInput;
}>;


export type GetSubcategoriesQuery = { getSubcategories: Array<{ uuid: string, name: string | null, description: string | null }> | null };

export type GetUnreadMessagesCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUnreadMessagesCountQuery = { unreadMessagesCount: number | null };

export type LoginWithAppleQueryVariables = Exact<{
  appleLoginInput: AppleLoginInput;
}>;


export type LoginWithAppleQuery = { loginWithApple: { accessToken: string | null, refreshToken: string | null, user: { username: string | null, userId: string | null } | null } | null };

export type LoginWithEmailQueryVariables = Exact<{
  emailLoginInput: EmailLoginInput;
}>;


export type LoginWithEmailQuery = { loginWithEmail: { accessToken: string | null, refreshToken: string | null, user: { username: string | null, userId: string | null } | null } | null };

export type LoginWithGoogleQueryVariables = Exact<{
  googleLoginInput: GoogleLoginInput;
}>;


export type LoginWithGoogleQuery = { loginWithGoogle: { accessToken: string | null, refreshToken: string | null, user: { username: string | null, userId: string | null } | null } | null };

export type LoginWithPhoneNumberQueryVariables = Exact<{
  phoneNumberLoginInput: PhoneNumberLoginInput;
}>;


export type LoginWithPhoneNumberQuery = { loginWithPhoneNumber: { accessToken: string | null, refreshToken: string | null, user: { username: string | null, userId: string | null } | null } | null };

export type LogoutQueryVariables = Exact<{
  token: string;
}>;


export type LogoutQuery = { logout: boolean | null };

export type MarkConversationAsReadMutationVariables = Exact<{
  conversationId: string;
}>;


export type MarkConversationAsReadMutation = { markConversationAsRead: boolean | null };

export type MarkReactionsAsReadMutationVariables = Exact<{
  input: MarkReactionsAsReadInput;
}>;


export type MarkReactionsAsReadMutation = { markReactionsAsRead: boolean | null };

export type MessageBetweenProfilesMutationVariables = Exact<{
  input: MessageProfileInput;
}>;


export type MessageBetweenProfilesMutation = { messageBetweenProfiles: boolean | null };

export type MessageByRecipientIdQueryVariables = Exact<{
  recipientId: string;
}>;


export type MessageByRecipientIdQuery = { messageByRecipientId: { id: string, body: string | null } | null };

export type MessageProfileMutationVariables = Exact<{
  input: MessageProfileInput;
}>;


export type MessageProfileMutation = { messageProfile: boolean | null };

export type MinimalProfileQueryVariables = Exact<{
  input: SearchedProfileInput;
}>;


export type MinimalProfileQuery = { searchedProfile: { profileId: string, name: string | null, avatar: string | null } | null };

export type MyPostsQueryVariables = Exact<{
  pagination?: PaginationFilter | null | undefined;
}>;


export type MyPostsQuery = { myPosts: Array<{ id: string, caption: string | null, status: PostStatusType | null, createdAt: string | null, updatedAt: string | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null }> | null, medias: Array<{ id: string, url: string | null, thumbnail: string | null, mediaType: MediaType | null, createdAt: string | null, updatedAt: string | null }> | null }> | null };

export type PostsQueryVariables = Exact<{
  userId: string;
  pagination?: PaginationFilter | null | undefined;
}>;


export type PostsQuery = { posts: Array<{ prompts: Array<string> | null, id: string, caption: string | null, status: PostStatusType | null, createdAt: string | null, updatedAt: string | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null }> | null, medias: Array<{ id: string, url: string | null, thumbnail: string | null, mediaType: MediaType | null, createdAt: string | null, updatedAt: string | null }> | null }> | null };

export type ProfileByUuiDsQueryVariables = Exact<{
  input: ProfileIdsInput;
}>;


export type ProfileByUuiDsQuery = { profileByUUIDs: Array<{ profileId: string, name: string | null, avatar: string | null }> | null };

export type ProfileNotificationsSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileNotificationsSettingsQuery = { profileNotificationsSettings: { id: string, profileId: string | null, emails: boolean | null, sms: boolean | null, pushNotifications: boolean | null, newMessages: boolean | null, newReplies: boolean | null, reactions: boolean | null, sounds: boolean | null, vibrates: boolean | null, oneSignalId: string | null, pushNotificationToken: string | null } | null };

export type ProfileProgressQueryVariables = Exact<{
  id: string;
}>;


export type ProfileProgressQuery = { profileProgress: { attributes: number | null, essentials: number | null, passions: number | null } | null };

export type ProfilesBasicInfoQueryVariables = Exact<{
  input: ProfileIdsInput;
}>;


export type ProfilesBasicInfoQuery = { profilesBasicInfo: Array<{ profileId: string, name: string | null, avatar: string | null }> | null };

export type ProfilesByPassionsQueryVariables = Exact<{
  input: MatchingProfilesInput;
}>;


export type ProfilesByPassionsQuery = { discoverAllProfiles: Array<{ name: string | null, profileId: string, avatar: string | null, age: number | null, distance: number | null, score: number | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null }> | null, post: { medias: Array<{ url: string | null, thumbnail: string | null, mediaType: MediaType | null }> | null } | null }> | null };

export type ReactToProfileMutationVariables = Exact<{
  reactToProfile: ReactProfileInput;
}>;


export type ReactToProfileMutation = { reactToProfile: boolean | null };

export type ReactedProfilesQueryVariables = Exact<{
  pagination?: PaginationFilter | null | undefined;
}>;


export type ReactedProfilesQuery = { reactedProfiles: Array<{ profileId: string, name: string | null, avatar: string | null, message: string | null, score: number | null, createdAt: number | null, emoticon: string | null, seen: boolean | null, reactionBack: { emoticon: string | null, seen: boolean | null } | null }> | null };

export type RefreshTokenQueryVariables = Exact<{
  refreshToken: string;
}>;


export type RefreshTokenQuery = { refreshToken: { refreshToken: string | null, accessToken: string | null } | null };

export type RegisterDeviceMutationVariables = Exact<{
  registerDeviceInput: RegisterDeviceInput;
}>;


export type RegisterDeviceMutation = { registerDevice: boolean | null };

export type RegisterWithEmailQueryVariables = Exact<{
  emailRegisterInput: EmailRegisterInput;
}>;


export type RegisterWithEmailQuery = { registerWithEmail: boolean | null };

export type RegisterWithPhoneNumberQueryVariables = Exact<{
  phoneNumberRegisterInput: PhoneNumberRegisterInput;
}>;


export type RegisterWithPhoneNumberQuery = { registerWithPhoneNumber: boolean | null };

export type RemovePostMutationVariables = Exact<{
  id: string;
}>;


export type RemovePostMutation = { removePost: { id: string } | null };

export type RemoveProfilePassionsMutationVariables = Exact<{
  input: ManageProfilePassionsInput;
}>;


export type RemoveProfilePassionsMutation = { removeProfilePassions: boolean | null };

export type ReplyToProfileMutationVariables = Exact<{
  input: string;
}>;


export type ReplyToProfileMutation = { replyToProfile: boolean | null };

export type SaveProfileMutationVariables = Exact<{
  input: SaveProfileInput;
}>;


export type SaveProfileMutation = { saveProfile: boolean | null };

export type SavedProfilesQueryVariables = Exact<{
  pagination?: PaginationFilter | null | undefined;
}>;


export type SavedProfilesQuery = { savedProfiles: Array<{ profileId: string, name: string | null, avatar: string | null, message: string | null, score: number | null, createdAt: number | null }> | null };

export type SearchedProfileQueryVariables = Exact<{
  input: SearchedProfileInput;
}>;


export type SearchedProfileQuery = { searchedProfile: { profileId: string, name: string | null, description: string | null, userId: string | null, dob: string | null, avatar: string | null, score: number | null, distance: number | null, activityStatus: string | null, passions: Array<{ uuid: string, name: string | null, emoticon: string | null, primary: boolean | null }> | null, attributes: { height: number | null, children: Children | null, religion: Religion | null, smoking: Smoking | null, drinking: Drinking | null, work: string | null, education: Education | null, institution: string | null, personality: Array<PersonalityType> | null, style: Array<Style> | null } | null, essentials: { gender: Gender | null, ethnicity: Array<Ethnicity> | null, location: { name: string | null } | null } | null } | null };

export type SendMessageRequestMutationVariables = Exact<{
  input: MessageRequestInput;
}>;


export type SendMessageRequestMutation = { sendMessageRequest: { success: boolean | null, msg: string | null } | null };

export type SetActiveConversationMutationVariables = Exact<{
  input: SetActiveConversationInput;
}>;


export type SetActiveConversationMutation = { setActiveConversation: boolean | null };

export type SetPasswordQueryVariables = Exact<{
  setPasswordInput: SetPasswordInput;
}>;


export type SetPasswordQuery = { setPassword: boolean | null };

export type SetProfileNotificationsSettingsMutationVariables = Exact<{
  input: SetProfileNotificationsSettingsInput;
}>;


export type SetProfileNotificationsSettingsMutation = { setProfileNotificationsSettingsInput: { id: string } | null };

export type SetProfileStatusMutationVariables = Exact<{
  input: SetProfileStatusInput;
}>;


export type SetProfileStatusMutation = { setProfileStatus: boolean | null };

export type UpdatePostMutationVariables = Exact<{
  updatePost: UpdatePostInput;
}>;


export type UpdatePostMutation = { updatePost: boolean | null };

export type UpdateProfileMutationVariables = Exact<{
  updateProfileInput: UpdateProfileInput;
}>;


export type UpdateProfileMutation = { updateProfile: boolean | null };

export type VerifyEmailCodeQueryVariables = Exact<{
  verifyEmailCodeInput: VerifyEmailCodeInput;
}>;


export type VerifyEmailCodeQuery = { verifyEmailCode: { changePasswordId: string | null } | null };

export type VerifyPhoneNumberCodeQueryVariables = Exact<{
  verifyPhoneCodeInput: VerifyPhoneCodeInput;
}>;


export type VerifyPhoneNumberCodeQuery = { verifyPhoneNumberCode: { changePasswordId: string | null } | null };

export const ConversationMessageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"conversation"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"isEdited"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"isMessageRequest"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;
export const ConversationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"peerId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"acceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"declinedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"passion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationMessageFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"conversation"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"isEdited"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"isMessageRequest"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;
export const PostFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PostFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Post"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"caption"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medias"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;
export const ProfileCardFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SearchedProfile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode;
export const CreatePostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createPost"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreatePostInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createPost"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createPost"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]} as unknown as DocumentNode;
export type CreatePostMutationFn = Apollo.MutationFunction<CreatePostMutation, CreatePostMutationVariables>;

/**
 * __useCreatePostMutation__
 *
 * To run a mutation, you first call `useCreatePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPostMutation, { data, loading, error }] = useCreatePostMutation({
 *   variables: {
 *      createPost: // value for 'createPost'
 *   },
 * });
 */
export function useCreatePostMutation(baseOptions?: Apollo.MutationHookOptions<CreatePostMutation, CreatePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePostMutation, CreatePostMutationVariables>(CreatePostDocument, options);
      }
export type CreatePostMutationHookResult = ReturnType<typeof useCreatePostMutation>;
export type CreatePostMutationResult = Apollo.MutationResult<CreatePostMutation>;
export type CreatePostMutationOptions = Apollo.BaseMutationOptions<CreatePostMutation, CreatePostMutationVariables>;
export const DeclineMessageRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeclineMessageRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"declineMessageRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}]}]}}]} as unknown as DocumentNode;
export type DeclineMessageRequestMutationFn = Apollo.MutationFunction<DeclineMessageRequestMutation, DeclineMessageRequestMutationVariables>;

/**
 * __useDeclineMessageRequestMutation__
 *
 * To run a mutation, you first call `useDeclineMessageRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeclineMessageRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [declineMessageRequestMutation, { data, loading, error }] = useDeclineMessageRequestMutation({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useDeclineMessageRequestMutation(baseOptions?: Apollo.MutationHookOptions<DeclineMessageRequestMutation, DeclineMessageRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeclineMessageRequestMutation, DeclineMessageRequestMutationVariables>(DeclineMessageRequestDocument, options);
      }
export type DeclineMessageRequestMutationHookResult = ReturnType<typeof useDeclineMessageRequestMutation>;
export type DeclineMessageRequestMutationResult = Apollo.MutationResult<DeclineMessageRequestMutation>;
export type DeclineMessageRequestMutationOptions = Apollo.BaseMutationOptions<DeclineMessageRequestMutation, DeclineMessageRequestMutationVariables>;
export const GetMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetMessagesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getMessagesInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationMessageFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"conversation"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"isEdited"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"isMessageRequest"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetMessagesQuery__
 *
 * To run a query within a React component, call `useGetMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMessagesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetMessagesQuery(baseOptions: Apollo.QueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables> & ({ variables: GetMessagesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
      }
export function useGetMessagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
        }
// @ts-ignore
export function useGetMessagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<GetMessagesQuery, GetMessagesQueryVariables>;
export function useGetMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<GetMessagesQuery | undefined, GetMessagesQueryVariables>;
export function useGetMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetMessagesQuery, GetMessagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetMessagesQuery, GetMessagesQueryVariables>(GetMessagesDocument, options);
        }
export type GetMessagesQueryHookResult = ReturnType<typeof useGetMessagesQuery>;
export type GetMessagesLazyQueryHookResult = ReturnType<typeof useGetMessagesLazyQuery>;
export type GetMessagesSuspenseQueryHookResult = ReturnType<typeof useGetMessagesSuspenseQuery>;
export type GetMessagesQueryResult = Apollo.QueryResult<GetMessagesQuery, GetMessagesQueryVariables>;
export const GetPresignedUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPresignedUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetPresignedUrlDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPresignedUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"folder"}},{"kind":"Field","name":{"kind":"Name","value":"filename"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPresignedUrlQuery__
 *
 * To run a query within a React component, call `useGetPresignedUrlQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPresignedUrlQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPresignedUrlQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetPresignedUrlQuery(baseOptions: Apollo.QueryHookOptions<GetPresignedUrlQuery, GetPresignedUrlQueryVariables> & ({ variables: GetPresignedUrlQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>(GetPresignedUrlDocument, options);
      }
export function useGetPresignedUrlLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>(GetPresignedUrlDocument, options);
        }
// @ts-ignore
export function useGetPresignedUrlSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>): Apollo.UseSuspenseQueryResult<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>;
export function useGetPresignedUrlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>): Apollo.UseSuspenseQueryResult<GetPresignedUrlQuery | undefined, GetPresignedUrlQueryVariables>;
export function useGetPresignedUrlSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>(GetPresignedUrlDocument, options);
        }
export type GetPresignedUrlQueryHookResult = ReturnType<typeof useGetPresignedUrlQuery>;
export type GetPresignedUrlLazyQueryHookResult = ReturnType<typeof useGetPresignedUrlLazyQuery>;
export type GetPresignedUrlSuspenseQueryHookResult = ReturnType<typeof useGetPresignedUrlSuspenseQuery>;
export type GetPresignedUrlQueryResult = Apollo.QueryResult<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>;
export const ProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Profile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}},{"kind":"Field","name":{"kind":"Name","value":"matchDescription"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"children"}},{"kind":"Field","name":{"kind":"Name","value":"religion"}},{"kind":"Field","name":{"kind":"Name","value":"smoking"}},{"kind":"Field","name":{"kind":"Name","value":"drinking"}},{"kind":"Field","name":{"kind":"Name","value":"work"}},{"kind":"Field","name":{"kind":"Name","value":"personality"}},{"kind":"Field","name":{"kind":"Name","value":"style"}},{"kind":"Field","name":{"kind":"Name","value":"institution"}},{"kind":"Field","name":{"kind":"Name","value":"education"}}]}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributesPreference"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minHeight"}},{"kind":"Field","name":{"kind":"Name","value":"maxHeight"}},{"kind":"Field","name":{"kind":"Name","value":"minAge"}},{"kind":"Field","name":{"kind":"Name","value":"maxAge"}},{"kind":"Field","name":{"kind":"Name","value":"children"}},{"kind":"Field","name":{"kind":"Name","value":"religion"}},{"kind":"Field","name":{"kind":"Name","value":"smoking"}},{"kind":"Field","name":{"kind":"Name","value":"drinking"}},{"kind":"Field","name":{"kind":"Name","value":"personality"}},{"kind":"Field","name":{"kind":"Name","value":"education"}},{"kind":"Field","name":{"kind":"Name","value":"style"}}]}},{"kind":"Field","name":{"kind":"Name","value":"essentials"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"ethnicity"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"essentialsPreference"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"ethnicity"}},{"kind":"Field","name":{"kind":"Name","value":"radius"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useProfileQuery__
 *
 * To run a query within a React component, call `useProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfileQuery(baseOptions: Apollo.QueryHookOptions<ProfileQuery, ProfileQueryVariables> & ({ variables: ProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileQuery, ProfileQueryVariables>(ProfileDocument, options);
      }
export function useProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileQuery, ProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileQuery, ProfileQueryVariables>(ProfileDocument, options);
        }
// @ts-ignore
export function useProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileQuery, ProfileQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileQuery, ProfileQueryVariables>;
export function useProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileQuery, ProfileQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileQuery | undefined, ProfileQueryVariables>;
export function useProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileQuery, ProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileQuery, ProfileQueryVariables>(ProfileDocument, options);
        }
export type ProfileQueryHookResult = ReturnType<typeof useProfileQuery>;
export type ProfileLazyQueryHookResult = ReturnType<typeof useProfileLazyQuery>;
export type ProfileSuspenseQueryHookResult = ReturnType<typeof useProfileSuspenseQuery>;
export type ProfileQueryResult = Apollo.QueryResult<ProfileQuery, ProfileQueryVariables>;
export const ReconcileSessionMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReconcileSessionMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatMessages"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessageInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reconcileSessionMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chatMessages"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatMessages"}}},{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}]}]}}]} as unknown as DocumentNode;
export type ReconcileSessionMessagesMutationFn = Apollo.MutationFunction<ReconcileSessionMessagesMutation, ReconcileSessionMessagesMutationVariables>;

/**
 * __useReconcileSessionMessagesMutation__
 *
 * To run a mutation, you first call `useReconcileSessionMessagesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReconcileSessionMessagesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [reconcileSessionMessagesMutation, { data, loading, error }] = useReconcileSessionMessagesMutation({
 *   variables: {
 *      chatMessages: // value for 'chatMessages'
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useReconcileSessionMessagesMutation(baseOptions?: Apollo.MutationHookOptions<ReconcileSessionMessagesMutation, ReconcileSessionMessagesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReconcileSessionMessagesMutation, ReconcileSessionMessagesMutationVariables>(ReconcileSessionMessagesDocument, options);
      }
export type ReconcileSessionMessagesMutationHookResult = ReturnType<typeof useReconcileSessionMessagesMutation>;
export type ReconcileSessionMessagesMutationResult = Apollo.MutationResult<ReconcileSessionMessagesMutation>;
export type ReconcileSessionMessagesMutationOptions = Apollo.BaseMutationOptions<ReconcileSessionMessagesMutation, ReconcileSessionMessagesMutationVariables>;
export const SetProfilePictureDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetProfilePicture"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"setProfilePictureInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetProfilePictureInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setProfilePicture"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setProfilePictureInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"setProfilePictureInput"}}}]}]}}]} as unknown as DocumentNode;
export type SetProfilePictureMutationFn = Apollo.MutationFunction<SetProfilePictureMutation, SetProfilePictureMutationVariables>;

/**
 * __useSetProfilePictureMutation__
 *
 * To run a mutation, you first call `useSetProfilePictureMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetProfilePictureMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setProfilePictureMutation, { data, loading, error }] = useSetProfilePictureMutation({
 *   variables: {
 *      setProfilePictureInput: // value for 'setProfilePictureInput'
 *   },
 * });
 */
export function useSetProfilePictureMutation(baseOptions?: Apollo.MutationHookOptions<SetProfilePictureMutation, SetProfilePictureMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetProfilePictureMutation, SetProfilePictureMutationVariables>(SetProfilePictureDocument, options);
      }
export type SetProfilePictureMutationHookResult = ReturnType<typeof useSetProfilePictureMutation>;
export type SetProfilePictureMutationResult = Apollo.MutationResult<SetProfilePictureMutation>;
export type SetProfilePictureMutationOptions = Apollo.BaseMutationOptions<SetProfilePictureMutation, SetProfilePictureMutationVariables>;
export const ActivityAggregatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"activityAggregates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activityAggregates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unread"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unreplied"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useActivityAggregatesQuery__
 *
 * To run a query within a React component, call `useActivityAggregatesQuery` and pass it any options that fit your needs.
 * When your component renders, `useActivityAggregatesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActivityAggregatesQuery({
 *   variables: {
 *   },
 * });
 */
export function useActivityAggregatesQuery(baseOptions?: Apollo.QueryHookOptions<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>(ActivityAggregatesDocument, options);
      }
export function useActivityAggregatesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>(ActivityAggregatesDocument, options);
        }
// @ts-ignore
export function useActivityAggregatesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>;
export function useActivityAggregatesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>): Apollo.UseSuspenseQueryResult<ActivityAggregatesQuery | undefined, ActivityAggregatesQueryVariables>;
export function useActivityAggregatesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>(ActivityAggregatesDocument, options);
        }
export type ActivityAggregatesQueryHookResult = ReturnType<typeof useActivityAggregatesQuery>;
export type ActivityAggregatesLazyQueryHookResult = ReturnType<typeof useActivityAggregatesLazyQuery>;
export type ActivityAggregatesSuspenseQueryHookResult = ReturnType<typeof useActivityAggregatesSuspenseQuery>;
export type ActivityAggregatesQueryResult = Apollo.QueryResult<ActivityAggregatesQuery, ActivityAggregatesQueryVariables>;
export const AddProfilePassionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addProfilePassions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ManageProfilePassionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addProfilePassions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"manageProfilePassionsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type AddProfilePassionsMutationFn = Apollo.MutationFunction<AddProfilePassionsMutation, AddProfilePassionsMutationVariables>;

/**
 * __useAddProfilePassionsMutation__
 *
 * To run a mutation, you first call `useAddProfilePassionsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddProfilePassionsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addProfilePassionsMutation, { data, loading, error }] = useAddProfilePassionsMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddProfilePassionsMutation(baseOptions?: Apollo.MutationHookOptions<AddProfilePassionsMutation, AddProfilePassionsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddProfilePassionsMutation, AddProfilePassionsMutationVariables>(AddProfilePassionsDocument, options);
      }
export type AddProfilePassionsMutationHookResult = ReturnType<typeof useAddProfilePassionsMutation>;
export type AddProfilePassionsMutationResult = Apollo.MutationResult<AddProfilePassionsMutation>;
export type AddProfilePassionsMutationOptions = Apollo.BaseMutationOptions<AddProfilePassionsMutation, AddProfilePassionsMutationVariables>;
export const BlockProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"blockProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BlockProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blockProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"blockProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type BlockProfileMutationFn = Apollo.MutationFunction<BlockProfileMutation, BlockProfileMutationVariables>;

/**
 * __useBlockProfileMutation__
 *
 * To run a mutation, you first call `useBlockProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useBlockProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [blockProfileMutation, { data, loading, error }] = useBlockProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useBlockProfileMutation(baseOptions?: Apollo.MutationHookOptions<BlockProfileMutation, BlockProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<BlockProfileMutation, BlockProfileMutationVariables>(BlockProfileDocument, options);
      }
export type BlockProfileMutationHookResult = ReturnType<typeof useBlockProfileMutation>;
export type BlockProfileMutationResult = Apollo.MutationResult<BlockProfileMutation>;
export type BlockProfileMutationOptions = Apollo.BaseMutationOptions<BlockProfileMutation, BlockProfileMutationVariables>;
export const CategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCategoriesQuery__
 *
 * To run a query within a React component, call `useCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCategoriesQuery({
 *   variables: {
 *   },
 * });
 */
export function useCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<CategoriesQuery, CategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CategoriesQuery, CategoriesQueryVariables>(CategoriesDocument, options);
      }
export function useCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CategoriesQuery, CategoriesQueryVariables>(CategoriesDocument, options);
        }
// @ts-ignore
export function useCategoriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<CategoriesQuery, CategoriesQueryVariables>;
export function useCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<CategoriesQuery | undefined, CategoriesQueryVariables>;
export function useCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CategoriesQuery, CategoriesQueryVariables>(CategoriesDocument, options);
        }
export type CategoriesQueryHookResult = ReturnType<typeof useCategoriesQuery>;
export type CategoriesLazyQueryHookResult = ReturnType<typeof useCategoriesLazyQuery>;
export type CategoriesSuspenseQueryHookResult = ReturnType<typeof useCategoriesSuspenseQuery>;
export type CategoriesQueryResult = Apollo.QueryResult<CategoriesQuery, CategoriesQueryVariables>;
export const CategoriesWithPassionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"categoriesWithPassions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoriesWithPassions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCategoriesWithPassionsQuery__
 *
 * To run a query within a React component, call `useCategoriesWithPassionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCategoriesWithPassionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCategoriesWithPassionsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCategoriesWithPassionsQuery(baseOptions?: Apollo.QueryHookOptions<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>(CategoriesWithPassionsDocument, options);
      }
export function useCategoriesWithPassionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>(CategoriesWithPassionsDocument, options);
        }
// @ts-ignore
export function useCategoriesWithPassionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>;
export function useCategoriesWithPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<CategoriesWithPassionsQuery | undefined, CategoriesWithPassionsQueryVariables>;
export function useCategoriesWithPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>(CategoriesWithPassionsDocument, options);
        }
export type CategoriesWithPassionsQueryHookResult = ReturnType<typeof useCategoriesWithPassionsQuery>;
export type CategoriesWithPassionsLazyQueryHookResult = ReturnType<typeof useCategoriesWithPassionsLazyQuery>;
export type CategoriesWithPassionsSuspenseQueryHookResult = ReturnType<typeof useCategoriesWithPassionsSuspenseQuery>;
export type CategoriesWithPassionsQueryResult = Apollo.QueryResult<CategoriesWithPassionsQuery, CategoriesWithPassionsQueryVariables>;
export const DeleteConversationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteConversation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteConversation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}]}]}}]} as unknown as DocumentNode;
export type DeleteConversationMutationFn = Apollo.MutationFunction<DeleteConversationMutation, DeleteConversationMutationVariables>;

/**
 * __useDeleteConversationMutation__
 *
 * To run a mutation, you first call `useDeleteConversationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteConversationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteConversationMutation, { data, loading, error }] = useDeleteConversationMutation({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useDeleteConversationMutation(baseOptions?: Apollo.MutationHookOptions<DeleteConversationMutation, DeleteConversationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteConversationMutation, DeleteConversationMutationVariables>(DeleteConversationDocument, options);
      }
export type DeleteConversationMutationHookResult = ReturnType<typeof useDeleteConversationMutation>;
export type DeleteConversationMutationResult = Apollo.MutationResult<DeleteConversationMutation>;
export type DeleteConversationMutationOptions = Apollo.BaseMutationOptions<DeleteConversationMutation, DeleteConversationMutationVariables>;
export const DeleteProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deleteProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type DeleteProfileMutationFn = Apollo.MutationFunction<DeleteProfileMutation, DeleteProfileMutationVariables>;

/**
 * __useDeleteProfileMutation__
 *
 * To run a mutation, you first call `useDeleteProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteProfileMutation, { data, loading, error }] = useDeleteProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteProfileMutation(baseOptions?: Apollo.MutationHookOptions<DeleteProfileMutation, DeleteProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteProfileMutation, DeleteProfileMutationVariables>(DeleteProfileDocument, options);
      }
export type DeleteProfileMutationHookResult = ReturnType<typeof useDeleteProfileMutation>;
export type DeleteProfileMutationResult = Apollo.MutationResult<DeleteProfileMutation>;
export type DeleteProfileMutationOptions = Apollo.BaseMutationOptions<DeleteProfileMutation, DeleteProfileMutationVariables>;
export const DiscoverAllProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"discoverAllProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MatchingProfilesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discoverAllProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"new"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"reaction"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useDiscoverAllProfilesQuery__
 *
 * To run a query within a React component, call `useDiscoverAllProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useDiscoverAllProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDiscoverAllProfilesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDiscoverAllProfilesQuery(baseOptions: Apollo.QueryHookOptions<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables> & ({ variables: DiscoverAllProfilesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>(DiscoverAllProfilesDocument, options);
      }
export function useDiscoverAllProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>(DiscoverAllProfilesDocument, options);
        }
// @ts-ignore
export function useDiscoverAllProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>;
export function useDiscoverAllProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<DiscoverAllProfilesQuery | undefined, DiscoverAllProfilesQueryVariables>;
export function useDiscoverAllProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>(DiscoverAllProfilesDocument, options);
        }
export type DiscoverAllProfilesQueryHookResult = ReturnType<typeof useDiscoverAllProfilesQuery>;
export type DiscoverAllProfilesLazyQueryHookResult = ReturnType<typeof useDiscoverAllProfilesLazyQuery>;
export type DiscoverAllProfilesSuspenseQueryHookResult = ReturnType<typeof useDiscoverAllProfilesSuspenseQuery>;
export type DiscoverAllProfilesQueryResult = Apollo.QueryResult<DiscoverAllProfilesQuery, DiscoverAllProfilesQueryVariables>;
export const DiscoverPassionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"discoverPassions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DiscoverPassionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discoverPassions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"passionId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"matchCount"}},{"kind":"Field","name":{"kind":"Name","value":"activeCount"}},{"kind":"Field","name":{"kind":"Name","value":"memberCount"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useDiscoverPassionsQuery__
 *
 * To run a query within a React component, call `useDiscoverPassionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useDiscoverPassionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDiscoverPassionsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDiscoverPassionsQuery(baseOptions: Apollo.QueryHookOptions<DiscoverPassionsQuery, DiscoverPassionsQueryVariables> & ({ variables: DiscoverPassionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>(DiscoverPassionsDocument, options);
      }
export function useDiscoverPassionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>(DiscoverPassionsDocument, options);
        }
// @ts-ignore
export function useDiscoverPassionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>;
export function useDiscoverPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<DiscoverPassionsQuery | undefined, DiscoverPassionsQueryVariables>;
export function useDiscoverPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>(DiscoverPassionsDocument, options);
        }
export type DiscoverPassionsQueryHookResult = ReturnType<typeof useDiscoverPassionsQuery>;
export type DiscoverPassionsLazyQueryHookResult = ReturnType<typeof useDiscoverPassionsLazyQuery>;
export type DiscoverPassionsSuspenseQueryHookResult = ReturnType<typeof useDiscoverPassionsSuspenseQuery>;
export type DiscoverPassionsQueryResult = Apollo.QueryResult<DiscoverPassionsQuery, DiscoverPassionsQueryVariables>;
export const DiscoverPostsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"discoverPosts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DiscoverPostsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discoverPosts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PostFields"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PostFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Post"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"caption"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medias"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useDiscoverPostsQuery__
 *
 * To run a query within a React component, call `useDiscoverPostsQuery` and pass it any options that fit your needs.
 * When your component renders, `useDiscoverPostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDiscoverPostsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDiscoverPostsQuery(baseOptions: Apollo.QueryHookOptions<DiscoverPostsQuery, DiscoverPostsQueryVariables> & ({ variables: DiscoverPostsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DiscoverPostsQuery, DiscoverPostsQueryVariables>(DiscoverPostsDocument, options);
      }
export function useDiscoverPostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DiscoverPostsQuery, DiscoverPostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DiscoverPostsQuery, DiscoverPostsQueryVariables>(DiscoverPostsDocument, options);
        }
// @ts-ignore
export function useDiscoverPostsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DiscoverPostsQuery, DiscoverPostsQueryVariables>): Apollo.UseSuspenseQueryResult<DiscoverPostsQuery, DiscoverPostsQueryVariables>;
export function useDiscoverPostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscoverPostsQuery, DiscoverPostsQueryVariables>): Apollo.UseSuspenseQueryResult<DiscoverPostsQuery | undefined, DiscoverPostsQueryVariables>;
export function useDiscoverPostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscoverPostsQuery, DiscoverPostsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DiscoverPostsQuery, DiscoverPostsQueryVariables>(DiscoverPostsDocument, options);
        }
export type DiscoverPostsQueryHookResult = ReturnType<typeof useDiscoverPostsQuery>;
export type DiscoverPostsLazyQueryHookResult = ReturnType<typeof useDiscoverPostsLazyQuery>;
export type DiscoverPostsSuspenseQueryHookResult = ReturnType<typeof useDiscoverPostsSuspenseQuery>;
export type DiscoverPostsQueryResult = Apollo.QueryResult<DiscoverPostsQuery, DiscoverPostsQueryVariables>;
export const ExcludeProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"excludeProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RemoveProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"excludeProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"removeProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type ExcludeProfileMutationFn = Apollo.MutationFunction<ExcludeProfileMutation, ExcludeProfileMutationVariables>;

/**
 * __useExcludeProfileMutation__
 *
 * To run a mutation, you first call `useExcludeProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useExcludeProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [excludeProfileMutation, { data, loading, error }] = useExcludeProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useExcludeProfileMutation(baseOptions?: Apollo.MutationHookOptions<ExcludeProfileMutation, ExcludeProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ExcludeProfileMutation, ExcludeProfileMutationVariables>(ExcludeProfileDocument, options);
      }
export type ExcludeProfileMutationHookResult = ReturnType<typeof useExcludeProfileMutation>;
export type ExcludeProfileMutationResult = Apollo.MutationResult<ExcludeProfileMutation>;
export type ExcludeProfileMutationOptions = Apollo.BaseMutationOptions<ExcludeProfileMutation, ExcludeProfileMutationVariables>;
export const FeedMatchProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"feedMatchProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MatchingProfilesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMatchingProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"new"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"reaction"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"posts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"caption"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"prompts"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medias"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFeedMatchProfilesQuery__
 *
 * To run a query within a React component, call `useFeedMatchProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFeedMatchProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFeedMatchProfilesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFeedMatchProfilesQuery(baseOptions: Apollo.QueryHookOptions<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables> & ({ variables: FeedMatchProfilesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>(FeedMatchProfilesDocument, options);
      }
export function useFeedMatchProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>(FeedMatchProfilesDocument, options);
        }
// @ts-ignore
export function useFeedMatchProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>;
export function useFeedMatchProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<FeedMatchProfilesQuery | undefined, FeedMatchProfilesQueryVariables>;
export function useFeedMatchProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>(FeedMatchProfilesDocument, options);
        }
export type FeedMatchProfilesQueryHookResult = ReturnType<typeof useFeedMatchProfilesQuery>;
export type FeedMatchProfilesLazyQueryHookResult = ReturnType<typeof useFeedMatchProfilesLazyQuery>;
export type FeedMatchProfilesSuspenseQueryHookResult = ReturnType<typeof useFeedMatchProfilesSuspenseQuery>;
export type FeedMatchProfilesQueryResult = Apollo.QueryResult<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>;
export const ForgotPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"forgotPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"forgotPasswordInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ForgotPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"forgotPasswordInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"forgotPasswordInput"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useForgotPasswordQuery__
 *
 * To run a query within a React component, call `useForgotPasswordQuery` and pass it any options that fit your needs.
 * When your component renders, `useForgotPasswordQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useForgotPasswordQuery({
 *   variables: {
 *      forgotPasswordInput: // value for 'forgotPasswordInput'
 *   },
 * });
 */
export function useForgotPasswordQuery(baseOptions: Apollo.QueryHookOptions<ForgotPasswordQuery, ForgotPasswordQueryVariables> & ({ variables: ForgotPasswordQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ForgotPasswordQuery, ForgotPasswordQueryVariables>(ForgotPasswordDocument, options);
      }
export function useForgotPasswordLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ForgotPasswordQuery, ForgotPasswordQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ForgotPasswordQuery, ForgotPasswordQueryVariables>(ForgotPasswordDocument, options);
        }
// @ts-ignore
export function useForgotPasswordSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ForgotPasswordQuery, ForgotPasswordQueryVariables>): Apollo.UseSuspenseQueryResult<ForgotPasswordQuery, ForgotPasswordQueryVariables>;
export function useForgotPasswordSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ForgotPasswordQuery, ForgotPasswordQueryVariables>): Apollo.UseSuspenseQueryResult<ForgotPasswordQuery | undefined, ForgotPasswordQueryVariables>;
export function useForgotPasswordSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ForgotPasswordQuery, ForgotPasswordQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ForgotPasswordQuery, ForgotPasswordQueryVariables>(ForgotPasswordDocument, options);
        }
export type ForgotPasswordQueryHookResult = ReturnType<typeof useForgotPasswordQuery>;
export type ForgotPasswordLazyQueryHookResult = ReturnType<typeof useForgotPasswordLazyQuery>;
export type ForgotPasswordSuspenseQueryHookResult = ReturnType<typeof useForgotPasswordSuspenseQuery>;
export type ForgotPasswordQueryResult = Apollo.QueryResult<ForgotPasswordQuery, ForgotPasswordQueryVariables>;
export const FoundProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"foundProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FoundProfileFiltersInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"foundProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SearchedProfile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode;

/**
 * __useFoundProfilesQuery__
 *
 * To run a query within a React component, call `useFoundProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFoundProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFoundProfilesQuery({
 *   variables: {
 *      filters: // value for 'filters'
 *   },
 * });
 */
export function useFoundProfilesQuery(baseOptions: Apollo.QueryHookOptions<FoundProfilesQuery, FoundProfilesQueryVariables> & ({ variables: FoundProfilesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FoundProfilesQuery, FoundProfilesQueryVariables>(FoundProfilesDocument, options);
      }
export function useFoundProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FoundProfilesQuery, FoundProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FoundProfilesQuery, FoundProfilesQueryVariables>(FoundProfilesDocument, options);
        }
// @ts-ignore
export function useFoundProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FoundProfilesQuery, FoundProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<FoundProfilesQuery, FoundProfilesQueryVariables>;
export function useFoundProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FoundProfilesQuery, FoundProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<FoundProfilesQuery | undefined, FoundProfilesQueryVariables>;
export function useFoundProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FoundProfilesQuery, FoundProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FoundProfilesQuery, FoundProfilesQueryVariables>(FoundProfilesDocument, options);
        }
export type FoundProfilesQueryHookResult = ReturnType<typeof useFoundProfilesQuery>;
export type FoundProfilesLazyQueryHookResult = ReturnType<typeof useFoundProfilesLazyQuery>;
export type FoundProfilesSuspenseQueryHookResult = ReturnType<typeof useFoundProfilesSuspenseQuery>;
export type FoundProfilesQueryResult = Apollo.QueryResult<FoundProfilesQuery, FoundProfilesQueryVariables>;
export const GenerateBioDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"generateBio"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenerateBioInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateBio"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generateBioInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bio"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGenerateBioQuery__
 *
 * To run a query within a React component, call `useGenerateBioQuery` and pass it any options that fit your needs.
 * When your component renders, `useGenerateBioQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGenerateBioQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGenerateBioQuery(baseOptions: Apollo.QueryHookOptions<GenerateBioQuery, GenerateBioQueryVariables> & ({ variables: GenerateBioQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GenerateBioQuery, GenerateBioQueryVariables>(GenerateBioDocument, options);
      }
export function useGenerateBioLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GenerateBioQuery, GenerateBioQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GenerateBioQuery, GenerateBioQueryVariables>(GenerateBioDocument, options);
        }
// @ts-ignore
export function useGenerateBioSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GenerateBioQuery, GenerateBioQueryVariables>): Apollo.UseSuspenseQueryResult<GenerateBioQuery, GenerateBioQueryVariables>;
export function useGenerateBioSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GenerateBioQuery, GenerateBioQueryVariables>): Apollo.UseSuspenseQueryResult<GenerateBioQuery | undefined, GenerateBioQueryVariables>;
export function useGenerateBioSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GenerateBioQuery, GenerateBioQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GenerateBioQuery, GenerateBioQueryVariables>(GenerateBioDocument, options);
        }
export type GenerateBioQueryHookResult = ReturnType<typeof useGenerateBioQuery>;
export type GenerateBioLazyQueryHookResult = ReturnType<typeof useGenerateBioLazyQuery>;
export type GenerateBioSuspenseQueryHookResult = ReturnType<typeof useGenerateBioSuspenseQuery>;
export type GenerateBioQueryResult = Apollo.QueryResult<GenerateBioQuery, GenerateBioQueryVariables>;
export const GenerateMatchStoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"generateMatchStory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenerateMatchStoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateMatchStory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generateMatchStoryInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"story"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGenerateMatchStoryQuery__
 *
 * To run a query within a React component, call `useGenerateMatchStoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGenerateMatchStoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGenerateMatchStoryQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGenerateMatchStoryQuery(baseOptions: Apollo.QueryHookOptions<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables> & ({ variables: GenerateMatchStoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>(GenerateMatchStoryDocument, options);
      }
export function useGenerateMatchStoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>(GenerateMatchStoryDocument, options);
        }
// @ts-ignore
export function useGenerateMatchStorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>): Apollo.UseSuspenseQueryResult<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>;
export function useGenerateMatchStorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>): Apollo.UseSuspenseQueryResult<GenerateMatchStoryQuery | undefined, GenerateMatchStoryQueryVariables>;
export function useGenerateMatchStorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>(GenerateMatchStoryDocument, options);
        }
export type GenerateMatchStoryQueryHookResult = ReturnType<typeof useGenerateMatchStoryQuery>;
export type GenerateMatchStoryLazyQueryHookResult = ReturnType<typeof useGenerateMatchStoryLazyQuery>;
export type GenerateMatchStorySuspenseQueryHookResult = ReturnType<typeof useGenerateMatchStorySuspenseQuery>;
export type GenerateMatchStoryQueryResult = Apollo.QueryResult<GenerateMatchStoryQuery, GenerateMatchStoryQueryVariables>;
export const GetCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetCategoriesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"icon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCategoriesQuery__
 *
 * To run a query within a React component, call `useGetCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCategoriesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetCategoriesQuery(baseOptions: Apollo.QueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables> & ({ variables: GetCategoriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(GetCategoriesDocument, options);
      }
export function useGetCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(GetCategoriesDocument, options);
        }
// @ts-ignore
export function useGetCategoriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<GetCategoriesQuery, GetCategoriesQueryVariables>;
export function useGetCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<GetCategoriesQuery | undefined, GetCategoriesQueryVariables>;
export function useGetCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetCategoriesQuery, GetCategoriesQueryVariables>(GetCategoriesDocument, options);
        }
export type GetCategoriesQueryHookResult = ReturnType<typeof useGetCategoriesQuery>;
export type GetCategoriesLazyQueryHookResult = ReturnType<typeof useGetCategoriesLazyQuery>;
export type GetCategoriesSuspenseQueryHookResult = ReturnType<typeof useGetCategoriesSuspenseQuery>;
export type GetCategoriesQueryResult = Apollo.QueryResult<GetCategoriesQuery, GetCategoriesQueryVariables>;
export const GetConversationAccessTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getConversationAccessToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getConversationAccessToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useGetConversationAccessTokenQuery__
 *
 * To run a query within a React component, call `useGetConversationAccessTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetConversationAccessTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetConversationAccessTokenQuery({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useGetConversationAccessTokenQuery(baseOptions: Apollo.QueryHookOptions<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables> & ({ variables: GetConversationAccessTokenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>(GetConversationAccessTokenDocument, options);
      }
export function useGetConversationAccessTokenLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>(GetConversationAccessTokenDocument, options);
        }
// @ts-ignore
export function useGetConversationAccessTokenSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>;
export function useGetConversationAccessTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationAccessTokenQuery | undefined, GetConversationAccessTokenQueryVariables>;
export function useGetConversationAccessTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>(GetConversationAccessTokenDocument, options);
        }
export type GetConversationAccessTokenQueryHookResult = ReturnType<typeof useGetConversationAccessTokenQuery>;
export type GetConversationAccessTokenLazyQueryHookResult = ReturnType<typeof useGetConversationAccessTokenLazyQuery>;
export type GetConversationAccessTokenSuspenseQueryHookResult = ReturnType<typeof useGetConversationAccessTokenSuspenseQuery>;
export type GetConversationAccessTokenQueryResult = Apollo.QueryResult<GetConversationAccessTokenQuery, GetConversationAccessTokenQueryVariables>;
export const GetConversationByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getConversationById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getConversationById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"peerId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"acceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"declinedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"passion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationMessageFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"conversation"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"isEdited"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"isMessageRequest"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetConversationByIdQuery__
 *
 * To run a query within a React component, call `useGetConversationByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetConversationByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetConversationByIdQuery({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useGetConversationByIdQuery(baseOptions: Apollo.QueryHookOptions<GetConversationByIdQuery, GetConversationByIdQueryVariables> & ({ variables: GetConversationByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetConversationByIdQuery, GetConversationByIdQueryVariables>(GetConversationByIdDocument, options);
      }
export function useGetConversationByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetConversationByIdQuery, GetConversationByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetConversationByIdQuery, GetConversationByIdQueryVariables>(GetConversationByIdDocument, options);
        }
// @ts-ignore
export function useGetConversationByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetConversationByIdQuery, GetConversationByIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationByIdQuery, GetConversationByIdQueryVariables>;
export function useGetConversationByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationByIdQuery, GetConversationByIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationByIdQuery | undefined, GetConversationByIdQueryVariables>;
export function useGetConversationByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationByIdQuery, GetConversationByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetConversationByIdQuery, GetConversationByIdQueryVariables>(GetConversationByIdDocument, options);
        }
export type GetConversationByIdQueryHookResult = ReturnType<typeof useGetConversationByIdQuery>;
export type GetConversationByIdLazyQueryHookResult = ReturnType<typeof useGetConversationByIdLazyQuery>;
export type GetConversationByIdSuspenseQueryHookResult = ReturnType<typeof useGetConversationByIdSuspenseQuery>;
export type GetConversationByIdQueryResult = Apollo.QueryResult<GetConversationByIdQuery, GetConversationByIdQueryVariables>;
export const GetConversationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getConversationStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationStatusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getConversationStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationStatusInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversationExists"}},{"kind":"Field","name":{"kind":"Name","value":"conversationId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetConversationStatusQuery__
 *
 * To run a query within a React component, call `useGetConversationStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetConversationStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetConversationStatusQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetConversationStatusQuery(baseOptions: Apollo.QueryHookOptions<GetConversationStatusQuery, GetConversationStatusQueryVariables> & ({ variables: GetConversationStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetConversationStatusQuery, GetConversationStatusQueryVariables>(GetConversationStatusDocument, options);
      }
export function useGetConversationStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetConversationStatusQuery, GetConversationStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetConversationStatusQuery, GetConversationStatusQueryVariables>(GetConversationStatusDocument, options);
        }
// @ts-ignore
export function useGetConversationStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetConversationStatusQuery, GetConversationStatusQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationStatusQuery, GetConversationStatusQueryVariables>;
export function useGetConversationStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationStatusQuery, GetConversationStatusQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationStatusQuery | undefined, GetConversationStatusQueryVariables>;
export function useGetConversationStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationStatusQuery, GetConversationStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetConversationStatusQuery, GetConversationStatusQueryVariables>(GetConversationStatusDocument, options);
        }
export type GetConversationStatusQueryHookResult = ReturnType<typeof useGetConversationStatusQuery>;
export type GetConversationStatusLazyQueryHookResult = ReturnType<typeof useGetConversationStatusLazyQuery>;
export type GetConversationStatusSuspenseQueryHookResult = ReturnType<typeof useGetConversationStatusSuspenseQuery>;
export type GetConversationStatusQueryResult = Apollo.QueryResult<GetConversationStatusQuery, GetConversationStatusQueryVariables>;
export const GetConversationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getConversations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetConversationsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getConversations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getConversationsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"peerId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"acceptedAt"}},{"kind":"Field","name":{"kind":"Name","value":"declinedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"passion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationMessageFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConversationMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"conversation"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"isEdited"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"isMessageRequest"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sender"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetConversationsQuery__
 *
 * To run a query within a React component, call `useGetConversationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetConversationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetConversationsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetConversationsQuery(baseOptions: Apollo.QueryHookOptions<GetConversationsQuery, GetConversationsQueryVariables> & ({ variables: GetConversationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetConversationsQuery, GetConversationsQueryVariables>(GetConversationsDocument, options);
      }
export function useGetConversationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetConversationsQuery, GetConversationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetConversationsQuery, GetConversationsQueryVariables>(GetConversationsDocument, options);
        }
// @ts-ignore
export function useGetConversationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetConversationsQuery, GetConversationsQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationsQuery, GetConversationsQueryVariables>;
export function useGetConversationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationsQuery, GetConversationsQueryVariables>): Apollo.UseSuspenseQueryResult<GetConversationsQuery | undefined, GetConversationsQueryVariables>;
export function useGetConversationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetConversationsQuery, GetConversationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetConversationsQuery, GetConversationsQueryVariables>(GetConversationsDocument, options);
        }
export type GetConversationsQueryHookResult = ReturnType<typeof useGetConversationsQuery>;
export type GetConversationsLazyQueryHookResult = ReturnType<typeof useGetConversationsLazyQuery>;
export type GetConversationsSuspenseQueryHookResult = ReturnType<typeof useGetConversationsSuspenseQuery>;
export type GetConversationsQueryResult = Apollo.QueryResult<GetConversationsQuery, GetConversationsQueryVariables>;
export const GetPassionGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPassionGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"slug"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPassionGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"slug"},"value":{"kind":"Variable","name":{"kind":"Name","value":"slug"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"matchDescription"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPassionGroupQuery__
 *
 * To run a query within a React component, call `useGetPassionGroupQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPassionGroupQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPassionGroupQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *   },
 * });
 */
export function useGetPassionGroupQuery(baseOptions: Apollo.QueryHookOptions<GetPassionGroupQuery, GetPassionGroupQueryVariables> & ({ variables: GetPassionGroupQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPassionGroupQuery, GetPassionGroupQueryVariables>(GetPassionGroupDocument, options);
      }
export function useGetPassionGroupLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPassionGroupQuery, GetPassionGroupQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPassionGroupQuery, GetPassionGroupQueryVariables>(GetPassionGroupDocument, options);
        }
// @ts-ignore
export function useGetPassionGroupSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPassionGroupQuery, GetPassionGroupQueryVariables>): Apollo.UseSuspenseQueryResult<GetPassionGroupQuery, GetPassionGroupQueryVariables>;
export function useGetPassionGroupSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPassionGroupQuery, GetPassionGroupQueryVariables>): Apollo.UseSuspenseQueryResult<GetPassionGroupQuery | undefined, GetPassionGroupQueryVariables>;
export function useGetPassionGroupSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPassionGroupQuery, GetPassionGroupQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPassionGroupQuery, GetPassionGroupQueryVariables>(GetPassionGroupDocument, options);
        }
export type GetPassionGroupQueryHookResult = ReturnType<typeof useGetPassionGroupQuery>;
export type GetPassionGroupLazyQueryHookResult = ReturnType<typeof useGetPassionGroupLazyQuery>;
export type GetPassionGroupSuspenseQueryHookResult = ReturnType<typeof useGetPassionGroupSuspenseQuery>;
export type GetPassionGroupQueryResult = Apollo.QueryResult<GetPassionGroupQuery, GetPassionGroupQueryVariables>;
export const GetPassionGroupCollectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPassionGroupCollection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"slug"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPassionGroupCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"slug"},"value":{"kind":"Variable","name":{"kind":"Name","value":"slug"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPassionGroupCollectionQuery__
 *
 * To run a query within a React component, call `useGetPassionGroupCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPassionGroupCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPassionGroupCollectionQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *   },
 * });
 */
export function useGetPassionGroupCollectionQuery(baseOptions: Apollo.QueryHookOptions<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables> & ({ variables: GetPassionGroupCollectionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>(GetPassionGroupCollectionDocument, options);
      }
export function useGetPassionGroupCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>(GetPassionGroupCollectionDocument, options);
        }
// @ts-ignore
export function useGetPassionGroupCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>;
export function useGetPassionGroupCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<GetPassionGroupCollectionQuery | undefined, GetPassionGroupCollectionQueryVariables>;
export function useGetPassionGroupCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>(GetPassionGroupCollectionDocument, options);
        }
export type GetPassionGroupCollectionQueryHookResult = ReturnType<typeof useGetPassionGroupCollectionQuery>;
export type GetPassionGroupCollectionLazyQueryHookResult = ReturnType<typeof useGetPassionGroupCollectionLazyQuery>;
export type GetPassionGroupCollectionSuspenseQueryHookResult = ReturnType<typeof useGetPassionGroupCollectionSuspenseQuery>;
export type GetPassionGroupCollectionQueryResult = Apollo.QueryResult<GetPassionGroupCollectionQuery, GetPassionGroupCollectionQueryVariables>;
export const GetPassionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPassions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetPassionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPassions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPassionsQuery__
 *
 * To run a query within a React component, call `useGetPassionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPassionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPassionsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetPassionsQuery(baseOptions: Apollo.QueryHookOptions<GetPassionsQuery, GetPassionsQueryVariables> & ({ variables: GetPassionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPassionsQuery, GetPassionsQueryVariables>(GetPassionsDocument, options);
      }
export function useGetPassionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPassionsQuery, GetPassionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPassionsQuery, GetPassionsQueryVariables>(GetPassionsDocument, options);
        }
// @ts-ignore
export function useGetPassionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPassionsQuery, GetPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPassionsQuery, GetPassionsQueryVariables>;
export function useGetPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPassionsQuery, GetPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPassionsQuery | undefined, GetPassionsQueryVariables>;
export function useGetPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPassionsQuery, GetPassionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPassionsQuery, GetPassionsQueryVariables>(GetPassionsDocument, options);
        }
export type GetPassionsQueryHookResult = ReturnType<typeof useGetPassionsQuery>;
export type GetPassionsLazyQueryHookResult = ReturnType<typeof useGetPassionsLazyQuery>;
export type GetPassionsSuspenseQueryHookResult = ReturnType<typeof useGetPassionsSuspenseQuery>;
export type GetPassionsQueryResult = Apollo.QueryResult<GetPassionsQuery, GetPassionsQueryVariables>;
export const GetPrivateBroadcastTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPrivateBroadcastToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPrivateBroadcastToken"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPrivateBroadcastTokenQuery__
 *
 * To run a query within a React component, call `useGetPrivateBroadcastTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPrivateBroadcastTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPrivateBroadcastTokenQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetPrivateBroadcastTokenQuery(baseOptions?: Apollo.QueryHookOptions<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>(GetPrivateBroadcastTokenDocument, options);
      }
export function useGetPrivateBroadcastTokenLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>(GetPrivateBroadcastTokenDocument, options);
        }
// @ts-ignore
export function useGetPrivateBroadcastTokenSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>): Apollo.UseSuspenseQueryResult<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>;
export function useGetPrivateBroadcastTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>): Apollo.UseSuspenseQueryResult<GetPrivateBroadcastTokenQuery | undefined, GetPrivateBroadcastTokenQueryVariables>;
export function useGetPrivateBroadcastTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>(GetPrivateBroadcastTokenDocument, options);
        }
export type GetPrivateBroadcastTokenQueryHookResult = ReturnType<typeof useGetPrivateBroadcastTokenQuery>;
export type GetPrivateBroadcastTokenLazyQueryHookResult = ReturnType<typeof useGetPrivateBroadcastTokenLazyQuery>;
export type GetPrivateBroadcastTokenSuspenseQueryHookResult = ReturnType<typeof useGetPrivateBroadcastTokenSuspenseQuery>;
export type GetPrivateBroadcastTokenQueryResult = Apollo.QueryResult<GetPrivateBroadcastTokenQuery, GetPrivateBroadcastTokenQueryVariables>;
export const GetProfileChangesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProfileChanges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProfileChanges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nameChanges"}},{"kind":"Field","name":{"kind":"Name","value":"genderChanges"}},{"kind":"Field","name":{"kind":"Name","value":"ageChanges"}},{"kind":"Field","name":{"kind":"Name","value":"locationChanges"}},{"kind":"Field","name":{"kind":"Name","value":"ethnicityChanges"}},{"kind":"Field","name":{"kind":"Name","value":"nameLocked"}},{"kind":"Field","name":{"kind":"Name","value":"ageLocked"}},{"kind":"Field","name":{"kind":"Name","value":"locationLocked"}},{"kind":"Field","name":{"kind":"Name","value":"ethnicityLocked"}},{"kind":"Field","name":{"kind":"Name","value":"genderLocked"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetProfileChangesQuery__
 *
 * To run a query within a React component, call `useGetProfileChangesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProfileChangesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProfileChangesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetProfileChangesQuery(baseOptions?: Apollo.QueryHookOptions<GetProfileChangesQuery, GetProfileChangesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetProfileChangesQuery, GetProfileChangesQueryVariables>(GetProfileChangesDocument, options);
      }
export function useGetProfileChangesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProfileChangesQuery, GetProfileChangesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetProfileChangesQuery, GetProfileChangesQueryVariables>(GetProfileChangesDocument, options);
        }
// @ts-ignore
export function useGetProfileChangesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetProfileChangesQuery, GetProfileChangesQueryVariables>): Apollo.UseSuspenseQueryResult<GetProfileChangesQuery, GetProfileChangesQueryVariables>;
export function useGetProfileChangesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProfileChangesQuery, GetProfileChangesQueryVariables>): Apollo.UseSuspenseQueryResult<GetProfileChangesQuery | undefined, GetProfileChangesQueryVariables>;
export function useGetProfileChangesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProfileChangesQuery, GetProfileChangesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetProfileChangesQuery, GetProfileChangesQueryVariables>(GetProfileChangesDocument, options);
        }
export type GetProfileChangesQueryHookResult = ReturnType<typeof useGetProfileChangesQuery>;
export type GetProfileChangesLazyQueryHookResult = ReturnType<typeof useGetProfileChangesLazyQuery>;
export type GetProfileChangesSuspenseQueryHookResult = ReturnType<typeof useGetProfileChangesSuspenseQuery>;
export type GetProfileChangesQueryResult = Apollo.QueryResult<GetProfileChangesQuery, GetProfileChangesQueryVariables>;
export const GetProfileChangesConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProfileChangesConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProfileChangesConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"ethnicity"}},{"kind":"Field","name":{"kind":"Name","value":"location"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetProfileChangesConfigQuery__
 *
 * To run a query within a React component, call `useGetProfileChangesConfigQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProfileChangesConfigQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProfileChangesConfigQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetProfileChangesConfigQuery(baseOptions?: Apollo.QueryHookOptions<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>(GetProfileChangesConfigDocument, options);
      }
export function useGetProfileChangesConfigLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>(GetProfileChangesConfigDocument, options);
        }
// @ts-ignore
export function useGetProfileChangesConfigSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>): Apollo.UseSuspenseQueryResult<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>;
export function useGetProfileChangesConfigSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>): Apollo.UseSuspenseQueryResult<GetProfileChangesConfigQuery | undefined, GetProfileChangesConfigQueryVariables>;
export function useGetProfileChangesConfigSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>(GetProfileChangesConfigDocument, options);
        }
export type GetProfileChangesConfigQueryHookResult = ReturnType<typeof useGetProfileChangesConfigQuery>;
export type GetProfileChangesConfigLazyQueryHookResult = ReturnType<typeof useGetProfileChangesConfigLazyQuery>;
export type GetProfileChangesConfigSuspenseQueryHookResult = ReturnType<typeof useGetProfileChangesConfigSuspenseQuery>;
export type GetProfileChangesConfigQueryResult = Apollo.QueryResult<GetProfileChangesConfigQuery, GetProfileChangesConfigQueryVariables>;
export const GetSubcategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSubcategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetSubcategoriesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSubcategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetSubcategoriesQuery__
 *
 * To run a query within a React component, call `useGetSubcategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSubcategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSubcategoriesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetSubcategoriesQuery(baseOptions: Apollo.QueryHookOptions<GetSubcategoriesQuery, GetSubcategoriesQueryVariables> & ({ variables: GetSubcategoriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>(GetSubcategoriesDocument, options);
      }
export function useGetSubcategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>(GetSubcategoriesDocument, options);
        }
// @ts-ignore
export function useGetSubcategoriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>;
export function useGetSubcategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<GetSubcategoriesQuery | undefined, GetSubcategoriesQueryVariables>;
export function useGetSubcategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>(GetSubcategoriesDocument, options);
        }
export type GetSubcategoriesQueryHookResult = ReturnType<typeof useGetSubcategoriesQuery>;
export type GetSubcategoriesLazyQueryHookResult = ReturnType<typeof useGetSubcategoriesLazyQuery>;
export type GetSubcategoriesSuspenseQueryHookResult = ReturnType<typeof useGetSubcategoriesSuspenseQuery>;
export type GetSubcategoriesQueryResult = Apollo.QueryResult<GetSubcategoriesQuery, GetSubcategoriesQueryVariables>;
export const GetUnreadMessagesCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUnreadMessagesCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unreadMessagesCount"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetUnreadMessagesCountQuery__
 *
 * To run a query within a React component, call `useGetUnreadMessagesCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUnreadMessagesCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnreadMessagesCountQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetUnreadMessagesCountQuery(baseOptions?: Apollo.QueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>(GetUnreadMessagesCountDocument, options);
      }
export function useGetUnreadMessagesCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>(GetUnreadMessagesCountDocument, options);
        }
// @ts-ignore
export function useGetUnreadMessagesCountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>): Apollo.UseSuspenseQueryResult<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>;
export function useGetUnreadMessagesCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>): Apollo.UseSuspenseQueryResult<GetUnreadMessagesCountQuery | undefined, GetUnreadMessagesCountQueryVariables>;
export function useGetUnreadMessagesCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>(GetUnreadMessagesCountDocument, options);
        }
export type GetUnreadMessagesCountQueryHookResult = ReturnType<typeof useGetUnreadMessagesCountQuery>;
export type GetUnreadMessagesCountLazyQueryHookResult = ReturnType<typeof useGetUnreadMessagesCountLazyQuery>;
export type GetUnreadMessagesCountSuspenseQueryHookResult = ReturnType<typeof useGetUnreadMessagesCountSuspenseQuery>;
export type GetUnreadMessagesCountQueryResult = Apollo.QueryResult<GetUnreadMessagesCountQuery, GetUnreadMessagesCountQueryVariables>;
export const LoginWithAppleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"loginWithApple"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appleLoginInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AppleLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithApple"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appleLoginInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appleLoginInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoginWithAppleQuery__
 *
 * To run a query within a React component, call `useLoginWithAppleQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoginWithAppleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoginWithAppleQuery({
 *   variables: {
 *      appleLoginInput: // value for 'appleLoginInput'
 *   },
 * });
 */
export function useLoginWithAppleQuery(baseOptions: Apollo.QueryHookOptions<LoginWithAppleQuery, LoginWithAppleQueryVariables> & ({ variables: LoginWithAppleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoginWithAppleQuery, LoginWithAppleQueryVariables>(LoginWithAppleDocument, options);
      }
export function useLoginWithAppleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoginWithAppleQuery, LoginWithAppleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoginWithAppleQuery, LoginWithAppleQueryVariables>(LoginWithAppleDocument, options);
        }
// @ts-ignore
export function useLoginWithAppleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LoginWithAppleQuery, LoginWithAppleQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithAppleQuery, LoginWithAppleQueryVariables>;
export function useLoginWithAppleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithAppleQuery, LoginWithAppleQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithAppleQuery | undefined, LoginWithAppleQueryVariables>;
export function useLoginWithAppleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithAppleQuery, LoginWithAppleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LoginWithAppleQuery, LoginWithAppleQueryVariables>(LoginWithAppleDocument, options);
        }
export type LoginWithAppleQueryHookResult = ReturnType<typeof useLoginWithAppleQuery>;
export type LoginWithAppleLazyQueryHookResult = ReturnType<typeof useLoginWithAppleLazyQuery>;
export type LoginWithAppleSuspenseQueryHookResult = ReturnType<typeof useLoginWithAppleSuspenseQuery>;
export type LoginWithAppleQueryResult = Apollo.QueryResult<LoginWithAppleQuery, LoginWithAppleQueryVariables>;
export const LoginWithEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"loginWithEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailLoginInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"emailLoginInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailLoginInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoginWithEmailQuery__
 *
 * To run a query within a React component, call `useLoginWithEmailQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoginWithEmailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoginWithEmailQuery({
 *   variables: {
 *      emailLoginInput: // value for 'emailLoginInput'
 *   },
 * });
 */
export function useLoginWithEmailQuery(baseOptions: Apollo.QueryHookOptions<LoginWithEmailQuery, LoginWithEmailQueryVariables> & ({ variables: LoginWithEmailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoginWithEmailQuery, LoginWithEmailQueryVariables>(LoginWithEmailDocument, options);
      }
export function useLoginWithEmailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoginWithEmailQuery, LoginWithEmailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoginWithEmailQuery, LoginWithEmailQueryVariables>(LoginWithEmailDocument, options);
        }
// @ts-ignore
export function useLoginWithEmailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LoginWithEmailQuery, LoginWithEmailQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithEmailQuery, LoginWithEmailQueryVariables>;
export function useLoginWithEmailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithEmailQuery, LoginWithEmailQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithEmailQuery | undefined, LoginWithEmailQueryVariables>;
export function useLoginWithEmailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithEmailQuery, LoginWithEmailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LoginWithEmailQuery, LoginWithEmailQueryVariables>(LoginWithEmailDocument, options);
        }
export type LoginWithEmailQueryHookResult = ReturnType<typeof useLoginWithEmailQuery>;
export type LoginWithEmailLazyQueryHookResult = ReturnType<typeof useLoginWithEmailLazyQuery>;
export type LoginWithEmailSuspenseQueryHookResult = ReturnType<typeof useLoginWithEmailSuspenseQuery>;
export type LoginWithEmailQueryResult = Apollo.QueryResult<LoginWithEmailQuery, LoginWithEmailQueryVariables>;
export const LoginWithGoogleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"loginWithGoogle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"googleLoginInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GoogleLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithGoogle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"googleLoginInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"googleLoginInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoginWithGoogleQuery__
 *
 * To run a query within a React component, call `useLoginWithGoogleQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoginWithGoogleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoginWithGoogleQuery({
 *   variables: {
 *      googleLoginInput: // value for 'googleLoginInput'
 *   },
 * });
 */
export function useLoginWithGoogleQuery(baseOptions: Apollo.QueryHookOptions<LoginWithGoogleQuery, LoginWithGoogleQueryVariables> & ({ variables: LoginWithGoogleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>(LoginWithGoogleDocument, options);
      }
export function useLoginWithGoogleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>(LoginWithGoogleDocument, options);
        }
// @ts-ignore
export function useLoginWithGoogleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>;
export function useLoginWithGoogleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithGoogleQuery | undefined, LoginWithGoogleQueryVariables>;
export function useLoginWithGoogleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>(LoginWithGoogleDocument, options);
        }
export type LoginWithGoogleQueryHookResult = ReturnType<typeof useLoginWithGoogleQuery>;
export type LoginWithGoogleLazyQueryHookResult = ReturnType<typeof useLoginWithGoogleLazyQuery>;
export type LoginWithGoogleSuspenseQueryHookResult = ReturnType<typeof useLoginWithGoogleSuspenseQuery>;
export type LoginWithGoogleQueryResult = Apollo.QueryResult<LoginWithGoogleQuery, LoginWithGoogleQueryVariables>;
export const LoginWithPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"loginWithPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberLoginInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumberLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberLoginInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberLoginInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoginWithPhoneNumberQuery__
 *
 * To run a query within a React component, call `useLoginWithPhoneNumberQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoginWithPhoneNumberQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoginWithPhoneNumberQuery({
 *   variables: {
 *      phoneNumberLoginInput: // value for 'phoneNumberLoginInput'
 *   },
 * });
 */
export function useLoginWithPhoneNumberQuery(baseOptions: Apollo.QueryHookOptions<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables> & ({ variables: LoginWithPhoneNumberQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>(LoginWithPhoneNumberDocument, options);
      }
export function useLoginWithPhoneNumberLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>(LoginWithPhoneNumberDocument, options);
        }
// @ts-ignore
export function useLoginWithPhoneNumberSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>;
export function useLoginWithPhoneNumberSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>): Apollo.UseSuspenseQueryResult<LoginWithPhoneNumberQuery | undefined, LoginWithPhoneNumberQueryVariables>;
export function useLoginWithPhoneNumberSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>(LoginWithPhoneNumberDocument, options);
        }
export type LoginWithPhoneNumberQueryHookResult = ReturnType<typeof useLoginWithPhoneNumberQuery>;
export type LoginWithPhoneNumberLazyQueryHookResult = ReturnType<typeof useLoginWithPhoneNumberLazyQuery>;
export type LoginWithPhoneNumberSuspenseQueryHookResult = ReturnType<typeof useLoginWithPhoneNumberSuspenseQuery>;
export type LoginWithPhoneNumberQueryResult = Apollo.QueryResult<LoginWithPhoneNumberQuery, LoginWithPhoneNumberQueryVariables>;
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"logout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useLogoutQuery__
 *
 * To run a query within a React component, call `useLogoutQuery` and pass it any options that fit your needs.
 * When your component renders, `useLogoutQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLogoutQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useLogoutQuery(baseOptions: Apollo.QueryHookOptions<LogoutQuery, LogoutQueryVariables> & ({ variables: LogoutQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LogoutQuery, LogoutQueryVariables>(LogoutDocument, options);
      }
export function useLogoutLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LogoutQuery, LogoutQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LogoutQuery, LogoutQueryVariables>(LogoutDocument, options);
        }
// @ts-ignore
export function useLogoutSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LogoutQuery, LogoutQueryVariables>): Apollo.UseSuspenseQueryResult<LogoutQuery, LogoutQueryVariables>;
export function useLogoutSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LogoutQuery, LogoutQueryVariables>): Apollo.UseSuspenseQueryResult<LogoutQuery | undefined, LogoutQueryVariables>;
export function useLogoutSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LogoutQuery, LogoutQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LogoutQuery, LogoutQueryVariables>(LogoutDocument, options);
        }
export type LogoutQueryHookResult = ReturnType<typeof useLogoutQuery>;
export type LogoutLazyQueryHookResult = ReturnType<typeof useLogoutLazyQuery>;
export type LogoutSuspenseQueryHookResult = ReturnType<typeof useLogoutSuspenseQuery>;
export type LogoutQueryResult = Apollo.QueryResult<LogoutQuery, LogoutQueryVariables>;
export const MarkConversationAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markConversationAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markConversationAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"conversationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"conversationId"}}}]}]}}]} as unknown as DocumentNode;
export type MarkConversationAsReadMutationFn = Apollo.MutationFunction<MarkConversationAsReadMutation, MarkConversationAsReadMutationVariables>;

/**
 * __useMarkConversationAsReadMutation__
 *
 * To run a mutation, you first call `useMarkConversationAsReadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkConversationAsReadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markConversationAsReadMutation, { data, loading, error }] = useMarkConversationAsReadMutation({
 *   variables: {
 *      conversationId: // value for 'conversationId'
 *   },
 * });
 */
export function useMarkConversationAsReadMutation(baseOptions?: Apollo.MutationHookOptions<MarkConversationAsReadMutation, MarkConversationAsReadMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkConversationAsReadMutation, MarkConversationAsReadMutationVariables>(MarkConversationAsReadDocument, options);
      }
export type MarkConversationAsReadMutationHookResult = ReturnType<typeof useMarkConversationAsReadMutation>;
export type MarkConversationAsReadMutationResult = Apollo.MutationResult<MarkConversationAsReadMutation>;
export type MarkConversationAsReadMutationOptions = Apollo.BaseMutationOptions<MarkConversationAsReadMutation, MarkConversationAsReadMutationVariables>;
export const MarkReactionsAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markReactionsAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarkReactionsAsReadInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markReactionsAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"markReactionsAsReadInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type MarkReactionsAsReadMutationFn = Apollo.MutationFunction<MarkReactionsAsReadMutation, MarkReactionsAsReadMutationVariables>;

/**
 * __useMarkReactionsAsReadMutation__
 *
 * To run a mutation, you first call `useMarkReactionsAsReadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkReactionsAsReadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markReactionsAsReadMutation, { data, loading, error }] = useMarkReactionsAsReadMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMarkReactionsAsReadMutation(baseOptions?: Apollo.MutationHookOptions<MarkReactionsAsReadMutation, MarkReactionsAsReadMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MarkReactionsAsReadMutation, MarkReactionsAsReadMutationVariables>(MarkReactionsAsReadDocument, options);
      }
export type MarkReactionsAsReadMutationHookResult = ReturnType<typeof useMarkReactionsAsReadMutation>;
export type MarkReactionsAsReadMutationResult = Apollo.MutationResult<MarkReactionsAsReadMutation>;
export type MarkReactionsAsReadMutationOptions = Apollo.BaseMutationOptions<MarkReactionsAsReadMutation, MarkReactionsAsReadMutationVariables>;
export const MessageBetweenProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"messageBetweenProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MessageProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messageBetweenProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type MessageBetweenProfilesMutationFn = Apollo.MutationFunction<MessageBetweenProfilesMutation, MessageBetweenProfilesMutationVariables>;

/**
 * __useMessageBetweenProfilesMutation__
 *
 * To run a mutation, you first call `useMessageBetweenProfilesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMessageBetweenProfilesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [messageBetweenProfilesMutation, { data, loading, error }] = useMessageBetweenProfilesMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMessageBetweenProfilesMutation(baseOptions?: Apollo.MutationHookOptions<MessageBetweenProfilesMutation, MessageBetweenProfilesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MessageBetweenProfilesMutation, MessageBetweenProfilesMutationVariables>(MessageBetweenProfilesDocument, options);
      }
export type MessageBetweenProfilesMutationHookResult = ReturnType<typeof useMessageBetweenProfilesMutation>;
export type MessageBetweenProfilesMutationResult = Apollo.MutationResult<MessageBetweenProfilesMutation>;
export type MessageBetweenProfilesMutationOptions = Apollo.BaseMutationOptions<MessageBetweenProfilesMutation, MessageBetweenProfilesMutationVariables>;
export const MessageByRecipientIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"messageByRecipientId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recipientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messageByRecipientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"recipientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recipientId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMessageByRecipientIdQuery__
 *
 * To run a query within a React component, call `useMessageByRecipientIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useMessageByRecipientIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMessageByRecipientIdQuery({
 *   variables: {
 *      recipientId: // value for 'recipientId'
 *   },
 * });
 */
export function useMessageByRecipientIdQuery(baseOptions: Apollo.QueryHookOptions<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables> & ({ variables: MessageByRecipientIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>(MessageByRecipientIdDocument, options);
      }
export function useMessageByRecipientIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>(MessageByRecipientIdDocument, options);
        }
// @ts-ignore
export function useMessageByRecipientIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>): Apollo.UseSuspenseQueryResult<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>;
export function useMessageByRecipientIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>): Apollo.UseSuspenseQueryResult<MessageByRecipientIdQuery | undefined, MessageByRecipientIdQueryVariables>;
export function useMessageByRecipientIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>(MessageByRecipientIdDocument, options);
        }
export type MessageByRecipientIdQueryHookResult = ReturnType<typeof useMessageByRecipientIdQuery>;
export type MessageByRecipientIdLazyQueryHookResult = ReturnType<typeof useMessageByRecipientIdLazyQuery>;
export type MessageByRecipientIdSuspenseQueryHookResult = ReturnType<typeof useMessageByRecipientIdSuspenseQuery>;
export type MessageByRecipientIdQueryResult = Apollo.QueryResult<MessageByRecipientIdQuery, MessageByRecipientIdQueryVariables>;
export const MessageProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"messageProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MessageProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messageProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type MessageProfileMutationFn = Apollo.MutationFunction<MessageProfileMutation, MessageProfileMutationVariables>;

/**
 * __useMessageProfileMutation__
 *
 * To run a mutation, you first call `useMessageProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMessageProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [messageProfileMutation, { data, loading, error }] = useMessageProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMessageProfileMutation(baseOptions?: Apollo.MutationHookOptions<MessageProfileMutation, MessageProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MessageProfileMutation, MessageProfileMutationVariables>(MessageProfileDocument, options);
      }
export type MessageProfileMutationHookResult = ReturnType<typeof useMessageProfileMutation>;
export type MessageProfileMutationResult = Apollo.MutationResult<MessageProfileMutation>;
export type MessageProfileMutationOptions = Apollo.BaseMutationOptions<MessageProfileMutation, MessageProfileMutationVariables>;
export const MinimalProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"minimalProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchedProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchedProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMinimalProfileQuery__
 *
 * To run a query within a React component, call `useMinimalProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useMinimalProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMinimalProfileQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMinimalProfileQuery(baseOptions: Apollo.QueryHookOptions<MinimalProfileQuery, MinimalProfileQueryVariables> & ({ variables: MinimalProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MinimalProfileQuery, MinimalProfileQueryVariables>(MinimalProfileDocument, options);
      }
export function useMinimalProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MinimalProfileQuery, MinimalProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MinimalProfileQuery, MinimalProfileQueryVariables>(MinimalProfileDocument, options);
        }
// @ts-ignore
export function useMinimalProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MinimalProfileQuery, MinimalProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MinimalProfileQuery, MinimalProfileQueryVariables>;
export function useMinimalProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MinimalProfileQuery, MinimalProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MinimalProfileQuery | undefined, MinimalProfileQueryVariables>;
export function useMinimalProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MinimalProfileQuery, MinimalProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MinimalProfileQuery, MinimalProfileQueryVariables>(MinimalProfileDocument, options);
        }
export type MinimalProfileQueryHookResult = ReturnType<typeof useMinimalProfileQuery>;
export type MinimalProfileLazyQueryHookResult = ReturnType<typeof useMinimalProfileLazyQuery>;
export type MinimalProfileSuspenseQueryHookResult = ReturnType<typeof useMinimalProfileSuspenseQuery>;
export type MinimalProfileQueryResult = Apollo.QueryResult<MinimalProfileQuery, MinimalProfileQueryVariables>;
export const MyPostsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myPosts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaginationFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myPosts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PostFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PostFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Post"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"caption"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medias"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyPostsQuery__
 *
 * To run a query within a React component, call `useMyPostsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyPostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyPostsQuery({
 *   variables: {
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useMyPostsQuery(baseOptions?: Apollo.QueryHookOptions<MyPostsQuery, MyPostsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MyPostsQuery, MyPostsQueryVariables>(MyPostsDocument, options);
      }
export function useMyPostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MyPostsQuery, MyPostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MyPostsQuery, MyPostsQueryVariables>(MyPostsDocument, options);
        }
// @ts-ignore
export function useMyPostsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MyPostsQuery, MyPostsQueryVariables>): Apollo.UseSuspenseQueryResult<MyPostsQuery, MyPostsQueryVariables>;
export function useMyPostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyPostsQuery, MyPostsQueryVariables>): Apollo.UseSuspenseQueryResult<MyPostsQuery | undefined, MyPostsQueryVariables>;
export function useMyPostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyPostsQuery, MyPostsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MyPostsQuery, MyPostsQueryVariables>(MyPostsDocument, options);
        }
export type MyPostsQueryHookResult = ReturnType<typeof useMyPostsQuery>;
export type MyPostsLazyQueryHookResult = ReturnType<typeof useMyPostsLazyQuery>;
export type MyPostsSuspenseQueryHookResult = ReturnType<typeof useMyPostsSuspenseQuery>;
export type MyPostsQueryResult = Apollo.QueryResult<MyPostsQuery, MyPostsQueryVariables>;
export const PostsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"posts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaginationFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"posts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PostFields"}},{"kind":"Field","name":{"kind":"Name","value":"prompts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PostFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Post"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"caption"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medias"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __usePostsQuery__
 *
 * To run a query within a React component, call `usePostsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePostsQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function usePostsQuery(baseOptions: Apollo.QueryHookOptions<PostsQuery, PostsQueryVariables> & ({ variables: PostsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PostsQuery, PostsQueryVariables>(PostsDocument, options);
      }
export function usePostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PostsQuery, PostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PostsQuery, PostsQueryVariables>(PostsDocument, options);
        }
// @ts-ignore
export function usePostsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PostsQuery, PostsQueryVariables>): Apollo.UseSuspenseQueryResult<PostsQuery, PostsQueryVariables>;
export function usePostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostsQuery, PostsQueryVariables>): Apollo.UseSuspenseQueryResult<PostsQuery | undefined, PostsQueryVariables>;
export function usePostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PostsQuery, PostsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PostsQuery, PostsQueryVariables>(PostsDocument, options);
        }
export type PostsQueryHookResult = ReturnType<typeof usePostsQuery>;
export type PostsLazyQueryHookResult = ReturnType<typeof usePostsLazyQuery>;
export type PostsSuspenseQueryHookResult = ReturnType<typeof usePostsSuspenseQuery>;
export type PostsQueryResult = Apollo.QueryResult<PostsQuery, PostsQueryVariables>;
export const ProfileByUuiDsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"profileByUUIDs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileIdsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileByUUIDs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SearchedProfile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode;

/**
 * __useProfileByUuiDsQuery__
 *
 * To run a query within a React component, call `useProfileByUuiDsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileByUuiDsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileByUuiDsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useProfileByUuiDsQuery(baseOptions: Apollo.QueryHookOptions<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables> & ({ variables: ProfileByUuiDsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>(ProfileByUuiDsDocument, options);
      }
export function useProfileByUuiDsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>(ProfileByUuiDsDocument, options);
        }
// @ts-ignore
export function useProfileByUuiDsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>;
export function useProfileByUuiDsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileByUuiDsQuery | undefined, ProfileByUuiDsQueryVariables>;
export function useProfileByUuiDsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>(ProfileByUuiDsDocument, options);
        }
export type ProfileByUuiDsQueryHookResult = ReturnType<typeof useProfileByUuiDsQuery>;
export type ProfileByUuiDsLazyQueryHookResult = ReturnType<typeof useProfileByUuiDsLazyQuery>;
export type ProfileByUuiDsSuspenseQueryHookResult = ReturnType<typeof useProfileByUuiDsSuspenseQuery>;
export type ProfileByUuiDsQueryResult = Apollo.QueryResult<ProfileByUuiDsQuery, ProfileByUuiDsQueryVariables>;
export const ProfileNotificationsSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"profileNotificationsSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileNotificationsSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"emails"}},{"kind":"Field","name":{"kind":"Name","value":"sms"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"newMessages"}},{"kind":"Field","name":{"kind":"Name","value":"newReplies"}},{"kind":"Field","name":{"kind":"Name","value":"reactions"}},{"kind":"Field","name":{"kind":"Name","value":"sounds"}},{"kind":"Field","name":{"kind":"Name","value":"vibrates"}},{"kind":"Field","name":{"kind":"Name","value":"oneSignalId"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationToken"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useProfileNotificationsSettingsQuery__
 *
 * To run a query within a React component, call `useProfileNotificationsSettingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileNotificationsSettingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileNotificationsSettingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useProfileNotificationsSettingsQuery(baseOptions?: Apollo.QueryHookOptions<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>(ProfileNotificationsSettingsDocument, options);
      }
export function useProfileNotificationsSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>(ProfileNotificationsSettingsDocument, options);
        }
// @ts-ignore
export function useProfileNotificationsSettingsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>;
export function useProfileNotificationsSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileNotificationsSettingsQuery | undefined, ProfileNotificationsSettingsQueryVariables>;
export function useProfileNotificationsSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>(ProfileNotificationsSettingsDocument, options);
        }
export type ProfileNotificationsSettingsQueryHookResult = ReturnType<typeof useProfileNotificationsSettingsQuery>;
export type ProfileNotificationsSettingsLazyQueryHookResult = ReturnType<typeof useProfileNotificationsSettingsLazyQuery>;
export type ProfileNotificationsSettingsSuspenseQueryHookResult = ReturnType<typeof useProfileNotificationsSettingsSuspenseQuery>;
export type ProfileNotificationsSettingsQueryResult = Apollo.QueryResult<ProfileNotificationsSettingsQuery, ProfileNotificationsSettingsQueryVariables>;
export const ProfileProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"profileProgress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileProgress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributes"}},{"kind":"Field","name":{"kind":"Name","value":"essentials"}},{"kind":"Field","name":{"kind":"Name","value":"passions"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useProfileProgressQuery__
 *
 * To run a query within a React component, call `useProfileProgressQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileProgressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileProgressQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useProfileProgressQuery(baseOptions: Apollo.QueryHookOptions<ProfileProgressQuery, ProfileProgressQueryVariables> & ({ variables: ProfileProgressQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileProgressQuery, ProfileProgressQueryVariables>(ProfileProgressDocument, options);
      }
export function useProfileProgressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileProgressQuery, ProfileProgressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileProgressQuery, ProfileProgressQueryVariables>(ProfileProgressDocument, options);
        }
// @ts-ignore
export function useProfileProgressSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileProgressQuery, ProfileProgressQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileProgressQuery, ProfileProgressQueryVariables>;
export function useProfileProgressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileProgressQuery, ProfileProgressQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileProgressQuery | undefined, ProfileProgressQueryVariables>;
export function useProfileProgressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileProgressQuery, ProfileProgressQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileProgressQuery, ProfileProgressQueryVariables>(ProfileProgressDocument, options);
        }
export type ProfileProgressQueryHookResult = ReturnType<typeof useProfileProgressQuery>;
export type ProfileProgressLazyQueryHookResult = ReturnType<typeof useProfileProgressLazyQuery>;
export type ProfileProgressSuspenseQueryHookResult = ReturnType<typeof useProfileProgressSuspenseQuery>;
export type ProfileProgressQueryResult = Apollo.QueryResult<ProfileProgressQuery, ProfileProgressQueryVariables>;
export const ProfilesBasicInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"profilesBasicInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileIdsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilesBasicInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SearchedProfile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode;

/**
 * __useProfilesBasicInfoQuery__
 *
 * To run a query within a React component, call `useProfilesBasicInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfilesBasicInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfilesBasicInfoQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useProfilesBasicInfoQuery(baseOptions: Apollo.QueryHookOptions<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables> & ({ variables: ProfilesBasicInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>(ProfilesBasicInfoDocument, options);
      }
export function useProfilesBasicInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>(ProfilesBasicInfoDocument, options);
        }
// @ts-ignore
export function useProfilesBasicInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>;
export function useProfilesBasicInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesBasicInfoQuery | undefined, ProfilesBasicInfoQueryVariables>;
export function useProfilesBasicInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>(ProfilesBasicInfoDocument, options);
        }
export type ProfilesBasicInfoQueryHookResult = ReturnType<typeof useProfilesBasicInfoQuery>;
export type ProfilesBasicInfoLazyQueryHookResult = ReturnType<typeof useProfilesBasicInfoLazyQuery>;
export type ProfilesBasicInfoSuspenseQueryHookResult = ReturnType<typeof useProfilesBasicInfoSuspenseQuery>;
export type ProfilesBasicInfoQueryResult = Apollo.QueryResult<ProfilesBasicInfoQuery, ProfilesBasicInfoQueryVariables>;
export const ProfilesByPassionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"profilesByPassions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MatchingProfilesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discoverAllProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"post"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"medias"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useProfilesByPassionsQuery__
 *
 * To run a query within a React component, call `useProfilesByPassionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfilesByPassionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfilesByPassionsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useProfilesByPassionsQuery(baseOptions: Apollo.QueryHookOptions<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables> & ({ variables: ProfilesByPassionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>(ProfilesByPassionsDocument, options);
      }
export function useProfilesByPassionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>(ProfilesByPassionsDocument, options);
        }
// @ts-ignore
export function useProfilesByPassionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>;
export function useProfilesByPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>): Apollo.UseSuspenseQueryResult<ProfilesByPassionsQuery | undefined, ProfilesByPassionsQueryVariables>;
export function useProfilesByPassionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>(ProfilesByPassionsDocument, options);
        }
export type ProfilesByPassionsQueryHookResult = ReturnType<typeof useProfilesByPassionsQuery>;
export type ProfilesByPassionsLazyQueryHookResult = ReturnType<typeof useProfilesByPassionsLazyQuery>;
export type ProfilesByPassionsSuspenseQueryHookResult = ReturnType<typeof useProfilesByPassionsSuspenseQuery>;
export type ProfilesByPassionsQueryResult = Apollo.QueryResult<ProfilesByPassionsQuery, ProfilesByPassionsQueryVariables>;
export const ReactToProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reactToProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reactToProfile"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReactProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reactToProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reactProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reactToProfile"}}}]}]}}]} as unknown as DocumentNode;
export type ReactToProfileMutationFn = Apollo.MutationFunction<ReactToProfileMutation, ReactToProfileMutationVariables>;

/**
 * __useReactToProfileMutation__
 *
 * To run a mutation, you first call `useReactToProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReactToProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [reactToProfileMutation, { data, loading, error }] = useReactToProfileMutation({
 *   variables: {
 *      reactToProfile: // value for 'reactToProfile'
 *   },
 * });
 */
export function useReactToProfileMutation(baseOptions?: Apollo.MutationHookOptions<ReactToProfileMutation, ReactToProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReactToProfileMutation, ReactToProfileMutationVariables>(ReactToProfileDocument, options);
      }
export type ReactToProfileMutationHookResult = ReturnType<typeof useReactToProfileMutation>;
export type ReactToProfileMutationResult = Apollo.MutationResult<ReactToProfileMutation>;
export type ReactToProfileMutationOptions = Apollo.BaseMutationOptions<ReactToProfileMutation, ReactToProfileMutationVariables>;
export const ReactedProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"reactedProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaginationFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reactedProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"reactionBack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoticon"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useReactedProfilesQuery__
 *
 * To run a query within a React component, call `useReactedProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useReactedProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReactedProfilesQuery({
 *   variables: {
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useReactedProfilesQuery(baseOptions?: Apollo.QueryHookOptions<ReactedProfilesQuery, ReactedProfilesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReactedProfilesQuery, ReactedProfilesQueryVariables>(ReactedProfilesDocument, options);
      }
export function useReactedProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReactedProfilesQuery, ReactedProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReactedProfilesQuery, ReactedProfilesQueryVariables>(ReactedProfilesDocument, options);
        }
// @ts-ignore
export function useReactedProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReactedProfilesQuery, ReactedProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<ReactedProfilesQuery, ReactedProfilesQueryVariables>;
export function useReactedProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReactedProfilesQuery, ReactedProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<ReactedProfilesQuery | undefined, ReactedProfilesQueryVariables>;
export function useReactedProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReactedProfilesQuery, ReactedProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReactedProfilesQuery, ReactedProfilesQueryVariables>(ReactedProfilesDocument, options);
        }
export type ReactedProfilesQueryHookResult = ReturnType<typeof useReactedProfilesQuery>;
export type ReactedProfilesLazyQueryHookResult = ReturnType<typeof useReactedProfilesLazyQuery>;
export type ReactedProfilesSuspenseQueryHookResult = ReturnType<typeof useReactedProfilesSuspenseQuery>;
export type ReactedProfilesQueryResult = Apollo.QueryResult<ReactedProfilesQuery, ReactedProfilesQueryVariables>;
export const RefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"refreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRefreshTokenQuery__
 *
 * To run a query within a React component, call `useRefreshTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useRefreshTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRefreshTokenQuery({
 *   variables: {
 *      refreshToken: // value for 'refreshToken'
 *   },
 * });
 */
export function useRefreshTokenQuery(baseOptions: Apollo.QueryHookOptions<RefreshTokenQuery, RefreshTokenQueryVariables> & ({ variables: RefreshTokenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RefreshTokenQuery, RefreshTokenQueryVariables>(RefreshTokenDocument, options);
      }
export function useRefreshTokenLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RefreshTokenQuery, RefreshTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RefreshTokenQuery, RefreshTokenQueryVariables>(RefreshTokenDocument, options);
        }
// @ts-ignore
export function useRefreshTokenSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RefreshTokenQuery, RefreshTokenQueryVariables>): Apollo.UseSuspenseQueryResult<RefreshTokenQuery, RefreshTokenQueryVariables>;
export function useRefreshTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RefreshTokenQuery, RefreshTokenQueryVariables>): Apollo.UseSuspenseQueryResult<RefreshTokenQuery | undefined, RefreshTokenQueryVariables>;
export function useRefreshTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RefreshTokenQuery, RefreshTokenQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RefreshTokenQuery, RefreshTokenQueryVariables>(RefreshTokenDocument, options);
        }
export type RefreshTokenQueryHookResult = ReturnType<typeof useRefreshTokenQuery>;
export type RefreshTokenLazyQueryHookResult = ReturnType<typeof useRefreshTokenLazyQuery>;
export type RefreshTokenSuspenseQueryHookResult = ReturnType<typeof useRefreshTokenSuspenseQuery>;
export type RefreshTokenQueryResult = Apollo.QueryResult<RefreshTokenQuery, RefreshTokenQueryVariables>;
export const RegisterDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registerDeviceInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterDeviceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registerDeviceInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registerDeviceInput"}}}]}]}}]} as unknown as DocumentNode;
export type RegisterDeviceMutationFn = Apollo.MutationFunction<RegisterDeviceMutation, RegisterDeviceMutationVariables>;

/**
 * __useRegisterDeviceMutation__
 *
 * To run a mutation, you first call `useRegisterDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerDeviceMutation, { data, loading, error }] = useRegisterDeviceMutation({
 *   variables: {
 *      registerDeviceInput: // value for 'registerDeviceInput'
 *   },
 * });
 */
export function useRegisterDeviceMutation(baseOptions?: Apollo.MutationHookOptions<RegisterDeviceMutation, RegisterDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterDeviceMutation, RegisterDeviceMutationVariables>(RegisterDeviceDocument, options);
      }
export type RegisterDeviceMutationHookResult = ReturnType<typeof useRegisterDeviceMutation>;
export type RegisterDeviceMutationResult = Apollo.MutationResult<RegisterDeviceMutation>;
export type RegisterDeviceMutationOptions = Apollo.BaseMutationOptions<RegisterDeviceMutation, RegisterDeviceMutationVariables>;
export const RegisterWithEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"registerWithEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailRegisterInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailRegisterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerWithEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"emailRegisterInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailRegisterInput"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useRegisterWithEmailQuery__
 *
 * To run a query within a React component, call `useRegisterWithEmailQuery` and pass it any options that fit your needs.
 * When your component renders, `useRegisterWithEmailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRegisterWithEmailQuery({
 *   variables: {
 *      emailRegisterInput: // value for 'emailRegisterInput'
 *   },
 * });
 */
export function useRegisterWithEmailQuery(baseOptions: Apollo.QueryHookOptions<RegisterWithEmailQuery, RegisterWithEmailQueryVariables> & ({ variables: RegisterWithEmailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>(RegisterWithEmailDocument, options);
      }
export function useRegisterWithEmailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>(RegisterWithEmailDocument, options);
        }
// @ts-ignore
export function useRegisterWithEmailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>): Apollo.UseSuspenseQueryResult<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>;
export function useRegisterWithEmailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>): Apollo.UseSuspenseQueryResult<RegisterWithEmailQuery | undefined, RegisterWithEmailQueryVariables>;
export function useRegisterWithEmailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>(RegisterWithEmailDocument, options);
        }
export type RegisterWithEmailQueryHookResult = ReturnType<typeof useRegisterWithEmailQuery>;
export type RegisterWithEmailLazyQueryHookResult = ReturnType<typeof useRegisterWithEmailLazyQuery>;
export type RegisterWithEmailSuspenseQueryHookResult = ReturnType<typeof useRegisterWithEmailSuspenseQuery>;
export type RegisterWithEmailQueryResult = Apollo.QueryResult<RegisterWithEmailQuery, RegisterWithEmailQueryVariables>;
export const RegisterWithPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"registerWithPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberRegisterInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumberRegisterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerWithPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberRegisterInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberRegisterInput"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useRegisterWithPhoneNumberQuery__
 *
 * To run a query within a React component, call `useRegisterWithPhoneNumberQuery` and pass it any options that fit your needs.
 * When your component renders, `useRegisterWithPhoneNumberQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRegisterWithPhoneNumberQuery({
 *   variables: {
 *      phoneNumberRegisterInput: // value for 'phoneNumberRegisterInput'
 *   },
 * });
 */
export function useRegisterWithPhoneNumberQuery(baseOptions: Apollo.QueryHookOptions<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables> & ({ variables: RegisterWithPhoneNumberQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>(RegisterWithPhoneNumberDocument, options);
      }
export function useRegisterWithPhoneNumberLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>(RegisterWithPhoneNumberDocument, options);
        }
// @ts-ignore
export function useRegisterWithPhoneNumberSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>): Apollo.UseSuspenseQueryResult<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>;
export function useRegisterWithPhoneNumberSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>): Apollo.UseSuspenseQueryResult<RegisterWithPhoneNumberQuery | undefined, RegisterWithPhoneNumberQueryVariables>;
export function useRegisterWithPhoneNumberSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>(RegisterWithPhoneNumberDocument, options);
        }
export type RegisterWithPhoneNumberQueryHookResult = ReturnType<typeof useRegisterWithPhoneNumberQuery>;
export type RegisterWithPhoneNumberLazyQueryHookResult = ReturnType<typeof useRegisterWithPhoneNumberLazyQuery>;
export type RegisterWithPhoneNumberSuspenseQueryHookResult = ReturnType<typeof useRegisterWithPhoneNumberSuspenseQuery>;
export type RegisterWithPhoneNumberQueryResult = Apollo.QueryResult<RegisterWithPhoneNumberQuery, RegisterWithPhoneNumberQueryVariables>;
export const RemovePostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removePost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removePost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"postId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type RemovePostMutationFn = Apollo.MutationFunction<RemovePostMutation, RemovePostMutationVariables>;

/**
 * __useRemovePostMutation__
 *
 * To run a mutation, you first call `useRemovePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemovePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removePostMutation, { data, loading, error }] = useRemovePostMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRemovePostMutation(baseOptions?: Apollo.MutationHookOptions<RemovePostMutation, RemovePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemovePostMutation, RemovePostMutationVariables>(RemovePostDocument, options);
      }
export type RemovePostMutationHookResult = ReturnType<typeof useRemovePostMutation>;
export type RemovePostMutationResult = Apollo.MutationResult<RemovePostMutation>;
export type RemovePostMutationOptions = Apollo.BaseMutationOptions<RemovePostMutation, RemovePostMutationVariables>;
export const RemoveProfilePassionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeProfilePassions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ManageProfilePassionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeProfilePassions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"manageProfilePassionsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type RemoveProfilePassionsMutationFn = Apollo.MutationFunction<RemoveProfilePassionsMutation, RemoveProfilePassionsMutationVariables>;

/**
 * __useRemoveProfilePassionsMutation__
 *
 * To run a mutation, you first call `useRemoveProfilePassionsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveProfilePassionsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeProfilePassionsMutation, { data, loading, error }] = useRemoveProfilePassionsMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useRemoveProfilePassionsMutation(baseOptions?: Apollo.MutationHookOptions<RemoveProfilePassionsMutation, RemoveProfilePassionsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemoveProfilePassionsMutation, RemoveProfilePassionsMutationVariables>(RemoveProfilePassionsDocument, options);
      }
export type RemoveProfilePassionsMutationHookResult = ReturnType<typeof useRemoveProfilePassionsMutation>;
export type RemoveProfilePassionsMutationResult = Apollo.MutationResult<RemoveProfilePassionsMutation>;
export type RemoveProfilePassionsMutationOptions = Apollo.BaseMutationOptions<RemoveProfilePassionsMutation, RemoveProfilePassionsMutationVariables>;
export const ReplyToProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"replyToProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"replyToProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sourceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type ReplyToProfileMutationFn = Apollo.MutationFunction<ReplyToProfileMutation, ReplyToProfileMutationVariables>;

/**
 * __useReplyToProfileMutation__
 *
 * To run a mutation, you first call `useReplyToProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReplyToProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [replyToProfileMutation, { data, loading, error }] = useReplyToProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useReplyToProfileMutation(baseOptions?: Apollo.MutationHookOptions<ReplyToProfileMutation, ReplyToProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReplyToProfileMutation, ReplyToProfileMutationVariables>(ReplyToProfileDocument, options);
      }
export type ReplyToProfileMutationHookResult = ReturnType<typeof useReplyToProfileMutation>;
export type ReplyToProfileMutationResult = Apollo.MutationResult<ReplyToProfileMutation>;
export type ReplyToProfileMutationOptions = Apollo.BaseMutationOptions<ReplyToProfileMutation, ReplyToProfileMutationVariables>;
export const SaveProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type SaveProfileMutationFn = Apollo.MutationFunction<SaveProfileMutation, SaveProfileMutationVariables>;

/**
 * __useSaveProfileMutation__
 *
 * To run a mutation, you first call `useSaveProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveProfileMutation, { data, loading, error }] = useSaveProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSaveProfileMutation(baseOptions?: Apollo.MutationHookOptions<SaveProfileMutation, SaveProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SaveProfileMutation, SaveProfileMutationVariables>(SaveProfileDocument, options);
      }
export type SaveProfileMutationHookResult = ReturnType<typeof useSaveProfileMutation>;
export type SaveProfileMutationResult = Apollo.MutationResult<SaveProfileMutation>;
export type SaveProfileMutationOptions = Apollo.BaseMutationOptions<SaveProfileMutation, SaveProfileMutationVariables>;
export const SavedProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"savedProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PaginationFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savedProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSavedProfilesQuery__
 *
 * To run a query within a React component, call `useSavedProfilesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSavedProfilesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSavedProfilesQuery({
 *   variables: {
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useSavedProfilesQuery(baseOptions?: Apollo.QueryHookOptions<SavedProfilesQuery, SavedProfilesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SavedProfilesQuery, SavedProfilesQueryVariables>(SavedProfilesDocument, options);
      }
export function useSavedProfilesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SavedProfilesQuery, SavedProfilesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SavedProfilesQuery, SavedProfilesQueryVariables>(SavedProfilesDocument, options);
        }
// @ts-ignore
export function useSavedProfilesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SavedProfilesQuery, SavedProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<SavedProfilesQuery, SavedProfilesQueryVariables>;
export function useSavedProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SavedProfilesQuery, SavedProfilesQueryVariables>): Apollo.UseSuspenseQueryResult<SavedProfilesQuery | undefined, SavedProfilesQueryVariables>;
export function useSavedProfilesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SavedProfilesQuery, SavedProfilesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SavedProfilesQuery, SavedProfilesQueryVariables>(SavedProfilesDocument, options);
        }
export type SavedProfilesQueryHookResult = ReturnType<typeof useSavedProfilesQuery>;
export type SavedProfilesLazyQueryHookResult = ReturnType<typeof useSavedProfilesLazyQuery>;
export type SavedProfilesSuspenseQueryHookResult = ReturnType<typeof useSavedProfilesSuspenseQuery>;
export type SavedProfilesQueryResult = Apollo.QueryResult<SavedProfilesQuery, SavedProfilesQueryVariables>;
export const SearchedProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchedProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchedProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchedProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"passions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoticon"}},{"kind":"Field","name":{"kind":"Name","value":"primary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"activityStatus"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"children"}},{"kind":"Field","name":{"kind":"Name","value":"religion"}},{"kind":"Field","name":{"kind":"Name","value":"smoking"}},{"kind":"Field","name":{"kind":"Name","value":"drinking"}},{"kind":"Field","name":{"kind":"Name","value":"work"}},{"kind":"Field","name":{"kind":"Name","value":"education"}},{"kind":"Field","name":{"kind":"Name","value":"institution"}},{"kind":"Field","name":{"kind":"Name","value":"personality"}},{"kind":"Field","name":{"kind":"Name","value":"style"}}]}},{"kind":"Field","name":{"kind":"Name","value":"essentials"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"ethnicity"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSearchedProfileQuery__
 *
 * To run a query within a React component, call `useSearchedProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchedProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchedProfileQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSearchedProfileQuery(baseOptions: Apollo.QueryHookOptions<SearchedProfileQuery, SearchedProfileQueryVariables> & ({ variables: SearchedProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchedProfileQuery, SearchedProfileQueryVariables>(SearchedProfileDocument, options);
      }
export function useSearchedProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchedProfileQuery, SearchedProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchedProfileQuery, SearchedProfileQueryVariables>(SearchedProfileDocument, options);
        }
// @ts-ignore
export function useSearchedProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchedProfileQuery, SearchedProfileQueryVariables>): Apollo.UseSuspenseQueryResult<SearchedProfileQuery, SearchedProfileQueryVariables>;
export function useSearchedProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchedProfileQuery, SearchedProfileQueryVariables>): Apollo.UseSuspenseQueryResult<SearchedProfileQuery | undefined, SearchedProfileQueryVariables>;
export function useSearchedProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchedProfileQuery, SearchedProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchedProfileQuery, SearchedProfileQueryVariables>(SearchedProfileDocument, options);
        }
export type SearchedProfileQueryHookResult = ReturnType<typeof useSearchedProfileQuery>;
export type SearchedProfileLazyQueryHookResult = ReturnType<typeof useSearchedProfileLazyQuery>;
export type SearchedProfileSuspenseQueryHookResult = ReturnType<typeof useSearchedProfileSuspenseQuery>;
export type SearchedProfileQueryResult = Apollo.QueryResult<SearchedProfileQuery, SearchedProfileQueryVariables>;
export const SendMessageRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sendMessageRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MessageRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendMessageRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageRequestInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"msg"}}]}}]}}]} as unknown as DocumentNode;
export type SendMessageRequestMutationFn = Apollo.MutationFunction<SendMessageRequestMutation, SendMessageRequestMutationVariables>;

/**
 * __useSendMessageRequestMutation__
 *
 * To run a mutation, you first call `useSendMessageRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendMessageRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendMessageRequestMutation, { data, loading, error }] = useSendMessageRequestMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSendMessageRequestMutation(baseOptions?: Apollo.MutationHookOptions<SendMessageRequestMutation, SendMessageRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SendMessageRequestMutation, SendMessageRequestMutationVariables>(SendMessageRequestDocument, options);
      }
export type SendMessageRequestMutationHookResult = ReturnType<typeof useSendMessageRequestMutation>;
export type SendMessageRequestMutationResult = Apollo.MutationResult<SendMessageRequestMutation>;
export type SendMessageRequestMutationOptions = Apollo.BaseMutationOptions<SendMessageRequestMutation, SendMessageRequestMutationVariables>;
export const SetActiveConversationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setActiveConversation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetActiveConversationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setActiveConversation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setActiveConversationInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type SetActiveConversationMutationFn = Apollo.MutationFunction<SetActiveConversationMutation, SetActiveConversationMutationVariables>;

/**
 * __useSetActiveConversationMutation__
 *
 * To run a mutation, you first call `useSetActiveConversationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetActiveConversationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setActiveConversationMutation, { data, loading, error }] = useSetActiveConversationMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSetActiveConversationMutation(baseOptions?: Apollo.MutationHookOptions<SetActiveConversationMutation, SetActiveConversationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetActiveConversationMutation, SetActiveConversationMutationVariables>(SetActiveConversationDocument, options);
      }
export type SetActiveConversationMutationHookResult = ReturnType<typeof useSetActiveConversationMutation>;
export type SetActiveConversationMutationResult = Apollo.MutationResult<SetActiveConversationMutation>;
export type SetActiveConversationMutationOptions = Apollo.BaseMutationOptions<SetActiveConversationMutation, SetActiveConversationMutationVariables>;
export const SetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"setPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"setPasswordInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setPasswordInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"setPasswordInput"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useSetPasswordQuery__
 *
 * To run a query within a React component, call `useSetPasswordQuery` and pass it any options that fit your needs.
 * When your component renders, `useSetPasswordQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSetPasswordQuery({
 *   variables: {
 *      setPasswordInput: // value for 'setPasswordInput'
 *   },
 * });
 */
export function useSetPasswordQuery(baseOptions: Apollo.QueryHookOptions<SetPasswordQuery, SetPasswordQueryVariables> & ({ variables: SetPasswordQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SetPasswordQuery, SetPasswordQueryVariables>(SetPasswordDocument, options);
      }
export function useSetPasswordLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SetPasswordQuery, SetPasswordQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SetPasswordQuery, SetPasswordQueryVariables>(SetPasswordDocument, options);
        }
// @ts-ignore
export function useSetPasswordSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SetPasswordQuery, SetPasswordQueryVariables>): Apollo.UseSuspenseQueryResult<SetPasswordQuery, SetPasswordQueryVariables>;
export function useSetPasswordSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SetPasswordQuery, SetPasswordQueryVariables>): Apollo.UseSuspenseQueryResult<SetPasswordQuery | undefined, SetPasswordQueryVariables>;
export function useSetPasswordSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SetPasswordQuery, SetPasswordQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SetPasswordQuery, SetPasswordQueryVariables>(SetPasswordDocument, options);
        }
export type SetPasswordQueryHookResult = ReturnType<typeof useSetPasswordQuery>;
export type SetPasswordLazyQueryHookResult = ReturnType<typeof useSetPasswordLazyQuery>;
export type SetPasswordSuspenseQueryHookResult = ReturnType<typeof useSetPasswordSuspenseQuery>;
export type SetPasswordQueryResult = Apollo.QueryResult<SetPasswordQuery, SetPasswordQueryVariables>;
export const SetProfileNotificationsSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setProfileNotificationsSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetProfileNotificationsSettingsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setProfileNotificationsSettingsInput"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"notificationsSettingsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type SetProfileNotificationsSettingsMutationFn = Apollo.MutationFunction<SetProfileNotificationsSettingsMutation, SetProfileNotificationsSettingsMutationVariables>;

/**
 * __useSetProfileNotificationsSettingsMutation__
 *
 * To run a mutation, you first call `useSetProfileNotificationsSettingsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetProfileNotificationsSettingsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setProfileNotificationsSettingsMutation, { data, loading, error }] = useSetProfileNotificationsSettingsMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSetProfileNotificationsSettingsMutation(baseOptions?: Apollo.MutationHookOptions<SetProfileNotificationsSettingsMutation, SetProfileNotificationsSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetProfileNotificationsSettingsMutation, SetProfileNotificationsSettingsMutationVariables>(SetProfileNotificationsSettingsDocument, options);
      }
export type SetProfileNotificationsSettingsMutationHookResult = ReturnType<typeof useSetProfileNotificationsSettingsMutation>;
export type SetProfileNotificationsSettingsMutationResult = Apollo.MutationResult<SetProfileNotificationsSettingsMutation>;
export type SetProfileNotificationsSettingsMutationOptions = Apollo.BaseMutationOptions<SetProfileNotificationsSettingsMutation, SetProfileNotificationsSettingsMutationVariables>;
export const SetProfileStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setProfileStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetProfileStatusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setProfileStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setProfileStatusInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type SetProfileStatusMutationFn = Apollo.MutationFunction<SetProfileStatusMutation, SetProfileStatusMutationVariables>;

/**
 * __useSetProfileStatusMutation__
 *
 * To run a mutation, you first call `useSetProfileStatusMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetProfileStatusMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setProfileStatusMutation, { data, loading, error }] = useSetProfileStatusMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSetProfileStatusMutation(baseOptions?: Apollo.MutationHookOptions<SetProfileStatusMutation, SetProfileStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetProfileStatusMutation, SetProfileStatusMutationVariables>(SetProfileStatusDocument, options);
      }
export type SetProfileStatusMutationHookResult = ReturnType<typeof useSetProfileStatusMutation>;
export type SetProfileStatusMutationResult = Apollo.MutationResult<SetProfileStatusMutation>;
export type SetProfileStatusMutationOptions = Apollo.BaseMutationOptions<SetProfileStatusMutation, SetProfileStatusMutationVariables>;
export const UpdatePostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updatePost"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdatePostInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updatePost"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updatePost"}}}]}]}}]} as unknown as DocumentNode;
export type UpdatePostMutationFn = Apollo.MutationFunction<UpdatePostMutation, UpdatePostMutationVariables>;

/**
 * __useUpdatePostMutation__
 *
 * To run a mutation, you first call `useUpdatePostMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePostMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePostMutation, { data, loading, error }] = useUpdatePostMutation({
 *   variables: {
 *      updatePost: // value for 'updatePost'
 *   },
 * });
 */
export function useUpdatePostMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePostMutation, UpdatePostMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePostMutation, UpdatePostMutationVariables>(UpdatePostDocument, options);
      }
export type UpdatePostMutationHookResult = ReturnType<typeof useUpdatePostMutation>;
export type UpdatePostMutationResult = Apollo.MutationResult<UpdatePostMutation>;
export type UpdatePostMutationOptions = Apollo.BaseMutationOptions<UpdatePostMutation, UpdatePostMutationVariables>;
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateProfileInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateProfileInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateProfileInput"}}}]}]}}]} as unknown as DocumentNode;
export type UpdateProfileMutationFn = Apollo.MutationFunction<UpdateProfileMutation, UpdateProfileMutationVariables>;

/**
 * __useUpdateProfileMutation__
 *
 * To run a mutation, you first call `useUpdateProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileMutation, { data, loading, error }] = useUpdateProfileMutation({
 *   variables: {
 *      updateProfileInput: // value for 'updateProfileInput'
 *   },
 * });
 */
export function useUpdateProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo.MutationResult<UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo.BaseMutationOptions<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const VerifyEmailCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"verifyEmailCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verifyEmailCodeInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyEmailCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyEmailCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"verifyEmailCodeInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verifyEmailCodeInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePasswordId"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useVerifyEmailCodeQuery__
 *
 * To run a query within a React component, call `useVerifyEmailCodeQuery` and pass it any options that fit your needs.
 * When your component renders, `useVerifyEmailCodeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVerifyEmailCodeQuery({
 *   variables: {
 *      verifyEmailCodeInput: // value for 'verifyEmailCodeInput'
 *   },
 * });
 */
export function useVerifyEmailCodeQuery(baseOptions: Apollo.QueryHookOptions<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables> & ({ variables: VerifyEmailCodeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>(VerifyEmailCodeDocument, options);
      }
export function useVerifyEmailCodeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>(VerifyEmailCodeDocument, options);
        }
// @ts-ignore
export function useVerifyEmailCodeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>): Apollo.UseSuspenseQueryResult<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>;
export function useVerifyEmailCodeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>): Apollo.UseSuspenseQueryResult<VerifyEmailCodeQuery | undefined, VerifyEmailCodeQueryVariables>;
export function useVerifyEmailCodeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>(VerifyEmailCodeDocument, options);
        }
export type VerifyEmailCodeQueryHookResult = ReturnType<typeof useVerifyEmailCodeQuery>;
export type VerifyEmailCodeLazyQueryHookResult = ReturnType<typeof useVerifyEmailCodeLazyQuery>;
export type VerifyEmailCodeSuspenseQueryHookResult = ReturnType<typeof useVerifyEmailCodeSuspenseQuery>;
export type VerifyEmailCodeQueryResult = Apollo.QueryResult<VerifyEmailCodeQuery, VerifyEmailCodeQueryVariables>;
export const VerifyPhoneNumberCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"verifyPhoneNumberCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verifyPhoneCodeInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyPhoneCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyPhoneNumberCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"verifyPhoneCodeInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verifyPhoneCodeInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePasswordId"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useVerifyPhoneNumberCodeQuery__
 *
 * To run a query within a React component, call `useVerifyPhoneNumberCodeQuery` and pass it any options that fit your needs.
 * When your component renders, `useVerifyPhoneNumberCodeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVerifyPhoneNumberCodeQuery({
 *   variables: {
 *      verifyPhoneCodeInput: // value for 'verifyPhoneCodeInput'
 *   },
 * });
 */
export function useVerifyPhoneNumberCodeQuery(baseOptions: Apollo.QueryHookOptions<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables> & ({ variables: VerifyPhoneNumberCodeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>(VerifyPhoneNumberCodeDocument, options);
      }
export function useVerifyPhoneNumberCodeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>(VerifyPhoneNumberCodeDocument, options);
        }
// @ts-ignore
export function useVerifyPhoneNumberCodeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>): Apollo.UseSuspenseQueryResult<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>;
export function useVerifyPhoneNumberCodeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>): Apollo.UseSuspenseQueryResult<VerifyPhoneNumberCodeQuery | undefined, VerifyPhoneNumberCodeQueryVariables>;
export function useVerifyPhoneNumberCodeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>(VerifyPhoneNumberCodeDocument, options);
        }
export type VerifyPhoneNumberCodeQueryHookResult = ReturnType<typeof useVerifyPhoneNumberCodeQuery>;
export type VerifyPhoneNumberCodeLazyQueryHookResult = ReturnType<typeof useVerifyPhoneNumberCodeLazyQuery>;
export type VerifyPhoneNumberCodeSuspenseQueryHookResult = ReturnType<typeof useVerifyPhoneNumberCodeSuspenseQuery>;
export type VerifyPhoneNumberCodeQueryResult = Apollo.QueryResult<VerifyPhoneNumberCodeQuery, VerifyPhoneNumberCodeQueryVariables>;