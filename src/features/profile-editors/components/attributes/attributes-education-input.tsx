/*
 * Offers the education options with the saved one preselected and stores the member's pick. The
 * controller that opens the sheet owns the saving mark and passes in its setter, so its education
 * button spins while the request runs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Education } from '@/shell/api';
import { useUserProfileQuery } from '@/shell/profile';
import { Button, MultiSelect, useBottomSheet } from '@/ui';
import { EducationIcon } from '@/ui/icons';

import { educationOptions } from '../../data/attributes-data';
import { showAttributeFailureToast } from '../../hooks/attribute-failure-toast';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { InputBottomSheetTitle } from '../input-bottom-sheet-title';

/**
 * Names the professional field being saved; null in its place means that none is.
 */
export type ProfessionalField = 'work' | 'education' | 'institution';

export type AttributesEducationInputProps = { setCurrentMutation: (field: ProfessionalField | null) => void };

/** The education sheet: one choice, saved before the sheet closes. */
export function AttributesEducationInput({ setCurrentMutation }: AttributesEducationInputProps) {
  const { profile: ownProfile } = useUserProfileQuery();
  const { setContent } = useBottomSheet();
  const { save, isSaving } = useProfileFieldSave();
  const saved = ownProfile?.attributes?.education;
  const [chosen, setChosen] = useState<string[]>(saved ? [saved] : []);

  const submit = async () => {
    // An empty choice gives undefined and ends here, the same case for which SAVE is disabled.
    const education = chosen[0] as Education | undefined;
    if (!education) return;
    setCurrentMutation('education');
    const outcome = await save({ attributes: { education } });
    if (!outcome.ok) showAttributeFailureToast(outcome.error);
    // Both outcomes close the sheet and clear the mark; without the clearing the button behind
    // would spin on after the request has ended.
    setContent(null);
    setCurrentMutation(null);
  };

  return (
    <View className="flex-1 px-6 pb-6">
      <InputBottomSheetTitle icon={<EducationIcon />} title="My Education is..." />
      <View className="mt-6 flex-1">
        <MultiSelect options={educationOptions} values={chosen} max={1} onChange={setChosen} />
      </View>
      <Button testID="save-button" size="xl" disabled={chosen.length === 0} loading={isSaving} onPress={() => void submit()}>
        SAVE
      </Button>
    </View>
  );
}
