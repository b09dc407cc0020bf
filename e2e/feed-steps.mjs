// Shared steps of the feed journeys: a signed-in member with a complete profile, and what the
// stand-in API tells about their feed.
import { asMember, signedInMember, testRoute } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { addPassions } from './passion-steps.mjs';

const FEED = `query ($input: MatchingProfilesInput!) {
  getMatchingProfiles(input: $input) { profileId name age distance score reaction passions { uuid } }
}`;

/** The first-run tour of the feed, as stored once a member has seen it. */
export const FEED_TOUR_SEEN = { '@tour/initial-coach-mark-shown': 'true' };

/** The member's feed as the API pages it, first page first. */
export async function feedOf(origin, login, offset = 0) {
  return (await asMember(origin, login, FEED, { input: { filter: { offset, size: 10 } } })).getMatchingProfiles;
}

/** The uuids of the member's own passions. */
export async function ownPassionIds(origin, login) {
  const data = await asMember(origin, login, 'query ($id: String!) { profile(id: $id) { passions { uuid } } }', { id: login.user.userId });
  return (data.profile.passions ?? []).map((passion) => passion.uuid);
}

/** Whom the member hid, as the stand-in recorded it. */
export function exclusionsOf(origin, email) {
  return testRoute(origin, `exclusions?from=${encodeURIComponent(email)}`);
}

/**
 * The set-up of a feed journey file: the API and the app (as `startJourney` starts them, with
 * `behindProxy` too), and a signed-in, onboarded member made before the file's tests; `prepare`
 * may change the member through the API before the app opens. The returned run holds `api`,
 * `app`, `page`, `member` and `login` once the tests run.
 */
export function startWithMember({ email, name = 'Robin', prepare, behindProxy = false } = {}) {
  const run = { member: { email, password: 'feed-pass-12', name, isOnboarded: true } };
  startJourney(undefined, {
    behindProxy,
    arrange: async ({ api, app }) => {
      Object.assign(run, { api, app, page: app.page });
      run.login = await signedInMember(api.origin, run.member);
      await prepare?.(run.login, api.origin);
    },
  });
  return run;
}

/** Lands the member on the feed (its tour seen) and waits until it shows its first card. */
export async function openFeed({ app, page, api, login }) {
  const [first] = await feedOf(api.origin, login);
  await app.landAs(login, HOME, { storage: FEED_TOUR_SEEN });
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
  const [first] = await feedOf(origin, login);
  const own = new Set(await ownPassionIds(origin, login));
  if (!first.passions.some((passion) => own.has(passion.uuid))) await addPassions({ origin }, login, [first.passions[0].uuid]);
}
