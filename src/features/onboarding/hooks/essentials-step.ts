import { computeEssentialsStates, hasLocation, type EssentialsEditableStates } from '@/features/profile-editors';
import type { UserProfile } from '@/shell/profile';

const hasName = (profile: UserProfile | null | undefined) => (profile?.name ?? '').trim().length > 0;

/** The onboarding's field states: the name opens with a picture or a name already given. */
export function onboardingEssentialsStates(
  current: EssentialsEditableStates,
  profile: UserProfile | null | undefined,
): EssentialsEditableStates {
  return { ...computeEssentialsStates(current, profile), name: !!profile?.avatar?.url || hasName(profile) };
}

/** Only the picture, the name and the location decide whether the member may go on. */
export function isEssentialsStepComplete(profile: UserProfile | null | undefined): boolean {
  return hasLocation(profile) && !!profile?.avatar?.url && hasName(profile);
}
