/*
 * Holds the exports of `@/shell/api` to a contract written out by hand in tables. The static
 * checks turn an operation's name into the names of its document and hooks through `callName`,
 * look those up in the module, and compare the parsed GraphQL with the table rows, the `.graphql`
 * files and `schema.graphql`. The last group renders real hooks under an `ApolloProvider` whose
 * fetch is a recording fake, so that what goes on the wire can be read back. A change to an
 * operation's kind, variables or root field therefore needs its row here changed too.
 */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, skipToken } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type DocumentNode, type FieldNode, Kind, type OperationDefinitionNode, parse, print, visit } from 'graphql';
import { Suspense, type ReactNode } from 'react';

import { OPERATIONS_DIR, operationText } from '../../../jest/operation-documents';

import * as api from '@/shell/api';
import {
  type ForgotPasswordInput,
  GenerateBioTones,
  GetProfileChangesConfigDocument,
  MediaType,
  PreferredEthnicity,
  type UpdateProfileInput,
  useCreatePostMutation,
  useFeedMatchProfilesQuery,
  useForgotPasswordLazyQuery,
  useGenerateBioLazyQuery,
  useGetProfileChangesConfigQuery,
  useGetUnreadMessagesCountQuery,
  useMinimalProfileQuery,
  useProfileSuspenseQuery,
  useUpdateProfileMutation,
} from '@/shell/api';

/**
 * The tests build export names at run time, which the typed namespace does not allow as keys. The
 * cast opens it to any string, and an unknown name then reads as undefined instead of failing to
 * compile.
 */
const exported = api as unknown as Record<string, unknown>;

// Every operation of the contract: kind, variables and the one root field with its arguments.
// prettier-ignore
const operations: [name: string, kind: 'query' | 'mutation', variables: string, rootField: string][] = [
  ['loginWithEmail', 'query', '$emailLoginInput: EmailLoginInput!', 'loginWithEmail(emailLoginInput: $emailLoginInput)'],
  ['loginWithPhoneNumber', 'query', '$phoneNumberLoginInput: PhoneNumberLoginInput!', 'loginWithPhoneNumber(phoneNumberLoginInput: $phoneNumberLoginInput)'],
  ['loginWithApple', 'query', '$appleLoginInput: AppleLoginInput!', 'loginWithApple(appleLoginInput: $appleLoginInput)'],
  ['loginWithGoogle', 'query', '$googleLoginInput: GoogleLoginInput!', 'loginWithGoogle(googleLoginInput: $googleLoginInput)'],
  ['registerWithEmail', 'query', '$emailRegisterInput: EmailRegisterInput!', 'registerWithEmail(emailRegisterInput: $emailRegisterInput)'],
  ['registerWithPhoneNumber', 'query', '$phoneNumberRegisterInput: PhoneNumberRegisterInput!', 'registerWithPhoneNumber(phoneNumberRegisterInput: $phoneNumberRegisterInput)'],
  ['verifyEmailCode', 'query', '$verifyEmailCodeInput: VerifyEmailCodeInput!', 'verifyEmailCode(verifyEmailCodeInput: $verifyEmailCodeInput)'],
  ['verifyPhoneNumberCode', 'query', '$verifyPhoneCodeInput: VerifyPhoneCodeInput!', 'verifyPhoneNumberCode(verifyPhoneCodeInput: $verifyPhoneCodeInput)'],
  ['setPassword', 'query', '$setPasswordInput: SetPasswordInput!', 'setPassword(setPasswordInput: $setPasswordInput)'],
  ['forgotPassword', 'query', '$forgotPasswordInput: ForgotPasswordInput!', 'forgotPassword(forgotPasswordInput: $forgotPasswordInput)'],
  ['logout', 'query', '$token: String!', 'logout(token: $token)'],
  ['refreshToken', 'query', '$refreshToken: String!', 'refreshToken(refreshToken: $refreshToken)'],
  ['Profile', 'query', '$id: String!', 'profile(id: $id)'],
  ['updateProfile', 'mutation', '$updateProfileInput: UpdateProfileInput!', 'updateProfile(updateProfileInput: $updateProfileInput)'],
  ['searchedProfile', 'query', '$input: SearchedProfileInput!', 'searchedProfile(input: $input)'],
  ['minimalProfile', 'query', '$input: SearchedProfileInput!', 'searchedProfile(input: $input)'],
  ['profileProgress', 'query', '$id: String!', 'profileProgress(id: $id)'],
  ['getProfileChanges', 'query', '', 'getProfileChanges'],
  ['getProfileChangesConfig', 'query', '', 'getProfileChangesConfig'],
  ['SetProfilePicture', 'mutation', '$setProfilePictureInput: SetProfilePictureInput!', 'setProfilePicture(setProfilePictureInput: $setProfilePictureInput)'],
  ['blockProfile', 'mutation', '$input: BlockProfileInput!', 'blockProfile(blockProfileInput: $input)'],
  ['deleteProfile', 'mutation', '$input: DeleteProfileInput!', 'deleteProfile(deleteProfileInput: $input)'],
  ['feedMatchProfiles', 'query', '$input: MatchingProfilesInput!', 'getMatchingProfiles(input: $input)'],
  ['reactToProfile', 'mutation', '$reactToProfile: ReactProfileInput!', 'reactToProfile(reactProfileInput: $reactToProfile)'],
  ['saveProfile', 'mutation', '$input: SaveProfileInput!', 'saveProfile(saveProfileInput: $input)'],
  ['excludeProfile', 'mutation', '$input: RemoveProfileInput!', 'excludeProfile(removeProfileInput: $input)'],
  ['discoverAllProfiles', 'query', '$input: MatchingProfilesInput!', 'discoverAllProfiles(input: $input)'],
  ['profilesByPassions', 'query', '$input: MatchingProfilesInput!', 'discoverAllProfiles(input: $input)'],
  ['discoverPosts', 'query', '$input: DiscoverPostsInput!', 'discoverPosts(input: $input)'],
  ['discoverPassions', 'query', '$input: DiscoverPassionsInput!', 'discoverPassions(input: $input)'],
  ['getCategories', 'query', '$input: GetCategoriesInput!', 'getCategories(input: $input)'],
  ['getSubcategories', 'query', '$input: GetSubcategoriesInput!', 'getSubcategories(input: $input)'],
  ['getPassionGroup', 'query', '$slug: String!', 'getPassionGroup(slug: $slug)'],
  ['getPassionGroupCollection', 'query', '$slug: String!', 'getPassionGroupCollection(slug: $slug)'],
  ['addProfilePassions', 'mutation', '$input: ManageProfilePassionsInput!', 'addProfilePassions(manageProfilePassionsInput: $input)'],
  ['removeProfilePassions', 'mutation', '$input: ManageProfilePassionsInput!', 'removeProfilePassions(manageProfilePassionsInput: $input)'],
  ['posts', 'query', '$userId: String!, $pagination: PaginationFilter', 'posts(userId: $userId, pagination: $pagination)'],
  ['myPosts', 'query', '$pagination: PaginationFilter', 'myPosts(pagination: $pagination)'],
  ['CreatePost', 'mutation', '$createPost: CreatePostInput!', 'createPost(createPost: $createPost)'],
  ['updatePost', 'mutation', '$updatePost: UpdatePostInput!', 'updatePost(updatePost: $updatePost)'],
  ['removePost', 'mutation', '$id: String!', 'removePost(postId: $id)'],
  ['GetPresignedUrl', 'query', '$input: GetPresignedUrlDto!', 'getPresignedUrl(input: $input)'],
  ['getConversations', 'query', '$input: GetConversationsInput!', 'getConversations(getConversationsInput: $input)'],
  ['getConversationById', 'query', '$conversationId: String!', 'getConversationById(conversationId: $conversationId)'],
  ['getConversationAccessToken', 'query', '$conversationId: String!', 'getConversationAccessToken(conversationId: $conversationId)'],
  ['GetMessages', 'query', '$input: GetMessagesInput!', 'getMessages(getMessagesInput: $input)'],
  ['ReconcileSessionMessages', 'mutation', '$chatMessages: [ChatMessageInput!]!, $conversationId: String!', 'reconcileSessionMessages(chatMessages: $chatMessages, conversationId: $conversationId)'],
  ['markConversationAsRead', 'mutation', '$conversationId: String!', 'markConversationAsRead(conversationId: $conversationId)'],
  ['DeclineMessageRequest', 'mutation', '$conversationId: String!', 'declineMessageRequest(conversationId: $conversationId)'],
  ['deleteConversation', 'mutation', '$conversationId: String!', 'deleteConversation(conversationId: $conversationId)'],
  ['sendMessageRequest', 'mutation', '$input: MessageRequestInput!', 'sendMessageRequest(messageRequestInput: $input)'],
  ['messageProfile', 'mutation', '$input: MessageProfileInput!', 'messageProfile(messageProfileInput: $input)'],
  ['replyToProfile', 'mutation', '$input: String!', 'replyToProfile(sourceId: $input)'],
  ['setActiveConversation', 'mutation', '$input: SetActiveConversationInput!', 'setActiveConversation(setActiveConversationInput: $input)'],
  ['getConversationStatus', 'query', '$input: ConversationStatusInput!', 'getConversationStatus(conversationStatusInput: $input)'],
  ['getUnreadMessagesCount', 'query', '', 'unreadMessagesCount'],
  ['getPrivateBroadcastToken', 'query', '', 'getPrivateBroadcastToken'],
  ['reactedProfiles', 'query', '$pagination: PaginationFilter', 'reactedProfiles(pagination: $pagination)'],
  ['savedProfiles', 'query', '$pagination: PaginationFilter', 'savedProfiles(pagination: $pagination)'],
  ['markReactionsAsRead', 'mutation', '$input: MarkReactionsAsReadInput!', 'markReactionsAsRead(markReactionsAsReadInput: $input)'],
  ['activityAggregates', 'query', '', 'activityAggregates'],
  ['setProfileStatus', 'mutation', '$input: SetProfileStatusInput!', 'setProfileStatus(setProfileStatusInput: $input)'],
  ['profileNotificationsSettings', 'query', '', 'profileNotificationsSettings'],
  ['setProfileNotificationsSettings', 'mutation', '$input: SetProfileNotificationsSettingsInput!', 'setProfileNotificationsSettingsInput(notificationsSettingsInput: $input)'],
  ['registerDevice', 'mutation', '$registerDeviceInput: RegisterDeviceInput!', 'registerDevice(registerDeviceInput: $registerDeviceInput)'],
  ['generateBio', 'query', '$input: GenerateBioInput!', 'generateBio(generateBioInput: $input)'],
  ['generateMatchStory', 'query', '$input: GenerateMatchStoryInput!', 'generateMatchStory(generateMatchStoryInput: $input)'],
];

// Held in the contract although nothing calls them; only their presence and kind are fixed.
const uncalledOperations: [name: string, kind: 'query' | 'mutation'][] = [
  ['foundProfiles', 'query'],
  ['profilesBasicInfo', 'query'],
  ['categories', 'query'],
  ['categoriesWithPassions', 'query'],
  ['getPassions', 'query'],
  ['profileByUUIDs', 'query'],
  ['messageBetweenProfiles', 'mutation'],
  ['messageByRecipientId', 'query'],
];

// The enumerations, their members and wire values in order.
// prettier-ignore
const enumerations: Record<string, Record<string, string>> = {
  Children: { Childfree: 'CHILDFREE', DontWant: 'DONT_WANT', HaveKids: 'HAVE_KIDS', IWantKids: 'I_WANT_KIDS', NotReadyYet: 'NOT_READY_YET' },
  ConversationStatus: { Active: 'ACTIVE', DeclinedByPeer: 'DECLINED_BY_PEER', Deleted: 'DELETED', GhostedByMe: 'GHOSTED_BY_ME', GhostedByPeer: 'GHOSTED_BY_PEER', PeerDeleted: 'PEER_DELETED', RequestReceived: 'REQUEST_RECEIVED', RequestSent: 'REQUEST_SENT', SelfDeclined: 'SELF_DECLINED' },
  DeleteProfileReason: { ByeFelicia: 'BYE_FELICIA', GoodNewsIFoundSomeone: 'GOOD_NEWS_I_FOUND_SOMEONE', ItsHardToUse: 'ITS_HARD_TO_USE', ItsNotYouItsMe: 'ITS_NOT_YOU_ITS_ME', IDontLikeTheApp: 'I_DONT_LIKE_THE_APP', INeedSomeSpace: 'I_NEED_SOME_SPACE', IWasntGettingMatches: 'I_WASNT_GETTING_MATCHES', Other: 'OTHER' },
  Drinking: { Never: 'NEVER', NowAndThen: 'NOW_AND_THEN', Often: 'OFTEN', Socially: 'SOCIALLY' },
  Education: { CollegeDegree: 'COLLEGE_DEGREE', Highschool: 'HIGHSCHOOL', PostGraduate: 'POST_GRADUATE', SomeCollege: 'SOME_COLLEGE' },
  Ethnicity: { AfricanAmerican: 'AFRICAN_AMERICAN', Asian: 'ASIAN', HispanicLatin: 'HISPANIC_LATIN', IndigenousFirstnations: 'INDIGENOUS_FIRSTNATIONS', MiddleEastern: 'MIDDLE_EASTERN', Other: 'OTHER', SouthAsian: 'SOUTH_ASIAN', White: 'WHITE' },
  Gender: { Female: 'FEMALE', Male: 'MALE', Other: 'OTHER' },
  GenerateBioTones: { Casual: 'CASUAL', Funny: 'FUNNY', Romantic: 'ROMANTIC' },
  MediaType: { Avatar: 'AVATAR', Document: 'DOCUMENT', Yoviline: 'YOVILINE', Gif: 'GIF', Image: 'IMAGE', Text: 'TEXT', Video: 'VIDEO' },
  MessageAttachmentType: { Location: 'LOCATION', Photo: 'PHOTO', Video: 'VIDEO' },
  MessageDirection: { Receive: 'RECEIVE', Send: 'SEND' },
  PassionFocusCriteriaEnum: { All: 'ALL', New: 'NEW', Popular: 'POPULAR' },
  PassionGroupType: { Banner: 'BANNER', Chips: 'CHIPS', Swiper: 'SWIPER' },
  PassionProximityCriteriaEnum: { Distance: 'DISTANCE', Newest: 'NEWEST' },
  PassionStatus: { Archived: 'ARCHIVED', Drafted: 'DRAFTED', Published: 'PUBLISHED' },
  PersonalityType: { Affectionate: 'AFFECTIONATE', Ambitious: 'AMBITIOUS', Confident: 'CONFIDENT', Creative: 'CREATIVE', Energetic: 'ENERGETIC', Extrovert: 'EXTROVERT', Hardworking: 'HARDWORKING', Honest: 'HONEST', Intelligent: 'INTELLIGENT', Introvert: 'INTROVERT', Perceptive: 'PERCEPTIVE', Spontaneous: 'SPONTANEOUS', Sweet: 'SWEET', Thoughtful: 'THOUGHTFUL' },
  PostStatusType: { Archived: 'ARCHIVED', Banned: 'BANNED', Draft: 'DRAFT', Published: 'PUBLISHED' },
  PreferredEthnicity: { AfricanAmerican: 'AFRICAN_AMERICAN', Asian: 'ASIAN', HispanicLatin: 'HISPANIC_LATIN', IndigenousFirstnations: 'INDIGENOUS_FIRSTNATIONS', IDontMind: 'I_DONT_MIND', MiddleEastern: 'MIDDLE_EASTERN', Other: 'OTHER', SouthAsian: 'SOUTH_ASIAN', White: 'WHITE' },
  Religion: { Agnostic: 'AGNOSTIC', Atheist: 'ATHEIST', Buddhist: 'BUDDHIST', Catholic: 'CATHOLIC', Christian: 'CHRISTIAN', Deist: 'DEIST', Hindu: 'HINDU', Jain: 'JAIN', Jewish: 'JEWISH', Mormon: 'MORMON', Muslim: 'MUSLIM', Orthodox: 'ORTHODOX', Other: 'OTHER', Protestant: 'PROTESTANT', Shinto: 'SHINTO', Sikh: 'SIKH', Spiritual: 'SPIRITUAL', Zoroastrian: 'ZOROASTRIAN' },
  Smoking: { Never: 'NEVER', NowAndThen: 'NOW_AND_THEN', Often: 'OFTEN', Socially: 'SOCIALLY' },
  Style: { Artsy: 'ARTSY', Bohemian: 'BOHEMIAN', Casual: 'CASUAL', Chic: 'CHIC', Classic: 'CLASSIC', Elegant: 'ELEGANT', Rock: 'ROCK', Sportswear: 'SPORTSWEAR', Streetwear: 'STREETWEAR', Trendy: 'TRENDY', Vintage: 'VINTAGE' },
};

// The naming rule of the typed calls: cut at each lower-to-upper change and before the last capital
// of a capital run that a lower-case letter follows; each word capitalised, the rest lower case.
function callName(operationName: string): string {
  // The second boundary matters for capital runs: `profileByUUIDs` is cut into profile, By, UUI
  // and Ds, which gives `ProfileByUuiDs`. The first alone would leave UUIDs whole and give
  // `ProfileByUuids`. A name that already starts with a capital, such as `GetMessages`, comes out
  // unchanged.
  return operationName
    .split(/(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/)
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/**
 * Finds the operation in a document that may also carry fragment definitions, and fails the
 * calling test when there is not exactly one.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  // One operation; anything else is a fragment it spreads.
  const definitions = document.definitions.filter((definition) => definition.kind !== Kind.FRAGMENT_DEFINITION);
  expect(definitions).toHaveLength(1);
  const [definition] = definitions;
  // Narrows the type for the callers as well as guarding: a lone type definition would pass the
  // length check above but is no operation.
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/**
 * Returns the single field at the top of an operation. The contract gives each operation one root
 * field, so a second one, or a fragment spread at the root, fails the test here.
 */
function rootFieldOf(operation: OperationDefinitionNode): FieldNode {
  expect(operation.selectionSet.selections).toHaveLength(1);
  const [field] = operation.selectionSet.selections;
  if (field.kind !== Kind.FIELD) throw new Error('root selection is not a field');
  return field;
}

/**
 * Lists the direct selections in document order, without looking inside fragments: a spread shows
 * up as its node kind, `FragmentSpread`, so it cannot pass for a field. A missing field or a
 * scalar without a selection gives an empty list.
 */
function fieldNames(field: FieldNode | undefined): string[] {
  return (field?.selectionSet?.selections ?? []).map((selection) =>
    selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
  );
}

/**
 * Searches direct children only and matches the schema name, not an alias. A field reached through
 * a fragment spread is not found, so the caller has to pass the fragment's own definition to look
 * inside it.
 */
function subField(field: FieldNode, name: string): FieldNode | undefined {
  return field.selectionSet?.selections.find(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD && selection.name.value === name,
  );
}

describe('operation documents', () => {
  // The four columns of a row are checked against the exported document, not the file on disk; the
  // next test ties the two together.
  it.each(operations)('%s is a %s with its variables and root field', (name, kind, variables, rootField) => {
    const document = exported[`${callName(name)}Document`] as DocumentNode;
    const operation = operationOf(document);
    const field = rootFieldOf(operation);

    expect(operation.operation).toBe(kind);
    // The name is compared in its original casing, since `GetMessages` and `getConversations`
    // follow different habits and the name is sent with each request.
    expect(operation.name?.value).toBe(name);
    // Printing the parsed definitions normalises spacing, so the row is compared as text: `posts`
    // gives `$userId: String!, $pagination: PaginationFilter`. An operation without variables
    // gives an empty string, as its row has.
    expect((operation.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
    const args = (field.arguments ?? []).map(print).join(', ');
    // A root field without arguments is compared by its bare name, as in `unreadMessagesCount`,
    // because the row then has no parentheses. Argument names count too: `blockProfile` takes
    // `blockProfileInput` although its variable is `$input`.
    expect(args ? `${field.name.value}(${args})` : field.name.value).toBe(rootField);
  });

  // Called and uncalled operations are merged here, the first cut down to name and kind, because
  // those two columns are all that the uncalled ones fix.
  it.each([...operations.map(([name, kind]) => [name, kind] as const), ...uncalledOperations])(
    '%s has its document file and its typed calls',
    (name, kind) => {
      // The file is looked up by the operation's exact name, so the file name has to keep the same
      // casing as the operation.
      const file = parse(operationText(`${name}.graphql`));
      expect(operationOf(file).operation).toBe(kind);
      // The module's document is the file's document with its fragments, not a copy that could drift.
      const printed = (document: DocumentNode) => document.definitions.map((definition) => print(definition)).sort();
      // Definitions are printed and sorted on both sides, so the order in which fragments are
      // attached does not matter, while an added, dropped or edited definition does.
      expect(printed(exported[`${callName(name)}Document`] as DocumentNode)).toEqual(printed(file));

      // A query must come in three hook forms and a mutation in one. `posts` needs
      // `usePostsQuery`, `usePostsLazyQuery` and `usePostsSuspenseQuery`; `updatePost` needs only
      // `useUpdatePostMutation`.
      const calls =
        kind === 'query' ? ['Query', 'LazyQuery', 'SuspenseQuery'].map((form) => `use${callName(name)}${form}`) : [`use${callName(name)}Mutation`];
      for (const call of calls) expect(typeof exported[call]).toBe('function');
    },
  );

  // Works in the other direction from the test above: that one starts from the tables and finds
  // files, this one starts from the directory, so a document added without a row fails.
  it('holds one document per operation and no others', () => {
    const files = readdirSync(OPERATIONS_DIR).filter((file) => file.endsWith('.graphql'));
    const names = [...operations, ...uncalledOperations].map(([name]) => `${name}.graphql`);
    // Both lists are sorted the same way and compared whole, so a row entered twice fails as well
    // as a missing or surplus file.
    expect(files.sort()).toEqual(names.sort());
    const kinds = [...operations, ...uncalledOperations].map(([, kind]) => kind);
    // The totals cover both tables: 43 called and 7 uncalled queries make 50, and 24 called and 1
    // uncalled mutation make 25. Adding or removing an operation means changing the matching
    // number.
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(50);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(25);
  });

  // These names are written out in full because the other tests derive theirs with `callName`. The
  // literals tie that rule to the real exports, including the capital run in `profileByUUIDs`.
  it.each([
    ['profileByUUIDs', 'ProfileByUuiDsDocument', 'useProfileByUuiDsQuery'],
    ['feedMatchProfiles', 'FeedMatchProfilesDocument', 'useFeedMatchProfilesQuery'],
    ['GetMessages', 'GetMessagesDocument', 'useGetMessagesQuery'],
    ['loginWithEmail', 'LoginWithEmailDocument', 'useLoginWithEmailLazyQuery'],
    ['GetPresignedUrl', 'GetPresignedUrlDocument', 'useGetPresignedUrlLazyQuery'],
    ['setProfileNotificationsSettings', 'SetProfileNotificationsSettingsDocument', 'useSetProfileNotificationsSettingsMutation'],
  ])('names the calls of %s after the operation: %s, %s', (name, documentName, callNameExpected) => {
    // Identity rather than equality: the literal name and the derived one must lead to the very
    // same document object.
    expect(exported[documentName]).toBe(exported[`${callName(name)}Document`]);
    expect(typeof exported[callNameExpected]).toBe('function');
  });

  // Covers the called operations only; the uncalled ones are not inspected for `__typename`.
  it('selects __typename only in the feed and the members of a passion', () => {
    const selecting = operations
      .map(([name]) => name)
      .filter((name) => {
        let found = false;
        // `visit` walks the whole document, fragment definitions included, so a `__typename` at
        // any depth or inside an attached fragment counts.
        visit(exported[`${callName(name)}Document`] as DocumentNode, {
          Field(node) {
            if (node.name.value === '__typename') found = true;
          },
        });
        return found;
      });
    // The result keeps the order of the operations table, so moving either row past the other
    // would change this list.
    expect(selecting).toEqual(['feedMatchProfiles', 'discoverAllProfiles']);
  });

  // Pins the top-level selection of operations whose exact shape matters. The comparison includes
  // order, so swapping two fields in a document fails even though the server would return the same
  // data.
  it.each([
    // The token renewal posts its own copy of this text; it reads the new refresh token first.
    ['refreshToken', ['refreshToken', 'accessToken']],
    // Same root field as searchedProfile, brief selection.
    ['minimalProfile', ['profileId', 'name', 'avatar']],
    // Same root field as discoverAllProfiles, another selection.
    ['profilesByPassions', ['name', 'profileId', 'avatar', 'age', 'distance', 'score', 'passions', 'post']],
    ['sendMessageRequest', ['success', 'msg']],
  ])('%s selects %j', (name, selection) => {
    const field = rootFieldOf(operationOf(exported[`${callName(name)}Document`] as DocumentNode));
    expect(fieldNames(field)).toEqual(selection);
  });

  // Compares printed selections, so the places must use the same text, spreads included, and not
  // merely end up with the same fields.
  it('shares one message selection between a conversation’s last message and the history', () => {
    const conversations = rootFieldOf(operationOf(api.GetConversationsDocument));
    const conversation = rootFieldOf(operationOf(api.GetConversationByIdDocument));
    const messages = rootFieldOf(operationOf(api.GetMessagesDocument));
    // Both paged answers keep their items under `results`, whereas `getConversationById` returns
    // the conversation itself and needs no such step.
    const inPage = (page: FieldNode) => subField(page, 'results');
    // A fragment definition is not a field, but `subField` reads nothing except its
    // `selectionSet`, which both kinds of node have; that is what the cast relies on. The fragment
    // must exist under exactly this name, or the lookup of `lastMessage` below throws.
    const conversationFields = api.GetConversationsDocument.definitions.find(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === 'ConversationFields',
    ) as unknown as FieldNode;

    const history = print(inPage(messages)!.selectionSet!);
    // Guards the next comparison: two selections could be equal with their fields spelled out
    // twice, and this line requires the shared fragment itself.
    expect(history).toContain('...ConversationMessageFields');
    expect(print(subField(conversationFields, 'lastMessage')!.selectionSet!)).toBe(history);
    // An item in the list and a conversation fetched by its id must select the same text, so
    // either answer can stand for the other.
    expect(print(inPage(conversations)!.selectionSet!)).toBe(print(conversation.selectionSet!));
  });
});

describe('enumerations', () => {
  it.each(Object.entries(enumerations))('%s has its members and wire values in order', (name, members) => {
    // Comparing arrays of entries makes member order part of the check, which comparing the
    // objects themselves would ignore. It also fixes the spelling on both sides, such as
    // `IDontMind` with `I_DONT_MIND`.
    expect(Object.entries(exported[name] as object)).toEqual(Object.entries(members));
  });

  it('are all the enumerations the schema declares', () => {
    const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
    // The schema object also holds GraphQL's built-in introspection enumerations. Those have no
    // `astNode` since they are not written in the schema text, so this filter drops them and keeps
    // what the file declares.
    const declared = Object.values(schema.getTypeMap())
      .filter((type) => type.astNode?.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((type) => type.name);
    // Sorted on both sides because only the set of names counts here. An enumeration added to the
    // schema fails until it has an entry in the table.
    expect(declared.sort()).toEqual(Object.keys(enumerations).sort());
  });
});

describe('input types', () => {
  // Checked twice: at run time against the schema's own field list, and at type-checking time
  // against the generated TypeScript types.
  it('lets a phone password reset carry `phone`, never `phoneNumber`', () => {
    const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
    const input = schema.getType('ForgotPasswordInput');
    // The `in` test narrows the looked-up type to one that has fields. A missing type, or one
    // without fields, gives an empty list and so fails the comparison.
    expect(input && 'getFields' in input ? Object.keys(input.getFields()) : []).toEqual(['email', 'phone']);

    // @ts-expect-error the reset input has no `phoneNumber`
    const wrong: ForgotPasswordInput = { phoneNumber: '+15550100' };
    // @ts-expect-error an update always names the user it changes
    const anonymous: UpdateProfileInput = { name: 'Ana' };
    // The real check lies in the two directives above, which are errors themselves once the line
    // under them compiles. This assertion gives both values a use.
    expect([wrong, anonymous]).toHaveLength(2);
  });
});

// Typed calls against a client whose HTTP transport is a recording fake server.
type Sent = { operationName: string; variables: Record<string, unknown>; body: string };

/**
 * Builds a fresh client, cache and request log for each test. `answers` maps an operation name to
 * the `data` to return, so its outer keys are operation names and its inner keys are root fields;
 * the returned `sent` array is the live log and grows as requests are made.
 */
function setUp(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_uri: string, init: { body: string }) => {
    const request = JSON.parse(init.body) as Omit<Sent, 'body'>;
    // Keeps the parsed request for comparing variables, and the raw body next to it for checks on
    // the exact text sent.
    sent.push({ ...request, body: init.body });
    // An operation without a prepared answer gets `data: null` with status 200, so it is logged
    // and answered instead of failing as a network error.
    return new Response(JSON.stringify({ data: answers[request.operationName] ?? null }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  // The cache here is a plain one without the key rules of `createCache`, and the link chain is
  // the HTTP link alone: these tests look at the hooks and the wire, not at the app's own client
  // setup.
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://api.test/graphql', fetch: fetch as unknown as typeof globalThis.fetch }),
    cache: new InMemoryCache(),
  });
  // The suspense form of a hook needs a boundary above it; for the other forms it makes no
  // difference.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </ApolloProvider>
  );
  return { client, sent, wrapper };
}

/**
 * Puts one number in each allowance, so a test can tell by that number which copy it received: 2
 * is seeded in the cache and 5 comes from the server.
 */
const changesConfig = (allowed: number) => ({
  getProfileChangesConfig: {
    __typename: 'ProfileChangesConfig',
    name: allowed,
    gender: allowed,
    age: allowed,
    ethnicity: allowed,
    location: allowed,
  },
});

describe('typed calls', () => {
  it('answer from the cache by default and ask the server when the caller says "network-only"', async () => {
    const { client, sent, wrapper } = setUp({ getProfileChangesConfig: changesConfig(5) });
    // Seeded before any hook is rendered, so the first hook finds a complete answer waiting in the
    // cache.
    client.writeQuery({ query: GetProfileChangesConfigDocument, data: changesConfig(2) });

    const byDefault = renderHook(() => useGetProfileChangesConfigQuery(), { wrapper });
    await waitFor(() => expect(byDefault.result.current.loading).toBe(false));
    expect(byDefault.result.current.data?.getProfileChangesConfig?.name).toBe(2);
    // Checked before the second hook is rendered, since that one does send a request and shares
    // the same log.
    expect(sent).toHaveLength(0);

    const networkOnly = renderHook(() => useGetProfileChangesConfigQuery({ fetchPolicy: 'network-only' }), {
      wrapper,
    });
    // Waits for the value rather than for `loading`, as 5 can come only from the server while the
    // cache still holds 2.
    await waitFor(() => expect(networkOnly.result.current.data?.getProfileChangesConfig?.name).toBe(5));
    // Exactly one entry: the first hook is still mounted, yet neither it nor the cache update
    // behind it adds a request.
    expect(sent.map((request) => request.operationName)).toEqual(['getProfileChangesConfig']);
  });

  it('send nothing from the suspense form given the skip marker', async () => {
    const { sent, wrapper } = setUp({});
    // The marker takes the place of the options, so the required `id` can be left out while it is
    // not known.
    const { result } = renderHook(() => useProfileSuspenseQuery(skipToken), { wrapper });
    // Flushes pending effects and promises, giving a request the chance to go out before the log
    // is checked for being empty.
    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  // Three operations whose names differ from their root fields: `feedMatchProfiles` answers under
  // `getMatchingProfiles`, `minimalProfile` under `searchedProfile`, and `getUnreadMessagesCount`
  // under `unreadMessagesCount`. Callers must read `data` by the second name.
  it('key the data by the root field, not by the operation', async () => {
    const profile = {
      __typename: 'MatchingProfile',
      profileId: 'p1',
      name: 'Ana',
      age: 30,
      new: false,
      score: 80,
      distance: 3,
      avatar: 'https://cdn.test/a.jpg',
      activityStatus: 'ACTIVE_NOW',
      verified: true,
      reaction: null,
      passions: [],
      posts: [],
    };
    const { sent, wrapper } = setUp({
      feedMatchProfiles: { getMatchingProfiles: [profile] },
      minimalProfile: { searchedProfile: { __typename: 'SearchedProfile', profileId: 'p1', name: 'Ana', avatar: null } },
      getUnreadMessagesCount: { unreadMessagesCount: 4 },
    });

    // All three hooks share one client and run side by side, so each result is awaited separately
    // and no order between the requests is assumed.
    const feed = renderHook(
      () => useFeedMatchProfilesQuery({ variables: { input: { filter: { offset: 0, size: 10 } } } }),
      { wrapper },
    );
    const minimal = renderHook(() => useMinimalProfileQuery({ variables: { input: { profileId: 'p1' } } }), { wrapper });
    const unread = renderHook(() => useGetUnreadMessagesCountQuery(), { wrapper });

    await waitFor(() => expect(feed.result.current.data?.getMatchingProfiles?.[0]?.profileId).toBe('p1'));
    await waitFor(() => expect(minimal.result.current.data?.searchedProfile?.name).toBe('Ana'));
    await waitFor(() => expect(unread.result.current.data?.unreadMessagesCount).toBe(4));
    // The request is found by its operation name while its text holds the root field, which shows
    // both names travelling in the same body.
    expect(sent.find((request) => request.operationName === 'feedMatchProfiles')?.body).toContain('getMatchingProfiles(input: $input)');
  });

  // Member names such as `IDontMind` exist only in TypeScript; the server knows `I_DONT_MIND`. The
  // test follows three enumerations out, one of them inside a nested list, and one back in.
  it('put wire values on the wire, never member names, and compare results with them', async () => {
    const { sent, wrapper } = setUp({
      updateProfile: { updateProfile: true },
      generateBio: { generateBio: { __typename: 'GeneratedBio', bio: '"Hi"' } },
      CreatePost: {
        createPost: {
          __typename: 'Media',
          id: 'm1',
          url: 'https://cdn.test/profiles/u1/post/1',
          thumbnail: 'https://cdn.test/profiles/u1/post/1',
          createdAt: '2026-01-01T00:00:00.000Z',
          updatedAt: '2026-01-01T00:00:00.000Z',
          mediaType: 'YOVILINE',
        },
      },
    });
    const update = renderHook(() => useUpdateProfileMutation(), { wrapper });
    const bio = renderHook(() => useGenerateBioLazyQuery(), { wrapper });
    const create = renderHook(() => useCreatePostMutation(), { wrapper });

    // Declared outside `act` so the mutation's result can be examined after it; the type is taken
    // from the hook's own execute function.
    let created: Awaited<ReturnType<(typeof create.result.current)[0]>> | undefined;
    // The calls are awaited one after another, which fixes the order of the log that the
    // comparison of variables below depends on.
    await act(async () => {
      await update.result.current[0]({
        variables: {
          updateProfileInput: {
            uuid: 'u1',
            userId: 'u1',
            essentialsPreference: { ethnicity: [PreferredEthnicity.IDontMind] },
          },
        },
      });
      await bio.result.current[0]({ variables: { input: { tone: GenerateBioTones.Funny } } });
      created = await create.result.current[0]({
        variables: {
          createPost: {
            url: 'https://cdn.test/profiles/u1/post/1',
            thumbnail: 'https://cdn.test/profiles/u1/post/1',
            mediaType: MediaType.Yoviline,
          },
        },
      });
    });

    const bodies = sent.map((request) => request.body).join('\n');
    // `toEqual` demands the exact variables for the first two requests. The third is matched
    // loosely because only its `mediaType` matters here, not the two addresses beside it.
    expect(sent.map((request) => request.variables)).toEqual([
      { updateProfileInput: { uuid: 'u1', userId: 'u1', essentialsPreference: { ethnicity: ['I_DONT_MIND'] } } },
      { input: { tone: 'FUNNY' } },
      { createPost: expect.objectContaining({ mediaType: 'YOVILINE' }) },
    ]);
    // Searches the raw bodies, query text included, for the member spellings. The match is
    // case-sensitive, so the wire values "FUNNY" and "YOVILINE" do not trip it.
    expect(bodies).not.toMatch(/IDontMind|"Funny"|"Yoviline"/);
    // The answer carries the plain string 'YOVILINE', and the member has that same string as its
    // value, so app code can compare a result with the enumeration without converting it.
    expect(created?.data?.createPost?.mediaType).toBe(MediaType.Yoviline);
  });

  // The run-time side of the input type check further up: what the caller passes has to arrive
  // unaltered.
  it('send a phone password reset with `phone`', async () => {
    const { sent, wrapper } = setUp({ forgotPassword: { forgotPassword: true } });
    const { result } = renderHook(() => useForgotPasswordLazyQuery(), { wrapper });
    await act(async () => {
      await result.current[0]({ variables: { forgotPasswordInput: { phone: '+15550100' } } });
    });
    // The whole variables object is compared, so an extra `phoneNumber` or an added empty `email`
    // would fail as well as a missing `phone`.
    expect(sent[0].variables).toEqual({ forgotPasswordInput: { phone: '+15550100' } });
  });
});
