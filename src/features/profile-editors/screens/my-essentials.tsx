/*
 * Shows the four essentials fields under a header and feeds the member's profile to the hook that
 * recomputes their state. The controllers get no props from here: what they share, such as enabled
 * and loading flags, lives in the essentials store. Leaving through the button saves nothing,
 * because it only navigates back.
 */
import { router } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserProfileQuery } from '@/shell/profile';
import { Button } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';

import { EssentialsAgeInputController } from '../components/essentials/age-input-controller';
import { EssentialsEthnicityInputController } from '../components/essentials/ethnicity-input-controller';
import { EssentialsGenderInputController } from '../components/essentials/gender-input-controller';
import { EssentialsLocationInputController } from '../components/essentials/location-input-controller';
import { useEssentialsRecomputation } from '../hooks/use-essentials-recomputation';

/** The settings screen of the essentials; every field saves itself from its own sheet. */
export function MyEssentials() {
  const { profile: ownProfile } = useUserProfileQuery();
  // The hook runs on every render, before the layout, and its result is not used here. Without
  // this call, the profile loaded above would go nowhere in this component.
  useEssentialsRecomputation(ownProfile);

  return (
    <SafeAreaView className="flex-1 bg-base">
      {/* The safe area sets its own padding inline, which on the web overrides a padding class. */}
      <View className="flex-1 px-6">
        <ProfileSettingsHeader title="My Essentials" />
        <View className="mt-6 w-full gap-y-2">
          <EssentialsAgeInputController />
          <EssentialsGenderInputController />
          <EssentialsEthnicityInputController />
          <EssentialsLocationInputController />
        </View>
        <View className="mt-auto pb-4">
          <Button variant="secondary" size="xl" onPress={() => router.back()}>
            UPDATE
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}
