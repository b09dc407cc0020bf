/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer, type RunningServer } from './server';
import { gql, request } from '../../e2e/api.mjs';

/**
 * Exercises the suggested-members feed through the app's own GraphQL operation files, signed in as
 * one fixture member. Before each test the shared server is reset and a new sign-in fills token
 * and userId, which call then uses for its requests. feedPage reads ten cards and wholeFeed joins
 * the pages, so tests can compare the feed before and after a change. The crowd test starts a
 * server of its own, because its extra members are a start option.
 */
const LOGIN = `query ($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken user { userId } }
}`;
/**
 * Reads the operation text from disk, so a change to the app's query is tested here without a copy
 * to keep in step.
 */
const operation = (name: string) => readFileSync(join(__dirname, '..', '..', 'src', 'shell', 'api', 'operations', `${name}.graphql`), 'utf8');

type Card = { profileId: string; name: string; score: number; distance: number; reaction: string | null; passions: { uuid: string }[]; posts: { medias: { mediaType: string; url: string }[] }[] };

let server: RunningServer;
let token: string;
let userId: string;

beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The reset has to come first: sessions live in the state it replaces, so a token issued before
  // it would no longer be known.
  server.reset();
  const reply = await gql(server.origin, LOGIN, { emailLoginInput: { email: 'maya@yovi.test', password: 'Yovi-dev-2027' } });
  token = reply.data!.loginWithEmail.accessToken;
  userId = reply.data!.loginWithEmail.user.userId;
});

/**
 * Reads token when called, not when defined, so it picks up the one from the latest sign-in.
 */
const call = async (name: string, variables: Record<string, unknown>) => {
  const reply = await gql(server.origin, operation(name), variables, token);
  expect(reply.errors).toBeUndefined();
  return reply.data!;
};
const feedPage = async (offset: number): Promise<Card[]> =>
  (await call('feedMatchProfiles', { input: { filter: { offset, size: 10 } } })).getMatchingProfiles;
/**
 * A page with fewer than ten cards marks the end: 23 members take offsets 0, 10 and 20, the last
 * giving 3. An exact multiple of ten costs one more request, which returns an empty page.
 */
async function wholeFeed(): Promise<Card[]> {
  const all: Card[] = [];
  for (let offset = 0; ; offset += 10) {
    const cards = await feedPage(offset);
    all.push(...cards);
    if (cards.length < 10) return all;
  }
}

type Attributes = { height: number | null; education: string | null; smoking: string | null; style: string[] | null };

describe('the feed of suggested members', () => {
  it('follows the preferences the member saves: age, distance, height and attributes', async () => {
    const everyone = await wholeFeed();
    const preferences = {
      attributesPreference: { minAge: 25, maxAge: 35, minHeight: 165, maxHeight: 185, education: ['COLLEGE_DEGREE', 'POST_GRADUATE'], smoking: ['NEVER'] },
      essentialsPreference: { radius: 2000 },
    };
    await call('updateProfile', { updateProfileInput: { uuid: userId, userId, ...preferences } });
    const wanted = await wholeFeed();
    // Without this check an empty feed would skip the loop below and pass. The next line shows
    // that the filter really removed someone.
    expect(wanted.length).toBeGreaterThan(0);
    expect(wanted.length).toBeLessThan(everyone.length);
    // The cast adds age, which the Card type leaves out.
    for (const card of wanted as (Card & { age: number })[]) {
      expect(card.age).toBeGreaterThanOrEqual(25);
      expect(card.age).toBeLessThanOrEqual(35);
      expect(card.distance).toBeLessThanOrEqual(2000);
      // Card has no height, education or smoking, so they come from the member's profile. A null
      // height fails the comparisons, as Jest accepts only numbers there.
      const { searchedProfile } = await call('searchedProfile', { input: { profileId: card.profileId } });
      const attributes: Attributes = searchedProfile.attributes;
      expect(attributes.height).toBeGreaterThanOrEqual(165);
      expect(attributes.height).toBeLessThanOrEqual(185);
      expect(['COLLEGE_DEGREE', 'POST_GRADUATE']).toContain(attributes.education);
      expect(attributes.smoking).toBe('NEVER');
    }

    // Cleared lists and the widest ranges bring everyone back.
    await call('updateProfile', {
      updateProfileInput: {
        uuid: userId,
        userId,
        attributesPreference: { minAge: 18, maxAge: 85, minHeight: 92, maxHeight: 214, education: [], smoking: [] },
        essentialsPreference: { radius: null },
      },
    });
    // Compares the count alone, not which members came back or in what order.
    expect((await wholeFeed()).length).toBe(everyone.length);
  });

  it('pages ten at a time through members with picture, video and text highlights, best score first', async () => {
    const all = await wholeFeed();
    // More than ten cards means at least two pages were joined, so the uniqueness check below also
    // covers the page boundary.
    expect(all.length).toBeGreaterThan(10);
    expect(new Set(all.map((card) => card.profileId)).size).toBe(all.length);
    const scores = all.map((card) => card.score);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Members with equal scores may come in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(all.every((card) => card.distance >= 1)).toBe(true);
    const kinds = new Set(all.flatMap((card) => card.posts.flatMap((post) => post.medias.map((media) => media.mediaType))));
    // The match is exact: a missing kind fails, and so does a fourth one.
    expect([...kinds].sort()).toEqual(['IMAGE', 'TEXT', 'VIDEO']);
    const video = all.flatMap((card) => card.posts).flatMap((post) => post.medias).find((media) => media.mediaType === 'VIDEO')!;
    // Fetches the link itself, so a card pointing at a file the server does not serve fails here.
    const served = await request(video.url);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'video/mp4']);
  });

  it('keeps a hidden member out of every later page and lists the exclusion on the test route', async () => {
    const [first] = await feedPage(0);
    await call('excludeProfile', { input: { recipientId: first.profileId, message: 'You dismissed USERNAME' } });
    // Walks the whole feed, since looking at the first page alone would miss a member who had
    // merely moved further down.
    expect((await wholeFeed()).map((card) => card.profileId)).not.toContain(first.profileId);
    const listed = await request(`${server.origin}/__test/exclusions?from=maya@yovi.test`);
    // Expects exactly one entry, which holds because the reset cleared the exclusions of earlier
    // tests.
    expect(JSON.parse(listed.body.toString())).toEqual([{ profileId: first.profileId, name: first.name }]);
  });

  it('shows the reaction sent to a member on their card', async () => {
    const [first] = await feedPage(0);
    await call('reactToProfile', { reactToProfile: { recipientId: first.profileId, emoticon: 'wave', message: 'Sent you a wave' } });
    // The card must still be on the first page: if it had moved or gone, find gives undefined and
    // the comparison fails.
    expect((await feedPage(0)).find((card) => card.profileId === first.profileId)?.reaction).toBe('wave');
  });

  it('turns a sent intro message into a sent request, and refuses a second one', async () => {
    const all = await wholeFeed();
    // The request names one of the recipient's passions, so a member without any cannot be used.
    const someone = all.find((card) => card.passions.length > 0)!;
    const passionId = someone.passions[0].uuid;
    const input = { recipientId: someone.profileId, message: 'Hello there', passionId };
    expect((await call('sendMessageRequest', { input })).sendMessageRequest).toEqual({ success: true, msg: null });
    const status = await call('getConversationStatus', { input: { recipientId: someone.profileId } });
    expect(status.getConversationStatus.status).toBe('REQUEST_SENT');
    // The refusal arrives as success false in the data, not as a GraphQL error, which call would
    // reject.
    expect((await call('sendMessageRequest', { input })).sendMessageRequest.success).toBe(false);
  });
});

describe('a crowd for a long feed', () => {
  it('adds members to Maya\'s feed, each with three pictures under links of their own that are served', async () => {
    const crowded = await startServer({ port: 0, isQuiet: true, feedCrowd: 25 });
    try {
      const reply = await gql(crowded.origin, LOGIN, { emailLoginInput: { email: 'maya@yovi.test', password: 'Yovi-dev-2027' } });
      const crowdToken = reply.data!.loginWithEmail.accessToken;
      const cards: Card[] = [];
      for (let offset = 0; ; offset += 10) {
        // Calls gql directly because call is tied to the shared server and its token.
        const page = await gql(crowded.origin, operation('feedMatchProfiles'), { input: { filter: { offset, size: 10 } } }, crowdToken);
        cards.push(...page.data!.getMatchingProfiles);
        if (page.data!.getMatchingProfiles.length < 10) break;
      }
      const crowd = cards.filter((card) => card.name.startsWith('Crowd'));
      expect(crowd).toHaveLength(25);
      const links = crowd.flatMap((card) => card.posts.map((post) => post.medias[0].url));
      // 25 members with three posts each give 75 links, taking the first media of every post. The
      // set below then shows that no two cards or posts share a link.
      expect(links).toHaveLength(75);
      expect(new Set(links).size).toBe(75);
      // Index 74 is the last link, requested as a sample of the 75.
      expect((await request(links[74])).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open after the
      // test.
      await crowded.stop();
    }
  });
});
