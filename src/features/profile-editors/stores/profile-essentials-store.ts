import { create } from 'zustand';

import { registerMemberReset } from '@/shell/session';
import { DetailButtonStateEnum } from '@/ui';

export type EssentialsEditableStates = {
  profilePicture: boolean;
  name: boolean;
  age: DetailButtonStateEnum;
  gender: DetailButtonStateEnum;
  ethnicity: DetailButtonStateEnum;
  location: DetailButtonStateEnum;
  ageLoading: boolean;
  genderLoading: boolean;
  ethnicityLoading: boolean;
  locationLoading: boolean;
};

/** A calendar date as the member picked it, with no time of day or zone. */
export type CalendarDate = { year: number; month: number; day: number };

/** What the member confirmed during this run of the app; written by the editors, read by no screen. */
export type EssentialsCurrentState = {
  profilePicture?: string;
  name?: string;
  age?: { yearsOld: number; birthday: CalendarDate };
  idealMatchAgeRange?: [number, number];
  gender?: string;
  genderLookingFor?: string[];
  ethnicitiesInterestedIn?: string[];
  location?: [number, number];
  geocodedAddress?: string;
};

export type ProfileEssentialsState = {
  editableStates: EssentialsEditableStates;
  currentState: EssentialsCurrentState;
};

export const INITIAL_EDITABLE_STATES: EssentialsEditableStates = Object.freeze({
  profilePicture: true,
  name: false,
  age: DetailButtonStateEnum.DISABLED,
  gender: DetailButtonStateEnum.DISABLED,
  ethnicity: DetailButtonStateEnum.DISABLED,
  location: DetailButtonStateEnum.DISABLED,
  ageLoading: false,
  genderLoading: false,
  ethnicityLoading: false,
  locationLoading: false,
});

/**
 * The essentials' field states, shared by the field controllers and whichever screen hosts them.
 * It has no operations: writers merge at the top level (`setState`), so whoever writes
 * `editableStates` or `currentState` writes the whole record. The end of the member scope (a
 * sign-in, logout, a refused session) empties it.
 */
export const useProfileEssentialsStore = create<ProfileEssentialsState>()(() => ({
  editableStates: { ...INITIAL_EDITABLE_STATES },
  currentState: {},
}));

type LoadingFlag = 'ageLoading' | 'genderLoading' | 'ethnicityLoading' | 'locationLoading';

/** Sets one loading flag, keeping the rest of the record as it stands now. */
export function setEssentialsLoading(flag: LoadingFlag, value: boolean) {
  const { editableStates } = useProfileEssentialsStore.getState();
  useProfileEssentialsStore.setState({ editableStates: { ...editableStates, [flag]: value } });
}

/** Writes some confirmed values, keeping the others. */
export function writeCurrentState(values: EssentialsCurrentState) {
  const { currentState } = useProfileEssentialsStore.getState();
  useProfileEssentialsStore.setState({ currentState: { ...currentState, ...values } });
}

registerMemberReset('profile essentials', () =>
  useProfileEssentialsStore.setState(useProfileEssentialsStore.getInitialState(), true),
);
