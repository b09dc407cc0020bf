import type { DiscoverPassionsQuery, ProfileQuery } from '@/shell/api';

/** The signed-in member's own profile, as the `Profile` query selects it. */
export type UserProfile = NonNullable<ProfileQuery['profile']>;

/** A passion as the passion search (`discoverPassions`) returns it. */
export type SearchPassion = NonNullable<DiscoverPassionsQuery['discoverPassions']>[number];

/** A profile passion as passion lists and cards carry it. */
export type Passion = {
  uuid: string;
  name: string | null;
  description: string | null;
  emoticon: string | null;
  primary: boolean;
  featured: boolean;
  matchDescription: string;
  media: { url: string };
};

/** One choice of an option table: the wire value and the label shown for it. */
export type LabeledOption<V = string> = { value: V; label: string };
