/*
 * Pins down the pure text and ordering helpers behind the About tab, without rendering anything.
 * The tables concentrate on the edges: zero and missing distances, singular against plural, and
 * fields that must not become chips.
 */
import { attributeEntries, attributeValueText, orderPassions, placeText, sharedTitle } from './about-format';

describe('the About tab texts', () => {
  // A distance of 0.2 is rounded up to 1, while 0 counts as no distance and gives way to the place
  // name, just as null does.
  it.each([
    [0.2, 'Leeds', '1 mi away'],
    [0, 'Leeds', 'Leeds'],
    [null, 'Leeds', 'Leeds'],
  ])('distance %p shows %p', (distance, place, text) => {
    expect(placeText(distance, place)).toBe(text);
  });

  it.each([
    [0, '0 Shared Passions'],
    [1, '1 Shared Passion'],
    [2, '2 Shared Passions'],
  ])('%i shared reads %p', (count, title) => expect(sharedTitle(count)).toBe(title));

  it('puts the shared passions first, each group in the match order', () => {
    // The second list names d before b, yet b is expected first: it only decides membership, never
    // order.
    const ordered = orderPassions([{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }, { uuid: 'd' }], [{ uuid: 'd' }, { uuid: 'b' }]);
    expect(ordered.map((entry) => [entry.passion.uuid, entry.isMutual])).toEqual([
      ['b', true],
      ['d', true],
      ['a', false],
      ['c', false],
    ]);
  });

  it.each([
    ['drinking', 'NOW_AND_THEN', 'NOW AND THEN'],
    ['style', ['CASUAL', 'CHIC'], 'CASUAL/CHIC'],
  ])('%s %p shows %p', (key, value, text) => expect(attributeValueText(key, value)).toBe(text));

  it('writes a height in feet and inches and centimetres', () => {
    // Only the separator and the centimetres are fixed here; the feet and inches part may be any
    // non-empty text.
    expect(attributeValueText('height', 160)).toMatch(/^.+ \. 160cm$/);
  });

  it('leaves school, job, type names and empty fields out of the attribute chips', () => {
    const entries = attributeEntries({ height: null, children: 'NO', work: 'Chef', education: 'X', institution: 'Y', __typename: 'A', style: ['CHIC'] });
    expect(entries.map(([key]) => key)).toEqual(['children', 'style']);
  });
});
