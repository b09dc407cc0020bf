import type { Href } from 'expo-router';

import { routes } from '@/shell/routes';
import type { UserProfile } from '@/shell/profile/types';
import { isBlankText as isBlank } from '@/ui/text';

/** Highlights a member needs before the app counts them as onboarded. */
export const REQUIRED_HIGHLIGHTS = 3;

/** The highlights step's percentage: 33 per highlight, at most 100 (3 highlights give 99). */
export function postsProgress(postCount: number): number {
  return Math.min(33 * postCount, 100);
}

/**
 * The first onboarding step a profile still lacks, or home. `postCount` is undefined when the
 * member's posts could not be listed.
 */
export function landingFor(profile: UserProfile, postCount: number | undefined): Href {
  if (!profile.essentials?.location?.latitude) return routes.ONBOARDING.ESSENTIALS;
  const attributes = profile.attributes;
  if (isBlank(attributes?.work) || isBlank(attributes?.education) || isBlank(attributes?.institution)) {
    return routes.ONBOARDING.ATTRIBUTES;
  }
  if (postCount !== undefined && postCount >= REQUIRED_HIGHLIGHTS) return routes.HOME.ROOT;
  return routes.ONBOARDING.YOVILINE_SETUP.INDEX;
}
