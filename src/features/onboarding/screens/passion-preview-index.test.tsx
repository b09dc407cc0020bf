/*
 * Runs the passion preview from its route parameters down to its data helpers. `open` renders the
 * route screen with the passion packed as JSON text and with prepared answers for the passion
 * search and the posts query. The first group feeds it records that must end in the error view,
 * the second checks what a valid record shows before and after the answers. The last group calls
 * the helpers directly, without rendering. The member's profile sits in a store shared by the
 * cases, so it is cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DiscoverPassionsDocument, DiscoverPostsDocument } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';
import { defaultPlaceHolderImage } from '@/ui/images';

import { renderWithProviders } from '../../../../jest/test-utils';
import { getCarouselData, heroLine, sampleImageUrl } from '../components/passion-preview-data';
import { PassionPreviewIndex } from './passion-preview-index';

// Replaces the category lookup alone; the rest of the module stays real because the preview draws
// its carousel from it. Any id other than `music` finds no category.
jest.mock('@/features/passions', () => ({
  ...jest.requireActual('@/features/passions'),
  useCategories: () => ({ getCategoryById: (id: string) => (id === 'music' ? { uuid: 'music', name: 'Music' } : undefined) }),
}));
// The preview opens over the passions a member picks from.
const SELECTION = '/onboarding/passions/selection';

const PASSION = { uuid: 'p-1', name: 'Jazz', description: 'Late sets', emoticon: '🎷', media: { url: 'https://cdn.test/jazz.png' } };
/**
 * The number goes into both the id and the default url, so an expected slide can be traced to its
 * media: number 2 gives `m-2.png`. An explicit empty `url` stays empty, since a default applies
 * only to undefined.
 */
const media = (n: number, mediaType: string, url = `https://cdn.test/m-${n}.png`) => ({
  id: `m-${n}`,
  url,
  thumbnail: null,
  mediaType,
  createdAt: null,
  updatedAt: null,
});
const post = (n: number, medias: ReturnType<typeof media>[]) => ({
  id: `post-${n}`,
  caption: null,
  status: 'PUBLISHED',
  createdAt: null,
  updatedAt: null,
  passions: [],
  medias,
  profileId: `profile-${n}`,
});

/**
 * An Error becomes a failed request, a list becomes the data. The mock answers only when its
 * variables equal those sent, so the id must be the `uuid` of the opened record.
 */
const passionAnswer = (found: Record<string, unknown>[] | Error) => ({
  request: { query: DiscoverPassionsDocument, variables: { input: { passionIds: ['p-1'] } } },
  ...(found instanceof Error ? { error: found } : { result: { data: { discoverPassions: found } } }),
});
/**
 * The filter has to repeat the page the screen asks for, offset 0 and size 10, or the query finds
 * no answer.
 */
const postsAnswer = (posts: ReturnType<typeof post>[]) => ({
  request: { query: DiscoverPostsDocument, variables: { input: { passionIds: ['p-1'], filter: { offset: 0, size: 10 } } } },
  result: { data: { discoverPosts: posts } },
});
const searched = {
  passionId: 'p-1',
  name: 'Jazz club',
  emoticon: '🎷',
  description: 'Late sets',
  author: { name: 'Leo', avatar: 'https://cdn.test/leo.png' },
  media: { url: 'https://cdn.test/jazz.png' },
  matchCount: 3,
  activeCount: 1,
  memberCount: 120,
  category: null,
};

/**
 * A string is passed on untouched, which lets a case hand in broken JSON; anything else is
 * serialised first.
 */
function open(passion: unknown, mocks: unknown[] = [], categoryId = 'music') {
  const record = typeof passion === 'string' ? passion : JSON.stringify(passion);
  return renderWithProviders(<PassionPreviewIndex />, {
    mocks: mocks as never,
    at: { pathname: '/onboarding/passion-preview/[passionId]', params: { passionId: 'p-1', passion: record, categoryId } },
    from: [SELECTION],
  });
}

/**
 * Hidden elements are included so the pictures are found even where accessibility skips them. As
 * text, two readings compare by value and can be parsed again.
 */
const sampleSources = () => screen.getAllByTestId('preview-sample-picture', { includeHiddenElements: true }).map((picture) => JSON.stringify(picture.props.source));

afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().setProfile(null));
});

describe('the preview’s route record', () => {
  it.each([
    ['text that is not JSON', '{"uuid": "p-1"'],
    ['a record without an id', { name: 'Jazz' }],
    ['an id that is not of the API’s form', { uuid: '../../feed' }],
    ['a description that is not text', { uuid: 'p-1', description: 42 }],
    ['a picture that is not a record', { uuid: 'p-1', media: 'https://cdn.test/x.png' }],
    ['a list', [PASSION]],
  ])('shows the error view with a way back for %s', (_, passion) => {
    // No answers are prepared: the error view takes the place of the component that sends the
    // queries.
    open(passion);
    expect(screen.getByText('Well, this is fun')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(screen).toHavePathname(SELECTION);
  });
});

describe('the passion preview', () => {
  it('shows the search result’s name, category, member count and creator once it answers', async () => {
    // The route says `Jazz` and the search says `Jazz club`, so finding the latter proves that the
    // answer replaced the route's record.
    open(PASSION, [passionAnswer([searched]), postsAnswer([])]);
    expect(await screen.findByText('Jazz club')).toBeOnTheScreen();
    expect(screen.getByText('MUSIC . 120 MEMBERS')).toBeOnTheScreen();
    expect(screen.getByText('Leo')).toBeOnTheScreen();
    expect(screen.getByText('Late sets')).toBeOnTheScreen();
  });

  it('falls back on the route’s passion when the search fails: no count, the house as creator', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With the search failed there is no member count, so the hero line is the category alone.
    open(PASSION, [passionAnswer(new Error('offline')), postsAnswer([])]);
    expect(await screen.findByText('Yovi')).toBeOnTheScreen();
    expect(screen.getByText('Jazz')).toBeOnTheScreen();
    expect(screen.getByText('MUSIC')).toBeOnTheScreen();
  });

  it('keeps its sample pictures and hearts through answers and taps', async () => {
    // Every draw differs, so a second draw would show in the pictures.
    let draw = 0;
    // Gives 0.137, 0.274, 0.411 and so on; the remainder keeps each value below 1, as the real
    // function does.
    jest.spyOn(Math, 'random').mockImplementation(() => ((draw += 0.137) % 1));
    open(PASSION, [passionAnswer([searched]), postsAnswer([post(1, [media(1, 'IMAGE')])])]);
    // Read before any answer has arrived; the answers and the tap on `Newest` then each cause a
    // render that must not draw again.
    const first = sampleSources();
    await screen.findByText('Jazz club');
    fireEvent.press(screen.getByText('Newest'));
    expect(sampleSources()).toEqual(first);
  });

  // `FEMALE` anywhere in the list selects the women's pictures, even next to `MALE`. The patterns
  // also hold the draw to persons 1 to 7 and posts 1 to 3.
  it.each([
    ['looking for women and men', ['MALE', 'FEMALE'], /\/mocks\/Females\/female[1-7]_post[1-3]\.jpg$/],
    ['looking for men only', ['MALE'], /\/mocks\/Males\/male[1-7]_post[1-3]\.jpg$/],
  ])('shows a member %s the matching sample pictures', (_, genders, path) => {
    act(() => useAuthStore.getState().setProfile({ uuid: 'me', essentialsPreference: { gender: genders } } as unknown as UserProfile));
    open(PASSION);
    for (const source of sampleSources()) expect(JSON.parse(source)[0].uri).toMatch(path);
  });
});

describe('slides and the hero line', () => {
  const own = { uuid: 'p-1', media: { url: 'https://cdn.test/own.png' } };

  // The passion's own picture stands in only when the posts hold no picture at all. A picture with
  // an empty address still counts as a slide and gets the placeholder instead.
  it.each([
    ['no answer yet', undefined, ['https://cdn.test/own.png']],
    ['posts of videos and text only', [post(1, [media(1, 'VIDEO'), media(2, 'TEXT')])], ['https://cdn.test/own.png']],
    ['a picture without an address', [post(1, [media(1, 'IMAGE', '')])], [defaultPlaceHolderImage]],
    ['pictures among videos, in post order', [post(1, [media(1, 'VIDEO'), media(2, 'IMAGE')]), post(2, [media(3, 'IMAGE')])], [
      'https://cdn.test/m-2.png',
      'https://cdn.test/m-3.png',
    ]],
  ])('gives %s its slides', (_, posts, images) => {
    expect(getCarouselData(posts, own).map((slide) => slide.image)).toEqual(images);
  });

  it('makes twenty slides of ten posts with two pictures each', () => {
    // Post 0 takes media 0 and 1, post 9 takes 18 and 19, so the twenty pictures are all distinct.
    const posts = Array.from({ length: 10 }, (_, i) => post(i, [media(2 * i, 'IMAGE'), media(2 * i + 1, 'IMAGE')]));
    expect(getCarouselData(posts, own)).toHaveLength(20);
  });

  it('uses the passion’s placeholder when it has no picture of its own', () => {
    expect(getCarouselData([], { uuid: 'p-1', media: null })).toEqual([{ image: defaultPlaceHolderImage }]);
  });

  // A count of 0 is treated like a missing one: the line ends after the category.
  it.each([
    ['Music', 120, 'MUSIC . 120 MEMBERS'],
    ['Music', 0, 'MUSIC'],
    ['', 120, ' . 120 MEMBERS'],
  ])('reads %j with %i members as %j', (category, count, line) => {
    expect(heroLine(category, count)).toBe(line);
  });

  // The two cases take the highest and the lowest numbers a draw may give.
  it('builds the sample picture addresses on the given host', () => {
    expect(sampleImageUrl({ person: 7, post: 3 }, true, 'https://cdn.test')).toBe('https://cdn.test/mocks/Females/female7_post3.jpg');
    expect(sampleImageUrl({ person: 1, post: 1 }, false, 'https://cdn.test')).toBe('https://cdn.test/mocks/Males/male1_post1.jpg');
  });
});
