/*
 * Shows the member's work, education and institution and saves each on its own, without a common
 * save button. The two text fields save the text they submit, while education opens a sheet that
 * reports its progress through the same local state. Outside settings a NEXT button moves
 * onboarding on once the profile holds all three answers.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/shell/alert';
import { useUserProfileQuery, utilsService } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { Button, DetailButton, DetailButtonStateEnum, TextInputButton, useBottomSheet, type TextInputButtonBlurEvent, Typography } from '@/ui';
import { EducationIcon, InstitutionIcon, WorkIcon } from '@/ui/icons';

import { educationOptions } from '../../data/attributes-data';
import { showAttributeFailureToast } from '../../hooks/attribute-failure-toast';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { AttributesEducationInput, type ProfessionalField } from './attributes-education-input';

export type BasicAttributesInputControllerProps = { variant?: 'settings' };

/** Work, education and institution, each saving itself; onboarding adds the step's NEXT. */
export function BasicAttributesInputController({ variant }: BasicAttributesInputControllerProps) {
  const { profile: ownProfile, loading } = useUserProfileQuery();
  const attributes = ownProfile?.attributes;
  const { setContent } = useBottomSheet();
  const { save } = useProfileFieldSave();
  // One field name drives all three spinners. The education sheet gets the setter, so its save
  // shows on the button here.
  const [currentMutation, setCurrentMutation] = useState<ProfessionalField | null>(null);
  // Judged by the profile, not by the text in the fields: a typed answer counts only once the
  // profile contains it.
  const isComplete = !!attributes?.work && !!attributes?.education && !!attributes?.institution;

  // Builds the handler for one field; 'work' with the text 'Baker' sends { attributes: { work:
  // 'Baker' } }.
  const saveText = (field: 'work' | 'institution') => async (event: TextInputButtonBlurEvent) => {
    const text = event.nativeEvent.text;
    // An emptied field sends nothing, so the profile keeps its earlier answer.
    if (!text) return;
    setCurrentMutation(field);
    const outcome = await save({ attributes: { [field]: text } });
    // After a failure the field is not reset here; only the toast tells that the profile did not
    // take the text.
    if (!outcome.ok) showAttributeFailureToast(outcome.error);
    setCurrentMutation(null);
  };

  // The button keeps this handler even in its 'disabled' look, so that a press with an answer
  // missing can explain itself through the alert.
  const next = () => {
    if (!isComplete) {
      showAlert('Please fill in all required fields to continue');
      return;
    }
    // Neither the event nor the tag is awaited, so a slow service does not hold up the move to the
    // next step.
    void trackingClient.trackEvent({ event: 'Onboarding - Completed Attributes', unique: true });
    void notificationService.addTag({ onboarding_status: 'attributes_complete' });
    // Replaces this step in the history, so going back does not return to it.
    router.replace(routes.ONBOARDING.INTRO.YOVILINE);
  };

  return (
    <View className="w-full">
      <View className="flex-row items-end gap-x-2">
        <Typography size="xl" font="subtitle">Professional info</Typography>
        <Typography size="sm" font="subtitle" color="text-secondary-sv1-darkest" className="pb-1">(required)</Typography>
      </View>
      {/* The fields take their starting text when first drawn, so they wait for the profile. */}
      {!ownProfile ? null : (
        <View className="mt-3">
          <TextInputButton
            testID="work-input"
            icon={<WorkIcon />}
            placeholder={attributes?.work || 'I work as a...'}
            defaultValue={attributes?.work ?? ''}
            loading={currentMutation === 'work'}
            onSubmit={(event) => void saveText('work')(event)}
          />
          <DetailButton
            testID="education-detail-button"
            title={utilsService.getLabelFromValue(educationOptions, attributes?.education ?? '') ?? 'Education'}
            icon={<EducationIcon />}
            state={DetailButtonStateEnum.ENABLED}
            loading={currentMutation === 'education'}
            onPress={() => setContent(<AttributesEducationInput setCurrentMutation={setCurrentMutation} />, { snapPoints: [550], label: 'My Education is...' })}
          />
          <TextInputButton
            testID="institution-input"
            icon={<InstitutionIcon />}
            placeholder={attributes?.institution || 'Institution'}
            defaultValue={attributes?.institution ?? ''}
            loading={currentMutation === 'institution'}
            onSubmit={(event) => void saveText('institution')(event)}
          />
        </View>
      )}
      {variant === 'settings' ? null : (
        <View className="mt-6">
          <Button size="xl" variant={isComplete ? 'secondary' : 'disabled'} loading={loading} onPress={next}>
            NEXT
          </Button>
        </View>
      )}
    </View>
  );
}
