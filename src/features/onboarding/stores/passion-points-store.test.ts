import { useAuthStore } from '@/shell/stores';

import { usePassionPointsStore } from './passion-points-store';

const signIn = (userId: string | null) =>
  useAuthStore.getState().setUser(userId ? ({ userId, profileId: `p-${userId}` } as never) : null);
const names = () => usePassionPointsStore.getState().categories.map((category) => category.name);

describe('the chosen categories', () => {
  beforeEach(() => {
    signIn('first');
    usePassionPointsStore.getState().addCategory({ uuid: 'music', name: 'Music' });
    usePassionPointsStore.getState().addCategory({ uuid: 'food', name: 'Food' });
  });

  it('drops every record of a removed category and keeps the order of the rest', () => {
    usePassionPointsStore.getState().addCategory({ uuid: 'music', name: 'Music' });
    usePassionPointsStore.getState().removeCategory('music');
    expect(names()).toEqual(['Food']);
  });

  it.each([
    ['a logout', null],
    ['another member signing in', 'second'],
  ])('are cleared by %s', (_, next) => {
    signIn(next);
    expect(names()).toEqual([]);
  });

  it('survive a replaced profile of the same member', () => {
    useAuthStore.getState().setProfile(null);
    signIn('first');
    expect(names()).toEqual(['Music', 'Food']);
  });
});
