export { ReactionBar } from './reaction-bar';
export type { ReactionBarProps } from './reaction-bar';
export { Reaction } from './reaction';
export type { ReactionProps } from './reaction';
export { reactions } from './reactions';
export type { ReactionEntry, ReactionName } from './reactions';
