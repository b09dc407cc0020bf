/*
 * Tests the address check on its own, then the reading of posts and start index from route
 * parameters. The base address is passed in as an argument, so no app configuration is needed.
 */
import { isUnderCdn, readViewerPosts } from './viewer-posts';

const CDN = 'https://cdn.test/media';
/**
 * A complete post whose picture lies under the base by default; passing another url makes one that
 * must be refused.
 */
const post = (id: string, url = `${CDN}/profiles/${id}.png`) => ({
  id,
  caption: 'hi',
  profileId: 'm-1',
  prompts: null,
  passions: [{ uuid: 'p-1', name: 'Hiking', emoticon: '🥾' }],
  medias: [{ url, thumbnail: null, mediaType: 'IMAGE' }],
});

describe('isUnderCdn', () => {
  // "mediaother" starts with the same letters as the base's path but is a different folder. Text
  // before an @ is user information, so that address's host is cdn.test.evil. The last one cannot
  // be parsed at all.
  it.each([
    [`${CDN}/profiles/a.png`, true],
    ['https://cdn.test/mediaother/a.png', false],
    ['https://cdn.test/other/a.png', false],
    ['http://cdn.test/media/a.png', false],
    ['https://cdn.test.evil/media/a.png', false],
    ['https://user@cdn.test.evil/media/a.png', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s is %s', (address, expected) => {
    expect(isUnderCdn(address, CDN)).toBe(expected);
  });
});

describe('readViewerPosts', () => {
  const posts = JSON.stringify([post('a'), post('b'), post('c')]);

  it('reads the posts and the start index', () => {
    expect(readViewerPosts(posts, '2', CDN)).toMatchObject({ index: 2, posts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
  });

  // Three posts have indexes 0 to 2, so 3 is the first one outside.
  it.each([
    ['posts that are not JSON', '[{', '0'],
    ['a list of something else', JSON.stringify([{ caption: 1 }]), '0'],
    ['an empty list', '[]', '0'],
    ['an index that is not a whole number', posts, '1.5'],
    ['an index past the end', posts, '3'],
    ['no index', posts, undefined],
    ['a medium from another host', JSON.stringify([post('a', 'https://tracker.test/a.png')]), '0'],
  ])('refuses %s', (_, postsParam, index) => {
    expect(readViewerPosts(postsParam, index, CDN)).toBeNull();
  });
});
