/*
 * Renders the whole tab with canned answers and checks what a member would see, along with the
 * route, the feed store and the flags in `AsyncStorage`. Tests mount the tab through `showTab`,
 * which can make named queries fail and can open the tab with a category link. The stores and the
 * storage outlive a single render, so they are put back before each test; one test relies on that
 * survival to mount the tab twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore, useFeedStore } from '@/shell/stores';

import { offline } from '../../../../../jest/answers';
import { renderWithProviders } from '../../../../../jest/test-utils';

import { discoverAnswers } from '../../testing/discover-answers';
import { profileWith, storedPassion } from '../../testing/fixtures';
import { DiscoverHome } from './discover-home';
import { menuItems, CATEGORIES_COACH_MARK_KEY } from './discover-categories-menu';

// The Passions tab, opened directly or by a link that names a category.
function showTab(categoryId?: string, failing: string[] = []) {
  // Maps each failing name to the offline answer. It is spread after `discoverAnswers` below, so
  // it replaces the canned answer of the same name.
  const failed = Object.fromEntries(failing.map((name) => [name, offline]));
  const rendered = renderWithProviders(<DiscoverHome />, { answers: { ...discoverAnswers, ...failed }, at: routes.HOME.DISCOVER.INDEX(categoryId) });
  // Unwraps `input` where a query has one, so expectations can name the request's fields directly.
  const inputsOf = (name: string) => rendered.callsOf(name).map((variables) => variables.input ?? variables);
  return { ...rendered, inputsOf };
}

describe('DiscoverHome', () => {
  // The default profile holds one passion, which keeps the level-up from covering the tab in tests
  // that are not about it. With the storage cleared, the coach mark is due again in each test.
  beforeEach(async () => {
    // Without this, a category chosen in one test would be the held selection of the next.
    useFeedStore.getState().reset();
    useAuthStore.setState({ profile: profileWith([storedPassion(1, null)]) });
    await AsyncStorage.clear();
  });

  it('first shows "Suggested": the banners last first, the events and the editors\' picks in pages of three', async () => {
    showTab();
    expect(await screen.findByText('Upcoming Events')).toBeTruthy();
    expect(useFeedStore.getState().discoverFilterCategoryId).toBe('suggested');
    await screen.findByText("Editors' Passion Picks");
    const banners = await screen.findAllByLabelText(/^(weekend-plans|after-dark)$/);
    // The matches come in render order, so comparing the labels also checks the order of the
    // banners.
    expect(banners.map((banner) => banner.props.accessibilityLabel)).toEqual(['after-dark', 'weekend-plans']);
    expect(screen.getByTestId('editors-picks-page-2')).toBeTruthy();
    expect(screen.queryByTestId('editors-picks-page-3')).toBeNull();
    // The first banner is "after-dark", hence that name in the path.
    fireEvent.press(banners[0]);
    expect(screen).toHavePathname('/home/discover/passion-group/after-dark');
  });

  it('keeps the other sections when only the events fail', async () => {
    showTab(undefined, ['getPassionGroup']);
    // The one failing query is expected to leave exactly two error views, while the banner checked
    // next still loads.
    expect(await screen.findAllByText('Well, this is fun')).toHaveLength(2);
    expect(await screen.findByLabelText('after-dark')).toBeTruthy();
  });

  it('shows a chosen category: its themes, its trending passions last first, and its passions', async () => {
    const { inputsOf } = showTab();
    fireEvent.press(await screen.findByRole('tab', { name: 'Outdoors' }));
    expect(await screen.findByText('Explore by Theme')).toBeTruthy();
    expect(await screen.findByText('Trending in Outdoors')).toBeTruthy();
    await screen.findByText('Explore Passions');
    // Reads the texts in render order; the count and the reversed order are both checked by the
    // one comparison.
    const trending = (await screen.findAllByText(/^Trending \d$/)).map((node) => node.props.children);
    expect(trending).toEqual(['Trending 3', 'Trending 2', 'Trending 1']);
    expect(await screen.findByText('Passion 4')).toBeTruthy();
    // The first page of `PAGE_SIZE` rows for the pressed chip, "c-1". Other recorded requests do
    // not matter to `toContainEqual`.
    expect(inputsOf('discoverPassions')).toContainEqual({ focusCriteria: 'ALL', categoryId: 'c-1', passionIds: [], filter: { offset: 0, size: 5 } });
    // An unfinished theme only says so.
    fireEvent.press(screen.getByText('Soon'));
    expect(await screen.findByText('Feature under development')).toBeTruthy();
    fireEvent.press(screen.getByText('Mountains'));
    expect(screen).toHavePathname('/home/discover/subcategory/s-1');
    // The theme travels in the route as JSON text, so this compares strings: the order of the keys
    // counts, and so does the null description.
    expect(screen).toHaveSearchParams({
      subcategoryId: 's-1',
      subcategory: JSON.stringify({ __typename: 'PassionSubcategory', uuid: 's-1', name: 'Mountains', description: null }),
    });
  });

  it('gives a category unknown to the menu its layout with a bare trending title', async () => {
    showTab('c-own');
    expect(await screen.findByText('Explore by Theme')).toBeTruthy();
    // A string matcher needs the whole text to match, so "Trending in Music" would not pass here:
    // no name may follow.
    await waitFor(() => expect(screen.getByText('Trending in')).toBeTruthy());
  });

  it('opens the category a link names each time it is followed, also after another one was chosen', async () => {
    showTab('c-2');
    // The push changes router state, so it is wrapped in `act` to let the effects that apply the
    // link run before the next check.
    const follow = (href: Href) => act(() => router.push(href));
    expect(await screen.findByText('Trending in Music')).toBeTruthy();
    // Applied once and taken off the route, so that a redraw leaves the member's own choice.
    expect(screen).toHaveSearchParams({});
    // The chip press writes to the store; it can only win because the link's category has already
    // left the route.
    fireEvent.press(await screen.findByRole('tab', { name: 'Suggested' }));
    expect(await screen.findByText('Upcoming Events')).toBeTruthy();
    // Following the same link again, from another tab, opens its category again.
    follow(routes.FEED);
    follow(routes.HOME.DISCOVER.INDEX('c-2'));
    expect(await screen.findByText('Trending in Music')).toBeTruthy();
    // A different category while the tab is already open: the link must win over the held "c-2".
    follow(routes.HOME.DISCOVER.INDEX('c-1'));
    expect(await screen.findByText('Trending in Outdoors')).toBeTruthy();
  });

  it('shows the categories coach mark once per installation, storing the flag at once', async () => {
    showTab();
    expect(await screen.findByText('Your chance to be you, fully YOU.')).toBeTruthy();
    // Checked before the mark is dismissed, since the flag must not depend on the dismissal.
    expect(await AsyncStorage.getItem(CATEGORIES_COACH_MARK_KEY)).toBe('true');
    // The press on the text bubbles up to the nearest press handler around it.
    fireEvent.press(screen.getByText('Your chance to be you, fully YOU.'));
    expect(screen.queryByText('Your chance to be you, fully YOU.')).toBeNull();
  });

  it.each([
    ['without passions stores', [], 'true'],
    ['with passions never stores', [storedPassion(1)], null],
  ])('a member %s the level-up mark', async (_, passions, stored) => {
    useAuthStore.setState({ profile: profileWith(passions) });
    showTab();
    await screen.findByText('Upcoming Events');
    // Lets the pending storage promises settle. Without it, the null case could pass merely
    // because the write had not happened yet.
    await act(async () => {});
    // The key is spelled out rather than imported, so a changed `DOPAMINE_TOUR_KEY` fails here.
    expect(await AsyncStorage.getItem('@tour/discover-dopamine-shown')).toBe(stored);
  });

  it('shows a member without passions the level-up once, over the tab, until "LET\'S DO THIS"', async () => {
    useAuthStore.setState({ profile: profileWith([]) });
    const first = showTab();
    expect(await screen.findByText('Level 2 unlocked!')).toBeTruthy();
    fireEvent.press(screen.getByText("LET'S DO THIS"));
    expect(screen.queryByText('Level 2 unlocked!')).toBeNull();
    expect(screen.getByText('Upcoming Events')).toBeTruthy();

    // Mounts the tab afresh with the storage left as it is, so only the stored mark can hold the
    // level-up back.
    first.unmount();
    showTab();
    await screen.findByText('Upcoming Events');
    await act(async () => {});
    expect(screen.queryByText('Level 2 unlocked!')).toBeNull();
  });

  it.each([
    ['with passions', profileWith([storedPassion(1)])],
    ['whose profile has not loaded yet', null],
  ])('shows a member %s no level-up and stores nothing', async (_, profile) => {
    // A null profile must be treated as unknown rather than as "no passions": nothing is stored,
    // so the level-up can still come on a later visit.
    useAuthStore.setState({ profile });
    showTab();
    await screen.findByText('Upcoming Events');
    await act(async () => {});
    expect(screen.queryByText('Level 2 unlocked!')).toBeNull();
    expect(await AsyncStorage.getItem('@tour/discover-dopamine-shown')).toBeNull();
  });

  it('opens the suggest sheet, which sends the text as typed and thanks the member', async () => {
    const track = jest.mocked(trackingClient.trackEvent);
    showTab();
    fireEvent.press(await screen.findByText('Suggest Passions'));
    const field = await screen.findByPlaceholderText('ex. Comedy, Podcasts');
    expect(screen.getByRole('button', { name: 'SUGGEST' })).toBeDisabled();
    fireEvent.changeText(field, 'Comedy, Podcasts');
    fireEvent.press(screen.getByRole('button', { name: 'SUGGEST' }));
    // The text goes out as one string; the comma does not split it into two suggestions.
    expect(track).toHaveBeenCalledWith({ event: 'Suggested Passions', data: { passions: 'Comedy, Podcasts' } });
    expect(await screen.findByText('Thank you for your suggestion!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('ex. Comedy, Podcasts')).toBeNull();
  });
});

describe('menuItems', () => {
  // Label and value are the same, as only the values matter to the order.
  const item = (value: string) => ({ value, label: value });
  it('puts "Suggested" first, then the categories, then the member\'s own that are missing', () => {
    // "b" is in both lists and must come out once, at the server's place.
    const items = menuItems(null, [item('a'), item('b')], [item('b'), item('own')]);
    expect(items.map((entry) => entry.value)).toEqual(['suggested', 'a', 'b', 'own']);
    // A partial match, which leaves the icon element out of the comparison.
    expect(items[0]).toMatchObject({ label: 'Suggested', count: 0, noTint: true });
  });
});
