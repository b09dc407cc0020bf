// Shared steps of the feed journeys: a signed-in member with a complete profile, and what the
// stand-in API tells about their feed.
import { openApp, startApi, startApiBehindProxy } from './harness.mjs';
import { addPassions } from './passion-steps.mjs';
import { sessionEntries, signedInMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

const FEED = `query ($input: MatchingProfilesInput!) {
  getMatchingProfiles(input: $input) { profileId name age distance score reaction passions { uuid } }
}`;

export async function graphql(origin, accessToken, query, variables = {}) {
  const res = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await res.json();
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/** The member's feed as the API pages it, first page first. */
export async function feedOf(origin, accessToken, offset = 0) {
  return (await graphql(origin, accessToken, FEED, { input: { filter: { offset, size: 10 } } })).getMatchingProfiles;
}

/** The uuids of the member's own passions. */
export async function ownPassionIds(origin, login) {
  const data = await graphql(origin, login.accessToken, 'query ($id: String!) { profile(id: $id) { passions { uuid } } }', { id: login.user.userId });
  return (data.profile.passions ?? []).map((passion) => passion.uuid);
}

/** Whom the member hid, as the stand-in recorded it. */
export async function exclusionsOf(origin, email) {
  const res = await fetch(`${origin}/__test/exclusions?from=${encodeURIComponent(email)}`);
  return res.json();
}

/**
 * Starts the API and the app with a signed-in, onboarded member (the first-run tour already seen);
 * `prepare` may change the member through the API before the app opens. With `behindProxy` the API
 * is the stand-in behind the journey's own proxy, which can stop and slow it.
 */
export async function startWithMember({ email, name = 'Robin', storage = {}, prepare, behindProxy = false } = {}) {
  const api = behindProxy ? await startApiBehindProxy() : await startApi();
  const app = await openApp();
  const member = { email, password: 'feed-pass-12', name, isOnboarded: true };
  const login = await signedInMember(api.origin, member);
  await prepare?.(login, api.origin);
  await seedStorage(app.context, {
    welcomeScreenSeen: 'true',
    '@tour/initial-coach-mark-shown': 'true',
    ...sessionEntries(login),
    ...storage,
  });
  const close = async () => {
    await app.close();
    await (behindProxy ? api.close() : api.stop());
  };
  return { api, app, page: app.page, login, member, close };
}

/** Opens the app and waits until the For You feed shows its first card. */
export async function openFeed({ app, page, api, login }) {
  const [first] = await feedOf(api.origin, login.accessToken);
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  const card = page.getByTestId(`post-card-${first.profileId}`);
  await card.waitFor({ timeout: 20_000 });
  return { first, card };
}

/**
 * Makes the first card of the member's feed share a passion with them. The feed ranks by a score
 * with a spread drawn from the pair of profile ids, and the new member's id differs each run, so
 * the first card may share no passion. One of its passions is added then: only a shared passion
 * raises a score, so the card first afterwards shares one.
 */
export async function shareAPassionWithTheFirstCard(login, origin) {
  const [first] = await feedOf(origin, login.accessToken);
  const own = new Set(await ownPassionIds(origin, login));
  if (!first.passions.some((passion) => own.has(passion.uuid))) await addPassions({ origin }, login, [first.passions[0].uuid]);
}
