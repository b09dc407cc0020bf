import type { ReactionAnimationProps } from './reaction-animation';
import { StillReaction } from './still-reaction';

// The Lottie player has no browser build here: the browser shows each reaction's still emoji.
export function ReactionAnimation({ name, edge }: ReactionAnimationProps) {
  return <StillReaction name={name} edge={edge} />;
}
