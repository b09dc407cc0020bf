/*
 * Renders the Age row and decides which sheet a press opens. The store supplies the row's state
 * and one of its two loading flags, while the profile query supplies the text and the other flag.
 * If the age may still be changed, the birthday sheet comes first and opens the range sheet
 * through its `onSubmit`; otherwise the range sheet opens directly.
 */
import { useUserProfileQuery } from '@/shell/profile';
import { DetailButton, DetailButtonStateEnum, useBottomSheet } from '@/ui';
import { AgeIcon } from '@/ui/icons';

import { ageInYears, birthdayFromIso, calendarDateOf } from '../../data/birthday';
import { useProfileChangesConfig } from '../../hooks/use-profile-changes-config';
import { useProfileEssentialsStore } from '../../stores/profile-essentials-store';
import { EssentialsBirthdayInput } from './birthday-input';
import { EssentialsIdealMatchAgeRangeInput, formatAgeRange } from './ideal-match-age-range-input';

/** The Age field: the birthday (unless the server locked it), then the ideal match age range. */
export function EssentialsAgeInputController() {
  const { profile, loading } = useUserProfileQuery();
  const state = useProfileEssentialsStore((store) => store.editableStates.age);
  const isLoading = useProfileEssentialsStore((store) => store.editableStates.ageLoading);
  const { setContent } = useBottomSheet();
  const { canChangeAge } = useProfileChangesConfig();

  const openRange = () =>
    setContent(<EssentialsIdealMatchAgeRangeInput onSubmit={() => {}} />, { snapPoints: [450], allowDismiss: false, label: 'How old is your ideal match?' });

  const open = () => {
    // Asked at the moment of the press, so the choice follows the limits known at the latest
    // render.
    if (canChangeAge().canChange) {
      setContent(<EssentialsBirthdayInput onSubmit={openRange} />, { snapPoints: [500], label: 'When did the world become a better place?' });
    } else {
      openRange();
    }
  };

  let description: string[] | null = null;
  if (state === DetailButtonStateEnum.POPULATED) {
    const birthday = birthdayFromIso(profile?.dob);
    const preference = profile?.attributesPreference;
    // A missing bound borrows the other one: a minimum of 25 alone gives 25 to 25, a maximum of 35
    // alone gives 35 to 35, and neither gives 0 to 0.
    const min = preference?.minAge ?? preference?.maxAge ?? 0;
    description = [
      birthday ? String(ageInYears(birthday, calendarDateOf(new Date()))) : '',
      `Looking for people ${formatAgeRange([min, preference?.maxAge ?? min])}`,
    ].filter((line) => line !== '');
  }

  return (
    <DetailButton
      testID="essentials-age-button"
      title="Age"
      icon={<AgeIcon />}
      state={state}
      loading={loading || isLoading}
      description={description}
      onPress={open}
    />
  );
}
