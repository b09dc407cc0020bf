/** The story without one wrapping quote at each end; quotes inside stay. */
export function storyText(story: string | null | undefined): string | undefined {
  if (!story) return undefined;
  let text = story;
  if (text.startsWith('"')) text = text.slice(1);
  if (text.endsWith('"')) text = text.slice(0, -1);
  return text;
}

export const ESSENTIALS_VERDICTS: Record<number, { title: string; subtitle: string }> = {
  4: { title: 'Perfectly Aligned', subtitle: 'All your essential criteria match' },
  3: { title: 'Strongly Aligned', subtitle: 'Most of your essentials align beautifully' },
  2: { title: 'Partly Aligned', subtitle: 'Some key essentials in common' },
  1: { title: 'Lightly Aligned', subtitle: 'One essential overlap' },
  // Not one essential in common still gets a verdict, so the card never stands half empty.
  0: { title: 'Not Aligned Yet', subtitle: 'No essentials in common' },
};

export const ATTRIBUTE_CHIPS = [
  ['Height', 'height'],
  ['Education', 'education'],
  ['Style', 'style'],
  ['Kids', 'children'],
  ['Religion', 'religion'],
  ['Drinking', 'drinking'],
  ['Smoking', 'smoking'],
  ['Personality', 'personality'],
] as const;

/** A bar's fill, kept between 0 and 1. */
export function barFraction(value: number, of: number): number {
  return Math.min(1, Math.max(0, value / of));
}
