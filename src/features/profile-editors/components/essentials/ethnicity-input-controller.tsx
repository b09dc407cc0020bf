/*
 * Renders the Ethnicity row and chains its sheets. A press opens the member's own ethnicities if
 * they may still be changed, and that sheet's `onSubmit` replaces it with the interests sheet;
 * when they are locked, the interests sheet opens at once. The store decides whether the row
 * counts as populated, and the profile provides the words.
 */
import { useUserProfileQuery } from '@/shell/profile';
import { utilsService, type LabeledOption } from '@/shell/profile';
import { DetailButton, DetailButtonStateEnum, useBottomSheet } from '@/ui';
import { EthnicityIcon } from '@/ui/icons';

import { ethnicityOptions, interestedEthnicityOptions } from '../../data/essentials-options';
import { useProfileChangesConfig } from '../../hooks/use-profile-changes-config';
import { useProfileEssentialsStore } from '../../stores/profile-essentials-store';
import { EssentialsEthnicityInput, EssentialsInterestedEthnicitiesInput } from './ethnicity-inputs';

/**
 * Joins the labels in the order of `values`: two values give 'First, Second', and a null or
 * missing list gives an empty string.
 */
const labels = <V extends string>(options: readonly LabeledOption<V>[], values: readonly V[] | null | undefined) =>
  (values ?? []).map((value) => utilsService.getLabelFromValue(options, value) ?? '').join(', ');

/** The Ethnicity field: the member's own ethnicities (unless locked), then those of interest. */
export function EssentialsEthnicityInputController() {
  const { profile, loading } = useUserProfileQuery();
  const state = useProfileEssentialsStore((store) => store.editableStates.ethnicity);
  const isLoading = useProfileEssentialsStore((store) => store.editableStates.ethnicityLoading);
  const { setContent } = useBottomSheet();
  const { canChangeEthnicity } = useProfileChangesConfig();

  // The last sheet of the chain, so its `onSubmit` clears the sheet instead of opening another.
  const openInterests = () =>
    setContent(<EssentialsInterestedEthnicitiesInput onSubmit={() => setContent(null)} />, { snapPoints: ['85%'], label: 'Which ethnicities are you interested in?' });
  const open = () => {
    if (canChangeEthnicity().canChange) {
      setContent(<EssentialsEthnicityInput onSubmit={openInterests} />, { snapPoints: ['82%'], label: 'My ethnicity is...' });
    } else {
      openInterests();
    }
  };

  // A member without own ethnicities gets an empty first line, which the filter removes so that
  // the row shows no blank line.
  const description =
    state === DetailButtonStateEnum.POPULATED
      ? [
          labels(ethnicityOptions, profile?.essentials?.ethnicity),
          `Looking for ${labels(interestedEthnicityOptions, profile?.essentialsPreference?.ethnicity)}`,
        ].filter((line) => line !== '')
      : null;

  return (
    <DetailButton
      testID="essentials-ethnicity-button"
      title="Ethnicity"
      icon={<EthnicityIcon />}
      state={state}
      loading={loading || isLoading}
      description={description}
      onPress={open}
    />
  );
}
