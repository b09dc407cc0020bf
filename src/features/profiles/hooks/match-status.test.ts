/*
 * Checks the pure helpers behind the DM button: how a conversation status becomes a relation,
 * which label that relation gets, and which passions two members share. They take plain values, so
 * nothing is rendered or mocked.
 */
import { dmButtonText, MatchStatus, sharedPassions, toMatchStatus } from './match-status';

describe('match status', () => {
  // The last four rows, null included, have no case of their own and reach the default branch.
  it.each([
    ['ACTIVE', MatchStatus.Matched],
    ['REQUEST_RECEIVED', MatchStatus.Received],
    ['REQUEST_SENT', MatchStatus.Sent],
    ['DECLINED_BY_PEER', MatchStatus.None],
    ['DELETED', MatchStatus.None],
    ['GHOSTED_BY_ME', MatchStatus.None],
    [null, MatchStatus.None],
  ])('reads %s as %s', (status, expected) => {
    expect(toMatchStatus(status)).toBe(expected);
  });

  // The first two rows set several conditions at once to fix the precedence: loading hides a
  // failure, and a failure hides the relation.
  it.each([
    [{ loading: true, failed: true, status: MatchStatus.Matched, name: 'Leo' }, ''],
    [{ loading: false, failed: true, status: MatchStatus.Matched, name: 'Leo' }, 'SORRY, SOMETHING WENT WRONG'],
    [{ loading: false, failed: false, status: MatchStatus.Matched, name: 'Leo' }, 'CHAT WITH LEO'],
    [{ loading: false, failed: false, status: MatchStatus.Received, name: 'Leo' }, 'REPLY TO LEO'],
    [{ loading: false, failed: false, status: MatchStatus.Sent, name: 'Leo' }, 'MESSAGE SENT'],
    [{ loading: false, failed: false, status: MatchStatus.None, name: 'Leo' }, 'START A DM WITH LEO'],
    [{ loading: false, failed: false, status: MatchStatus.None, name: '' }, 'START A DM WITH '],
  ])('labels the DM button for %o as "%s"', (input, label) => {
    expect(dmButtonText(input)).toBe(label);
  });

  it('keeps the shared passions in the order of the member’s own', () => {
    const own = [
      { uuid: 'a', name: 'Hiking', emoticon: '🥾', matchDescription: 'a trail' },
      { uuid: 'b', name: 'Wine', emoticon: '🍷', matchDescription: null },
      { uuid: 'c', name: 'Chess', emoticon: '♟️', matchDescription: 'an opening' },
    ];
    // The other list names c before a and holds an unknown x; the result is still a, c.
    expect(sharedPassions(own, ['c', 'x', 'a']).map((passion) => passion.uuid)).toEqual(['a', 'c']);
    expect(sharedPassions(null, ['a'])).toEqual([]);
  });
});
