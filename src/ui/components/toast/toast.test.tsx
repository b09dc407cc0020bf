/*
 * Mounts the toast host before each test and drives it through the same show and hide calls the
 * app uses. Results are read in two ways: from the screen, for text, pictures and roles, and from
 * the props of the library's animated container, for visibility and placement. The container is
 * needed because a hidden toast stays in the tree, so finding its text does not prove that it is
 * showing.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { hideToast, showToast, type ToastOptions } from './toast';
import { YoviToast } from './yovi-toast';

/**
 * The host updates its state when called, so the call is wrapped in act to have the render
 * finished before a test looks.
 */
const show = (options: ToastOptions) => act(() => showToast(options));
/**
 * Looks the container up on each call, so a test can compare the state before and after a press.
 */
const container = () => screen.UNSAFE_getByType(AnimatedContainer).props;
/**
 * The rendered image holds its source as a list, and the picture is the first entry.
 */
const leadingSource = () => screen.getByTestId('toast-leading-image').props.source[0];

beforeEach(() => {
  render(<YoviToast />);
});

// Showing and hiding go through a global call, so each test takes its toast down rather than leave
// it to the next one.
afterEach(() => act(() => hideToast()));

describe('success toasts', () => {
  // A string is wrapped as a URI source, while an asset object passes through. The match is
  // partial, so the asset's width and height are not checked.
  it.each<[string, ToastOptions['props'], object]>([
    ['the check picture without props', undefined, { testUri: '../../../assets/images/toast-check.png' }],
    ['the picture at a string URI', { leadingImage: 'https://cdn.test/avatar.jpg' }, { uri: 'https://cdn.test/avatar.jpg' }],
    ['an image asset as it is', { leadingImage: { uri: 'asset:/eye.png', width: 40, height: 40 } }, { uri: 'asset:/eye.png' }],
  ])('lead with %s', (_name, props, expected) => {
    show({ type: 'success', text1: 'Passion added', props });
    expect(leadingSource()).toMatchObject(expected);
  });

  it('cuts the message at three lines and shows the action word at the end', () => {
    show({ type: 'success', text1: 'Profile saved', text2: 'View in Activity' });
    expect(screen.getByText('Profile saved').props.numberOfLines).toBe(3);
    expect(screen.getByText('View in Activity')).toBeOnTheScreen();
  });

  it('shows only the picture and the message without text2', () => {
    show({ type: 'success', text1: 'Reported & Blocked' });
    expect(screen.getByRole('button', { name: 'Reported & Blocked' })).toBeOnTheScreen();
    // One text element means that no empty action word is drawn beside the message.
    expect(screen.getByRole('button').findAllByType(Text)).toHaveLength(1);
  });

  it('uses the success layout when no type is given', () => {
    show({ text1: 'Reported & Blocked' });
    expect(screen.getByTestId('toast-leading-image')).toBeOnTheScreen();
  });

  // The press hides the toast whether or not there is an action; the second case also checks that
  // the action ran.
  it.each([
    ['without a press action', undefined],
    ['with a press action that shows nothing', jest.fn()],
  ])('hides itself on a press %s', (_name, onPress) => {
    show({ type: 'success', text1: 'Post updated', onPress });
    expect(container().isVisible).toBe(true);

    fireEvent.press(screen.getByText('Post updated'));

    expect(container().isVisible).toBe(false);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides itself before running the press action', () => {
    // The action shows a toast of its own, which makes the order of hiding and running visible in
    // the end result.
    const onPress = jest.fn(() => showToast({ type: 'success', text1: 'Next toast' }));
    show({ type: 'success', text1: 'Profile saved', text2: 'View in Activity', onPress });

    fireEvent.press(screen.getByText('Profile saved'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Had it hidden after the action, the toast the action showed would be gone.
    expect(container().isVisible).toBe(true);
    expect(screen.getByText('Next toast')).toBeOnTheScreen();
  });
});

describe('error toasts', () => {
  it('show the host layout with both lines', () => {
    show({ type: 'error', text1: 'You can only edit this twice', text2: 'Tap here to contact support.' });
    expect(screen.getByText('You can only edit this twice')).toBeOnTheScreen();
    expect(screen.getByText('Tap here to contact support.')).toBeOnTheScreen();
    // The leading picture belongs to the success layout, so its absence tells the two layouts
    // apart.
    expect(screen.queryByTestId('toast-leading-image')).toBeNull();
  });

  it('give each line two lines, so that a long title or a sentence is not cut off at the first', () => {
    const text1 = "You've already updated your ethnicity multiple times.";
    const text2 = 'This code can no longer be used. Please request a new code with Resend.';
    show({ type: 'error', text1, text2 });
    expect(screen.getByText(text1).props.numberOfLines).toBe(2);
    expect(screen.getByText(text2).props.numberOfLines).toBe(2);
  });

  // Unlike a success toast, an error toast is not taken down by a press.
  it('run the press action and stay up', () => {
    const onPress = jest.fn();
    show({ type: 'error', text1: 'Passion limit', text2: 'You can only add 25 passions.', onPress });

    fireEvent.press(screen.getByText('Passion limit'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container().isVisible).toBe(true);
  });
});

describe('placement', () => {
  // The edge style is 0 in both cases: the offset is checked as a prop of the container, and not
  // as part of the edge.
  it.each<[string, ToastOptions, object]>([
    ['at the bottom with its offset', { text1: 'Saved', position: 'bottom', bottomOffset: 100 }, { bottom: 0 }],
    ['at the top with its offset', { text1: 'Sent', position: 'top', topOffset: 49 }, { top: 0 }],
  ])('shows %s', (_name, options, edge) => {
    show(options);
    expect(container()).toMatchObject({
      position: options.position,
      ...(options.topOffset ? { topOffset: 49 } : { bottomOffset: 100 }),
    });
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle(edge);
  });

  it('keeps a toast for its visibility time', () => {
    // Must come before the toast is shown, so that its hide timer runs on the fake clock.
    jest.useFakeTimers();
    show({ type: 'success', text1: 'Tip', visibilityTime: 8000 });
    // 7900 ms is just short of the 8000 asked for; the further 200 below bring the total to 8100
    // and pass it.
    act(() => jest.advanceTimersByTime(7900));
    expect(container().isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(container().isVisible).toBe(false);
    // Gives the tests that follow the real clock again.
    jest.useRealTimers();
  });

  it('hides on the hide call', () => {
    show({ type: 'error', text1: 'Something went wrong' });
    act(() => hideToast());
    expect(container().isVisible).toBe(false);
  });
});

describe('the host between toasts', () => {
  // The success toast is a pressable, which the web makes a Tab stop unless its tab index says not;
  // the error toast's touchable follows `focusable` alone.
  it.each<[string, ToastOptions, { tabIndex?: number }]>([
    ['success', { type: 'success', text1: 'Profile saved', text2: 'View in Activity' }, { tabIndex: -1 }],
    ['error', { type: 'error', text1: 'Authentication Failed', text2: 'Either username or password is invalid' }, {}],
  ])('names a shown %s toast by its lines and hides it from the reader and the Tab order once gone', (_type, options, hiddenTab) => {
    show(options);
    // The accessible name is both lines joined by a comma, so a reader hears the whole toast as
    // one button.
    const shown = screen.getByRole('button', { name: `${options.text1}, ${options.text2}` });
    expect(shown).toHaveProp('focusable', true);

    act(() => hideToast());

    expect(screen.queryByRole('button')).toBeNull();
    // The plain role query skips hidden elements; asking for them shows that the toast is still
    // mounted, merely out of reach.
    const away = screen.getByRole('button', { hidden: true });
    expect(isHiddenFromAccessibility(away)).toBe(true);
    expect(away).toHaveProp('focusable', false);
    // The error case lists no tabIndex, so this expects undefined there and -1 for the success
    // toast.
    expect(away.props.tabIndex).toBe(hiddenTab.tabIndex);
  });
});
