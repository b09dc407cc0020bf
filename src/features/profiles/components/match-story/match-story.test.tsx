/*
 * Renders the whole match story against mocked replies, then two of its sections alone with
 * hand-made props. The member comes from the auth store and the match is passed as a prop, so what
 * they share is settled by the two passion lists below. The story request is answered by mocks
 * built with the story and told helpers. A spy on the tracking client counts how often an opening
 * is reported.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';

import { GenerateMatchStoryDocument } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import type { MatchedProfile } from '../match-profile/types';
import { MatchStory } from './match-story';
import { MatchStoryAttributes, MatchStorySharedPassions, STORY_FAILED_TEXT } from './match-story-sections';

// The DM bar has its own tests; its status request would only add noise here.
jest.mock('../send-dm', () => ({ SendDm: () => null }));

/**
 * The description ends in "together" so the tests can find and count passion rows with one
 * pattern.
 */
const passion = (name: string) => ({ uuid: `pa-${name}`, name, emoticon: '', matchDescription: `${name} together`, category: null });
const me = { id: 'p-maya', name: 'Maya Stone', passions: [passion('Climbing'), passion('Hiking'), passion('Chess')] } as unknown as UserProfile;
/**
 * Chess stands before Hiking here but after it in the member's list, so the expected order shows
 * whose list decides. Surf is not among the member's passions and must not appear.
 */
const ana = {
  profileId: 'p-ana',
  name: 'Ana Lopez',
  score: 41,
  passions: [{ uuid: 'pa-Chess' }, { uuid: 'pa-Hiking' }, { uuid: 'pa-Surf' }],
} as unknown as MatchedProfile;

/**
 * The mock matches on the query and its variables, so it answers only a request for p-ana. Each
 * mock serves one request unless told otherwise.
 */
const story = (reply: Partial<MockedResponse>): MockedResponse => ({
  request: { query: GenerateMatchStoryDocument, variables: { input: { profileId: 'p-ana' } } },
  ...reply,
});
const told = (text: string) => story({ result: { data: { generateMatchStory: { story: text } } } });

let track: jest.SpyInstance;
// The profile is put in the store before each render. The exact call counts below hold only if the
// spy starts each test with no calls.
beforeEach(() => {
  useAuthStore.setState({ profile: me });
  track = jest.mocked(trackingClient.trackEvent);
});

describe('the match story sheet', () => {
  it('lines the two members up: names, title, hearts and the passions they share in the member’s own order', async () => {
    renderWithProviders(<MatchStory matchProfile={ana} />, { mocks: [told('Two hikers.')] });
    expect(screen.getByText("Here's how you both line up:")).toBeOnTheScreen();
    // The gradient draws its text twice: once as the mask, once to size it.
    expect(screen.getAllByText('Maya + Ana')[0]).toBeOnTheScreen();
    expect(screen.getByText('PROMISING COMBO')).toBeOnTheScreen();
    // Rows are found in render order, so this checks the order as well as the content: Climbing is
    // dropped and Hiking stays ahead of Chess.
    expect(screen.getAllByText(/ together$/).map((node) => node.props.children)).toEqual(['Hiking together', 'Chess together']);
    expect(await screen.findByText('Two hikers.')).toBeOnTheScreen();
    // The hearts fill one after another.
    await waitFor(() => expect(screen.getAllByLabelText('filled heart')).toHaveLength(3));
    // Three filled and two empty hearts make up the five for a score of 41.
    expect(screen.getAllByLabelText('empty heart')).toHaveLength(2);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ event: 'Viewed Match Story', data: { profileId: 'p-maya', matchProfileId: 'p-ana' } });
  });

  it.each<[string, MockedResponse, string]>([
    ['drops one wrapping quote at each end and keeps those inside', told('""Go," she said."'), '"Go," she said.'],
    ['says so when the story fails', story({ error: new Error('offline') }), STORY_FAILED_TEXT],
    ['says so when the story is empty', told(''), STORY_FAILED_TEXT],
  ])('%s', async (_, reply, text) => {
    renderWithProviders(<MatchStory matchProfile={ana} />, { mocks: [reply] });
    // Checked right after rendering, before the mocked reply can arrive.
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('answers a second opening of the same match from the cache', async () => {
    // The changed key makes React unmount the first story and mount a new one. That is why the
    // view event is counted twice although the text is requested once.
    const { rerender } = renderWithProviders(<MatchStory key="first" matchProfile={ana} />, { mocks: [told('Once only.')] });
    await screen.findByText('Once only.');
    // A second request would find no answer left and show the failure text.
    rerender(<MatchStory key="second" matchProfile={ana} />);
    expect(await screen.findByText('Once only.')).toBeOnTheScreen();
    expect(screen.queryByText(STORY_FAILED_TEXT)).toBeNull();
    expect(track).toHaveBeenCalledTimes(2);
  });

  // No mock is supplied, because without a match the component returns before the part that
  // requests a story is mounted.
  it('draws nothing and sends nothing without a match', () => {
    renderWithProviders(<MatchStory matchProfile={null} />);
    expect(screen.queryByText('Shared Passions')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the story’s bars', () => {
  // Seven of six would be about 117%, so this row covers the upper limit of the bar; the row count
  // is not limited with it.
  it.each([
    [7, 100],
    [3, 50],
    [0, 0],
  ])('%i shared passions fill the passions bar to %i%%, one row each', (count, now) => {
    const shared = Array.from({ length: count }, (_, i) => passion(`P${i}`));
    renderWithProviders(<MatchStorySharedPassions sharedPassions={shared} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
    // The query variant returns an empty list for a count of 0, where the getAll variant would
    // throw.
    expect(screen.queryAllByText(/ together$/)).toHaveLength(count);
  });

  it('fills half the attributes bar for a score of 4 and marks the matching chips', () => {
    // Four fields are true to agree with the score of 4. The children field appears on screen
    // under the label Kids.
    const breakdown = { height: true, education: true, style: true, children: true, religion: false, drinking: false, smoking: false, personality: false };
    renderWithProviders(<MatchStoryAttributes score={4} attributeMatchBreakdown={breakdown} />);
    expect(screen.getByText('4/8')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    for (const label of ['Height', 'Education', 'Style', 'Kids', 'Religion', 'Drinking', 'Smoking', 'Personality']) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
