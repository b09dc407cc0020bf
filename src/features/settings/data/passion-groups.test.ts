/*
 * Checks the grouping of passions by category with one mixed list that covers sorting, merging and
 * leaving out.
 */
import { passionGroups, type OwnPassion } from './passion-groups';

/**
 * Builds only the fields the grouping and the assertion need; the name repeats the uuid.
 */
const passion = (uuid: string, category: { uuid: string; name: string } | null): OwnPassion =>
  ({ uuid, name: uuid, emoticon: '✨', matchDescription: '', category }) as OwnPassion;

describe('passionGroups', () => {
  it('orders groups by category name, keeps the member order inside one, merges same-named categories and leaves out passions without one', () => {
    // Neither the categories nor the two Sports entries stand together, so a function that merely
    // joined neighbours would fail.
    const groups = passionGroups([
      passion('surfing', { uuid: 'c-sport', name: 'Sports' }),
      passion('jazz', { uuid: 'c-music', name: 'Music' }),
      passion('chess', null),
      passion('climbing', { uuid: 'c-sport-2', name: 'Sports' }),
      passion('art', { uuid: 'c-art', name: 'Arts' }),
    ]);
    expect(groups.map((group) => [group.name, group.passions.map((entry) => entry.uuid)])).toEqual([
      ['Arts', ['art']],
      ['Music', ['jazz']],
      ['Sports', ['surfing', 'climbing']],
    ]);
  });
});
