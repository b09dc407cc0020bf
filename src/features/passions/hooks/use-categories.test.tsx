/*
 * Runs useCategories inside the app's providers over a link that gives getCategories the answer
 * each test picks. The tests check the request sent, the order of the returned lists, the lookup
 * by id and what is left after a failure. The member's own categories come from the profile in
 * useAuthStore, which all tests share, so it is cleared before each one and filled before the hook
 * renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/shell/stores';

import { type Answer, answersLink, offline } from '../../../../jest/answers';
import { AppProviders } from '../../../../jest/test-utils';

import { profileWith, storedPassion } from '../testing/fixtures';
import { useCategories } from './use-categories';

/**
 * Category 2 has no icon, so a list that includes it also runs the placeholder branch of the icon
 * builder.
 */
function category(n: number) {
  return {
    __typename: 'PassionCategory',
    uuid: `c-${n}`,
    name: `Category ${n}`,
    description: null,
    media: null,
    icon: n === 2 ? null : { __typename: 'Picture', url: `https://cdn.test/icon-${n}.png` },
  };
}

function renderCategories(answer: Answer) {
  const { calls: requests, link } = answersLink({ getCategories: answer });
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders link={link}>{children}</AppProviders>;
  return { ...renderHook(() => useCategories(), { wrapper }), requests };
}

describe('useCategories', () => {
  beforeEach(() => useAuthStore.setState({ profile: null }));

  it('asks for the first 30 first-level categories and keeps the server order', async () => {
    const { result, requests } = renderCategories(() => ({ getCategories: [3, 1, 2].map(category) }));
    // Read before the answer arrives: the list is already an array and the lookup finds nothing,
    // so callers need no check for missing data.
    expect(result.current.rawCategories).toEqual([]);
    expect(result.current.getCategoryById('c-1')).toBeUndefined();
    await waitFor(() => expect(result.current.categories).toHaveLength(3));
    expect(requests[0].variables).toEqual({ input: { level: 1, pagination: { size: 30 } } });
    expect(result.current.categories.map((option) => option.label)).toEqual(['Category 3', 'Category 1', 'Category 2']);
    expect(result.current.getCategoryById('c-1')?.name).toBe('Category 1');
    expect(result.current.getCategoryById('nope')).toBeUndefined();
    expect((result.current.categories[0].icon.props as { source: string }).source).toBe('https://cdn.test/icon-3.png');
  });

  it("lists the member's own categories once each, in passion order, skipping passions without one", async () => {
    const a = { uuid: 'c-a', name: 'A' };
    const b = { uuid: 'c-b', name: 'B' };
    // Passions 1 and 4 share c-a and passion 2 has no category, so four passions give two entries,
    // c-a first.
    useAuthStore.setState({ profile: profileWith([storedPassion(1, a), storedPassion(2, null), storedPassion(3, b), storedPassion(4, a)]) });
    const { result } = renderCategories(() => ({ getCategories: [] }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.rawUserCategories.map((c) => c.uuid)).toEqual(['c-a', 'c-b']);
    expect(result.current.userCategories.map((c) => [c.value, c.label])).toEqual([
      ['c-a', 'A'],
      ['c-b', 'B'],
    ]);
  });

  it('gives empty lists and the error after a failure', async () => {
    const { result } = renderCategories(offline);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.rawCategories).toEqual([]);
  });
});
