/** @jest-environment node */
import { fixtureId } from '../ids';
import { startServer, type RunningServer } from '../server';
import { gql } from '../../../e2e/api.mjs';

const PASSWORD = 'Yovi-dev-2027';
const LOGIN = 'query ($i: EmailLoginInput!) { loginWithEmail(emailLoginInput: $i) { accessToken } }';
const REACTS = 'query ($p: PaginationFilter) { reactedProfiles(pagination: $p) { profileId name seen emoticon reactionBack { emoticon } } }';
/**
 * The page size is fixed at ten and only the offset varies. The selected fields are those that
 * tell the fixture conversations apart: status, unread count, and the direction and attachment
 * types of the last message.
 */
const CONVERSATIONS =
  'query ($o: Int) { getConversations(getConversationsInput: { paginationFilter: { offset: $o, size: 10 } }) { total results { status unreadCount peer { name } lastMessage { direction attachments { type } } } } }';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Fixture members sign in with their first name at the test domain and share one password, so a
 * name is enough to get a token.
 */
async function tokenOf(name: string): Promise<string> {
  const reply = await gql(server.origin, LOGIN, { i: { email: `${name}@yovi.test`, password: PASSWORD } });
  return reply.data!.loginWithEmail.accessToken;
}

describe("Maya's inbox and activity", () => {
  it('pages her conversations, with a photo, a video, unread counts and a peer who left', async () => {
    const maya = await tokenOf('maya');
    const first = (await gql(server.origin, CONVERSATIONS, { o: 0 }, maya)).data!.getConversations;
    // The offset counts conversations, not pages, so 10 skips exactly the first page.
    const second = (await gql(server.origin, CONVERSATIONS, { o: 10 }, maya)).data!.getConversations;
    expect(first.results).toHaveLength(10);
    // The total covers the whole list, not the page returned. Only two pages are fetched, so this
    // holds while Maya has at most 20 conversations.
    expect(first.total).toBe(first.results.length + second.results.length);
    // Looks conversations up by peer name, so the checks do not depend on order or page. Two peers
    // with the same name would overwrite each other here.
    const byName = new Map([...first.results, ...second.results].map((c: { peer: { name: string } }) => [c.peer.name, c]));
    // The direction is seen from the member asking: SEND for Maya's own photo to Daniel, RECEIVE
    // for the video from Omar.
    expect(byName.get('Daniel')).toMatchObject({ lastMessage: { direction: 'SEND', attachments: [{ type: 'PHOTO' }] } });
    expect(byName.get('Omar')).toMatchObject({ unreadCount: 1, lastMessage: { direction: 'RECEIVE', attachments: [{ type: 'VIDEO' }] } });
    expect(byName.get('Felix')).toMatchObject({ status: 'PEER_DELETED' });
    expect(byName.get('Samir')).toMatchObject({ unreadCount: 3 });
  });

  it("shows a reaction made in the feed on the other member's Reacts, unseen until marked read", async () => {
    // Both members are signed in because the test switches sides: Maya sends the reaction, Sofia
    // sees it and marks it read.
    const [maya, sofia] = [await tokenOf('maya'), await tokenOf('sofia')];
    const react = await gql(
      server.origin,
      'mutation ($i: ReactProfileInput!) { reactToProfile(reactProfileInput: $i) }',
      { i: { recipientId: fixtureId('profile', 'sofia'), emoticon: 'wave', message: 'Sent you a wave' } },
      maya,
    );
    expect(react.errors).toBeUndefined();
    const received = async () => (await gql(server.origin, REACTS, { p: { offset: 0, size: 10 } }, sofia)).data!.reactedProfiles;
    // Reactions are listed newest first, so the one just made is at index 0. reactionBack is null
    // as long as Sofia has not reacted to Maya.
    expect((await received())[0]).toMatchObject({ name: 'Maya', emoticon: 'wave', seen: false, reactionBack: null });

    // Sent by Sofia, the receiver; sourceIds names the members whose reactions she has seen, not
    // the reactions themselves.
    await gql(
      server.origin,
      'mutation ($i: MarkReactionsAsReadInput!) { markReactionsAsRead(markReactionsAsReadInput: $i) }',
      { i: { sourceIds: [fixtureId('profile', 'maya')] } },
      sofia,
    );
    expect((await received())[0].seen).toBe(true);
  });

  it('gives her more reactions than a page holds', async () => {
    const maya = await tokenOf('maya');
    const page = async (offset: number) => (await gql(server.origin, REACTS, { p: { offset, size: 10 } }, maya)).data!.reactedProfiles;
    // A full first page and a second one that is not empty together prove more than ten reactions,
    // without tying the test to an exact number.
    expect(await page(0)).toHaveLength(10);
    expect((await page(10)).length).toBeGreaterThan(0);
  });
});
