/**
 * By name in the device language, ignoring case and accents; equal names keep their order (the
 * sort is stable). The list given is left as it is.
 */
export function sortPassionsByName<T extends { name?: string | null }>(passions: readonly T[]): T[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return [...passions].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}
