import type { ProfileQuery } from '@/shell/api';

/** The signed-in member's own profile, as the `Profile` query selects it. */
export type UserProfile = NonNullable<ProfileQuery['profile']>;
