/*
 * Runs `useDiscoverSelection` inside a small real router, so that links, route parameters and the
 * feed store act together as they do in the tab. A probe prints the hook's result, and the helpers
 * choose a chip through the store or follow a link.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { routes } from '@/shell/routes';
import { useFeedStore } from '@/shell/stores';

import { useDiscoverSelection } from './discover-selection';

/**
 * The hook's return value is the sole child, which lets `shown` read it back as a plain string.
 */
function DiscoverProbe() {
  return <Text testID="selection">{useDiscoverSelection()}</Text>;
}

// The tab area as the app has it: the tabs stay mounted, with their parameters, between visits.
function renderTabs(initialUrl: string) {
  return renderRouter(
    {
      'home/tabs/_layout': { default: require('expo-router').Tabs },
      'home/tabs/feed/index': () => <Text>feed</Text>,
      'home/tabs/discover/index': DiscoverProbe,
    },
    { initialUrl },
  );
}

const shown = () => screen.getByTestId('selection').props.children;
const chooseChip = (value: string) => act(() => useFeedStore.getState().setDiscoverFilterCategoryId(value));
const follow = (href: Href) => act(() => router.push(href));

describe('useDiscoverSelection', () => {
  // The store outlives a render, so a selection left from one test would hide the "suggested"
  // fallback in the next.
  beforeEach(() => useFeedStore.getState().reset());

  it('first shows "Suggested" without a link, and keeps a held selection', () => {
    renderTabs('/home/tabs/discover');
    expect(shown()).toBe('suggested');
    // Held in the store only; the link followed below names no category, so the choice must
    // survive the round trip.
    chooseChip('c-1');
    follow(routes.FEED);
    follow(routes.HOME.DISCOVER.INDEX());
    expect(shown()).toBe('c-1');
  });

  it('applies a link each time it is followed, also over a chip chosen since', () => {
    const view = renderTabs('/home/tabs/discover?categoryId=c-2');
    expect(shown()).toBe('c-2');
    expect(useFeedStore.getState().discoverFilterCategoryId).toBe('c-2');
    // Applied once, and taken off the route, so that a redraw leaves the member's chip alone.
    expect(view.getSearchParams()).toEqual({});
    // Would have no visible effect if "c-2" were still on the route, as the hook returns the
    // route's category first.
    chooseChip('c-1');
    expect(shown()).toBe('c-1');

    follow(routes.FEED);
    follow(routes.HOME.DISCOVER.INDEX('c-2'));
    expect(shown()).toBe('c-2');
    follow(routes.HOME.DISCOVER.INDEX('suggested'));
    expect(shown()).toBe('suggested');
  });
});
