/** @jest-environment node */
import { operationText } from '../../jest/operation-documents';
import { fixtureId } from './ids';
import { startServer, type RunningServer } from './server';
import { gql } from '../../e2e/api.mjs';

/**
 * Runs requests against a started server to check that a block hides two members from each other.
 * signIn turns an e-mail into a call function bound to that member's token, and whereSeen uses it
 * to ask five surfaces whether the other member shows up. Both tests share one server, reset
 * before each of them, so the sign-ins happen inside the tests.
 */
const LOGIN = `query ($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken }
}`;
/**
 * Fixture ids are hashes of kind and key, so these constants stay valid after every reset.
 */
const LEO = fixtureId('profile', 'leo');
const MAYA = fixtureId('profile', 'maya');

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The returned function keeps its own token, so two members can be signed in side by side. It
 * fails the test on any GraphQL error, which lets callers read the data directly.
 */
async function signIn(email: string) {
  const reply = await gql(server.origin, LOGIN, { emailLoginInput: { email, password: 'Yovi-dev-2027' } });
  const token: string = reply.data!.loginWithEmail.accessToken;
  return async (name: string, variables: Record<string, unknown> = {}) => {
    const answer = await gql(server.origin, operationText(`${name}.graphql`), variables, token);
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  };
}

type Call = Awaited<ReturnType<typeof signIn>>;

/** Every place one member can meet another: the feed, search, the profile, its highlights and the DMs list. */
async function whereSeen(call: Call, other: string) {
  const profiles = async (name: string, field: string) => {
    const ids: string[] = [];
    // Pages until one comes back short: with 20 members it asks for offsets 0, 10 and 20, and the
    // empty third page ends the loop.
    for (let offset = 0; ; offset += 10) {
      const list: { profileId: string }[] = (await call(name, { input: { filter: { offset, size: 10 } } }))[field];
      ids.push(...list.map((p) => p.profileId));
      if (list.length < 10) return ids.includes(other);
    }
  };
  // Only the first 50 conversations are read; one further down would count as not seen.
  const conversations = (await call('getConversations', { input: { paginationFilter: { offset: 0, size: 50 } } })).getConversations;
  return {
    feed: await profiles('feedMatchProfiles', 'getMatchingProfiles'),
    search: await profiles('discoverAllProfiles', 'discoverAllProfiles'),
    profile: (await call('searchedProfile', { input: { profileId: other } })).searchedProfile !== null,
    highlights: (await call('posts', { userId: other, pagination: { offset: 0, size: 9 } })).posts.length > 0,
    dms: conversations.results.some((c: { peer: { profileId: string } | null }) => c.peer?.profileId === other),
  };
}

describe('a block', () => {
  it('takes the blocked member out of the blocker’s feed, search, profile, highlights and DMs list, and the blocker out of theirs', async () => {
    const maya = await signIn('maya@yovi.test');
    const leo = await signIn('leo@yovi.test');
    const everywhere = { feed: true, search: true, profile: true, highlights: true, dms: true };
    // Proves Leo was visible beforehand; otherwise the false values below could pass without the
    // block doing anything.
    expect(await whereSeen(maya, LEO)).toEqual(everywhere);

    await maya('blockProfile', { input: { blockedId: LEO, reason: 'harassment' } });

    const nowhere = { feed: false, search: false, profile: false, highlights: false, dms: false };
    expect(await whereSeen(maya, LEO)).toEqual(nowhere);
    // Leo blocked nobody, yet Maya must vanish for him too: the relation works in both directions.
    expect(await whereSeen(leo, MAYA)).toEqual(nowhere);
  });

  it('counts only the unread messages of conversations still listed', async () => {
    const maya = await signIn('maya@yovi.test');
    const leo = await signIn('leo@yovi.test');
    const withLeo = fixtureId('conversation', 'Leo/Maya');
    const live = (body: string) => JSON.stringify({ senderId: fixtureId('user', 'leo'), body, attachments: [], reactions: [], createdAt: new Date().toISOString() });
    // Gives Maya an unread message from Leo, so the block has something to take off her count.
    await leo('ReconcileSessionMessages', { conversationId: withLeo, chatMessages: [{ id: 'room-block-1', timestamp: Date.now(), message: live('Still there?') }] });
    const before: number = (await maya('getUnreadMessagesCount')).unreadMessagesCount;

    await maya('blockProfile', { input: { blockedId: LEO, reason: 'scamming' } });

    const listed = (await maya('getConversations', { input: { paginationFilter: { offset: 0, size: 50 } } })).getConversations;
    const unreadListed = listed.results.reduce((sum: number, c: { unreadCount: number }) => sum + c.unreadCount, 0);
    const after: number = (await maya('getUnreadMessagesCount')).unreadMessagesCount;
    expect(after).toBeLessThan(before);
    // A smaller total is not enough: it must equal the sum over the conversations still listed.
    expect(after).toBe(unreadListed);
  });
});
