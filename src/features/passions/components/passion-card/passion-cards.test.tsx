/*
 * Runs one accessibility check over three different cards that show the same passion. Each card is
 * rendered with a signed-in user and profile in the auth store, then its opening button and its
 * add toggle are looked up by role and name, and their places in the tree are compared.
 */
import { screen } from '@testing-library/react-native';

import type { SearchPassion } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../../jest/test-utils';
import { passionsUpTo, profileWith, TEST_USER } from '../../testing/fixtures';
import { PassionCarousel } from '../category-rows/passion-carousel';
import { PopularPassionCard } from '../suggested/popular-passion-card';
import { DiscoverPassionCard } from './discover-passion-card';

/**
 * Only the fields these cards need are given, hence the cast through unknown.
 */
const passion = { passionId: 'p-9', name: 'Pottery', description: 'Clay and wheels', media: null } as unknown as SearchPassion;

// A control inside a control reaches neither the keyboard nor a reader well: the card's button and
// its add toggle stand side by side.
describe.each([
  ['the passion row', <DiscoverPassionCard key="row" item={{ passionId: 'p-9', name: 'Pottery', image: 'x.jpg', count: 3, countType: 'members', active: 1 }} />],
  ['the popular card', <PopularPassionCard key="popular" item={passion} />],
  ['the category card', <PassionCarousel key="carousel" passion={passion} />],
])('%s', (_name, card) => {
  it('is a button named by what it shows, with the add toggle beside it, not inside', () => {
    // The store is filled before the render, so the card finds the user and profile from its first
    // pass.
    useAuthStore.setState({ user: TEST_USER, profile: profileWith(passionsUpTo(3)) });
    renderWithProviders(card);
    const open = screen.getByRole('button', { name: 'Pottery' });
    const toggle = screen.getByRole('button', { name: 'Add Pottery' });
    expect(open).not.toContainElement(toggle);
    // A label set on the button would replace its contents for a screen reader, counts included,
    // so the name has to come from the text inside.
    expect(open.props.accessibilityLabel).toBeUndefined();
  });
});
