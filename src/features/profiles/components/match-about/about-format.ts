import { unitConversionService } from '@/features/profile-editors';

export const ACTIVE_NOW = 'ACTIVE_NOW';

/** Wire values read as words: NOW_AND_THEN shows as NOW AND THEN. */
export function spaced(value: string): string {
  return value.replace(/_/g, ' ');
}

/** The place chip: miles up to the next whole number, or the place's name without a distance. */
export function placeText(distance: number | null | undefined, placeName: string | null | undefined): string {
  return distance ? `${Math.ceil(distance)} mi away` : (placeName ?? '');
}

export function attributeValueText(key: string, value: unknown): unknown {
  if (key === 'height' && typeof value === 'number') return `${unitConversionService.cmToFeetInches(value)} . ${value}cm`;
  if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'string' ? spaced(entry) : entry)).join('/');
  if (typeof value === 'string') return spaced(value);
  return value;
}

const LEFT_OUT = new Set(['occupation', 'education', 'institution', 'work', '__typename']);

/** The attribute fields drawn as chips, in the record's order; school and job have their own section. */
export function attributeEntries(attributes: Record<string, unknown>): [string, unknown][] {
  return Object.entries(attributes).filter(([key, value]) => !LEFT_OUT.has(key) && value != null);
}

/** The match's passions with the shared ones first, each group in the match's order. */
export function orderPassions<P extends { uuid: string }>(passions: readonly P[], own: readonly { uuid: string }[]) {
  const mine = new Set(own.map((passion) => passion.uuid));
  const marked = passions.map((passion) => ({ passion, isMutual: mine.has(passion.uuid) }));
  return [...marked.filter((entry) => entry.isMutual), ...marked.filter((entry) => !entry.isMutual)];
}

export function sharedTitle(count: number): string {
  return `${count} ${count === 1 ? 'Shared Passion' : 'Shared Passions'}`;
}
