/** @jest-environment node */
import { EXPIRED_TOKEN_MESSAGE } from './auth';
import { fixtureId } from './ids';
import { startServer, type RunningServer } from './server';
import { gql, request } from '../../e2e/api.mjs';
import { versionDocument } from './version-document';
import { VersionControlService } from '../../src/shell/version-control/version-control-service';

/**
 * The other seeded members sign in with this password too, which is why later tests reuse
 * MAYA.password with another address.
 */
const MAYA = { email: 'maya@yovi.test', password: 'Yovi-dev-2027' };
const LOGIN = `query ($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken refreshToken user { username userId } }
}`;
const RENEW = 'query refreshToken($refreshToken: String!) { refreshToken(refreshToken: $refreshToken) { refreshToken accessToken } }';
/**
 * A small operation that needs a session, used throughout as a probe of whether an access token
 * still works.
 */
const UNREAD = 'query { unreadMessagesCount }';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());
// All tests share one server, so its state is reset before each. Tests may change members,
// sessions and posts freely, but must sign in again, as no session is carried over between them.
beforeEach(() => server.reset());

/**
 * Checks for errors before reading the data, so a failed sign-in shows up here instead of as a
 * confusing failure later in the test.
 */
async function signIn(credentials = MAYA) {
  const reply = await gql(server.origin, LOGIN, { emailLoginInput: credentials });
  expect(reply.errors).toBeUndefined();
  return reply.data!.loginWithEmail as { accessToken: string; refreshToken: string; user: { userId: string } };
}

/**
 * With no body given, an empty string is sent, which suits the routes that need no input, such as
 * expire-tokens and reset.
 */
const post = (path: string, body?: unknown) =>
  request(`${server.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? '' : JSON.stringify(body) });

describe('tokens', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers an operation that needs a session with the expiry message for %s', async (_, token) => {
    const reply = await gql(server.origin, UNREAD, {}, token);
    // Compares the whole list of messages, so a second error beside the expiry message would fail
    // the test too.
    expect(reply.errors?.map((e) => e.message)).toEqual([EXPIRED_TOKEN_MESSAGE]);
  });

  it('answers an expired access token with the expiry message, and a renewal brings the member back', async () => {
    const session = await signIn();
    const unread = (await gql(server.origin, UNREAD, {}, session.accessToken)).data?.unreadMessagesCount;
    // The seeded count must be above zero. It is compared again after the renewal, and a count of
    // 0 there could not show that the same member is back.
    expect(unread).toBeGreaterThan(0);

    expect((await post('/__test/expire-tokens')).status).toBe(200);
    expect((await gql(server.origin, UNREAD, {}, session.accessToken)).errors?.[0].message).toBe(EXPIRED_TOKEN_MESSAGE);

    const renewed = (await gql(server.origin, RENEW, { refreshToken: session.refreshToken })).data!.refreshToken;
    // Renewal swaps both tokens. If the refresh token came back unchanged, the one just used would
    // still be the current one.
    expect(renewed.accessToken).not.toBe(session.accessToken);
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    expect((await gql(server.origin, UNREAD, {}, renewed.accessToken)).data?.unreadMessagesCount).toBe(unread);
  });

  it('lets access tokens lapse after the configured time', async () => {
    // Needs a server of its own, because the lifetime is a start option. The token lives 0.05
    // seconds, or 50 ms, and the wait below is 80 ms, which leaves 30 ms of margin.
    const shortLived = await startServer({ port: 0, isQuiet: true, accessTokenTtlSeconds: 0.05 });
    try {
      const reply = await gql(shortLived.origin, LOGIN, { emailLoginInput: MAYA });
      const { accessToken } = reply.data!.loginWithEmail;
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect((await gql(shortLived.origin, UNREAD, {}, accessToken)).errors?.[0].message).toBe(EXPIRED_TOKEN_MESSAGE);
    } finally {
      // Stopped in finally, so a failed expectation does not leave a second server listening and
      // keep the test run open.
      await shortLived.stop();
    }
  });

  // Each row holds a function, not a token. The table is built while the tests are being
  // collected, before beforeAll has started the server, so signing in has to wait until the test
  // itself runs.
  it.each([
    ['an unknown refresh token', async () => 'made-up'],
    [
      'a refresh token already swapped for new ones',
      async () => {
        const { refreshToken } = await signIn();
        // The first swap succeeds and its new tokens are ignored; the old refresh token is what
        // the test presents again.
        await gql(server.origin, RENEW, { refreshToken });
        return refreshToken;
      },
    ],
    [
      'the refresh token of a session that logged out',
      async () => {
        const { accessToken, refreshToken } = await signIn();
        // The refresh token names the session to end, while the access token says who is asking.
        await gql(server.origin, 'query ($token: String!) { logout(token: $token) }', { token: refreshToken }, accessToken);
        return refreshToken;
      },
    ],
  ])('refuses %s with the code UNAUTHENTICATED', async (_, refreshTokenOf) => {
    const reply = await gql(server.origin, RENEW, { refreshToken: await refreshTokenOf() });
    // The field is null and the error carries the code, so a client can tell a dead session from
    // other failures without reading the message text.
    expect(reply.data?.refreshToken).toBeNull();
    expect(reply.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('ends the access tokens of a session at logout, and only the caller can end their own', async () => {
    const maya = await signIn();
    const leo = await signIn({ email: 'leo@yovi.test', password: MAYA.password });
    const logout = 'query ($token: String!) { logout(token: $token) }';
    // Leo presenting Maya's refresh token signs nobody out.
    await gql(server.origin, logout, { token: maya.refreshToken }, leo.accessToken);
    // Maya's access token still works after Leo's attempt, which shows that holding someone's
    // refresh token is not enough to end their session.
    expect((await gql(server.origin, UNREAD, {}, maya.accessToken)).errors).toBeUndefined();

    await gql(server.origin, logout, { token: maya.refreshToken }, maya.accessToken);
    // The access token was not due to lapse, so the expiry message here comes from the logout
    // alone. Leo's session, checked next, must be unaffected.
    expect((await gql(server.origin, UNREAD, {}, maya.accessToken)).errors?.[0].message).toBe(EXPIRED_TOKEN_MESSAGE);
    expect((await gql(server.origin, UNREAD, {}, leo.accessToken)).errors).toBeUndefined();
  });

  it('refuses a wrong password without telling whether the address is a member', async () => {
    const wrong = await gql(server.origin, LOGIN, { emailLoginInput: { email: MAYA.email, password: 'Nope-1234' } });
    const unknown = await gql(server.origin, LOGIN, { emailLoginInput: { email: 'nobody@yovi.test', password: 'Nope-1234' } });
    // The two replies are compared with each other rather than with a fixed text, so the wording
    // may change as long as both cases stay alike.
    expect(wrong.errors?.[0].message).toBe(unknown.errors?.[0].message);
    expect(wrong.data?.loginWithEmail).toBeNull();
  });
});

describe('sign-up with a code', () => {
  const register = (email: string) =>
    gql(server.origin, 'query ($i: EmailRegisterInput!) { registerWithEmail(emailRegisterInput: $i) }', { i: { email } });
  // Trades the code for a changePasswordId, which is the only link to the next step: setPassword
  // takes that id and no address.
  const verify = (email: string, code: string) =>
    gql(server.origin, 'query ($i: VerifyEmailCodeInput!) { verifyEmailCode(verifyEmailCodeInput: $i) { changePasswordId } }', { i: { email, code } });
  const setPassword = (changePasswordId: string, password: string) =>
    gql(server.origin, 'query ($i: SetPasswordInput!) { setPassword(setPasswordInput: $i) }', {
      i: { password, confirmPassword: password, changePasswordId },
    });
  // Reads the code from a test route, so no mail has to be received. The address is encoded
  // because it travels in the query string.
  const codeSentTo = async (to: string) => JSON.parse((await request(`${server.origin}/__test/codes?to=${encodeURIComponent(to)}`)).body.toString()).code as string;

  it('registers, verifies the code from the mailbox route, sets the password and signs in', async () => {
    // Registered with capitals and looked up in small letters from here on, so the address has to
    // be matched without regard to case.
    expect((await register('Jo@Yovi.test')).data?.registerWithEmail).toBe(true);
    const code = await codeSentTo('jo@yovi.test');
    expect(code).toMatch(/^\d{4}$/);

    const { changePasswordId } = (await verify('jo@yovi.test', code)).data!.verifyEmailCode;
    expect((await setPassword(changePasswordId, 'Sunny-day-7')).data?.setPassword).toBe(true);
    const session = await signIn({ email: 'jo@yovi.test', password: 'Sunny-day-7' });

    const profile = await gql(server.origin, 'query ($id: String!) { profile(id: $id) { uuid name } }', { id: session.user.userId }, session.accessToken);
    // The name is null until the member fills it in, while the uuid is there from the start.
    expect(profile.data?.profile).toEqual({ uuid: expect.any(String), name: null });
    // A proof of the code is good for one password change only.
    expect((await setPassword(changePasswordId, 'Other-pass-8')).errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('takes a code once, and drops it after five wrong guesses', async () => {
    await register('kim@yovi.test');
    const code = await codeSentTo('kim@yovi.test');
    // Picks a guess that is sure to be wrong: 0000, unless that happens to be the real code, in
    // which case 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect((await verify('kim@yovi.test', wrong)).errors).toBeDefined();
    // After five wrong guesses even the right code is refused, so the code itself has been dropped
    // and not just the guesses counted.
    expect((await verify('kim@yovi.test', code)).data?.verifyEmailCode).toBeNull();

    await register('kim@yovi.test');
    const fresh = await codeSentTo('kim@yovi.test');
    // A new registration gives a usable code again, so the guesses against the old one don't carry
    // over. Its second use, on the next line, must fail although no wrong guess was made.
    expect((await verify('kim@yovi.test', fresh)).data?.verifyEmailCode.changePasswordId).toBeTruthy();
    expect((await verify('kim@yovi.test', fresh)).data?.verifyEmailCode).toBeNull();
  });

  it('refuses to register an address that already has a password', async () => {
    // The message and the code are both fixed here, so changing either one breaks this test.
    expect((await register(MAYA.email)).errors?.[0]).toMatchObject({
      message: 'This e-mail address is already registered',
      extensions: { code: 'ALREADY_REGISTERED' },
    });
  });
});

describe('profiles', () => {
  const UPDATE = 'mutation ($u: UpdateProfileInput!) { updateProfile(updateProfileInput: $u) }';
  const PROFILE = 'query ($id: String!) { profile(id: $id) { name attributes { height work } essentialsPreference { radius gender } } }';

  it('changes only the fields sent, clears the radius with an explicit null, and reads back', async () => {
    const { accessToken, user } = await signIn();
    // Written straight into the state so that there is a radius to clear. Without it, a null read
    // back could simply mean that none was ever set.
    server.world.state.profiles.get(fixtureId('profile', 'maya'))!.essentialsPreference.radius = 30;
    const ids = { uuid: user.userId, userId: user.userId };
    // Sends one attribute and one preference. The name is left out altogether, while the radius is
    // an explicit null, and the update must treat these two differently.
    const reply = await gql(server.origin, UPDATE, { u: { ...ids, attributes: { work: 'Pilot' }, essentialsPreference: { radius: null } } }, accessToken);
    expect(reply.errors).toBeUndefined();
    const profile = (await gql(server.origin, PROFILE, { id: user.userId }, accessToken)).data!.profile;
    // Name, height and gender were not sent and must come back with their seeded values. Only work
    // and radius may differ.
    expect(profile).toEqual({
      name: 'Maya',
      attributes: { height: 155, work: 'Pilot' },
      essentialsPreference: { radius: null, gender: ['MALE'] },
    });
  });

  // These rows can hold plain values, since fixtureId needs no running server.
  it.each([
    ['read', PROFILE, { id: fixtureId('user', 'leo') }],
    ['changed', UPDATE, { u: { uuid: fixtureId('user', 'leo'), userId: fixtureId('user', 'leo'), name: 'Hacked' } }],
  ])("refuses to let another member's own profile be %s", async (_, query, variables) => {
    const { accessToken } = await signIn();
    const reply = await gql(server.origin, query, variables, accessToken);
    expect(reply.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Looks at the stored record as well as the reply, because an update could report an error and
    // still have changed the name. For the read case this holds trivially.
    expect(server.world.state.profiles.get(fixtureId('profile', 'leo'))!.name).toBe('Leo');
  });
});

describe('conversations', () => {
  it('turns a request into a conversation when the recipient replies, with each side seeing its own status', async () => {
    const maya = await signIn();
    const sofia = await signIn({ email: 'sofia@yovi.test', password: MAYA.password });
    const sofiaId = fixtureId('profile', 'sofia');
    const mayaId = fixtureId('profile', 'maya');
    const send = await gql(
      server.origin,
      'mutation ($i: MessageRequestInput!) { sendMessageRequest(messageRequestInput: $i) { success msg } }',
      { i: { recipientId: sofiaId, message: 'Hi Sofia', passionId: fixtureId('passion', 'Pickleball') } },
      maya.accessToken,
    );
    expect(send.data?.sendMessageRequest).toEqual({ success: true, msg: null });
    const again = await gql(
      server.origin,
      'mutation ($i: MessageRequestInput!) { sendMessageRequest(messageRequestInput: $i) { success msg } }',
      { i: { recipientId: sofiaId, message: 'Hi again', passionId: fixtureId('passion', 'Pickleball') } },
      maya.accessToken,
    );
    // A second request before any reply is turned down inside the payload, as success false, so
    // the test reads data and not errors.
    expect(again.data?.sendMessageRequest.success).toBe(false);

    // The status is seen from the side of the token's owner, and recipientId names the other
    // member. The same conversation is therefore asked about twice, with token and id swapped.
    const status = async (token: string, recipientId: string) =>
      (await gql(server.origin, 'query ($i: ConversationStatusInput!) { getConversationStatus(conversationStatusInput: $i) { status } }', { i: { recipientId } }, token))
        .data!.getConversationStatus.status;
    expect([await status(maya.accessToken, sofiaId), await status(sofia.accessToken, mayaId)]).toEqual(['REQUEST_SENT', 'REQUEST_RECEIVED']);

    // Sofia's reply alone moves both sides to ACTIVE; Maya does nothing further.
    await gql(server.origin, 'mutation ($s: String!) { replyToProfile(sourceId: $s) }', { s: mayaId }, sofia.accessToken);
    expect([await status(maya.accessToken, sofiaId), await status(sofia.accessToken, mayaId)]).toEqual(['ACTIVE', 'ACTIVE']);
  });

  it('takes a declined or deleted conversation out of its remover\'s list and tells the peer', async () => {
    const maya = await signIn();
    const list = async (token: string) =>
      (await gql(server.origin, 'query { getConversations(getConversationsInput: { paginationFilter: { offset: 0, size: 10 } }) { total results { id status peer { name } } } }', {}, token))
        .data!.getConversations;
    // The peer may be null, so the name is read with care and can come out as undefined.
    const names = async () => (await list(maya.accessToken)).results.map((c: { peer: { name: string } | null }) => c.peer?.name);
    // arrayContaining asks for these three in any order and allows others. It also proves that Leo
    // and Marcus were listed before the removals, without which their absence later would mean
    // nothing.
    expect(await names()).toEqual(expect.arrayContaining(['Ethan', 'Leo', 'Marcus']));

    await gql(server.origin, 'mutation ($c: String!) { declineMessageRequest(conversationId: $c) }', { c: fixtureId('conversation', 'Marcus/Maya') }, maya.accessToken);
    await gql(server.origin, 'mutation ($c: String!) { deleteConversation(conversationId: $c) }', { c: fixtureId('conversation', 'Leo/Maya') }, maya.accessToken);
    const left = await names();
    expect(left).toContain('Ethan');
    // Leo and Marcus are checked one at a time. A single negated check for both names would
    // already pass when just one of them was gone.
    expect(left).not.toEqual(expect.arrayContaining(['Leo']));
    expect(left).not.toEqual(expect.arrayContaining(['Marcus']));

    const leo = await signIn({ email: 'leo@yovi.test', password: MAYA.password });
    const marcus = await signIn({ email: 'marcus@yovi.test', password: MAYA.password });
    // The conversation stays in the peer's list with a status that tells what happened, and the
    // two kinds of removal give different statuses.
    expect((await list(leo.accessToken)).results[0].status).toBe('PEER_DELETED');
    expect((await list(marcus.accessToken)).results[0].status).toBe('DECLINED_BY_PEER');

    // After a deletion the two may start over with a fresh request.
    const again = await gql(
      server.origin,
      'mutation ($i: MessageRequestInput!) { sendMessageRequest(messageRequestInput: $i) { success } }',
      { i: { recipientId: fixtureId('profile', 'maya'), message: 'Second try?', passionId: fixtureId('passion', 'Pickleball') } },
      leo.accessToken,
    );
    // The same call was refused while a request was pending in the test above, so the deletion is
    // what clears the way here.
    expect(again.data?.sendMessageRequest.success).toBe(true);
  });

  it("keeps a reconciled message that claims the peer as its sender out of the history", async () => {
    const maya = await signIn();
    const conversationId = fixtureId('conversation', 'Leo/Maya');
    // The text of a chat message is itself JSON that names a sender, so a client can write any
    // senderId it likes. The test uses this to make one honest entry and one that claims to be
    // from Leo.
    const message = (senderId: string, body: string) => JSON.stringify({ conversation: conversationId, senderId, body, attachments: [], reactions: [], createdAt: new Date().toISOString() });
    const reconcile = await gql(
      server.origin,
      'mutation ($m: [ChatMessageInput!]!, $c: String!) { reconcileSessionMessages(chatMessages: $m, conversationId: $c) }',
      {
        c: conversationId,
        m: [
          { id: 'mine', timestamp: Date.now(), message: message(maya.user.userId, 'From me') },
          { id: 'forged', timestamp: Date.now(), message: message(fixtureId('user', 'leo'), 'Not from Leo') },
        ],
      },
      maya.accessToken,
    );
    // The batch as a whole is accepted without an error. The entry with the wrong sender is left
    // out silently, so the history has to be read to see it.
    expect(reconcile.errors).toBeUndefined();
    const history = await gql(
      server.origin,
      'query ($i: GetMessagesInput!) { getMessages(getMessagesInput: $i) { results { identifier body direction } } }',
      { i: { conversationId, paginationFilter: { offset: 0, size: 2 } } },
      maya.accessToken,
    );
    // The accepted message comes first, so the newest is at the top. SEND is the direction as seen
    // by Maya, who is reading.
    expect(history.data?.getMessages.results[0]).toEqual({ identifier: 'mine', body: 'From me', direction: 'SEND' });
    // Searches the whole reply as text, so the words would be found in any field. Both entries
    // carry the current time, so a page of two would have room for the forged one.
    expect(JSON.stringify(history.data)).not.toContain('Not from Leo');
  });

  it("admits a member to a conversation's room under their profile id, and nobody else", async () => {
    const query = 'query ($c: String!) { getConversationAccessToken(conversationId: $c) }';
    const conversationId = fixtureId('conversation', 'Leo/Maya');
    const maya = await signIn();
    const token = (await gql(server.origin, query, { c: conversationId }, maya.accessToken)).data!.getConversationAccessToken as string;
    // The middle part of a JWT holds the claims as base64url JSON. It is decoded without verifying
    // the signature, because only the contents matter here.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    // The subject is the profile id, not the user id. It becomes the identity under which the room
    // knows the member.
    expect(claims).toMatchObject({ sub: fixtureId('profile', 'maya'), video: { room: conversationId, roomJoin: true } });

    const sofia = await signIn({ email: 'sofia@yovi.test', password: MAYA.password });
    // An outsider gets the same code as for something that doesn't exist, so the reply does not
    // confirm that the conversation is there.
    expect((await gql(server.origin, query, { c: conversationId }, sofia.accessToken)).errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});

describe('routes outside the schema', () => {
  it('answers the health check and the reachability probe, and opens CORS to local origins only', async () => {
    expect((await request(`${server.origin}/health`)).status).toBe(200);
    expect((await request(`${server.origin}/graphql`, { method: 'HEAD' })).status).toBe(200);
    // Sends what a browser sends before a cross-origin POST, so the CORS headers can be checked
    // without a browser.
    const preflight = (origin: string) =>
      request(`${server.origin}/graphql`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
      });
    const local = await preflight('http://127.0.0.1:8081');
    // The reply names the asking origin itself, not a wildcard, and repeats the headers that were
    // requested.
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(local.headers['access-control-allow-headers']).toBe('authorization,content-type');
    // A foreign origin is refused by leaving the header out, and the browser then blocks the call.
    expect((await preflight('http://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  // The const assertion keeps the four words as literal types, which versionVerdict requires; as
  // plain strings they would not type-check.
  it.each(['current', 'deprecated', 'unsupported', 'blocked'] as const)(
    'serves a version document that gives the installed version the verdict "%s"',
    async (verdict) => {
      // The verdict and the app version are start options, so each case runs a server of its own
      // next to the shared one.
      const other = await startServer({ port: 0, isQuiet: true, versionVerdict: verdict, appVersion: '2.3.1' });
      try {
        const document = JSON.parse((await request(`${other.origin}/version-control.json`)).body.toString());
        expect(document).toEqual(versionDocument(verdict, '2.3.1'));
        // The document is judged by the app's own version check, so server and app are tested
        // against each other and not just against a fixed shape.
        expect(VersionControlService.checkVersion('2.3.1', document).status).toBe(verdict);
        // A version one patch higher is current under all four verdicts, so the document must
        // judge the installed version without catching newer ones.
        expect(VersionControlService.checkVersion('2.3.2', document).status).toBe('current');
      } finally {
        await other.stop();
      }
    },
  );

  it('seeds a member with a known password, onboarded or not, and a reset forgets it', async () => {
    const created = await post('/__test/members', { email: 'new@yovi.test', password: 'Known-pass-1', name: 'Nia', isOnboarded: true });
    expect(created.status).toBe(201);
    const session = await signIn({ email: 'new@yovi.test', password: 'Known-pass-1' });
    const posts = await gql(server.origin, 'query { myPosts { id } }', {}, session.accessToken);
    // No number of highlights was given, and an onboarded member then starts with three posts. The
    // last test of this group passes 0 instead to start without any.
    expect(posts.data?.myPosts).toHaveLength(3);

    // The address is already taken, so a second seeding is refused with 400 rather than replacing
    // the member.
    expect((await post('/__test/members', { email: 'new@yovi.test', password: 'Known-pass-1' })).status).toBe(400);
    await post('/__test/reset');
    // Signing in fails after the reset because seeded members live in the same state that the
    // reset rebuilds.
    expect((await gql(server.origin, LOGIN, { emailLoginInput: { email: 'new@yovi.test', password: 'Known-pass-1' } })).errors).toBeDefined();
  });

  it("tells a member's presence as their last status mark set it", async () => {
    const session = await signIn();
    const presence = async () => JSON.parse((await request(`${server.origin}/__test/presence?of=maya@yovi.test`)).body.toString());
    const SET_STATUS = 'mutation ($input: SetProfileStatusInput!) { setProfileStatus(setProfileStatusInput: $input) }';
    // Goes to true and then to false, so at least one step must change the presence, whatever the
    // member started with.
    for (const active of [true, false]) {
      expect((await gql(server.origin, SET_STATUS, { input: { active } }, session.accessToken)).errors).toBeUndefined();
      expect(await presence()).toEqual({ isOnline: active });
    }
    expect((await request(`${server.origin}/__test/presence?of=nobody@yovi.test`)).status).toBe(404);
  });

  it('seeds a member short of an answer and of highlights, whose own list then follows the posts created', async () => {
    // The null institution overrides what an onboarded member would otherwise get, while work,
    // which is not mentioned, is still filled in.
    await post('/__test/members', {
      email: 'fresh@yovi.test',
      password: 'Known-pass-1',
      isOnboarded: true,
      highlights: 0,
      attributes: { institution: null },
    });
    const session = await signIn({ email: 'fresh@yovi.test', password: 'Known-pass-1' });
    const own = await gql(server.origin, 'query ($id: String!) { profile(id: $id) { attributes { work institution } } }', { id: session.user.userId }, session.accessToken);
    expect(own.data?.profile).toMatchObject({ attributes: { work: expect.any(String), institution: null } });
    const MY_POSTS = 'query { myPosts { caption prompts } }';
    // The empty list is checked first, so the posts found later can only be the two created below.
    expect((await gql(server.origin, MY_POSTS, {}, session.accessToken)).data?.myPosts).toEqual([]);

    const CREATE = 'mutation ($createPost: CreatePostInput!) { createPost(createPost: $createPost) { id } }';
    // The posts are created one after the other, each awaited. The media links need not point at
    // uploaded files, since createPost checks only that they are http or https.
    for (const caption of ['first', 'second']) {
      const media = `${server.origin}/cdn/profiles/${caption}`;
      const created = await gql(
        server.origin,
        CREATE,
        { createPost: { url: media, thumbnail: media, caption, mediaType: 'IMAGE', status: 'PUBLISHED', prompts: ['A prompt'] } },
        session.accessToken,
      );
      expect(created.errors).toBeUndefined();
    }
    const listed = (await gql(server.origin, MY_POSTS, {}, session.accessToken)).data?.myPosts as { caption: string }[];
    // Sorted before comparing, because two posts made in quick succession can share a timestamp.
    // The test checks which posts are listed, not their order.
    expect(listed.map((p) => p.caption).sort()).toEqual(['first', 'second']);
    expect(listed[0]).toMatchObject({ prompts: ['A prompt'] });
  });
});
