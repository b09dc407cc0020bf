// A stand-in for the native video player: it keeps the playing, muted and loop state that the app
// drives, and lists every player made so tests can look at them.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = false;
  constructor(public source: unknown) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {}
}

export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  return <View testID="video-view" {...props} />;
}
