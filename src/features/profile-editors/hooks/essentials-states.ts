import type { UserProfile } from '@/shell/profile';
import { DetailButtonStateEnum } from '@/ui';

import type { EssentialsEditableStates } from '../stores/profile-essentials-store';

const isSet = (value: number | null | undefined) => typeof value === 'number' && value !== 0;
const hasEntries = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

/** A latitude of 0 or none counts as no location everywhere. */
export function hasLocation(profile: Pick<UserProfile, 'essentials'> | null | undefined): boolean {
  return isSet(profile?.essentials?.location?.latitude);
}

function stateOf(isPopulated: boolean, isEnabled: boolean): DetailButtonStateEnum {
  if (isPopulated) return DetailButtonStateEnum.POPULATED;
  return isEnabled ? DetailButtonStateEnum.ENABLED : DetailButtonStateEnum.DISABLED;
}

/**
 * The field buttons' states on the settings host. Each field is filled by the value its editor
 * saves last (the preference), so it counts only once both of its sheets were saved; a field
 * opens once the one before it is filled. The loading flags always fall.
 */
export function computeEssentialsStates(
  current: EssentialsEditableStates,
  profile: UserProfile | null | undefined,
): EssentialsEditableStates {
  const maxAge = profile?.attributesPreference?.maxAge;
  const gendersLookedFor = profile?.essentialsPreference?.gender;
  const ethnicitiesOfInterest = profile?.essentialsPreference?.ethnicity;
  const hasName = (profile?.name ?? '').trim().length > 0;
  return {
    ...current,
    name: !!profile?.avatar?.url,
    ageLoading: false,
    genderLoading: false,
    ethnicityLoading: false,
    locationLoading: false,
    age: stateOf(isSet(maxAge), hasName),
    gender: stateOf(hasEntries(gendersLookedFor), isSet(maxAge)),
    ethnicity: stateOf(hasEntries(ethnicitiesOfInterest), hasEntries(gendersLookedFor)),
    location: stateOf(hasLocation(profile), hasEntries(ethnicitiesOfInterest)),
  };
}
