/*
 * Two bottom-sheet questions of the profile essentials: the member's own gender and the genders
 * they look for. Both seed a local choice from the loaded profile, show it with a MultiSelect
 * inside OptionSheetFrame, and on confirmation save the field and copy it to the essentials store.
 * They differ in order: the first closes its sheet and calls onSubmit before the save has
 * answered, while the second waits for the save, shows it on the button and closes last.
 */
import { useState } from 'react';

import type { Gender } from '@/shell/api';
import { useUserProfileQuery } from '@/shell/profile';
import { MultiSelect, useBottomSheet } from '@/ui';
import { GenderIcon } from '@/ui/icons';

import { genderOptions } from '../../data/essentials-options';
import { sameChoice } from '../../data/same-choice';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { useProfileChangesConfig } from '../../hooks/use-profile-changes-config';
import { showConfirmedToast, showSaveFailureToast } from '../../hooks/save-outcome-toasts';
import { setEssentialsLoading, writeCurrentState } from '../../stores/profile-essentials-store';
import { OptionSheetFrame } from './option-sheet-frame';

export type EssentialsGenderInputProps = { onSubmit: () => void };

/** The member's own gender; it hands over to the looking-for sheet before its save has answered. */
export function EssentialsGenderInput({ onSubmit }: EssentialsGenderInputProps) {
  const { profile: ownProfile } = useUserProfileQuery();
  const { setContent } = useBottomSheet();
  const { isOnboarded, refetch } = useProfileChangesConfig();
  const { save } = useProfileFieldSave();
  const savedGender = ownProfile?.essentials?.gender;
  // Only the first render uses this value, so a later profile reload leaves the member's choice
  // alone. The single gender is wrapped in a list because MultiSelect works with lists.
  const [chosen, setChosen] = useState<Gender[]>(savedGender ? [savedGender] : []);

  const submit = async () => {
    const gender = chosen[0];
    // Narrows the type for the calls below; the button is already disabled while the list is
    // empty.
    if (!gender) return;
    writeCurrentState({ gender });
    // The sheet is cleared before onSubmit runs, because clearing it afterwards would also remove
    // the next sheet that onSubmit opens.
    setContent(null);
    onSubmit();
    const outcome = await save({ essentials: { gender } }, { name: 'Onboarding - Completed Essentials Gender', data: { gender } });
    if (!outcome.ok) {
      showSaveFailureToast('gender', outcome.error);
      return;
    }
    if (isOnboarded) {
      // Not awaited, so the toast does not wait for the change limits; a failed reload is only
      // logged.
      refetch().catch((error: unknown) => console.warn('Could not reload the change limits', error));
      showConfirmedToast('gender');
    }
  };

  return (
    <OptionSheetFrame
      icon={<GenderIcon />}
      title="What is your gender?"
      buttonLabel={isOnboarded ? 'APPLY' : 'NEXT'}
      isButtonDisabled={chosen.length === 0}
      onConfirm={() => void submit()}
    >
      <MultiSelect options={genderOptions} values={chosen} max={1} onChange={setChosen} />
    </OptionSheetFrame>
  );
}

/** The genders the member looks for: any of the three. */
export function EssentialsGenderLookingForInput() {
  const { profile: ownProfile } = useUserProfileQuery();
  const { setContent } = useBottomSheet();
  const { save, isSaving } = useProfileFieldSave();
  const saved = ownProfile?.essentialsPreference?.gender ?? [];
  // The copy gives the state a list of its own, apart from the one in the profile.
  const [chosen, setChosen] = useState<Gender[]>(() => [...saved]);

  const submit = async () => {
    const outcome = await save(
      { essentialsPreference: { gender: chosen } },
      { name: 'Onboarding - Completed Essentials Gender Looking For', data: { genderLookingFor: chosen } },
    );
    writeCurrentState({ genderLookingFor: chosen });
    // The spinner waits for the reloaded profile, which only a change that was saved brings.
    setEssentialsLoading('genderLoading', outcome.ok && !sameChoice(chosen, saved));
    setContent(null);
  };

  return (
    <OptionSheetFrame
      icon={<GenderIcon />}
      title="I am looking for..."
      buttonLabel="SAVE"
      isButtonDisabled={chosen.length === 0}
      isSaving={isSaving}
      onConfirm={() => void submit()}
    >
      <MultiSelect
        options={genderOptions}
        values={chosen}
        onChange={setChosen}
      />
    </OptionSheetFrame>
  );
}
