import { buildSettings } from '@/shell/config';

export type ReactionName = 'flame' | 'heart-face' | 'wave' | 'blush' | 'eyes';

export type ReactionEntry = {
  name: ReactionName;
  /** Address of the entry's Lottie animation on the animated-emoji host. */
  iconUri: string;
};

// Order matters: it is the order of the bar, and entry 0 is what a double tap on a feed card sends.
const CODE_POINTS: readonly (readonly [ReactionName, number])[] = [
  ['flame', 0x1f525],
  ['heart-face', 0x1f970],
  ['wave', 0x1f44b],
  ['blush', 0x1f60a],
  ['eyes', 0x1f440],
];

export function reactionAnimationUri(baseUrl: string, codePoint: number): string {
  return `${baseUrl.replace(/\/+$/, '')}/s/e/notoemoji/latest/${codePoint.toString(16)}/lottie.json`;
}

export function buildReactions(baseUrl: string): readonly ReactionEntry[] {
  return CODE_POINTS.map(([name, codePoint]) => ({ name, iconUri: reactionAnimationUri(baseUrl, codePoint) }));
}

export const reactions: readonly ReactionEntry[] = buildReactions(buildSettings.reactionAnimationBaseUrl ?? '');

const EMOJI = new Map(CODE_POINTS.map(([name, codePoint]) => [name, String.fromCodePoint(codePoint)]));

/** The still emoji of a reaction, drawn where its animation cannot be played. */
export function reactionEmoji(name: string): string | undefined {
  return EMOJI.get(name as ReactionName);
}

export function findReaction(name: string): ReactionEntry | undefined {
  return reactions.find((entry) => entry.name === name);
}
