import type { UserProfile } from '@/shell/profile';

/** A profile holds at most this many passions; the server refuses more. */
export const MAX_PASSIONS = 25;

type ProfilePassions = Pick<UserProfile, 'passions'> | null | undefined;

export function hasPassion(profile: ProfilePassions, passionId: string): boolean {
  return !!profile?.passions?.some((passion) => passion.uuid === passionId);
}

/**
 * How many passions the profile will hold once the adds still in flight land. Counting them keeps
 * two quick taps at 24 from sending two adds, which would leave 26 on the server.
 */
export function passionCountWithPendingAdds(profile: ProfilePassions, pending: Record<string, PendingOperation>): number {
  const held = profile?.passions?.length ?? 0;
  const landing = Object.entries(pending).filter(([id, kind]) => kind === 'add' && !hasPassion(profile, id)).length;
  return held + landing;
}

export type PendingOperation = 'add' | 'remove';
