/*
 * Drives the whole slider through the real upload store and router, with the media services and
 * the post queue mocked. The caption tests check when the continue button opens and what a blur
 * saves and reports; the later ones check the routes left behind after continuing or going back.
 * The helpers address fields by their one-based label, as a member sees them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MediaType } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { useMediaUploadStore, type OnboardingPost } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { OnboardingPostDescriptionSlider } from './onboarding-post-description-slider';
import { bottomBarHeightFor, ONBOARDING_PROMPTS } from './onboarding-prompts';

// compressPicture hands back the address it is given, so picked files pass through unchanged.
jest.mock('@/shell/services/media', () => ({ pickLibraryItems: jest.fn(), compressPicture: jest.fn(async (uri: string) => uri), videoFrame: jest.fn() }));

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way. The factory reads it inside usePostQueue,
 * which runs at render, when this constant is already set.
 */
const mockAddPostToQueue = jest.fn(async (_post: unknown) => undefined);
jest.mock('@/shell/posts', () => ({
  ...jest.requireActual('@/shell/posts'),
  usePostQueue: () => ({ addPostToQueue: mockAddPostToQueue, startBackgroundPostCreation: jest.fn(async () => undefined) }),
}));

// The slider opens over the setup.
const SETUP = '/onboarding/yoviline-setup';
const SLIDER = '/onboarding/yoviline-setup/description-slider';

const CONTINUE = 'SWIPE & ANSWER ALL 3 TO CONTINUE';

/**
 * The records carry no caption, so the continue button starts out disabled.
 */
const picked = (count: number): OnboardingPost[] =>
  Array.from({ length: count }, (_, i) => ({ mediaType: MediaType.Image, url: `file:///${i}.jpg`, thumbnail: `file:///${i}.jpg` }));

function renderSlider(count: number) {
  useMediaUploadStore.setState({ onboardingPosts: picked(count) });
  // Starts with the setup beneath the slider, which gives both the Back button and the hand-over a
  // screen to return to or replace.
  return renderWithProviders(<OnboardingPostDescriptionSlider />, { at: SLIDER, from: [SETUP] });
}

const field = (position: number) => screen.getByLabelText(`Caption of highlight ${position}`);
const continueButton = () => screen.getByRole('button', { name: CONTINUE });

/**
 * Goes through the full cycle in order. The blur is the step that saves, so a test that wants an
 * unconfirmed draft fires changeText alone.
 */
function caption(position: number, text: string) {
  fireEvent(field(position), 'focus');
  fireEvent.changeText(field(position), text);
  fireEvent(field(position), 'blur');
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives each test, so posts and the uploading flag would otherwise leak into the
  // next one.
  useMediaUploadStore.setState({ uploading: false, onboardingPosts: [] });
});

describe('captions', () => {
  it('lets the member on only once every field has lost focus with text in it', () => {
    renderSlider(3);
    expect(continueButton()).toBeDisabled();
    caption(1, 'Big night out');
    caption(2, 'Bouldering');
    expect(continueButton()).toBeDisabled();
    caption(3, 'Sunday markets');
    expect(continueButton()).toBeEnabled();

    // Clearing a caption already saved must close the button again, so the check is on present
    // text and not on fields visited.
    caption(2, '');
    expect(continueButton()).toBeDisabled();
  });

  it('saves each caption with its prompt, and reports every loss of focus, an empty one too', () => {
    renderSlider(3);
    caption(1, 'Big night out');
    // No text was typed: the blur still stores '' with the second prompt and sends its own event.
    fireEvent(field(2), 'blur');

    expect(useMediaUploadStore.getState().onboardingPosts.slice(0, 2)).toMatchObject([
      { caption: 'Big night out', prompts: [ONBOARDING_PROMPTS[0]] },
      { caption: '', prompts: [ONBOARDING_PROMPTS[1]] },
    ]);
    expect(jest.mocked(trackingClient.trackEvent).mock.calls.map(([input]) => input)).toEqual([
      { event: 'OH - Caption Added', data: { post_index: 0 } },
      { event: 'OH - Caption Added', data: { post_index: 1 } },
    ]);
  });

  it('counts a caption not yet confirmed once the page changes', () => {
    renderSlider(2);
    caption(1, 'Big night out');
    fireEvent.changeText(field(2), 'Bouldering');
    // The draft is already in the record, but nothing has redrawn the slider since, so the button
    // still shows the result worked out before it.
    expect(continueButton()).toBeDisabled();

    fireEvent.scroll(screen.getByTestId('caption-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 1000, height: 800 }, layoutMeasurement: { width: 500, height: 800 } },
    });
    // With pages 750 wide, an offset of 750 gives page 1. The page change redraws the slider,
    // which then reads the draft from the record.
    fireEvent.scroll(screen.getByTestId('caption-pages'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 }, contentSize: { width: 1500, height: 800 }, layoutMeasurement: { width: 750, height: 800 } },
    });
    expect(continueButton()).toBeEnabled();
  });

  it('gives two picks two labels, the first two prompts, and still asks for all 3 on the button', () => {
    renderSlider(2);
    expect(screen.getByText('Highlight 1')).toBeTruthy();
    expect(screen.getByText('Highlight 2')).toBeTruthy();
    expect(screen.queryByText('Highlight 3')).toBeNull();
    expect(field(1).props.placeholder).toBe(ONBOARDING_PROMPTS[0]);
    expect(field(2).props.placeholder).toBe(ONBOARDING_PROMPTS[1]);
    expect(screen.getByText(CONTINUE)).toBeTruthy();
  });

  it('shows the coach mark on the first page only, until its field is focused', () => {
    renderSlider(3);
    expect(screen.getAllByText('82% of people who share more find better connections')).toHaveLength(1);
    fireEvent(field(1), 'focus');
    fireEvent(field(1), 'blur');
    expect(screen.queryByText('82% of people who share more find better connections')).toBeNull();
  });
});

describe('handing over', () => {
  it('starts the upload, closes the slider and puts the preview in place of the setup', async () => {
    renderSlider(3);
    caption(1, 'a');
    caption(2, 'b');
    caption(3, 'c');
    fireEvent.press(continueButton());

    // Checked straight after the press, with no waiting: the flag has to be up before the preview
    // reads it.
    expect(useMediaUploadStore.getState().uploading).toBe(true);
    expect(screen).toHavePathname('/onboarding/yoviline-setup/post-preview');
    // The slider is closed and the setup under it gone: the preview is the one screen left.
    expect(screen.queryByText(CONTINUE, { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('route-stand-in', { includeHiddenElements: true })).toHaveLength(1);
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Onboarding - Uploaded Posts', unique: true });
    // Lets the pending promises of the upload run, so that all three posts have reached the queue
    // before they are counted.
    await act(async () => {});
    expect(mockAddPostToQueue).toHaveBeenCalledTimes(3);
  });

  it('goes back to the setup from the chevron, keeping the captions saved so far', () => {
    renderSlider(3);
    caption(1, 'Big night out');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen).toHavePathname(SETUP);
    expect(useMediaUploadStore.getState().onboardingPosts[0].caption).toBe('Big night out');
  });
});

// The limit itself belongs to the small windows: 768 still gets 90, and one point more gets 110.
it.each([
  [768, 90],
  [769, 110],
])('gives a window %i points high a bottom bar of %i', (height, bar) => {
  expect(bottomBarHeightFor(height)).toBe(bar);
});
