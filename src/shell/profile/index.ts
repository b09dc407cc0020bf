export {
  useCustomUpdateProfileMutation,
  type ProfileChanges,
  type UpdateProfileOptions,
} from './use-custom-update-profile-mutation';
export {
  calculateAgeFromDob,
  convertScoreToMatchRating,
  getFormattedDistance,
  getMatchTitle,
  useProfileUtils,
} from './use-profile-utils';
export { UtilsService, utilsService } from './utils-service';
export type { LabeledOption, Passion, SearchPassion, UserProfile } from './types';
export { isOwnMemberId, useIsOwnMember } from './own-member';
export {
  loadOwnProfile,
  readOwnProfile,
  storeOwnProfile,
  useUserProfileQuery,
  type UserProfileQuery,
  type UserProfileRead,
} from './own-profile';
