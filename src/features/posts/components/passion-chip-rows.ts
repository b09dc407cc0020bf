export type TaggablePassion = { uuid: string; name?: string | null; emoticon?: string | null };

/**
 * The member's passions in name order (the device's locale order), split into two rows: the first
 * half, with the odd one when the count is odd, then the rest.
 */
export function splitIntoChipRows<T extends TaggablePassion>(passions: readonly T[]): [T[], T[]] {
  const sorted = [...passions].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  const firstRowLength = Math.ceil(sorted.length / 2);
  return [sorted.slice(0, firstRowLength), sorted.slice(firstRowLength)];
}

/** A press tags the passion, a press on the tagged one untags it; at most one is tagged. */
export function togglePassion(selected: readonly string[], uuid: string): string[] {
  return selected.includes(uuid) ? [] : [uuid];
}
