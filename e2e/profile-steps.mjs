// Steps shared by the profile journeys: a member on their own profile or on a match's, reached by
// tapping as a member does.
import { asMember } from './api.mjs';
import { openFeed } from './feed-steps.mjs';

/** From the feed, the avatar of the feed header opens the member's own profile. */
export async function openOwnProfile(run) {
  await openFeed(run);
  await run.page.getByRole('button', { name: 'My profile' }).click();
  await run.page.waitForURL((url) => url.pathname === '/home/profile', { timeout: 15_000 });
}

/** The name on the first feed card opens that member's profile. */
export async function openFirstMatchFromFeed(run) {
  const { first, card } = await openFeed(run);
  await card.getByRole('button', { name: new RegExp(`^${first.name.split(' ')[0]}\\s*${first.age}\\b`) }).click();
  await run.page.waitForURL((url) => url.pathname === `/home/profile/match/${first.profileId}`, { timeout: 15_000 });
  return first;
}

/** The member's own highlights as the API holds them, newest first. */
export async function ownHighlights(origin, login) {
  const data = await asMember(origin, login, 'query { myPosts { id caption } }');
  return data.myPosts;
}

/** The completion label the ring should show: the mean of the three figures, without its fraction. */
export async function expectedCompletion(origin, login) {
  const data = await asMember(origin, login, 'query ($id: String!) { profileProgress(id: $id) { essentials attributes passions } }', {
    id: login.user.userId,
  });
  const { essentials, attributes, passions } = data.profileProgress;
  return `${Math.trunc(((essentials ?? 0) + (attributes ?? 0) + (passions ?? 0)) / 3)}%`;
}

/** The story the API writes for the member and a match, as the sheet shows it (without its wrapping quotes). */
export async function storyFor(origin, login, profileId) {
  const data = await asMember(origin, login, 'query ($input: GenerateMatchStoryInput!) { generateMatchStory(generateMatchStoryInput: $input) { story } }', {
    input: { profileId },
  });
  return data.generateMatchStory.story.replace(/^"/, '').replace(/"$/, '');
}

/** The hearts a server score gives: a fifth of the score taken up, one at the least. */
export const heartsFor = (score) => Math.min(5, Math.max(1, Math.ceil((score ?? 0) / 20)));
