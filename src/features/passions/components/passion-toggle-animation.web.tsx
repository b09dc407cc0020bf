import type { PassionToggleAnimationProps } from './passion-toggle-animation';
import { PassionToggleLook } from './passion-toggle-look';

// The Lottie player has no browser build here: the browser shows the look an animation ends in
// once played, and the one it starts in while it stands still.
export function PassionToggleAnimation({ direction, isPlaying, width, height }: PassionToggleAnimationProps) {
  const isAdded = isPlaying ? direction === 'add' : direction === 'remove';
  return <PassionToggleLook isAdded={isAdded} width={width} height={height} />;
}
