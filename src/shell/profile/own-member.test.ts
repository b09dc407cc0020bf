/*
 * Calls the id check directly, without the store, using a user id and profile uuid that differ, so
 * a match on either one is proved separately.
 */
import { isOwnMemberId } from './own-member';

describe('whether an id names the signed-in member', () => {
  it.each([
    ['the profile uuid, as the own profile page keys it', 'p-me', true],
    ['the user id, as other callers name the member', 'u-me', true],
    ['another member', 'p-other', false],
    ['no id', '', false],
    ['a missing id', undefined, false],
  ])('%s', (_, id, isOwn) => {
    expect(isOwnMemberId(id, 'u-me', 'p-me')).toBe(isOwn);
  });

  it('names nobody while no one is signed in', () => {
    expect(isOwnMemberId('p-me', undefined, undefined)).toBe(false);
  });
});
