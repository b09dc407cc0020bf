import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer as VideoPlayerObject,
  type VideoSource,
} from 'expo-video';
import { cssInterop } from 'nativewind';
import { useEffect, useRef, useState } from 'react';
import { Platform, View, type GestureResponderEvent } from 'react-native';

import { kitHost } from '@/ui/kit-host';
import { cn } from '@/ui/styles/cn';

import { MuteIcon, UnmuteIcon } from './mute-icons';
import { isTap, resolveMuted } from './video-playback';

cssInterop(VideoView, { className: 'style' });

/** How long the mute indicator stays after a tap; later taps change the icon but not the deadline. */
const INDICATOR_MS = 800;

export type VideoPlayerProps = {
  videoSource: VideoSource;
  /** true plays, false pauses; absent starts at once and is never driven afterwards. */
  isPlaying?: boolean;
  /** This view's own mute state until the member taps it; absent follows the app-wide flag. */
  muted?: boolean;
  tapToMute?: boolean;
  /** Every video loops; kept so callers can say so. */
  loop?: boolean;
  nativeControls?: boolean;
  contentFit?: VideoContentFit;
  extraClassNames?: string;
};

// The player is a native object that is driven imperatively; it is not React state.
function setMuted(player: VideoPlayerObject, value: boolean) {
  player.muted = value;
}

const VIDEO_FILL = { zIndex: 200, width: '100%', height: '100%' } as const;

type PagePoint = { pageX: number; pageY: number };

function pagePoint(event: GestureResponderEvent | { nativeEvent: PagePoint }): PagePoint {
  const { pageX, pageY } = event.nativeEvent;
  return { pageX, pageY };
}

export function VideoPlayer({
  videoSource,
  isPlaying,
  muted,
  tapToMute = false,
  nativeControls = false,
  contentFit = 'cover',
  extraClassNames,
}: VideoPlayerProps) {
  const muteStore = kitHost().muteStore;
  const isMute = muteStore((state) => state.isMute);
  const [userToggled, setUserToggled] = useState(false);
  const [showIcon, setShowIcon] = useState(false);
  const touchStart = useRef<PagePoint | null>(null);

  const player = useVideoPlayer(videoSource, (created) => {
    created.loop = true;
    // Start silent or loud as the rule says, so a video never blips sound before the first effect.
    created.muted = resolveMuted({ userToggled: false, muted, isMute: muteStore.getState().isMute });
    if (isPlaying !== false) created.play();
  });

  useEffect(() => {
    if (isPlaying === true && !player.playing) player.play();
    else if (isPlaying === false && player.playing) player.pause();
    setMuted(player, resolveMuted({ userToggled, muted, isMute }));
  }, [isPlaying, player, isMute, muted, userToggled]);

  useEffect(() => {
    if (!showIcon) return;
    const timer = setTimeout(() => setShowIcon(false), INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [showIcon]);

  const beginTouch = (event: GestureResponderEvent | { nativeEvent: PagePoint }) => {
    touchStart.current = pagePoint(event);
  };
  const endTouch = (event: GestureResponderEvent | { nativeEvent: PagePoint }) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!tapToMute || !start || !isTap(start, pagePoint(event))) return;
    // Flip the flag as it is now, not this view's own state: a view with its own `muted` joins the
    // app-wide flag from here on.
    const { isMute: current, setIsMute } = muteStore.getState();
    setIsMute(!current);
    setUserToggled(true);
    setShowIcon(true);
  };

  // Mouse clicks in the browser raise pointer events, not touch events.
  const touchHandlers =
    Platform.OS === 'web'
      ? { onPointerDown: beginTouch, onPointerUp: endTouch }
      : { onTouchStart: beginTouch, onTouchEnd: endTouch };

  return (
    <View className={cn('relative h-full w-full', extraClassNames)} testID="video-player" {...touchHandlers}>
      <VideoView
        player={player}
        // The browser's video view flattens its style straight onto the <video> element, so a class
        // (which reaches it as a class-carrying style object) lands there as a bogus style key: on
        // the web it gets no class at all. Without a size of its own it keeps the clip's shape
        // instead of filling the box.
        className={Platform.OS === 'web' ? undefined : cn('mt-0 h-full w-full', extraClassNames)}
        style={VIDEO_FILL}
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
        nativeControls={nativeControls}
        contentFit={contentFit}
      />
      {showIcon && tapToMute ? (
        <View
          pointerEvents="none"
          style={{ zIndex: 400 }}
          className="absolute top-0 bottom-0 left-0 right-0 items-center justify-center"
        >
          <View className="rounded-full bg-black/30 p-3" testID="video-mute-indicator">
            {isMute ? (
              <MuteIcon width={24} height={24} color="#FFF" accessibilityLabel="Muted" />
            ) : (
              <UnmuteIcon width={24} height={24} color="#FFF" accessibilityLabel="Sound on" />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}
