/*
 * Drives the search screen with fake timers to check when requests go out and what is shown
 * before, during and after them. Tests type through `type`, then step time by hand or with
 * `settle`, and read the sent texts from `queries`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Answer, offline } from '../../../../jest/answers';
import { renderWithProviders } from '../../../../jest/test-utils';
import { searchPassion } from '../testing/fixtures';
import { DiscoverSearch, type DiscoverSearchProps } from './discover-search';

// Answered on a later timer turn, as a network would, so a test sees the loading state between
// the pause in typing and the rows.
const byQuery: Answer = (variables) => {
  const { query } = variables.input as { query: string };
  // "one" gives a single row for the singular wording; other texts give ten, a full page.
  const count = query === 'one' ? 1 : 10;
  const data = { discoverPassions: Array.from({ length: count }, (_, i) => searchPassion(i + 1, { name: `${query} ${i + 1}` })) };
  return new Promise((resolve) => setTimeout(() => resolve(data), 0));
};

function renderSearch(props: DiscoverSearchProps = {}, answer: Answer = byQuery) {
  const { calls } = renderWithProviders(<DiscoverSearch {...props} />, { answers: { discoverPassions: answer }, at: '/home/discover-search' });
  // First pages only: a full page of rows lets the list ask for the next one at its end.
  const queries = () =>
    calls
      .map((call) => call.variables.input as { query: string; filter: { offset: number } })
      .filter((input) => input.filter.offset === 0)
      .map((input) => input.query);
  return { queries };
}

const field = () => screen.getByLabelText('Search Passions');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Two turns are needed: the first ends the typing pause, and the request goes out as React applies
 * the update; only then does the answer's own timer exist for the second turn to run.
 */
async function settle(ms = 200) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('DiscoverSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one query per pause in typing, and the result line follows it', async () => {
    const { queries } = renderSearch();
    // Each key comes 150 ms after the last, inside the 200 ms pause, so it restarts the wait.
    // After "hike" 150 ms have passed, and the 50 ms further down complete it.
    for (const text of ['h', 'hi', 'hik', 'hike']) {
      type(text);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
    }
    expect(queries()).toEqual([]);
    expect(screen.queryByText(/Showing results for/)).toBeNull();
    await settle(50);
    expect(queries()).toEqual(['hike']);
    expect(screen.getByText('Showing results for "hike"')).toBeTruthy();
    expect(screen.getByText('10 Matches')).toBeTruthy();
    expect(screen.getByText('hike 1')).toBeTruthy();
  });

  it('says "Match" for exactly one row and shows 0 while a new query loads', async () => {
    renderSearch();
    type('one');
    // Ends the pause but leaves the answer's timer waiting, which holds the screen in its loading
    // state.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('0 Matches')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-bone-fill').length).toBeGreaterThan(0);
    await settle(0);
    expect(screen.getByText('1 Match')).toBeTruthy();
  });

  it('sends nothing for an empty or blank field and clears the results when emptied', async () => {
    const { queries } = renderSearch();
    // Spaces alone are trimmed away, so they neither send a request nor bring up the skeleton.
    type('   ');
    await settle();
    expect(queries()).toEqual([]);
    expect(screen.queryByTestId('skeleton-bone-fill')).toBeNull();
    type('hik');
    await settle();
    expect(screen.getByText('hik 1')).toBeTruthy();
    type('');
    await settle();
    expect(screen.queryByText(/Showing results for/)).toBeNull();
    expect(screen.queryByText(/Matches/)).toBeNull();
    expect(screen.queryByText('hik 1')).toBeNull();
    // Emptying the field adds no request of its own.
    expect(queries()).toEqual(['hik']);
  });

  it('goes back from the header and from "Cancel"', () => {
    const onBackPress = jest.fn();
    renderSearch({ onBackPress });
    fireEvent.press(screen.getByText('Passions'));
    fireEvent.press(screen.getByText('Cancel'));
    // One call from each of the two presses.
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['opens the passion screen', false, 1],
    ['ignores presses with disableNav', true, 0],
  ])('a row press %s', async (_, disableNav, pushes) => {
    // The same press runs in both cases; only `disableNav` decides whether the path changes.
    renderSearch({ disableNav });
    type('hik');
    await settle();
    fireEvent.press(screen.getByText('hik 2'));
    expect(screen).toHavePathname(pushes ? '/home/discover/passion/sp-2' : '/home/discover-search');
  });

  it('shows the error view when the search fails', async () => {
    // The failing answer still needs a typed text and a finished pause, as no request is made
    // before that.
    renderSearch({}, offline);
    type('hik');
    await settle();
    expect(screen.getByText('Well, this is fun')).toBeTruthy();
  });
});
