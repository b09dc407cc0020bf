/*
 * Runs the essentials step around one source of truth, the queried profile. The profile is used
 * twice: an effect turns it into field states in the essentials store, and a separate check
 * decides whether NEXT may lead on. The input controllers take no props from here. Once a changed
 * profile comes back from the query, both results follow it.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  EssentialsAgeInputController,
  EssentialsEthnicityInputController,
  EssentialsGenderInputController,
  EssentialsLocationInputController,
  EssentialsProfilePictureInputController,
  useProfileEssentialsStore,
} from '@/features/profile-editors';
import { useLogout } from '@/features/settings';
import { showAlert } from '@/shell/alert';
import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { Button, Typography } from '@/ui';

import { EssentialsNameInputController } from '../components/essentials-name-input-controller';
import { PROGRESS_BAR_HEIGHT } from '../components/progress-steps';
import { isEssentialsStepComplete, onboardingEssentialsStates } from '../hooks/essentials-step';

/** The essentials step: the fields open one after another as the profile fills. */
export function EssentialsController() {
  const { profile } = useUserProfileQuery();
  const { height } = useWindowDimensions();
  // Derived from the profile and not from the field states, so an open field says nothing about
  // completeness: a profile with only the name Li opens the name field but leaves this false.
  const isComplete = isEssentialsStepComplete(profile);
  const { handleLogout } = useLogout();

  useEffect(() => {
    // The current states are read without subscribing, and only the profile is a dependency.
    // Subscribing to editableStates and listing it as a dependency would make the effect trigger
    // itself, since each run stores a new object.
    const { editableStates } = useProfileEssentialsStore.getState();
    useProfileEssentialsStore.setState({ editableStates: onboardingEssentialsStates(editableStates, profile) });
  }, [profile]);

  const handleNextPress = () => {
    // The button is only styled as disabled and still receives presses, so this check is what
    // stops an incomplete profile. It has to come before the event and the tag, which both report
    // the step as completed.
    if (!isComplete) {
      showAlert('Please fill in all the fields to continue');
      return;
    }
    void trackingClient.trackEvent({ event: 'Onboarding - Completed Essentials', unique: true });
    void notificationService.addTag({ onboarding_status: 'essentials_complete' });
    router.push(routes.ONBOARDING.ATTRIBUTES);
  };

  // The minimum height fills the screen below the progress bar, and the automatic top margin
  // pushes NEXT to its bottom edge; when the fields need more room, the page grows and scrolls
  // instead.
  return (
    <ScrollView className="flex-1 bg-base" showsVerticalScrollIndicator={false}>
      <View className="items-center px-6 pb-6 pt-4" style={{ minHeight: height - PROGRESS_BAR_HEIGHT }}>
        {/* The title doubles as a hidden logout: no confirmation, no pressed look. */}
        <Typography size="3xl" font="headline" accessibilityRole="header" suppressHighlighting onPress={() => void handleLogout()}>
          My Essentials
        </Typography>
        <View className="mt-4">
          <EssentialsProfilePictureInputController />
        </View>
        <View className="mt-4 w-full">
          <EssentialsNameInputController />
        </View>
        <View className="mt-4 w-full gap-y-2">
          <EssentialsAgeInputController />
          <EssentialsGenderInputController />
          <EssentialsEthnicityInputController />
          <EssentialsLocationInputController />
        </View>
        <View className="mt-auto w-full pt-6">
          <Button variant={isComplete ? 'secondary' : 'disabled'} size="xl" onPress={handleNextPress}>
            NEXT
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}
