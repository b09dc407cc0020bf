/*
 * Renders the match profile page against mocked API replies and checks what the member sees and
 * what is tracked. One group mounts `MatchProfileScreen` directly with a good, a failed and an
 * empty reply. The rest goes through `MatchProfileIndex`, which reads the id from the address, to
 * show that a malformed id stops there and a plain one passes. The DM bar, posts grid and feed
 * actions are replaced by stubs, so the profile query is the request these tests supply.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SearchedProfileDocument } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { renderWithProviders } from '@/../jest/test-utils';

import { MatchProfileIndex, MatchProfileScreen } from './match-profile-screen';

// A match's profile at the address the route table builds, opened from the feed.
const matchAt = (profileId: string) => ({ at: { pathname: '/home/profile/match/[profileId]', params: { profileId } }, from: ['/home/tabs/feed'] });
// The page's grid and DM bar have their own tests and requests.
jest.mock('@/features/posts', () => ({ PostsGrid: () => null }));
// Jest lifts these calls above the imports, so the screen already loads the stubs.
jest.mock('../components/send-dm', () => ({ SendDm: () => null }));
jest.mock('@/shell/member-actions', () => ({ useFeedActions: () => ({ saveProfile: jest.fn() }) }));

/**
 * Replies only to a query for `p-ana`; another id would find no mock. The reply may be used twice,
 * so a second identical request is still answered.
 */
const answer = (reply: Partial<MockedResponse>): MockedResponse => ({
  request: { query: SearchedProfileDocument, variables: { input: { profileId: 'p-ana' } } },
  maxUsageCount: 2,
  ...reply,
});
/**
 * Nullable fields are null, so the page is also shown to cope with a sparse record.
 */
const ANA = {
  profileId: 'p-ana', name: 'Ana', description: null, userId: 'u-ana', dob: null, passions: [], avatar: null, score: 64,
  distance: 3, activityStatus: null, attributes: null, essentials: null,
};

describe('the match profile page', () => {
  // The text is awaited first, since the event is sent only after the record has arrived. The
  // exact count guards against later renders sending it again.
  it('shows the member and says once that the profile was viewed', async () => {
    renderWithProviders(<MatchProfileScreen profileId="p-ana" />, { mocks: [answer({ result: { data: { searchedProfile: ANA } } })], ...matchAt('p-ana') });
    expect(await screen.findByText('Connection Unwrapped')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 of 5')).toBeOnTheScreen();
    expect(trackingClient.trackEvent).toHaveBeenCalledTimes(1);
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Viewed Profile', data: { profileId: 'p-ana', score: 64 } });
  });

  // The two replies call for different buttons: a failed request may succeed on another try, an
  // empty record will not. Neither may leave the skeleton up or count as a view.
  it.each<[string, Partial<MockedResponse>, string]>([
    ['a failed request offers a reload', { result: { errors: [new GraphQLError('down')] } }, 'RELOAD'],
    ['a member the API no longer shows offers the way back instead of loading for good', { result: { data: { searchedProfile: null } } }, 'GO BACK'],
  ])('%s', async (_, reply, button) => {
    renderWithProviders(<MatchProfileScreen profileId="p-ana" />, { mocks: [answer(reply)], ...matchAt('p-ana') });
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.queryByTestId('match-profile-skeleton')).toBeNull();
    expect(trackingClient.trackEvent).not.toHaveBeenCalled();
  });

  // An empty id is no address of this route (the router serves not-found there): a blank one stands for it.
  it.each(['../x', '..%2F..%2Fgraphql', ' '])('offers the way back for the malformed id "%s" without asking the API', async (id) => {
    // With no mocks there is nothing to answer a query, so the page must come from the id check
    // alone.
    renderWithProviders(<MatchProfileIndex />, { mocks: [], ...matchAt(id) });
    expect(await screen.findByRole('button', { name: 'GO BACK' })).toBeOnTheScreen();
    expect(screen.queryByTestId('match-profile')).toBeNull();
  });

  // The counterpart to the malformed ids: it proves that the check lets a usable id through to the
  // query.
  it('opens the profile of a plain id', async () => {
    renderWithProviders(<MatchProfileIndex />, { mocks: [answer({ result: { data: { searchedProfile: ANA } } })], ...matchAt('p-ana') });
    expect(await screen.findByText('Connection Unwrapped')).toBeOnTheScreen();
  });
});
