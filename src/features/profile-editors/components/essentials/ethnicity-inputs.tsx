/*
 * Holds the two sheets for ethnicities, the member's own and those of interest. Both copy the
 * profile's saved values into local state, let the member edit that copy and send the whole list
 * on confirm. Both call `onSubmit` only after the save has answered, leaving the parent to decide
 * what comes next.
 */
import { useState } from 'react';

import type { Ethnicity, PreferredEthnicity } from '@/shell/api';
import { useUserProfileQuery } from '@/shell/profile';
import { MultiSelect } from '@/ui';
import { EthnicityIcon } from '@/ui/icons';

import { ethnicityOptions, interestedEthnicityOptions } from '../../data/essentials-options';
import { sameChoice } from '../../data/same-choice';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { useProfileChangesConfig } from '../../hooks/use-profile-changes-config';
import { showConfirmedToast, showSaveFailureToast } from '../../hooks/save-outcome-toasts';
import { setEssentialsLoading, writeCurrentState } from '../../stores/profile-essentials-store';
import { OptionSheetFrame } from './option-sheet-frame';

/**
 * Applies to the own list only; the interests sheet passes no `max`.
 */
const MAX_OWN_ETHNICITIES = 2;

export type EssentialsEthnicityInputProps = { onSubmit: () => void };

/** The member's own ethnicities (up to two); the next sheet opens once the save has answered. */
export function EssentialsEthnicityInput({ onSubmit }: EssentialsEthnicityInputProps) {
  const { profile: ownProfile } = useUserProfileQuery();
  const { isOnboarded, refetch } = useProfileChangesConfig();
  const { save, isSaving } = useProfileFieldSave();
  // A copy taken on the first render: edits never touch the profile's own array, and a later
  // profile reload does not overwrite what the member has chosen.
  const [chosen, setChosen] = useState<Ethnicity[]>(() => [...(ownProfile?.essentials?.ethnicity ?? [])]);

  const submit = async () => {
    const outcome = await save({ essentials: { ethnicity: chosen } }, { name: 'Onboarding - Completed Essentials Ethnicity' });
    // During onboarding a successful save passes without a toast or a reload of the limits. A
    // failed save shows its toast in both situations.
    if (outcome.ok && isOnboarded) {
      refetch().catch((error: unknown) => console.warn('Could not reload the change limits', error));
      showConfirmedToast('ethnicity');
    } else if (!outcome.ok) {
      showSaveFailureToast('ethnicity', outcome.error);
    }
    // Reached after a failure as well, so a save that did not go through does not stop the member
    // from moving on.
    onSubmit();
  };

  return (
    <OptionSheetFrame
      icon={<EthnicityIcon />}
      title="My ethnicity is..."
      buttonLabel={isOnboarded ? 'APPLY' : 'NEXT'}
      isButtonDisabled={chosen.length === 0}
      isSaving={isSaving}
      onConfirm={() => void submit()}
    >
      <MultiSelect options={ethnicityOptions} values={chosen} max={MAX_OWN_ETHNICITIES} onChange={setChosen} />
    </OptionSheetFrame>
  );
}

export type EssentialsInterestedEthnicitiesInputProps = { onSubmit?: () => void };

/** The ethnicities the member is interested in; other members never see them. */
export function EssentialsInterestedEthnicitiesInput({ onSubmit }: EssentialsInterestedEthnicitiesInputProps) {
  const { profile: ownProfile } = useUserProfileQuery();
  const { save, isSaving } = useProfileFieldSave();
  // Read again on each render, unlike `chosen`. A running `submit` keeps the list from the render
  // in which it was pressed, so its later comparison is with the values from before the save, even
  // if the profile is updated meanwhile. Confirming an unchanged list therefore does not start the
  // spinner.
  const saved = ownProfile?.essentialsPreference?.ethnicity ?? [];
  const [chosen, setChosen] = useState<PreferredEthnicity[]>(() => [...saved]);

  const submit = async () => {
    const outcome = await save(
      { essentialsPreference: { ethnicity: chosen } },
      { name: 'Onboarding - Completed Essentials Interested Ethnicities' },
    );
    writeCurrentState({ ethnicitiesInterestedIn: chosen });
    // The spinner waits for the reloaded profile, which only a change that was saved brings.
    setEssentialsLoading('ethnicityLoading', outcome.ok && !sameChoice(chosen, saved));
    onSubmit?.();
  };

  return (
    <OptionSheetFrame
      icon={<EthnicityIcon />}
      title="Which ethnicities are you interested in?"
      description=" (Not visible on your profile)"
      buttonLabel="SAVE"
      isButtonDisabled={chosen.length === 0}
      isSaving={isSaving}
      onConfirm={() => void submit()}
    >
      <MultiSelect
        options={interestedEthnicityOptions}
        values={chosen}
        onChange={setChosen}
      />
    </OptionSheetFrame>
  );
}
