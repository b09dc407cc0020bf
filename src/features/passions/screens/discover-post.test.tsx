/*
 * Renders the post viewer at a route whose query carries the posts and the index, then checks
 * where it starts, where closing leads and which params it refuses. The builders make posts and
 * images in the shape the viewer reads from its JSON param.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { DiscoverPost } from './discover-post';

const CDN = 'https://cdn.test/media';
// The address is written out again because jest hoists this call above the constants, so the
// factory cannot read CDN. Both literals have to stay equal, or the images built below fall
// outside the configured base.
jest.mock('@/shell/config', () => {
  const actual = jest.requireActual('@/shell/config');
  return { ...actual, __esModule: true, default: { ...actual.default, cdnBaseUrl: 'https://cdn.test/media' } };
});

/**
 * The media are typed unknown so that a case can also pass malformed ones.
 */
const post = (n: number, medias: unknown[]) => ({
  id: `post-${n}`,
  caption: `Caption ${n}`,
  prompts: null,
  profileId: `m-${n}`,
  passions: [{ uuid: 'p-1', name: 'Hiking', emoticon: '🥾' }],
  medias,
});
const image = (n: number) => ({ url: `${CDN}/profiles/${n}.png`, thumbnail: null, mediaType: 'IMAGE' });

const answers = {
  minimalProfile: () => ({ searchedProfile: { __typename: 'SearchedProfile', profileId: 'm', name: 'Leo', avatar: null } }),
};

// The viewer opens over the passion screen, its posts and index in the query.
const PASSION = '/home/discover/passion/p-1';
const postAt = (params: { posts: string; index: string }) => ({ pathname: '/home/discover/post', params });

describe('DiscoverPost', () => {
  it('starts on the post of the index, with its caption card, and closes by the close button', async () => {
    // The index counts from zero, so '2' starts on post 3. That post has no media, which is why
    // the error text is expected together with its caption.
    const posts = JSON.stringify([post(1, [image(1)]), post(2, [image(2)]), post(3, [])]);
    renderWithProviders(<DiscoverPost />, { answers, at: postAt({ posts, index: '2' }), from: [PASSION] });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(await screen.findByText('Caption 3')).toBeTruthy();
    expect(await screen.findByText('@Leo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen).toHavePathname(PASSION);
  });

  it.each([
    ['posts that are not a list', { posts: '{}', index: '0' }],
    ['a medium outside the content-delivery base', { posts: JSON.stringify([post(1, [{ url: 'https://elsewhere.test/a.png', mediaType: 'IMAGE' }])]), index: '0' }],
  ])('shows the error view for %s', (_, routeParams) => {
    // The params are judged in the first render, so the error view can be looked up without
    // waiting for an answer.
    renderWithProviders(<DiscoverPost />, { answers, at: postAt(routeParams) });
    expect(screen.getByText('GO BACK')).toBeTruthy();
  });
});
