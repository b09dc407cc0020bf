import { useAuthStore } from '@/shell/stores';

/**
 * Whether an id names the signed-in member. Screens name a member by the user id or by the
 * profile's `uuid` (the own profile page keys by the latter), and the API may give the two
 * different values, so either one counts.
 */
export function isOwnMemberId(id: string | null | undefined, ownUserId: string | undefined, ownProfileUuid: string | undefined): boolean {
  return !!id && (id === ownUserId || id === ownProfileUuid);
}

export function useIsOwnMember(id: string | null | undefined): boolean {
  const ownUserId = useAuthStore((state) => state.user?.userId);
  const ownProfileUuid = useAuthStore((state) => state.profile?.uuid);
  return isOwnMemberId(id, ownUserId, ownProfileUuid);
}
