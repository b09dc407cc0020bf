/*
 * Tests the video player against a mocked expo-video, reading `playing`, `muted` and `loop`
 * straight off the fake player. A real zustand store stands behind the mute flag; it is registered
 * once and outlives each test, so it is set back to muted before every one. Taps are raw touch
 * events on the frame, which lets a test choose how far the finger moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { interopComponents } from 'react-native-css-interop/dist/runtime/api';
import { create } from 'zustand';

import { provideKitHost } from '../../kit-host';
import { VideoPlayer } from './video-player';

type FakePlayer = { playing: boolean; muted: boolean; loop: boolean };
const { players } = jest.requireMock('expo-video') as { players: FakePlayer[] };
/**
 * Looks up the end of the list on every call, so a player added by a later render is picked up.
 */
const lastPlayer = () => players[players.length - 1];

/**
 * With the defaults the finger does not move, which counts as a tap. Only the distance between
 * start and end matters, not the starting point of 100.
 */
function tap(dx = 0, dy = 0) {
  const frame = screen.getByTestId('video-player');
  fireEvent(frame, 'touchStart', { nativeEvent: { pageX: 100, pageY: 100 } });
  fireEvent(frame, 'touchEnd', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
}

// The app-wide mute flag, as the shell hands the kit its app-UI store's.
type MuteFlag = { isMute: boolean; setIsMute: (value: boolean) => void };
const useMuteFlag = create<MuteFlag>()((set) => ({ isMute: true, setIsMute: (isMute) => set({ isMute }) }));
provideKitHost({ muteStore: useMuteFlag });

beforeEach(() => {
  act(() => useMuteFlag.getState().setIsMute(true));
});

describe('VideoPlayer', () => {
  it('hands the browser video view only real style keys, no class string', () => {
    // The web view flattens its style onto the <video> element: a class there becomes a style key
    // named after the class string, which the browser drops and React warns about.
    // Jest runs NativeWind's native runtime, which turns classes into styles; the web's hands the
    // class on. Take the view out of the runtime's registry to see the props exactly as written.
    const { VideoView } = jest.requireMock('expo-video') as { VideoView: object };
    // Kept so that the finally block can put it back; the registry is shared with the tests that
    // follow.
    const registered = interopComponents.get(VideoView);
    interopComponents.delete(VideoView);
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<VideoPlayer videoSource="https://cdn.example/a.mp4" extraClassNames="rounded-xl" />);
      const view = screen.getByTestId('video-view');
      expect(view.props.className).toBeUndefined();
      // The exact key list is what catches a class string, since it would appear as an extra key.
      // Sorting makes the order of the styles irrelevant.
      expect(Object.keys(StyleSheet.flatten(view.props.style)).sort()).toEqual(['height', 'width', 'zIndex']);
    } finally {
      os.restore();
      if (registered) interopComponents.set(VideoView, registered);
    }
  });

  it('loops and plays at once when isPlaying is absent, and is not driven afterwards', () => {
    const { rerender } = render(<VideoPlayer videoSource="https://cdn.example/a.mp4" />);
    expect(lastPlayer()).toMatchObject({ loop: true, playing: true });
    // Stopped by hand: if the component set playback again on a rerender without `isPlaying`, this
    // would return to true.
    lastPlayer().playing = false;
    rerender(<VideoPlayer videoSource="https://cdn.example/a.mp4" extraClassNames="rounded-xl" />);
    expect(lastPlayer().playing).toBe(false);
  });

  it('plays only when told: false pauses, true resumes', () => {
    const { rerender } = render(<VideoPlayer videoSource="https://cdn.example/a.mp4" isPlaying={false} />);
    expect(lastPlayer().playing).toBe(false);
    rerender(<VideoPlayer videoSource="https://cdn.example/a.mp4" isPlaying />);
    expect(lastPlayer().playing).toBe(true);
    rerender(<VideoPlayer videoSource="https://cdn.example/a.mp4" isPlaying={false} />);
    expect(lastPlayer().playing).toBe(false);
  });

  it('follows the app-wide mute flag when it has no muted of its own', () => {
    render(<VideoPlayer videoSource="https://cdn.example/a.mp4" />);
    expect(lastPlayer().muted).toBe(true);
    // `act` flushes the rerender that the store change causes, so the next line reads the updated
    // player.
    act(() => useMuteFlag.getState().setIsMute(false));
    expect(lastPlayer().muted).toBe(false);
  });

  it('keeps its own muted until tapped, then follows the flag for good', () => {
    const { rerender } = render(<VideoPlayer videoSource="https://cdn.example/a.mp4" muted={false} tapToMute />);
    // The flag is true here, so sound being on shows that the view's own `muted` wins before a
    // tap.
    expect(lastPlayer().muted).toBe(false);

    tap();
    // The flag was true, so the tap clears it: the sound stays on and the sound-on icon shows.
    expect(useMuteFlag.getState().isMute).toBe(false);
    expect(lastPlayer().muted).toBe(false);
    expect(screen.getByLabelText('Sound on')).toBeTruthy();

    // The second tap tells the two sources apart: the flag becomes true while the prop is still
    // false, so a silent player must be following the flag.
    tap();
    expect(useMuteFlag.getState().isMute).toBe(true);
    expect(lastPlayer().muted).toBe(true);
    expect(screen.getByLabelText('Muted')).toBeTruthy();

    // Passing `muted={false}` again does not take control back, because the mounted view remembers
    // that it was tapped.
    rerender(<VideoPlayer videoSource="https://cdn.example/a.mp4" muted={false} tapToMute />);
    expect(lastPlayer().muted).toBe(true);
  });

  // Movement must stay under 10 on both axes to be a tap, so exactly 10 across is already a swipe,
  // and 12 down is one although x never changed.
  it.each([
    ['a swipe across', 10, 0],
    ['a swipe down', 0, 12],
  ])('ignores %s', (_case, dx, dy) => {
    render(<VideoPlayer videoSource="https://cdn.example/a.mp4" tapToMute />);
    tap(dx, dy);
    expect(useMuteFlag.getState().isMute).toBe(true);
    expect(screen.queryByTestId('video-mute-indicator')).toBeNull();
  });

  it('changes nothing on a tap without tapToMute', () => {
    render(<VideoPlayer videoSource="https://cdn.example/a.mp4" />);
    tap();
    expect(useMuteFlag.getState().isMute).toBe(true);
    expect(screen.queryByTestId('video-mute-indicator')).toBeNull();
  });

  it('hides the indicator 800 ms after the first tap, however many taps follow', () => {
    // Fake timers go in before the render and the first tap, so the hide timer runs on the test's
    // clock.
    jest.useFakeTimers();
    try {
      render(<VideoPlayer videoSource="https://cdn.example/a.mp4" tapToMute />);
      tap();
      act(() => jest.advanceTimersByTime(500));
      tap();
      // Two taps take the flag from true to false and back, hence this label.
      expect(screen.getByLabelText('Muted')).toBeTruthy();
      // The clock now stands at 800 ms after the first tap and 300 ms after the second. A timer
      // restarted by the second tap would keep the indicator up until 1300 ms.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('video-mute-indicator')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
