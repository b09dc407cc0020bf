/*
 * Checks that SharedValues gives back equal data while using one object for small records that
 * repeat. The fixtures place the same passion at two depths of a card, so toEqual proves the
 * content and toBe proves the sharing. Further cases cover records that changed, records that may
 * not be shared, and clearing.
 */
import { SharedValues } from './shared-values';

/**
 * Builds a new object on each call, so two results can be the same object only through sharing.
 */
const passion = (name = 'Pottery', uuid = 'p-1') => ({ __typename: 'Passion', uuid, name, emoticon: '🏺' });

const card = (profileId: string, passions = [passion()]) => ({
  __typename: 'MatchingProfile',
  profileId,
  name: `Member ${profileId}`,
  passions,
  posts: [
    {
      __typename: 'Post',
      id: `post-${profileId}`,
      caption: null,
      prompts: [],
      passions: [passion()],
      medias: [{ __typename: 'Media', url: `https://cdn.test/${profileId}.png`, thumbnail: `https://cdn.test/${profileId}.png`, mediaType: 'IMAGE' }],
    },
  ],
});

/**
 * Freezes children before their parent. Class code runs in strict mode, so a write by SharedValues
 * to the frozen answer would throw and fail the test.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('SharedValues', () => {
  it('hands back an equal copy and leaves the answer as it came', () => {
    const answer = deepFreeze([card('a'), null, card('b', [])]);
    const shared = new SharedValues().share(answer);
    expect(shared).toEqual(answer);
    expect(shared).not.toBe(answer);
    expect(shared[0]).not.toBe(answer[0]);
  });

  it('keeps one record per passion across the cards and the highlights of every page', () => {
    const sharing = new SharedValues();
    const [first] = sharing.share([card('a')]);
    const [second] = sharing.share([card('b')]);
    const held = first!.passions[0];
    expect(first!.posts[0]!.passions[0]).toBe(held);
    expect(second!.passions[0]).toBe(held);
    expect(second!.posts[0]!.passions[0]).toBe(held);
  });

  // The original has four fields. The first case keeps four and differs in a value; the others
  // have five and three, so the count alone tells them apart.
  it.each([
    ['a field changed', passion('Ceramics')],
    ['a field more', { ...passion(), category: 'Art' }],
    ['a field less', { __typename: 'Passion', uuid: 'p-1', name: 'Pottery' }],
  ])('never hands out a record for one that differs from it (%s), and holds the newer one from then on', (_, changed) => {
    const sharing = new SharedValues();
    const [before] = sharing.share([passion()]);
    const [after] = sharing.share([changed]);
    expect(after).toEqual(changed);
    expect(after).not.toBe(before);
    const [later] = sharing.share([{ ...changed }]);
    expect(later).toBe(after);
  });

  // The three cases fail for different reasons: medias is an array and not a plain value, there is
  // no uuid or id, and there is no __typename.
  it.each([
    ['a record holding other records', { __typename: 'Post', id: 'post-1', medias: [] }],
    ['a record without an identity', { __typename: 'Media', url: 'https://cdn.test/1.png' }],
    ['an object without a type name', { uuid: 'p-1', name: 'Pottery' }],
  ])('copies %s each time instead of sharing it', (_, record) => {
    const sharing = new SharedValues();
    const first = sharing.share({ ...record });
    const second = sharing.share({ ...record });
    expect(second).toEqual(record);
    expect(second).not.toBe(first);
  });

  it('forgets what it held once cleared', () => {
    const sharing = new SharedValues();
    const [before] = sharing.share([card('a')]);
    sharing.clear();
    const [after] = sharing.share([card('a')]);
    expect(after!.passions[0]).toEqual(before!.passions[0]);
    expect(after!.passions[0]).not.toBe(before!.passions[0]);
  });
});
