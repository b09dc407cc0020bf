/*
 * Checks the fixed reaction set: its order, the animation addresses built from it and the lookups
 * by name.
 */
import { buildReactions, findReaction, reactionEmoji, reactions } from './reactions';

describe('reactions', () => {
  // The order is a contract, since entry 0 is what a double tap sends; reordering the table
  // changes that reaction as well as the bar.
  it('lists the five reactions in bar order, the double-tap reaction first', () => {
    expect(reactions.map((entry) => entry.name)).toEqual(['flame', 'heart-face', 'wave', 'blush', 'eyes']);
  });

  it('builds each animation address from the host setting and the code point', () => {
    // The host is given with a trailing slash to show that it is stripped and not doubled in the
    // address.
    expect(buildReactions('https://host.example/').map((entry) => entry.iconUri)).toEqual([
      'https://host.example/s/e/notoemoji/latest/1f525/lottie.json',
      'https://host.example/s/e/notoemoji/latest/1f970/lottie.json',
      'https://host.example/s/e/notoemoji/latest/1f44b/lottie.json',
      'https://host.example/s/e/notoemoji/latest/1f60a/lottie.json',
      'https://host.example/s/e/notoemoji/latest/1f440/lottie.json',
    ]);
  });

  it('knows the still emoji of each name and nothing for an unknown one', () => {
    expect(reactionEmoji('wave')).toBe('\u{1F44B}');
    expect(reactionEmoji('thumbs-up')).toBeUndefined();
    expect(findReaction('thumbs-up')).toBeUndefined();
    expect(findReaction('eyes')?.iconUri).toMatch(/\/1f440\/lottie\.json$/);
  });
});
