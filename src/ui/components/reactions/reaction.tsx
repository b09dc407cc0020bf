import { ReactionAnimation } from './reaction-animation';
import { findReaction, type ReactionName } from './reactions';

export type ReactionProps = {
  reaction: ReactionName;
  /** Edge of the square in points; absent or 0 gives 20. */
  size?: number;
};

/** Plays one reaction by name, starting by itself as soon as it shows. */
export function Reaction({ reaction, size }: ReactionProps) {
  return <ReactionAnimation entry={findReaction(reaction)} name={reaction} edge={size || 20} />;
}
