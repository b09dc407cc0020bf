/*
 * Supplies the profile, session and change-limit data that the editor tests start from. A test
 * signs a member in, then serves the profile and limits as API answers; the shared MEMBER_ID ties
 * the session's user to the profile's uuid.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProfileQuery } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';

type Profile = NonNullable<ProfileQuery['profile']>;

export const MEMBER_ID = 'user-1';

/** A whole profile as the profile query selects it; an empty one unless the test fills fields. */
export function profileWith(fields: {
  name?: string | null;
  dob?: string | null;
  description?: string | null;
  avatarUrl?: string | null;
  /**
   * The nested parts are partial: each is spread over its defaults, so a test names only the
   * fields it needs and a given value, even null, wins.
   */
  attributes?: Partial<NonNullable<Profile['attributes']>>;
  attributesPreference?: Partial<NonNullable<Profile['attributesPreference']>>;
  essentials?: Partial<NonNullable<Profile['essentials']>>;
  essentialsPreference?: Partial<NonNullable<Profile['essentialsPreference']>>;
} = {}): Profile {
  // An omitted name, dob or description becomes null, and the avatar is null unless a non-empty
  // URL is given.
  return {
    __typename: 'Profile',
    id: 'profile-1',
    uuid: MEMBER_ID,
    name: fields.name ?? null,
    description: fields.description ?? null,
    dob: fields.dob ?? null,
    passions: [],
    avatar: fields.avatarUrl ? { __typename: 'Media', url: fields.avatarUrl } : null,
    attributes: {
      __typename: 'Attributes',
      height: null,
      children: null,
      religion: null,
      smoking: null,
      drinking: null,
      work: null,
      personality: [],
      style: [],
      institution: null,
      education: null,
      ...fields.attributes,
    },
    attributesPreference: {
      __typename: 'AttributesPreference',
      minHeight: null,
      maxHeight: null,
      minAge: null,
      maxAge: null,
      children: null,
      religion: null,
      smoking: null,
      drinking: null,
      personality: null,
      education: null,
      style: null,
      ...fields.attributesPreference,
    },
    essentials: { __typename: 'Essentials', gender: null, ethnicity: [], location: null, ...fields.essentials },
    essentialsPreference: { __typename: 'EssentialsPreference', gender: [], ethnicity: [], radius: null, ...fields.essentialsPreference },
  } as Profile;
}

/**
 * A signed-in member, as the session leaves the store and the device storage, with no profile
 * stored yet: the screen's reader loads it from the test's answers.
 */
export async function signInMember({ isOnboarded = true } = {}) {
  // Storage and store receive the same user, so either source names the same member.
  await AsyncStorage.setItem('user', JSON.stringify({ username: 'maya', userId: MEMBER_ID }));
  useAuthStore.setState({ user: { username: 'maya', userId: MEMBER_ID }, profile: null, isOnboarded });
}

/**
 * The locks are spread last and override the false defaults, while the counts stay at 0.
 * {ageLocked: true} therefore locks only the birthday.
 */
export const unlockedChanges = (locks: Partial<Record<'nameLocked' | 'ageLocked' | 'genderLocked' | 'ethnicityLocked', boolean>> = {}) => ({
  getProfileChanges: {
    nameChanges: 0,
    genderChanges: 0,
    ageChanges: 0,
    locationChanges: 0,
    ethnicityChanges: 0,
    nameLocked: false,
    ageLocked: false,
    locationLocked: false,
    ethnicityLocked: false,
    genderLocked: false,
    ...locks,
  },
});

/**
 * The limits sit under the query's field name, so a handler can return this object as its whole
 * answer.
 */
export const changesConfig = () => ({ getProfileChangesConfig: { name: 1, gender: 1, age: 1, ethnicity: 3, location: 5 } });
