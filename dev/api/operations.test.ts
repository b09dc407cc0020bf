/** @jest-environment node */
import { readdirSync } from 'node:fs';

import { OPERATIONS_DIR, operationText } from '../../jest/operation-documents';
import { startSession } from './auth';
import { redeemCode, sendCode } from './codes';
import { fixtureId } from './ids';
import { startServer, type RunningServer } from './server';
import { gql } from '../../e2e/api.mjs';

/**
 * Sample ids are worked out from a kind and a fixture name, so a name here has to match its
 * fixture. Maya appears twice because her profile id and her account's user id are separate:
 * sessions, GetPresignedUrl and updateProfile take the user id, while posts passes the profile id
 * even though its variable is called userId.
 */
const id = {
  maya: fixtureId('profile', 'maya'),
  mayaUser: fixtureId('user', 'maya'),
  leo: fixtureId('profile', 'leo'),
  marcus: fixtureId('profile', 'marcus'),
  sofia: fixtureId('profile', 'sofia'),
  withLeo: fixtureId('conversation', 'Leo/Maya'),
  fromMarcus: fixtureId('conversation', 'Marcus/Maya'),
  pickleball: fixtureId('passion', 'Pickleball'),
  category: fixtureId('category', 'Sports'),
  mayaPost: fixtureId('post', 'maya/0'),
};

/**
 * Given to the samples that are functions: the running server, whose world they may prepare, and
 * the refresh token of the session opened for that one test.
 */
type Setup = { server: RunningServer; refreshToken: string };
/**
 * A plain object does when the variables are known as the file loads. A function is needed when
 * they depend on state that exists only after the reset, such as a code just sent or the token of
 * the current session.
 */
type Case = Record<string, unknown> | ((setup: Setup) => Record<string, unknown>);

/**
 * Pagination from the start of a list; page(5) gives { offset: 0, size: 5 }. Samples that need no
 * particular size take ten.
 */
const page = (size = 10) => ({ offset: 0, size });
/**
 * ReconcileSessionMessages carries each chat message as JSON text inside its own entry, hence the
 * stringify. The sender is given by user id, not profile id, and createdAt is the same instant as
 * the entry's timestamp, 1798776000000.
 */
const liveMessage = (body: string) =>
  JSON.stringify({
    conversation: id.withLeo,
    senderId: id.mayaUser,
    body,
    attachments: [],
    reactions: [],
    isRead: false,
    isEdited: false,
    isUpdated: false,
    createdAt: '2027-01-01T04:00:00.000Z',
    updatedAt: '2027-01-01T04:00:00.000Z',
  });

// Sample variables of every operation the app holds, as its callers send them.
const VARIABLES: Record<string, Case> = {
  CreatePost: { createPost: { url: 'http://127.0.0.1/cdn/profiles/x', thumbnail: 'http://127.0.0.1/cdn/profiles/x', caption: '', mediaType: 'IMAGE', passions: [], status: 'PUBLISHED' } },
  DeclineMessageRequest: { conversationId: id.fromMarcus },
  GetMessages: { input: { conversationId: id.withLeo, paginationFilter: page(15) } },
  GetPresignedUrl: { input: { folderName: 'profiles', filename: `${id.mayaUser}/post/1767225600000` } },
  Profile: { id: id.mayaUser },
  ReconcileSessionMessages: { conversationId: id.withLeo, chatMessages: [{ id: 'room-1', timestamp: 1798776000000, message: liveMessage('See you there') }] },
  SetProfilePicture: { setProfilePictureInput: { url: 'http://127.0.0.1/cdn/profiles/avatar' } },
  activityAggregates: {},
  addProfilePassions: { input: { passionIds: [fixtureId('passion', 'Chess')] } },
  blockProfile: { input: { blockedId: id.sofia, reason: 'scamming' } },
  categories: {},
  categoriesWithPassions: {},
  deleteConversation: { conversationId: id.withLeo },
  deleteProfile: { input: { reason: 'I_DONT_LIKE_THE_APP' } },
  discoverAllProfiles: { input: { passionIds: [id.pickleball], proximityCriteria: 'DISTANCE', filter: page() } },
  discoverPassions: { input: { focusCriteria: 'ALL', categoryId: id.category, passionIds: [], filter: page(5) } },
  discoverPosts: { input: { passionIds: [id.pickleball], filter: page() } },
  excludeProfile: { input: { recipientId: id.leo, message: 'You dismissed USERNAME' } },
  feedMatchProfiles: { input: { filter: page() } },
  forgotPassword: { forgotPasswordInput: { phone: '+12025550100' } },
  foundProfiles: { filters: { filter: page() } },
  generateBio: { input: { tone: 'FUNNY' } },
  generateMatchStory: { input: { profileId: id.leo } },
  getCategories: { input: { level: 1, pagination: { size: 30 } } },
  getConversationAccessToken: { conversationId: id.withLeo },
  getConversationById: { conversationId: id.withLeo },
  getConversationStatus: { input: { recipientId: id.leo } },
  getConversations: { input: { paginationFilter: page() } },
  getPassionGroup: { slug: 'editor-s-passion-picks' },
  getPassionGroupCollection: { slug: 'passion-group-collection' },
  getPassions: { input: { passionIds: [id.pickleball] } },
  getPrivateBroadcastToken: {},
  getProfileChanges: {},
  getProfileChangesConfig: {},
  getSubcategories: { input: { categoryId: '' } },
  getUnreadMessagesCount: {},
  loginWithApple: { appleLoginInput: { tokenId: 'stand-in:apple.member@yovi.test' } },
  loginWithEmail: { emailLoginInput: { email: 'maya@yovi.test', password: 'Yovi-dev-2027' } },
  loginWithGoogle: { googleLoginInput: { tokenId: 'stand-in:maya@yovi.test' } },
  loginWithPhoneNumber: { phoneNumberLoginInput: { phoneNumber: '+12025550100', password: 'Yovi-dev-2027' } },
  // Logging out needs the refresh token of the session the test has just started, which no
  // constant could hold.
  logout: ({ refreshToken }) => ({ token: refreshToken }),
  markConversationAsRead: { conversationId: id.withLeo },
  markReactionsAsRead: { input: { sourceIds: [id.marcus] } },
  messageBetweenProfiles: { input: { recipientId: id.sofia, message: 'Hi!', chatId: `_${id.sofia}` } },
  messageByRecipientId: { recipientId: id.leo },
  messageProfile: { input: { recipientId: id.leo, message: 'Hi!', chatId: `_${id.leo}`, emoticon: '🏓', passionId: id.pickleball } },
  minimalProfile: { input: { profileId: id.leo } },
  myPosts: {},
  posts: { userId: id.maya, pagination: { size: 9, offset: 0 } },
  profileByUUIDs: { input: { profileIds: [id.leo, id.sofia] } },
  profileNotificationsSettings: {},
  profileProgress: { id: id.mayaUser },
  profilesBasicInfo: { input: { profileIds: [id.leo] } },
  profilesByPassions: { input: { passionIds: [id.pickleball], filter: page(3) } },
  reactToProfile: { reactToProfile: { recipientId: id.leo, emoticon: 'flame', message: 'Sent you a flame' } },
  reactedProfiles: { pagination: page() },
  // Renewal likewise works on a token from the current session, so the variables are built when
  // the test runs.
  refreshToken: ({ refreshToken }) => ({ refreshToken }),
  registerDevice: { registerDeviceInput: { manufacturer: 'Google', brand: 'google', model: 'Pixel 8', name: 'Pixel', osName: 'Android', osVersion: '15', osBuildId: 'AP4A' } },
  registerWithEmail: { emailRegisterInput: { email: 'new.member@yovi.test' } },
  registerWithPhoneNumber: { phoneNumberRegisterInput: { phoneNumber: '+12025550199' } },
  removePost: { id: id.mayaPost },
  removeProfilePassions: { input: { passionIds: [id.pickleball] } },
  replyToProfile: { input: id.marcus },
  saveProfile: { input: { recipientId: id.leo, message: 'You saved Leo to visit later' } },
  savedProfiles: { pagination: page() },
  searchedProfile: { input: { profileId: id.leo } },
  sendMessageRequest: { input: { recipientId: id.sofia, message: 'Hello there', passionId: id.pickleball } },
  setActiveConversation: { input: { conversationId: id.withLeo, isActive: true } },
  // The mutation wants a change password id, which exists only after a code was sent and redeemed.
  // Both steps run directly on the world, so the request under test is setPassword alone.
  setPassword: ({ server }) => {
    sendCode(server.world, 'maya@yovi.test', 'reset');
    // The code is read from the world's state, under the address it was sent to. The non-null
    // assertion holds because sendCode ran on the line before.
    const code = server.world.state.codes.get('maya@yovi.test')!.code;
    // Both passwords must be equal and 8 to 128 characters long for the resolver to go on to the
    // id; 'New-pass-1' has 10.
    return { setPasswordInput: { password: 'New-pass-1', confirmPassword: 'New-pass-1', changePasswordId: redeemCode(server.world, 'maya@yovi.test', code) } };
  },
  setProfileNotificationsSettings: { input: { pushNotificationToken: null } },
  setProfileStatus: { input: { active: true } },
  updatePost: { updatePost: { id: id.mayaPost, caption: 'New caption' } },
  updateProfile: { updateProfileInput: { uuid: id.mayaUser, userId: id.mayaUser, essentialsPreference: { radius: null } } },
  // The code is sent but left unredeemed, unlike in setPassword, because redeeming it is what this
  // operation does. Redeeming it here as well would leave the request to present a code that was
  // already used.
  verifyEmailCode: ({ server }) => {
    sendCode(server.world, 'maya@yovi.test', 'reset');
    return { verifyEmailCodeInput: { email: 'maya@yovi.test', code: server.world.state.codes.get('maya@yovi.test')!.code } };
  },
  // Same preparation as for the e-mail code, with the phone number as the key. The number has to
  // be written the same way in sendCode, in the lookup and in the variables.
  verifyPhoneNumberCode: ({ server }) => {
    sendCode(server.world, '+12025550100', 'reset');
    return { verifyPhoneCodeInput: { phoneNumber: '+12025550100', code: server.world.state.codes.get('+12025550100')!.code } };
  },
};

/**
 * Read while the file loads, not in beforeAll, because it.each needs its full table when the tests
 * are being registered.
 */
const documents = readdirSync(OPERATIONS_DIR)
  .filter((file) => file.endsWith('.graphql'))
  .map((file) => {
    const text = operationText(file);
    // Takes the name after the first "query" or "mutation" in the text, so "query
    // minimalProfile($input: ...)" gives "minimalProfile". That name is the key into VARIABLES. A
    // document without a named operation gives no match, and the file then fails as it loads,
    // before any test runs.
    return { name: /\b(?:query|mutation)\s+(\w+)/.exec(text)![1], text };
  });

/**
 * One server serves every test in the file; the tests are kept apart by resetting its world, not
 * by restarting it.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test files do not collide.
  // Requests therefore go to server.origin and never to a fixed address.
  server = await startServer({ port: 0, isQuiet: true });
});

afterAll(() => server.stop());

// Comparing sorted lists checks both directions: a new document without a sample fails, and so
// does a sample whose document was removed or renamed. Two documents with the same operation name
// fail too, since the keys of VARIABLES are unique.
it('has sample variables for every operation document of the app, and no others', () => {
  expect(documents.map((d) => d.name).sort()).toEqual(Object.keys(VARIABLES).sort());
});

// Each document becomes a test of its own, with the operation name filling %s, so a failure names
// the operation that broke.
it.each(documents.map((d) => [d.name, d.text]))('%s runs against the stand-in without errors', async (name, text) => {
  // Several operations destroy what others need, deleteProfile and deleteConversation among them,
  // so each test begins with a fresh world. The reset has to come before startSession and before a
  // sample function runs, as both write into that world.
  server.reset();
  // Opens Maya's session directly in the state instead of logging in, so a broken login fails only
  // its own tests. The access token gets 60 seconds, ample for one request.
  const tokens = startSession(server.world.state, id.mayaUser, 60);
  const sample = VARIABLES[name];
  // Function samples are called only now, after the reset and with this session's refresh token. A
  // name without a sample sends empty variables; the test above reports the missing entry.
  const variables = typeof sample === 'function' ? sample({ server, refreshToken: tokens.refreshToken }) : sample;
  const reply = await gql(server.origin, text, variables ?? {}, tokens.accessToken);
  expect(reply.errors).toBeUndefined();
  expect(reply.data).toBeTruthy();
  // A nullable GraphQL field can come back as null without any error, which would hide an
  // unanswered operation. Each top-level field must therefore hold a value; false, 0 and an empty
  // list all pass.
  expect(Object.values(reply.data!).every((value) => value !== null)).toBe(true);
});
