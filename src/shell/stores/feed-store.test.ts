/*
 * Exercises the feed store's delayed release of a closed full-screen card and its per-profile
 * reaction record. The store is a single module-level instance, so each test starts from a reset,
 * and fake timers let the closing wait be stepped through to the millisecond. Assertions call
 * getState() afresh because a state object read earlier does not change with later updates.
 */
import { useFeedStore, type MatchingProfile } from './feed-store';

const item = (profileId: string) => ({ profileId, name: profileId }) as MatchingProfile;

describe('useFeedStore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useFeedStore.getState().reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps a closed card for 300 ms while it animates away', () => {
    useFeedStore.getState().setFullScreenPost(item('a'));
    expect(useFeedStore.getState()).toMatchObject({ showFullScreenPost: true, fullScreenPost: item('a') });

    useFeedStore.getState().setFullScreenPost(null);
    expect(useFeedStore.getState()).toMatchObject({ showFullScreenPost: false, fullScreenPost: item('a') });
    // 299 ms is one short of the delay, so the item must still be there; the next 1 ms reaches 300
    // and fires the clear.
    jest.advanceTimersByTime(299);
    expect(useFeedStore.getState().fullScreenPost).toEqual(item('a'));
    jest.advanceTimersByTime(1);
    expect(useFeedStore.getState().fullScreenPost).toBeNull();
  });

  it('leaves a card opened within those 300 ms in place', () => {
    useFeedStore.getState().setFullScreenPost(item('a'));
    useFeedStore.getState().setFullScreenPost(null);
    // Item b opens halfway through the wait. Unless opening it cancelled the timer, the clear
    // would fire at 300 ms and empty b's card.
    jest.advanceTimersByTime(150);
    useFeedStore.getState().setFullScreenPost(item('b'));
    jest.advanceTimersByTime(1000);
    expect(useFeedStore.getState()).toMatchObject({ showFullScreenPost: true, fullScreenPost: item('b') });
  });

  it('drops a pending clear on reset', () => {
    useFeedStore.getState().setFullScreenPost(item('a'));
    useFeedStore.getState().setFullScreenPost(null);
    useFeedStore.getState().reset();
    useFeedStore.getState().setFullScreenPost(item('b'));
    jest.advanceTimersByTime(1000);
    expect(useFeedStore.getState().fullScreenPost).toEqual(item('b'));
  });

  it('keeps only the latest reaction per profile, in a new record each time', () => {
    // Held so the last assertion can show that adding copies the record: this one must still be
    // empty after three additions.
    const before = useFeedStore.getState().currentSessionReactions;
    useFeedStore.getState().addCurrentSessionReaction('p1', 'flame');
    useFeedStore.getState().addCurrentSessionReaction('p2', 'wave');
    useFeedStore.getState().addCurrentSessionReaction('p1', 'eyes');
    expect(useFeedStore.getState().currentSessionReactions).toEqual({ p1: 'eyes', p2: 'wave' });
    expect(before).toEqual({});
  });
});
