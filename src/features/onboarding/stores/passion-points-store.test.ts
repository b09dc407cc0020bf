/*
 * Checks removal from the chosen categories and their clearing when the member scope ends.
 */
import { endMemberScope } from '@/shell/session';

import { usePassionPointsStore } from './passion-points-store';

const names = () => usePassionPointsStore.getState().categories.map((category) => category.name);

describe('the chosen categories', () => {
  beforeEach(() => {
    // The store outlives each case, so it is emptied before Music and Food are added.
    usePassionPointsStore.getState().reset();
    usePassionPointsStore.getState().addCategory({ uuid: 'music', name: 'Music' });
    usePassionPointsStore.getState().addCategory({ uuid: 'food', name: 'Food' });
  });

  it('drops every record of a removed category and keeps the order of the rest', () => {
    // The list is now Music, Food, Music; one removal must take both Music records.
    usePassionPointsStore.getState().addCategory({ uuid: 'music', name: 'Music' });
    usePassionPointsStore.getState().removeCategory('music');
    expect(names()).toEqual(['Food']);
  });

  it('are forgotten when the member scope ends (a sign-in, logout, a refused session)', async () => {
    await endMemberScope({ clearStore: async () => [] });
    expect(names()).toEqual([]);
  });
});
