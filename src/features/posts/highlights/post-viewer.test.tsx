import { isOwnGalleryOf } from './post-viewer';

describe('whose gallery the viewer shows', () => {
  it.each([
    ['the own profile page, keyed by the profile uuid', 'p-me', true],
    ['a caller naming the member by user id', 'u-me', true],
    ['another member', 'p-other', false],
    ['no profile id', '', false],
  ])('%s', (_, profileId, isOwn) => {
    expect(isOwnGalleryOf(profileId, 'u-me', 'p-me')).toBe(isOwn);
  });

  it('is nobody’s own while no one is signed in', () => {
    expect(isOwnGalleryOf('p-me', undefined, undefined)).toBe(false);
  });
});
