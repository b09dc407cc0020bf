import type { UserProfile } from '@/shell/profile';

export type OwnPassion = NonNullable<UserProfile['passions']>[number];

export type PassionGroup = { name: string; passions: OwnPassion[] };

/**
 * The member's passions by category name, groups in the device locale's order and passions in the
 * member's own order. Categories that share a name share a group; a passion without a category is
 * in no group.
 */
export function passionGroups(passions: readonly OwnPassion[]): PassionGroup[] {
  const groups = new Map<string, OwnPassion[]>();
  for (const passion of passions) {
    if (!passion.category?.uuid) continue;
    const name = passion.category.name ?? '';
    groups.set(name, [...(groups.get(name) ?? []), passion]);
  }
  return [...groups.entries()]
    .map(([name, members]) => ({ name, passions: members }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
