/*
 * Renders the Gender row and picks the sheet that a press opens. The member's own gender is asked
 * first if it may still be changed, and that sheet's `onSubmit` moves on to the genders looked
 * for; otherwise the second sheet opens directly. The row's state comes from the store and its
 * text from the profile.
 */
import type { Gender } from '@/shell/api';
import { useUserProfileQuery, utilsService } from '@/shell/profile';
import { DetailButton, DetailButtonStateEnum, useBottomSheet } from '@/ui';
import { GenderIcon } from '@/ui/icons';

import { genderOptions } from '../../data/essentials-options';
import { useProfileChangesConfig } from '../../hooks/use-profile-changes-config';
import { useProfileEssentialsStore } from '../../stores/profile-essentials-store';
import { EssentialsGenderInput, EssentialsGenderLookingForInput } from './gender-inputs';

/** The Gender field: the member's own gender (unless the server locked it), then the genders looked for. */
export function EssentialsGenderInputController() {
  const { profile, loading } = useUserProfileQuery();
  const state = useProfileEssentialsStore((store) => store.editableStates.gender);
  // Combined below with the query's own `loading`, so the row shows as busy while either one is
  // set.
  const isLoading = useProfileEssentialsStore((store) => store.editableStates.genderLoading);
  const { setContent } = useBottomSheet();
  const { canChangeGender } = useProfileChangesConfig();

  // Opened without an `onSubmit`, since no further sheet follows it in this chain.
  const openLookingFor = () => setContent(<EssentialsGenderLookingForInput />, { snapPoints: [500], label: 'I am looking for...' });
  const open = () => {
    if (canChangeGender().canChange) {
      setContent(<EssentialsGenderInput onSubmit={openLookingFor} />, { snapPoints: [500], label: 'What is your gender?' });
    } else {
      openLookingFor();
    }
  };

  // A value with no label becomes an empty string, so the row does not print 'undefined'.
  const label = (value: Gender) => utilsService.getLabelFromValue(genderOptions, value) ?? '';
  const description =
    state === DetailButtonStateEnum.POPULATED
      ? [
          profile?.essentials?.gender ? label(profile.essentials.gender) : '',
          `Looking for ${(profile?.essentialsPreference?.gender ?? []).map((value) => `${label(value)}s`).join(', ')}`,
        ].filter((line) => line !== '')
      : null;

  return (
    <DetailButton
      testID="essentials-gender-button"
      title="Gender"
      icon={<GenderIcon />}
      state={state}
      loading={loading || isLoading}
      description={description}
      onPress={open}
    />
  );
}
